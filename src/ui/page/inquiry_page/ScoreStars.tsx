import { ReadOnlyStars } from '@/ui/page/store_page/product_page/product_detail_page/ReadOnlyStars';
import './ScoreStars.css';

/** Shown in place of the stars when an evaluation carries no score. */
export const NO_SCORE_TEXT = '暂无评分';

/** Whether an evaluation was given a score (0 is a score; none, or not a number, is not). */
export const hasScore = (score: number | null | undefined): score is number => typeof score === 'number' && Number.isFinite(score);

/**
 * An evaluation's score as read-only stars, the same on every consultation screen: without a
 * score, "暂无评分" rather than five grey stars that read as the lowest mark.
 */
export function ScoreStars({ score, size = 12 }: { score: number | null | undefined; size?: number }) {
  if (!hasScore(score)) {
    return (
      <span className="score-stars__none" data-testid="no-score">
        {NO_SCORE_TEXT}
      </span>
    );
  }
  return <ReadOnlyStars value={score} size={size} />;
}
