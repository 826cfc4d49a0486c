import { BaseController } from '@/base/controller/BaseController';
import { failedLoads, loadFirst } from '@/base/controller/firstLoad';
import { Nav } from '@/routes/Nav';
import type { LocatorInfoBean } from '@/model/locator_info_bean';
import type { WaterInfoBean } from '@/model/water_info_bean';
import { DeviceListState } from './DeviceListState';

const PART = { collars: 'collars', type: 'type', fountain: 'fountain' } as const;

/** "设备列表": the collars the user can see and the bound fountain, each leading to its information. */
export class DeviceListLogic extends BaseController {
  readonly state = new DeviceListState();

  onInit() {
    super.onInit();
    // Renamed, unbound or switched in the device's screens: the cards follow.
    this.followRecords('device', () => this.readAll());
    // A deleted pet leaves its collar: a card that showed it is read again.
    this.followRecords('pet', (event) => {
      if (event.change === 'deleted' && this.state.deviceList.some((d) => d.locatorPetInfo?.petId === event.id)) this.getLocatorList();
    });
  }

  onReady() {
    super.onReady();
    this.readAll();
  }

  private readAll() {
    this.getLocatorList();
    this.getFountain();
  }

  /** A failed first read offers "加载失败，点击重试" rather than a grey page that looks empty. */
  getLocatorList() {
    loadFirst(
      this,
      this.api.getLocatorList(),
      (result) => {
        if (result.data) this.state.setDeviceList(result.data);
      },
      { part: PART.collars },
    );
  }

  /** The fountain is read only when the bound device type says there is one. */
  getFountain() {
    loadFirst(
      this,
      this.api.getUserBindDeviceType(),
      (result) => {
        if (result.data === 'water') this.readFountain();
        else this.state.setFountain(null);
      },
      { part: PART.type },
    );
  }

  private readFountain() {
    loadFirst(this, this.api.getWaterInfo(), (result) => this.state.setFountain(result.data ?? null), {
      part: PART.fountain,
      usable: (result) => !!result.data?.deviceCode,
    });
  }

  retry() {
    const failed = failedLoads(this);
    if (failed.has(PART.collars)) this.getLocatorList();
    if (failed.has(PART.type)) this.getFountain();
    if (failed.has(PART.fountain)) this.readFountain();
  }

  /** The fountain's card: its details, where it is unbound. */
  openFountain(fountain: WaterInfoBean) {
    void Nav.toNamed('/waterInfoPage', { arguments: { info: fountain } });
  }

  /** The device's information. */
  openDevice(locatorCode: string) {
    void Nav.toNamed('/locatorDeviceInfoPage', { arguments: { locatorCode, isBind: false } });
  }

  /** The mode label: the working modes of that collar, as the same label does on the map. */
  openMode(info: LocatorInfoBean) {
    void Nav.toNamed('/modeSwitchPage', { arguments: { locatorCode: info.locatorCode ?? '', locationInfo: info } });
  }
}
