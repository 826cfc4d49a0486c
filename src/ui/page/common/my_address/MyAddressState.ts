import { makeAutoObservable } from 'mobx';
import type { AddressEntity } from '@/model/address_entity';
import { AddressTransmitModel } from '@/model/address_transmit_model';

export class MyAddressState {
  /** The route argument; absent when the page was opened without one. */
  transmitModel: AddressTransmitModel | undefined = AddressTransmitModel.initial();
  addressList: AddressEntity[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
