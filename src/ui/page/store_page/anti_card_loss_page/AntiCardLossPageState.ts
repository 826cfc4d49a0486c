import { makeAutoObservable, observableRef } from 'mobx';
import { fromCents, toCents } from '@/app/res/money';
import { AddressEntity, shipAddressOf } from '@/model/address_entity';
import { ShopAddressEntity } from '@/model/shop_address_entity';
import { stylePrice, type TrackingCardPriceEntity } from '@/model/tracking_card_price_entity';
import { TimeConverter, type PickupDateModel, type PickupTimeModel } from '@/utils/TimeConverter';
import { DistributionType, PICKUP_HINT } from '../shop_goods_order_page/ShopGoodsOrderPageState';
import { emptyAntiCardModel, type AntiCardModel } from './model/model';

/** Yuan of postage for express delivery; store pick-up costs nothing. */
export const EXPRESS_POSTAGE = 10;

export const NO_STYLE_TEXT = '请选择防丢卡类型';
export const NO_ADDRESS_TEXT = '请选择收货地址';
export const NO_SHOP_TEXT = '请选择自提门店';
export { PICKUP_HINT };

/** What the delivery and pick-up block reports. */
export const AntiCardAction = {
  delivery: 1,
  pickup: 2,
  store: 3,
  address: 4,
  pickupTime: 5,
  addAddress: 6,
} as const;

/** The order body: sent whole to create the order and, with "order_no", to pay it. */
export type AntiCardOrderBody = Record<string, unknown>;

/** The order created from this screen and not paid yet. */
export interface CreatedTrackingCard {
  orderNo: string;
  /** The creation body as text: a changed body needs a new order. */
  bodyKey: string;
}

type Update = () => void;
const none: Update = () => {};

/** The anti-loss tag order screen's state; each operation asks for a redraw through its callback. */
export class AntiCardLossPageState {
  /** Yuan: 0 with store pick-up, 10 with express. */
  postage = 0;
  isPickup = true;
  isDelivery = false;
  pickupText = PICKUP_HINT;
  map: AntiCardOrderBody = {};
  shop: ShopAddressEntity = ShopAddressEntity.empty();
  address: AddressEntity = AddressEntity.empty();
  pickupDays: PickupDateModel[] = [];
  pickupTimes: PickupTimeModel[] = [];
  /** Yuan: postage plus the chosen style's price, exact to the cent. */
  total = 0;
  styles: AntiCardModel[] = [];
  chosen: AntiCardModel = emptyAntiCardModel();
  createdOrder: CreatedTrackingCard | null = null;
  readonly timeConverter = new TimeConverter();

  constructor() {
    makeAutoObservable(
      this,
      {
        map: observableRef,
        shop: observableRef,
        address: observableRef,
        pickupDays: observableRef,
        pickupTimes: observableRef,
        styles: observableRef,
        chosen: observableRef,
        createdOrder: observableRef,
        timeConverter: false,
      },
      { autoBind: true },
    );
  }

  /** Writes one key of the body (a new map, so views see the change). */
  private put(key: string, value: unknown) {
    this.map = { ...this.map, [key]: value };
  }

  /** The start values: store pick-up without postage. */
  setTransmitModel(update: Update = none) {
    this.put('postage', '0');
    this.put('distribution_type', DistributionType.pickup);
    update();
  }

  /** The price record: its styles, the first one marked. */
  setTrackingCard(entity: TrackingCardPriceEntity, update: Update = none) {
    const goods = entity.productGoods;
    this.put('goods_id', goods?._id ?? '');
    // A record read again replaces the cells, never doubles them.
    this.styles = (goods?.skus_list ?? []).map((skusList) => ({ isSelected: false, skusList }));
    if (this.styles.length === 0) {
      this.chosen = emptyAntiCardModel();
      update();
      return;
    }
    this.trackingState(this.styles[0], update);
  }

  /** Marks a style; the delivery mode stays. */
  trackingState(cell: AntiCardModel, update: Update = none) {
    const styles = this.styles.map((c) => ({ ...c, isSelected: c === cell }));
    const marked = styles[this.styles.indexOf(cell)];
    if (!marked) return;
    this.styles = styles;
    this.chosen = marked;
    this.put('skus_id', marked.skusList?._id ?? '');
    this.setPrice(update);
  }

  /** The chosen style's price in yuan (0 before one is marked). */
  get stylePrice(): number {
    return stylePrice(this.chosen.skusList);
  }

  /** Sets the total from the postage and the style, added in cents; the body follows it. */
  setPrice(update: Update = none) {
    this.total = fromCents(toCents(this.postage) + toCents(this.stylePrice));
    this.put('money', this.total);
    this.put('total_price', this.total);
    update();
  }

  /** A delivery block action: 1 express, 2 store pick-up; every action writes the total. */
  setState(code: number, update: Update = none) {
    if (code === AntiCardAction.delivery) {
      this.isDelivery = true;
      this.isPickup = false;
      this.put('distribution_type', DistributionType.delivery);
      this.put('postage', String(EXPRESS_POSTAGE));
      this.postage = EXPRESS_POSTAGE;
    } else if (code === AntiCardAction.pickup) {
      this.isPickup = true;
      this.isDelivery = false;
      this.put('distribution_type', DistributionType.pickup);
      this.put('postage', '0');
      this.postage = 0;
    }
    this.setPrice(update);
  }

  setAddress(address: AddressEntity, update: Update = none) {
    this.address = address;
    this.put('ship_adddress', shipAddressOf(address));
    update();
  }

  /** The address book is empty (or lost the address): express then offers "新增收货地址". */
  clearAddress(update: Update = none) {
    this.address = AddressEntity.empty();
    update();
  }

  setShopAddress(shop: ShopAddressEntity, update: Update = none) {
    this.shop = shop;
    this.put('shop_id', shop.shopId ?? '');
    this.put('distribution_shop', { shop_id: shop.shopId ?? '', shop_name: shop.shopName ?? '' });
    update();
  }

  /** The applied pick-up day and slot. */
  private get appliedPickup(): { day: string | null; time: string | null } {
    const store = this.map.pick_up_store as { day?: string; time?: string } | undefined;
    return { day: store?.day ?? null, time: store?.time ?? null };
  }

  /**
   * The sheet's days, with the applied day and slot marked when they are still offered; else
   * the first day without a slot.
   */
  pickupDate(update: Update = none) {
    const { day: selectDate, time: selectTime } = this.appliedPickup;
    const days = this.timeConverter.pickup(() => {}, { selectDate, selectTime });
    let marked = days.find((d) => d.isSelected);
    if (!marked) {
      marked = days[0];
      marked.isSelected = true;
      for (const t of marked.times) t.isSelected = false;
    }
    this.pickupDays = days;
    this.pickupTimes = marked.times;
    update();
  }

  pickupDateState(day: PickupDateModel, update: Update = none) {
    for (const d of this.pickupDays) {
      d.isSelected = false;
      for (const t of d.times) t.isSelected = false;
    }
    day.isSelected = true;
    this.pickupTimes = day.times;
    update();
  }

  pickupTimeState(slot: PickupTimeModel, update: Update = none) {
    for (const t of this.pickupTimes) t.isSelected = false;
    slot.isSelected = true;
    // A new list, so the sheet sees the change.
    this.pickupTimes = [...this.pickupTimes];
    update();
  }

  get markedDay(): PickupDateModel | undefined {
    return this.pickupDays.find((d) => d.isSelected);
  }

  get markedSlot(): PickupTimeModel | undefined {
    return this.pickupTimes.find((t) => t.isSelected);
  }

  /** Applies the sheet's marks: the row's text and "pick_up_store". */
  setPickupdate(update: Update = none) {
    const day = this.markedDay;
    if (!day) return;
    const slot = this.markedSlot;
    const store: Record<string, string> = { day: day.day };
    let text = day.day;
    if (slot) {
      text = `${text} ${slot.time}`;
      store.time = slot.time;
    }
    this.pickupText = text;
    this.put('pick_up_store', store);
    update();
  }

  /** Why the order cannot be settled yet, or null when it can. */
  optionModel(): string | null {
    if (!this.chosen.isSelected || !this.chosen.skusList) return NO_STYLE_TEXT;
    if (this.isPickup) {
      if (!this.shop.shopId) return NO_SHOP_TEXT;
      const { day, time } = this.appliedPickup;
      if (!day || !time) return PICKUP_HINT;
    } else if (!this.address._id) {
      return NO_ADDRESS_TEXT;
    }
    return null;
  }

  /** The body the order is created from: everything but an earlier order's number. */
  creationBody(): AntiCardOrderBody {
    const { order_no: _earlier, ...body } = this.map;
    return body;
  }

  setlklOrderNo(orderNo: string, update: Update = none) {
    this.put('order_no', orderNo);
    update();
  }

  setCreatedOrder(order: CreatedTrackingCard | null) {
    this.createdOrder = order;
  }
}
