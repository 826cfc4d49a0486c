import { createRoot, type Root } from 'react-dom/client';
import LeafletMapView from './LeafletMapView';
import type { MapMarker, MapType } from './MapLayer';
import type { LeafletMapController } from './LeafletMapController';
import { toTiles } from './tiles';

// The map benchmark's harness (stand-in builds only): a full-screen Leaflet map with `count`
// markers spread around one centre, either pictures or marker views built as the locator's user
// markers are (a pin picture with a round pet picture in it, 48 × 56). Resolves once the
// markers are in the page.

const CENTER = { latitude: 30.274, longitude: 120.155 };

/** What the harness shows: picture markers, or marker views. */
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

// The locator's marker view of another user's device, element for element (its widget lives
// with the locator page, above this layer): the pin, and the pet picture in a rounded clip.
const PIN = 'assets/images/ic_location_marker_other.png';
const PET = 'assets/images/ic_img_load.png';
function UserMarkerLike() {
  return (
    <div className="locator-marker locator-marker--other" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <img src={PIN} alt="" draggable={false} style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: 'auto', pointerEvents: 'none' }} />
      <div style={{ position: 'absolute', left: '50%', top: 6, transform: 'translateX(-50%)', overflow: 'hidden', borderRadius: '50%' }}>
        <div style={{ width: 36, height: 36, borderRadius: 18, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          <img src={PET} alt="" loading="eager" decoding="async" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        </div>
      </div>
    </div>
  );
}

export function mountMapBench(count: number, mapType: MapType = 'standard', kind: BenchKind = 'pictures'): Promise<number> {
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
      ? { id: `b${i}`, position, content: <UserMarkerLike />, width: 48, height: 56 }
      : { id: `b${i}`, position, icon: 'assets/images/app_icon.png', width: 24, height: 24, anchor: { x: 0.5, y: 0.5 } };
  });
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
  const drawnCount = () =>
    kind === 'views'
      ? host.querySelectorAll('.map-marker-view .locator-marker').length
      : Number(host.querySelector('[data-testid="map-pictures"]')?.getAttribute('data-pictures') ?? 0);
  return new Promise((resolve) => {
    const check = () => {
      const drawn = drawnCount();
      if (drawn >= count) resolve(drawn);
      else setTimeout(check, 50);
    };
    check();
  });
}
