import { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';
import { copyText } from '@/app/res/clipboard';
import { LogisticsInfoBean, logisticsStepsForDisplay, type LogisticsTraceDetails } from '@/model/logistics_info_bean';
import { routeArgs } from '@/routes/Nav';

export const COPIED_TEXT = '复制成功';

const textArg = (value: unknown) => (typeof value === 'string' ? value : '');
/** The points-shop list passes the quantity as a float: whole pieces are shown. */
const countArg = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0);

/** "/logisticsInfoPage" ("订单追踪"): where an order's parcel is, newest event first. */
export class LogisticsInfoLogic extends BaseController {
  orderNo = '';
  goodImg = '';
  totalCount = 0;
  info: LogisticsInfoBean = LogisticsInfoBean.empty();
  trace: LogisticsTraceDetails[] = [];

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/logisticsInfoPage');
    this.orderNo = textArg(args?.orderNo);
    this.goodImg = textArg(args?.goodImg);
    this.totalCount = countArg(args?.totalCount);
  }

  onReady() {
    super.onReady();
    this.getLogisticsInfo();
  }

  /** A failed first load offers a retry instead of an empty trace. */
  getLogisticsInfo() {
    loadFirst(this, this.api.getLogisticsInfo(this.orderNo), (result) => {
      if (!result.data) return;
      this.info = result.data;
      // Replaced, not appended: a retry must not list the events twice.
      this.trace = logisticsStepsForDisplay(result.data);
    });
  }

  retry() {
    this.getLogisticsInfo();
  }

  get courierPhone() {
    return (this.info.courierPhone ?? '').trim();
  }

  copyNumber() {
    copyText(this.info.number ?? '');
    this.showToast(COPIED_TEXT);
  }
}
