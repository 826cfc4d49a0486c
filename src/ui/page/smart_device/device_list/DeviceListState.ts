import { makeAutoObservable, observableRef } from 'mobx';
import type { LocatorInfoBean } from '@/model/locator_info_bean';

export class DeviceListState {
  deviceList: LocatorInfoBean[] = [];

  constructor() {
    makeAutoObservable(this, { deviceList: observableRef }, { autoBind: true });
  }

  setDeviceList(list: LocatorInfoBean[]) {
    this.deviceList = list;
  }
}
