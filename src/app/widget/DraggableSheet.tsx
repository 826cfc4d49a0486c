import { useEffect, useRef, type CSSProperties, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';

// A sheet along the bottom of its (positioned) parent whose height is a fraction of the
// parent's: the user drags it between a minimum and a maximum and it snaps to the nearer end;
// code moves it through its controller.

const SLOP = 6;

/** The fraction of a sheet and its moves; one per sheet, made by the screen's controller. */
export class DraggableSheetController {
  fraction: number;
  /** Length of the running move in ms; 0 while dragged or jumped. */
  duration = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(initial: number) {
    this.fraction = initial;
    makeAutoObservable<this, 'timer'>(this, { timer: false }, { autoBind: true });
  }

  /** Moves the sheet to `fraction` of the parent's height over `ms` (ease in and out). */
  animateTo(fraction: number, ms = 300): Promise<void> {
    clearTimeout(this.timer);
    this.duration = ms;
    this.fraction = fraction;
    return new Promise((resolve) => {
      this.timer = setTimeout(() => {
        this.settle();
        resolve();
      }, ms);
    });
  }

  /** Puts the sheet at `fraction` at once. */
  jumpTo(fraction: number) {
    clearTimeout(this.timer);
    this.duration = 0;
    this.fraction = fraction;
  }

  settle() {
    this.duration = 0;
  }

  dispose() {
    clearTimeout(this.timer);
  }
}

/** The end a released sheet snaps to. */
export const snapFraction = (fraction: number, min: number, max: number) => (fraction - min < max - fraction ? min : max);

export interface DraggableSheetProps {
  controller: DraggableSheetController;
  minFraction: number;
  maxFraction: number;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** Accessible name of the sheet region. */
  label?: string;
}

export const DraggableSheet = observer(function DraggableSheet({ controller, minFraction, maxFraction, children, className, style, label }: DraggableSheetProps) {
  const root = useRef<HTMLDivElement>(null);
  const detach = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => detach.current?.(), []);
  const dragged = useRef(false);

  const parentHeight = () => root.current?.parentElement?.clientHeight ?? 0;

  // The finger is followed on the window: it leaves the sheet's old edge as soon as it drags.
  const onPointerDown = (e: ReactPointerEvent<HTMLElement>) => {
    dragged.current = false;
    detach.current?.();
    const d = { id: e.pointerId, y: e.clientY, fraction: controller.fraction, moving: false };
    const move = (ev: PointerEvent) => {
      const height = parentHeight();
      if (ev.pointerId !== d.id || height === 0) return;
      const dy = ev.clientY - d.y;
      if (!d.moving && Math.abs(dy) < SLOP) return;
      d.moving = true;
      controller.jumpTo(Math.min(maxFraction, Math.max(minFraction, d.fraction - dy / height)));
    };
    const up = (ev: PointerEvent) => {
      if (ev.pointerId !== d.id) return;
      detach.current?.();
      if (!d.moving) return;
      dragged.current = true;
      void controller.animateTo(snapFraction(controller.fraction, minFraction, maxFraction), 200);
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    detach.current = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      detach.current = undefined;
    };
  };

  const fraction = controller.fraction;
  return (
    <section
      ref={root}
      aria-label={label}
      data-fraction={fraction.toFixed(3)}
      className={className}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: `${fraction * 100}%`,
        overflow: 'hidden',
        touchAction: 'none',
        transition: controller.duration > 0 ? `height ${controller.duration}ms ease-in-out` : undefined,
        display: 'flex',
        flexDirection: 'column',
        ...style,
      }}
      onPointerDown={onPointerDown}
      onClickCapture={(e) => {
        // The tap a drag ends with is not a tap on what lies under the finger.
        if (dragged.current) {
          dragged.current = false;
          e.stopPropagation();
        }
      }}
    >
      <div className="draggable-sheet__handle" aria-hidden style={{ flex: 'none', display: 'flex', justifyContent: 'center', padding: '6px 0' }}>
        <span style={{ width: 36, height: 4, borderRadius: 2, background: 'rgba(0,0,0,0.18)' }} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
    </section>
  );
});
