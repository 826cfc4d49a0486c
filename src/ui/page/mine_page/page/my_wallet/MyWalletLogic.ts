import { Refresh } from '@/base/controller/BaseRefreshController';
import { failedLoads, loadRecord, PAGE_PART, wasRead } from '@/base/controller/firstLoad';
import { AppCache } from '@/utils/AppCache';
import { CommonBottomSheet } from '@/app/widget/CommonBottomSheet';
import { UserPageInfoBean } from '@/model/user_page_info_bean';
import { toCents } from '@/app/res/money';
import { Nav } from '@/routes/Nav';
import { OffLineOrderListLogic } from './offline_orders/OffLineOrderListLogic';

export const NO_REFUNDABLE_BALANCE = '您暂无可退余额';

/** The balance's part of the first load, beside the first page of orders. */
const BALANCE_PART = 'balance';

/** "/myWalletPage": the balance, the savings and the in-store orders; the way into refunds. */
export class MyWalletLogic extends OffLineOrderListLogic {
  userPageInfo: UserPageInfoBean = UserPageInfoBean.empty();

  onInit() {
    super.onInit();
    // A refund, a recharge or a balance payment changed the balance: it is read again.
    this.followRecords('wallet', () => this.getUserPageInfo());
  }

  onReady() {
    super.onReady();
    this.getUserPageInfo();
    this.requestPageData(Refresh.first);
    this.getShopList();
  }

  /** A pull also brings the balance up to date, not only the orders. */
  onLoadRefresh() {
    this.getUserPageInfo();
    super.onLoadRefresh();
  }

  /** Reads again what failed: the balance, the first page of orders, or both. */
  retry() {
    const failed = failedLoads(this);
    if (failed.has(BALANCE_PART)) this.getUserPageInfo();
    if (failed.has(PAGE_PART) || failed.size === 0) super.retry();
  }

  /** The balance was read: until then nothing is shown for it and no refund is offered. */
  get balanceRead() {
    return wasRead(this, BALANCE_PART);
  }

  /** The balance in cents (absent: 0). */
  get balanceCents() {
    return toCents(this.userPageInfo.yuE);
  }

  getUserPageInfo() {
    const userId = AppCache.getLoginUserInfo().userId ?? '';
    loadRecord(
      this,
      this.api.getUserPageInfo(userId),
      (info) => {
        this.userPageInfo = info;
        AppCache.setUserPageInfo(info);
      },
      { part: BALANCE_PART },
    );
  }

  /** "退款": only with a balance read and above 0; the sheet stays open otherwise. */
  requestRefund() {
    if (!this.balanceRead) return;
    if (this.balanceCents <= 0) {
      this.showToast(NO_REFUNDABLE_BALANCE);
      return;
    }
    Nav.back();
    void Nav.toNamed('/requestRefundPage', { arguments: { userInfo: this.userPageInfo } });
  }

  openRefundList() {
    Nav.back();
    void Nav.toNamed('/addFenceFinishPage');
  }

  showRefundSheet() {
    if (!this.balanceRead) return;
    new CommonBottomSheet({
      controller: MyWalletLogic,
      showTitle: false,
      options: ['退款', '退款列表'],
      onTaps: [this.requestRefund, this.openRefundList],
      onCancel: () => Nav.back(),
    }).show();
  }
}
