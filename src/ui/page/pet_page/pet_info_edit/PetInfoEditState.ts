/*
 * Holds the pet under edit as a single reference: setPetInfo swaps the whole bean, and this state
 * does not track changes inside it.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';

export class PetInfoEditState {
  /** The pet being edited; absent while adding one. */
  petInfo: UserPetItemBean | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { petInfo: observableRef }, { autoBind: true });
  }

  setPetInfo(petInfo: UserPetItemBean | undefined) {
    this.petInfo = petInfo;
  }
}
