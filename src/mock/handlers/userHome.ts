import type { RequestHandler } from 'msw';

export const userHomeHandlers: RequestHandler[] = [];
