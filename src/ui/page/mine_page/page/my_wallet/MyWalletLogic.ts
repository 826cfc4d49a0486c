import { Refresh } from '@/base/controller/BaseRefreshController';
import { AppCache } from '@/utils/AppCache';
import { CommonBottomSheet } from '@/app/widget/CommonBottomSheet';
import { UserPageInfoBean } from '@/model/user_page_info_bean';
import { toCents } from '@/app/res/money';
import { Nav } from '@/routes/Nav';
import { EventBusUtils, FiltrateEvent, FiltrateEventCode, type Subscription } from '@/utils/EventBusUtils';
import { OffLineOrderListLogic } from './offline_orders/OffLineOrderListLogic';

export const NO_REFUNDABLE_BALANCE = '您暂无可退余额';

/** "/myWalletPage": the balance, the savings and the in-store orders; the way into refunds. */
export class MyWalletLogic extends OffLineOrderListLogic {
  userPageInfo: UserPageInfoBean = UserPageInfoBean.empty();
  private _events?: Subscription;

  onInit() {
    super.onInit();
    this._events = EventBusUtils.onEvent(FiltrateEvent, (event) => {
      if (event.code === FiltrateEventCode.refreshWalletList) this.onReady();
    });
  }

  onReady() {
    super.onReady();
    this.getUserPageInfo();
    this.requestPageData(Refresh.first);
    this.getShopList();
    this.showSuccess();
  }

  /** A pull also brings the balance up to date, not only the orders. */
  onLoadRefresh() {
    this.getUserPageInfo();
    super.onLoadRefresh();
  }

  onClose() {
    this._events?.cancel();
    super.onClose();
  }

  /** The balance in cents (absent: 0). */
  get balanceCents() {
    return toCents(this.userPageInfo.yuE);
  }

  getUserPageInfo() {
    const userId = AppCache.getLoginUserInfo().userId ?? '';
    this.httpRequest(
      this.api.getUserPageInfo(userId),
      (result) => {
        if (!result.data) return;
        this.userPageInfo = result.data;
        AppCache.setUserPageInfo(result.data);
      },
      { keepStatus: true },
    );
  }

  /** "退款": only with a balance above 0; the sheet stays open otherwise. */
  requestRefund() {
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
    new CommonBottomSheet({
      controller: MyWalletLogic,
      showTitle: false,
      options: ['退款', '退款列表'],
      onTaps: [this.requestRefund, this.openRefundList],
      onCancel: () => Nav.back(),
    }).show();
  }
}
