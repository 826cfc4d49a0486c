import { memo } from 'react';

/** A numbered round badge of a track point: pale blue with a blue ring when current, else white. */
export const FootPrintMarkerWidget = memo(function FootPrintMarkerWidget({ index, selected }: { index: number; selected: boolean }) {
  return (
    <div className={`foot-marker${selected ? ' foot-marker--selected' : ''}`} data-selected={selected} aria-label={`足迹点${index + 1}`}>
      {index + 1}
    </div>
  );
});
