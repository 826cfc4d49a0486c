import { http, type RequestHandler } from 'msw';
import { api, fail, ok } from '../envelope';
import { defineSlice } from '../db';
import type { Json } from '../fixtures/pets/demoPets';
import { demoFountain, LATEST_FIRMWARE, LATEST_FIRMWARE_TEXT, newFountain } from '../fixtures/smart_device/fountains';

// The stand-in service for the water fountain and firmware upgrades. The user's bound
// fountains live here; binding a fountain code (see deviceBind.ts) adds one.

/**
 * Set to "1" in local storage before the app starts and the stand-in user starts with the demo
 * fountain bound, so the shell shows the fountain tab (the fountain user of the demo).
 */
export const FOUNTAIN_USER_KEY = 'kivo.standIn.fountainUser';

const startsWithFountain = () => {
  try {
    return typeof localStorage !== 'undefined' && localStorage.getItem(FOUNTAIN_USER_KEY) === '1';
  } catch {
    return false;
  }
};

/** How long a collar takes to install an ordered firmware in the stand-in (tests shorten it). */
export const firmwareTiming = { upgradeMs: 4000 };

export const waterDb = defineSlice('water', () => ({
  fountains: (startsWithFountain() ? [demoFountain()] : []) as Json[],
  /** Collar code → when its firmware upgrade was ordered (ms). */
  upgrades: {} as Record<string, number>,
}));

/** Adds a bound fountain with the given device code; false when it is bound already. */
export function bindFountain(deviceCode: string, again = false): boolean {
  const db = waterDb();
  if (!again && db.fountains.some((f) => f.deviceCode === deviceCode)) return false;
  db.fountains.push(newFountain(deviceCode));
  return true;
}

/** Whether a bound fountain has this code ("api/Locator/RemoveBind" unbinds either kind of device). */
export const isBoundFountain = (deviceCode: string) => waterDb().fountains.some((f) => f.deviceCode === deviceCode);

/** Unbinds the fountain with this code; with none left the bound device type is the locator again. */
export function unbindFountain(deviceCode: string) {
  const db = waterDb();
  db.fountains = db.fountains.filter((f) => f.deviceCode !== deviceCode);
}

/** Whether the stand-in user's bound device is a fountain (the shell's first tab follows it). */
export const hasFountain = () => waterDb().fountains.length > 0;

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** An ordered upgrade the device has had time to install is installed. */
function settleUpgrade(collar: Json, now: number) {
  const { upgrades } = waterDb();
  const at = upgrades[collar.locatorCode];
  if (at !== undefined && now - at >= firmwareTiming.upgradeMs) {
    collar.version = LATEST_FIRMWARE_TEXT;
    delete upgrades[collar.locatorCode];
  }
}

/** The firmware a collar can move to, or null when it runs the newest. */
export function firmwareOffer(collar: Json, now = Date.now()): Json | null {
  settleUpgrade(collar, now);
  return collar.version === LATEST_FIRMWARE_TEXT ? null : clone(LATEST_FIRMWARE);
}

/** Orders the newest firmware for a collar: the text the service answers with, or why it refuses. */
export function orderFirmware(collar: Json, now = Date.now()): { sent: string } | { refused: string } {
  if (firmwareOffer(collar, now) === null) return { refused: '当前已是最新版本' };
  if (collar.offLineState === 1) return { refused: '设备离线，请开机联网后再升级' };
  const { upgrades } = waterDb();
  // A second order while the package is on its way does not start it again.
  if (upgrades[collar.locatorCode] === undefined) upgrades[collar.locatorCode] = now;
  return { sent: '已下发' };
}

export const waterHandlers: RequestHandler[] = [
  // The most recently bound fountain.
  http.get(api('api/Locator/GetWaterDispenser'), () => {
    const { fountains } = waterDb();
    const fountain = fountains[fountains.length - 1];
    return fountain ? ok(clone(fountain)) : fail(1, '未绑定饮水机');
  }),
];
