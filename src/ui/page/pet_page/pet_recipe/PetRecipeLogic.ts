import { BaseRefreshController, Refresh } from '@/base/controller/BaseRefreshController';
import { BaseResult } from '@/http/result/BaseResult';
import type { PetRecipeItemBean } from '@/model/pet_recipe_list_bean';
import { LogE } from '@/utils/Log';
import { PetRecipeState } from './PetRecipeState';
import { pickFromSheet } from './recipeSheet';

export const CATS = 1;
export const DOGS = 2;

export type RecipeFilter = 'age' | 'cooked' | 'order';

/** "生" for a raw recipe ("0"), "熟" for any other. */
export const cookedBadge = (recipe: PetRecipeItemBean) => (recipe.cookedStatus === '0' ? '生' : '熟');

/** "/petRecipePage": recipes for cats or dogs, by age period, kind and update time. */
export class PetRecipeLogic extends BaseRefreshController {
  readonly state = new PetRecipeState();
  recipeList: PetRecipeItemBean[] = [];
  petType = CATS;
  // A reply to a page asked for before the latest first page is dropped.
  private _recipeLoads = 0;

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
    this.httpRequest(this.api.getRecipeAgeList(), (result) => {
      if (result.data) this.state.setAges(result.data);
    });
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) {
      this._recipeLoads++;
      this.pageIndex = 1;
      this.recipeList = [];
      // No load-more while the first page is on its way: the emptied list would ask for page 2 at once.
      this.pageLoaded = false;
      if (this.refreshController.isLoading) this.refreshController.loadComplete();
    }
    const generation = this._recipeLoads;
    const requestedPage = this.pageIndex;
    const stale = () => generation !== this._recipeLoads;
    const pending = this.api.getPetRecipeList(this.listBody).then((result) => {
      if (!stale() && result instanceof BaseResult && result.code !== 0) this.endFailed(refresh, requestedPage);
      return result;
    });
    this.httpRequest(
      pending,
      (result) => {
        if (stale()) return;
        const list = result.data?.list;
        if (list) this.setList(list);
        this.pageLoaded = true;
        this.hideRefreshState(list ?? []);
      },
      { error: () => (stale() ? undefined : this.endFailed(refresh, requestedPage)) },
    );
  }

  setList(list: PetRecipeItemBean[]) {
    this.recipeList = [...this.recipeList, ...list];
  }

  /** A failed page ends its indicator; a failed load-more asks for the same page next time. */
  private endFailed(refresh: Refresh, requestedPage: number) {
    if (refresh === Refresh.down) {
      if (this.pageIndex === requestedPage) this.pageIndex = Math.max(1, requestedPage - 1);
      this.refreshController.loadFailed();
    } else if (refresh === Refresh.pull || this.refreshController.isRefreshing) {
      this.refreshController.refreshFailed();
    }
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
