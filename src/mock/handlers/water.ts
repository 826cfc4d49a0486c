import type { RequestHandler } from 'msw';

// The stand-in service for the water fountain and firmware upgrades.
export const waterHandlers: RequestHandler[] = [];
