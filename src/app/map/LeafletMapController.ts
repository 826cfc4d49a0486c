import type * as Leaflet from 'leaflet';
import type { MapController, MapLatLng, MapPadding, MapStatus, RegionChangeReason } from './MapLayer';
import { fromTiles, toTiles, type TileDatum } from './tiles';

type RegionListener = (status: MapStatus, reason: RegionChangeReason) => void;

/**
 * The app's MapController over one Leaflet map. The camera's centre is the middle of the padded
 * view (as on the drawn map), in the app's datum; Leaflet keeps the tiles' datum.
 */
export class LeafletMapController implements MapController {
  private loadListeners = new Set<() => void>();
  private regionListeners = new Set<RegionListener>();
  private loaded = false;
  /** Set while the app itself moves the camera: Leaflet's move events are not the user's then. */
  private quiet = 0;
  /** The reason of the move under way, when it is not a gesture (a zoom button). */
  private pending: RegionChangeReason | null = null;
  padding: MapPadding | undefined;
  /** The camera the app last placed, while nothing else has moved the map (read back exactly, not through pixels). */
  private placed: MapStatus | null = null;
  /** The map was removed: a controller still held by a screen moves nothing (Leaflet would throw). */
  private disposed = false;

  constructor(
    readonly map: Leaflet.Map,
    readonly datum: TileDatum,
  ) {
    map.on('moveend', this.onMoveEnd);
    map.on('move', this.onMove);
  }

  private onMove = () => {
    if (this.quiet === 0) this.placed = null;
  };

  private onMoveEnd = () => {
    if (this.quiet > 0) return;
    const reason = this.pending ?? 'gesture';
    this.pending = null;
    this.report(reason);
  };

  /** The next move comes from a map control. */
  expect(reason: RegionChangeReason) {
    this.pending = reason;
  }

  /** Runs a change of Leaflet's view without reporting it as the user's. */
  silently(change: () => void) {
    this.quiet++;
    try {
      change();
    } finally {
      this.quiet--;
    }
  }

  report(reason: RegionChangeReason) {
    const status = this.getStatus();
    for (const listener of [...this.regionListeners]) listener(status, reason);
  }

  markLoaded() {
    if (this.loaded) return;
    this.loaded = true;
    for (const listener of [...this.loadListeners]) listener();
  }

  dispose() {
    if (!this.disposed) this.placed = this.getStatus();
    this.disposed = true;
    this.map.off('moveend', this.onMoveEnd);
    this.map.off('move', this.onMove);
    this.loadListeners.clear();
    this.regionListeners.clear();
  }

  /** Where the camera's centre sits, relative to the container's middle. */
  private offset() {
    const p = this.padding ?? {};
    return { x: ((p.left ?? 0) - (p.right ?? 0)) / 2, y: ((p.top ?? 0) - (p.bottom ?? 0)) / 2 };
  }

  private hasSize() {
    const size = this.map.getSize();
    return size.x > 0 && size.y > 0;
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
    if (this.disposed) return { center: this.placed?.center ? { ...this.placed.center } : null, zoom: this.placed?.zoom ?? 0 };
    if (this.placed || !this.hasSize()) return { center: this.placed?.center ? { ...this.placed.center } : null, zoom: this.placed?.zoom ?? this.map.getZoom() };
    const zoom = this.map.getZoom();
    const o = this.offset();
    const size = this.map.getSize();
    const c = this.map.containerPointToLatLng([size.x / 2 + o.x, size.y / 2 + o.y]);
    return { center: fromTiles({ latitude: c.lat, longitude: c.lng }, this.datum), zoom };
  }

  /** Leaflet's centre that puts `center` at the camera's centre at `zoom`. */
  leafletCenter(center: MapLatLng, zoom: number): Leaflet.LatLng {
    const t = toTiles(center, this.datum);
    const o = this.offset();
    const world = this.map.project([t.latitude, t.longitude], zoom);
    return this.map.unproject(world.subtract([o.x, o.y]), zoom);
  }

  /** Moves the camera without a report. */
  place(center: MapLatLng, zoom: number) {
    if (this.disposed) return;
    const z = Math.max(this.map.getMinZoom(), Math.min(this.map.getMaxZoom(), zoom));
    this.placed = { center: { ...center }, zoom: z };
    this.silently(() => this.map.setView(this.leafletCenter(center, z), z, { animate: false }));
  }

  setCenter(center: MapLatLng, zoom?: number) {
    if (this.disposed) return;
    this.place(center, zoom ?? this.map.getZoom());
    this.report('other');
  }

  setZoom(zoom: number) {
    if (this.disposed) return;
    const status = this.getStatus();
    this.place(status.center!, zoom);
    this.report('other');
  }
}
