import { BaseController } from '@/base/controller/BaseController';
import { failedLoads, loadFirst, wasRead } from '@/base/controller/firstLoad';
import { Nav } from '@/routes/Nav';
import type { ListFood } from '@/model/list_food';
import { CATS, DOGS, foodListQuery, type EatClassifyModel, type Species } from './eatRules';
import { WhetherEatItemPageState } from './WhetherEatItemPageState';

const CATEGORIES = 'categories';
const foodsPart = (species: Species) => `foods-${species}`;

/** The two tab views of the can-eat home: their entries and the foods of the selected one. */
export class WhetherEatItemPageLogic extends BaseController {
  readonly state = new WhetherEatItemPageState();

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

  /** Whether the foods of the tab's selected entry were read: until then none of another entry show. */
  foodsRead(species: Species) {
    return wasRead(this, foodsPart(species));
  }

  /** Each entry's foods are read anew: a reply for an entry no longer selected is dropped, a failure offers the retry. */
  canFoodList(entry: EatClassifyModel, species: Species) {
    loadFirst(
      this,
      this.api.canFoodList(foodListQuery(entry, species)),
      (result) => this.setCanFood(entry.state, result.data!, species),
      // A reply without its list is no answer: the foods of the entry before would stay under this one.
      { part: foodsPart(species), anew: true, usable: (result) => !!result.data },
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
