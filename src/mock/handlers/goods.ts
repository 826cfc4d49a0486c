import type { RequestHandler } from 'msw';

export const goodsHandlers: RequestHandler[] = [];
