/*
 * Loads the reviews page by page: becoming ready asks for the first page, and requests go through
 * requestPageData into the one state.list.
 */
import { BaseRefreshController, Refresh } from '@/base/controller/BaseRefreshController';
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
    // A downward load keeps the rows; the others empty the same array in place and start again at
    // page 1.
    if (refresh !== Refresh.down) {
      this.pageIndex = 1;
      this.state.list.splice(0, this.state.list.length);
    }
    this.requestPage(this.api.getPetCommentList({ pageIndex: this.pageIndex, pageSize: this.pageSize, orderType: 2 }), this.state.list, refresh);
  }
}
