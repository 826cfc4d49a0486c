import { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';
import { Nav } from '@/routes/Nav';
import type { LocatorInfoBean } from '@/model/locator_info_bean';
import { DeviceListState } from './DeviceListState';

/** "设备列表": the collars the user can see, each leading to its information. */
export class DeviceListLogic extends BaseController {
  readonly state = new DeviceListState();

  onInit() {
    super.onInit();
    // Renamed, unbound or switched in the device's screens: the cards follow.
    this.followRecords('device', () => this.getLocatorList());
  }

  onReady() {
    super.onReady();
    this.getLocatorList();
  }

  /** A failed first read offers "加载失败，点击重试" rather than a grey page that looks empty. */
  getLocatorList() {
    loadFirst(this, this.api.getLocatorList(), (result) => {
      if (result.data) this.state.setDeviceList(result.data);
    });
  }

  retry() {
    this.getLocatorList();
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
