import type { RequestHandler } from 'msw';

// The stand-in service for the device list and binding a device by code.
export const deviceBindHandlers: RequestHandler[] = [];
