import { BaseController } from '@/base/controller/BaseController';
import { Nav } from '@/routes/Nav';
import type { ListFood } from '@/model/list_food';
import type { HistorySearchModel } from '@/model/search_key_entity';
import { KeywordSearch, SEARCH_FAILED_TEXT } from '../../search_history/KeywordSearch';
import { HISTORY_PART, SearchHistory, SEARCH_HISTORY_FOODS } from '../../search_history/SearchHistory';
import { EatSearchPageState } from './EatSearchPageState';

export const EAT_SEARCH_HINT = '输入食物名称，查能不能吃';

export class EatSearchPageLogic extends BaseController {
  readonly state = new EatSearchPageState();
  readonly history = new SearchHistory(this, SEARCH_HISTORY_FOODS, { firstLoadPart: HISTORY_PART });
  // Searches go out when typing pauses or on submit; a reply for an older keyword is dropped.
  private readonly search = new KeywordSearch(this, (text, isCurrent) => this.canFoodQuery(text, isCurrent));

  onReady() {
    super.onReady();
    this.history.searchKeyList(false);
  }

  /** The history is what the page shows before a search: a failed first read is offered again. */
  retry() {
    this.history.searchKeyList(this.history.isDelete);
  }

  onClose() {
    this.search.dispose();
    super.onClose();
  }

  /** The field changed. Emptying it shows the history again at once. */
  onTextChanged(text: string) {
    if (text.trim() === '') this.search.submit('');
    else this.search.typed(text);
  }

  /** The keyboard's search key. */
  onSubmit(text: string) {
    this.search.submit(text);
  }

  /** A chip: deleted in delete mode, else its terms are searched (the field keeps its text). */
  itemHandle(chip: HistorySearchModel) {
    this.history.itemHandle(chip, this.searchChip);
  }

  /** A chip's terms, searched at once. */
  searchChip(text: string) {
    this.search.submit(text);
  }

  /**
   * An empty text drops the found foods and reloads the history (so the user sees it, with the
   * searches just made); otherwise the first page of matches. A reply without foods shows the
   * empty view (the foods of the keyword before would read as this one's) and records nothing.
   */
  canFoodQuery(text: string, isCurrent: () => boolean = () => true) {
    const keyword = text.trim();
    if (keyword === '') {
      this.state.setList([]);
      this.history.searchKeyList(this.history.isDelete);
      return;
    }
    this.httpRequest(
      this.api.canFoodQuery({ keyword, pageIndex: 1, pageSize: 20 }),
      (result) => {
        const foods = result.data?.list;
        if (!foods || foods.length === 0) {
          this.state.setFoundNothing();
          return;
        }
        this.state.setList(foods);
        this.history.searchKeyAdd(foods.length, keyword);
      },
      { showLoading: true, current: isCurrent, error: () => this.showToast(SEARCH_FAILED_TEXT) },
    );
  }

  /** Opens the food; its "查看其他食物" (result true) closes the search too. */
  async openFood(food: ListFood) {
    const result = await Nav.toNamed('/EatDetailPagePage', { arguments: food });
    if (result === true && !this.isClosed) Nav.backFrom(this);
  }
}
