import type { CSSProperties } from 'react';

// A hand-drawn radar chart: one axis per dimension round the centre (axis 0 up, then
// clockwise), five grid polygons, the frame, the data polygon with hollow points, and a label
// "name(value)" outside each axis. Sizes are unscaled logical pixels.

export class RadarDimension {
  constructor(readonly label: string) {}
}

// Their text forms name the type, as in "RadarFillStyle.solid".
export enum RadarFillStyle {
  solid = 'RadarFillStyle.solid',
  none = 'RadarFillStyle.none',
}

export enum PointStyle {
  hollow = 'PointStyle.hollow',
  filled = 'PointStyle.filled',
}

export interface Point {
  x: number;
  y: number;
}

export interface RadarGeometry {
  center: Point;
  radius: number;
  angles: number[];
  /** The five grid polygons, innermost first. */
  grid: Point[][];
  frame: Point[];
  data: Point[];
  /** Where each label is anchored (1.15 × radius out on its axis). */
  labelAnchors: Point[];
}

/** The angle of axis i of n: axis 0 points straight up, the others follow clockwise. */
export const axisAngle = (i: number, n: number) => (i * 2 * Math.PI) / n - Math.PI / 2;

const onAxis = (c: Point, d: number, angle: number): Point => ({ x: c.x + d * Math.cos(angle), y: c.y + d * Math.sin(angle) });

export function radarGeometry(width: number, height: number, values: readonly number[], dimensions: number, maxValue: number): RadarGeometry {
  const center = { x: width / 2, y: height / 2 };
  const radius = (Math.min(width, height) / 2) * 0.8;
  const angles = Array.from({ length: dimensions }, (_, i) => axisAngle(i, dimensions));
  const ring = (d: number) => angles.map((a) => onAxis(center, d, a));
  return {
    center,
    radius,
    angles,
    grid: [1, 2, 3, 4, 5].map((k) => ring((radius * k) / 5)),
    frame: ring(radius),
    // Values above the maximum reach beyond the frame: nothing is clamped.
    data: angles.map((a, i) => onAxis(center, (radius * (values[i] ?? 0)) / maxValue, a)),
    labelAnchors: ring(1.15 * radius),
  };
}

/** The label of an axis: its name, then the value cut to a whole number in brackets. */
export const radarLabel = (dimension: RadarDimension, value: number) => `${dimension.label}(${Math.trunc(value)})`;

/**
 * The label's shift from its anchor, as fractions of its own size: the top-left corner sits at
 * anchor − size / 2 × (1 + 0.3 × |cos θ| , 1 + 0.3 × |sin θ|).
 */
export const labelShift = (angle: number) => ({
  x: -0.5 * (1 + 0.3 * Math.abs(Math.cos(angle))),
  y: -0.5 * (1 + 0.3 * Math.abs(Math.sin(angle))),
});

const pathOf = (points: readonly Point[]) => (points.length === 0 ? '' : `M${points.map((p) => `${p.x},${p.y}`).join('L')}Z`);

export interface CustomizableRadarChartProps {
  dimensions: readonly RadarDimension[];
  values: readonly number[];
  maxValue?: number;
  fillStyle?: RadarFillStyle;
  fillColor?: string;
  fillOpacity?: number;
  outlineColor?: string;
  outlineWidth?: number;
  pointStyle?: PointStyle;
  pointRadius?: number;
  pointColor?: string;
  labelStyle?: CSSProperties;
  frameColor?: string;
  frameWidth?: number;
  gridColor?: string;
  gridWidth?: number;
  /** The painted size; the one user gives 350 × 300. */
  width?: number;
  height?: number;
}

export function CustomizableRadarChart(p: CustomizableRadarChartProps) {
  const width = p.width ?? 350;
  const height = p.height ?? 300;
  const maxValue = p.maxValue ?? 5;
  const color = '#4285F4';
  const g = radarGeometry(width, height, p.values, p.dimensions.length, maxValue);
  const pointRadius = p.pointRadius ?? 2;
  const pointColor = p.pointColor ?? color;
  const hollow = (p.pointStyle ?? PointStyle.hollow) === PointStyle.hollow;
  const labelStyle: CSSProperties = { color: '#999999', fontSize: 12, fontWeight: 500, ...p.labelStyle };
  return (
    <div style={{ position: 'relative', width, height }}>
      <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
        <g data-part="grid" fill="none" stroke={p.gridColor ?? 'rgba(158,158,158,0.15)'} strokeWidth={p.gridWidth ?? 1}>
          {g.grid.map((ring, k) => (
            <path key={k} d={pathOf(ring)} />
          ))}
        </g>
        <path data-part="frame" d={pathOf(g.frame)} fill="none" stroke={p.frameColor ?? '#B4D5FF'} strokeWidth={p.frameWidth ?? 1} />
        <path
          data-part="data"
          d={pathOf(g.data)}
          fill={(p.fillStyle ?? RadarFillStyle.solid) === RadarFillStyle.solid ? (p.fillColor ?? color) : 'none'}
          fillOpacity={p.fillOpacity ?? 0.2}
          stroke={p.outlineColor ?? color}
          strokeWidth={p.outlineWidth ?? 1.5}
        />
        {g.data.map((pt, i) => (
          <g key={i} data-part="point">
            <circle cx={pt.x} cy={pt.y} r={pointRadius} fill={hollow ? '#FFFFFF' : pointColor} />
            {hollow && <circle cx={pt.x} cy={pt.y} r={pointRadius} fill="none" stroke={pointColor} strokeWidth={1.5} />}
          </g>
        ))}
      </svg>
      {p.dimensions.map((dimension, i) => {
        const anchor = g.labelAnchors[i];
        const shift = labelShift(g.angles[i]);
        return (
          <span
            key={i}
            data-part="label"
            style={{
              ...labelStyle,
              position: 'absolute',
              left: anchor.x,
              top: anchor.y,
              whiteSpace: 'nowrap',
              textAlign: 'center',
              transform: `translate(${shift.x * 100}%, ${shift.y * 100}%)`,
            }}
          >
            {radarLabel(dimension, p.values[i] ?? 0)}
          </span>
        );
      })}
    </div>
  );
}
