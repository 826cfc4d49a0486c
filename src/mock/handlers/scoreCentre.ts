import type { RequestHandler } from 'msw';

export const scoreCentreHandlers: RequestHandler[] = [];
