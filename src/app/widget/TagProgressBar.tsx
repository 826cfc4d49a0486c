import { useRef, useState, type CSSProperties } from 'react';
import { w } from '@/utils/res/units';
import { useMeasuredWidth } from './useMeasuredWidth';

// A thin progress bar with a rounded tag riding on it. Bar sizes are unscaled; the tag's
// width and corners are design units.

/** The tag's left edge: progress × W − 40, kept at 0 or more, then at W − 80 or less. */
export function tagLeft(progress: number, width: number): number {
  const x = progress * width - 40;
  if (x < 0) return 0;
  return x > width - 80 ? width - 80 : x;
}

export const fillWidth = (progress: number, width: number) => Math.min(Math.max(progress, 0), 1) * width;

export interface TagProgressBarProps {
  value: number;
  maximum: number;
  tagText: string;
  trackColor: string;
  /** A CSS linear gradient for the reached part. */
  progressGradient: string;
  tagColor: string;
  tagTextStyle?: CSSProperties;
  /** Width of the bar; measured when absent. */
  width?: number;
}

export function TagProgressBar(p: TagProgressBarProps) {
  const ref = useRef<HTMLDivElement>(null);
  const W = useMeasuredWidth(ref, p.width);
  // The progress is worked out again only when the value or the maximum changes.
  const [held, setHeld] = useState({ value: p.value, maximum: p.maximum, progress: p.value / p.maximum });
  let progress = held.progress;
  if (held.value !== p.value || held.maximum !== p.maximum) {
    progress = p.value / p.maximum;
    setHeld({ value: p.value, maximum: p.maximum, progress });
  }
  const bar: CSSProperties = { position: 'absolute', left: 0, top: 10, height: 10, borderRadius: 5 };
  return (
    <div ref={ref} style={{ position: 'relative', width: p.width ?? '100%', height: 30 }}>
      <div data-part="track" style={{ ...bar, width: W, background: p.trackColor }} />
      <div data-part="fill" style={{ ...bar, width: fillWidth(progress, W), background: p.progressGradient }} />
      <div
        data-part="tag"
        style={{
          position: 'absolute',
          left: tagLeft(progress, W),
          top: '50%',
          transform: 'translateY(-50%)',
          width: w(45),
          padding: '2px 0',
          borderRadius: w(22.5),
          background: p.tagColor,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          color: '#FFFFFF',
          fontSize: 12,
          ...p.tagTextStyle,
        }}
      >
        {p.tagText}
      </div>
    </div>
  );
}
