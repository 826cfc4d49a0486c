import type { RequestHandler } from 'msw';

export const doctorsHandlers: RequestHandler[] = [];
