import ProgressBar from 'antd-mobile/es/components/progress-bar';

/** A thin bar filled to `share` (0 to 1, clamped), read out as a percentage. */
export function ShareBar({ share, label }: { share: number; label: string }) {
  const percent = Math.round(Math.min(1, Math.max(0, Number.isFinite(share) ? share : 0)) * 100);
  return (
    <div role="progressbar" aria-label={label} aria-valuemin={0} aria-valuemax={100} aria-valuenow={percent}>
      <ProgressBar percent={percent} style={{ '--track-width': '8px', '--fill-color': '#F9BA04', '--track-color': '#F2F3F5' } as React.CSSProperties} />
    </div>
  );
}
