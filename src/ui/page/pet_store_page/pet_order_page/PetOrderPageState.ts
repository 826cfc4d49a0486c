import { makeAutoObservable, observableRef } from 'mobx';
import { Settings } from '@/utils/config/Settings';
import { AddressEntity, shipAddressOf } from '@/model/address_entity';
import { ShopAddressEntity } from '@/model/shop_address_entity';
import { PetDetailEntity } from '@/model/pet_detail_entity';
import { PickupChoice, type PickupStore } from './pickupChoice';

/** "distribution_type" of a pet order body. */
export const DistributionType = { delivery: 1, pickup: 2 } as const;

export type OrderBody = Record<string, unknown>;

/** Every pet order carries the 100-day medical guarantee. */
export const SAFEGUARD_TYPE = { name: '百天医疗', id: '2' } as const;

/** An order created from this screen and the body it was created from. */
export interface CreatedOrder {
  orderNo: string;
  bodyKey: string;
}

export { shipAddressOf };

export const distributionShopOf = (shop: ShopAddressEntity) => ({ shop_id: shop.shopId ?? '', shop_name: shop.shopName ?? '' });

export class PetOrderPageState {
  isPickup = true;
  isDelivery = false;
  isAgree = false;
  /** What the buyer typed; empty until then (the boxes' hints are never sent as values). */
  remark = '';
  invitationCode = '';
  map: OrderBody = {};
  address: AddressEntity = AddressEntity.empty();
  shopAddress: ShopAddressEntity = ShopAddressEntity.empty();
  readonly pickup = new PickupChoice();
  petDetail: PetDetailEntity = PetDetailEntity.empty();
  /** Shown as "购宠协议"; a setting, as the other agreements are. */
  readonly agreementUrl = Settings.petAgreementUrl;
  /** Created and not yet paid: a retry pays this one. */
  createdOrder: CreatedOrder | null = null;

  constructor() {
    makeAutoObservable(
      this,
      { map: observableRef, address: observableRef, shopAddress: observableRef, pickup: false, petDetail: observableRef, createdOrder: observableRef },
      { autoBind: true },
    );
  }

  get pickupTime(): string {
    return this.pickup.label;
  }

  /** Yuan. */
  get price(): number {
    return this.petDetail.price ?? 0;
  }

  private setBody(key: string, value: unknown) {
    this.map = { ...this.map, [key]: value };
  }

  setTransmitModel(pet: PetDetailEntity) {
    this.petDetail = pet;
    this.setBody('postage', '0');
    this.setBody('distribution_type', DistributionType.pickup);
    this.setBody('pet_id', pet.petId ?? '');
    this.setBody('total_price', pet.price ?? 0);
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
    this.shopAddress = shop;
    this.setBody('shop_id', shop.shopId ?? '');
    this.setBody('distribution_shop', distributionShopOf(shop));
  }

  /** 2 store pick-up, 1 delivery; other codes change nothing. */
  setState(code: number) {
    if (code !== DistributionType.pickup && code !== DistributionType.delivery) return;
    this.isPickup = code === DistributionType.pickup;
    this.isDelivery = !this.isPickup;
    this.setBody('distribution_type', code);
  }

  setAgreement() {
    this.isAgree = !this.isAgree;
  }

  setRemark(text: string) {
    this.remark = text;
  }

  setInvitationCode(text: string) {
    this.invitationCode = text;
  }

  setPickupdate(store: PickupStore) {
    this.setBody('pick_up_store', { ...store });
  }

  setCreatedOrder(order: CreatedOrder | null) {
    this.createdOrder = order;
  }

  /** What is sent: the body with the typed remark and invitation code (trimmed). */
  creationBody(): OrderBody {
    return { ...this.map, invitation_code: this.invitationCode.trim(), remark: this.remark.trim() };
  }
}
