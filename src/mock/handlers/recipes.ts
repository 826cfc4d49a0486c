import type { RequestHandler } from 'msw';

// The stand-in service for pet recipes.
export const recipesHandlers: RequestHandler[] = [];
