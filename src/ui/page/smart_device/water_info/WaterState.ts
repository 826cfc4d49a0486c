import { makeAutoObservable, observableRef } from 'mobx';
import { WaterInfoBean } from '@/model/water_info_bean';

export class WaterState {
  /** The fountain as last loaded; every field missing until then. */
  waterInfo: WaterInfoBean = WaterInfoBean.empty();
  /** The marked working mode: 0 "标准模式", 1 "感应模式", 2 "间歇模式". */
  waterMode = 0;

  constructor() {
    makeAutoObservable(this, { waterInfo: observableRef }, { autoBind: true });
  }

  setWaterInfo(info: WaterInfoBean) {
    this.waterInfo = info;
  }

  setWaterMode(mode: number) {
    this.waterMode = mode;
  }
}
