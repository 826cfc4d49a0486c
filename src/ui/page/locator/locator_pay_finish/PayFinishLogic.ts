import { BaseController } from '@/base/controller/BaseController';
import { Nav, routeArgs, routeOf } from '@/routes/Nav';
import { addedDaysText, PAY_FINISH_TEXTS, payFinishDayOf, payFinishStateOf, type PayFinishState } from './payFinishState';

const RENEWAL_ROUTE = '/deviceRechargePage';

/** The renewal's result, above the renewal screen; its argument tells the outcome and the days the plan adds. */
export class PayFinishLogic extends BaseController {
  payState: PayFinishState = 'failed';
  /** The days of the plan that was paid for. */
  day: number | null = null;

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/locatorPayFinishPage');
    this.payState = payFinishStateOf(args);
    this.day = payFinishDayOf(args);
  }

  get paid() {
    return this.payState === 'paid';
  }

  get texts() {
    return PAY_FINISH_TEXTS[this.payState];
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
    if (entry && Nav.routes.some((route) => route.name === RENEWAL_ROUTE)) Nav.removeRoute(entry);
    else this.backHome();
  }
}
