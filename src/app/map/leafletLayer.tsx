import { lazy, Suspense } from 'react';
import type { MapLayer, MapViewProps } from './MapLayer';
import { standInReverseGeocode } from './StandInGeocoder';

// Leaflet and its styles load with the first map a screen shows, never with the app's start.
const LeafletMapView = lazy(() => import('./LeafletMapView'));

/** The Leaflet map, loaded on first use; the plain surface shows meanwhile. */
export function LazyLeafletMapView(props: MapViewProps) {
  return (
    <Suspense fallback={<div className={props.className} style={{ width: '100%', height: '100%', background: '#EEF0E6', ...props.style }} />}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}

export const leafletMapLayer: MapLayer = {
  MapView: LazyLeafletMapView,
  reverseGeocode: standInReverseGeocode,
};
