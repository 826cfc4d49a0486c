import { describe, expect, it, vi } from 'vitest';
import type * as Leaflet from 'leaflet';
import { LeafletMapController } from './LeafletMapController';
import type { MapStatus, RegionChangeReason } from './MapLayer';
import { project, unproject } from './projection';

// Leaflet's map as far as the controller uses it: a Web Mercator camera that fires "move" and
// "moveend" on every change of view, whoever made it.
class FakeLeafletMap {
  center = { lat: 0, lng: 0 };
  zoom = 10;
  size = { x: 375, y: 600 };
  private handlers = new Map<string, Set<() => void>>();
  on(type: string, fn: () => void) {
    if (!this.handlers.has(type)) this.handlers.set(type, new Set());
    this.handlers.get(type)!.add(fn);
  }
  off(type: string, fn: () => void) {
    this.handlers.get(type)?.delete(fn);
  }
  fire(type: string) {
    for (const fn of this.handlers.get(type) ?? []) fn();
  }
  getZoom = () => this.zoom;
  getMinZoom = () => 3;
  getMaxZoom = () => 21;
  getSize = () => this.size;
  project([lat, lng]: [number, number], zoom: number) {
    const p = project({ latitude: lat, longitude: lng }, zoom);
    return { x: p.x, y: p.y, subtract: ([dx, dy]: [number, number]) => ({ x: p.x - dx, y: p.y - dy }) };
  }
  unproject(p: { x: number; y: number }, zoom: number) {
    const q = unproject(p, zoom);
    return { lat: q.latitude, lng: q.longitude };
  }
  containerPointToLatLng([x, y]: [number, number]) {
    const c = project({ latitude: this.center.lat, longitude: this.center.lng }, this.zoom);
    const q = unproject({ x: c.x + x - this.size.x / 2, y: c.y + y - this.size.y / 2 }, this.zoom);
    return { lat: q.latitude, lng: q.longitude };
  }
  setView(center: { lat: number; lng: number }, zoom: number) {
    this.center = center;
    this.zoom = zoom;
    this.fire('move');
    this.fire('moveend');
  }
  /** The user drags the map by (dx, dy) pixels. */
  drag(dx: number, dy: number) {
    const c = project({ latitude: this.center.lat, longitude: this.center.lng }, this.zoom);
    const q = unproject({ x: c.x - dx, y: c.y - dy }, this.zoom);
    this.center = { lat: q.latitude, lng: q.longitude };
    this.fire('move');
    this.fire('moveend');
  }
}

function mount(padding = {}) {
  const map = new FakeLeafletMap();
  const c = new LeafletMapController(map as unknown as Leaflet.Map, 'bd09');
  c.padding = padding;
  c.place({ latitude: 30.274, longitude: 120.155 }, 18);
  const changes: [MapStatus, RegionChangeReason][] = [];
  c.onRegionChanged((s, r) => changes.push([s, r]));
  return { map, c, changes };
}

describe('the Leaflet map controller', () => {
  it('reads back the camera the app placed exactly, and does not report its own placing', () => {
    const { c, changes } = mount({ left: 30, right: 10, top: 40 });
    expect(c.getStatus()).toEqual({ center: { latitude: 30.274, longitude: 120.155 }, zoom: 18 });
    expect(changes).toEqual([]);
  });

  it('names the app\'s moves "other", a drag "gesture" and a zoom button "event"', () => {
    const { map, c, changes } = mount();
    c.setCenter({ latitude: 30.28, longitude: 120.16 }, 17);
    map.drag(-100, 0);
    c.expect('event');
    map.setView(map.center, 18);
    map.drag(0, 50);
    expect(changes.map(([, r]) => r)).toEqual(['other', 'gesture', 'event', 'gesture']);
    expect(changes[0][0]).toEqual({ center: { latitude: 30.28, longitude: 120.16 }, zoom: 17 });
    // Dragged to the left: the centre moved east.
    expect(changes[1][0].center!.longitude).toBeGreaterThan(120.16);
    expect(changes[1][0].center!.latitude).toBeCloseTo(30.28, 6);
  });

  it('keeps the centre in the middle of the padded view', () => {
    const { map, c } = mount({ left: 100 });
    // The padded middle is 50 px right of the container's: Leaflet's own centre lies west of the camera's.
    expect(map.center.lng).toBeLessThan(120.155);
    map.drag(0, 0);
    const status = c.getStatus();
    expect(status.center!.latitude).toBeCloseTo(30.274, 9);
    expect(status.center!.longitude).toBeCloseTo(120.155, 9);
  });

  it('answers a region listener until it unsubscribes, and stops listening to the map once disposed', () => {
    const { map, c } = mount();
    const listener = vi.fn();
    const off = c.onRegionChanged(listener);
    map.drag(10, 0);
    off();
    map.drag(10, 0);
    expect(listener).toHaveBeenCalledOnce();
    c.dispose();
    expect(() => map.drag(10, 0)).not.toThrow();
  });

  it('once disposed, moves by a screen that still holds it touch no map and keep the last camera', () => {
    const { map, c } = mount();
    const before = c.getStatus();
    c.dispose();
    const setView = vi.spyOn(map, 'setView');
    const size = vi.spyOn(map, 'getSize');
    c.setCenter({ latitude: 31, longitude: 121 });
    c.setZoom(12);
    c.place({ latitude: 31, longitude: 121 }, 12);
    expect(setView).not.toHaveBeenCalled();
    expect(c.getStatus()).toEqual(before);
    expect(size).not.toHaveBeenCalled();
  });
});
