import { useRef, useState } from 'react';
import { h, w } from '@/utils/res/units';
import { useMeasuredWidth } from './useMeasuredWidth';

// A horizontal selector over fixed stops (fractions of the track from 0 to 1): a gradient bar,
// a round mark per stop, a footprint marker over the chosen stop and a step button at each end.
// Track sizes are unscaled logical pixels.

const INSET = 15;
const HEIGHT = 60;
const CIRCLE = 14;
const MARKER = 30;
const STOP_INSET = INSET - 10;
const TAP_BOX = CIRCLE + 20;

/** The centre of stop i of n on a track W wide: the stop row's ends hold the first and last tap boxes. */
export function stopCenter(i: number, n: number, trackWidth: number) {
  const first = STOP_INSET + TAP_BOX / 2;
  return first + (n > 1 ? (i * (trackWidth - 2 * first)) / (n - 1) : 0);
}

/** The marker's left edge for the value v: its centre stands over the stop of that value. */
export const markerLeft = (v: number, trackWidth: number) => INSET + v * (trackWidth - 2 * INSET - CIRCLE) - MARKER / 2 + CIRCLE / 2;

/** The value the left button moves to, or null when it does nothing. */
export function previousStop(stops: readonly number[], value: number): number | null {
  const index = stops.indexOf(value);
  return index > 0 ? stops[index - 1] : null;
}

/** The value the right button moves to, or null when it does nothing. */
export function nextStop(stops: readonly number[], value: number): number | null {
  if (stops.length === 0) return null;
  const index = stops.indexOf(value);
  if (index === -1) return stops[0];
  return index < stops.length - 1 ? stops[index + 1] : null;
}

const stopColours = (stops: readonly number[], value: number) => {
  if (value === stops[0]) return { fill: '#FFDDC2', ring: '#FF5911' };
  if (value === stops[stops.length - 1]) return { fill: '#DBE8FF', ring: '#4062E7' };
  return { fill: '#FFFFFF', ring: '#B5B5B5' };
};

export interface MultiTrackSliderCoreProps {
  stops: readonly number[];
  value: number;
  onTap: (value: number) => void;
  footprintImage: string;
  locationImage: string;
  /** Width of the track; measured when absent. */
  width?: number;
}

/** The track: bar, stops and the marker over the current value. */
export function MultiTrackSliderCore({ stops, value, onTap, footprintImage, locationImage, width }: MultiTrackSliderCoreProps) {
  const ref = useRef<HTMLDivElement>(null);
  const W = useMeasuredWidth(ref, width);
  return (
    <div ref={ref} style={{ position: 'relative', flex: 1, minWidth: 0, height: HEIGHT, overflow: 'visible' }}>
      <div
        data-part="bar"
        style={{
          position: 'absolute',
          left: INSET,
          right: INSET,
          top: (HEIGHT - 10) / 2,
          height: 10,
          borderRadius: 3,
          background: 'linear-gradient(to right, #8288F0, #B3E1FF)',
        }}
      />
      {stops.map((stop, i) => {
        const colours = stopColours(stops, stop);
        return (
          <div
            key={i}
            role="button"
            aria-label={`档位${i + 1}`}
            data-value={stop}
            onClick={() => onTap(stop)}
            style={{
              position: 'absolute',
              left: stopCenter(i, stops.length, W) - TAP_BOX / 2,
              top: (HEIGHT - TAP_BOX) / 2,
              width: TAP_BOX,
              height: TAP_BOX,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <div style={{ width: CIRCLE, height: CIRCLE, boxSizing: 'border-box', borderRadius: '50%', background: colours.fill, border: `2px solid ${colours.ring}` }} />
          </div>
        );
      })}
      {/* The marker's pictures take the taps that fall on them: such a tap selects nothing. */}
      <div data-part="marker" style={{ position: 'absolute', left: markerLeft(value, W), bottom: CIRCLE, width: MARKER, height: HEIGHT, pointerEvents: 'none' }}>
        <img src={footprintImage} alt="" onClick={(e) => e.stopPropagation()} style={{ position: 'absolute', left: 0, bottom: 0, width: MARKER, height: MARKER, pointerEvents: 'auto' }} />
        <img src={locationImage} alt="" onClick={(e) => e.stopPropagation()} style={{ position: 'absolute', left: 0, bottom: 15, width: MARKER, height: MARKER, pointerEvents: 'auto' }} />
      </div>
    </div>
  );
}

export interface MultiTrackSliderProps {
  stops: readonly number[];
  initialValue: number;
  onChanged: (value: number) => void;
  leftImage?: string;
  rightImage?: string;
  footprintImage?: string;
  locationImage?: string;
  /** Width of the track; measured when absent. */
  trackWidth?: number;
}

export function MultiTrackSlider(p: MultiTrackSliderProps) {
  // The first value only: a rebuild with another initial value keeps the current one.
  const [value, setValue] = useState(p.initialValue);
  const choose = (next: number | null) => {
    if (next === null) return;
    setValue(next);
    p.onChanged(next);
  };
  const button = (image: string, label: string, onTap: () => void) => (
    <div role="button" aria-label={label} onClick={onTap} style={{ padding: `${h(8)} 0`, cursor: 'pointer', flexShrink: 0 }}>
      <img src={image} alt="" style={{ width: w(16), display: 'block' }} />
    </div>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {button(p.leftImage ?? 'assets/images/ic_locator_foot_print_left_bt.webp', '上一档', () => choose(previousStop(p.stops, value)))}
      <MultiTrackSliderCore
        stops={p.stops}
        value={value}
        onTap={choose}
        footprintImage={p.footprintImage ?? 'assets/images/ic_locator_foot_print_icon.webp'}
        locationImage={p.locationImage ?? 'assets/images/ic_location_icon_top.png'}
        width={p.trackWidth}
      />
      {button(p.rightImage ?? 'assets/images/ic_locator_foot_print_right_bt.webp', '下一档', () => choose(nextStop(p.stops, value)))}
    </div>
  );
}
