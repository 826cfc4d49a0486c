import { makeAutoObservable, observableRef } from 'mobx';
import type { CanCategoryEntity } from '@/model/can_category_entity';
import type { CanFoodEntity } from '@/model/list_food';
import { CATS, entriesOf, sectionsOf, type EatClassifyModel, type EatFooditemModel, type Species } from './eatRules';

/** The left columns and the sections of the cat and dog tabs. */
export class WhetherEatItemPageState {
  catClassifyList: EatClassifyModel[] = [];
  dogClassifyList: EatClassifyModel[] = [];
  catFoodList: EatFooditemModel[] = [];
  dogFoodList: EatFooditemModel[] = [];

  constructor() {
    makeAutoObservable(this, { catClassifyList: observableRef, dogClassifyList: observableRef, catFoodList: observableRef, dogFoodList: observableRef }, { autoBind: true });
  }

  entriesOf(species: Species) {
    return species === CATS ? this.catClassifyList : this.dogClassifyList;
  }
  sectionsOf(species: Species) {
    return species === CATS ? this.catFoodList : this.dogFoodList;
  }
  selectedOf(species: Species): EatClassifyModel | undefined {
    return this.entriesOf(species).find((entry) => entry.isSelect);
  }

  /** Each tab gets its own copies of the entries, so a selection on one never shows on the other. */
  setCanCategoryList(categories: readonly CanCategoryEntity[]) {
    this.catClassifyList = [...this.catClassifyList, ...entriesOf(categories)];
    this.dogClassifyList = [...this.dogClassifyList, ...entriesOf(categories)];
  }

  setCategoryState(species: Species, chosen: EatClassifyModel) {
    // Entries are copied on every selection, so an entry drawn earlier is matched by what it is.
    const same = (entry: EatClassifyModel) => entry === chosen || (entry.state === chosen.state && entry.category === chosen.category && entry.title === chosen.title);
    const next = this.entriesOf(species).map((entry) => ({ ...entry, isSelect: same(entry) }));
    if (species === CATS) this.catClassifyList = next;
    else this.dogClassifyList = next;
    return next.find((entry) => entry.isSelect);
  }

  setCanFood(state: number, reply: readonly CanFoodEntity[], species: Species) {
    const sections = sectionsOf(state, reply, species);
    if (species === CATS) this.catFoodList = sections;
    else this.dogFoodList = sections;
  }
}
