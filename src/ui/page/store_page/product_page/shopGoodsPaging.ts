import { BaseRefreshController, Refresh } from '@/base/controller/BaseRefreshController';
import type { RefreshEngine } from '@/base/controller/RefreshEngine';
import type { BaseResult } from '@/http/result/BaseResult';
import type { Qmselect, QmselectEntity } from '@/model/qmselect_entity';

/**
 * The shop's goods lists, page by page. A page shorter than a full one, or a reply without a
 * list, is the last page: the service's "count" is not relied on, since a total that overstates
 * the goods would have the list ask for empty pages without end.
 */
export abstract class ShopGoodsPagedLogic extends BaseRefreshController {
  /** Takes one page of goods: a first load or a pull replaces what is shown, load-more appends. */
  protected abstract mergeGoods(goods: Qmselect[], refresh: Refresh): void;

  handleResponse<T>(result: BaseResult<any>, _list: T[], refresh: Refresh, engine: RefreshEngine = this.refreshController) {
    const goods = (result.data as QmselectEntity | null | undefined)?.list ?? null;
    if (goods !== null) this.mergeGoods(goods, refresh);
    this.hideRefresh(engine, (goods?.length ?? 0) < this.pageSize, refresh);
    this.pageLoaded = true;
    this.showSuccess();
  }

  /** Back to page 1 with loading more possible again; what is shown stays until the reply. */
  protected restartPaging() {
    this.pageIndex = 1;
    this.refreshController.resetNoData();
  }
}

