/*
 * Draws one SVG arc that covers about 70% of a ring, with no state or timer of its own.
 */
import './CircularProgress.css';

interface Props {
  /** Diameter in logical pixels. */
  size?: number;
  /** Stroke width in logical pixels. */
  strokeWidth?: number;
  color?: string;
}

/** An indeterminate circular progress indicator. */
export function CircularProgress({ size = 36, strokeWidth = 4, color = '#F9BA04' }: Props) {
  // Half the stroke falls outside the radius, so the width comes off first: 36 and 4 give r = 16,
  // outer edge 18.
  const r = (size - strokeWidth) / 2;
  const c = 2 * Math.PI * r;
  return (
    <svg
      className="circular-progress"
      role="progressbar"
      aria-label="加载中"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ display: 'block' }}
    >
      <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={color} strokeWidth={strokeWidth} strokeDasharray={`${c * 0.7} ${c}`} strokeLinecap="round" />
    </svg>
  );
}
