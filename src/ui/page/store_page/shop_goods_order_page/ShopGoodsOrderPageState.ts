import { makeAutoObservable, observableRef } from 'mobx';
import { CouponItemBean } from '@/model/coupon_list_bean';
import { FreightBean } from '@/model/freight_bean';
import { PayModel } from '@/app/res/payItem/PayModel';
import { TextEditingController } from '@/app/widget/TextEditingController';
import type { DeliveryChoice } from '@/app/res/checkout/deliveryChoice';
import { TimeConverter } from '@/utils/TimeConverter';
import type { OrderGoodsModel } from '@/model/orderModel';

/** The order body: the map finally posted to create the order. */
export type OrderBody = Record<string, unknown>;

export class ShopGoodsOrderPageState {
  /** The checkout's own keys of the order body (the delivery choice holds the others). */
  own: OrderBody = {};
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

  constructor(private readonly delivery: DeliveryChoice) {
    makeAutoObservable<this, 'delivery'>(
      this,
      {
        delivery: false,
        own: observableRef,
        goodsList: observableRef,
        payModel: false,
        couponList: observableRef,
        coupon: observableRef,
        freight: observableRef,
        timeConverter: false,
        remarkController: false,
      },
      { autoBind: true },
    );
  }

  /** The whole order body: the checkout's keys and those of where the order goes. */
  get map(): OrderBody {
    return { ...this.own, ...this.delivery.body };
  }

  /** Writes one key of the order body (a new map, so views see the change). */
  setBody(key: string, value: unknown) {
    this.own = { ...this.own, [key]: value };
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
}
