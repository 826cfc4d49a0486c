import type { RequestHandler } from 'msw';

// The stand-in service: one line per area.
export const handlers: RequestHandler[] = [
];
