import type { RequestHandler } from 'msw';

// The stand-in service for a ready pet's detail, its order and its payment.
export const petDetailHandlers: RequestHandler[] = [];
