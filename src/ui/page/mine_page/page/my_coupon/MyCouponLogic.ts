import { BaseRefreshController, Refresh } from '@/base/controller/BaseRefreshController';
import { AppCache } from '@/utils/AppCache';
import { BasePageResult } from '@/http/result/BasePageResult';
import { BaseResult } from '@/http/result/BaseResult';
import type { CouponItemBean } from '@/model/coupon_list_bean';
import type { WaitReceiveCouponItem } from '@/model/wait_receive_coupon_bean';
import { Nav, routeArgs } from '@/routes/Nav';
import { asPageReply } from '../my_wallet/refund_list/pageReply';

/** "useStatus" 0: the coupons still to receive. */
export const WAIT_RECEIVE = 0;

/** "/myCouponPage": the user's coupons by state, with a filter by kind. */
export class MyCouponLogic extends BaseRefreshController {
  /** The selected tab (the tab controller's index). */
  tabIndex = 0;
  readonly tabTitles = ['可使用', '可领取', '已使用', '已过期'] as const;
  readonly useStatusList = [1, WAIT_RECEIVE, 2, 3] as const;
  useStatus: number = 1;
  /** 0 all, 1 "满减", 2 "折扣", 3 "抵扣". */
  activityType = 0;
  readonly useScene = 0;
  readonly couponType = 0;
  couponList: CouponItemBean[] = [];
  waitReceiveList: WaitReceiveCouponItem[] = [];

  onInit() {
    super.onInit();
    const tab = routeArgs(this, '/myCouponPage');
    this.tabIndex = typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 && tab < this.tabTitles.length ? tab : 0;
    this.useStatus = this.useStatusList[this.tabIndex];
  }

  onReady() {
    super.onReady();
    this.requestPageData();
  }

  get isWaitReceive() {
    return this.useStatus === WAIT_RECEIVE;
  }

  /** A tap on tab i; the tab already shown reloads. */
  selectTab(index: number) {
    const useStatus = this.useStatusList[index];
    if (useStatus === undefined) return;
    this.tabIndex = index;
    this.useStatus = useStatus;
    this.requestPageData();
  }

  selectType(activityType: number) {
    this.activityType = activityType;
    this.requestPageData();
  }

  /** The request body of the user's coupons. */
  get couponBody() {
    return {
      pageIndex: this.pageIndex,
      pageSize: this.pageSize,
      userId: AppCache.getLoginUserInfo().userId ?? null,
      activityType: this.activityType,
      useStatus: this.useStatus,
      useScene: this.useScene,
      couponType: this.couponType,
    };
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) this.pageIndex = 1;
    if (refresh === Refresh.first) {
      // Another tab or kind: nothing of the last one stays shown.
      this.couponList.splice(0, this.couponList.length);
      this.waitReceiveList.splice(0, this.waitReceiveList.length);
    }
    if (this.isWaitReceive) {
      // One unpaged list: it is complete with its first reply (load-more would only repeat it).
      const pending = this.api.getWaitReceiveCouponList({}).then((result) => {
        const list = result.data?.list;
        return new BaseResult(result.code, result.info, result.data ? new BasePageResult(list?.length ?? result.data.count, list ?? null) : null);
      });
      this.requestPage(pending, this.waitReceiveList, refresh);
      return;
    }
    this.requestPage(asPageReply(this.api.getUserCouponList(this.couponBody)), this.couponList, refresh);
  }

  /** "立即使用": to the goods shop. */
  useCoupon() {
    void Nav.toNamed('/handpickPagePage');
  }
}
