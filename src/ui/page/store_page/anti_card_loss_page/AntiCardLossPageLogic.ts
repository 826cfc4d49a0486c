import { runInAction } from 'mobx';
import { BaseController } from '@/base/controller/BaseController';
import { failedLoads, loadRecord, wasRead } from '@/base/controller/firstLoad';
import { DeliveryPart, readAddresses, readShops } from '@/app/res/deliveryReads';
import { Nav } from '@/routes/Nav';
import type { AddressEntity } from '@/model/address_entity';
import { AddressMode } from '@/model/address_transmit_model';
import type { ShopAddressEntity } from '@/model/shop_address_entity';
import type { PickupDateModel, PickupTimeModel } from '@/utils/TimeConverter';
import { PayType } from '../lkl_pay_page/LklPayPageLogic';
import { PickupSheetCode } from '../shop_goods_order_page/pickupDate';
import { AntiCardAction, AntiCardLossPageState, type AntiCardOrderBody } from './AntiCardLossPageState';
import type { AntiCardModel } from './model/model';
import { orderSince } from '@/app/res/orderSince';
import { antiCardLossPickupDate } from './antiCardPickupSheet';

/** The read of the tag product and its styles. */
const PRICE_PART = 'price';

export const FREE_ORDER_TEXT = '跳转到我防丢卡列表';
export const PAID_TEXT = '支付成功';

const ORDER_ROUTE = '/AntiCardLossPagePage';
const MY_TAGS_ROUTE = '/AntiCardLossListPagePage';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * "防丢卡": the anti-loss tag order, from the style and the delivery mode to the hosted cashier.
 * The offer page creates it and the order screen opened over the offer page uses the same one.
 */
export class AntiCardLossPageLogic extends BaseController {
  readonly state = new AntiCardLossPageState();
  /** The cashier is open for an order of this screen. */
  private _atCashier = false;

  onInit() {
    super.onInit();
    this.state.setTransmitModel(this.update);
  }

  onReady() {
    super.onReady();
    // The three loads go out together; each reply fills its own part.
    this.addressList((address) => this.state.setAddress(address, this.update));
    this.shopAddressList((shop) => this.state.setShopAddress(shop, this.update));
    this.getTrackingCardPrice();
  }

  // ---- loads ---------------------------------------------------------------------------------

  /** The user's addresses; `onFirst` gets the first one, an empty book leaves none. */
  addressList(onFirst: (address: AddressEntity) => void) {
    readAddresses(this, (first) => {
      if (first) onFirst(first);
      else this.state.clearAddress(this.update);
    });
  }

  shopAddressList(onFirst: (shop: ShopAddressEntity) => void) {
    readShops(this, (first) => {
      if (first) onFirst(first);
    });
  }

  retry() {
    const failed = failedLoads(this);
    if (failed.has(DeliveryPart.addresses)) this.addressList((address) => this.state.setAddress(address, this.update));
    if (failed.has(DeliveryPart.shops)) this.shopAddressList((shop) => this.state.setShopAddress(shop, this.update));
    if (failed.has(PRICE_PART)) this.getTrackingCardPrice();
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

  /** A delivery block action: the mode and total first, then what the control opens. */
  onDeliveryAction(code: number) {
    this.state.setState(code, this.update);
    switch (code) {
      case AntiCardAction.store:
        void this.chooseShop();
        break;
      case AntiCardAction.address:
        void this.chooseAddress();
        break;
      case AntiCardAction.pickupTime:
        this.openPickup();
        break;
      case AntiCardAction.addAddress:
        void this.addAddress();
        break;
    }
  }

  async chooseShop() {
    const picked = await Nav.toNamed('/ShopListPagePage', { arguments: { mode: AddressMode.pick, shopAddressEntity: this.state.shop } });
    if (this.isClosed || !picked?.shopAddressEntity) return;
    this.state.setShopAddress(picked.shopAddressEntity, this.update);
  }

  async chooseAddress() {
    const picked = await Nav.toNamed('/myAddressPage', { arguments: { mode: AddressMode.pick, addressEntity: this.state.address } });
    if (this.isClosed) return;
    // An address was picked; true: the current one still exists; else it may have been deleted there.
    if (isRecord(picked)) this.state.setAddress(picked as AddressEntity, this.update);
    else if (picked !== true) this.addressList((address) => this.state.setAddress(address, this.update));
  }

  async addAddress() {
    const saved = await Nav.toNamed('/myAddress/editAddressPage', { arguments: { mode: AddressMode.add } });
    if (this.isClosed || !isRecord(saved)) return;
    this.state.setAddress(saved, this.update);
  }

  // ---- the pick-up sheet ---------------------------------------------------------------------

  openPickup() {
    this.state.pickupDate(this.update);
    void antiCardLossPickupDate(this, this.onPickupDone);
  }

  onDayTap(day: PickupDateModel) {
    this.state.pickupDateState(day, this.update);
  }

  onSlotTap(slot: PickupTimeModel) {
    this.state.pickupTimeState(slot, this.update);
  }

  /** Only "确定" applies the marks: cancelling keeps the day and slot chosen before. */
  onPickupDone(code: number) {
    if (code === PickupSheetCode.confirm) this.state.setPickupdate(this.update);
  }

  // ---- settling and payment ------------------------------------------------------------------

  /** An order is being created or paid: further taps wait for it. */
  get isPaying(): boolean {
    return this.isSubmitting('createTrackingCard') || this.isSubmitting('orderPayLKL');
  }

  /** "结算订单". */
  settle() {
    const refusal = this.state.optionModel();
    if (refusal) return this.showToast(refusal);
    if (this.isPaying || this._atCashier) return;
    const body = this.state.creationBody();
    const bodyKey = JSON.stringify(body);
    const created = this.state.createdOrder;
    // A payment that did not go through is tried again on the same order, not on a second one.
    if (created && created.bodyKey === bodyKey) return this.onCreated();
    this.createTrackingCard(body, bodyKey);
  }

  /** Creates the order from the body; the amounts in it are the ones shown, the service prices it itself. */
  createTrackingCard(body: AntiCardOrderBody, bodyKey: string) {
    this.submitOnce(
      'createTrackingCard',
      () => this.api.createTrackingCard(body),
      (result) => {
        const orderNo = result.data;
        if (!orderNo) return;
        this.state.setlklOrderNo(orderNo, this.update);
        this.state.setCreatedOrder({ orderNo, bodyKey });
        this.onCreated();
      },
      // A free tag's order is complete as created, so it is looked for in any state.
      { landed: (sentAt) => orderSince(this.api, sentAt, { lines: [{ skuId: String(body.skus_id ?? ''), num: 1 }], unpaid: this.state.total > 0 }) },
    );
  }

  private onCreated() {
    if (this.state.total > 0) {
      this.orderPayLKL(this.state.map, (payUrl) => void this.openCashier(payUrl));
      return;
    }
    // Nothing to pay: the order is complete as created.
    this.state.setCreatedOrder(null);
    this.showToast(FREE_ORDER_TEXT);
    this.openMyTags();
  }

  /** Asks for the cashier address of the order in `body` ("order_no" included). */
  orderPayLKL(body: AntiCardOrderBody, onPayUrl: (payUrl: string) => void) {
    this.submitOnce(
      'orderPayLKL',
      () => this.api.orderPayLKL(body),
      (result) => {
        if (result.data) onPayUrl(result.data);
      },
    );
  }

  private async openCashier(payUrl: string) {
    this._atCashier = true;
    let paid: boolean | undefined;
    try {
      paid = await Nav.toNamed('/LklPayPagePage', { arguments: { payUrl, payType: PayType.goods } });
    } finally {
      runInAction(() => (this._atCashier = false));
    }
    // Not paid (failed, closed or left): the screen stays, and a new tap pays the same order.
    if (this.isClosed || paid !== true) return;
    this.state.setCreatedOrder(null);
    this.showToast(PAID_TEXT);
    this.openMyTags();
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
