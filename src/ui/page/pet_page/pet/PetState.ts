import { makeAutoObservable, observableRef } from 'mobx';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';

export const PET_TAB_TITLES = ['养宠助手', '成长记录'] as const;

export class PetState {
  readonly tabTitles: readonly string[] = PET_TAB_TITLES;
  /** The pet the assistant menu acts on: always the pet of the current card, none while no pet is loaded. */
  selectedPet: UserPetItemBean | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { selectedPet: observableRef, tabTitles: false }, { autoBind: true });
  }

  setSelectedPet(pet: UserPetItemBean | undefined) {
    this.selectedPet = pet;
  }
}
