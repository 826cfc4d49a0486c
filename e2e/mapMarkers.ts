import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

// Markers the Leaflet map draws in its picture layer (pictures, and markers of pieces such as
// the locator's pins) are no page elements of their own: a walk reads what is drawn and taps
// where the marker shows, as a user does.

/** The drawn marker of `id` in the map under `scope`. */
export const drawnMarker = (scope: Locator | Page, id: string) => scope.locator(`[data-testid="map-pictures"] [data-id="${id}"]`);

/** The pictures a drawn marker shows, back to front: its pictures' addresses, the round ones' too. */
export const markerPictures = (marker: Locator) =>
  marker.evaluate((el) => {
    const picturesOf = (piece: Element) => {
      if (piece.tagName === 'image') return [piece.getAttribute('href') ?? ''];
      if (piece.tagName !== 'circle') return [];
      const pattern = /url\(#(.+)\)/.exec(piece.getAttribute('fill') ?? '')?.[1];
      const images = pattern ? [...(piece.closest('svg')?.querySelectorAll(`[id="${pattern}"] image`) ?? [])] : [];
      return images.map((image) => image.getAttribute('href') ?? '');
    };
    return el.tagName === 'image' ? picturesOf(el) : [...el.children].flatMap(picturesOf);
  });

type Box = { left: number; top: number; right: number; bottom: number };

/**
 * The boxes that take taps on the page, of the marker and of those drawn in front of it: a
 * marker of pieces names its box in the layer's pixels, a picture is its own box.
 */
export const markerBoxes = (marker: Locator) =>
  marker.evaluate((el) => {
    const boxOf = (m: Element): Box => {
      const named = m.getAttribute('data-box');
      if (!named) return m.getBoundingClientRect();
      const [x, y, w, h] = named.split(' ').map(Number);
      const toPage = (m as SVGGraphicsElement).getScreenCTM()!;
      const a = new DOMPoint(x, y).matrixTransform(toPage);
      const b = new DOMPoint(x + w, y + h).matrixTransform(toPage);
      return { left: a.x, top: a.y, right: b.x, bottom: b.y };
    };
    const drawn = [...el.parentElement!.children];
    return { own: boxOf(el), front: drawn.slice(drawn.indexOf(el) + 1).map((m) => ({ id: m.getAttribute('data-id'), box: boxOf(m) })) };
  });

/**
 * Where a drawn marker can be tapped: the middle of the first row of its box that no marker in
 * front of it covers and no page element (a card, a control) lies over, or null.
 */
export async function tapPointOf(marker: Locator) {
  const boxes = await markerBoxes(marker);
  return marker.evaluate((el, { own, front }) => {
    const map = el.closest('.leaflet-container')!;
    const tiles = map.querySelector('.leaflet-tile-pane')!;
    const free = (x: number, y: number) => {
      if (front.some(({ box: b }) => x >= b.left && x < b.right && y >= b.top && y < b.bottom)) return false;
      const hit = document.elementFromPoint(x, y);
      return hit === map || (!!hit && tiles.contains(hit));
    };
    for (let y = Math.ceil(own.top) + 1; y < own.bottom - 1; y += 2) {
      const xs = [];
      for (let x = Math.ceil(own.left) + 1; x < own.right - 1; x += 2) if (free(x, y)) xs.push(x);
      if (xs.length > 0) return { x: xs[Math.floor(xs.length / 2)], y };
    }
    return null;
  }, boxes);
}

/** Taps a drawn marker where it shows (see tapPointOf), once it shows somewhere (a page over the map may still be leaving). */
export async function tapMarker(page: Page, marker: Locator) {
  let point: { x: number; y: number } | null = null;
  await expect.poll(async () => (point = await tapPointOf(marker)), { message: 'the marker shows where a tap can reach it' }).not.toBeNull();
  await page.mouse.click(point!.x, point!.y);
}
