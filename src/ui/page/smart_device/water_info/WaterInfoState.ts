import { makeAutoObservable, observableRef } from 'mobx';
import { WaterInfoBean } from '@/model/water_info_bean';

export class WaterInfoState {
  /** The record it was opened with; empty until read. */
  waterInfo: WaterInfoBean = WaterInfoBean.empty();

  constructor() {
    makeAutoObservable(this, { waterInfo: observableRef }, { autoBind: true });
  }

  setWaterInfo(info: WaterInfoBean) {
    this.waterInfo = info;
  }
}
