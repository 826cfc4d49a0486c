import type { RequestHandler } from 'msw';

// The stand-in service for household goods with expiry reminders.
export const householdGoodsHandlers: RequestHandler[] = [];
