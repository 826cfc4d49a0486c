import { makeAutoObservable, observableRef } from 'mobx';
import type { LocatorInfoBean } from '@/model/locator_info_bean';
import type { WaterInfoBean } from '@/model/water_info_bean';

export class DeviceListState {
  deviceList: LocatorInfoBean[] = [];
  /** The bound fountain, when the bound device type is "water". */
  fountain: WaterInfoBean | null = null;

  constructor() {
    makeAutoObservable(this, { deviceList: observableRef, fountain: observableRef }, { autoBind: true });
  }

  setDeviceList(list: LocatorInfoBean[]) {
    this.deviceList = list;
  }

  setFountain(fountain: WaterInfoBean | null) {
    this.fountain = fountain;
  }

  /** The cards: the collars, then the fountain. */
  get count() {
    return this.deviceList.length + (this.fountain ? 1 : 0);
  }
}
