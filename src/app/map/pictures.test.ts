/*
 * Checks the picture layer in two halves: the arithmetic of boxes, stacking and taps on plain
 * data, then the SVG elements drawn from it, read back as lists of attributes. One helper builds
 * the markers of both halves, wrapped by another where a marker has pieces. A drawing call starts
 * from what the group already holds, so the tests of reuse draw into one group several times and
 * look at what became of the earlier elements and patterns.
 */
import { describe, expect, it } from 'vitest';
import { boxOf, drawPictures, pictureAt, pictureSvg, stackOrder, type Picture } from './pictures';
import type { MarkerPiece } from './MapLayer';

/**
 * The defaults hang a 20 × 30 picture from its bottom centre, so one at (100, 200) covers x
 * 90..110 and y 170..200. `more` is spread last and wins even with an undefined value, which is
 * how a marker of pieces loses the src.
 */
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
    // The corner is rounded after the anchor is taken off: 100.4 - 12.5 = 87.9 gives 88 and 200.6
    // - 12.5 = 188.1 gives 188. Rounding the point first would put the top at 189.
    expect(boxOf(pic('a', 100.4, 200.6, { width: 25, height: 25, anchor: { x: 0.5, y: 0.5 } }))).toEqual({ left: 88, top: 188, width: 25, height: 25 });
  });

  // Depth is zIndex × 10000 plus the rounded y, so 'top' at 10010 beats 'low' at 50 although it
  // lies higher on the screen. Equal depths, 20 and 20 in the last case, fall back to list order.
  it.each([
    ['by zIndex first', [pic('top', 0, 10, { zIndex: 1 }), pic('low', 0, 50)], ['low', 'top']],
    ['the lower on the screen in front', [pic('south', 0, 60), pic('north', 0, 20)], ['north', 'south']],
    ['the later in the list in front at one depth', [pic('first', 0, 20), pic('second', 5, 20)], ['first', 'second']],
  ])('stacks back to front %s', (_name, pictures, ids) => {
    expect(stackOrder(pictures).map((p) => p.id)).toEqual(ids);
  });

  // Two pictures overlapping at x 95..100, y 170..200; a third with a higher zIndex apart.
  const stacked = stackOrder([pic('west', 90, 200), pic('east', 105, 200), pic('above', 200, 100, { zIndex: 2, anchor: { x: 0, y: 0 } })]);
  // The boxes are west 80..100 and east 95..115, both y 170..200, and above 200..220 × 100..130.
  // Left and top edges belong to a box, right and bottom edges do not, so x 115 and y 200 miss
  // while the corner (80, 170) hits. At x 97 the search from the end of the stack meets east
  // first.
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
    // Elements are matched by position, not by id: the second one drew b and now carries c, and
    // the third was removed as surplus. An element kept from an earlier draw may therefore show
    // another marker.
    expect(g.children[1]).toBe(second);
    drawPictures(g, []);
    expect(g.children).toHaveLength(0);
  });
});

describe('drawing a marker of pieces', () => {
  const PIN: MarkerPiece = { picture: 'pin.png', left: 0, top: 0, width: 48, height: 56.4 };
  const PET: MarkerPiece = { picture: 'pet.png', placeholder: 'loading.png', left: 6, top: 6, width: 36, height: 36, round: true };
  const SOS: MarkerPiece = { label: 'SOS', left: 6, top: 6, width: 36, height: 36, round: true, color: '#f00', background: 'rgba(255, 255, 255, 0.7)', fontSize: 14, bold: true };
  // Its point at (100, 200), bottom centre: the box is 76..124 × 144..200.
  const user = (id: string, pieces: MarkerPiece[], more: Partial<Picture> = {}) => pic(id, 100, 200, { src: undefined, pieces, width: 48, height: 56, ...more });

  /** The pictures a round fill shows, back to front: its pattern's images. */
  const picturesOfFill = (group: SVGElement, fill: string) =>
    [...group.ownerSVGElement!.querySelectorAll(`[id="${/^url\(#(.+)\)$/.exec(fill)![1]}"] image`)].map((image) => image.getAttribute('href'));
  const patterns = (group: SVGElement) => [...group.ownerSVGElement!.querySelectorAll('defs > pattern')];

  /** What a marker's group draws, back to front, with the pictures each round fill shows. */
  function drawn(pictures: Picture[]) {
    const { group, fills } = pictureSvg();
    drawPictures(group, pictures, fills);
    const read = (el: Element) => {
      const a = (name: string) => el.getAttribute(name);
      switch (el.tagName) {
        case 'image':
          return ['image', a('href'), a('x'), a('y'), a('width'), a('height')];
        case 'circle':
          return ['round picture', picturesOfFill(group, a('fill')!), a('cx'), a('cy'), a('r')];
        case 'rect':
          return ['rect', a('x'), a('y'), a('width'), a('height'), a('rx'), a('fill')];
        default:
          return ['text', el.textContent, a('x'), a('y'), a('fill'), a('font-size'), a('font-weight'), a('text-anchor'), a('dominant-baseline')];
      }
    };
    // The markers are read anew on each call, so a test can draw again into the returned group.
    // Later draws need the same fills, since these know which patterns are in the defs and can
    // drop them.
    return { group, fills, markers: () => [...group.children].map((g) => [g.tagName, g.getAttribute('data-id'), g.getAttribute('data-box'), [...g.children].map(read)]) };
  }

  // The box corner (76, 144) plus the piece's offset 6 and half its size 18 gives the centre (100,
  // 168); the radius is half the shorter side.
  const ROUND_PET = ['round picture', ['loading.png', 'pet.png'], '100', '168', '18'];
  // A label with a background becomes a rect and a text, one without only the text, centred in its
  // own piece: 144 + 20 / 2 = 154 for the '7'.
  it.each([
    ['a pin with the pet over the loading picture', [PIN, PET], [['image', 'pin.png', '76', '144', '48', '56.4'], ROUND_PET]],
    [
      'and "SOS" over them',
      [PIN, PET, SOS],
      [
        ['image', 'pin.png', '76', '144', '48', '56.4'],
        ROUND_PET,
        ['rect', '82', '150', '36', '36', '18', 'rgba(255, 255, 255, 0.7)'],
        ['text', 'SOS', '100', '168', '#f00', '14', '700', 'middle', 'central'],
      ],
    ],
    [
      'a square picture over its placeholder and a plain label',
      [{ ...PET, round: false }, { label: '7', left: 0, top: 0, width: 48, height: 20, color: '#000', fontSize: 12 }],
      [['image', 'loading.png', '82', '150', '36', '36'], ['image', 'pet.png', '82', '150', '36', '36'], ['text', '7', '100', '154', '#000', '12', '400', 'middle', 'central']],
    ],
  ])('draws %s in its box, which the group names', (_name, pieces, expected) => {
    expect(drawn([user('u', pieces)]).markers()).toEqual([['g', 'u', '76 144 48 56', expected]]);
  });

  it('draws its icon first when it has one', () => {
    expect(drawn([user('u', [PET], { src: 'icon.png' })]).markers()[0][3]).toEqual([['image', 'icon.png', '76', '144', '48', '56'], ROUND_PET]);
  });

  it('fills every round picture of the same pictures from one pattern, kept while a marker shows it', () => {
    const { group, fills } = drawn([user('a', [PET]), user('b', [PET], { x: 300 })]);
    const shown = () => patterns(group).map((p) => [...p.querySelectorAll('image')].map((i) => [i.getAttribute('href'), i.getAttribute('preserveAspectRatio')]));
    expect(shown()).toEqual([
      [
        ['loading.png', 'xMidYMid slice'],
        ['pet.png', 'xMidYMid slice'],
      ],
    ]);
    expect(group.children[0].children[0].getAttribute('fill')).toBe(group.children[1].children[0].getAttribute('fill'));
    const cat: MarkerPiece = { ...PET, picture: 'cat.png' };
    // Nothing asks for the pet pair in this draw, so the sweep at its end removes that pattern and
    // only the new loading and cat pair remains.
    drawPictures(group, [user('a', [cat])], fills);
    expect(shown().map((p) => p.map(([href]) => href))).toEqual([['loading.png', 'cat.png']]);
    // The whole list of pictures is the key, so the pet without its placeholder needs a pattern of
    // its own. Ids come from a counter that never steps back: the pet pair had 0, the cat pair 1,
    // and this one gets 2.
    drawPictures(group, [user('a', [cat]), user('b', [{ ...PET, placeholder: undefined }], { x: 300 })], fills);
    expect(shown().map((p) => p.map(([href]) => href))).toEqual([['loading.png', 'cat.png'], ['pet.png']]);
    // Every pattern has an id of its own.
    expect(new Set(patterns(group).map((p) => p.id)).size).toBe(2);
  });

  it('follows changes in place: "SOS" comes and goes, a marker turns into a picture and back', () => {
    const { group, fills, markers } = drawn([user('u', [PIN, PET])]);
    const g = group.children[0];
    const pin = g.children[0];
    drawPictures(group, [user('u', [PIN, PET, SOS])], fills);
    expect(markers()[0][3]).toHaveLength(4);
    // Moving the point by 10 shifts the box to 86 and the circle to 110. The label's rect and text
    // come last, so they are cut off without touching the pin's element.
    drawPictures(group, [user('u', [PIN, PET], { x: 110 })], fills);
    expect(markers()).toEqual([['g', 'u', '86 144 48 56', [['image', 'pin.png', '86', '144', '48', '56.4'], ['round picture', ['loading.png', 'pet.png'], '110', '168', '18']]]]);
    expect(group.children[0]).toBe(g);
    expect(g.children[0]).toBe(pin);
    expect(g.textContent).toBe('');
    // A marker without pieces is a bare image, and an element of another tag cannot be reused: the
    // group is replaced whole, so no data-box stays behind.
    drawPictures(group, [pic('u', 100, 200)], fills);
    expect([...group.children].map((el) => [el.tagName, el.getAttribute('data-id'), el.getAttribute('href'), el.getAttribute('data-box')])).toEqual([['image', 'u', 'u.png', null]]);
    drawPictures(group, [user('u', [PET])], fills);
    expect(markers()).toEqual([['g', 'u', '76 144 48 56', [ROUND_PET]]]);
  });
});
