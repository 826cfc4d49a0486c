import type { MapLayer } from './MapLayer';
import { DrawnMapView } from './DrawnMapView';
import { standInReverseGeocode } from './StandInGeocoder';

export * from './MapLayer';

/** The drawn map with the stand-in geocoder: the browser build has no map SDK. */
export const drawnMapLayer: MapLayer = {
  MapView: DrawnMapView,
  reverseGeocode: standInReverseGeocode,
};

/** The map layer the screens use; an SDK adapter or a test double replaces it with `use`. */
export const Maps = {
  layer: drawnMapLayer as MapLayer,
  /** Installs a layer; returns a function that puts the previous one back. */
  use(layer: MapLayer): () => void {
    const previous = Maps.layer;
    Maps.layer = layer;
    return () => {
      Maps.layer = previous;
    };
  },
};
