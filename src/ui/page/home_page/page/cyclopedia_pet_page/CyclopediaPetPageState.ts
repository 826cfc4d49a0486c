/*
 * Holds what the cat and dog breed page shows: two animal switches and, for each animal, a row of
 * chips, the chosen chip and a list of breeds. setPetList fills both rows from one list of breeds,
 * setState moves the selection inside one row, and setMenuStateModel flips the switches. Chips and
 * menus are compared by identity and replaced by copies instead of being edited, so callers must
 * pass objects taken from the current state.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { PetTypeItem } from '@/model/pet_type_item';
import { ALL_LABEL, CAT_TYPE, categoryMenuItem, DOG_TYPE, setMark, type CategoryMenuItem, type CyclopediaMenuItem } from './model/cyclopediaMenuItem';

export class CyclopediaPetPageState {
  catMenu: CyclopediaMenuItem = { isSelected: false, normalImage: 'assets/images/ic_home_cyclopediaCatNormal.png', selectImage: 'assets/images/ic_home_cyclopediaCatSelect.png' };
  dogMenu: CyclopediaMenuItem = { isSelected: false, normalImage: 'assets/images/ic_home_cyclopediaDogNormal.png', selectImage: 'assets/images/ic_home_cyclopediaDogSelect.png' };
  catCategoryList: CategoryMenuItem[] = [];
  dogCategoryList: CategoryMenuItem[] = [];
  catSelect: CategoryMenuItem = categoryMenuItem();
  dogSelect: CategoryMenuItem = categoryMenuItem();
  catPetList: PetTypeItem[] = [];
  dogPetList: PetTypeItem[] = [];

  constructor() {
    // Every field is tracked by reference: assigning a new value is noticed, changing an object or
    // array in place is not. The stored objects also stay the very ones assigned, which the ===
    // checks below depend on.
    makeAutoObservable(
      this,
      { catMenu: observableRef, dogMenu: observableRef, catCategoryList: observableRef, dogCategoryList: observableRef, catSelect: observableRef, dogSelect: observableRef, catPetList: observableRef, dogPetList: observableRef },
      { autoBind: true },
    );
  }

  /** Cats on with "全部" selected in both rows; each breed goes to its animal's row ("1" cat, "2" dog), others nowhere. */
  setPetList(update: () => void, breeds: readonly PetTypeItem[]) {
    this.catMenu = { ...this.catMenu, isSelected: true };
    this.catSelect = categoryMenuItem({ isSelected: true, isAll: true, label: ALL_LABEL, type: CAT_TYPE });
    this.dogSelect = categoryMenuItem({ isSelected: true, isAll: true, label: ALL_LABEL, type: DOG_TYPE });
    // Each row opens with its "全部" chip, which has no counterpart in the breed lists: one cat
    // breed gives a row of 2 and a catPetList of 1.
    const cats: CategoryMenuItem[] = [this.catSelect];
    const dogs: CategoryMenuItem[] = [this.dogSelect];
    const catPets: PetTypeItem[] = [];
    const dogPets: PetTypeItem[] = [];
    for (const breed of breeds) {
      // Label and type are passed outright, since categoryMenuItem would otherwise fill in "全部"
      // and the cat type.
      const chip = categoryMenuItem({ label: breed.name ?? '', type: breed.petType ?? '', petTypeItem: breed });
      if (breed.petType === CAT_TYPE) {
        cats.push(chip);
        catPets.push(breed);
      } else if (breed.petType === DOG_TYPE) {
        dogs.push(chip);
        dogPets.push(breed);
      }
    }
    this.catCategoryList = cats;
    this.dogCategoryList = dogs;
    this.catPetList = catPets;
    this.dogPetList = dogPets;
    // Called once all lists are in place, so a redraw never meets a half-filled row.
    update();
  }

  /** Selects a chip in its own row; the other row keeps its selection. */
  setState(update: () => void, chip: CategoryMenuItem) {
    if (chip.type === CAT_TYPE) {
      const marked = setMark(chip);
      // Tapping B in [全部, A, B] gives copies of 全部 and A switched off, then the marked B. Every
      // chip is a new object afterwards, so one kept from before no longer matches.
      this.catCategoryList = this.catCategoryList.map((c) => (c === chip ? marked : { ...c, isSelected: false }));
      this.catSelect = marked;
    } else if (chip.type === DOG_TYPE) {
      const marked = setMark(chip);
      this.dogCategoryList = this.dogCategoryList.map((c) => (c === chip ? marked : { ...c, isSelected: false }));
      this.dogSelect = marked;
    }
    update();
  }

  setMenuStateModel(menu: CyclopediaMenuItem) {
    // Compared before catMenu is replaced on the next line; afterwards the passed object would no
    // longer be the current one.
    const isCat = menu === this.catMenu;
    this.catMenu = { ...this.catMenu, isSelected: isCat };
    this.dogMenu = { ...this.dogMenu, isSelected: !isCat && menu === this.dogMenu };
  }
}
