import { BaseRefreshTagController, Refresh } from '@/base/controller/BaseRefreshController';
import { GetExtension } from '@/base/ext/GetExtension';
import { TextEditingController } from '@/app/widget/TextEditingController';
import type { Children } from '@/model/dict_single_details_bean';
import type { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import type { PetTypeItem } from '@/model/pet_type_item';
import { Nav } from '@/routes/Nav';
import { ClickUtil } from '@/app/common/ClickUtil';
import { changeCollect, changeLike, InteractionType, redrawOnPostChanges } from '@/app/res/interactions/interactions';
import { failedLoads, loadFirst } from '@/base/controller/firstLoad';
import { KeywordSearch } from '@/ui/page/home_page/page/search_history/KeywordSearch';
import { HISTORY_PART, SEARCH_HISTORY_ALL, SearchHistory } from '@/ui/page/home_page/page/search_history/SearchHistory';
import { BREEDS_TAB, POSTS_TAB, SearchState } from './SearchState';

export const SEARCH_HINT = '有些东西搜着搜着就知道了';
/** Terms searched here are recorded under the community's code; the page lists and deletes the history of all codes. */
export const SEARCH_HISTORY_COMMUNITY = 3;
export const SEARCH_HISTORY_SHOWN = 10;
const HOT_APPS_PART = 'hotApps';
export const HOT_APP_DICTIONARY = 'SearchForAppsGlobally';

/** "/searchPage": breeds and posts by a keyword, with the history and the hot apps under an empty input. */
export class SearchLogic extends BaseRefreshTagController {
  readonly state = new SearchState();
  readonly history = new SearchHistory(this, SEARCH_HISTORY_COMMUNITY, {
    listCode: SEARCH_HISTORY_ALL,
    deleteCode: SEARCH_HISTORY_ALL,
    pageSize: SEARCH_HISTORY_SHOWN,
    firstLoadPart: HISTORY_PART,
  });
  readonly searchController = new TextEditingController();
  tabIndex = BREEDS_TAB;
  /** The keyword of the pages shown: load-more asks for more of it, whatever the input holds since. */
  keyWord = '';
  // Typing searches once it pauses; a submit searches at once.
  private readonly _search = new KeywordSearch(this, (text) => this.runSearch(text, this._takeSubmitted()));
  // Only a submitted search opens the loading box: a modal box must not interrupt typing.
  private _submitted = false;

  onInit() {
    super.onInit();
    redrawOnPostChanges(this, () => this.state.postList);
  }

  onReady() {
    super.onReady();
    // Nothing to wait for: the idle area shows while the history and hot apps load.
    this.showSuccess();
    this.history.searchKeyList(false);
    this.getHotApp();
  }

  onClose() {
    this._search.dispose();
    super.onClose();
  }

  /** Whether the results (not the history) are shown. */
  get showsResults() {
    return this.searchController.text.trim() !== '';
  }

  get shownCount() {
    return this.tabIndex === POSTS_TAB ? this.state.postList.length : this.state.breedList.length;
  }

  getHotApp() {
    this.state.setHotApps([]);
    loadFirst(
      this,
      this.api.getDictSingleDetails(HOT_APP_DICTIONARY),
      (result) => {
        const children = result.data?.children;
        if (children) this.state.setHotApps(children.filter((c): c is Children => c !== null));
      },
      { part: HOT_APPS_PART },
    );
  }

  /** Whether the history or the hot apps could not be read: the idle area says so and offers a retry. */
  idleReadFailed() {
    void this.status;
    return failedLoads(this).size > 0;
  }

  /** Reads again what failed of the idle area, and the shown search when it failed too. */
  retry() {
    const failed = failedLoads(this);
    if (failed.has(HISTORY_PART)) this.history.searchKeyList(false);
    if (failed.has(HOT_APPS_PART)) this.getHotApp();
    if (this.showsResults) super.retry();
  }

  /** The input changed: a search goes out once typing pauses; emptying it shows the history. */
  onTextChanged(text: string) {
    if (text.trim() === '') this._search.dispose();
    else this._search.typed(text);
  }

  /** The keyboard's search key or "搜索": searches now and records the term. */
  onSubmit() {
    const text = this.searchController.text;
    this._submitted = true;
    // Typed, paused and then submitted: the pause has already searched it.
    if (!this._search.submitTyped(text)) this._submitted = false;
    this.searchKeyAdd(text.trim());
  }

  /** A history chip: its term goes into the input and is searched and recorded again. */
  searchChip(text: string) {
    this.searchController.text = text;
    this.onSubmit();
  }

  searchKeyAdd(text: string) {
    if (text === '') return;
    this.history.searchKeyAdd(0, text);
  }

  /** "删除搜索记录？": the history empties once the service has deleted it. */
  confirmDeleteHistory() {
    GetExtension.showCommonDialog({
      title: '提示',
      content: '删除搜索记录？',
      cancelText: '取消',
      confirmText: '确定',
      onCancel: GetExtension.dismiss,
      // The dialog stays until the service has deleted the history, so a failure leaves it open.
      onConfirmKeepOpen: (close) => this.history.deleteSearchKey(close),
    });
  }

  /** A tab: the input's keyword is searched again on it from page 1. */
  switchTab(index: number) {
    if (index !== BREEDS_TAB && index !== POSTS_TAB) return;
    this.tabIndex = index;
    this.update();
    this.runSearch(this.searchController.text, true);
  }

  private _takeSubmitted() {
    const submitted = this._submitted;
    this._submitted = false;
    return submitted;
  }

  private runSearch(text: string, withLoadingBox: boolean) {
    this.keyWord = text.trim();
    this.pageIndex = 1;
    this.requestPageData(Refresh.first, withLoadingBox);
  }

  requestPageData(refresh: Refresh = Refresh.first, withLoadingBox = refresh === Refresh.first) {
    const { state } = this;
    if (refresh !== Refresh.down) {
      this.pageIndex = 1;
      // The last keyword's results must not show under the new one while it loads.
      state.postList.clear();
      if (this.tabIndex === BREEDS_TAB) state.breedList.clear();
    }
    const body = { pageIndex: this.pageIndex, pageSize: this.pageSize, keyWord: this.keyWord };
    if (this.tabIndex === POSTS_TAB) {
      this.requestPage(this.api.getPetCircleList(body), state.postList, refresh);
    } else if (this.tabIndex === BREEDS_TAB) {
      this.requestPage(this.api.petTypeList(body), state.breedList, refresh, { showLoading: withLoadingBox });
    }
  }

  changeLike(post: PetCircleItemBean) {
    changeLike(this, post, { type: InteractionType.post, paramId: post.id, paramUserId: post.userInfo?.id });
  }

  changeCollect(post: PetCircleItemBean) {
    changeCollect(this, post, { type: InteractionType.post, paramId: post.id, paramUserId: post.userInfo?.id });
  }

  openPost(post: PetCircleItemBean, showComment = false) {
    void Nav.toNamed('/petCircleDetailsPage', { arguments: showComment ? { info: post, showComment: true } : { info: post } });
  }

  openAuthor(post: PetCircleItemBean) {
    void Nav.toNamed('/userInfoPage', { arguments: { userId: post.userInfo?.id ?? '' } });
  }

  openBreed(breed: PetTypeItem) {
    void Nav.toNamed('/CyclopediaDetailsPagePage', { arguments: breed });
  }

  openHotApp(entry: Children) {
    ClickUtil.searchJump(entry);
  }
}
