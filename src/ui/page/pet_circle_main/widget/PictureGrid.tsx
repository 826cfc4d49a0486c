import { memo, type ReactNode } from 'react';
import { MyImage } from '@/app/widget/MyImage';
import { Nav } from '@/routes/Nav';
import './PictureGrid.css';

/** Columns of a card's picture grid: two for 2 and 4 pictures, three otherwise. */
export const gridColumns = (count: number) => (count === 2 || count === 4 ? 2 : 3);

/** Opens the gallery over a post's pictures at one of them. */
export const openGallery = (imgList: readonly string[], imgIndex: number) => void Nav.toNamed('/bigPhotoPage', { arguments: { imgList: [...imgList], imgIndex } });

export interface PictureGridProps {
  imgs: readonly string[];
  /** A cell's content instead of its picture (a video post's play tile). */
  cell?: (url: string, index: number) => ReactNode;
  /** A cell's tap; by default the gallery over all the pictures at that one. */
  onTap?: (index: number) => void;
  /** The owner's class and test id on the grid itself, so it needs no box of its own around it. */
  className?: string;
  testId?: string;
}

/**
 * The picture grid of a community card: square cells with gaps of 8, two columns for 2 and 4
 * pictures and three otherwise, so 2 make a block half the screen wide, 4 one as tall as the
 * screen is wide, and every row of three a third of it. Nothing for no picture.
 */
export const PictureGrid = memo(function PictureGrid({ imgs, cell, onTap, className, testId }: PictureGridProps) {
  if (imgs.length === 0) return null;
  const columns = gridColumns(imgs.length);
  return (
    <div className={`picture-grid picture-grid--${columns}${className ? ` ${className}` : ''}`} role="list" data-testid={testId}>
      {imgs.map((url, index) => (
        <div
          key={`${index}-${url}`}
          role="listitem"
          className={cell ? 'picture-grid__cell picture-grid__cell--clips' : 'picture-grid__cell'}
          onClick={(e) => {
            e.stopPropagation();
            if (onTap) onTap(index);
            else openGallery(imgs, index);
          }}
        >
          {cell ? cell(url, index) : <MyImage url={url} width="100%" height="100%" radius={8} alt={`图片${index + 1}`} />}
        </div>
      ))}
    </div>
  );
});
