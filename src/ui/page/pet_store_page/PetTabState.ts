import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import type { Pet } from '@/model/pet_entity';
import type { CategoryItemModel } from './model/category_entity';

/** One tab's request body, chips and pets. */
export class PetTabState {
  /** The request body; kept for the controller's life, so filter values outlive a chip change. */
  readonly params: Record<string, unknown> = {};
  selectCategory: CategoryItemModel = { isSelect: false, categoryModel: null };
  categoryList: CategoryItemModel[] = [];
  readonly petList: Pet[] = [];

  constructor() {
    makeAutoObservable(
      this,
      { params: false, selectCategory: observableRef, categoryList: observableShallow, petList: observableShallow },
      { autoBind: true },
    );
  }

  setCategoryList(list: CategoryItemModel[]) {
    this.categoryList = list;
  }

  /** Marks the given chip alone and makes it the listed one. */
  handleMark(chip: CategoryItemModel, callback?: () => void) {
    this.categoryList = this.categoryList.map((item) => ({ ...item, isSelect: item === chip }));
    this.selectCategory = this.categoryList.find((item) => item.isSelect) ?? { ...chip, isSelect: true };
    callback?.();
  }
}
