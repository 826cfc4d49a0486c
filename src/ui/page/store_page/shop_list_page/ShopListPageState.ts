import { makeAutoObservable, observableRef } from 'mobx';
import { AddressTransmitModel } from '@/model/address_transmit_model';
import type { ShopAddressEntity } from '@/model/shop_address_entity';
import type { ShopAddressModel } from '@/model/shopAddressModel';

export class ShopListPageState {
  transmitModel: AddressTransmitModel = AddressTransmitModel.initial();
  /** The cards; rows are replaced, never changed in place, so a mark change redraws. */
  addressList: ShopAddressModel[] = [];

  constructor() {
    makeAutoObservable(this, { transmitModel: observableRef, addressList: observableRef }, { autoBind: true });
  }

  setTransmitModel(model: AddressTransmitModel) {
    this.transmitModel = model;
  }

  /** One row per store, in the reply's order; the caller's current store is marked. */
  setAddressList(stores: readonly ShopAddressEntity[]) {
    const current = this.transmitModel.shopAddressEntity?.shopId;
    const marked = (store: ShopAddressEntity) => current !== undefined && current !== null && store.shopId === current;
    this.addressList = stores.map((store) => ({ isSelected: marked(store), shopAddressEntity: store }));
  }

  /** Marks `row` alone; returns the marked row as it now stands. */
  handleState(row: ShopAddressModel, done?: () => void): ShopAddressModel | undefined {
    let picked: ShopAddressModel | undefined;
    this.addressList = this.addressList.map((r) => {
      const next = { isSelected: r === row, shopAddressEntity: r.shopAddressEntity };
      if (r === row) picked = next;
      return next;
    });
    done?.();
    return picked;
  }
}
