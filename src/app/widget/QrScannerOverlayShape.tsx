import { useLayoutEffect, useRef, type CSSProperties } from 'react';

// The veil laid over a camera preview while scanning: dark all over except a clear square
// window, with a bracket at each corner of the window. Sizes are logical pixels.

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface OverlayOptions {
  borderLength?: number;
  borderRadius?: number;
  cutOutSize?: number;
}

const BORDER_WIDTH = 5;
const OVERLAY_COLOR = 'rgba(0, 0, 0, 0.69)'; // black at alpha B0

export class QrScannerOverlayShape {
  readonly borderWidth = BORDER_WIDTH;
  readonly overlayColor = OVERLAY_COLOR;
  /** How far below the centre the window stands. */
  readonly offsetBelowCentre = 0;
  readonly borderLength: number;
  readonly borderRadius: number;
  readonly cutOutSize: number;

  constructor(
    readonly borderColor: string,
    { borderLength = 40, borderRadius = 0, cutOutSize = 250 }: OverlayOptions = {},
  ) {
    this.borderLength = borderLength;
    this.borderRadius = borderRadius;
    this.cutOutSize = cutOutSize;
  }

  /** Insets on every side. */
  get dimensions() {
    return { left: 10, top: 10, right: 10, bottom: 10 };
  }

  /** The rectangle's outline from the bottom-left corner round to the top-left again. */
  getOuterPath(rect: Rect): Point[] {
    const l = rect.left;
    const t = rect.top;
    const r = rect.left + rect.width;
    const b = rect.top + rect.height;
    return [
      { x: l, y: b },
      { x: l, y: t },
      { x: r, y: t },
      { x: r, y: b },
      { x: l, y: b },
      { x: l, y: t },
    ];
  }

  getInnerPath(rect: Rect): { fillRule: 'evenodd'; points: Point[] } {
    return { fillRule: 'evenodd', points: this.getOuterPath(rect) };
  }

  /** The same shape at another scale; it keeps its own settings (it has no widths to scale). */
  scale(_factor: number): QrScannerOverlayShape {
    return new QrScannerOverlayShape(this.borderColor, { borderLength: this.borderLength, borderRadius: this.borderRadius, cutOutSize: this.cutOutSize });
  }

  /** Where the window and the brackets fall in `rect`. */
  layout(rect: Rect) {
    const { width: w, height: h } = rect;
    const half = this.borderWidth / 2;
    const bracket = this.borderLength > this.cutOutSize / 2 + this.borderWidth * 2 ? w / 4 : this.borderLength;
    const windowWidth = this.cutOutSize < w ? this.cutOutSize : w - half;
    const windowHeight = this.cutOutSize < h ? this.cutOutSize : h - half;
    const cutOut: Rect = {
      left: rect.left + w / 2 - windowWidth / 2 + half,
      top: rect.top + h / 2 - windowHeight / 2 + half + this.offsetBelowCentre,
      width: windowWidth - this.borderWidth,
      height: windowHeight - this.borderWidth,
    };
    return { bracket, cutOut };
  }

  /** Draws the veil, the brackets and the clear window into `ctx` (a canvas of its own). */
  paint(ctx: CanvasRenderingContext2D, rect: Rect) {
    const { bracket: L, cutOut } = this.layout(rect);
    const r = Math.min(this.borderRadius, L);
    const left = cutOut.left;
    const top = cutOut.top;
    const right = cutOut.left + cutOut.width;
    const bottom = cutOut.top + cutOut.height;
    ctx.save();
    ctx.fillStyle = this.overlayColor;
    ctx.fillRect(rect.left, rect.top, rect.width, rect.height);
    ctx.strokeStyle = this.borderColor;
    ctx.lineWidth = this.borderWidth;
    // Each bracket is a square of side L rounded at its outer corner only.
    const square = (x: number, y: number, radii: [number, number, number, number]) => {
      ctx.beginPath();
      ctx.roundRect(x, y, L, L, radii);
      ctx.stroke();
    };
    square(right - L, top, [0, r, 0, 0]);
    square(left, top, [r, 0, 0, 0]);
    square(right - L, bottom - L, [0, 0, r, 0]);
    square(left, bottom - L, [0, 0, 0, r]);
    // Clearing the window also clears the inner halves of the brackets inside it.
    ctx.globalCompositeOperation = 'destination-out';
    ctx.beginPath();
    ctx.roundRect(left, top, cutOut.width, cutOut.height, this.borderRadius);
    ctx.fill();
    ctx.restore();
  }
}

/** A canvas over its whole box drawn with `shape`; lay it over the camera preview. */
export function QrScannerOverlay({ shape, style }: { shape: QrScannerOverlayShape; style?: CSSProperties }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const draw = () => {
      const ratio = window.devicePixelRatio || 1;
      const width = el.clientWidth;
      const height = el.clientHeight;
      el.width = Math.round(width * ratio);
      el.height = Math.round(height * ratio);
      const ctx = el.getContext?.('2d');
      if (!ctx || typeof ctx.roundRect !== 'function') return;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, width, height);
      shape.paint(ctx, { left: 0, top: 0, width, height });
    };
    draw();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(draw);
    observer.observe(el);
    return () => observer.disconnect();
  }, [shape]);
  return <canvas ref={canvas} aria-hidden style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none', ...style }} />;
}
