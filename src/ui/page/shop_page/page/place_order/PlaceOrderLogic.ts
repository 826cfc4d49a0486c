import { runInAction } from 'mobx';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { BaseController } from '@/base/controller/BaseController';
import { unpaidOrderSince } from '@/app/res/orderSince';
import { failedLoads, loadFirst, loadRecord, wasRead } from '@/base/controller/firstLoad';
import { DeliveryPart, readAddresses, readShops } from '@/app/res/deliveryReads';
import { Nav, routeArgs } from '@/routes/Nav';
import { hiddenKeyBoard } from '@/app/res/button_style';
import type { AddressEntity } from '@/model/address_entity';
import { AddressMode } from '@/model/address_transmit_model';
import type { CouponItemBean } from '@/model/coupon_list_bean';
import type { PickupDateModel, PickupTimeModel } from '@/utils/TimeConverter';
import { PickupSheetCode } from '@/ui/page/store_page/shop_goods_order_page/pickupDate';
import { openPetPickupSheet } from '@/ui/page/pet_store_page/pet_order_page/petPickupSheet';
import { AGREE_TEXT, ScrollHolder } from '@/ui/page/pet_store_page/pet_order_page/PetOrderPageLogic';
import { isCouponUsable } from '../coupon/couponRules';
import { DeliveryMode, PlaceOrderState } from './PlaceOrderState';

/** The header's codes: "门店自提" and "配送上门" as the shared block sends them, then the cards and rows. */
export const HandOverCode = { delivery: 1, pickup: 2, store: 3, address: 4, pickupTime: 5, addAddress: 6 } as const;
/** "payType" of the cashier and of the pet payment result for a remaining payment. */
const CASHIER_PAY_TYPE = 0;
export const PET_NOT_LOADED_TEXT = '宠物信息未加载，请稍后重试';
const RESULT_PAY_TYPE = 1;

/** The pet's part of the first load: nothing is priced or sent before it was read. */
export const PET_PART = 'pet';

// The reads of the first load, each retried by itself.
const READS = { pet: PET_PART, freight: 'freight', coupons: 'coupons', ...DeliveryPart } as const;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The remaining payment of a made-to-order pet whose deposit was paid. */
export class PlaceOrderLogic extends BaseController {
  // When the order was last sent: bookkeeping for the retry after a lost reply, drawn by nothing.
  readonly state = new PlaceOrderState();
  readonly scrollController = new ScrollHolder();
  petId = '';
  depositOrder = '';
  private _atCashier = false;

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
    this.addressList();
    this.shopAddressList();
  }

  /** "加载失败，点击重试": reads again what failed. */
  retry() {
    const failed = failedLoads(this);
    if (failed.has(READS.pet)) this.petDetailInfo();
    else if (failed.has(READS.coupons)) this.loadCoupons();
    if (failed.has(READS.addresses)) this.addressList();
    else if (failed.has(READS.freight)) this.calcFreight();
    if (failed.has(READS.shops)) this.shopAddressList();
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
        if (this.state.address._id) this.calcFreight();
        this.loadCoupons();
      },
      { part: READS.pet },
    );
  }

  addressList() {
    readAddresses(this, (first) => {
      if (first) {
        this.setAddress(first);
        this.calcFreight();
      } else {
        this.state.clearAddress();
        this.update();
      }
    });
  }

  shopAddressList() {
    readShops(this, (first) => {
      if (!first) return;
      this.state.setShopAddress(first);
      this.update();
    });
  }

  setAddress(address: AddressEntity) {
    this.state.setAddress(address);
    this.update();
  }

  /**
   * The fee is asked for the pet's price, before any coupon, and read anew for each address: the
   * sums wait for it under the loading look, an older address's reply is dropped, a failure offers the retry.
   */
  calcFreight() {
    this.showLoading();
    const address = this.state.address;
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

  // ---- the hand-over block -------------------------------------------------------------------

  onHandOver(code: number) {
    if (code === HandOverCode.pickup) this.state.setState(DeliveryMode.pickup);
    else if (code === HandOverCode.delivery) this.state.setState(DeliveryMode.delivery);
    this.update();
    switch (code) {
      case HandOverCode.store:
        void this.chooseShop();
        break;
      case HandOverCode.address:
        void this.chooseAddress();
        break;
      case HandOverCode.pickupTime:
        this.openPickup();
        break;
      case HandOverCode.addAddress:
        void this.addAddress();
        break;
    }
  }

  async chooseShop() {
    const picked = await Nav.toNamed('/ShopListPagePage', { arguments: { mode: AddressMode.pick, shopAddressEntity: this.state.shop } });
    if (this.isClosed || !picked?.shopAddressEntity) return;
    this.state.setShopAddress(picked.shopAddressEntity);
    this.update();
  }

  async chooseAddress() {
    const picked = await Nav.toNamed('/myAddressPage', { arguments: { mode: AddressMode.pick, addressEntity: this.state.address } });
    if (this.isClosed) return;
    if (isRecord(picked)) {
      this.setAddress(picked as AddressEntity);
      this.calcFreight();
    } else if (picked !== true) this.addressList();
  }

  async addAddress() {
    const saved = await Nav.toNamed('/myAddress/editAddressPage', { arguments: { mode: AddressMode.add } });
    if (this.isClosed || !isRecord(saved)) return;
    this.setAddress(saved);
    this.calcFreight();
  }

  // ---- the pick-up sheet ---------------------------------------------------------------------

  openPickup() {
    this.state.pickup.open();
    this.update();
    void openPetPickupSheet(this, this.state.pickup, this.onPickupDone);
  }

  onDayTap(day: PickupDateModel) {
    this.state.pickup.tapDay(day);
    this.update();
  }

  onSlotTap(slot: PickupTimeModel) {
    this.state.pickup.tapSlot(slot);
    this.update();
  }

  /** Only "确定" applies the marks: cancelling keeps what was chosen before. */
  onPickupDone(code: number) {
    if (code !== PickupSheetCode.confirm) return;
    const store = this.state.pickup.apply();
    if (store) this.state.setPickupdate(store);
    this.update();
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
    return this.isSubmitting('createOrder') || this.isSubmitting('pay') || this._atCashier;
  }

  /** "结算订单". */
  settle() {
    hiddenKeyBoard();
    if (this.isPaying) return;
    if (!wasRead(this, READS.pet)) return this.showToast(PET_NOT_LOADED_TEXT);
    const refusal = this.state.verifyOperate();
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
    const bodyKey = JSON.stringify(body);
    const created = this.state.createdOrder;
    // A payment that did not go through is tried again on the same order, never a second one.
    if (created && created.bodyKey === bodyKey) return this.orderPayLKL(created.orderNo, body.total_price as number);
    // A creation whose reply was lost may have made the order: the latest orders tell.
    const pet = [{ skuId: null, goodsId: String(body.pet_id ?? ''), num: 1 }];
    this.submitOnce(
      'createOrder',
      () => this.api.createPetDepositOrder(body),
      (result) => {
        const orderNo = result.data;
        if (!orderNo) return;
        this.state.setCreatedOrder({ orderNo, bodyKey });
        this.orderPayLKL(orderNo, body.total_price as number);
      },
      { landed: (sentAt) => unpaidOrderSince(this.api, sentAt, pet) },
    );
  }

  /** "money" is the "total_price" the order was created with, the total the bar shows. */
  orderPayLKL(orderNo: string, money: number) {
    this.submitOnce('pay', () => this.api.orderPayLKL({ order_no: orderNo, money }), (result) => {
      if (result.data) void this.openCashier(orderNo, result.data);
    });
  }

  private async openCashier(orderNo: string, payUrl: string) {
    this._atCashier = true;
    let paid: boolean | undefined;
    try {
      paid = await Nav.toNamed('/LklPayPagePage', { arguments: { payUrl, payType: CASHIER_PAY_TYPE } });
    } finally {
      runInAction(() => (this._atCashier = false));
    }
    if (this.isClosed) return;
    if (paid === true) {
      this.state.setCreatedOrder(null);
      EventBusUtils.recordChanged('order', orderNo, 'updated');
    }
    const petType = Number(this.state.pet.petType?.value);
    void Nav.toNamed('/petPayFinishPage', { arguments: { orderNo, payState: paid ?? null, payType: RESULT_PAY_TYPE, ...(Number.isFinite(petType) ? { petType } : {}) } });
  }
}
