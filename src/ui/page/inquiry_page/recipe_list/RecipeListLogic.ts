import { BaseRefreshController, Refresh } from '@/base/controller/BaseRefreshController';
import { Nav } from '@/routes/Nav';
import type { RecipeItemBean } from '@/model/recipe_list_bean';

/**
 * "我的处方": the prescriptions of the consultations, page by page; the footer ends at the
 * service's total. `first` and `second` are sent as they are (no control sets them yet).
 */
export class RecipeListLogic extends BaseRefreshController {
  recipeList: RecipeItemBean[] = [];
  first = '';
  second = '';

  onReady() {
    super.onReady();
    this.requestPageData(Refresh.first);
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) {
      this.pageIndex = 1;
      this.recipeList.splice(0, this.recipeList.length);
    }
    const query = { pageIndex: this.pageIndex, pageSize: this.pageSize, first: this.first, second: this.second };
    this.requestPage(this.api.getRecipeList(query), this.recipeList, refresh);
  }

  /** A card (its "选择" too): the prescription's detail. */
  openDetail(item: RecipeItemBean) {
    void Nav.toNamed('/recipeDetailPage', { arguments: { recipeId: item.id ?? '' } });
  }
}
