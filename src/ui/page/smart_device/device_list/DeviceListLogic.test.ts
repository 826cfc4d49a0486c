import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { settle } from '@/test/harness';
import { COLLAR_ON_DOG, COLLAR_SPARE } from '@/mock/fixtures/locator/collars';
import { locatorDb } from '@/mock/handlers/locator';
import { openOver } from '@/ui/page/locator/device_recharge/renewTestKit';
import { DeviceListLogic } from './DeviceListLogic';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

const open = () => openOver('/deviceListPage', DeviceListLogic, undefined, ['/locatorDeviceInfoPage', '/modeSwitchPage']);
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
    await settle(20);
    expect(Nav.currentRoute).toBe('/locatorDeviceInfoPage');
    expect(Nav.arguments).toEqual({ locatorCode: COLLAR_SPARE, isBind: false });
    // Unbound there in the meantime.
    locatorDb().collars.splice(1, 1);
    EventBusUtils.recordChanged('device', COLLAR_SPARE, 'deleted');
    await vi.waitFor(() => expect(codes(logic)).toEqual([COLLAR_ON_DOG]));
  });

  it('the mode label opens that collar working modes', async () => {
    const logic = await open();
    await vi.waitFor(() => expect(codes(logic)).toHaveLength(2));
    logic.openMode(logic.state.deviceList[0]);
    await settle(20);
    expect(Nav.currentRoute).toBe('/modeSwitchPage');
    expect(Nav.arguments).toMatchObject({ locatorCode: COLLAR_ON_DOG });
  });

  it('a refused list is toasted and offers a retry', async () => {
    answer('api/Locator/GetMyLocatorList', { code: 1, info: '服务繁忙', data: null });
    const logic = await open();
    await settle(50);
    expect(vi.mocked(ToastMixin.showToast)).toHaveBeenCalledWith('服务繁忙');
    expect(logic.state.deviceList).toEqual([]);
    expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true });
  });
});
