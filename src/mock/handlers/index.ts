import type { RequestHandler } from 'msw';
import { mediaHandlers } from './media';

// The stand-in service: one line per area.
export const handlers: RequestHandler[] = [
  ...mediaHandlers,
];
