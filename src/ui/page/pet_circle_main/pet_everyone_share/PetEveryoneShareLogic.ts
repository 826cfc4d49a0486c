import { BaseRefreshController, Refresh } from '@/base/controller/BaseRefreshController';
import type { BaseResult } from '@/http/result/BaseResult';
import type { PetCommentListBean } from '@/model/pet_comment_list_bean';
import { PetEveryoneShareState } from './PetEveryoneShareState';

/** "/petEveryoneSharePage": buyers' reviews of the pets they bought, newest first. */
export class PetEveryoneShareLogic extends BaseRefreshController {
  readonly state: PetEveryoneShareState;

  constructor(state: PetEveryoneShareState = new PetEveryoneShareState()) {
    super();
    this.state = state;
  }

  onReady() {
    super.onReady();
    this.requestPageData(Refresh.first);
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) {
      this.pageIndex = 1;
      this.state.list.splice(0, this.state.list.length);
      this.pageLoaded = false;
    }
    this.requestPage(this.api.getPetCommentList({ pageIndex: this.pageIndex, pageSize: this.pageSize, orderType: 2 }), this.state.list, refresh);
  }

  /**
   * The reply is a review page record ("count", "list"): the list ends once it holds the total,
   * or at a short or empty page when the total is missing.
   */
  handleResponse<T>(result: BaseResult<any>, list: T[], refresh: Refresh) {
    const page = result.data as PetCommentListBean | null | undefined;
    if (!page?.list) {
      super.handleResponse(result, list, refresh);
      return;
    }
    const items = page.list as unknown as T[];
    if (refresh !== Refresh.down) list.splice(0, list.length);
    list.push(...items);
    const complete = items.length === 0 || (page.count !== null ? list.length >= page.count : items.length < this.pageSize);
    this.hideRefresh(this.refreshController, complete, refresh);
    this.pageLoaded = true;
    this.showSuccess();
  }
}
