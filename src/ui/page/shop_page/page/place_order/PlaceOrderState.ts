import { makeAutoObservable, observableRef } from 'mobx';
import { fromCents, toCents } from '@/app/res/money';
import type { DeliveryChoice } from '@/app/res/checkout/deliveryChoice';
import { PetDetailEntity } from '@/model/pet_detail_entity';
import { CouponItemBean, couponDiscount, isCouponChosen } from '@/model/coupon_list_bean';
import { FreightBean } from '@/model/freight_bean';
import { SAFEGUARD_TYPE, type OrderBody } from '@/ui/page/pet_store_page/pet_order_page/PetOrderPageState';
import type { PlaceOrderArguments } from '@/routes/RouteArguments';

export type { PlaceOrderArguments };
export { NO_ADDRESS_TEXT } from '@/app/res/checkout/deliveryChoice';

/** "pet_buy_item": the purchase with the 100-day guarantee, or the bare one (the service's name ends in a blank). */
export const petBuyItemOf = (isBaiTian: string) => (isBaiTian === '1' ? { id: 2, name: '百天购宠' } : { id: 1, name: '裸宠 ' });

/** A deposit text in cents; one that is no amount counts as nothing paid. */
export function depositCents(text: string): number {
  const trimmed = text.trim();
  const yuan = /^-?\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : 0;
  return toCents(yuan);
}

export interface RemainderAmounts {
  /** The pet's price in cents (P). */
  price: number;
  /** The coupon's reduction in cents, at most the price (C). */
  coupon: number;
  /** The delivery fee in cents (F). */
  freight: number;
  /** The deposit in cents (D). */
  deposit: number;
}

/** T = P − C + F − D in cents; a deposit above the rest never makes a negative payment. */
export const remainderTotalCents = ({ price, coupon, freight, deposit }: RemainderAmounts) => Math.max(0, price - Math.min(coupon, price) + freight - deposit);

export class PlaceOrderState {
  agreed = false;
  remark = '';
  /** The order's own keys of the body (where it goes is the delivery choice's). */
  own: OrderBody = {};
  pet: PetDetailEntity = PetDetailEntity.empty();
  /** Coupons usable for the pet's price, counted in the coupon row. */
  coupons: CouponItemBean[] = [];
  coupon: CouponItemBean = CouponItemBean.empty();
  freight: FreightBean = FreightBean.empty();
  isBaiTian = '0';
  depositMoney = '0.0';

  constructor(private readonly delivery: DeliveryChoice) {
    makeAutoObservable<this, 'delivery'>(
      this,
      { delivery: false, own: observableRef, pet: observableRef, coupons: observableRef, coupon: observableRef, freight: observableRef },
      { autoBind: true },
    );
  }

  /** The order body: the remaining payment's keys and those of where the pet goes. */
  get map(): OrderBody {
    return { ...this.own, ...this.delivery.body };
  }

  get isPickup(): boolean {
    return this.delivery.isPickup;
  }

  /** P in yuan: "price" for the purchase with the guarantee, else "discountPrice". */
  get petPrice(): number {
    return (this.isBaiTian === '1' ? this.pet.price : this.pet.discountPrice) ?? 0;
  }

  get amounts(): RemainderAmounts {
    const price = toCents(this.petPrice);
    return {
      price,
      coupon: Math.min(toCents(couponDiscount(this.coupon)), price),
      freight: this.isPickup ? 0 : toCents(this.freight.amount ?? 0),
      deposit: depositCents(this.depositMoney),
    };
  }

  /** A = P − C, yuan. */
  get amount(): number {
    const { price, coupon } = this.amounts;
    return fromCents(price - coupon);
  }

  get couponReduce(): number {
    return fromCents(this.amounts.coupon);
  }

  get shownFreight(): number {
    return fromCents(this.amounts.freight);
  }

  get deposit(): number {
    return fromCents(this.amounts.deposit);
  }

  /** T, yuan: shown, sent as "total_price" and paid as "money". */
  get total(): number {
    return fromCents(remainderTotalCents(this.amounts));
  }

  get hasCoupon(): boolean {
    return isCouponChosen(this.coupon);
  }

  private setBody(key: string, value: unknown) {
    this.own = { ...this.own, [key]: value };
  }

  private removeBody(key: string) {
    if (!(key in this.own)) return;
    const { [key]: _removed, ...rest } = this.own;
    this.own = rest;
  }

  enter(args: PlaceOrderArguments | undefined, depositOrder: string) {
    if (typeof args?.isBaiTian === 'string') this.isBaiTian = args.isBaiTian;
    if (typeof args?.depositMoney === 'string') this.depositMoney = args.depositMoney;
    this.setBody('deposit_order', depositOrder);
    this.setBody('pet_buy_item', petBuyItemOf(this.isBaiTian));
  }

  setTransmitModel(pet: PetDetailEntity) {
    this.pet = pet;
    this.setBody('pet_id', pet.petId ?? '');
    this.setBody('safeguard_type', { ...SAFEGUARD_TYPE });
  }

  setFreight(freight: FreightBean) {
    this.freight = freight;
    this.setBody('postage', freight.amount);
  }

  /** The mode changed: delivery carries the fee as "postage", pick-up none. */
  setState() {
    if (this.delivery.isDelivery) this.setBody('postage', this.freight.amount);
    else this.removeBody('postage');
  }

  setCoupons(list: CouponItemBean[]) {
    this.coupons = list;
  }

  selectCoupon(coupon: CouponItemBean) {
    this.coupon = coupon;
  }

  setAgreement() {
    this.agreed = !this.agreed;
  }

  setRemark(text: string) {
    this.remark = text;
  }

  /**
   * The body sent: the map with the total shown, the chosen coupon (so the service can check the
   * reduction it recomputes) and the remark typed; a pick-up order carries no postage.
   */
  creationBody(): OrderBody {
    const body: OrderBody = { ...this.map, total_price: this.total };
    if (this.isPickup) delete body.postage;
    if (this.hasCoupon) body.member_coupon_id = this.coupon._id;
    const remark = this.remark.trim();
    if (remark) body.remark = remark;
    return body;
  }
}
