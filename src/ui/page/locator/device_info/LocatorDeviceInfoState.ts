import { makeAutoObservable, observableRef } from 'mobx';
import { LocatorInfoBean } from '@/model/locator_info_bean';
import type { DeviceVersionBean } from '@/model/device_version_bean';

export class LocatorDeviceInfoState {
  /** The last record read; an empty one until then. */
  deviceInfo: LocatorInfoBean = LocatorInfoBean.empty();
  /** Present when a firmware update waits for the device. */
  version: DeviceVersionBean | null = null;

  constructor() {
    makeAutoObservable(this, { deviceInfo: observableRef, version: observableRef }, { autoBind: true });
  }

  setDeviceInfo(info: LocatorInfoBean) {
    this.deviceInfo = info;
  }

  setVersion(version: DeviceVersionBean | null) {
    this.version = version;
  }
}
