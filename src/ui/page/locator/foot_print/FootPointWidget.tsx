import { useEffect, useRef } from 'react';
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

/** Keeps dot `index` in the strip's view, scrolling to it when it is partly or wholly out. */
function ensureVisible(list: HTMLDivElement | null, index: number) {
  const dot = list?.children[index] as HTMLElement | undefined;
  if (!list || !dot) return;
  const margin = Number.parseFloat(getComputedStyle(dot).marginRight) || 0;
  const target = scrollTargetFor(index, dot.offsetWidth + margin, list.clientWidth, list.scrollLeft);
  if (target !== null) list.scrollTo?.({ left: target, behavior: 'smooth' });
}

/** The day's dots between a left and a right arrow; a dot, an arrow or a marker moves the current one. */
export const FootPointWidget = observer(function FootPointWidget({ points, controller, onChanged }: Props) {
  const list = useRef<HTMLDivElement>(null);
  const changed = useRef(onChanged);
  changed.current = onChanged;

  useEffect(() => {
    controller.attach(points.length - 1);
    return controller.addListener(() => {
      changed.current(controller.currentIndex);
      ensureVisible(list.current, controller.currentIndex);
    });
  }, [controller, points]);

  const current = controller.currentIndex;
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
      <div className="foot-strip__dots" ref={list}>
        {points.map((_point, index) => (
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
      </div>
    </div>
  );
});
