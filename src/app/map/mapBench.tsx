import { createRoot, type Root } from 'react-dom/client';
import LeafletMapView from './LeafletMapView';
import type { MapMarker, MapType, MarkerPiece } from './MapLayer';
import type { LeafletMapController } from './LeafletMapController';
import { toTiles } from './tiles';

// The map benchmark's harness (stand-in builds only): a full-screen Leaflet map with `count`
// markers spread around one centre, either pictures or markers built as the locator's user
// markers are (a pin picture with a round pet picture in it, 48 × 56). Resolves once the
// markers are drawn with their pictures.

const CENTER = { latitude: 30.274, longitude: 120.155 };

/** What the harness shows: picture markers, or the locator's user markers (drawn from pieces). */
export type BenchKind = 'pictures' | 'views';

/** What the harness map reported: region changes with their reasons, and marker taps. */
export const benchEvents: string[] = [];

let shown: { markers: MapMarker[]; controller: LeafletMapController | null } = { markers: [], controller: null };
let mounted: { root: Root; host: HTMLElement } | null = null;

/** Where a harness marker's point is on the page now, to tap it. */
export function markerPoint(id: string): { x: number; y: number } | null {
  const m = shown.markers.find((marker) => marker.id === id);
  const c = shown.controller;
  if (!m || !c) return null;
  const t = toTiles(m.position, c.datum);
  const p = c.map.latLngToContainerPoint([t.latitude, t.longitude]);
  const box = c.map.getContainer().getBoundingClientRect();
  return { x: box.left + p.x, y: box.top + p.y };
}

// The locator's user marker of another user's device, piece for piece (its rules live with the
// locator page, above this layer): the pin, the pet's round picture over the loading picture,
// and on every tenth "SOS" over it, as a lost pet wears it.
const PIN = 'assets/images/ic_location_marker_other.png';
const LOADING = 'assets/images/ic_img_load.png';
const PET = 'assets/images/app_icon.png';
const SOS = { label: 'SOS', left: 6, top: 6, width: 36, height: 36, round: true, color: '#f00', background: 'rgba(255, 255, 255, 0.7)', fontSize: 14, bold: true } as const;
const userMarkerLike = (sos: boolean): MarkerPiece[] => [
  { picture: PIN, left: 0, top: 0, width: 48, height: (48 * 94) / 80 },
  { picture: PET, placeholder: LOADING, left: 6, top: 6, width: 36, height: 36, round: true },
  ...(sos ? [SOS] : []),
];

/** Loads and decodes a picture, so that the map draws it at once (a failed one as it is). */
const preload = (src: string) => {
  const image = new Image();
  image.src = src;
  return image.decode().catch(() => undefined);
};
const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

export async function mountMapBench(count: number, mapType: MapType = 'standard', kind: BenchKind = 'pictures'): Promise<number> {
  if (mounted) {
    mounted.root.unmount();
    mounted.host.remove();
  }
  benchEvents.length = 0;
  const host = document.createElement('div');
  host.setAttribute('data-testid', 'map-bench');
  host.style.cssText = 'position:fixed;inset:0;z-index:100000;background:#fff';
  document.body.appendChild(host);
  // A fixed spread (no randomness): the same picture every run.
  const markers: MapMarker[] = Array.from({ length: count }, (_, i) => {
    const angle = i * 2.399963;
    const r = 0.0004 * Math.sqrt(i + 1);
    const position = { latitude: CENTER.latitude + r * Math.sin(angle), longitude: CENTER.longitude + r * Math.cos(angle) };
    return kind === 'views'
      ? { id: `b${i}`, position, pieces: userMarkerLike(i % 10 === 0), width: 48, height: 56 }
      : { id: `b${i}`, position, icon: 'assets/images/app_icon.png', width: 24, height: 24, anchor: { x: 0.5, y: 0.5 } };
  });
  // Drawn with their pictures already loaded: a picture arriving later draws the whole layer
  // again, once, which is the load's cost and not the pan's.
  const pictures = new Set(markers.flatMap((m) => [...(m.icon ? [m.icon] : []), ...(m.pieces ?? []).flatMap((p) => ('picture' in p ? [p.picture, ...(p.placeholder ? [p.placeholder] : [])] : []))]));
  await Promise.all([...pictures].map(preload));
  shown = { markers, controller: null };
  const root = createRoot(host);
  mounted = { root, host };
  root.render(<LeafletMapView
      options={{ center: CENTER, zoomLevel: 16, mapType }}
      markers={markers}
      circles={[{ id: 'fence', center: CENTER, radius: 300 }]}
      polylines={[{ id: 'track', points: markers.slice(0, 40).map((m) => m.position) }]}
      onMapCreated={(c) => {
        shown.controller = c as LeafletMapController;
        c.onRegionChanged((_s, reason) => benchEvents.push(`region:${reason}`));
      }}
      onMarkerClick={(id) => benchEvents.push(`tap:${id}`)}
    />);
  const drawnCount = () => Number(host.querySelector('[data-testid="map-pictures"]')?.getAttribute('data-pictures') ?? 0);
  const drawn = await new Promise<number>((resolve) => {
    const check = () => {
      const n = drawnCount();
      if (n >= count) resolve(n);
      else setTimeout(check, 50);
    };
    check();
  });
  // Painted once.
  await frame();
  await frame();
  return drawn;
}
