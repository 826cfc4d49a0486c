/*
 * Loads articles of one type in pages of five and opens an article's details. Init connects the
 * rows to count changes, ready asks for the first page, and page requests go through
 * requestPageData, which passes on the same articleList.
 */
import { BaseRefreshTagController, Refresh } from '@/base/controller/BaseRefreshController';
import { Nav } from '@/routes/Nav';
import type { PetArticleItemBean } from '@/model/pet_article_list_bean';
import { followCounts } from '@/app/res/interactions/interactions';
import { PetSmallClassesState } from './PetSmallClassesState';

/** Articles of this kind make the small classes. */
export const SMALL_CLASS_ARTICLE_TYPE = 1;
export const SMALL_CLASS_PAGE_SIZE = 5;

/** "/petSmallClassesPage": the articles of type 1, five a page; the list ends at the reply's total. */
export class PetSmallClassesLogic extends BaseRefreshTagController {
  readonly state: PetSmallClassesState;

  constructor(state = new PetSmallClassesState()) {
    super();
    this.state = state;
    // Set in the constructor so that it replaces the base class's page size before onReady sends
    // the first request.
    this.pageSize = SMALL_CLASS_PAGE_SIZE;
  }

  onInit() {
    super.onInit();
    // The rows are passed as a function, so the current articleList is read whenever it is called.
    followCounts(this, 'article', () => this.state.articleList);
  }

  onReady() {
    super.onReady();
    this.requestPageData(Refresh.first);
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    const list = this.state.articleList;
    // A reload returns to page 1 and empties the array in place; a downward load keeps the rows
    // already there.
    if (refresh !== Refresh.down) {
      this.pageIndex = 1;
      list.splice(0, list.length);
    }
    this.requestPage(this.api.getPetArticleList({ pageIndex: this.pageIndex, pageSize: this.pageSize, type: SMALL_CLASS_ARTICLE_TYPE }), list, refresh);
  }

  openArticle(article: PetArticleItemBean) {
    void Nav.toNamed('/articleDetailsPage', { arguments: { articleId: article.id } });
  }
}
