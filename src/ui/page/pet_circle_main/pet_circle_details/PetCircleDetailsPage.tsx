/*
 * Draws one post over the whole screen and leaves the data and the work behind each tap to
 * PetCircleDetailsLogic. DetailsBody puts the background, the pictures or the video, the top bar
 * and the action bar together, handing the same logic to the parts that need it. Swiping writes
 * the current picture into the logic's state, which changes the background. Likes, collects and
 * follows are written into the post record itself, so the parts showing them depend on the logic's
 * revision to be drawn again.
 */
import { observer } from 'mobx-react-lite';
import Swiper from 'antd-mobile/es/components/swiper';
import { LeftOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { DateHelper } from '@/utils/DateHelper';
import { Nav } from '@/routes/Nav';
import { PetCircleDetailsLogic } from './PetCircleDetailsLogic';
import { PostVideo } from './PostVideo';
import { showMoreDialog } from './MoreDialog';
import './PetCircleDetailsPage.css';

/**
 * The key joins index and url because a post may hold the same picture twice: "0-a.png" and
 * "1-a.png" stay distinct. Only the first picture loads eagerly, and a tap opens the gallery at
 * the index tapped.
 */
const Pictures = observer(function Pictures({ logic }: { logic: PetCircleDetailsLogic }) {
  const imgs = logic.post.imgs ?? [];
  return (
    <Swiper className="post-pictures" loop={false} autoplay={false} onIndexChange={(i) => logic.state.setBgImage(imgs[i])} indicatorProps={{ color: 'white' }}>
      {imgs.map((url, i) => (
        <Swiper.Item key={`${i}-${url}`}>
          <div className="post-pictures__page" data-testid="post-picture">
            <MyImage url={url} fit="fitWidth" eager={i === 0} onClick={() => logic.openPicture(i)} />
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
});

/**
 * The follow button is left out when `canFollow` is false, that is for one's own post or an author
 * without an id. `aria-busy` only reports a running request and doesn't disable the button; a
 * second tap is stopped by the logic's submit key. Handlers such as `logic.openAuthor` are passed
 * without a wrapper, so they must stay bound to the logic.
 */
const TopBar = observer(function TopBar({ logic }: { logic: PetCircleDetailsLogic }) {
  const user = logic.post.userInfo;
  const following = logic.isAttention;
  return (
    <div className="post-top">
      <button type="button" className="post-top__back" aria-label="返回" onClick={() => void Nav.back()}>
        <LeftOutline />
      </button>
      <div className="post-top__author" role="button" tabIndex={0} data-testid="post-author" onClick={logic.openAuthor}>
        <MyImage url={user?.pic} width={32} height={32} radius={16} fit="cover" eager />
        <span className="post-top__name">{user?.name ?? ''}</span>
      </div>
      {logic.canFollow ? (
        <button
          type="button"
          className={`post-top__follow${following ? ' post-top__follow--on' : ''}`}
          aria-busy={logic.isFollowBusy}
          onClick={logic.tapFollow}
        >
          {following ? '已关注' : '关注'}
        </button>
      ) : null}
      <button type="button" className="post-top__more" aria-label="更多" onClick={() => void showMoreDialog(logic)}>
        <img src="assets/images/ic_comment_more.png" alt="" />
      </button>
    </div>
  );
});

const ActionBar = observer(function ActionBar({ logic }: { logic: PetCircleDetailsLogic }) {
  // Reading the revision is what ties this bar to the logic's `update()`: the counts change inside
  // the same post object, so without this line a like could go through and the old number stay on
  // screen.
  void logic.revision;
  const post = logic.post;
  return (
    <div className="post-bottom">
      <div className="post-bottom__content">{post.content ?? ''}</div>
      <div className="post-bottom__time">{DateHelper.instance.timeAgo(post.release)}</div>
      <div className="post-actions">
        <div className="post-actions__pill" role="button" tabIndex={0} onClick={logic.openCommentInput}>
          说点什么...
        </div>
        <button type="button" className="post-actions__item" data-testid="post-like" aria-pressed={post.isLike === true} onClick={logic.changeLike}>
          <img src={post.isLike ? 'assets/images/ic_pet_circle_like.webp' : 'assets/images/ic_pet_circle_details_unlike.webp'} alt="点赞" />
          <span>{post.likeCount ?? 0}</span>
        </button>
        <button type="button" className="post-actions__item" data-testid="post-collect" aria-pressed={post.isCollect === true} onClick={logic.changeCollect}>
          <img src={post.isCollect ? 'assets/images/ic_pet_circle_collect.webp' : 'assets/images/ic_pet_circle_details_uncollect.webp'} alt="收藏" />
          <span>{post.collectCount ?? 0}</span>
        </button>
        <button type="button" className="post-actions__item" data-testid="post-comments" onClick={logic.openCommentList}>
          <img src="assets/images/ic_pet_circle_details_comment.webp" alt="评论" />
          <span>{post.commentCount ?? 0}</span>
        </button>
      </div>
    </div>
  );
});

/**
 * The post's type picks the media area, not whether a video is there, so PostVideo has to cope
 * with a missing url.
 */
const DetailsBody = observer(function DetailsBody({ logic }: { logic: PetCircleDetailsLogic }) {
  return (
    <div className="post-details">
      <div className="post-details__bg">
        <MyImage url={logic.state.bgImage} fit="cover" eager />
      </div>
      <div className="post-details__shade" />
      <div className="post-details__media">{logic.isVideoLayout ? <PostVideo logic={logic} /> : <Pictures logic={logic} />}</div>
      <TopBar logic={logic} />
      <ActionBar logic={logic} />
    </div>
  );
});

/** One post over the whole screen. */
const PetCircleDetailsPage = observer(function PetCircleDetailsPage() {
  // Only the class is named here; the factory for it is registered by PetCircleDetailsBinding.
  const logic = useLogic(PetCircleDetailsLogic);
  return (
    <BaseStatelessWidget logic={logic} showAppBar={false} background="#000000">
      {() => <DetailsBody logic={logic} />}
    </BaseStatelessWidget>
  );
});

export default PetCircleDetailsPage;
