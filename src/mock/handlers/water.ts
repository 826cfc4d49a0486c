import type { RequestHandler } from 'msw';
import { defineSlice } from '../db';
import type { Json } from '../fixtures/pets/demoPets';

// The stand-in service for the water fountain and firmware upgrades. The user's bound
// fountains live here; binding a fountain code (see deviceBind.ts) adds one.
export const waterDb = defineSlice('water', () => ({ fountains: [] as Json[] }));

/** Adds a bound fountain with the given device code; false when it is bound already. */
export function bindFountain(deviceCode: string): boolean {
  const db = waterDb();
  if (db.fountains.some((f) => f.deviceCode === deviceCode)) return false;
  db.fountains.push({ deviceCode });
  return true;
}

export const waterHandlers: RequestHandler[] = [];
