import type { MapLatLng, MapPadding } from './MapLayer';

// Web Mercator maths of the drawn map: world pixels at a zoom level (256-pixel world at zoom 0).

const TILE = 256;
const MAX_LAT = 85.05112878;

export const worldSize = (zoom: number) => TILE * 2 ** zoom;

const clampLat = (lat: number) => Math.max(-MAX_LAT, Math.min(MAX_LAT, lat));

/** Longitude folded into [-180, 180). */
export const wrapLng = (lng: number) => ((((lng + 180) % 360) + 360) % 360) - 180;

export function project(p: MapLatLng, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const sin = Math.sin((clampLat(p.latitude) * Math.PI) / 180);
  return {
    x: ((p.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject(pt: { x: number; y: number }, zoom: number): MapLatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * pt.y) / size;
  return {
    latitude: clampLat((180 / Math.PI) * Math.atan(Math.sinh(n))),
    longitude: wrapLng((pt.x / size) * 360 - 180),
  };
}

export const metersPerPixel = (latitude: number, zoom: number) =>
  (156543.03392804097 * Math.cos((clampLat(latitude) * Math.PI) / 180)) / 2 ** zoom;

export interface Viewport {
  width: number;
  height: number;
  padding?: MapPadding;
}

/** Where the camera's centre sits on the screen. */
export function focus(view: Viewport) {
  const p = view.padding ?? {};
  const left = p.left ?? 0;
  const top = p.top ?? 0;
  return {
    x: left + (view.width - left - (p.right ?? 0)) / 2,
    y: top + (view.height - top - (p.bottom ?? 0)) / 2,
  };
}

/** Screen position of a point for the camera. */
export function toScreen(point: MapLatLng, center: MapLatLng, zoom: number, view: Viewport) {
  const c = project(center, zoom);
  const p = project(point, zoom);
  const f = focus(view);
  let dx = p.x - c.x;
  // Take the short way round the date line.
  const size = worldSize(zoom);
  if (dx > size / 2) dx -= size;
  if (dx < -size / 2) dx += size;
  return { x: f.x + dx, y: f.y + (p.y - c.y) };
}

/** The point under a screen position. */
export function fromScreen(screen: { x: number; y: number }, center: MapLatLng, zoom: number, view: Viewport): MapLatLng {
  const c = project(center, zoom);
  const f = focus(view);
  return unproject({ x: c.x + screen.x - f.x, y: c.y + screen.y - f.y }, zoom);
}

/** The centre after the map content moved by (dx, dy) screen pixels under the finger. */
export function panBy(center: MapLatLng, zoom: number, dx: number, dy: number): MapLatLng {
  const c = project(center, zoom);
  return unproject({ x: c.x - dx, y: c.y - dy }, zoom);
}
