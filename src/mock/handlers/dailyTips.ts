import type { RequestHandler } from 'msw';

export const dailyTipsHandlers: RequestHandler[] = [];
