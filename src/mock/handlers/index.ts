import type { RequestHandler } from 'msw';
import { mediaHandlers } from './media';
import { addressHandlers } from './address';
import { geocoderHandlers } from './geocoder';
import { tipOffHandlers } from './tipoff';

// The stand-in service: one line per area.
export const handlers: RequestHandler[] = [
  ...mediaHandlers,
  ...addressHandlers,
  ...geocoderHandlers,
  ...tipOffHandlers,
];
