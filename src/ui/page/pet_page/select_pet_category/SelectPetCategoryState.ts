/*
 * Keeps the kinds from the last category reply as MobX state that the breed picker's logic fills.
 */
import { makeAutoObservable, observableShallow } from 'mobx';
import type { PetCategoryBean } from '@/model/pet_category_bean';

export class SelectPetCategoryState {
  /** The whole kind tree of the last reply. */
  categoryList: PetCategoryBean[] = [];

  constructor() {
    // Shallow: replacing or changing the array is tracked, while the kinds inside stay plain
    // objects.
    makeAutoObservable(this, { categoryList: observableShallow }, { autoBind: true });
  }

  setCategoryList(list: PetCategoryBean[]) {
    this.categoryList = list;
  }
}
