/*
 * Draws the reviews page as a back arrow above a refreshable list of cards. The page gets its
 * logic through useLogic, reads the list inside the render callback, and hands the row count and a
 * card builder to listBody. A card shows the author, the age of the review, the pet line, the text
 * and the media; an absent name, time or text is drawn as an empty string. reviewMedia chooses
 * between a video cover and the picture grid.
 */
import { observer } from 'mobx-react-lite';
import { MyImage } from '@/app/widget/MyImage';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { BaseStatelessWidget, goodsListView, leadingButton, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { isVideoReview, petChipLine, type PetCommentItemBean } from '@/model/pet_comment_list_bean';
import { DateHelper } from '@/utils/DateHelper';
import { PictureGrid } from '../widget/PictureGrid';
import { playIcon } from '../pet_circle/mediaBlock';
import { PetEveryoneShareLogic } from './PetEveryoneShareLogic';
import '../pet_circle/PetCircle.css';
import './PetEveryoneShare.css';

/** The review's media: a video's cover (its first picture) with a play mark, else the grid. */
function reviewMedia(review: PetCommentItemBean) {
  // Absent images become an empty array, so neither the length test nor the grid below has to deal
  // with null.
  const images = review.images ?? [];
  // A video review without pictures still gets its box and play mark; only the cover is left out.
  if (isVideoReview(review)) {
    return (
      <div className="share-card__video" data-testid="share-video">
        {images.length > 0 && <MyImage url={images[0]} width="100%" height="100%" radius={8} alt="视频封面" />}
        {playIcon()}
      </div>
    );
  }
  return <PictureGrid imgs={images} />;
}

function ShareCard({ review }: { review: PetCommentItemBean }) {
  // A missing or empty time draws nothing, so timeAgo is not called without a value.
  const time = review.createOperationInfo?.operationTime;
  return (
    <article className="share-card" data-testid="share-card">
      <div className="share-card__author">
        <MyImage url={review.userInfo?.pic ?? ''} width={44} height={44} radius={22} placeholder="assets/images/ic_img_load.png" />
        <div className="feed-card__who">
          <span className="feed-card__name">{review.userInfo?.name ?? ''}</span>
          <span className="feed-card__time">{time ? DateHelper.instance.timeAgo(time) : ''}</span>
        </div>
      </div>
      <div className="share-card__chip" data-testid="share-chip">
        {petChipLine(review)}
      </div>
      <div className="feed-card__content">{review.content ?? ''}</div>
      {reviewMedia(review)}
    </article>
  );
}

/** "/petEveryoneSharePage": everyone's reviews of the pets they bought. */
const PetEveryoneSharePage = observer(function PetEveryoneSharePage() {
  const logic = useLogic(PetEveryoneShareLogic);
  return (
    <BaseStatelessWidget logic={logic} showAppBar={false} background="#F5F5F5" drawsFailure>
      {() => {
        // Rows are keyed by the review's id, or by their index when the row or its id is missing.
        const reviews = logic.state.list;
        return (
          <div className="share-page">
            {/* The page draws no title bar; the back arrow alone keeps a way out. */}
            <div className="share-page__top">{leadingButton()}</div>
            <RefreshWidget logic={logic}>
              {listBody(logic, reviews.length, () => goodsListView(reviews.length, (i) => <ShareCard review={reviews[i]} />, (i) => reviews[i]?.id ?? i))}
            </RefreshWidget>
          </div>
        );
      }}
    </BaseStatelessWidget>
  );
});

export default PetEveryoneSharePage;
