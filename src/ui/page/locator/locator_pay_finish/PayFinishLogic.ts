import { BaseController } from '@/base/controller/BaseController';
import { Get } from '@/utils/Get';
import { Nav, routeArgs, routeOf } from '@/routes/Nav';
import { DeviceRechargeLogic } from '../device_recharge/DeviceRechargeLogic';
import { addedDaysText, PAY_FINISH_TEXTS, payFinishStateOf, type PayFinishState } from './payFinishState';

/** The renewal's result, above the renewal screen whose controller holds the plan ordered. */
export class PayFinishLogic extends BaseController {
  rechargeLogic: DeviceRechargeLogic | null = null;
  payState: PayFinishState = 'failed';

  onInit() {
    super.onInit();
    this.payState = payFinishStateOf(routeArgs(this, '/locatorPayFinishPage'));
    this.rechargeLogic = Get.isRegistered(DeviceRechargeLogic) ? Get.find(DeviceRechargeLogic) : null;
  }

  get paid() {
    return this.payState === 'paid';
  }

  get texts() {
    return PAY_FINISH_TEXTS[this.payState];
  }

  /** The days of the plan that was paid for. */
  get day(): number | null {
    const plan = this.rechargeLogic?.orderedPrice ?? this.rechargeLogic?.state.selectedPrice;
    return plan?.day ?? null;
  }

  get daysText() {
    return addedDaysText(this.payState, this.day);
  }

  /** "返回": every page closes and the shell opens. */
  backHome() {
    void Nav.offAllNamed('/main');
  }

  /** "重新支付": back to the plans on the renewal screen. */
  payAgain() {
    const entry = routeOf(this);
    if (entry && this.rechargeLogic && !this.rechargeLogic.isClosed) Nav.removeRoute(entry);
    else this.backHome();
  }
}
