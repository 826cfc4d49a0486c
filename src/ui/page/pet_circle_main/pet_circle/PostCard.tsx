import { memo } from 'react';
import { MyImage } from '@/app/widget/MyImage';
import { showInputBottomWidget } from '@/app/widget/InputBottomWidget';
import type { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import { Nav } from '@/routes/Nav';
import { DateHelper } from '@/utils/DateHelper';
import type { PetCircleLogic } from './PetCircleLogic';
import { mediaBlock } from './mediaBlock';

const count = (value: number | null | undefined) => String(value ?? 0);

const openDetails = (post: PetCircleItemBean, showComment?: boolean) =>
  void Nav.toNamed('/petCircleDetailsPage', { arguments: showComment ? { info: post, showComment: true } : { info: post } });

interface PostCardProps {
  logic: PetCircleLogic;
  post: PetCircleItemBean;
  /** The controller's revision: records change in place, so a redraw is asked for by it. */
  revision?: number;
}

/**
 * One post of the feed; a tap outside its controls opens the details with this very record.
 * Memoised: rows scrolled past are drawn again only when the feed asks for a redraw. The action
 * icons and the divider are drawn by the sheet: every element and picture of a card is made
 * again for each card scrolled into view.
 */
export const PostCard = memo(function PostCard({ logic, post }: PostCardProps) {
  const author = post.userInfo;
  const liked = post.isLike === true;
  const collected = post.isCollect === true;
  const comment = () => showInputBottomWidget((text) => logic.addComment(post, text));
  return (
    <article className="feed-card" data-testid="post-card" data-post={post.id ?? ''} onClick={() => openDetails(post)}>
      <div
        className="feed-card__author"
        role="button"
        aria-label={`作者 ${author?.name ?? ''}`}
        onClick={(e) => {
          e.stopPropagation();
          void Nav.toNamed('/userInfoPage', { arguments: { userId: author?.id ?? null } });
        }}
      >
        <MyImage url={author?.pic ?? ''} width={40} height={40} radius={20} placeholder="assets/images/ic_img_load.png" />
        <div className="feed-card__who">
          <span className="feed-card__name">{author?.name ?? ''}</span>
          <span className="feed-card__time">{DateHelper.instance.timeAgo(post.release)}</span>
        </div>
      </div>
      <div className="feed-card__content">{post.content ?? ''}</div>
      {mediaBlock(post)}
      <div className="feed-card__actions">
        <button
          type="button"
          className={liked ? 'feed-card__action feed-card__action--liked' : 'feed-card__action feed-card__action--like'}
          aria-label="点赞"
          aria-pressed={liked}
          onClick={(e) => {
            e.stopPropagation();
            logic.changeLike(post);
          }}
        >
          <span data-testid="like-count">{count(post.likeCount)}</span>
        </button>
        <button
          type="button"
          className={collected ? 'feed-card__action feed-card__action--collected' : 'feed-card__action feed-card__action--collect'}
          aria-label="收藏"
          aria-pressed={collected}
          onClick={(e) => {
            e.stopPropagation();
            logic.changeCollect(post);
          }}
        >
          <span data-testid="collect-count">{count(post.collectCount)}</span>
        </button>
        <button
          type="button"
          className="feed-card__action feed-card__action--comment"
          aria-label="评论"
          onClick={(e) => {
            e.stopPropagation();
            openDetails(post, true);
          }}
        >
          <span data-testid="comment-count">{count(post.commentCount)}</span>
        </button>
      </div>
      <div
        className="feed-card__say"
        role="button"
        onClick={(e) => {
          e.stopPropagation();
          void comment();
        }}
      >
        来都来了说点什么吧
      </div>
    </article>
  );
});
