/*
 * Checks the fountain through the app's service class and the firmware rules by calling the
 * handler module's functions directly. Fountains and ordered upgrades live in the water slice,
 * while a collar's version sits on the collar object itself. The firmware cases pass their own
 * clock values, so no test waits for an upgrade.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppService } from '@/http/AppService';
import { COLLAR_ON_DOG, COLLAR_SPARE } from '../fixtures/locator/collars';
import { resetDb } from '../db';
import { findCollar } from './locator';
import { bindFountain, firmwareOffer, FOUNTAIN_USER_KEY, orderFirmware, firmwareTiming, waterDb } from './water';

const api = () => new AppService();

// Nothing is taken from the module; it is loaded for its side effects before the first service
// call.
beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
// The key is read when the water slice is built, so a leftover would give a later slice the demo
// fountain.
afterEach(() => {
  localStorage.removeItem(FOUNTAIN_USER_KEY);
});

describe('the stand-in fountain', () => {
  it('the demo user has none: the type stays "locator" and the fountain is refused', async () => {
    expect((await api().getUserBindDeviceType()).data).toBe('locator');
    const reply = await api().getWaterInfo();
    expect([reply.code, reply.info]).toEqual([1, '未绑定饮水机']);
  });

  // The key has to be set before resetDb, as a slice that already exists does not look at it
  // again.
  it('the fountain user has the demo fountain', async () => {
    localStorage.setItem(FOUNTAIN_USER_KEY, '1');
    resetDb();
    expect((await api().getUserBindDeviceType()).data).toBe('water');
    const fountain = (await api().getWaterInfo()).data!;
    expect([fountain.deviceCode, fountain.name, fountain.deviceProduct?.productName]).toEqual(['KW-W-0001', '客厅饮水机', '柯沃智能饮水机']);
    expect(fountain.drinkData).toEqual({ count: 6, num: 480, availableTime: 21 });
    expect(fountain.deviceProduct?.productImg).toContain('assets/images/stand-in/water/fountain.png');
  });

  // The count of 1 needs a slice that starts without the demo fountain, and shows that the refused
  // repeat added nothing.
  it('binding a fountain makes the user a fountain user; the same code twice is refused', async () => {
    expect(bindFountain('KW-W-0100')).toBe(true);
    expect(bindFountain('KW-W-0100')).toBe(false);
    expect(waterDb().fountains).toHaveLength(1);
    expect((await api().getUserBindDeviceType()).data).toBe('water');
    expect((await api().getWaterInfo()).data?.deviceCode).toBe('KW-W-0100');
  });
});

describe('the stand-in firmware', () => {
  it.each([
    [COLLAR_ON_DOG, { sent: '已下发' }],
    [COLLAR_SPARE, { refused: '设备离线，请开机联网后再升级' }],
  ])('an order for %s', (code, outcome) => {
    expect(orderFirmware(findCollar(code)!, 0)).toEqual(outcome);
  });

  // With the default 4000 ms, the order at 1000 is repeated at 4999 and still installs at 5000; a
  // restarted clock would delay it to 8999. Asking for the offer is what installs a due upgrade,
  // so the version is read after that call.
  it('an ordered upgrade installs after its time, then nothing newer is offered or ordered', () => {
    const collar = findCollar(COLLAR_ON_DOG)!;
    expect(firmwareOffer(collar, 0)?.versionCode).toBe('1.3.0');
    orderFirmware(collar, 1000);
    // A repeated order does not restart the clock.
    orderFirmware(collar, 1000 + firmwareTiming.upgradeMs - 1);
    expect(firmwareOffer(collar, 1000 + firmwareTiming.upgradeMs - 1)).not.toBeNull();
    expect(firmwareOffer(collar, 1000 + firmwareTiming.upgradeMs)).toBeNull();
    expect(collar.version).toBe('V1.3.0');
    expect(orderFirmware(collar, 1000 + firmwareTiming.upgradeMs)).toEqual({ refused: '当前已是最新版本' });
  });

  it('an unknown collar is refused by both operations', async () => {
    expect((await api().getDeviceVersion('NOPE')).code).toBe(1);
    expect((await api().updateLocatorVersion('NOPE')).code).toBe(1);
  });
});
