import type { GoodsCommentItem } from '@/model/goods_comment_item';

/** The stars of a comment: the average of the scores it gives (order, delivery, packing, shop), 0 to 5. */
export function commentStars(item: Pick<GoodsCommentItem, 'socreInfo'>): number {
  const info = item.socreInfo;
  const scores = [info?.orderScore, info?.logisticsScore, info?.packingScore, info?.shopScore].filter(
    (score): score is number => typeof score === 'number' && Number.isFinite(score),
  );
  if (scores.length === 0) return 0;
  const average = scores.reduce((sum, score) => sum + score, 0) / scores.length;
  return Math.min(5, Math.max(0, average));
}

/** How many pictures a comment has beyond the three shown (0 when none). */
export function morePictures(item: Pick<GoodsCommentItem, 'images'>): number {
  return Math.max(0, (item.images?.length ?? 0) - 3);
}
