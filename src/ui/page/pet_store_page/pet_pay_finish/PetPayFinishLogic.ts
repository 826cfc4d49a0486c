import { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';
import { Nav, routeArgs } from '@/routes/Nav';
import { WXShare } from '@/app/res/wx/WXShare';
import { PetPayFinishState } from './PetPayFinishState';

export const PAYING_TEXT = '支付中...';
export const PAID_TEXT = '支付成功';
export const NOT_PAID_TEXT = '支付失败';
export const READ_FAILED_TEXT = '未能查询到订单状态，请稍后在订单中查看';

/** The status of an order's "state": 2 paying, 3 paid, anything else not paid. */
export function payStatusText(state: number): string {
  if (state === 2) return PAYING_TEXT;
  if (state === 3) return PAID_TEXT;
  return NOT_PAID_TEXT;
}

/** After a pet's deposit or remaining payment: reads the order again and shows whether it is paid. */
export class PetPayFinishLogic extends BaseController {
  readonly state = new PetPayFinishState();
  orderNo = '';
  /** 0 deposit, 1 remaining payment (which offers the buyer's letter). */
  payType = 0;
  /** The pet's kind, 1 cat or 2 dog; a cat's letter when unknown. */
  petType = 1;
  /** What the cashier said; never shown, since the hosted cashier does not report a payment. */
  payState = false;
  orderState = -1;
  // Neutral until the order is read: the cashier's word is no proof either way.
  statusText = PAYING_TEXT;
  /** The order's "_id" once read: a change may name the order by it rather than by its number. */
  orderId = '';

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/petPayFinishPage') as { orderNo?: unknown; payState?: unknown; payType?: unknown; petType?: unknown } | undefined;
    this.orderNo = typeof args?.orderNo === 'string' ? args.orderNo : '';
    if (typeof args?.payState === 'boolean') this.payState = args.payState;
    if (typeof args?.payType === 'number') this.payType = args.payType;
    if (typeof args?.petType === 'number') this.petType = args.petType;
    // Paid later from its order detail: the page left below says so.
    this.followRecords('order', (event) => {
      if (event.change === 'updated' && event.id !== '' && (event.id === this.orderNo || event.id === this.orderId)) this.getOrderInfo();
    });
  }

  onReady() {
    super.onReady();
    this.getOrderInfo();
  }

  retry() {
    this.getOrderInfo();
  }

  get showsLetter() {
    return this.payType === 1;
  }

  /** The order's state is the page's content: a read that fails, or says nothing, offers the retry. */
  getOrderInfo() {
    loadFirst(
      this,
      this.api.getOrderInfo(this.orderNo),
      (result) => {
        this.orderId = result.data!._id!;
        const state = result.data!.state!;
        this.orderState = state;
        this.statusText = payStatusText(state);
      },
      {
        // An order without its id or state says nothing about the payment.
        usable: (result) => !!result.data && result.data._id !== null && result.data.state !== null,
        // A refused read is toasted by the request; a lost one says so here.
        error: () => this.showToast(READ_FAILED_TEXT),
      },
    );
  }

  contactService() {
    WXShare.openCustomerServiceChat();
  }

  /** "查看订单": the order detail in place of this page. */
  viewOrder() {
    // Held for good: this page is being replaced, a second tap would replace it twice; only this
    // page is replaced, whatever opened over it meanwhile.
    this.submitOnce('viewOrder', () => Nav.offNamedFrom(this, '/orderDetailPage', { arguments: { orderId: this.orderNo } }), () => {}, { showLoading: false });
  }

  openLetter() {
    // The letter is the one for the pet's kind (a dog's or a cat's), whatever its sex.
    void Nav.toNamed('/buyPetLetter', { arguments: { petType: this.petType } });
  }
}
