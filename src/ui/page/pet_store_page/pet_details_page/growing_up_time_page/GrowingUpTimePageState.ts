import { makeAutoObservable, observableRef } from 'mobx';
import type { GrowingUptimeModel } from '@/model/pet_type_info_entity';

export class GrowingUpTimePageState {
  growingList: GrowingUptimeModel[] = [];

  constructor() {
    makeAutoObservable(this, { growingList: observableRef }, { autoBind: true });
  }

  /** Appends the stages handed over; anything but a list adds nothing. */
  setTransmitModel(list: unknown) {
    if (Array.isArray(list)) this.growingList = [...this.growingList, ...(list as GrowingUptimeModel[])];
  }
}
