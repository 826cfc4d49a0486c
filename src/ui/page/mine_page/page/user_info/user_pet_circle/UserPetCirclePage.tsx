/*
 * Draws a user's posts as a refreshable list of cards with media, counters and a comment prompt.
 * `PostList` observes the controller and hands each card the post, the ownership flag and the
 * current revision. The cards are memoized, so they depend on those props to redraw; their taps go
 * back to the controller, which changes the records and moves the revision. The whole card opens
 * the details, and its inner controls stop the click from getting that far.
 */
import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { BaseStatelessTagWidgetNoAppBar, goodsListView, listBody } from '@/base/pageWidget/frames';
import { useTagLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import type { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import { PictureGrid } from '@/ui/page/pet_circle_main/widget/PictureGrid';
import { DateHelper } from '@/utils/DateHelper';
import { UserPetCircleLogic } from './UserPetCircleLogic';
import '../UserTab.css';
import './UserPetCircle.css';

const PlayIcon = () => (
  <svg className="user-post__play" viewBox="0 0 50 50" aria-hidden="true">
    <circle cx="25" cy="25" r="23" fill="rgba(0,0,0,0.35)" stroke="#fff" strokeWidth="2" />
    <path d="M20 15 L36 25 L20 35 Z" fill="#fff" />
  </svg>
);

function Media({ post }: { post: PetCircleItemBean }) {
  // Type 2 is a video: only its cover is shown, under a play icon, and `imgs` is not used.
  if (post.type === 2) {
    return (
      <div className="user-post__video" aria-label="视频">
        <MyImage url={post.cover} fit="cover" alt="视频封面" />
        <PlayIcon />
      </div>
    );
  }
  // A post without images gives an empty grid. Type 1 leaves the cell undefined, so `PictureGrid`
  // draws the pictures its own way; a type that is neither 1 nor 2, null included, hands it play
  // tiles instead.
  const imgs = post.imgs ?? [];
  // A single picture is one cell of the three-column grid here, not a wide picture.
  const cell = post.type === 1 ? undefined : () => (
    <div className="user-post__tile">
      <PlayIcon />
    </div>
  );
  // The single modifier applies to exactly one picture; none, or two and more, use the plain grid.
  return (
    <div className={imgs.length === 1 ? 'user-post__grid user-post__grid--single' : 'user-post__grid'}>
      <PictureGrid imgs={imgs} cell={cell} />
    </div>
  );
}

interface CardProps {
  post: PetCircleItemBean;
  logic: UserPetCircleLogic;
  own: boolean;
  /**
   * The card never reads this; it exists to defeat `memo`. A like changes the post in place, so
   * `post`, `logic` and `own` compare equal, and only a new revision, say 4 to 5, makes the card
   * draw the new count.
   */
  revision: number;
}

/** One post of the user; redrawn when the list's revision moves (likes change records in place). */
const UserPostCard = memo(function UserPostCard({ post, logic, own }: CardProps) {
  const author = post.userInfo;
  // The header and the action row stop their clicks, so a like or a tap on the avatar does not
  // open the details as well. The text has no handler, so a tap on it does. `isLike` and
  // `isCollect` may be unset; comparing with true turns that into an unpressed button.
  return (
    <article className="user-post" data-testid="user-post" role="button" onClick={() => logic.openDetails(post)}>
      <header className="user-post__head" onClick={(e) => e.stopPropagation()}>
        <MyImage url={author?.pic} width={40} height={40} radius={20} alt="头像" />
        <div className="user-post__who">
          <span className="user-post__name">{author?.name ?? ''}</span>
          <span className="user-post__time">{DateHelper.instance.timeAgo(post.release)}</span>
        </div>
        {own && (
          <button type="button" className="user-post__more" aria-label="更多" onClick={() => logic.askDelete(post)}>
            <img src="assets/images/ic_mine_pet_circle_more.png" alt="" />
          </button>
        )}
      </header>
      <p className="user-post__content">{post.content ?? ''}</p>
      <Media post={post} />
      <div className="user-post__actions" onClick={(e) => e.stopPropagation()}>
        <button type="button" aria-label={post.isLike ? '取消点赞' : '点赞'} aria-pressed={post.isLike === true} onClick={() => logic.like(post)}>
          <img src={post.isLike ? 'assets/images/ic_pet_circle_like.webp' : 'assets/images/ic_pet_circle_unlike_grey.webp'} alt="" />
          <span data-testid="like-count">{post.likeCount ?? 0}</span>
        </button>
        <button type="button" aria-label={post.isCollect ? '取消收藏' : '收藏'} aria-pressed={post.isCollect === true} onClick={() => logic.collect(post)}>
          <img src={post.isCollect ? 'assets/images/ic_pet_circle_collect.webp' : 'assets/images/ic_pet_circle_uncollect_grey.webp'} alt="" />
          <span data-testid="collect-count">{post.collectCount ?? 0}</span>
        </button>
        <button type="button" aria-label="评论" onClick={() => logic.openDetails(post, true)}>
          <img src="assets/images/ic_pet_circle_comment_grey.webp" alt="" />
          <span>{post.commentCount ?? 0}</span>
        </button>
      </div>
      <div
        className="user-post__prompt"
        role="button"
        onClick={(e) => {
          // Without this the details would open along with the comment input.
          e.stopPropagation();
          // The prompt opens the input right here, while the comment button above goes to the
          // details page with `showComment` set.
          logic.comment(post);
        }}
      >
        来都来了说点什么吧
      </div>
      <div className="user-post__divider" />
    </article>
  );
});

const PostList = observer(function PostList({ logic }: { logic: UserPetCircleLogic }) {
  const list = logic.state.circleList;
  const own = logic.isOwnPage;
  // Reading the revision here subscribes the list to it, and passing it down is what gets the
  // memoized cards redrawn. Cards are keyed by post id, or by index when the id is missing.
  const revision = logic.revision;
  return (
    <RefreshWidget logic={logic}>
      {listBody(logic, list.length, () =>
        goodsListView(
          list.length,
          (i) => <UserPostCard post={list[i]} logic={logic} own={own} revision={revision} />,
          (i) => list[i]?.id ?? i,
        ),
      )}
    </RefreshWidget>
  );
});

/** The "宠圈" tab of a user's home page; its controller is registered under the page's tag. */
export function UserPetCirclePage({ tag, userId }: { tag: string; userId: string }) {
  const logic = useTagLogic(UserPetCircleLogic, tag, () => new UserPetCircleLogic(userId));
  return (
    <div className="user-tab user-tab--white" data-testid="user-tab-posts">
      <BaseStatelessTagWidgetNoAppBar logic={logic} drawsFailure>
        {() => <PostList logic={logic} />}
      </BaseStatelessTagWidgetNoAppBar>
    </div>
  );
}
