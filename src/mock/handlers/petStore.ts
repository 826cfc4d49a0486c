import type { RequestHandler } from 'msw';

// The stand-in service for the pet mall: ready cats and dogs and their filter.
export const petStoreHandlers: RequestHandler[] = [];
