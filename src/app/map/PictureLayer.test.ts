/*
 * Sends DOM clicks to a PictureLayer on a Leaflet map and checks the SVG it draws and who receives
 * each tap. The shared mount collects the ids the layer reports and counts the map's own clicks,
 * which tells a tap the layer took from one it let through. Markers are placed by container
 * points, turned into coordinates under the view of that moment, so the pan test places its marker
 * before it pans.
 */
import { describe, expect, it, vi } from 'vitest';
import L from 'leaflet';
import { mountLeafletMap } from './leafletTesting';
import { PictureLayer, type PictureMarker } from './PictureLayer';

// The picture layer on a real Leaflet map in the page (jsdom lays nothing out: the box is given
// its size, and the page's origin is the map's top left).

function mount() {
  const map = mountLeafletMap();
  L.control.zoom({ position: 'topleft' }).addTo(map);
  const taps: string[] = [];
  const mapClicks = vi.fn();
  map.on('click', mapClicks);
  const layer = new PictureLayer((id) => taps.push(id)).addTo(map);
  /** A marker whose anchor stands at the container point (x, y). */
  const at = (x: number, y: number) => map.containerPointToLatLng([x, y]);
  return { map, layer, taps, mapClicks, at, box: map.getContainer() };
}

/**
 * `more` is spread last, so an explicit `src: undefined` clears the default picture for markers of
 * pieces.
 */
const marker = (id: string, latlng: L.LatLng, more: Partial<PictureMarker> = {}): PictureMarker => ({
  id,
  src: `${id}.png`,
  latlng,
  width: 24,
  height: 24,
  anchor: { x: 0.5, y: 0.5 },
  zIndex: 0,
  ...more,
});

/**
 * Bubbles so that a click on a pane climbs to the container, where Leaflet listens. The target
 * matters too: the layer ignores one that is neither the container nor inside the tile pane.
 */
const click = (target: Element, x: number, y: number) => target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y }));

describe('the picture layer on a Leaflet map', () => {
  it('draws every picture as an image of one SVG in the marker pane, taking no pointer events', () => {
    const { map, layer, at } = mount();
    // A picture's corner is its point less anchor times size: b starts at 200 − 0.5 × 28 = 186 and
    // 300 − 36 = 264.
    layer.setPictures([marker('a', at(100, 100)), marker('b', at(200, 300), { src: 'pin.svg', width: 28, height: 36, anchor: { x: 0.5, y: 1 } })]);
    const svg = map.getPane('markerPane')!.querySelector('[data-testid="map-pictures"]') as SVGSVGElement;
    expect(svg.getAttribute('data-pictures')).toBe('2');
    expect(svg.style.pointerEvents).toBe('none');
    const images = [...svg.querySelectorAll('image')];
    // In the layer's pixels, which start at the container's top left before any pan.
    expect(images.map((i) => [i.getAttribute('data-id'), i.getAttribute('href'), i.getAttribute('x'), i.getAttribute('y'), i.getAttribute('width'), i.getAttribute('height')])).toEqual([
      ['a', 'a.png', '88', '88', '24', '24'],
      ['b', 'pin.svg', '186', '264', '28', '36'],
    ]);
    layer.remove();
    expect(map.getPane('markerPane')!.querySelector('[data-testid="map-pictures"]')).toBeNull();
  });

  it.each([
    ['on a picture: the marker is tapped, the map is not', 105, 95, ['a'], 0],
    ['on the front one of two overlapping pictures', 150, 210, ['front'], 0],
    ['beside the pictures: the map is tapped', 300, 500, [], 1],
  ])('takes a tap %s', (_name, x, y, taps, mapTaps) => {
    const { layer, taps: tapped, mapClicks, at, map } = mount();
    // With equal zIndex the later entry lies in front: back spans y 188 to 212, front 198 to 222,
    // so the tap at 210 is in both boxes.
    layer.setPictures([marker('a', at(100, 100)), marker('back', at(150, 200)), marker('front', at(150, 210))]);
    click(map.getPane('tilePane')!, x, y);
    expect(tapped).toEqual(taps);
    expect(mapClicks).toHaveBeenCalledTimes(mapTaps);
  });

  it.each([
    // The own marker (62 × 104, in front) stands on (100, 300), its pin 84 high; another (48 × 56) on (100, 330) below it.
    ['on its pin', 100, 220, ['own']],
    ['below its pin, still in its box', 100, 295, ['own']],
    ['where the other one shows below it', 100, 320, ['other']],
    ['beside both', 140, 300, []],
  ])('takes a tap on a marker of pieces by its box: %s', (_name, x, y, taps) => {
    const { layer, taps: tapped, at, map } = mount();
    const pieces = [{ picture: 'pin.png', left: 0, top: 0, width: 62, height: 84 }, { picture: 'pet.png', placeholder: 'loading.png', left: 7, top: 10, width: 48, height: 48, round: true }];
    // Own covers x 69 to 131, y 196 to 300; other covers x 76 to 124, y 274 to 330. At (100, 295)
    // both boxes match and zIndex decides for own.
    layer.setPictures([
      marker('other', at(100, 330), { src: undefined, pieces, width: 48, height: 56, anchor: { x: 0.5, y: 1 } }),
      marker('own', at(100, 300), { src: undefined, pieces, width: 62, height: 104, anchor: { x: 0.5, y: 1 }, zIndex: 1 }),
    ]);
    const svg = map.getPane('markerPane')!.querySelector('[data-testid="map-pictures"]')!;
    expect([...svg.querySelectorAll('g > g')].map((g) => g.getAttribute('data-id'))).toEqual(['other', 'own']);
    // Both markers hold the same round piece and share one fill.
    expect(svg.querySelectorAll('defs > pattern')).toHaveLength(1);
    click(map.getPane('tilePane')!, x, y);
    expect(tapped).toEqual(taps);
  });

  it('follows the map: after a pan the picture is tapped where it is now, and a removed one no longer', () => {
    const { layer, taps, map, at, box } = mount();
    const a = marker('a', at(100, 100));
    layer.setPictures([a]);
    // The picture now spans container x 38 to 62. The view is still inside the padded drawn area,
    // so nothing is redrawn; the tap at 55 is found as layer pixel 55 + 50 = 105.
    map.panBy([50, 0], { animate: false });
    click(box, 105, 95);
    expect(taps).toEqual([]);
    click(box, 55, 95);
    expect(taps).toEqual(['a']);
    layer.setPictures([]);
    click(box, 55, 95);
    expect(taps).toEqual(['a']);
  });

  it('leaves a tap on a map control over a picture to the control', () => {
    const { layer, taps, map, at } = mount();
    const zoomIn = map.getContainer().querySelector('.leaflet-control-zoom-in')!;
    const spot = { x: 20, y: 20 };
    // The box reaches from −20 to 60 both ways and so contains the click; only the click's target,
    // the control, keeps the layer from taking it.
    layer.setPictures([marker('under', at(spot.x, spot.y), { width: 80, height: 80 })]);
    click(zoomIn, spot.x, spot.y);
    expect(taps).toEqual([]);
    expect(map.getZoom()).toBe(17);
  });
});
