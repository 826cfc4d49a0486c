import type { RequestHandler } from 'msw';

export const scoreShopHandlers: RequestHandler[] = [];
