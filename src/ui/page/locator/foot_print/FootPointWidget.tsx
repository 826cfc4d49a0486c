import { useEffect, useRef, useState } from 'react';
import { WINDOW_FROM } from '@/base/pageWidget/frames';
import { observer } from 'mobx-react-lite';
import type { LocatorFootPrintBean } from '@/model/locator_foot_print_bean';
import { scrollTargetFor, type FootPointController } from './FootPointController';

const LEFT = 'assets/images/ic_locator_foot_print_left_bt.webp';
const RIGHT = 'assets/images/ic_locator_foot_print_right_bt.webp';
const FOOT = 'assets/images/ic_locator_foot_print_icon.webp';
const TOP = 'assets/images/ic_location_icon_top.png';

interface Props {
  points: readonly LocatorFootPrintBean[];
  controller: FootPointController;
  onChanged: (index: number) => void;
}

// A dot 30 wide and its right margin of 12, before a dot has been measured.
const DOT_EXTENT = 42;
// Dots drawn beyond each edge of a windowed strip.
const OVERSCAN = 10;

/** One dot with its margin, as laid out. */
function dotExtent(list: HTMLDivElement | null): number {
  const dot = list?.querySelector<HTMLElement>('.foot-dot');
  if (!dot || dot.offsetWidth === 0) return DOT_EXTENT;
  return dot.offsetWidth + (Number.parseFloat(getComputedStyle(dot).marginRight) || 0);
}

/** Keeps dot `index` in the strip's view, scrolling to it when it is partly or wholly out. */
function ensureVisible(list: HTMLDivElement | null, index: number) {
  if (!list) return;
  const target = scrollTargetFor(index, dotExtent(list), list.clientWidth, list.scrollLeft);
  if (target !== null) list.scrollTo?.({ left: target, behavior: 'smooth' });
}

/** The dots to draw: all of a short day, those near the view of a long one. */
export function dotWindow(count: number, offset: number, width: number, extent: number): [number, number] {
  if (count <= WINDOW_FROM) return [0, count - 1];
  const first = Math.max(0, Math.floor(offset / extent) - OVERSCAN);
  const last = Math.min(count - 1, Math.ceil((offset + width) / extent) + OVERSCAN);
  return [first, last];
}

/** The day's dots between a left and a right arrow; a dot, an arrow or a marker moves the current one. */
export const FootPointWidget = observer(function FootPointWidget({ points, controller, onChanged }: Props) {
  const list = useRef<HTMLDivElement>(null);
  const changed = useRef(onChanged);
  changed.current = onChanged;
  // The strip's scroll position and width, which decide the dots of a long day that are drawn.
  const [view, setView] = useState({ offset: 0, width: 400 });
  const onScroll = () => {
    const el = list.current;
    if (el) setView({ offset: el.scrollLeft, width: el.clientWidth || 400 });
  };

  useEffect(() => {
    controller.attach(points.length - 1);
    return controller.addListener(() => {
      changed.current(controller.currentIndex);
      ensureVisible(list.current, controller.currentIndex);
    });
  }, [controller, points]);

  const current = controller.currentIndex;
  const extent = dotExtent(list.current);
  const [first, last] = dotWindow(points.length, view.offset, view.width, extent);
  const shown = Array.from({ length: Math.max(0, last - first + 1) }, (_, k) => first + k);
  const spacer = (count: number) => (count > 0 ? <div className="foot-strip__spacer" style={{ flex: `0 0 ${count * extent}px` }} /> : null);
  const arrow = (image: string, label: string, enabled: boolean, onTap: () => void) => (
    <button type="button" className={`foot-strip__arrow${enabled ? '' : ' foot-strip__arrow--off'}`} aria-label={label} aria-disabled={!enabled} onClick={() => enabled && onTap()}>
      <img src={image} alt="" />
    </button>
  );
  return (
    <div className="foot-strip">
      <div className="foot-strip__bar">
        {arrow(LEFT, '上一个足迹', controller.canMovePrevious, () => controller.movePrevious())}
        <div className="foot-strip__track" />
        {arrow(RIGHT, '下一个足迹', controller.canMoveNext, () => controller.moveNext())}
      </div>
      <div className="foot-strip__dots" ref={list} onScroll={onScroll}>
        {spacer(first)}
        {shown.map((index) => (
          <div
            key={index}
            className="foot-dot"
            role="button"
            aria-label={`第${index + 1}个足迹`}
            aria-current={index === current}
            onClick={() => controller.moveToIndex(index)}
          >
            <span className={`foot-dot__circle${index === current ? ' foot-dot__circle--current' : ''}`} />
            {index === current ? (
              <>
                <img className="foot-dot__foot" src={FOOT} alt="" />
                <img className="foot-dot__top" src={TOP} alt="" />
              </>
            ) : null}
          </div>
        ))}
        {spacer(points.length - 1 - last)}
      </div>
    </div>
  );
});
