import { makeAutoObservable, observableRef } from 'mobx';
import { emptyUserPet, type UserPetItemBean } from '@/model/user_pet_item_bean';
import type { PetWormList } from '@/model/pet_worm_list';

/** One group of parasites under its heading. */
export interface WormItem {
  title: string;
  wormList: PetWormList[];
}

/** The groups by "wormType": 1 inside the body, 2 outside; each labelled for its own parasites. */
export const WORM_GROUPS: readonly { wormType: number; title: string }[] = [
  { wormType: 1, title: '体内寄生虫' },
  { wormType: 2, title: '体外寄生虫' },
];

/** Both groups, in order, also an empty one; a parasite of another type is left out. */
export function groupWorms(list: PetWormList[]): WormItem[] {
  return WORM_GROUPS.map(({ wormType, title }) => ({ title, wormList: list.filter((worm) => worm.wormType === wormType) }));
}

export class PetWormPageState {
  pet: UserPetItemBean = emptyUserPet('公', 0);
  wormGroups: WormItem[] = [];

  constructor() {
    makeAutoObservable(this, { pet: observableRef, wormGroups: observableRef }, { autoBind: true });
  }

  setPet(pet: UserPetItemBean) {
    this.pet = pet;
  }

  setList(list: PetWormList[], update: () => void) {
    this.wormGroups = [...this.wormGroups, ...groupWorms(list)];
    update();
  }
}
