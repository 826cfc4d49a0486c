import type { RequestHandler } from 'msw';

export const aiAssistantHandlers: RequestHandler[] = [];
