import type { RequestHandler } from 'msw';

// The stand-in service for the locator map tab: the user's devices around the map centre and the no-device picture.
export const locatorMapHandlers: RequestHandler[] = [];
