/*
 * Draws a score as read-only stars, clamping it once so that the spoken label and the drawn stars
 * agree.
 */
import Rate from 'antd-mobile/es/components/rate';
import { w } from '@/utils/res/units';

/** Five read-only stars for a score from 0 to 5 (halves shown). */
export function ReadOnlyStars({ value, size = 14 }: { value: number | null | undefined; size?: number }) {
  // Null, undefined, NaN and infinities count as 0; 7 becomes 5 and -1 becomes 0.
  const score = Math.min(5, Math.max(0, Number.isFinite(value) ? (value as number) : 0));
  return (
    <span role="img" aria-label={`${score}星`} data-testid="stars" style={{ display: 'inline-flex', lineHeight: 1 }}>
      <Rate readOnly allowHalf count={5} value={score} style={{ '--star-size': w(size), '--active-color': '#FFB400' }} />
    </span>
  );
}
