import { BaseController } from '@/base/controller/BaseController';
import { failedLoads, loadFirst } from '@/base/controller/firstLoad';
import { DeliveryPart } from '@/app/res/checkout/deliveryReads';
import { DeliveryChoice, type DeliveryChange } from '@/app/res/checkout/deliveryChoice';
import { OrderCreation } from '@/app/res/checkout/orderCreation';
import { OrderPayment, PayType } from '@/app/res/checkout/orderPayment';
import { unpaidOrderSince, type OrderLine } from '@/app/res/orderSince';
import { CartOrderInfo } from '@/model/cart_order_info';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { Nav, routeArgs } from '@/routes/Nav';
import { AppCache } from '@/utils/AppCache';
import { hiddenKeyBoard } from '@/app/res/button_style';
import { linesTotal, minusYuan, sumYuan } from '@/app/res/money';
import { CODE_TEXT_IDLE, type PayModel } from '@/app/res/payItem/PayModel';
import { PayItemCode, showPayAlert } from '@/app/res/payItem/payItem';
import type { CenteredSheet } from '@/app/res/payItem/centeredSheet';
import { showVerifyCodeAlert } from '@/app/res/smsVerifyItem/smsVerifyItem';
import { isCouponChosen, type CouponItemBean } from '@/model/coupon_list_bean';
import type { OrderGoodsModel, ShopGoodsOrderArguments } from '@/model/orderModel';
import { ShopGoodsOrderPageState, type OrderBody } from './ShopGoodsOrderPageState';

/** How an order is paid. */
export const PayKind = { online: 1, balance: 2 } as const;
export type PayKind = (typeof PayKind)[keyof typeof PayKind];

export const NO_GOODS_TEXT = '暂无可结算的商品';
const COUNTDOWN_SECONDS = 60;

const lineTotal = (lines: readonly OrderGoodsModel[]) =>
  linesTotal(
    lines,
    (line) => line.price,
    (line) => line.num,
  );

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const READS = { coupons: 'coupons', freight: 'freight', ...DeliveryPart } as const;

export { NO_ADDRESS_TEXT } from '@/app/res/checkout/deliveryChoice';

/** "提交订单": the goods checkout with store pick-up or delivery, up to the payment. */
export class ShopGoodsOrderPageLogic extends BaseController {
  /** Where the order goes: the freight follows its address, the postage its mode. */
  readonly delivery = new DeliveryChoice(this, (change) => this.onDeliveryChange(change));
  readonly state = new ShopGoodsOrderPageState(this.delivery);
  readonly creation = new OrderCreation(this);
  readonly payment = new OrderPayment(this);
  /** 0 one goods line (buy now), 1 cart lines. */
  type = 0;
  private _payAlert: CenteredSheet | null = null;
  private _smsSheet: CenteredSheet | null = null;

  onInit() {
    super.onInit();
    this.enter(routeArgs(this, '/ShopGoodsOrderPagePage'));
  }

  onReady() {
    super.onReady();
    // The order's sums need the coupons, the address with its freight and the stores: until
    // they are read the page shows the loading look, and a failure the retry, never a ¥0.00.
    this.showLoading();
    this.loadUserProperty();
    this.loadCoupons();
    this.delivery.load();
  }

  onClose() {
    this.state.timeConverter.stopTimer();
    this._payAlert?.close();
    this._smsSheet?.close();
    super.onClose();
  }

  private get payModel(): PayModel {
    return this.state.payModel;
  }

  /** Reads the goods lines and writes the first keys of the order body. */
  private enter(args: ShopGoodsOrderArguments | undefined) {
    const state = this.state;
    const model = this.payModel;
    if (args?.type === 0) {
      this.type = 0;
      const good = args.good ?? {};
      const total = lineTotal([good]);
      state.setGoods([good], total);
      model.setAmount(total);
      state.setBody('goods_id', good.goodsId ?? null);
      state.setBody('num', good.num ?? null);
      state.setBody('skus_id', good.skusId ?? null);
      state.setBody('price', good.price ?? null);
    } else if (args?.type === 1) {
      this.type = 1;
      const goods = args.goods ?? [];
      const total = lineTotal(goods);
      state.setGoods(goods, total);
      state.setBody(
        'order_goods_list',
        goods.map((line) => ({ cart_id: line.cartId ?? null, goods_id: line.goodsId ?? null, num: line.num ?? null, skus_id: line.skusId ?? null, price: line.price ?? null, vipprice: 0 })),
      );
      state.setBody('total_price', total);
      model.setAmount(total);
    }
    model.setPhone(AppCache.getLoginUserInfo().userMobile ?? '');
    model.setMark(false, true);
  }

  // ---- first requests ------------------------------------------------------------------------

  loadUserProperty({ again = false } = {}) {
    if (this.payModel.hasUserProperty && !again) return;
    // The balance is read again when the payment opens: beside the order, not part of it.
    this.httpRequest(
      this.api.userProperty({}),
      (result) => {
        if (result.data) this.payModel.setUserProperty(result.data);
      },
      { keepStatus: true },
    );
  }

  loadCoupons() {
    loadFirst(
      this,
      this.api.getProductGoodsCouponList(this.state.goodsTotal),
      (result) => {
        if (result.data) this.state.addCoupons(result.data);
      },
      { part: READS.coupons },
    );
  }

  retry() {
    const failed = failedLoads(this);
    if (failed.has(READS.coupons)) this.loadCoupons();
    // An address read again asks for its freight anew.
    if (failed.has(READS.freight) && !failed.has(READS.addresses)) this.requestFreight();
    this.delivery.retry();
  }

  /** Every address set ends with a freight request; the postage follows the mode. */
  private onDeliveryChange(change: DeliveryChange) {
    if (change === 'address' && this.delivery.hasAddress) this.requestFreight();
    if (change === 'mode') this.payModel.setPostage(this.delivery.isDelivery ? (this.state.freight.amount ?? 0) : 0);
  }

  /**
   * The freight of the address now set, read anew: the sums wait for it under the loading look,
   * an older address's reply is dropped, and a failure offers the retry.
   */
  requestFreight() {
    this.showLoading();
    const address = this.delivery.address;
    const body = { orderType: 0, province: address.province_name ?? '', city: address.city_name ?? '', orderAmount: this.payModel.amount ?? 0 };
    loadFirst(
      this,
      this.api.getFreight(body),
      (result) => {
        if (!result.data) return;
        const freight = result.data;
        this.state.setFreight(freight);
        this.state.setBody('postage', freight.amount);
        // Picked up in the store, the order carries no postage.
        if (this.delivery.isDelivery) this.payModel.setPostage(freight.amount);
        this.update();
      },
      { part: READS.freight, anew: true },
    );
  }

  // ---- coupon --------------------------------------------------------------------------------

  async chooseCoupon() {
    const picked = await Nav.toNamed('/couponPage', { arguments: { type: 1, totalPrice: this.state.goodsTotal } });
    if (this.isClosed || !isRecord(picked)) return;
    this.applyCoupon(picked);
  }

  /** A later coupon replaces the earlier one; the goods never cost less than nothing. */
  applyCoupon(coupon: CouponItemBean) {
    this.state.setCoupon(coupon);
    this.payModel.setAmount(minusYuan(this.state.goodsTotal, coupon.money_reduce));
    this.update();
  }

  /** What the chosen coupon takes off (at most the goods total). */
  get couponReduce(): number {
    if (!isCouponChosen(this.state.coupon)) return 0;
    return minusYuan(this.state.goodsTotal, this.payModel.amount);
  }

  get shownPostage(): number {
    return this.delivery.isDelivery ? (this.state.freight.amount ?? 0) : 0;
  }

  // ---- submission and payment ----------------------------------------------------------------

  /** An order is being created or paid: further taps wait for it. */
  get isPaying(): boolean {
    return this.creation.busy || this.payment.busy;
  }

  /** "结算订单". */
  submit() {
    hiddenKeyBoard();
    const state = this.state;
    if (state.goodsList.length === 0) return this.showToast(NO_GOODS_TEXT);
    const refusal = this.delivery.refusal();
    if (refusal) return this.showToast(refusal);
    if (this.isPaying || this._payAlert?.isOpen() || this._smsSheet?.isOpen()) return;
    // A balance marked earlier that no longer covers the amount (delivery added, coupon removed) is not offered.
    if (this.payModel.isBalancePay && !this.payModel.balanceCovers) this.payModel.setMark(false, true);
    this._payAlert = showPayAlert(this, this.payModel, this.onPayItem);
  }

  onPayItem(code: PayItemCode, model: PayModel) {
    const state = this.state;
    if (code === PayItemCode.online) {
      model.setMark(false, true);
      state.setBody('is_vip_price', true);
    } else if (code === PayItemCode.balance) {
      model.setMark(true, false);
      state.setBody('is_vip_price', false);
    } else if (code === PayItemCode.noBalance) {
      state.setBody('is_vip_price', false);
    }
    if (model.userProperty?.clubCardValid === true) state.setBody('is_vip_price', true);
    state.setBody('total_price', sumYuan(model.amount, this.delivery.isDelivery ? model.postage : 0));
    this.update();
    if (code !== PayItemCode.confirm) return;
    if (model.isBalancePay) {
      this.requestSmsCode();
      this._smsSheet = showVerifyCodeAlert(this, model, this.onSmsConfirm);
    } else if (model.isOnlinePay) {
      this.placeOrder(PayKind.online);
    }
  }

  /** A new code makes the one typed before useless: it is cleared, never sent after a resend. */
  requestSmsCode() {
    this.payModel.setPhoneCode(null);
    this.httpRequest(this.api.smsYuePaySafeCode({ phone: this.payModel.phone ?? '' }), () => {
      this.state.timeConverter.startTimer(this.onCountdownTick, COUNTDOWN_SECONDS);
    });
  }

  onCountdownTick(secondsLeft: number) {
    this.payModel.setCodeText(secondsLeft > 0 ? `${secondsLeft}s后重新发送` : CODE_TEXT_IDLE);
    this.update();
  }

  onSmsConfirm() {
    if (this.isPaying) return;
    this.state.timeConverter.stopTimer();
    this.payModel.setCodeText(CODE_TEXT_IDLE);
    this.update();
    this.placeOrder(PayKind.balance);
  }

  /** The body the order is created from: the checkout's map, the remark and the chosen coupon. */
  creationBody(): OrderBody {
    const state = this.state;
    const body: OrderBody = { ...state.map, remark: state.remarkController.text.trim() };
    // A pick-up order carries no postage (the map keeps it for a switch back to delivery).
    if (this.delivery.isPickup) delete body.postage;
    if (isCouponChosen(state.coupon)) body.member_coupon_id = state.coupon._id;
    return body;
  }

  /**
   * Creates the order, or pays the one created before when the body has not changed since (a
   * refused payment retried must not leave a second unpaid order behind).
   */
  placeOrder(kind: PayKind) {
    if (this.isClosed || this.isPaying) return;
    const body = this.creationBody();
    // The service recomputes every price from its own catalogue; the amounts in this body are
    // the ones the screen showed, there for display and for the service to check against.
    // A creation whose reply was lost may have made the order: the latest orders tell.
    const createdBefore = (sentAt: number) => unpaidOrderSince(this.api, sentAt, this.orderLines(body));
    const then = (orderNo: string) => this.pay(orderNo, kind);
    if (this.type === 1) {
      this.creation.createOnce(body, () => this.api.createCartGoodsOrder(body), {
        numberOf: (info) => info.order_no,
        landed: async (sentAt) => {
          const no = await createdBefore(sentAt);
          return no ? CartOrderInfo.fromJson({ order_no: no }) : null;
        },
        then,
      });
    } else {
      this.creation.createOnce(body, () => this.api.createGoodsOrder(body), { landed: createdBefore, then });
    }
  }

  /** The goods lines an order body creates. */
  private orderLines(body: OrderBody): OrderLine[] {
    const list = body.order_goods_list as { skus_id?: string | null; num?: number | null }[] | undefined;
    if (Array.isArray(list)) return list.map((line) => ({ skuId: line.skus_id, num: line.num }));
    return [{ skuId: body.skus_id as string | null | undefined, num: body.num as number | null | undefined }];
  }

  pay(orderNo: string, kind: PayKind) {
    const model = this.payModel;
    const phone = model.phone ?? '';
    if (kind === PayKind.online) {
      // The cashier takes the checkout's place; the result page follows it.
      this.payment.payAtCashier(() => this.api.orderPayLKL({ order_no: orderNo, phone, money: model.payAmount }), {
        payType: PayType.goods,
        orderNo,
        replacesForm: true,
        result: { route: '/GoodsPayFinishPagePage' },
        closed: () => this.creation.done(),
      });
      return;
    }
    this.payment.sendPayment(() => this.api.orderPayLKL({ order_no: orderNo, phone, yue_money: model.payAmount, phone_code: model.phoneCode ?? '' }), () => this.onBalancePaid(orderNo));
  }

  /** The result page opens above the checkout: going back returns here. */
  private onBalancePaid(orderNo: string) {
    this.creation.done();
    this._smsSheet?.close();
    // The balance was spent: a later payment from this checkout must not offer the old one.
    this.loadUserProperty({ again: true });
    EventBusUtils.recordChanged('order', orderNo, 'updated');
    EventBusUtils.recordChanged('wallet', '', 'updated');
    void Nav.toNamed('/GoodsPayFinishPagePage', { arguments: { orderNo, payState: true } });
  }
}
