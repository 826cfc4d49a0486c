import type { RequestHandler } from 'msw';

export const petShareHandlers: RequestHandler[] = [];
