import { describe, expect, it, vi } from 'vitest';
import { mountLeafletMap } from './leafletTesting';
import { dragMoved, keepDragClicks } from './dragClick';

// The click that ends a drag, on a real Leaflet map in the page.

/** A mouse event at (x, y) as the browser sends it for the main button. */
function mouse(type: string, x: number, y: number) {
  const e = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0, buttons: type === 'mouseup' || type === 'click' ? 0 : 1 });
  // Leaflet's drag tells the main button by the older field, which jsdom leaves out.
  Object.defineProperty(e, 'which', { value: 1 });
  return e;
}

/** Presses at (100, 100), moves by `dx` pixels in steps of 10 and lets go, then the click. */
function press(target: Element, dx: number) {
  target.dispatchEvent(mouse('mousedown', 100, 100));
  for (let x = 10; x <= dx; x += 10) target.dispatchEvent(mouse('mousemove', 100 + x, 100));
  target.dispatchEvent(mouse('mouseup', 100 + dx, 100));
  target.dispatchEvent(mouse('click', 100 + dx, 100));
}

describe('the click that ends a drag of the map', () => {
  it.each([
    ['a drag: it stays inside the map', 80, 0, 0],
    ['a tap: the map and the page above it take it', 0, 1, 1],
  ])('after %s', (_name, dx, mapClicks, pageClicks) => {
    const map = mountLeafletMap();
    // No glide after the drag: nothing runs after the test.
    map.options.inertia = false;
    const remove = keepDragClicks(map);
    const onMapClick = vi.fn();
    map.on('click', onMapClick);
    const onPageClick = vi.fn();
    document.body.addEventListener('click', onPageClick);
    press(map.getPane('tilePane')!, dx);
    expect(dragMoved(map)).toBe(dx > 0);
    expect(onMapClick).toHaveBeenCalledTimes(mapClicks);
    expect(onPageClick).toHaveBeenCalledTimes(pageClicks);
    // Removed, the click goes on.
    remove();
    map.getPane('tilePane')!.dispatchEvent(mouse('click', 100 + dx, 100));
    expect(onPageClick).toHaveBeenCalledTimes(pageClicks + 1);
    document.body.removeEventListener('click', onPageClick);
  });
});
