/*
 * Draws one comment from a single item: buyer, time, stars, text, picture grid and SKU names. The
 * stars and the "+n" count are worked out by commentRules, so the row itself holds no state.
 * Because of memo, a row is drawn again when it gets another item object, not when the same object
 * is changed in place.
 */
import { memo } from 'react';
import { MyImage } from '@/app/widget/MyImage';
import { goodsGridView } from '@/base/pageWidget/frames';
import { commentPreviewImages, commentSkuNames, type GoodsCommentItem } from '@/model/goods_comment_item';
import { ReadOnlyStars } from '../../ReadOnlyStars';
import { commentStars, morePictures } from './commentRules';
import './ProductComment.css';

/** One buyer's comment, the same in the section "用户评价" and on "全部评价". */
export const CommentRow = memo(function CommentRow({ item }: { item: GoodsCommentItem }) {
  // The grid takes its number of cells from this list, while the "+n" mark is counted from
  // item.images.
  const pictures = commentPreviewImages(item);
  // Five images give 2, and the mark then goes on each cell drawn, not just the last.
  const more = morePictures(item);
  return (
    <div className="product-comment-row" data-testid="comment-row">
      <div className="product-comment-row__head">
        <MyImage url={item.userInfo?.pic} width={44} height={44} radius={22} />
        <div className="product-comment-row__who">
          <div className="product-comment-row__name">{item.userInfo?.name ?? ''}</div>
          <div className="product-comment-row__time">{item.createOperationInfo?.operationTime ?? ''}</div>
        </div>
        <ReadOnlyStars value={commentStars(item)} size={12} />
      </div>
      <div className="product-comment-row__content">{item.content ?? ''}</div>
      {pictures.length > 0 && (
        <div className="product-comment-row__pictures" data-testid="comment-pictures">
          {goodsGridView(
            pictures.length,
            3,
            (i) => (
              <div className="product-comment-row__cell">
                <MyImage url={pictures[i]} radius={8} />
                {more > 0 && <span className="product-comment-row__more">{`+${more}`}</span>}
              </div>
            ),
            10,
            10,
            1,
          )}
        </div>
      )}
      <div className="product-comment-row__skus">{commentSkuNames(item)}</div>
    </div>
  );
});
