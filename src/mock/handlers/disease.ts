import type { RequestHandler } from 'msw';

// The stand-in service for the disease self-check: symptoms and results.
export const diseaseHandlers: RequestHandler[] = [];
