import { makeAutoObservable, observableRef } from 'mobx';
import { fromCents, toCents } from '@/app/res/money';
import { AddressEntity } from '@/model/address_entity';
import { ShopAddressEntity } from '@/model/shop_address_entity';
import { PetDetailEntity } from '@/model/pet_detail_entity';
import { CouponItemBean, couponDiscount, isCouponChosen } from '@/model/coupon_list_bean';
import { FreightBean } from '@/model/freight_bean';
import { PickupChoice, PICKUP_HINT, type PickupStore } from '@/ui/page/pet_store_page/pet_order_page/pickupChoice';
import { distributionShopOf, SAFEGUARD_TYPE, shipAddressOf, type CreatedOrder, type OrderBody } from '@/ui/page/pet_store_page/pet_order_page/PetOrderPageState';
import type { PlaceOrderArguments } from '@/routes/RouteArguments';

export type { PlaceOrderArguments };

export const DeliveryMode = { pickup: 0, delivery: 1 } as const;
export const NO_ADDRESS_TEXT = '请选择收货地址';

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
  deliveryMode: number = DeliveryMode.pickup;
  agreed = false;
  remark = '';
  map: OrderBody = {};
  address: AddressEntity = AddressEntity.empty();
  shop: ShopAddressEntity = ShopAddressEntity.empty();
  readonly pickup = new PickupChoice();
  pet: PetDetailEntity = PetDetailEntity.empty();
  /** Coupons usable for the pet's price, counted in the coupon row. */
  coupons: CouponItemBean[] = [];
  coupon: CouponItemBean = CouponItemBean.empty();
  freight: FreightBean = FreightBean.empty();
  isBaiTian = '0';
  depositMoney = '0.0';
  createdOrder: CreatedOrder | null = null;

  constructor() {
    makeAutoObservable(
      this,
      { map: observableRef, address: observableRef, shop: observableRef, pickup: false, pet: observableRef, coupons: observableRef, coupon: observableRef, freight: observableRef, createdOrder: observableRef },
      { autoBind: true },
    );
  }

  get pickupText(): string {
    return this.pickup.label;
  }

  get isPickup(): boolean {
    return this.deliveryMode === DeliveryMode.pickup;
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
    this.map = { ...this.map, [key]: value };
  }

  private removeBody(key: string) {
    if (!(key in this.map)) return;
    const { [key]: _removed, ...rest } = this.map;
    this.map = rest;
  }

  enter(args: PlaceOrderArguments | undefined, depositOrder: string) {
    if (typeof args?.isBaiTian === 'string') this.isBaiTian = args.isBaiTian;
    if (typeof args?.depositMoney === 'string') this.depositMoney = args.depositMoney;
    this.setBody('deposit_order', depositOrder);
    this.setBody('pet_buy_item', petBuyItemOf(this.isBaiTian));
  }

  setTransmitModel(pet: PetDetailEntity) {
    this.pet = pet;
    this.setBody('distribution_type', this.isPickup ? 2 : 1);
    this.setBody('pet_id', pet.petId ?? '');
    this.setBody('safeguard_type', { ...SAFEGUARD_TYPE });
  }

  setAddress(address: AddressEntity) {
    this.address = address;
    this.setBody('ship_adddress', shipAddressOf(address));
  }

  clearAddress() {
    this.address = AddressEntity.empty();
  }

  setShopAddress(shop: ShopAddressEntity) {
    this.shop = shop;
    this.setBody('shop_id', shop.shopId ?? '');
    this.setBody('distribution_shop', distributionShopOf(shop));
  }

  setFreight(freight: FreightBean) {
    this.freight = freight;
    this.setBody('postage', freight.amount);
  }

  /** 0 store pick-up, 1 delivery; other values change nothing. */
  setState(mode: number) {
    if (mode === DeliveryMode.delivery) {
      this.deliveryMode = mode;
      this.setBody('distribution_type', 1);
      this.setBody('postage', this.freight.amount);
    } else if (mode === DeliveryMode.pickup) {
      this.deliveryMode = mode;
      this.setBody('distribution_type', 2);
      this.removeBody('postage');
    }
  }

  setPickupdate(store: PickupStore) {
    this.setBody('pick_up_store', { ...store });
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

  setCreatedOrder(order: CreatedOrder | null) {
    this.createdOrder = order;
  }

  /** The first failing check, or null. */
  verifyOperate(): string | null {
    if (this.isPickup && this.pickupText === PICKUP_HINT) return PICKUP_HINT;
    if (!this.isPickup && !this.address._id) return NO_ADDRESS_TEXT;
    return null;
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
