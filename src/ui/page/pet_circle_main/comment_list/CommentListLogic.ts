import { replyLanded } from '@/app/res/interactions/landedComment';
import { BaseRefreshController, Refresh, type PageEnd } from '@/base/controller/BaseRefreshController';
import { showInputBottomWidget } from '@/app/widget/InputBottomWidget';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { appendReply, isReply, type CommentItemBean } from '@/model/comment_item_bean';
import { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import { routeArgs } from '@/routes/Nav';
import { changeLike, InteractionType } from '@/app/res/interactions/interactions';
import { countNewComment, sendPostComment } from '@/app/res/interactions/postComment';
import { replyBody } from './commentBodies';
import { CommentListState } from './CommentListState';

const SEND_KEY = 'comment';

/** "/commentListPage": the comments of one post, two levels deep, over the post details. */
export class CommentListLogic extends BaseRefreshController {
  paramId = '';
  info: PetCircleItemBean | undefined = undefined;
  readonly state = new CommentListState();
  // "count" is every comment of the post, replies included (the post's own count), not the rows
  // listed: a short page ends the list.
  pageEnd: PageEnd = 'countOrShort';
  /** The row whose reply is being written; a different target starts from an empty text. */
  private _draftFor: CommentItemBean | null = null;

  onInit() {
    const args = routeArgs(this, '/commentListPage');
    this.paramId = args?.paramId ?? '';
    this.info = args?.paramInfo;
    super.onInit();
  }

  onReady() {
    super.onReady();
    this.requestPageData(Refresh.first);
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) this.pageIndex = 1;
    const body = { pageIndex: this.pageIndex, pageSize: this.pageSize, paramId: this.paramId, order: this.state.order };
    this.requestPage(this.api.getCommentList(body), this.state.list, refresh, {
      onResult: (result) => {
        if (result.data?.list) this.state.setCount(result.data.count);
      },
    });
  }

  /** Heat ⇄ time, then page 1 again. */
  switchOrder() {
    this.state.switchOrder();
    this.requestPageData(Refresh.pull);
  }

  get isSending() {
    return this.isSubmitting(SEND_KEY);
  }

  /** Opens the input for a comment on the post (`target` null) or a reply to the tapped row. */
  openInput(target: CommentItemBean | null = null) {
    if (this.isSending) return;
    // A text that did not reach the service comes back when the same row is answered again.
    if (this._draftFor !== target) this.state.setContent('');
    this._draftFor = target;
    void showInputBottomWidget((text) => (target ? this.sendReply(target, text) : this.sendComment(text)), new TextEditingController(this.state.content));
  }

  /** Sends a comment on the post; the new one is shown at the top. */
  sendComment(text: string) {
    this.state.setContent(text);
    const post = this.info ?? PetCircleItemBean.fromJson({ id: this.paramId });
    return sendPostComment(
      this,
      post,
      text,
      (comment) => {
        this.state.setContent('');
        this.state.list.unshift(comment);
        this.state.setCount(this.state.count + 1);
        this.update();
      },
      SEND_KEY,
    );
  }

  /**
   * Sends a reply to `tapped` (a comment or a reply). Once the service has it, it joins the
   * thread it belongs to: under the comment answered, or under the comment of the reply answered.
   */
  sendReply(tapped: CommentItemBean, text: string) {
    this.state.setContent(text);
    return this.submitOnce(
      SEND_KEY,
      () => this.api.addComment(replyBody(this.paramId, tapped, text)),
      (result) => {
        if (!result.data) return;
        this.state.setContent('');
        const thread = isReply(tapped) ? this.threadOf(tapped) : tapped;
        if (thread) {
          appendReply(thread, result.data);
          thread.commentCount = (thread.commentCount ?? 0) + 1;
        }
        // A reply is one more comment of the post, in the title as on the post.
        this.state.setCount(this.state.count + 1);
        if (this.info) countNewComment(this.info);
        this.update();
      },
      { showLoading: false, landed: (sentAt) => replyLanded(this.api, sentAt, this.paramId, (isReply(tapped) ? this.threadOf(tapped) : tapped)?.id ?? '', tapped.id ?? '', text) },
    );
  }

  /** Likes or unlikes a comment or a reply; a refusal sets it back. */
  changeCommentLike(comment: CommentItemBean) {
    changeLike(this, comment as unknown as Parameters<typeof changeLike>[1], { type: InteractionType.comment, paramId: comment.id, paramUserId: comment.userInfo?.id });
  }

  /** The top comment shown whose replies hold `reply`. */
  private threadOf(reply: CommentItemBean) {
    return this.state.list.find((c) => c.commnetList?.includes(reply));
  }
}
