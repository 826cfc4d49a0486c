import { makeAutoObservable, observable } from 'mobx';
import type { Children } from '@/model/dict_single_details_bean';
import type { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import type { PetTypeItem } from '@/model/pet_type_item';

/** Index 0 the breeds of the encyclopedia, index 1 the community's posts. */
export const BREEDS_TAB = 0;
export const POSTS_TAB = 1;

export class SearchState {
  readonly tabTitles = ['宠百科', '宠友圈'] as const;
  hotAppList: Children[] = [];
  // The lists the paged engine fills in place; the records are shared with the pages they open.
  readonly postList = observable.array<PetCircleItemBean>([], { deep: false });
  readonly breedList = observable.array<PetTypeItem>([], { deep: false });

  constructor() {
    makeAutoObservable(this, { tabTitles: false, postList: false, breedList: false }, { autoBind: true });
  }

  setHotApps(list: readonly Children[]) {
    this.hotAppList = [...list];
  }
}
