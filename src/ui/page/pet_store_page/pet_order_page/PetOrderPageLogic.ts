import { runInAction } from 'mobx';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { BaseController } from '@/base/controller/BaseController';
import { failedLoads } from '@/base/controller/firstLoad';
import { DeliveryPart, readAddresses, readShops } from '@/app/res/deliveryReads';
import { Nav, routeArgs } from '@/routes/Nav';
import { hiddenKeyBoard } from '@/app/res/button_style';
import type { AddressEntity } from '@/model/address_entity';
import { AddressMode } from '@/model/address_transmit_model';
import { PetDetailEntity } from '@/model/pet_detail_entity';
import type { PickupDateModel, PickupTimeModel } from '@/utils/TimeConverter';
import { PickupSheetCode } from '@/ui/page/store_page/shop_goods_order_page/pickupDate';
import { PetOrderPageState } from './PetOrderPageState';
import { openPetPickupSheet } from './petPickupSheet';
import { unpaidOrderSince } from '@/app/res/orderSince';

export const AGREE_TEXT = '请同意《购宠协议》';
/** "payType" of the hosted cashier for a pet order. */
export const PET_PAY_TYPE = 2;

/** What the delivery and pick-up block reports. */
export const HandOver = { delivery: 1, pickup: 2, store: 3, address: 4, pickupTime: 5, addAddress: 6 } as const;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** Holds the scrolling body, so a refusal can bring the agreement row into view. */
export class ScrollHolder {
  box: HTMLElement | null = null;
  attach = (box: HTMLElement | null) => {
    this.box = box;
  };
  toBottom() {
    if (this.box) this.box.scrollTop = this.box.scrollHeight;
  }
}

/** The full-payment order of one ready pet, paid through the hosted cashier. */
export class PetOrderPageLogic extends BaseController {
  readonly state = new PetOrderPageState();
  readonly scrollController = new ScrollHolder();
  private _atCashier = false;

  onInit() {
    super.onInit();
    const pet = routeArgs(this, '/PetOrderPagePage');
    this.state.setTransmitModel(isRecord(pet) ? (pet as PetDetailEntity) : PetDetailEntity.empty());
    this.update();
  }

  onReady() {
    super.onReady();
    this.addressList();
    this.shopAddressList();
  }

  // The order is placed to a read address or store: until both lists were read, a failure shows
  // the retry instead of an order form saying there is no address.
  addressList() {
    readAddresses(this, (first) => {
      if (first) this.state.setAddress(first);
      else this.state.clearAddress();
      this.update();
    });
  }

  shopAddressList() {
    readShops(this, (first) => {
      if (first) this.state.setShopAddress(first);
      this.update();
    });
  }

  retry() {
    const failed = failedLoads(this);
    if (failed.has(DeliveryPart.addresses)) this.addressList();
    if (failed.has(DeliveryPart.shops)) this.shopAddressList();
  }

  // ---- the delivery and pick-up block --------------------------------------------------------

  onHandOver(code: number) {
    this.state.setState(code);
    this.update();
    switch (code) {
      case HandOver.store:
        void this.chooseShop();
        break;
      case HandOver.address:
        void this.chooseAddress();
        break;
      case HandOver.pickupTime:
        this.openPickup();
        break;
      case HandOver.addAddress:
        void this.addAddress();
        break;
    }
  }

  async chooseShop() {
    const picked = await Nav.toNamed('/ShopListPagePage', { arguments: { mode: AddressMode.pick, shopAddressEntity: this.state.shopAddress } });
    if (this.isClosed || !picked?.shopAddressEntity) return;
    this.state.setShopAddress(picked.shopAddressEntity);
    this.update();
  }

  async chooseAddress() {
    const picked = await Nav.toNamed('/myAddressPage', { arguments: { mode: AddressMode.pick, addressEntity: this.state.address } });
    if (this.isClosed) return;
    // An address was picked; true: the current one still exists; anything else: it may be gone.
    if (isRecord(picked)) {
      this.state.setAddress(picked as AddressEntity);
      this.update();
    } else if (picked !== true) this.addressList();
  }

  async addAddress() {
    const saved = await Nav.toNamed('/myAddress/editAddressPage', { arguments: { mode: AddressMode.add } });
    if (this.isClosed || !isRecord(saved)) return;
    this.state.setAddress(saved);
    this.update();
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

  // ---- the agreement -------------------------------------------------------------------------

  setAgreement() {
    this.state.setAgreement();
    this.update();
  }

  /** "《购宠协议》": the agreement page, and the tick flips as on the row. */
  openAgreement() {
    void Nav.toNamed('/webViewPage', { arguments: { url: this.state.agreementUrl, title: '购宠协议' } });
    this.setAgreement();
  }

  // ---- submission and payment ----------------------------------------------------------------

  get isPaying(): boolean {
    return this.isSubmitting('createOrder') || this.isSubmitting('pay') || this._atCashier;
  }

  /** "提交订单". */
  submit() {
    hiddenKeyBoard();
    if (this.isPaying) return;
    this.createOrder((orderNo) => this.orderPayLKL(orderNo, this.state.price));
  }

  createOrder(onCreated: (orderNo: string) => void) {
    if (!this.state.isAgree) {
      this.showToast(AGREE_TEXT);
      this.scrollController.toBottom();
      return;
    }
    const body = this.state.creationBody();
    const bodyKey = JSON.stringify(body);
    const created = this.state.createdOrder;
    // A payment that did not go through is tried again on the same order, never a second one.
    if (created && created.bodyKey === bodyKey) return onCreated(created.orderNo);
    // The service prices the pet itself; "total_price" is the price shown, for it to check.
    const pet = [{ skuId: null, goodsId: String(body.pet_id ?? ''), num: 1 }];
    this.submitOnce(
      'createOrder',
      () => this.api.createPetOrder(body),
      (result) => {
        const orderNo = result.data;
        if (!orderNo) return;
        this.state.setCreatedOrder({ orderNo, bodyKey });
        onCreated(orderNo);
      },
      { landed: (sentAt) => unpaidOrderSince(this.api, sentAt, pet) },
    );
  }

  /** "money" is what the order was created with and what the bar shows. */
  orderPayLKL(orderNo: string, amount: number) {
    this.submitOnce('pay', () => this.api.orderPayLKL({ order_no: orderNo, money: amount }), (result) => {
      if (result.data) void this.openCashier(orderNo, result.data);
    });
  }

  private async openCashier(orderNo: string, payUrl: string) {
    this._atCashier = true;
    let paid: boolean | undefined;
    try {
      paid = await Nav.toNamed('/LklPayPagePage', { arguments: { payUrl, payType: PET_PAY_TYPE } });
    } finally {
      runInAction(() => (this._atCashier = false));
    }
    if (this.isClosed) return;
    // The result page re-reads the order; only a paid one is done with.
    if (paid === true) {
      this.state.setCreatedOrder(null);
      EventBusUtils.recordChanged('order', orderNo, 'updated');
    }
    void Nav.toNamed('/GoodsPayFinishPagePage', { arguments: { orderNo, payState: paid ?? null } });
  }
}
