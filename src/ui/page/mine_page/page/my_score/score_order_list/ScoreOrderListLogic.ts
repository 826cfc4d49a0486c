import { BaseRefreshController, Refresh } from '@/base/controller/BaseRefreshController';
import { onRecord } from '@/base/controller/recordBusy';
import { Nav, routeArgs } from '@/routes/Nav';
import { GetExtension } from '@/base/ext/GetExtension';
import type { OrderItemBean } from '@/model/order_list_bean';
import { SCORE_ORDER_TABS, SCORE_ORDER_TAB_STATES, isScoreTab, logisticsArguments, scoreOrderListBody } from './scoreOrderTexts';

export const RECEIVING = 'receiving';

/** "奖励清单": the user's points orders under three tabs. */
export class ScoreOrderListLogic extends BaseRefreshController {
  tabIndex = 0;
  orders: OrderItemBean[] = [];
  state: number = SCORE_ORDER_TAB_STATES[0];

  get tabTitles(): readonly string[] {
    return SCORE_ORDER_TABS;
  }

  onInit() {
    super.onInit();
    const type = (routeArgs(this) as { type?: unknown } | undefined)?.type;
    this.tabIndex = isScoreTab(type) ? type : 0;
    this.state = SCORE_ORDER_TAB_STATES[this.tabIndex];
  }

  onReady() {
    super.onReady();
    this.showSuccess();
    this.requestPageData();
  }

  /**
   * A first load or pull replaces the list when its page arrives; load-more appends. An empty
   * page, or a list holding the whole "count", ends paging, so pulling up does not ask forever.
   */
  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) this.pageIndex = 1;
    this.requestPage(this.api.getOrderList(scoreOrderListBody(this.pageIndex, this.state)), this.orders, refresh);
  }

  /** A tab tap: that tab from page 1; the other tab's orders go at once, and its late replies are dropped. */
  selectTab(index: number) {
    if (!isScoreTab(index) || index === this.tabIndex) return;
    this.tabIndex = index;
    this.state = SCORE_ORDER_TAB_STATES[index];
    this.reloadFirst();
  }

  private reloadFirst() {
    this.orders.splice(0);
    this.refreshController.resetNoData();
    this.requestPageData(Refresh.first);
    this.update();
  }

  openLogistics(order: OrderItemBean) {
    void Nav.toNamed('/logisticsInfoPage', { arguments: logisticsArguments(order) });
  }

  askReceiving(order: OrderItemBean) {
    GetExtension.showCommonDialog({
      title: '提示',
      content: '要确认收货吗？',
      cancelText: '取消',
      confirmText: '确定',
      onCancel: () => GetExtension.dismiss(),
      onConfirm: () => this.receiving(order.no ?? ''),
    });
  }

  /** One receipt at a time per order; on success the tab is loaded again from page 1. */
  receiving(orderNo: string) {
    this.submitOnce(
      RECEIVING,
      () => this.api.receiving({ orderNo }),
      (result) => {
        if (result.data !== true) {
          this.showToast('确认收货失败，请稍后重试');
          return;
        }
        this.showToast('确认收货成功');
        this.reloadFirst();
      },
      { showLoading: false, record: onRecord('order', orderNo) },
    );
  }
}
