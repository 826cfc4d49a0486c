import type { MapController, MapLatLng, MapStatus, RegionChangeReason } from './MapLayer';

export interface Camera {
  center: MapLatLng;
  zoom: number;
}

type RegionListener = (status: MapStatus, reason: RegionChangeReason) => void;

/** The camera and events of one drawn map view; the view renders whatever camera it holds. */
export class DrawnMapController implements MapController {
  private camera: Camera;
  private views = new Set<() => void>();
  private loadListeners = new Set<() => void>();
  private regionListeners = new Set<RegionListener>();
  private loaded = false;

  constructor(
    initial: Camera,
    readonly minZoom = 3,
    readonly maxZoom = 21,
  ) {
    this.camera = { center: { ...initial.center }, zoom: this.clampZoom(initial.zoom) };
  }

  clampZoom = (zoom: number) => Math.max(this.minZoom, Math.min(this.maxZoom, zoom));

  // ---- for the view ----

  subscribe = (listener: () => void) => {
    this.views.add(listener);
    return () => this.views.delete(listener);
  };

  getCamera = (): Camera => this.camera;

  /** Moves the camera; with a reason, the region change is reported. */
  move(next: Partial<Camera>, reason?: RegionChangeReason) {
    this.camera = {
      center: next.center ? { ...next.center } : this.camera.center,
      zoom: next.zoom !== undefined ? this.clampZoom(next.zoom) : this.camera.zoom,
    };
    for (const view of this.views) view();
    if (reason) this.reportRegion(reason);
  }

  reportRegion(reason: RegionChangeReason) {
    const status = this.getStatus();
    for (const listener of [...this.regionListeners]) listener(status, reason);
  }

  markLoaded() {
    if (this.loaded) return;
    this.loaded = true;
    for (const listener of [...this.loadListeners]) listener();
  }

  // ---- MapController ----

  onMapLoaded(callback: () => void) {
    if (this.loaded) queueMicrotask(callback);
    else this.loadListeners.add(callback);
    return () => {
      this.loadListeners.delete(callback);
    };
  }

  onRegionChanged(callback: RegionListener) {
    this.regionListeners.add(callback);
    return () => {
      this.regionListeners.delete(callback);
    };
  }

  getStatus(): MapStatus {
    return { center: { ...this.camera.center }, zoom: this.camera.zoom };
  }

  setCenter(center: MapLatLng, zoom?: number) {
    this.move({ center, zoom }, 'other');
  }

  setZoom(zoom: number) {
    this.move({ zoom }, 'other');
  }
}
