import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import type { AddressEntity } from '@/model/address_entity';
import { AddressTransmitModel } from '@/model/address_transmit_model';

export class MyAddressState {
  /** The route argument; absent when the page was opened without one. */
  transmitModel: AddressTransmitModel | undefined = AddressTransmitModel.initial();
  addressList: AddressEntity[] = [];

  constructor() {
    // The service's records are kept as they came: the list by reference to its items.
    makeAutoObservable(this, { transmitModel: observableRef, addressList: observableShallow }, { autoBind: true });
  }
}
