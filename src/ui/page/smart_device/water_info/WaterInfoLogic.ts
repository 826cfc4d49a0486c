import { BaseController } from '@/base/controller/BaseController';
import { routeArgs } from '@/routes/Nav';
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

/** "设备详情": shows the record it was given and asks for nothing. */
export class WaterInfoLogic extends BaseController {
  state = new WaterInfoState();

  onInit() {
    super.onInit();
    this.state.setWaterInfo(readInfo(routeArgs(this, '/waterInfoPage')?.info));
  }
}
