import { makeAutoObservable, observableRef } from 'mobx';
import { AddressEntity } from '@/model/address_entity';
import { ShopAddressEntity } from '@/model/shop_address_entity';
import { CouponItemBean } from '@/model/coupon_list_bean';
import { FreightBean } from '@/model/freight_bean';
import { PayModel } from '@/app/res/payItem/PayModel';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { TimeConverter, type PickupDateModel, type PickupTimeModel } from '@/utils/TimeConverter';
import type { OrderGoodsModel } from '@/model/orderModel';

export const PICKUP_HINT = '请选择自提时间';

/** "distribution_type" of the order body. */
export const DistributionType = { delivery: 1, pickup: 2 } as const;

/** The order body: the map finally posted to create the order. */
export type OrderBody = Record<string, unknown>;

/** An order created for this checkout and the body it was created from. */
export interface CreatedOrder {
  orderNo: string;
  /** The creation body as text: a changed body needs a new order. */
  bodyKey: string;
}

export class ShopGoodsOrderPageState {
  isPickup = true;
  isDelivery = false;
  pickupLabel = PICKUP_HINT;
  map: OrderBody = {};
  address: AddressEntity = AddressEntity.empty();
  shop: ShopAddressEntity = ShopAddressEntity.empty();
  pickupDays: PickupDateModel[] = [];
  pickupTimes: PickupTimeModel[] = [];
  selectDate: string | null = null;
  selectTime: string | null = null;
  goodsList: OrderGoodsModel[] = [];
  /** Yuan, before any coupon. */
  goodsTotal = 0;
  readonly payModel = new PayModel();
  couponList: CouponItemBean[] = [];
  coupon: CouponItemBean = CouponItemBean.empty();
  freight: FreightBean = FreightBean.empty();
  /** Runs the SMS resend countdown. */
  readonly timeConverter = new TimeConverter();
  /** The buyer's remark, kept across redraws and sent as "remark". */
  readonly remarkController = new TextEditingController();
  /** The order already created and not yet paid: a retry pays this one. */
  createdOrder: CreatedOrder | null = null;

  constructor() {
    makeAutoObservable(
      this,
      {
        map: observableRef,
        address: observableRef,
        shop: observableRef,
        pickupDays: observableRef,
        pickupTimes: observableRef,
        goodsList: observableRef,
        payModel: false,
        couponList: observableRef,
        coupon: observableRef,
        freight: observableRef,
        timeConverter: false,
        remarkController: false,
        createdOrder: observableRef,
      },
      { autoBind: true },
    );
  }

  /** Writes one key of the order body (a new map, so views see the change). */
  setBody(key: string, value: unknown) {
    this.map = { ...this.map, [key]: value };
  }

  removeBody(key: string) {
    if (!(key in this.map)) return;
    const { [key]: _removed, ...rest } = this.map;
    this.map = rest;
  }

  setMode(delivery: boolean) {
    this.isDelivery = delivery;
    this.isPickup = !delivery;
  }

  setPickupLabel(label: string) {
    this.pickupLabel = label;
  }

  setAddress(address: AddressEntity) {
    this.address = address;
  }

  setShop(shop: ShopAddressEntity) {
    this.shop = shop;
  }

  setPickupDays(days: PickupDateModel[]) {
    this.pickupDays = days;
  }

  setPickupTimes(times: PickupTimeModel[]) {
    this.pickupTimes = times;
  }

  setSelectDate(day: string | null) {
    this.selectDate = day;
  }

  setSelectTime(time: string | null) {
    this.selectTime = time;
  }

  setGoods(list: OrderGoodsModel[], total: number) {
    this.goodsList = list;
    this.goodsTotal = total;
  }

  addCoupons(list: CouponItemBean[]) {
    this.couponList = [...this.couponList, ...list];
  }

  setCoupon(coupon: CouponItemBean) {
    this.coupon = coupon;
  }

  setFreight(freight: FreightBean) {
    this.freight = freight;
  }

  setCreatedOrder(order: CreatedOrder | null) {
    this.createdOrder = order;
  }
}
