import { useEffect, useRef, useState, type ReactNode } from 'react';

// The pets tab's card carousel: 90 % wide cards, the neighbours scaled to 0.95, endless (after
// the last card comes the first), turning in 300 ms and never by itself. `index` is owned by
// the caller; a drag or a tap on a neighbour reports the new card through `onChanged`.

const TURN_MS = 300;

/** The signed distance of card `i` from `position` on a ring of `n` cards, in (-n/2, n/2]. */
export function ringOffset(i: number, position: number, n: number): number {
  if (n <= 1) return i - position;
  let d = (((i - position) % n) + n) % n;
  if (d > n / 2) d -= n;
  return d;
}

/** The card index of a position on the ring. */
export const ringIndex = (position: number, n: number) => (n <= 0 ? 0 : ((Math.round(position) % n) + n) % n);

const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

export interface PetCarouselProps {
  cards: ReactNode[];
  index: number;
  onChanged: (index: number) => void;
}

export function PetCarousel({ cards, index, onChanged }: PetCarouselProps) {
  const n = cards.length;
  const [position, setPosition] = useState(index);
  const positionRef = useRef(index);
  const frame = useRef(0);
  const view = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; from: number; moved: boolean } | undefined>(undefined);
  const changed = useRef(onChanged);
  useEffect(() => {
    changed.current = onChanged;
  });

  const move = (p: number) => {
    positionRef.current = p;
    setPosition(p);
  };
  const animateTo = (target: number) => {
    cancelAnimationFrame(frame.current);
    const from = positionRef.current;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / TURN_MS);
      move(from + (target - from) * ease(t));
      if (t < 1) frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
    const card = ringIndex(target, n);
    if (card !== index) changed.current(card);
  };
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  // The caller moved the current card (a reload): stand on it, by the shortest way round.
  useEffect(() => {
    if (ringIndex(positionRef.current, n) === index && Number.isInteger(positionRef.current)) return;
    cancelAnimationFrame(frame.current);
    move(positionRef.current + ringOffset(index, positionRef.current, n));
  }, [index, n]);

  const cardWidth = () => (view.current?.clientWidth || 1) * 0.9;

  return (
    <div
      ref={view}
      className="pet-carousel"
      data-testid="pet-carousel"
      data-index={index}
      onPointerDown={(e) => {
        cancelAnimationFrame(frame.current);
        drag.current = { x: e.clientX, from: positionRef.current, moved: false };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || n <= 1) return;
        const dx = e.clientX - d.x;
        if (Math.abs(dx) > 6) d.moved = true;
        if (d.moved) move(d.from - dx / cardWidth());
      }}
      onPointerUp={() => {
        const d = drag.current;
        if (!d?.moved) return;
        animateTo(Math.round(positionRef.current));
        // The click that follows a drag opens nothing.
        setTimeout(() => (drag.current = undefined), 0);
      }}
      onPointerCancel={() => {
        if (drag.current?.moved) animateTo(Math.round(positionRef.current));
        drag.current = undefined;
      }}
    >
      {cards.map((card, i) => {
        const d = ringOffset(i, position, n);
        const scale = 1 - Math.min(Math.abs(d), 1) * 0.05;
        const current = ringIndex(position, n) === i;
        return (
          <div
            key={i}
            className="pet-carousel__card"
            data-card={i}
            aria-hidden={!current}
            style={{ transform: `translateX(${d * 100}%) scale(${scale})`, visibility: Math.abs(d) > 1.5 ? 'hidden' : 'visible' }}
            onClickCapture={(e) => {
              if (drag.current?.moved) {
                e.stopPropagation();
                drag.current = undefined;
                return;
              }
              drag.current = undefined;
              if (!current) {
                e.stopPropagation();
                animateTo(positionRef.current + ringOffset(i, positionRef.current, n));
              }
            }}
          >
            {card}
          </div>
        );
      })}
    </div>
  );
}

/** One dot per card; the current one black and stretched. */
export function PetDots({ count, index }: { count: number; index: number }) {
  return (
    <div className="pet-dots" data-testid="pet-dots">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={i === index ? 'pet-dots__dot pet-dots__dot--on' : 'pet-dots__dot'} />
      ))}
    </div>
  );
}
