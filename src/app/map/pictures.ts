// Picture markers drawn in one picture layer instead of a page image each: a pan then moves one
// layer, and a tap is found by the pictures' boxes. Where pictures lie, how they stack, which
// one a tap lands on, and their drawing as images of one SVG; no Leaflet here.

export interface Picture {
  id: string;
  src: string;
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

/**
 * Draws the stacked pictures as the images of `group`, back to front, in the layer's pixels. The
 * images already there are reused in order; only changed attributes are written.
 */
export function drawPictures(group: SVGElement, stacked: readonly Picture[]) {
  const images = group.children;
  stacked.forEach((p, i) => {
    let image = images[i] as SVGImageElement | undefined;
    if (!image) {
      image = document.createElementNS(SVG, 'image');
      // Stretched to its box, as the page image was.
      image.setAttribute('preserveAspectRatio', 'none');
      group.appendChild(image);
    }
    const b = boxOf(p);
    set(image, 'href', p.src);
    set(image, 'x', String(b.left));
    set(image, 'y', String(b.top));
    set(image, 'width', String(b.width));
    set(image, 'height', String(b.height));
    set(image, 'data-id', p.id);
  });
  while (images.length > stacked.length) images[images.length - 1].remove();
}

function set(el: Element, name: string, value: string) {
  if (el.getAttribute(name) !== value) el.setAttribute(name, value);
}
