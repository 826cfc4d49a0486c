import type { RequestHandler } from 'msw';

// The stand-in service for made-to-order breeds with their options and prices.
export const petBreedHandlers: RequestHandler[] = [];
