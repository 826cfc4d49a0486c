import type { RequestHandler } from 'msw';

export const aiChatHandlers: RequestHandler[] = [];
