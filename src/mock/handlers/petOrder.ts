import type { RequestHandler } from 'msw';

// The stand-in service for ready-pet orders and remaining payments of made-to-order pets.
export const petOrderHandlers: RequestHandler[] = [];
