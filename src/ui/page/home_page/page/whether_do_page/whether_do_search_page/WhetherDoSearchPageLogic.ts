import { BaseController } from '@/base/controller/BaseController';
import { Nav, routeArgs } from '@/routes/Nav';
import type { ActionModel } from '@/model/action_entity';
import type { HistorySearchModel } from '@/model/search_key_entity';
import { KeywordSearch, SEARCH_FAILED_TEXT } from '../../search_history/KeywordSearch';
import { HISTORY_PART, SearchHistory, SEARCH_HISTORY_ACTIVITIES } from '../../search_history/SearchHistory';
import { WhetherDoSearchPageState } from './WhetherDoSearchPageState';

export const DO_SEARCH_HINT = '输入关键字，查能不能做';

/** The pet types the service knows: 1 cat, 2 dog. */
const isPetType = (value: unknown): value is number => value === 1 || value === 2;

export class WhetherDoSearchPageLogic extends BaseController {
  readonly state = new WhetherDoSearchPageState();
  readonly history = new SearchHistory(this, SEARCH_HISTORY_ACTIVITIES, { firstLoadPart: HISTORY_PART });
  // Searches go out when typing pauses or on submit; a reply for an older keyword is dropped.
  private readonly search = new KeywordSearch(this, (text, isCurrent) => this.canActionList(text, isCurrent));

  onInit() {
    super.onInit();
    const petType = Number(routeArgs(this, '/WhetherDoSearchPagePage'));
    this.state.setPetType(isPetType(petType) ? petType : 0);
  }

  onReady() {
    super.onReady();
    this.history.searchKeyList(this.history.isDelete);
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
    if (text.trim() === '') this.clearResults();
    else this.search.typed(text);
  }

  onSubmit(text: string) {
    if (text.trim() === '') this.clearResults();
    else this.search.submit(text);
  }

  itemHandle(chip: HistorySearchModel) {
    this.history.itemHandle(chip, this.searchChip);
  }

  /** A chip's terms, searched at once; an empty one sends nothing. */
  searchChip(text: string) {
    if (text.trim() !== '') this.search.submit(text);
  }

  /**
   * The first page of activities of the page's pet type matching the keyword. A reply without
   * activities shows the empty view (the results of the keyword before would read as this one's)
   * and records nothing.
   */
  canActionList(keyword: string, isCurrent: () => boolean = () => true) {
    const key = keyword.trim();
    if (key === '') return;
    // Without a pet type the search covers both (the service needs none to answer).
    const petType = this.state.petType === 0 ? {} : { petType: this.state.petType };
    this.httpRequest(
      this.api.canActionList({ pageIndex: 1, pageSize: 20, keyword: key, ...petType }),
      (result) => {
        const items = result.data?.list;
        if (!items || items.length === 0) {
          this.state.setFoundNothing();
          return;
        }
        this.state.setList(items);
        this.searchKeyAdd(items.length, key);
      },
      { current: isCurrent, error: () => this.showToast(SEARCH_FAILED_TEXT) },
    );
  }

  searchKeyAdd(count: number, key: string | null | undefined) {
    if (key) this.history.searchKeyAdd(count, key);
  }

  /** A result: its name goes into the history, then its details open. */
  openResult(model: ActionModel) {
    this.searchKeyAdd(1, model.item.actionName);
    void Nav.toNamed('/WhetherDoDetailsPagePage', { arguments: model });
  }

  /** Drops the results and any search on its way, and shows the history as the service has it now. */
  private clearResults() {
    this.search.submit('');
    this.state.setList([]);
    this.history.searchKeyList(this.history.isDelete);
  }
}
