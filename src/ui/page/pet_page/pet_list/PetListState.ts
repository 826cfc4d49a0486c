/*
 * Keeps the dogs as one reference: observers react to setList with another array, not to changes
 * within it.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';

export class PetListState {
  /** The user's dogs. */
  petList: UserPetItemBean[] = [];

  constructor() {
    makeAutoObservable(this, { petList: observableRef }, { autoBind: true });
  }

  setList(list: UserPetItemBean[]) {
    this.petList = list;
  }
}
