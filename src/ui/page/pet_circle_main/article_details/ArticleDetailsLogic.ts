import { BaseRefreshController, type PageEnd, PAGE_SIZE, Refresh } from '@/base/controller/BaseRefreshController';
import { loadRecord } from '@/base/controller/firstLoad';
import { routeArgs } from '@/routes/Nav';
import { isReply, type CommentItemBean } from '@/model/comment_item_bean';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { showInputBottomWidget } from '@/app/widget/InputBottomWidget';
import { changeCollect, changeLike, InteractionType, tellCounts } from '@/app/res/interactions/interactions';
import { commentLanded, replyLanded } from '@/app/res/interactions/landedComment';
import { ArticleDetailsState } from './ArticleDetailsState';

const COMMENT = 'comment';

type LikeTarget = Parameters<typeof changeLike>[1];

/** The body of a new top-level comment on an article. */
export function articleCommentBody(articleId: string, content: string): Record<string, unknown> {
  return { type: InteractionType.article, paramId: articleId, content, fatherId: '', paramUserId: '', commentUserId: '', ip: '' };
}

/** The body of a reply to `target`; its author is named only when `target` is itself a reply. */
export function articleReplyBody(articleId: string, content: string, target: CommentItemBean): Record<string, unknown> {
  const body: Record<string, unknown> = { type: InteractionType.article, paramId: articleId, content, fatherId: target.id ?? '', paramUserId: '' };
  if (isReply(target)) body.commentUserId = target.userInfo?.id ?? '';
  body.ip = '';
  return body;
}

/** "/articleDetailsPage": one article, its comments with their replies, likes and collections. */
export class ArticleDetailsLogic extends BaseRefreshController {
  readonly state = new ArticleDetailsState();
  articleId = '';
  htmlContent = '';
  // A short page of comments is the last, and so is one that reaches the total.
  pageEnd: PageEnd = 'countOrShort';

  onInit() {
    super.onInit();
    this.articleId = routeArgs(this, '/articleDetailsPage')?.articleId ?? '';
  }

  onReady() {
    super.onReady();
    this.getArticleDetails();
    this.requestPageData(Refresh.first);
  }

  getArticleDetails() {
    loadRecord(this, this.api.getArticleDetails(this.articleId), (record) => {
      this.state.setArticle(record);
      this.htmlContent = record.content ?? '';
    });
  }

  /**
   * Only the article marks a failed first load; its comments offer their own retry (`retryList`).
   * Comments that failed with it are read again too, so one tap reads all that failed.
   */
  retry() {
    this.getArticleDetails();
    if (this.listLoadFailed) this.retryList();
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) this.resetRefreshState(this.state.articleComments);
    const body = { pageIndex: this.pageIndex, pageSize: PAGE_SIZE, paramId: this.articleId, order: this.state.commentOrder };
    // The comments say their own failure: the page status follows the article.
    this.requestPage(this.api.getCommentList(body), this.state.articleComments, refresh, { keepStatus: true });
  }

  /** Whether the article has arrived: likes and collections need its id. */
  get hasArticle() {
    return Boolean(this.state.articleDetail.id);
  }

  changeLike() {
    const article = this.state.articleDetail;
    if (!article.id) return;
    changeLike(this, article, { type: InteractionType.article, paramId: article.id, paramUserId: '' }, () => this.countsChanged());
  }

  changeCollect() {
    const article = this.state.articleDetail;
    if (!article.id) return;
    changeCollect(this, article, { type: InteractionType.article, paramId: article.id, paramUserId: '' }, () => this.countsChanged());
  }

  changeCommentLike(comment: CommentItemBean) {
    changeLike(this, comment as unknown as LikeTarget, { type: InteractionType.comment, paramId: comment.id ?? '', paramUserId: '' });
  }

  /** A comment that was not stored comes back in the next input, so nothing typed is lost. */
  private inputController() {
    return new TextEditingController(this.state.commentText);
  }

  /** "说点什么...": a new top-level comment. */
  openCommentInput() {
    void showInputBottomWidget((text) => this.addComment1(text), this.inputController());
  }

  /** A tap on a comment or a reply: an answer to it. */
  openReplyInput(target: CommentItemBean) {
    void showInputBottomWidget((text) => this.addComment(target, text), this.inputController());
  }

  /** A retry after a lost reply first looks for the comment among the newest ones and takes it if stored. */
  addComment1(text: string) {
    this.state.setCommentText(text);
    this.submitOnce(
      COMMENT,
      () => this.api.addComment(articleCommentBody(this.articleId, text)),
      (result) => {
        const comment = result.data;
        if (!comment) return;
        this.commentStored();
        // A list read since may show the comment taken after a lost reply already.
        const comments = this.state.articleComments;
        if (!comments.some((c) => c.id === comment.id)) comments.unshift(comment);
        this.update();
      },
      { showLoading: false, landed: (sentAt) => commentLanded(this.api, sentAt, this.articleId, text) },
    );
  }

  addComment(target: CommentItemBean, text: string) {
    this.state.setCommentText(text);
    this.submitOnce(
      COMMENT,
      () => this.api.addComment(articleReplyBody(this.articleId, text, target)),
      (result) => {
        if (!result.data) return;
        this.commentStored();
        target.commnetList?.push(result.data);
        this.update();
      },
      { showLoading: false, landed: (sentAt) => replyLanded(this.api, sentAt, this.articleId, this.threadOf(target), target.id ?? '', text) },
    );
  }

  /** The top comment whose thread `target` is in. */
  private threadOf(target: CommentItemBean) {
    if (!isReply(target)) return target.id ?? '';
    return this.state.articleComments.find((comment) => comment.commnetList?.includes(target))?.id ?? target.fatherId ?? '';
  }

  private commentStored() {
    this.state.setCommentText('');
    const article = this.state.articleDetail;
    article.commentCount = (article.commentCount ?? 0) + 1;
    this.countsChanged();
  }

  // The lists the article came from hold their own record of it: they are told the counts.
  private countsChanged() {
    this.update();
    tellCounts('article', this.state.articleDetail);
  }
}
