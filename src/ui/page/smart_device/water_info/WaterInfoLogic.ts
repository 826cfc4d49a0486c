import { BaseController } from '@/base/controller/BaseController';
import { GetExtension } from '@/app/ext/GetExtension';
import { Nav, routeArgs } from '@/routes/Nav';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { sendRemoveWater } from './fountainOperations';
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

export const UNBIND = 'unbind';

/** "设备详情": shows the record it was given; "解除绑定" unbinds the fountain. */
export class WaterInfoLogic extends BaseController {
  state = new WaterInfoState();

  onInit() {
    super.onInit();
    this.state.setWaterInfo(readInfo(routeArgs(this, '/waterInfoPage')?.info));
  }

  /** A record without a code was never read: nothing acts on it. */
  get canUnbind() {
    return !!this.state.waterInfo.deviceCode;
  }

  askUnbind() {
    if (!this.canUnbind) return;
    GetExtension.showCommonDialog({
      title: '解绑提示',
      content: '解绑后将不能查看该饮水机的数据，确定解绑吗？',
      confirmText: '确定',
      onCancel: GetExtension.dismiss,
      onConfirm: () => this.unbind(),
    });
  }

  /** Once unbound the shell opens anew and its first tab follows the bound device type. */
  unbind() {
    const code = this.state.waterInfo.deviceCode;
    if (!code) return;
    this.submitOnce(UNBIND, () => sendRemoveWater(this.api, code), (result) => {
      if (result.data === null || result.data === undefined) return;
      this.showToast('解绑成功');
      EventBusUtils.recordChanged('device', code, 'deleted');
      void Nav.offAllNamed('/main');
    });
  }
}
