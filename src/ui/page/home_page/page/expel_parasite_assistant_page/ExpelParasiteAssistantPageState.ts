import { makeAutoObservable, observableRef } from 'mobx';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';

export class ExpelParasiteAssistantPageState {
  petList: UserPetItemBean[] = [];

  constructor() {
    makeAutoObservable(this, { petList: observableRef }, { autoBind: true });
  }

  setList(pets: UserPetItemBean[], update: () => void) {
    this.petList = [...this.petList, ...pets];
    update();
  }

  /** A reload after a pet was added: the list as the service has it now. */
  replaceList(pets: UserPetItemBean[]) {
    this.petList = pets;
  }
}
