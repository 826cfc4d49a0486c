/*
 * Draws the comment sheet: a barrier that closes it, a title bar with count and order switch, the
 * list of comments with their replies, and a field that opens the input. Taps go to
 * CommentListLogic, which changes the records in place. The list in the state is shallow, so MobX
 * does not see changes inside a record; components that draw such fields read logic.revision to be
 * redrawn after an update.
 */
import { observer } from 'mobx-react-lite';
import { CloseOutline } from 'antd-mobile-icons';
import { BaseStatelessTransWidget, goodsListView } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { MyImage } from '@/app/widget/MyImage';
import { commentTimeLine, hasMoreReplies, type CommentItemBean } from '@/model/comment_item_bean';
import { DateHelper } from '@/utils/DateHelper';
import { Nav } from '@/routes/Nav';
import { useRoute } from '@/routes/NavigatorView';
import { countTitle, orderLabel, replyText } from './commentBodies';
import { CommentListLogic } from './CommentListLogic';
import './CommentListPage.css';

const LikeControl = observer(function LikeControl({ logic, comment }: { logic: CommentListLogic; comment: CommentItemBean }) {
  // Read just to subscribe. observer also memoizes, and a like leaves the comment prop the same
  // object, so without this the button would keep its old picture and number.
  void logic.revision;
  return (
    <button type="button" className="comment-like" data-testid="comment-like" aria-pressed={comment.isLike === true} onClick={(e) => {
      // The button lies inside a row that opens the input when tapped; without this a like would
      // open the input as well.
      e.stopPropagation();
      logic.changeCommentLike(comment);
    }}>
      <img src={comment.isLike ? 'assets/images/ic_home_item_zan.webp' : 'assets/images/ic_home_item_nozan.webp'} alt="" />
      <span>{comment.likeCount ?? ''}</span>
    </button>
  );
});

function Author({ comment }: { comment: CommentItemBean }) {
  return <MyImage url={comment.userInfo?.pic} width={36} height={36} radius={18} fit="cover" className="comment-row__avatar" />;
}

/**
 * Hands the reply itself to openInput, so the answer names this reply as its father, while the
 * logic files it under the comment above. The like button subscribes to the revision on its own,
 * so this row need not be redrawn for a like.
 */
const ReplyRow = observer(function ReplyRow({ logic, reply }: { logic: CommentListLogic; reply: CommentItemBean }) {
  return (
    <div className="comment-row comment-row--reply" data-testid="reply-row" onClick={(e) => {
      e.stopPropagation();
      logic.openInput(reply);
    }}>
      <Author comment={reply} />
      <div className="comment-row__main">
        <div className="comment-row__name">{reply.userInfo?.name ?? ''}</div>
        <div className="comment-row__content">{replyText(reply)}</div>
        <div className="comment-row__time">{commentTimeLine(reply, DateHelper.instance.timeAgo(reply.release))}</div>
      </div>
      <LikeControl logic={logic} comment={reply} />
    </div>
  );
});

const CommentRow = observer(function CommentRow({ logic, comment }: { logic: CommentListLogic; comment: CommentItemBean }) {
  // A new reply is appended to the same comment object, so no prop changes; this read is what
  // brings the added row and the reply hint up to date.
  void logic.revision;
  // A comment may come without a reply list, which draws the same as an empty one.
  const replies = comment.commnetList ?? [];
  return (
    <div className="comment-item" data-testid="comment-row">
      <div className="comment-row" onClick={() => logic.openInput(comment)}>
        <Author comment={comment} />
        <div className="comment-row__main">
          <div className="comment-row__name">{comment.userInfo?.name ?? ''}</div>
          <div className="comment-row__content">{comment.content ?? ''}</div>
          <div className="comment-row__time">{commentTimeLine(comment, DateHelper.instance.timeAgo(comment.release))}</div>
        </div>
        <LikeControl logic={logic} comment={comment} />
      </div>
      {replies.map((reply, i) => (
        <ReplyRow key={reply.id ?? `r${i}`} logic={logic} reply={reply} />
      ))}
      {hasMoreReplies(comment) ? <div className="comment-item__more">--展开更多回复</div> : null}
      <div className="comment-item__divider" />
    </div>
  );
});

const CommentListBody = observer(function CommentListBody({ logic }: { logic: CommentListLogic }) {
  const route = useRoute();
  // Removes the sheet's own route instead of going back, so it closes this sheet even if another
  // route has come to lie on top.
  const close = () => {
    if (route) Nav.removeRoute(route);
  };
  const { state } = logic;
  const list = state.list;
  void logic.revision;
  // The barrier and the panel are siblings, so taps inside the panel do not reach the barrier and
  // close the sheet. switchOrder is passed without a wrapper and relies on being bound to the
  // logic. The field at the bottom is no real input: it calls openInput with null, which means a
  // comment on the post and not a reply.
  return (
    <div className="comment-sheet">
      <div className="comment-sheet__barrier" data-testid="comment-sheet-barrier" onClick={close} />
      <div className="comment-sheet__panel" data-testid="comment-sheet">
        <div className="comment-sheet__top">
          <button type="button" className="comment-sheet__close" aria-label="关闭" onClick={close}>
            <CloseOutline />
          </button>
          <span className="comment-sheet__count">{countTitle(state.count)}</span>
          <button type="button" className="comment-sheet__order" onClick={logic.switchOrder}>
            {orderLabel(state.order)}
          </button>
        </div>
        <div className="comment-sheet__list">
          <RefreshWidget logic={logic}>
            {goodsListView(
              list.length,
              (i) => <CommentRow logic={logic} comment={list[i]} />,
              (i) => list[i].id ?? i,
            )}
          </RefreshWidget>
        </div>
        <div className="comment-sheet__bottom">
          <div className="comment-sheet__field" role="button" tabIndex={0} onClick={() => logic.openInput(null)}>
            点赞是喜欢，评论是真爱哦～
          </div>
        </div>
      </div>
    </div>
  );
});

/** The comments of a post, over the lower two thirds of the screen. */
const CommentListPage = observer(function CommentListPage() {
  const logic = useLogic(CommentListLogic);
  return (
    <BaseStatelessTransWidget logic={logic} drawsFailure>
      {() => <CommentListBody logic={logic} />}
    </BaseStatelessTransWidget>
  );
});

export default CommentListPage;
