import { describe, expect, it } from 'vitest';
import { boxOf, drawPictures, pictureAt, stackOrder, type Picture } from './pictures';

const pic = (id: string, x: number, y: number, more: Partial<Picture> = {}): Picture => ({
  id,
  src: `${id}.png`,
  x,
  y,
  width: 20,
  height: 30,
  anchor: { x: 0.5, y: 1 },
  zIndex: 0,
  ...more,
});

describe('picture markers on one layer', () => {
  it.each([
    ['bottom centre (the default pin)', { x: 0.5, y: 1 }, { left: 90, top: 170, width: 20, height: 30 }],
    ['centre', { x: 0.5, y: 0.5 }, { left: 90, top: 185, width: 20, height: 30 }],
    ['top left', { x: 0, y: 0 }, { left: 100, top: 200, width: 20, height: 30 }],
  ])('places a picture by its anchor: %s', (_name, anchor, box) => {
    expect(boxOf(pic('a', 100, 200, { anchor }))).toEqual(box);
  });

  it('lies on whole pixels, as a page image does', () => {
    expect(boxOf(pic('a', 100.4, 200.6, { width: 25, height: 25, anchor: { x: 0.5, y: 0.5 } }))).toEqual({ left: 88, top: 188, width: 25, height: 25 });
  });

  it.each([
    ['by zIndex first', [pic('top', 0, 10, { zIndex: 1 }), pic('low', 0, 50)], ['low', 'top']],
    ['the lower on the screen in front', [pic('south', 0, 60), pic('north', 0, 20)], ['north', 'south']],
    ['the later in the list in front at one depth', [pic('first', 0, 20), pic('second', 5, 20)], ['first', 'second']],
  ])('stacks back to front %s', (_name, pictures, ids) => {
    expect(stackOrder(pictures).map((p) => p.id)).toEqual(ids);
  });

  // Two pictures overlapping at x 95..100, y 170..200; a third with a higher zIndex apart.
  const stacked = stackOrder([pic('west', 90, 200), pic('east', 105, 200), pic('above', 200, 100, { zIndex: 2, anchor: { x: 0, y: 0 } })]);
  it.each([
    ['the middle of a picture', { x: 80, y: 185 }, 'west'],
    ['where two overlap, the one in front', { x: 97, y: 185 }, 'east'],
    ['its top left corner', { x: 80, y: 170 }, 'west'],
    ['just past its right edge', { x: 115, y: 185 }, undefined],
    ['just below its bottom edge', { x: 80, y: 200 }, undefined],
    ['just above its top edge', { x: 80, y: 169.5 }, undefined],
    ['a higher zIndex', { x: 205, y: 105 }, 'above'],
    ['the map between them', { x: 160, y: 150 }, undefined],
  ])('takes a tap on %s', (_name, point, id) => {
    expect(pictureAt(stacked, point)?.id).toBe(id);
  });

  it('finds nothing on a layer without pictures', () => {
    expect(pictureAt([], { x: 0, y: 0 })).toBeUndefined();
  });
});

describe('drawing the pictures as images of one SVG', () => {
  const group = () => document.createElementNS('http://www.w3.org/2000/svg', 'g');
  const drawn = (g: SVGElement) =>
    [...g.children].map((el) => ['data-id', 'href', 'x', 'y', 'width', 'height', 'preserveAspectRatio'].map((name) => el.getAttribute(name)));

  it('draws each picture back to front in its box, stretched as the page image was', () => {
    const g = group();
    drawPictures(g, stackOrder([pic('b', 100, 200), pic('a', 50, 100, { src: 'pin.svg', width: 24, height: 24, anchor: { x: 0.5, y: 0.5 } })]));
    expect(drawn(g)).toEqual([
      ['a', 'pin.svg', '38', '88', '24', '24', 'none'],
      ['b', 'b.png', '90', '170', '20', '30', 'none'],
    ]);
  });

  it('reuses the images drawn before: moved, changed and removed pictures follow', () => {
    const g = group();
    drawPictures(g, [pic('a', 10, 40), pic('b', 50, 40), pic('c', 90, 40)]);
    const [first, second] = [...g.children];
    drawPictures(g, [pic('a', 20, 40, { src: 'selected.png' }), pic('c', 90, 40)]);
    expect(drawn(g)).toEqual([
      ['a', 'selected.png', '10', '10', '20', '30', 'none'],
      ['c', 'c.png', '80', '10', '20', '30', 'none'],
    ]);
    expect(g.children[0]).toBe(first);
    expect(g.children[1]).toBe(second);
    drawPictures(g, []);
    expect(g.children).toHaveLength(0);
  });
});
