/*
 * Stands in for the map in tests, which play the map's part by hand. Subscribers are kept in sets
 * and called only by the fire methods, so setting the centre or zoom changes the status silently.
 * Each geocoder call adds a pending search, whose promise stays open until the test answers that
 * entry.
 */
import type { MapController, MapLatLng, MapLayer, MapPoi, MapStatus, RegionChangeReason, ReverseGeoCodeResult } from './MapLayer';
import { DrawnMapView } from './DrawnMapView';

// Test doubles of the map layer: a controller whose events the test fires, and a geocoder
// whose answers the test releases one by one, in any order.

export class FakeMapController implements MapController {
  status: MapStatus = { center: null, zoom: 18 };
  private loaded = new Set<() => void>();
  private region = new Set<(s: MapStatus, r: RegionChangeReason) => void>();

  onMapLoaded(callback: () => void) {
    this.loaded.add(callback);
    return () => {
      this.loaded.delete(callback);
    };
  }
  onRegionChanged(callback: (s: MapStatus, r: RegionChangeReason) => void) {
    this.region.add(callback);
    return () => {
      this.region.delete(callback);
    };
  }
  getStatus() {
    return this.status;
  }
  setCenter(center: MapLatLng, zoom?: number) {
    this.status = { center, zoom: zoom ?? this.status.zoom };
  }
  setZoom(zoom: number) {
    this.status = { ...this.status, zoom };
  }

  fireLoaded() {
    // Runs over a copy, so a callback may unsubscribe itself or add others without changing this
    // round.
    for (const cb of [...this.loaded]) cb();
  }
  fireRegionChanged(center: MapLatLng | null, reason: RegionChangeReason) {
    // Stored before the callbacks run, so getStatus agrees with the status they are handed.
    this.status = { ...this.status, center };
    for (const cb of [...this.region]) cb(this.status, reason);
  }
}

interface PendingSearch {
  point: MapLatLng;
  answer(result: ReverseGeoCodeResult): Promise<void>;
}

export class FakeMapLayer implements MapLayer {
  readonly MapView = DrawnMapView;
  readonly searches: PendingSearch[] = [];

  reverseGeocode(point: MapLatLng): Promise<ReverseGeoCodeResult> {
    return new Promise((resolve) => {
      this.searches.push({
        point,
        answer: async (result) => {
          resolve(result);
          // Let the awaiting code run before the test looks.
          await Promise.resolve();
          // A second turn reaches code that sits one more await away from the search's promise.
          await Promise.resolve();
        },
      });
    });
  }
}

export const poi = (name: string, latitude: number, longitude: number, address = `${name}的地址`): MapPoi => ({
  uid: name,
  name,
  address,
  pt: { latitude, longitude },
});

export const found = (...poiList: MapPoi[]): ReverseGeoCodeResult => ({ errorCode: 'noError', address: null, poiList });
