/*
 * Exports an empty handler list, so no request is answered here.
 */
import type { RequestHandler } from 'msw';

export const publishHandlers: RequestHandler[] = [];
