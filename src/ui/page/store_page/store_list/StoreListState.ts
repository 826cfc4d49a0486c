/*
 * Holds the stores as a MobX reference: observers react when setStoreList replaces the array, not
 * when its contents are changed.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { ShopAddressEntity } from '@/model/shop_address_entity';

export class StoreListState {
  /** The stores shown, in the reply's order. */
  storeList: ShopAddressEntity[] = [];

  constructor() {
    makeAutoObservable(this, { storeList: observableRef }, { autoBind: true });
  }

  setStoreList(list: ShopAddressEntity[]) {
    this.storeList = list;
  }
}
