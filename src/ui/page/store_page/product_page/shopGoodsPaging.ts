import { BaseRefreshController, type PageEnd } from '@/base/controller/BaseRefreshController';

/**
 * The shop's goods lists, page by page. A page shorter than a full one, or a reply without a
 * list, is the last page: the service's "count" is not relied on, since a total that overstates
 * the goods would have the list ask for empty pages without end.
 */
export abstract class ShopGoodsPagedLogic extends BaseRefreshController {
  pageEnd: PageEnd = 'short';

  /** Back to page 1 with loading more possible again; what is shown stays until the reply. */
  protected restartPaging() {
    this.pageIndex = 1;
    this.refreshController.resetNoData();
  }
}
