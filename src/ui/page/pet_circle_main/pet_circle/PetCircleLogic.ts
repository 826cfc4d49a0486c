import { BaseRefreshController, Refresh } from '@/base/controller/BaseRefreshController';
import type { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import { changeCollect, changeLike, InteractionType, redrawOnPostChanges } from '@/app/res/interactions/interactions';
import { sendPostComment } from '@/app/res/interactions/postComment';
import { FeedFilter, PetCircleState } from './PetCircleState';

/** The feed request's body for a page and a filter. */
export function feedBody(pageIndex: number, pageSize: number, filter: FeedFilter): Record<string, unknown> {
  const body: Record<string, unknown> = { pageIndex, pageSize };
  if (filter === FeedFilter.recommend) body.recommend = 1;
  if (filter === FeedFilter.following) body.isAttention = true;
  return body;
}

/** "宠友圈": the community feed under three filters. */
export class PetCircleLogic extends BaseRefreshController {
  readonly state: PetCircleState;

  constructor(state: PetCircleState = new PetCircleState()) {
    super();
    this.state = state;
  }

  onInit() {
    super.onInit();
    // A post deleted (or added) elsewhere: page 1 of the filter is read again.
    this.followRecords('post', (event) => {
      if (event.change !== 'updated') this.requestPageData(Refresh.first);
    });
    redrawOnPostChanges(this, () => this.state.list);
  }

  onReady() {
    super.onReady();
    this.requestPageData(Refresh.first);
  }

  onClose() {
    super.onClose();
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    const { state } = this;
    if (refresh !== Refresh.down) {
      this.pageIndex = 1;
      state.list.splice(0, state.list.length);
    }
    this.requestPage(this.api.getPetCircleList(feedBody(this.pageIndex, this.pageSize, state.tabType)), state.list, refresh);
  }

  /** A filter chip: the selected one too reloads page 1. */
  chooseFilter(value: FeedFilter) {
    this.state.setTabType(value);
    this.requestPageData(Refresh.first);
  }

  changeLike(post: PetCircleItemBean) {
    changeLike(this, post, { type: InteractionType.post, paramId: post.id, paramUserId: post.userInfo?.id });
  }

  changeCollect(post: PetCircleItemBean) {
    changeCollect(this, post, { type: InteractionType.post, paramId: post.id, paramUserId: post.userInfo?.id });
  }

  /** A comment from the card: the input has closed, so the toast tells it was stored. */
  addComment(post: PetCircleItemBean, text: string) {
    return sendPostComment(this, post, text, () => this.showToast('评论成功'));
  }
}
