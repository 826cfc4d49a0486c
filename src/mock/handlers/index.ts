import type { RequestHandler } from 'msw';
import { mediaHandlers } from './media';
import { accountHandlers } from './account';
import { addressHandlers } from './address';
import { geocoderHandlers } from './geocoder';
import { tipOffHandlers } from './tipoff';
import { loginHandlers } from './login';
import { shellHandlers } from './shell';
import { payConfirmHandlers } from './payConfirm';
import { petHandlers } from './pet';

// The stand-in service: one line per area.
export const handlers: RequestHandler[] = [
  ...mediaHandlers,
  ...accountHandlers,
  ...addressHandlers,
  ...geocoderHandlers,
  ...tipOffHandlers,
  ...loginHandlers,
  ...shellHandlers,
  ...payConfirmHandlers,
  ...petHandlers,
];
