import type { RequestHandler } from 'msw';

// The stand-in service for deposit and remaining-payment orders of made-to-order pets.
export const petDepositHandlers: RequestHandler[] = [];
