import { routeArgs } from '@/routes/Nav';
import { UnbindingController } from '@/app/res/deviceUnbind/UnbindingController';
import { WaterInfoBean } from '@/model/water_info_bean';
import { WaterInfoState } from './WaterInfoState';

/** The argument read as a fountain record; anything unreadable shows as the empty record. */
function readInfo(info: unknown): WaterInfoBean {
  if (info === null || info === undefined) return WaterInfoBean.empty();
  try {
    return WaterInfoBean.fromJson(info);
  } catch {
    return WaterInfoBean.empty();
  }
}

/** "设备详情": shows the record it was given; "解除绑定" unbinds the fountain as a collar is unbound. */
export class WaterInfoLogic extends UnbindingController {
  state = new WaterInfoState();

  onInit() {
    super.onInit();
    this.state.setWaterInfo(readInfo(routeArgs(this, '/waterInfoPage')?.info));
  }

  /** A record without a code was never read: nothing acts on it. */
  get canUnbind() {
    return !!this.state.waterInfo.deviceCode;
  }

  get unbindDeviceCode() {
    return this.state.waterInfo.deviceCode ?? '';
  }
}
