// The configuration of a view drawn off screen at a given logical size and pixel ratio, so that
// it can be turned into a picture (the locator's map markers). In a browser that is a canvas of
// the physical size whose drawing is scaled by the pixel ratio.

export interface LogicalSize {
  width: number;
  height: number;
}

/** Tight constraints: exactly one size. */
export interface BoxConstraints {
  minWidth: number;
  maxWidth: number;
  minHeight: number;
  maxHeight: number;
}

const tight = (size: LogicalSize): BoxConstraints => ({ minWidth: size.width, maxWidth: size.width, minHeight: size.height, maxHeight: size.height });

// Numbers written as the platform writes a double: whole numbers keep ".0".
const double = (n: number) => (Number.isInteger(n) ? `${n}.0` : String(n));

const IDENTITY = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1] as const;

export class CustomViewConfiguration {
  readonly logicalConstraints: BoxConstraints;
  readonly physicalConstraints: BoxConstraints;

  constructor(
    readonly size: LogicalSize,
    readonly devicePixelRatio: number,
  ) {
    this.logicalConstraints = tight(size);
    this.physicalConstraints = tight(this.toPhysicalSize(size));
  }

  /** The transform from logical to drawn coordinates (the identity, column-major 4 × 4). */
  toMatrix(): number[] {
    return [...IDENTITY];
  }

  toPhysicalSize(logical: LogicalSize): LogicalSize {
    return { width: logical.width * this.devicePixelRatio, height: logical.height * this.devicePixelRatio };
  }

  shouldUpdateMatrix(old: unknown): boolean {
    if (!(old instanceof CustomViewConfiguration)) return true;
    return old.size.width !== this.size.width || old.size.height !== this.size.height || old.devicePixelRatio !== this.devicePixelRatio;
  }

  /** A canvas of the physical size whose 2-D drawing is in logical units. */
  createCanvas(): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D | null } {
    const canvas = document.createElement('canvas');
    const physical = this.toPhysicalSize(this.size);
    canvas.width = Math.round(physical.width);
    canvas.height = Math.round(physical.height);
    const context = canvas.getContext?.('2d') ?? null;
    context?.setTransform(this.devicePixelRatio, 0, 0, this.devicePixelRatio, 0, 0);
    return { canvas, context };
  }

  toString(): string {
    return `CustomViewConfiguration(size: Size(${this.size.width.toFixed(1)}, ${this.size.height.toFixed(1)}), devicePixelRatio: ${double(this.devicePixelRatio)})`;
  }
}
