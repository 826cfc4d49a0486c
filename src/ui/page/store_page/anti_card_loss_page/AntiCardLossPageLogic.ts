import { BaseController } from '@/base/controller/BaseController';
import { failedLoads, loadRecord, wasRead } from '@/base/controller/firstLoad';
import { DeliveryChoice, type DeliveryChange } from '@/app/res/checkout/deliveryChoice';
import { OrderCreation } from '@/app/res/checkout/orderCreation';
import { OrderPayment, PayType } from '@/app/res/checkout/orderPayment';
import { Nav } from '@/routes/Nav';
import { AntiCardLossPageState, type AntiCardOrderBody } from './AntiCardLossPageState';
import type { AntiCardModel } from './model/model';
import { orderSince } from '@/app/res/orderSince';

/** The read of the tag product and its styles. */
const PRICE_PART = 'price';

export const FREE_ORDER_TEXT = '跳转到我防丢卡列表';
export const PAID_TEXT = '支付成功';

const ORDER_ROUTE = '/AntiCardLossPagePage';
const MY_TAGS_ROUTE = '/AntiCardLossListPagePage';

/**
 * "防丢卡": the anti-loss tag order, from the style and the delivery mode to the hosted cashier.
 * The offer page creates it and the order screen opened over the offer page uses the same one.
 */
export class AntiCardLossPageLogic extends BaseController {
  /** Where the tag goes: express adds its postage to the total. */
  readonly delivery = new DeliveryChoice(this, (change) => this.onDeliveryChange(change));
  readonly state = new AntiCardLossPageState(this.delivery);
  readonly creation = new OrderCreation(this, 'createTrackingCard');
  readonly payment = new OrderPayment(this);

  onInit() {
    super.onInit();
    this.state.setTransmitModel(this.update);
  }

  onReady() {
    super.onReady();
    // The three loads go out together; each reply fills its own part.
    this.delivery.load();
    this.getTrackingCardPrice();
  }

  // ---- loads ---------------------------------------------------------------------------------

  retry() {
    this.delivery.retry();
    if (failedLoads(this).has(PRICE_PART)) this.getTrackingCardPrice();
  }

  /** The tag product and its styles were read: until then the style row says they are on their way. */
  get priceRead() {
    return wasRead(this, PRICE_PART);
  }

  /** The tag product and its styles: a part of the first load, without which nothing can be ordered. */
  getTrackingCardPrice() {
    loadRecord(this, this.api.getTrackingCardPrice(), (card) => this.state.setTrackingCard(card, this.update), { part: PRICE_PART });
  }

  // ---- the screen's controls -----------------------------------------------------------------

  onStyleTap(cell: AntiCardModel) {
    this.state.trackingState(cell, this.update);
  }

  private onDeliveryChange(change: DeliveryChange) {
    if (change === 'mode') this.state.setState(this.update);
  }

  // ---- settling and payment ------------------------------------------------------------------

  /** An order is being created or paid: further taps wait for it. */
  get isPaying(): boolean {
    return this.creation.busy || this.payment.busy;
  }

  /** "结算订单". */
  settle() {
    const refusal = this.state.optionModel();
    if (refusal) return this.showToast(refusal);
    if (this.isPaying) return;
    this.createTrackingCard(this.state.creationBody());
  }

  /**
   * Creates the order from the body (the amounts in it are the ones shown, the service prices it
   * itself); a payment that did not go through is tried again on the same order, not a second one.
   */
  createTrackingCard(body: AntiCardOrderBody) {
    this.creation.createOnce(body, () => this.api.createTrackingCard(body), {
      // A free tag's order is complete as created, so it is looked for in any state.
      landed: (sentAt) => orderSince(this.api, sentAt, { lines: [{ skuId: String(body.skus_id ?? ''), num: 1 }], unpaid: this.state.total > 0 }),
      then: (orderNo) => {
        this.state.setlklOrderNo(orderNo, this.update);
        this.onCreated();
      },
    });
  }

  private onCreated() {
    if (this.state.total > 0) {
      this.orderPayLKL(this.state.map);
      return;
    }
    // Nothing to pay: the order is complete as created.
    this.creation.done();
    this.showToast(FREE_ORDER_TEXT);
    this.openMyTags();
  }

  /** Pays the order in `body` ("order_no" included) at the hosted cashier. */
  orderPayLKL(body: AntiCardOrderBody) {
    this.payment.payAtCashier(() => this.api.orderPayLKL(body), {
      payType: PayType.goods,
      orderNo: String(body.order_no ?? ''),
      // Not paid (failed, closed or left): the screen stays, and a new tap pays the same order.
      closed: (paid) => {
        if (paid !== true) return;
        this.creation.done();
        this.showToast(PAID_TEXT);
        this.openMyTags();
      },
    });
  }

  /**
   * The user's tags, in place of the order screen (the offer page below shares this controller):
   * wherever it stands by now, a page opened over it since stays on top.
   */
  private openMyTags() {
    const order = [...Nav.routes].reverse().find((route) => route.name === ORDER_ROUTE);
    if (order) void Nav.offNamedFrom(order, MY_TAGS_ROUTE);
    else void Nav.toNamed(MY_TAGS_ROUTE);
  }
}
