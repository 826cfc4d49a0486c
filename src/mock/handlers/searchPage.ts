import type { RequestHandler } from 'msw';

export const searchPageHandlers: RequestHandler[] = [];
