import type { RequestHandler } from 'msw';

// The stand-in service for lost-pet notices, the user's own and other users'.
export const seekPetHandlers: RequestHandler[] = [];
