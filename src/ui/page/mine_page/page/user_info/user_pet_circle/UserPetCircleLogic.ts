/*
 * Runs a user's posts tab: it loads the posts page by page into the state's list and handles like,
 * collect, comment and delete for one post at a time. Likes, collects and comments go through
 * helpers shared with other code, which receive this controller and the post. Deleting passes
 * through a confirmation, then the request, then removal from the list and an event.
 */
import { BaseRefreshTagController, Refresh } from '@/base/controller/BaseRefreshController';
import { onRecord } from '@/base/controller/recordBusy';
import { GetExtension } from '@/base/ext/GetExtension';
import { showInputBottomWidget } from '@/app/widget/InputBottomWidget';
import type { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import { Nav } from '@/routes/Nav';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { changeCollect, changeLike, InteractionType, redrawOnPostChanges } from '@/app/res/interactions/interactions';
import { sendPostComment } from '@/app/res/interactions/postComment';
import { isSignedInUser } from '../viewedUser';
import { UserPetCircleState } from './UserPetCircleState';

/** The "宠圈" tab: the viewed user's posts, paged, with like, collect, comment and (own page) delete. */
export class UserPetCircleLogic extends BaseRefreshTagController {
  state = new UserPetCircleState();

  constructor(userId = '') {
    super();
    this.state.setUserId(userId);
  }

  onInit() {
    super.onInit();
    redrawOnPostChanges(this, () => this.state.circleList);
  }

  onReady() {
    super.onReady();
    this.requestPageData(Refresh.first);
  }

  onClose() {
    super.onClose();
  }

  get isOwnPage() {
    return isSignedInUser(this.state.userId);
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    // Load-more keeps the current page index; every other refresh starts again from page 1.
    if (refresh !== Refresh.down) this.pageIndex = 1;
    const body = { pageIndex: this.pageIndex, pageSize: this.pageSize, userId: this.state.userId };
    this.requestPage(this.api.getUserPetCircleList(body), this.state.circleList, refresh);
  }

  private target(post: PetCircleItemBean) {
    // A post without author details gives an empty `paramUserId`.
    return { type: InteractionType.post, paramId: post.id, paramUserId: post.userInfo?.id ?? '' };
  }

  like(post: PetCircleItemBean) {
    changeLike(this, post, this.target(post));
  }

  collect(post: PetCircleItemBean) {
    changeCollect(this, post, this.target(post));
  }

  openDetails(post: PetCircleItemBean, showComment = false) {
    // `showComment` is added to the arguments only when asked for; otherwise the key is absent.
    void Nav.toNamed('/petCircleDetailsPage', { arguments: showComment ? { info: post, showComment: true } : { info: post } });
  }

  comment(post: PetCircleItemBean) {
    // Asked before the input opens, so nobody types a comment for a post that can't be acted on
    // now.
    if (!this.canActOn(onRecord('post', post.id))) return;
    void showInputBottomWidget((text) => this.addComment(post, text));
  }

  /** A comment from the card, by the feed's rule: sent as typed; the toast tells it was stored. */
  addComment(post: PetCircleItemBean, content: string) {
    return sendPostComment(this, post, content, () => this.showToast('评论成功'));
  }

  askDelete(post: PetCircleItemBean) {
    // Ownership is tested here, ahead of the dialog; once confirmed, `delDynamic` goes straight to
    // the request.
    if (!this.isOwnPage || !this.canActOn(onRecord('post', post.id))) return;
    GetExtension.showCommonDialog({ title: '提示', content: '删除该宠圈？', cancelText: '取消', confirmText: '确定', onConfirm: () => this.delDynamic(post) });
  }

  delDynamic(post: PetCircleItemBean) {
    this.submitOnce(
      'delete',
      () => this.api.delDynamic(post.id ?? ''),
      () => {
        // Runs after the request succeeded: the post leaves this list and the tab redraws before
        // the event tells listeners that the record is gone.
        this.state.removePost(post);
        this.update();
        EventBusUtils.recordChanged('post', post.id, 'deleted');
      },
      { record: onRecord('post', post.id) },
    );
  }
}
