/*
 * Drives the device list's controller through its real route and checks what it holds, where it
 * navigates and when it reads again. Requests are served from the mock stores `locatorDb` and
 * `waterDb`, which some tests change midway, or from `answer`, which fixes the reply of one
 * endpoint and returns the requests it received. The loads run in the background, so a test waits
 * with `vi.waitFor` before it looks at the state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { COLLAR_ON_DOG, COLLAR_SPARE } from '@/mock/fixtures/locator/collars';
import { locatorDb } from '@/mock/handlers/locator';
import { bindFountain, waterDb } from '@/mock/handlers/water';
import { HttpResponse } from 'msw';
import { openOver } from '@/ui/page/locator/device_recharge/renewTestKit';
import { DeviceListLogic } from './DeviceListLogic';

beforeEach(() => {
  // Replaced by an empty function, so a refusal's text can be asserted as a recorded call.
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * The extra paths are the screens the cards lead to; the tests read them back from
 * `Nav.currentRoute`.
 */
const open = () => openOver('/deviceListPage', DeviceListLogic, undefined, ['/locatorDeviceInfoPage', '/modeSwitchPage', '/waterInfoPage']);
const codes = (logic: DeviceListLogic) => logic.state.deviceList.map((d) => d.locatorCode);

describe('device list', () => {
  it('lists the collars in the service order', async () => {
    const logic = await open();
    await vi.waitFor(() => expect(codes(logic)).toEqual([COLLAR_ON_DOG, COLLAR_SPARE]));
  });

  it('a card opens the device information without binding; a change told there reads the list again', async () => {
    const logic = await open();
    await vi.waitFor(() => expect(codes(logic)).toHaveLength(2));
    logic.openDevice(COLLAR_SPARE);
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/locatorDeviceInfoPage'));
    expect(Nav.arguments).toEqual({ locatorCode: COLLAR_SPARE, isBind: false });
    // Unbound there in the meantime.
    locatorDb().collars.splice(1, 1);
    // The event carries no record, just the code and the kind of change, so the list shrinks from
    // two to one by being read again.
    EventBusUtils.recordChanged('device', COLLAR_SPARE, 'deleted');
    await vi.waitFor(() => expect(codes(logic)).toEqual([COLLAR_ON_DOG]));
  });

  it('the mode label opens that collar working modes', async () => {
    const logic = await open();
    await vi.waitFor(() => expect(codes(logic)).toHaveLength(2));
    logic.openMode(logic.state.deviceList[0]);
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/modeSwitchPage'));
    // A partial match, because `openMode` also passes the whole collar record as `locationInfo`.
    expect(Nav.arguments).toMatchObject({ locatorCode: COLLAR_ON_DOG });
  });

  it('a refused list is toasted and offers a retry', async () => {
    answer('api/Locator/GetMyLocatorList', { code: 1, info: '服务繁忙', data: null });
    const logic = await open();
    await vi.waitFor(() => expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true }));
    expect(vi.mocked(ToastMixin.showToast)).toHaveBeenCalledWith('服务繁忙');
    // The refused reply never reaches `setDeviceList`, so the list keeps its initial empty array.
    expect(logic.state.deviceList).toEqual([]);
    expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true });
  });

  it('a bound fountain has its card after the collars, which opens its details', async () => {
    bindFountain('KWW00031');
    const logic = await open();
    await vi.waitFor(() => expect(logic.state.fountain?.deviceCode).toBe('KWW00031'));
    expect(codes(logic)).toEqual([COLLAR_ON_DOG, COLLAR_SPARE]);
    // Two collars and one fountain: 2 + 1.
    expect(logic.state.count).toBe(3);
    logic.openFountain(logic.state.fountain!);
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/waterInfoPage'));
    expect((Nav.arguments as { info: { deviceCode: string } }).info.deviceCode).toBe('KWW00031');
    // Unbound there: the card goes.
    waterDb().fountains.length = 0;
    EventBusUtils.recordChanged('device', 'KWW00031', 'deleted');
    await vi.waitFor(() => expect(logic.state.fountain).toBeNull());
  });

  it('without a fountain the list asks for none', async () => {
    // Registered to count requests: `getFountain` asks for the bound device type first and goes on
    // to this endpoint only when the answer is "water".
    const asked = answer('api/Locator/GetWaterDispenser', { code: 1, info: '未绑定饮水机', data: null });
    const logic = await open();
    await vi.waitFor(() => expect(logic.status.kind).toBe('success'));
    expect(asked).toHaveLength(0);
    expect(logic.state.fountain).toBeNull();
  });

  it('a fountain that could not be read offers a retry, which reads only it', async () => {
    bindFountain('KWW00032');
    answer('api/Locator/GetWaterDispenser', () => HttpResponse.error());
    const lists = answer('api/Locator/GetMyLocatorList', { code: 0, info: '', data: [] });
    const logic = await open();
    await vi.waitFor(() => expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true }));
    answer('api/Locator/GetWaterDispenser', { code: 0, info: '', data: { deviceCode: 'KWW00032', name: '客厅饮水机' } });
    // Only the fountain part is recorded as failed here. The collar and device type reads
    // succeeded, so `retry` skips both and the list endpoint stays at one request.
    logic.retry();
    await vi.waitFor(() => expect(logic.status.kind).toBe('success'));
    expect(logic.state.fountain?.name).toBe('客厅饮水机');
    expect(lists).toHaveLength(1);
  });
});
