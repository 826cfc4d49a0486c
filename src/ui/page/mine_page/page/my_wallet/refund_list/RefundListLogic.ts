import { BaseRefreshController, Refresh } from '@/base/controller/BaseRefreshController';
import { AppCache } from '@/utils/AppCache';
import type { RefundYueItemBean } from '@/model/refund_yue_list_bean';
import { refundYueBlockedToast } from '@/model/refund_yue_list_bean';
import { Nav, routeOf } from '@/routes/Nav';
import { PageVisibility } from '@/routes/PageVisibility';
import { asPageReply } from './pageReply';
import { RefundListState } from './RefundListState';

/** "/addFenceFinishPage": the user's balance refund applications. */
export class RefundListLogic extends BaseRefreshController {
  readonly state = new RefundListState();
  private _visibilityOff?: () => void;

  onReady() {
    super.onReady();
    this.requestPageData(Refresh.first);
    // Seen again (back from an application): page 1 anew, so a confirmed or cancelled one shows its state.
    this._visibilityOff = PageVisibility.subscribe(routeOf(this), (visible) => {
      if (visible && !this.isClosed) this.onLoadRefresh();
    });
  }

  onClose() {
    this._visibilityOff?.();
    super.onClose();
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) this.pageIndex = 1;
    const body = { pageIndex: this.pageIndex, pageSize: this.pageSize, userId: AppCache.getLoginUserInfo().userId ?? null };
    this.requestPage(asPageReply(this.api.refundApplyList(body)), this.state.refundList, refresh);
  }

  /** A cancelled or rejected application only says so; any other opens on the refund request. */
  openApplication(item: RefundYueItemBean) {
    const blocked = refundYueBlockedToast(item.state);
    if (blocked) {
      this.showToast(blocked);
      return;
    }
    void Nav.toNamed('/requestRefundPage', { arguments: { refundId: item.id } });
  }
}
