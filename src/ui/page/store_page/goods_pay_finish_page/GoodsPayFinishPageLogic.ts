import { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';
import { Nav, routeArgs, routeOf } from '@/routes/Nav';
import { GoodsPayFinishPageState } from './GoodsPayFinishPageState';

export const PAYING_TEXT = '支付中...';
export const PAID_TEXT = '支付成功';
export const NOT_PAID_TEXT = '支付失败';

/** The status text of an order's "state": 2 paying, 3 paid, anything else not paid. */
export function payStatusText(state: number): string {
  if (state === 2) return PAYING_TEXT;
  if (state === 3) return PAID_TEXT;
  return NOT_PAID_TEXT;
}

/** After a payment: reads the order again and shows whether it is paid. */
export class GoodsPayFinishPageLogic extends BaseController {
  readonly state = new GoodsPayFinishPageState();
  orderNo = '';
  payState = false;
  isOrderJump = false;
  statusText = PAYING_TEXT;
  /** The order's "_id" once read: a change may name the order by it rather than by its number. */
  orderId = '';

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/GoodsPayFinishPagePage') as { orderNo?: unknown; payState?: unknown; isOrderJump?: unknown } | undefined;
    this.orderNo = typeof args?.orderNo === 'string' ? args.orderNo : '';
    this.payState = args?.payState === true;
    this.isOrderJump = args?.isOrderJump === true;
    // The opener's view until the order is read.
    if (!this.payState) this.statusText = NOT_PAID_TEXT;
    // Paid later (from the order detail opened here, or elsewhere): the page left below says so.
    this.followRecords('order', (event) => {
      if (event.change === 'updated' && event.id !== '' && (event.id === this.orderNo || event.id === this.orderId)) this.getOrderInfo();
    });
  }

  onReady() {
    super.onReady();
    this.getOrderInfo();
  }

  getOrderInfo() {
    // The payment's outcome is the order's state: a failed read says so and offers a retry.
    loadFirst(
      this,
      this.api.getOrderInfo(this.orderNo),
      (result) => {
        this.orderId = result.data?._id ?? this.orderId;
        if (result.data?.state != null) this.statusText = payStatusText(result.data.state);
      },
      // An order without its id or state says nothing about the payment: not read, so no result is shown.
      { usable: (result) => result.data?._id != null && result.data.state != null },
    );
  }

  retry() {
    this.getOrderInfo();
  }

  /** "回到首页": the shell on its first tab, alone on the stack. */
  backHome() {
    void Nav.offAllNamed('/main', { arguments: { page: 0 } });
  }

  /** "查看订单": back to the order detail that opened this page, or a new one above it. */
  viewOrder() {
    if (this.isOrderJump) {
      this.close(true);
      return;
    }
    void Nav.toNamed('/orderDetailPage', { arguments: { orderId: this.orderNo } });
  }

  /** The back button returns nothing. */
  leave() {
    this.close();
  }

  private close(result?: boolean) {
    const entry = routeOf(this);
    if (entry) Nav.removeRoute(entry, result);
  }
}
