import { BaseController } from '@/base/controller/BaseController';
import { failedLoads, loadFirst } from '@/base/controller/firstLoad';
import { Nav } from '@/routes/Nav';
import type { ListFood } from '@/model/list_food';
import { CATS, DOGS, foodListQuery, type EatClassifyModel, type Species } from './eatRules';
import { WhetherEatItemPageState } from './WhetherEatItemPageState';

const CATEGORIES = 'categories';
const foodsPart = (species: Species) => `foods-${species}`;

/** The two tab views of the can-eat home: their entries and the foods of the selected one. */
export class WhetherEatItemPageLogic extends BaseController {
  readonly state = new WhetherEatItemPageState();
  // Per tab, the number of the latest food request: a reply for an entry no longer selected is dropped.
  private _foodAsks: Record<Species, number> = { [CATS]: 0, [DOGS]: 0 };

  onReady() {
    super.onReady();
    this.canCategoryList();
  }

  canCategoryList() {
    loadFirst(
      this,
      this.api.canCategoryList({ subject: '1', petType: '0' }),
      (result) => {
        if (!result.data) return;
        this.state.setCanCategoryList(result.data);
        const firstDog = this.state.dogClassifyList[0];
        const firstCat = this.state.catClassifyList[0];
        if (firstDog) this.setCategoryState(firstDog, DOGS);
        if (firstCat) this.setCategoryState(firstCat, CATS);
      },
      { part: CATEGORIES },
    );
  }

  retry() {
    const failed = failedLoads(this);
    if (failed.has(CATEGORIES)) {
      this.canCategoryList();
      return;
    }
    for (const species of [CATS, DOGS] as const) {
      const selected = this.state.selectedOf(species);
      if (failed.has(foodsPart(species)) && selected) this.canFoodList(selected, species);
    }
  }

  /** Selects an entry of one tab (again when it is already selected) and asks for its foods. */
  setCategoryState(entry: EatClassifyModel, species: Species) {
    const selected = this.state.setCategoryState(species, entry);
    if (selected) this.canFoodList(selected, species);
  }

  canFoodList(entry: EatClassifyModel, species: Species) {
    const ask = ++this._foodAsks[species];
    loadFirst(
      this,
      this.api.canFoodList(foodListQuery(entry, species)),
      (result) => {
        if (ask !== this._foodAsks[species] || !result.data) return;
        this.setCanFood(entry.state, result.data, species);
      },
      { part: foodsPart(species) },
    );
  }

  setCanFood(state: number, list: Parameters<WhetherEatItemPageState['setCanFood']>[1], species: Species) {
    this.state.setCanFood(state, list, species);
  }

  openFood(food: ListFood) {
    void Nav.toNamed('/EatDetailPagePage', { arguments: food });
  }

  openSearch() {
    void Nav.toNamed('/EatSearchPagePage');
  }
}
