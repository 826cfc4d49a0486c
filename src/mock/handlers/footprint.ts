import type { RequestHandler } from 'msw';

// The stand-in service for a day of a collar's track.
export const footprintHandlers: RequestHandler[] = [];
