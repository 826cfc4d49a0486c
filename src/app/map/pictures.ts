// Picture markers drawn in one picture layer instead of a page image each: a pan then moves one
// layer, and a tap is found by the pictures' boxes. Where pictures lie, how they stack, which
// one a tap lands on, and their drawing in one SVG (a picture, or a marker of pieces: a pin with
// a round picture and a label); no Leaflet here.

import type { MarkerPiece } from './MapLayer';

export interface Picture {
  id: string;
  /** Stretched to the box; a marker of pieces may have none. */
  src?: string;
  /** Drawn over the picture, back to front, from the box's top left. */
  pieces?: readonly MarkerPiece[];
  /** The marker's point, in the layer's pixels. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** The picture's point that sits on the marker's point, as shares of its size. */
  anchor: { x: number; y: number };
  zIndex: number;
}

export interface PictureBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where the picture lies, in the layer's pixels (whole pixels, as a page image is placed). */
export function boxOf(p: Picture): PictureBox {
  return { left: Math.round(p.x - p.anchor.x * p.width), top: Math.round(p.y - p.anchor.y * p.height), width: p.width, height: p.height };
}

/**
 * Back to front, stacked as Leaflet stacks its marker images: by zIndex, then the lower on the
 * screen in front, then the later in the list in front.
 */
export function stackOrder(pictures: readonly Picture[]): Picture[] {
  const depth = (p: Picture) => p.zIndex * 10000 + Math.round(p.y);
  return pictures
    .map((p, i) => ({ p, i, d: depth(p) }))
    .sort((a, b) => a.d - b.d || a.i - b.i)
    .map(({ p }) => p);
}

/** The front-most picture whose box holds the point (layer pixels), as a page image would take the tap. */
export function pictureAt(stacked: readonly Picture[], point: { x: number; y: number }): Picture | undefined {
  for (let i = stacked.length - 1; i >= 0; i--) {
    const b = boxOf(stacked[i]);
    if (point.x >= b.left && point.x < b.left + b.width && point.y >= b.top && point.y < b.top + b.height) return stacked[i];
  }
  return undefined;
}

const SVG = 'http://www.w3.org/2000/svg';
let svgs = 0;

/**
 * The fills of an SVG's round pictures: a circle filled with the picture over its placeholder,
 * one pattern per pair (sized to each circle's box), kept in the SVG's defs. A circle so filled
 * is one shape to draw and to pass over in the page's hit tests; pictures cut by a clip each,
 * tried first, panned with long tasks again.
 */
export class RoundFills {
  private readonly ids = new Map<string, string>();
  private readonly prefix = `map-round-${++svgs}-`;
  private made = 0;
  /** The pictures filled since the last sweep. */
  private readonly used = new Set<string>();

  constructor(private readonly defs: SVGDefsElement) {}

  /** The fill of a circle showing the pictures, back to front. */
  fillOf(pictures: readonly string[]): string {
    const key = pictures.join('\n');
    this.used.add(key);
    let id = this.ids.get(key);
    if (!id) {
      id = `${this.prefix}${this.made++}`;
      this.ids.set(key, id);
      const pattern = document.createElementNS(SVG, 'pattern');
      pattern.setAttribute('id', id);
      pattern.setAttribute('patternContentUnits', 'objectBoundingBox');
      pattern.setAttribute('width', '1');
      pattern.setAttribute('height', '1');
      for (const src of pictures) {
        const image = document.createElementNS(SVG, 'image');
        image.setAttribute('href', src);
        image.setAttribute('width', '1');
        image.setAttribute('height', '1');
        // Covers the circle, as a round page picture with "cover" did.
        image.setAttribute('preserveAspectRatio', 'xMidYMid slice');
        pattern.appendChild(image);
      }
      this.defs.appendChild(pattern);
    }
    return `url(#${id})`;
  }

  /** Drops the patterns of the pictures nothing filled since the last sweep (markers come and go). */
  sweep() {
    for (const [key, id] of this.ids) {
      if (this.used.has(key)) continue;
      this.defs.querySelector(`[id="${id}"]`)?.remove();
      this.ids.delete(key);
    }
    this.used.clear();
  }
}

/** An SVG to draw pictures in: the fills of its round pictures and the group the pictures go to. */
export function pictureSvg(): { svg: SVGSVGElement; group: SVGGElement; fills: RoundFills } {
  const svg = document.createElementNS(SVG, 'svg');
  const defs = document.createElementNS(SVG, 'defs');
  const group = document.createElementNS(SVG, 'g');
  svg.append(defs, group);
  return { svg, group, fills: new RoundFills(defs) };
}

/** An element to draw: its tag, all its attributes, and its text or children. */
interface Drawn {
  tag: 'image' | 'g' | 'rect' | 'circle' | 'text';
  attrs: Record<string, string>;
  text?: string;
  children?: Drawn[];
}

const place = (left: number, top: number, width: number, height: number) => ({ x: String(left), y: String(top), width: String(width), height: String(height) });

// Stretched to its box, as the page image was.
const image = (href: string, left: number, top: number, width: number, height: number): Drawn => ({
  tag: 'image',
  attrs: { href, ...place(left, top, width, height), preserveAspectRatio: 'none' },
});

function drawnPiece(piece: MarkerPiece, left: number, top: number, fills: RoundFills | undefined): Drawn[] {
  const x = left + piece.left;
  const y = top + piece.top;
  if ('picture' in piece) {
    const pictures = piece.placeholder ? [piece.placeholder, piece.picture] : [piece.picture];
    if (!piece.round || !fills) return pictures.map((src) => image(src, x, y, piece.width, piece.height));
    const r = Math.min(piece.width, piece.height) / 2;
    return [{ tag: 'circle', attrs: { cx: String(x + piece.width / 2), cy: String(y + piece.height / 2), r: String(r), fill: fills.fillOf(pictures) } }];
  }
  const drawn: Drawn[] = [];
  if (piece.background) {
    const radius = piece.round ? String(Math.min(piece.width, piece.height) / 2) : '0';
    drawn.push({ tag: 'rect', attrs: { ...place(x, y, piece.width, piece.height), rx: radius, fill: piece.background } });
  }
  drawn.push({
    tag: 'text',
    attrs: {
      x: String(x + piece.width / 2),
      y: String(y + piece.height / 2),
      'text-anchor': 'middle',
      'dominant-baseline': 'central',
      'font-size': String(piece.fontSize),
      'font-weight': piece.bold ? '700' : '400',
      fill: piece.color,
    },
    text: piece.label,
  });
  return drawn;
}

/**
 * A picture as it is drawn: an image, or a group of its pieces that names its box, which takes
 * its taps (as few elements as can be: the page's hit tests pass over every one).
 */
function drawnOf(p: Picture, fills: RoundFills | undefined): Drawn {
  const b = boxOf(p);
  if (!p.pieces) {
    const drawn = image(p.src ?? '', b.left, b.top, b.width, b.height);
    drawn.attrs['data-id'] = p.id;
    return drawn;
  }
  const children: Drawn[] = [];
  if (p.src) children.push(image(p.src, b.left, b.top, b.width, b.height));
  for (const piece of p.pieces) children.push(...drawnPiece(piece, b.left, b.top, fills));
  return { tag: 'g', attrs: { 'data-id': p.id, 'data-box': `${b.left} ${b.top} ${b.width} ${b.height}` }, children };
}

/**
 * Draws the stacked pictures in `group`, back to front, in the layer's pixels, round pictures
 * filled from `fills` (see pictureSvg; stretched to their box without). The elements already
 * there are reused in order; only changed attributes are written.
 */
export function drawPictures(group: SVGElement, stacked: readonly Picture[], fills?: RoundFills) {
  draw(
    group,
    stacked.map((p) => drawnOf(p, fills)),
  );
  fills?.sweep();
}

function draw(parent: Element, drawn: readonly Drawn[]) {
  const children = parent.children;
  drawn.forEach((d, i) => {
    let el = children[i] as Element | undefined;
    if (!el || el.tagName !== d.tag) {
      const made = document.createElementNS(SVG, d.tag);
      if (el) el.replaceWith(made);
      else parent.appendChild(made);
      el = made;
    }
    for (const name of el.getAttributeNames()) if (!(name in d.attrs)) el.removeAttribute(name);
    for (const [name, value] of Object.entries(d.attrs)) set(el, name, value);
    if (d.text !== undefined && el.textContent !== d.text) el.textContent = d.text;
    if (d.children) draw(el, d.children);
  });
  while (children.length > drawn.length) children[children.length - 1].remove();
}

function set(el: Element, name: string, value: string) {
  if (el.getAttribute(name) !== value) el.setAttribute(name, value);
}
