import { createRoot } from 'react-dom/client';
import LeafletMapView from './LeafletMapView';
import type { MapMarker, MapType } from './MapLayer';
import type { LeafletMapController } from './LeafletMapController';
import { toTiles } from './tiles';

// The map benchmark's harness (stand-in builds only): a full-screen Leaflet map with `count`
// picture markers spread around one centre. Resolves once the markers' pictures are in the page.

const CENTER = { latitude: 30.274, longitude: 120.155 };

/** What the harness map reported: region changes with their reasons, and marker taps. */
export const benchEvents: string[] = [];

let shown: { markers: MapMarker[]; controller: LeafletMapController | null } = { markers: [], controller: null };

/** Where a harness marker's picture has its middle on the page now, to tap it. */
export function markerPoint(id: string): { x: number; y: number } | null {
  const m = shown.markers.find((marker) => marker.id === id);
  const c = shown.controller;
  if (!m || !c) return null;
  const t = toTiles(m.position, c.datum);
  const p = c.map.latLngToContainerPoint([t.latitude, t.longitude]);
  const box = c.map.getContainer().getBoundingClientRect();
  return { x: box.left + p.x, y: box.top + p.y };
}

export function mountMapBench(count: number, mapType: MapType = 'standard'): Promise<number> {
  const host = document.createElement('div');
  host.setAttribute('data-testid', 'map-bench');
  host.style.cssText = 'position:fixed;inset:0;z-index:100000;background:#fff';
  document.body.appendChild(host);
  // A fixed spread (no randomness): the same picture every run.
  const markers: MapMarker[] = Array.from({ length: count }, (_, i) => {
    const angle = i * 2.399963;
    const r = 0.0004 * Math.sqrt(i + 1);
    return {
      id: `b${i}`,
      position: { latitude: CENTER.latitude + r * Math.sin(angle), longitude: CENTER.longitude + r * Math.cos(angle) },
      icon: 'assets/images/app_icon.png',
      width: 24,
      height: 24,
      anchor: { x: 0.5, y: 0.5 },
    };
  });
  shown = { markers, controller: null };
  createRoot(host).render(<LeafletMapView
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
  return new Promise((resolve) => {
    const check = () => {
      const drawn = Number(host.querySelector('[data-testid="map-pictures"]')?.getAttribute('data-pictures') ?? 0);
      if (drawn >= count) resolve(drawn);
      else setTimeout(check, 50);
    };
    check();
  });
}
