import type { RequestHandler } from 'msw';

export const walletRecordsHandlers: RequestHandler[] = [];
