import type { RequestHandler } from 'msw';

// The stand-in service for data-plan renewal offers and their orders.
export const renewHandlers: RequestHandler[] = [];
