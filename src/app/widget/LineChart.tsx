import { useRef, useState, type PointerEvent } from 'react';
import { useMeasuredWidth } from './useMeasuredWidth';

// A hand-drawn line chart of values over a day: grid, blue line with rings, time labels under
// the vertical lines, value labels 0 … 500 beside the horizontal ones, and a tooltip over the
// touched point. Unscaled logical pixels.

/** The full height of the drawing area stands for this value. */
export const LINE_CHART_MAX = 500;
const PADDING = 16;
const BLUE = '#2196F3';

/** The horizontal distance between two labels. */
export const lineChartStep = (width: number, labelCount: number) => (labelCount > 1 ? width / (labelCount - 1) : width);

/** The point a touch at x selects: the nearest step, kept within the values. */
export function lineChartIndexAt(x: number, width: number, labelCount: number, valueCount: number): number {
  if (valueCount === 0) return -1;
  const raw = labelCount > 1 ? x / lineChartStep(width, labelCount) : 0;
  // Halves away from zero.
  const rounded = Math.sign(raw) * Math.round(Math.abs(raw));
  return Math.min(Math.max(rounded, 0), valueCount - 1);
}

/** Where value i stands in a drawing area of width × height. */
export function lineChartPoint(i: number, value: number, width: number, height: number, labelCount: number, max = LINE_CHART_MAX) {
  return { x: i * lineChartStep(width, labelCount), y: height - (value / max) * height };
}

/** The tooltip text: the shortest decimal form, with at least one digit after the point. */
export const tooltipText = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

export interface LineChartProps {
  values: readonly number[];
  labels: readonly string[];
  /** Width of the drawing area; measured when absent. */
  width?: number;
  /** Height of the drawing area (300). */
  height?: number;
  /** The value the full height stands for (500); the side labels split it in five. */
  max?: number;
}

export function LineChart({ values, labels, width: fixedWidth, height = 300, max = LINE_CHART_MAX }: LineChartProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  const w = useMeasuredWidth(areaRef, fixedWidth);
  const h = height;
  const [selected, setSelected] = useState<number | null>(null);
  const dragging = useRef(false);
  const L = labels.length;
  const step = lineChartStep(w, L);
  const points = values.map((v, i) => lineChartPoint(i, v, w, h, L, max));

  const selectAt = (e: PointerEvent<HTMLDivElement>) => {
    const x = e.clientX - e.currentTarget.getBoundingClientRect().left;
    const index = lineChartIndexAt(x, w, L, values.length);
    if (index >= 0) setSelected(index);
  };

  const label = { position: 'absolute', color: '#000000', fontSize: 12, whiteSpace: 'nowrap', lineHeight: 1.2 } as const;
  const chosen = selected !== null && selected < values.length ? { value: values[selected], at: points[selected] } : null;

  return (
    <div style={{ padding: PADDING }}>
      <div
        ref={areaRef}
        data-testid="line-chart-area"
        style={{ position: 'relative', width: fixedWidth ?? '100%', height: h, touchAction: 'none' }}
        onPointerDown={(e) => {
          dragging.current = true;
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }}
        onPointerMove={(e) => {
          if (dragging.current) selectAt(e);
        }}
        onPointerUp={(e) => {
          dragging.current = false;
          selectAt(e);
        }}
        onPointerCancel={() => {
          dragging.current = false;
        }}
      >
        <svg width={w} height={h} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
          <g data-part="grid" stroke="rgba(158,158,158,0.3)" strokeWidth={1} vectorEffect="non-scaling-stroke">
            {[0, 1, 2, 3, 4, 5].map((i) => (
              <line key={`h${i}`} x1={0} y1={(i * h) / 5} x2={w} y2={(i * h) / 5} />
            ))}
            {labels.map((_, i) => (
              <line key={`v${i}`} x1={i * step} y1={0} x2={i * step} y2={h} />
            ))}
          </g>
          {points.length > 1 && (
            <polyline data-part="line" points={points.map((p) => `${p.x},${p.y}`).join(' ')} fill="none" stroke={BLUE} strokeWidth={3} />
          )}
          {points.map((p, i) => (
            <circle key={i} data-part="ring" cx={p.x} cy={p.y} r={4} fill="none" stroke={BLUE} strokeWidth={3} />
          ))}
          {chosen && <circle data-part="selected" cx={chosen.at.x} cy={chosen.at.y} r={6} fill="#000000" />}
        </svg>
        {labels.map((text, i) => (
          <span key={`t${i}`} data-part="time-label" style={{ ...label, left: i * step, top: h + 5, transform: 'translateX(-50%)' }}>
            {text}
          </span>
        ))}
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <span
            key={`y${i}`}
            data-part="value-label"
            // "0" sits just above the bottom line, clear of the first time label below it; the
            // others are centred on their lines.
            style={{ ...label, right: `calc(100% + 5px)`, top: h - (i * h) / 5, transform: i === 0 ? 'translateY(-100%)' : 'translateY(-50%)' }}
          >
            {(i * max) / 5}
          </span>
        ))}
        {chosen && (
          <span
            role="tooltip"
            style={{
              position: 'absolute',
              left: chosen.at.x,
              bottom: h - chosen.at.y,
              transform: 'translateX(-50%)',
              padding: '4px 8px 2px',
              borderRadius: 4,
              background: 'rgba(0,0,0,0.7)',
              color: '#FFFFFF',
              fontSize: 12,
              lineHeight: 1.2,
              whiteSpace: 'nowrap',
              pointerEvents: 'none',
            }}
          >
            {tooltipText(chosen.value)}
          </span>
        )}
      </div>
    </div>
  );
}
