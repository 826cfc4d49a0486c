import type { RequestHandler } from 'msw';

// The stand-in service for pet expenses and their statistics.
export const billsHandlers: RequestHandler[] = [];
