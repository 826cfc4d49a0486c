import type { RequestHandler } from 'msw';

// The stand-in service for electronic fences of the collars.
export const fencesHandlers: RequestHandler[] = [];
