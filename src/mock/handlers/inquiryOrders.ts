import type { RequestHandler } from 'msw';

export const inquiryOrdersHandlers: RequestHandler[] = [];
