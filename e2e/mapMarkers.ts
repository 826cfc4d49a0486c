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
    const pictureOf = (piece: Element) => {
      if (piece.tagName === 'image') return [piece.getAttribute('href') ?? ''];
      if (piece.tagName !== 'circle') return [];
      const pattern = /url\(#(.+)\)/.exec(piece.getAttribute('fill') ?? '')?.[1];
      const image = pattern ? piece.closest('svg')?.querySelector(`[id="${pattern}"] image`) : null;
      return image ? [image.getAttribute('href') ?? ''] : [];
    };
    return el.tagName === 'image' ? pictureOf(el) : [...el.children].flatMap(pictureOf);
  });

/**
 * Where a drawn marker can be tapped: the middle of the first row of its box that no marker in
 * front of it covers and no page element (a card, a control) lies over, or null.
 */
export const tapPointOf = (marker: Locator) =>
  marker.evaluate((el) => {
    // A marker of pieces is a group whose first piece is its box; a picture is its own box.
    const boxOf = (m: Element) => (m.tagName === 'g' ? m.firstElementChild! : m).getBoundingClientRect();
    const map = el.closest('.leaflet-container')!;
    const tiles = map.querySelector('.leaflet-tile-pane')!;
    const drawn = [...el.parentElement!.children];
    const front = drawn.slice(drawn.indexOf(el) + 1).map(boxOf);
    const box = boxOf(el);
    const free = (x: number, y: number) => {
      if (front.some((b) => x >= b.left && x < b.right && y >= b.top && y < b.bottom)) return false;
      const hit = document.elementFromPoint(x, y);
      return hit === map || (!!hit && tiles.contains(hit));
    };
    for (let y = Math.ceil(box.top) + 1; y < box.bottom - 1; y += 2) {
      const xs = [];
      for (let x = Math.ceil(box.left) + 1; x < box.right - 1; x += 2) if (free(x, y)) xs.push(x);
      if (xs.length > 0) return { x: xs[Math.floor(xs.length / 2)], y };
    }
    return null;
  });

/** Taps a drawn marker where it shows (see tapPointOf), once it shows somewhere (a page over the map may still be leaving). */
export async function tapMarker(page: Page, marker: Locator) {
  let point: { x: number; y: number } | null = null;
  await expect.poll(async () => (point = await tapPointOf(marker)), { message: 'the marker shows where a tap can reach it' }).not.toBeNull();
  await page.mouse.click(point!.x, point!.y);
}
