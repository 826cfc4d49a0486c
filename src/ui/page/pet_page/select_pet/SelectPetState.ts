import { makeAutoObservable, observableRef } from 'mobx';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';

export class SelectPetState {
  /** The pets shown; replaced whole by each load. */
  petList: UserPetItemBean[] = [];

  constructor() {
    makeAutoObservable(this, { petList: observableRef }, { autoBind: true });
  }

  setPetList(list: UserPetItemBean[]) {
    this.petList = list;
  }
}
