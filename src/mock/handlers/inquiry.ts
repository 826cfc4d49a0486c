import type { RequestHandler } from 'msw';

export const inquiryHandlers: RequestHandler[] = [];
