import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { w } from '@/utils/res/units';
import { usePageVisible } from '@/routes/PageVisibility';

// A horizontal carousel of cards: the current card stands taller, the cards beside it sit lower
// (and smaller, by `scaleFactor`). The page position is kept in the caller's controller.

/** The carousel's page position, owned by the caller; the first page shown is `initialPage`. */
export class CarouselController {
  /** The fractional page under the middle of the view. */
  position: number;
  private listener?: (position: number) => void;
  private frame = 0;

  constructor(readonly initialPage = 0) {
    this.position = initialPage;
  }

  /** Rounded page under the middle of the view. */
  get page() {
    return Math.round(this.position);
  }

  /** @internal the carousel listens to its position. */
  attach(listener: (position: number) => void) {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
      cancelAnimationFrame(this.frame);
    };
  }

  jumpTo(position: number) {
    cancelAnimationFrame(this.frame);
    this.set(position);
  }

  /** Moves to `page` along an ease-in-out curve. */
  animateToPage(page: number, duration = 300): Promise<void> {
    cancelAnimationFrame(this.frame);
    const from = this.position;
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / duration);
        const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
        this.set(from + (page - from) * eased);
        if (t < 1) this.frame = requestAnimationFrame(step);
        else resolve();
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  private set(position: number) {
    this.position = position;
    this.listener?.(position);
  }
}

export interface CarouselBannerProps {
  items: ReactNode[];
  controller: CarouselController;
  /** How much a side card shrinks (0: not at all). */
  scaleFactor?: number;
  /** How far a side card sits lower, in design units. */
  verticalOffset?: number;
  /** Height of the current card relative to the available height. */
  activeHeightFactor?: number;
  onPageChanged?: (page: number) => void;
  /** Turns to the next card (after the last: the first) every so many milliseconds; off by default. */
  autoPlayInterval?: number;
}

/** How card `index` is drawn when the view stands at `position`. */
export function cardLook(index: number, position: number, o: { scaleFactor: number; verticalOffset: number; activeHeightFactor: number }) {
  const d = Math.min(Math.abs(position - index), 1);
  return {
    scale: 1 - d * o.scaleFactor,
    offsetY: d * o.verticalOffset,
    heightFactor: index === Math.round(position) ? o.activeHeightFactor : 1,
  };
}

export function CarouselBanner({ items, controller, scaleFactor = 0, verticalOffset = 40, activeHeightFactor = 1.2, onPageChanged, autoPlayInterval }: CarouselBannerProps) {
  const [position, setPosition] = useState(controller.position);
  const [page, setPage] = useState(Math.round(controller.position));
  const view = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; from: number } | undefined>(undefined);
  const changed = useRef(onPageChanged);
  useEffect(() => {
    changed.current = onPageChanged;
  });

  useLayoutEffect(() => {
    let last = Math.round(controller.position);
    return controller.attach((p) => {
      setPosition(p);
      const middle = Math.round(p);
      if (middle !== last) {
        last = middle;
        setPage(middle);
        changed.current?.(middle);
      }
    });
  }, [controller]);

  const widthOf = () => view.current?.clientWidth || 1;
  const last = Math.max(0, items.length - 1);

  // Turns by itself only while its page is seen, and never under the user's finger.
  const visible = usePageVisible();
  useEffect(() => {
    if (!autoPlayInterval || !visible || last < 1) return;
    const timer = setInterval(() => {
      if (drag.current) return;
      const next = controller.page >= last ? 0 : controller.page + 1;
      void controller.animateToPage(next);
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlayInterval, visible, last, controller]);

  return (
    <div
      ref={view}
      data-page={page}
      style={{ height: '100%', width: '100%', position: 'relative', touchAction: 'pan-y' }}
      onPointerDown={(e) => {
        drag.current = { x: e.clientX, from: controller.position };
      }}
      onPointerMove={(e) => {
        if (!drag.current) return;
        const p = drag.current.from - (e.clientX - drag.current.x) / widthOf();
        controller.jumpTo(Math.min(last, Math.max(0, p)));
      }}
      onPointerUp={() => {
        if (!drag.current) return;
        const moved = Math.abs(controller.position - drag.current.from) > 0.02;
        drag.current = undefined;
        if (moved) void controller.animateToPage(Math.round(controller.position));
      }}
    >
      {items.map((item, i) => {
        const look = cardLook(i, position, { scaleFactor, verticalOffset, activeHeightFactor });
        return (
          <div
            key={i}
            data-card={i}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', transform: `translateX(${(i - position) * 100}%)`, display: 'flex', justifyContent: 'center' }}
          >
            <div
              onClick={() => {
                if (i !== Math.round(controller.position)) void controller.animateToPage(i, 300);
              }}
              style={{
                margin: `0 ${w(10)}`,
                flex: 1,
                height: `${look.heightFactor * 100}%`,
                transform: `translateY(${w(look.offsetY)}) scale(${look.scale})`,
                transformOrigin: 'top center',
              }}
            >
              {item}
            </div>
          </div>
        );
      })}
    </div>
  );
}
