import type { RequestHandler } from 'msw';

// The stand-in service for dog-licence applications.
export const dogLicenseHandlers: RequestHandler[] = [];
