import { BaseRefreshController, type PageEnd, Refresh } from '@/base/controller/BaseRefreshController';
import type { PetRecipeItemBean } from '@/model/pet_recipe_list_bean';
import { LogE } from '@/utils/Log';
import { PetRecipeState } from './PetRecipeState';
import { pickFromSheet } from './recipeSheet';

export const CATS = 1;
export const DOGS = 2;

export type RecipeFilter = 'age' | 'cooked' | 'order';

export const AGES_MISSING = '年龄段加载中，请稍后再试';

/** "生" for a raw recipe ("0"), "熟" for any other. */
export const cookedBadge = (recipe: PetRecipeItemBean) => (recipe.cookedStatus === '0' ? '生' : '熟');

/** "/petRecipePage": recipes for cats or dogs, by age period, kind and update time. */
export class PetRecipeLogic extends BaseRefreshController {
  readonly state = new PetRecipeState();
  recipeList: PetRecipeItemBean[] = [];
  petType = CATS;
  // The service's total is not read: a short page is the last, a full one asks on.
  pageEnd: PageEnd = 'short';

  onReady() {
    super.onReady();
    this.requestPageData(Refresh.first);
    this.getAgeList();
  }

  /** The list request's body; a filter is sent only once chosen. */
  get listBody(): Record<string, unknown> {
    const { state } = this;
    const body: Record<string, unknown> = { pageIndex: this.pageIndex, pageSize: this.pageSize, petType: this.petType };
    if (state.ageIndex >= 0) body.agePeriod = state.ageList[state.ageIndex]?.value ?? '';
    if (state.cookedIndex >= 0) body.cookedStatus = state.cookedIndex;
    if (state.orderIndex >= 0) body.order = state.orderIndex;
    return body;
  }

  getAgeList() {
    // A filter's choices beside the list: their reply never hides a failed first page.
    this.httpRequest(
      this.api.getRecipeAgeList(),
      (result) => {
        if (result.data) this.state.setAges(result.data);
      },
      { keepStatus: true },
    );
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) this.resetRefreshState(this.recipeList);
    this.requestPage(this.api.getPetRecipeList(this.listBody), this.recipeList, refresh);
  }

  choosePet(petType: number) {
    this.petType = petType;
    this.requestPageData(Refresh.first);
  }

  chooseFilter(filter: RecipeFilter, index: number) {
    if (filter === 'age') this.state.setAgeIndex(index);
    else if (filter === 'cooked') this.state.setCookedIndex(index);
    else this.state.setOrderIndex(index);
    this.requestPageData(Refresh.first);
  }

  openFilter(filter: RecipeFilter) {
    const { state } = this;
    const items = filter === 'age' ? state.ageSheetItems : filter === 'cooked' ? state.cookedList : state.orderList;
    if (filter === 'age' && items.length === 0) {
      // The periods have not come (or failed): ask again rather than open an empty sheet.
      this.showToast(AGES_MISSING);
      this.getAgeList();
      return;
    }
    void pickFromSheet(items)
      .then((index) => {
        if (index !== null && index >= 0 && index < items.length) this.chooseFilter(filter, index);
      })
      .catch(LogE);
  }
}
