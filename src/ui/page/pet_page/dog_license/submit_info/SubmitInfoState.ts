/*
 * Holds the stores and addresses on offer, the chosen one of each and the way of delivery. Arrays
 * and entities are tracked by reference, so they must be replaced as a whole; a change inside one
 * would not redraw the page.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { AddressEntity } from '@/model/address_entity';
import { ShopAddressEntity } from '@/model/shop_address_entity';

export class SubmitInfoState {
  /** 1 post, 2 pick-up at a store. */
  distributionType = 2;
  shops: ShopAddressEntity[] = [];
  shopItems: string[] = [];
  /** The sheet's keys, one per entry of `shopItems`. */
  shopIds: string[] = [];
  chosenShop: ShopAddressEntity = ShopAddressEntity.empty();
  addresses: AddressEntity[] = [];
  chosenAddress: AddressEntity = AddressEntity.empty();

  constructor() {
    makeAutoObservable(
      this,
      { shops: observableRef, shopItems: observableRef, shopIds: observableRef, chosenShop: observableRef, addresses: observableRef, chosenAddress: observableRef },
      { autoBind: true },
    );
  }

  setDistributionType(type: number) {
    this.distributionType = type;
  }

  setShops(shops: ShopAddressEntity[]) {
    // The three arrays share one order, and setting them puts the choice back to the first store.
    this.shops = shops;
    this.shopItems = shops.map((shop) => shop.shopName ?? '');
    this.shopIds = shops.map((shop) => shop.shopId ?? '');
    this.chosenShop = shops[0] ?? ShopAddressEntity.empty();
  }

  chooseShop(shopId: string) {
    // Uses the same fallback as shopIds, so keys match; an unknown id keeps the current choice.
    const shop = this.shops.find((entry) => (entry.shopId ?? '') === shopId);
    if (shop) this.chosenShop = shop;
  }

  setAddressList(addresses: AddressEntity[]) {
    this.addresses = addresses;
    this.chosenAddress = addresses[0] ?? AddressEntity.empty();
  }
}
