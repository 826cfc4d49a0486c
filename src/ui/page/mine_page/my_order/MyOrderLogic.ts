import { BaseRefreshController, Refresh } from '@/base/controller/BaseRefreshController';
import { MISSING_ID_TEXT } from '@/base/controller/BaseController';
import { onRecord } from '@/base/controller/recordBusy';
import { Nav, routeArgs } from '@/routes/Nav';
import { GetExtension } from '@/base/ext/GetExtension';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { orderGuaranteeText, type OrderItemBean } from '@/model/order_list_bean';

/** The tabs of the order list and the "state" each asks the service for. */
export const ORDER_TAB_TITLES = ['全部', '待付款', '待发货', '待收货', '已完成'] as const;
export const ORDER_TAB_STATES = [-1, 11, 12, 13, 16] as const;

const isTabIndex = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0 && (value as number) < ORDER_TAB_STATES.length;

/** The body of one page of the order list. "order_type_id" goes only with a kind chosen. */
export function orderListBody(pageIndex: number, pageSize: number, state: number, orderType: number) {
  const body: Record<string, unknown> = { page_index: pageIndex, page_size: pageSize, state, is_score: 2, staff_id: '' };
  if (orderType !== -1) body.order_type_id = orderType;
  return body;
}

/** "我的订单": the user's orders by state, page by page; cards open the order detail. */
export class MyOrderLogic extends BaseRefreshController {
  /** The tab controller's index. */
  tabIndex = 0;
  orders: OrderItemBean[] = [];
  /** The "state" of the tab in force. */
  stateFilter: number = ORDER_TAB_STATES[0];
  /** The kind of order listed; -1 every kind. */
  orderType = -1;

  get tabTitles(): readonly string[] {
    return ORDER_TAB_TITLES;
  }

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/myOrderPage');
    this.applyArguments(args?.type, args?.orderTypeId);
    // Paid, cancelled, received or deleted in the detail (or here): page 1 is read again.
    this.followRecords('order', () => this.requestPageData(Refresh.first));
  }

  onReady() {
    super.onReady();
    this.requestPageData();
  }

  /** An index outside the five tabs, or a kind that is no whole number, falls back to the default. */
  applyArguments(type: unknown, orderTypeId: unknown) {
    this.tabIndex = isTabIndex(type) ? type : 0;
    this.stateFilter = ORDER_TAB_STATES[this.tabIndex];
    this.orderType = Number.isInteger(orderTypeId) ? (orderTypeId as number) : -1;
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    // What is shown stays until the new first page replaces it; a tab change has emptied it already.
    if (refresh !== Refresh.down) this.pageIndex = 1;
    const body = orderListBody(this.pageIndex, this.pageSize, this.stateFilter, this.orderType);
    this.requestPage(this.api.getOrderList(body), this.orders, refresh);
  }

  /** A tab tap: that tab's orders from page 1, the other tab's gone at once. */
  selectTab(index: number) {
    if (!isTabIndex(index)) return;
    this.tabIndex = index;
    this.stateFilter = ORDER_TAB_STATES[index];
    // Nothing of this tab shown yet: a failure offers a retry rather than the empty look.
    this.orders.splice(0);
    this.refreshController.resetNoData();
    this.requestPageData(Refresh.first);
    this.update();
  }

  /** The service promise on a goods line; none for the kinds that carry none. */
  huanchongStr(order: OrderItemBean): string | null {
    return orderGuaranteeText(order);
  }

  /** Opens the order detail; what changes there arrives as an order change. */
  openDetail(order: OrderItemBean, isPay = false) {
    const orderId = order._id ?? '';
    if (orderId === '') {
      this.showToast(MISSING_ID_TEXT);
      return;
    }
    void Nav.toNamed('/orderDetailPage', { arguments: isPay ? { orderId, isPay: true } : { orderId } });
  }

  /** "立即支付": the detail opens and offers the payment sheet itself. */
  payOrder(order: OrderItemBean) {
    if (!this.canActOn(onRecord('order', order._id))) return;
    this.openDetail(order, true);
  }

  /** "取消订单" on a card: asks first; "确定" cancels. */
  askCancelOrder(order: OrderItemBean) {
    if (!this.canActOn(onRecord('order', order._id))) return;
    GetExtension.showCommonDialog({
      title: '提示',
      content: '确定取消订单？',
      cancelText: '取消',
      confirmText: '确定',
      onCancel: () => GetExtension.dismiss(),
      onConfirm: () => this.cancelOrder(order),
    });
  }

  /** Cancels an unpaid order; once the service agrees it is told as an order change (page 1 is read again). */
  cancelOrder(order: OrderItemBean) {
    this.submitOnce(
      'cancelOrder',
      () => this.api.cancelOrder(order._id ?? ''),
      () => EventBusUtils.recordChanged('order', order._id, 'updated'),
      { showLoading: false, record: onRecord('order', order._id) },
    );
  }
}
