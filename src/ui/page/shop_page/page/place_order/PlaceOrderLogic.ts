import { BaseController } from '@/base/controller/BaseController';
import { unpaidOrderSince } from '@/app/res/orderSince';
import { failedLoads, loadFirst, loadRecord, wasRead } from '@/base/controller/firstLoad';
import { DeliveryPart } from '@/app/res/checkout/deliveryReads';
import { DeliveryChoice, type DeliveryChange } from '@/app/res/checkout/deliveryChoice';
import { OrderCreation } from '@/app/res/checkout/orderCreation';
import { OrderPayment, PayType } from '@/app/res/checkout/orderPayment';
import { Nav, routeArgs } from '@/routes/Nav';
import { hiddenKeyBoard } from '@/app/res/button_style';
import type { CouponItemBean } from '@/model/coupon_list_bean';
import { AGREE_TEXT, ScrollHolder } from '@/ui/page/pet_store_page/pet_order_page/PetOrderPageLogic';
import { isCouponUsable } from '../coupon/couponRules';
import { PlaceOrderState } from './PlaceOrderState';

export const PET_NOT_LOADED_TEXT = '宠物信息未加载，请稍后重试';
const RESULT_PAY_TYPE = 1;

/** The pet's part of the first load: nothing is priced or sent before it was read. */
export const PET_PART = 'pet';

// The reads of the first load, each retried by itself.
const READS = { pet: PET_PART, freight: 'freight', coupons: 'coupons', ...DeliveryPart } as const;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The remaining payment of a made-to-order pet whose deposit was paid. */
export class PlaceOrderLogic extends BaseController {
  /** Where the pet goes: the fee follows the address, "postage" the mode. */
  readonly delivery = new DeliveryChoice(this, (change) => this.onDeliveryChange(change));
  readonly state = new PlaceOrderState(this.delivery);
  readonly scrollController = new ScrollHolder();
  readonly creation = new OrderCreation(this);
  readonly payment = new OrderPayment(this);
  petId = '';
  depositOrder = '';

  get isBaiTian(): string {
    return this.state.isBaiTian;
  }

  get depositMoney(): string {
    return this.state.depositMoney;
  }

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/placeOrderPage');
    if (typeof args?.petId === 'string') this.petId = args.petId;
    if (typeof args?.depositOrder === 'string') this.depositOrder = args.depositOrder;
    this.state.enter(args, this.depositOrder);
  }

  onReady() {
    super.onReady();
    // The order is priced from the pet, the address with its fee, the stores and the coupons:
    // until they are read the page shows the loading look, and a failure the retry, never a ¥0.00.
    this.showLoading();
    this.petDetailInfo();
    this.delivery.load();
  }

  /** "加载失败，点击重试": reads again what failed. */
  retry() {
    const failed = failedLoads(this);
    if (failed.has(READS.pet)) this.petDetailInfo();
    else if (failed.has(READS.coupons)) this.loadCoupons();
    // An address read again asks for its fee anew.
    if (failed.has(READS.freight) && !failed.has(READS.addresses)) this.calcFreight();
    this.delivery.retry();
  }

  /** Without the pet nothing can be priced: a failed load offers a retry. */
  petDetailInfo() {
    loadRecord(
      this,
      this.api.petDetailInfo(this.petId),
      (pet) => {
        this.state.setTransmitModel(pet);
        this.update();
        // A fee or coupons asked for before the price was known are asked for again.
        if (this.delivery.hasAddress) this.calcFreight();
        this.loadCoupons();
      },
      { part: READS.pet },
    );
  }

  private onDeliveryChange(change: DeliveryChange) {
    if (change === 'address' && this.delivery.hasAddress) this.calcFreight();
    if (change === 'mode') this.state.setState();
  }

  /**
   * The fee is asked for the pet's price, before any coupon, and read anew for each address: the
   * sums wait for it under the loading look, an older address's reply is dropped, a failure offers the retry.
   */
  calcFreight() {
    this.showLoading();
    const address = this.delivery.address;
    const body = { orderType: 1, province: address.province_name ?? '', city: address.city_name ?? '', orderAmount: this.state.petPrice };
    loadFirst(
      this,
      this.api.getFreight(body),
      (result) => {
        if (!result.data) return;
        this.state.setFreight(result.data);
        this.update();
      },
      { part: READS.freight, anew: true },
    );
  }

  /** The goods coupons for the pet's price, counted in the coupon row; an older reply is dropped. */
  loadCoupons() {
    const price = this.state.petPrice;
    loadFirst(
      this,
      this.api.getProductGoodsCouponList(price),
      (result) => {
        this.state.setCoupons((result.data ?? []).filter((c) => isCouponUsable(c, price)));
        this.update();
      },
      { part: READS.coupons },
    );
  }

  // ---- coupon and agreement ------------------------------------------------------------------

  /** The picker is asked for the coupons that fit the pet's price (a new coupon replaces the old). */
  async chooseCoupon() {
    if (!wasRead(this, READS.pet)) return;
    const picked = await Nav.toNamed('/couponPage', { arguments: { type: 1, totalPrice: this.state.petPrice } });
    if (this.isClosed || !isRecord(picked)) return;
    this.selectCoupon(picked as CouponItemBean);
  }

  selectCoupon(coupon: CouponItemBean) {
    this.state.selectCoupon(coupon);
    this.update();
  }

  /** A tap on the row: unticks a ticked box; otherwise the agreement page, which ticks it once read. */
  async onAgreementTap() {
    if (this.state.agreed) {
      this.state.setAgreement();
      this.update();
      return;
    }
    const result: unknown = await Nav.toNamed('/buyPetAgreementPage');
    if (this.isClosed || this.state.agreed) return;
    if (isRecord(result) && result.isAgree === true) {
      this.state.setAgreement();
      this.update();
    }
  }

  scrollToBottom() {
    this.scrollController.toBottom();
  }

  // ---- settlement ----------------------------------------------------------------------------

  get isPaying(): boolean {
    return this.creation.busy || this.payment.busy;
  }

  /** "结算订单". */
  settle() {
    hiddenKeyBoard();
    if (this.isPaying) return;
    if (!wasRead(this, READS.pet)) return this.showToast(PET_NOT_LOADED_TEXT);
    const refusal = this.delivery.refusal();
    if (refusal) return this.showToast(refusal);
    this.createOrder();
  }

  createOrder() {
    if (!this.state.agreed) {
      this.showToast(AGREE_TEXT);
      this.scrollToBottom();
      return;
    }
    const body = this.state.creationBody();
    // A payment that did not go through is tried again on the same order, never a second one;
    // a creation whose reply was lost may have made the order: the latest orders tell.
    const pet = [{ skuId: null, goodsId: String(body.pet_id ?? ''), num: 1 }];
    this.creation.createOnce(body, () => this.api.createPetDepositOrder(body), {
      landed: (sentAt) => unpaidOrderSince(this.api, sentAt, pet),
      then: (orderNo) => this.orderPayLKL(orderNo, body.total_price as number),
    });
  }

  /** "money" is the "total_price" the order was created with, the total the bar shows. */
  orderPayLKL(orderNo: string, money: number) {
    const petType = Number(this.state.pet.petType?.value);
    this.payment.payAtCashier(() => this.api.orderPayLKL({ order_no: orderNo, money }), {
      payType: PayType.goods,
      orderNo,
      result: { route: '/petPayFinishPage', payType: RESULT_PAY_TYPE, ...(Number.isFinite(petType) ? { petType } : {}) },
      closed: (paid) => {
        if (paid === true) this.creation.done();
      },
    });
  }
}
