import type { ReactNode } from 'react';
import { MyImage } from '@/app/widget/MyImage';
import type { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import { PictureGrid } from '../widget/PictureGrid';
// The play mark and the media boxes are drawn by the feed's sheet, wherever they are shown.
import './PetCircle.css';

/** Which media block a card shows: a video cover, one wide picture, a grid, or nothing. */
export type MediaKind = 'video' | 'single' | 'grid' | 'none';

export function mediaKind(post: Pick<PetCircleItemBean, 'type' | 'imgs'>): MediaKind {
  const n = post.imgs?.length ?? 0;
  if (post.type === 2) return 'video';
  if (post.type === 1 && n === 1) return 'single';
  return n === 0 ? 'none' : 'grid';
}

/**
 * The white play mark over a video cover or a video post's tile: one element, its drawing a
 * picture of the sheet (an inline drawing is three elements and a clip in every video card).
 */
export const playIcon = (size = 50) => <span className="feed-play" role="img" aria-label="播放" style={size === 50 ? undefined : { width: size, height: size }} />;

const playTile = () => <div className="feed-play-tile">{playIcon()}</div>;

/** The media block of a post card; taps outside the grid fall through to the card. */
export function mediaBlock(post: PetCircleItemBean): ReactNode {
  const imgs = post.imgs ?? [];
  switch (mediaKind(post)) {
    case 'video':
      return (
        <div className="feed-media feed-media--video" data-testid="media-video">
          <MyImage url={post.cover ?? ''} width="100%" height="100%" radius={8} alt="视频封面" />
          {playIcon()}
        </div>
      );
    case 'single':
      return (
        <div className="feed-media feed-media--single" data-testid="media-single">
          <MyImage url={imgs[0]} width="100%" height="100%" radius={8} alt="图片1" />
        </div>
      );
    case 'grid':
      return <PictureGrid imgs={imgs} cell={post.type === 1 ? undefined : playTile} className="feed-media" testId="media-grid" />;
    default:
      return null;
  }
}
