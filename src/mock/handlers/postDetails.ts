/*
 * Exports an empty handler list, so it answers no requests.
 */
import type { RequestHandler } from 'msw';

export const postDetailsHandlers: RequestHandler[] = [];
