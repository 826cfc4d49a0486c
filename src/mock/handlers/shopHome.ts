import type { RequestHandler } from 'msw';

export const shopHomeHandlers: RequestHandler[] = [];
