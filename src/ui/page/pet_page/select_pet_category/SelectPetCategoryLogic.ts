import { BaseController } from '@/base/controller/BaseController';
import { Nav, routeArgs } from '@/routes/Nav';
import { loadFirst } from '@/base/controller/firstLoad';
import type { PetCategoryBean } from '@/model/pet_category_bean';
import { breedEntry, groupBreeds, type BreedEntry, type BreedGroup } from '@/model/BreedEntry';
import { SelectPetCategoryState } from './SelectPetCategoryState';

/** The breeds of every kind whose code is `code`, in reply order. */
export function breedsOf(kinds: readonly PetCategoryBean[], code: string): BreedEntry[] {
  return kinds.filter((kind) => kind.code === code).flatMap((kind) => (kind.children ?? []).map((child) => breedEntry(child.label ?? '', child.id ?? '')));
}

export class SelectPetCategoryLogic extends BaseController {
  readonly state = new SelectPetCategoryState();
  categoryCode = '';
  breedList: BreedEntry[] = [];
  searchText = '';

  onInit() {
    super.onInit();
    const code = routeArgs(this, '/selectPetCategoryPage');
    this.categoryCode = typeof code === 'string' ? code : '';
  }

  onReady() {
    super.onReady();
    this.getProductCategoryTree();
  }

  getProductCategoryTree() {
    this.showLoading();
    loadFirst(this, this.api.getPetCategoryList(), (result) => {
      if (!result.data) return;
      this.state.setCategoryList(result.data);
      this.breedList = breedsOf(result.data, this.categoryCode);
      this.showSuccess();
    });
  }

  retry() {
    this.getProductCategoryTree();
  }

  setSearchText(text: string) {
    this.searchText = text;
  }

  /** The list as the index shows it: filtered by the search, grouped by letter. */
  get groups(): BreedGroup[] {
    return groupBreeds(this.breedList, this.searchText);
  }

  choose(entry: BreedEntry) {
    Nav.back(entry);
  }

  /** The back control hands back nothing, so the opener keeps its breed. */
  leave() {
    Nav.back();
  }
}
