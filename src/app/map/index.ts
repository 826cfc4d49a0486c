import type { MapLayer, MapType } from './MapLayer';
import type { BenchKind } from './mapBench';
import { DrawnMapView } from './DrawnMapView';
import { leafletMapLayer } from './leafletLayer';
import { standInReverseGeocode } from './StandInGeocoder';

export * from './MapLayer';
export { leafletMapLayer };

/** The drawn map with the stand-in geocoder: what unit tests draw (jsdom lays out no Leaflet map). */
export const drawnMapLayer: MapLayer = {
  MapView: DrawnMapView,
  reverseGeocode: standInReverseGeocode,
};

/** The map layer the screens use: Leaflet in the app, the drawn map under unit tests; `use` installs another. */
export const Maps = {
  layer: (import.meta.env.MODE === 'test' ? drawnMapLayer : leafletMapLayer) as MapLayer,
  /** Installs a layer; returns a function that puts the previous one back. */
  use(layer: MapLayer): () => void {
    const previous = Maps.layer;
    Maps.layer = layer;
    return () => {
      Maps.layer = previous;
    };
  },
};

// The map benchmark's harness, in stand-in builds only (the condition is fixed at build time).
if (!import.meta.env.VITE_API_BASE_URL && import.meta.env.MODE !== 'test' && typeof window !== 'undefined') {
  (window as unknown as { __kivoMapBench?: unknown }).__kivoMapBench = {
    mount: (count: number, mapType?: MapType, kind?: BenchKind) => import('./mapBench').then((m) => m.mountMapBench(count, mapType, kind)),
    events: () => import('./mapBench').then((m) => [...m.benchEvents]),
    markerPoint: (id: string) => import('./mapBench').then((m) => m.markerPoint(id)),
  };
}
