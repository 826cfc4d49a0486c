/*
 * Draws one article with its HTML body, its comments and their replies, and the bar at the bottom.
 * The parts are plain functions fed by the page with the logic and a record; taps go back to the
 * logic, which changes the same record in place and raises its revision. The page reads that
 * revision, so one change redraws the whole tree from the current records. The comments keep a
 * loading, empty and failed look of their own inside the article.
 */
import { observer } from 'mobx-react-lite';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { BaseStatelessWidget, goodsListView, listBody, loadFailedFor } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { SafeHtml } from '@/app/widget/SafeHtml';
import { emptyData } from '@/base/pageWidget/emptyData';
import { w } from '@/utils/res/units';
import { DateHelper } from '@/utils/DateHelper';
import { commentTimeLine, hasMoreReplies, type CommentItemBean } from '@/model/comment_item_bean';
import { ArticleDetailsLogic } from './ArticleDetailsLogic';
import './ArticleDetails.css';

/**
 * An unknown count is drawn as nothing, while a real zero is drawn as 0.
 */
const count = (value: number | null | undefined) => (value === null || value === undefined ? '' : String(value));
const timeLine = (c: CommentItemBean) => commentTimeLine(c, DateHelper.instance.timeAgo(c.release));

/**
 * Serves comments and replies alike, as both are the same kind of record.
 */
function CommentLike({ logic, comment }: { logic: ArticleDetailsLogic; comment: CommentItemBean }) {
  // isLike may be missing; anything but true is drawn as not liked.
  const on = comment.isLike === true;
  return (
    <button
      type="button"
      className="article-comment__like"
      aria-label={on ? '取消点赞评论' : '点赞评论'}
      aria-pressed={on}
      onClick={(e) => {
        // The button sits in a row that opens the reply input on a tap; without this, a like would
        // open that input as well.
        e.stopPropagation();
        logic.changeCommentLike(comment);
      }}
    >
      <img src={on ? 'assets/images/ic_home_item_zan.webp' : 'assets/images/ic_home_item_nozan.webp'} alt="" />
      <span>{count(comment.likeCount)}</span>
    </button>
  );
}

/**
 * A comment without a user or a picture passes an empty url, so its row still renders.
 */
function Avatar({ comment }: { comment: CommentItemBean }) {
  return <MyImage url={comment.userInfo?.pic ?? ''} width={w(36)} height={w(36)} radius={18} placeholder="assets/images/ic_img_load.png" className="article-comment__avatar" />;
}

/**
 * A reply is drawn with the name it answers when commentUser is set; otherwise its text stands
 * alone. The like button has its own handler inside the row.
 */
function ReplyRow({ logic, reply }: { logic: ArticleDetailsLogic; reply: CommentItemBean }) {
  return (
    <div
      className="article-reply"
      role="button"
      tabIndex={0}
      data-testid="article-reply"
      onClick={(e) => {
        // The reply answers this row only: the comment around it must not open a second input.
        e.stopPropagation();
        // The reply itself is the target, so the body sent names it as the father and includes its
        // author; passing the outer comment would attach the answer one level up.
        logic.openReplyInput(reply);
      }}
    >
      <Avatar comment={reply} />
      <div className="article-comment__text">
        <div className="article-comment__name">{reply.userInfo?.name ?? ''}</div>
        <div className="article-comment__content">
          {reply.commentUser && (
            <>
              回复<span className="article-reply__to">{`${reply.commentUser.name ?? ''}：`}</span>
            </>
          )}
          {reply.content ?? ''}
        </div>
        <div className="article-comment__time">{timeLine(reply)}</div>
      </div>
      <CommentLike logic={logic} comment={reply} />
    </div>
  );
}

/**
 * A tap on the comment's own area answers the comment; taps on a reply row or a like button stop
 * before they reach this handler. The reply block is left out for a missing list as well as an
 * empty one, so no empty box is drawn.
 */
function CommentItem({ logic, comment }: { logic: ArticleDetailsLogic; comment: CommentItemBean }) {
  return (
    <div className="article-comment" role="button" tabIndex={0} data-testid="article-comment" onClick={() => logic.openReplyInput(comment)}>
      <div className="article-comment__row">
        <Avatar comment={comment} />
        <div className="article-comment__text">
          <div className="article-comment__name">{comment.userInfo?.name ?? ''}</div>
          <div className="article-comment__content">{comment.content ?? ''}</div>
          <div className="article-comment__time">{timeLine(comment)}</div>
        </div>
        <CommentLike logic={logic} comment={comment} />
      </div>
      {comment.commnetList && comment.commnetList.length > 0 && (
        <div className="article-comment__replies">
          {comment.commnetList.map((reply, i) => (
            <ReplyRow key={reply.id ?? i} logic={logic} reply={reply} />
          ))}
        </div>
      )}
      {hasMoreReplies(comment) && <div className="article-comment__more">--展开更多回复</div>}
    </div>
  );
}

/**
 * Like and collect stay disabled until the article has an id, since their requests are built from
 * it; the logic makes the same check again. Counts not yet known are blank until then.
 */
function BottomBar({ logic }: { logic: ArticleDetailsLogic }) {
  const article = logic.state.articleDetail;
  const liked = article.isLike === true;
  const collected = article.isCollect === true;
  return (
    <div className="article-bar">
      <button type="button" className="article-bar__say" onClick={() => logic.openCommentInput()}>
        说点什么...
      </button>
      <button type="button" className="article-bar__item" aria-label={liked ? '取消喜欢' : '喜欢'} aria-pressed={liked} disabled={!logic.hasArticle} onClick={() => logic.changeLike()}>
        <img src={liked ? 'assets/images/ic_pet_circle_like.webp' : 'assets/images/ic_pet_circle_unlike_grey.webp'} alt="" />
        <span data-testid="article-like-count">{count(article.likeCount)}</span>
      </button>
      <button type="button" className="article-bar__item" aria-label={collected ? '取消收藏' : '收藏'} aria-pressed={collected} disabled={!logic.hasArticle} onClick={() => logic.changeCollect()}>
        <img src={collected ? 'assets/images/ic_pet_circle_collect.webp' : 'assets/images/ic_pet_circle_uncollect_grey.webp'} alt="" />
        <span data-testid="article-collect-count">{count(article.collectCount)}</span>
      </button>
      <div className="article-bar__item" aria-label="评论数">
        <img src="assets/images/ic_pet_circle_comment_grey.webp" alt="" />
        <span data-testid="article-comment-count">{count(article.commentCount)}</span>
      </div>
    </div>
  );
}

/** "/articleDetailsPage": "详情". */
const ArticleDetailsPage = observer(function ArticleDetailsPage() {
  const logic = useLogic(ArticleDetailsLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="详情" drawsFailure>
      {() => {
        // The records change in place; the revision redraws them.
        void logic.revision;
        const article = logic.state.articleDetail;
        // The logic puts a new comment at the front of this same array. Rows are keyed by comment
        // id, so the one that moves from index 0 to 1 keeps its element; the index serves as key
        // just where an id is missing.
        const comments = logic.state.articleComments;
        // Reached by a failed article read. The comments are requested with keepStatus, so their
        // failure leaves the page status alone and is shown, with its retry, in the list under the
        // article.
        const failed = loadFailedFor(logic);
        if (failed) return failed;
        return (
          <div className="article-details">
            <div className="article-details__scroll">
              <RefreshWidget logic={logic}>
                <div className="article-details__content">
                  <h1 className="article-details__title">{article.title ?? ''}</h1>
                  <SafeHtml className="article-details__html" html={logic.htmlContent} />
                  <div className="article-details__meta">
                    <span>{`编辑于 ${DateHelper.instance.timeAgo(article.release)}`}</span>
                    <span>{`${count(article.seeCount)}浏览`}</span>
                  </div>
                  <div className="article-details__comments">
                    {listBody(
                      logic,
                      comments.length,
                      () => goodsListView(comments.length, (i) => <CommentItem logic={logic} comment={comments[i]} />, (i) => comments[i]?.id ?? i),
                      // Nothing is said until the comments have answered.
                      () => (logic.pageLoaded ? emptyData() : null),
                    )}
                  </div>
                </div>
              </RefreshWidget>
            </div>
            <BottomBar logic={logic} />
          </div>
        );
      }}
    </BaseStatelessWidget>
  );
});

export default ArticleDetailsPage;
