import { BaseController } from '@/base/controller/BaseController';
import { newestRead } from '@/base/controller/firstLoad';
import { AppCache } from '@/utils/AppCache';
import { showInputBottomWidget } from '@/app/widget/InputBottomWidget';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import { Nav, routeArgs } from '@/routes/Nav';
import { TimeUtils } from '@/utils/TimeUtils';
import { changeCollect, changeLike, InteractionType, redrawOnPostChanges, tellCounts } from '@/app/res/interactions/interactions';
import { sendPostComment } from '@/app/res/interactions/postComment';
import { PetCircleDetailsState } from './PetCircleDetailsState';

const FOLLOW_KEY = 'attention';
const COMMENT_KEY = 'comment';
/** The comment sheet asked for on entry opens this long after the page (or the video) is ready. */
export const SHOW_COMMENT_DELAY = 500;

/** The relation check's read: a follow change made here supersedes it. */
const FOLLOW_READ = 'follow';

/** "/petCircleDetailsPage": one post over the whole screen; changes are written into the caller's record. */
export class PetCircleDetailsLogic extends BaseController {
  readonly state = new PetCircleDetailsState();
  post: PetCircleItemBean = PetCircleItemBean.fromJson({});
  /** The video's position as "mm:ss". */
  videoTime = '';
  /** True from the first moment the video's position is past 0. */
  isPlayStarted = false;
  private _showComment = false;
  private _commentTimer: ReturnType<typeof setTimeout> | undefined;

  onInit() {
    const args = routeArgs(this, '/petCircleDetailsPage');
    if (args?.info) this.post = args.info;
    this._showComment = args?.showComment === true;
    super.onInit();
    // Counted in the comment sheet (or liked on another screen): the bar shows the post's counts.
    redrawOnPostChanges(this, () => [this.post]);
    // Deleted from the author's list meanwhile: nothing left to show or comment on.
    this.closeWhenDeleted('post', () => this.post.id);
    const imgs = this.post.imgs ?? [];
    if (imgs.length > 0) this.state.setBgImage(imgs[0]);
    // A video post shows its cover behind it; the sheet waits until the video is prepared.
    if (this.post.video) this.state.setBgImage(this.post.cover);
    else if (this._showComment && !this.isVideoLayout) this.scheduleCommentSheet();
  }

  onReady() {
    super.onReady();
    this.checkAttention();
  }

  onClose() {
    clearTimeout(this._commentTimer);
    super.onClose();
  }

  /** Pictures for "type" 1, the video area for any other. */
  get isVideoLayout() {
    return this.post.type !== 1;
  }

  get authorId() {
    return this.post.userInfo?.id ?? '';
  }

  /** One's own post offers no follow button: the service refuses following oneself. */
  get canFollow() {
    return this.authorId !== '' && this.authorId !== (AppCache.getLoginUserInfo().userId ?? '');
  }

  get isAttention() {
    void this.revision;
    return this.post.isAttention === true;
  }

  get isFollowBusy() {
    return this.isSubmitting(FOLLOW_KEY);
  }

  /** The video is ready to play: the sheet asked for on entry may open now. */
  onVideoPrepared() {
    if (this._showComment) this.scheduleCommentSheet();
  }

  /** Follows the video's position (milliseconds). */
  updateValue(positionMs: number) {
    this.videoTime = TimeUtils.formatDuration(positionMs);
    if (positionMs > 0) this.isPlayStarted = true;
  }

  private scheduleCommentSheet() {
    this._showComment = false;
    clearTimeout(this._commentTimer);
    this._commentTimer = setTimeout(() => {
      if (!this.isClosed) this.openCommentList();
    }, SHOW_COMMENT_DELAY);
  }

  openCommentList() {
    void Nav.toNamed('/commentListPage', { arguments: { paramId: this.post.id ?? '', paramInfo: this.post } });
  }

  openAuthor() {
    void Nav.toNamed('/userInfoPage', { arguments: { userId: this.authorId } });
  }

  openPicture(index: number) {
    void Nav.toNamed('/bigPhotoPage', { arguments: { imgList: this.post.imgs ?? [], imgIndex: index } });
  }

  changeLike() {
    changeLike(this, this.post, this.target, () => this.changed());
  }

  changeCollect() {
    changeCollect(this, this.post, this.target, () => this.changed());
  }

  private get target() {
    return { type: InteractionType.post, paramId: this.post.id, paramUserId: this.authorId };
  }

  private changed() {
    this.update();
    tellCounts('post', this.post);
  }

  /** The follow button: "已关注" unfollows, "关注" follows. */
  tapFollow() {
    if (this.isAttention) this.delAttention();
    else this.addAttention();
  }

  /** Follows the author; the button changes only when the service says it did. */
  addAttention() {
    return this.submitOnce(
      FOLLOW_KEY,
      () => this.api.addAttention({ attentionUserId: this.authorId, attentionUserName: this.post.userInfo?.name ?? '' }),
      (result) => {
        if (result.data === true) this.setAttention(true);
      },
      { showLoading: false },
    );
  }

  delAttention() {
    return this.submitOnce(
      FOLLOW_KEY,
      () => this.api.delAttention(this.authorId),
      (result) => {
        if (result.data === true) this.setAttention(false);
      },
      { showLoading: false },
    );
  }

  private setAttention(on: boolean) {
    // A relation check that answers after a follow change is out of date.
    newestRead(this, FOLLOW_READ);
    this.post.isAttention = on;
    this.update();
  }

  /**
   * Asks the service whether the signed-in user follows the author: a post handed over by a
   * list that does not know may say nothing. Only a relation actually listed counts as following.
   */
  checkAttention() {
    const me = AppCache.getLoginUserInfo().userId ?? '';
    if (!this.canFollow || me === '') return;
    this.httpRequest(
      this.api.getAttentionList({ userId: me, attentionUserId: this.authorId }),
      (result) => {
        if (this.isFollowBusy || !result.data) return;
        const following = (result.data.list?.length ?? 0) > 0;
        if (following !== this.isAttention) {
          this.post.isAttention = following;
          this.update();
        }
      },
      { current: newestRead(this, FOLLOW_READ) },
    );
  }

  /** The comment pill: writes a comment on the post. */
  openCommentInput() {
    if (this.isSubmitting(COMMENT_KEY)) return;
    void showInputBottomWidget((text) => this.addComment(text), new TextEditingController(this.state.content));
  }

  /** Sends `text` as typed; once the service has it the text is cleared and the post counts it (the bar shows it: no toast). */
  addComment(text: string) {
    this.state.setContent(text);
    return sendPostComment(
      this,
      this.post,
      text,
      () => {
        this.state.setContent('');
        this.update();
      },
      COMMENT_KEY,
    );
  }

  /** "稿件投诉" and "用户举报" of the more sheet. */
  reportPost() {
    void Nav.toNamed('/reportPage', { arguments: { type: 0, dynamicId: this.post.id ?? '', dynamicTitle: this.post.content ?? '' } });
  }

  reportUser() {
    const user = this.post.userInfo;
    void Nav.toNamed('/reportPage', { arguments: { type: 1, userId: user?.id ?? '', userName: user?.name ?? '', userMobile: user?.mobile ?? '' } });
  }
}
