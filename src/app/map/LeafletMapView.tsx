import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type { MapCircle, MapMarker, MapPolyline, MapViewProps } from './MapLayer';
import { LeafletMapController } from './LeafletMapController';
import { fromTiles, tileDatum, tileUrlFor, toTiles, type TileSettings } from './tiles';
import { DEFAULT_PIN } from './pin';
import { PictureLayer, type PictureMarker } from './PictureLayer';
import { ViewMarker } from './ViewMarker';
import { keepDragClicks } from './dragClick';
import { Settings } from '@/utils/config/Settings';

// The web map on Leaflet: the configured tiles (none: a plain light surface, so nothing is
// fetched), the markers' pictures and markers of pieces as one picture layer, marker views as page elements (ViewMarker),
// circles and lines as Leaflet's own. Loaded with the map screens only.

const DEFAULT_ZOOM = 15;
const SURFACE = '#EEF0E6';

const TILES: TileSettings = { standard: Settings.mapTileUrl, satellite: Settings.mapSatelliteTileUrl, datum: Settings.mapTileDatum };
// Without tiles there is nothing to line the points up with: they are drawn as given.
const DATUM = TILES.standard || TILES.satellite ? tileDatum(TILES.datum) : 'bd09';

const at = (p: { latitude: number; longitude: number }): L.LatLngTuple => {
  const t = toTiles(p, DATUM);
  return [t.latitude, t.longitude];
};

const markerKey = (m: MapMarker) => `${m.width ?? ''}|${m.height ?? ''}|${m.anchor?.x ?? ''},${m.anchor?.y ?? ''}|${m.title ?? ''}|${m.zIndex ?? 0}`;

const sizeOf = (m: MapMarker) => ({ width: m.width ?? 28, height: m.height ?? 36, anchor: m.anchor ?? { x: 0.5, y: 1 } });

/** A marker view gets an empty box of its size; the view is rendered into it (see the portals below). */
function viewIcon(m: MapMarker) {
  const { width, height, anchor } = sizeOf(m);
  return L.divIcon({ className: 'map-marker-view', html: '', iconSize: [width, height], iconAnchor: [anchor.x * width, anchor.y * height] });
}

const pictureOf = (m: MapMarker): PictureMarker => ({
  id: m.id,
  src: m.icon ?? (m.pieces ? undefined : DEFAULT_PIN),
  pieces: m.pieces,
  latlng: L.latLng(at(m.position)),
  ...sizeOf(m),
  zIndex: m.zIndex ?? 0,
});

function tag(layer: L.Marker | L.Path, testId: string) {
  layer.getElement()?.setAttribute('data-testid', testId);
}

const circleLayer = (c: MapCircle) =>
  L.circle(at(c.center), {
    radius: c.radius,
    color: c.strokeColor ?? '#007FFF',
    weight: c.strokeWidth ?? 1,
    opacity: 1,
    fillColor: c.fillColor ?? 'rgba(0,127,255,0.15)',
    // The colours carry their own alpha.
    fillOpacity: 1,
    interactive: false,
  });

const lineLayer = (line: MapPolyline) =>
  L.polyline(line.points.map(at), { color: line.color ?? '#007FFF', weight: line.width ?? 4, opacity: 1, lineJoin: 'round', lineCap: 'round', interactive: false });

/** Without tiles: a grid drawn in the page (nothing fetched), so a pan is seen. */
class SurfaceGrid extends L.GridLayer {
  protected createTile() {
    const tile = document.createElement('div');
    tile.style.cssText =
      'box-sizing:border-box;border-right:2px solid rgba(190,196,178,0.9);border-bottom:2px solid rgba(190,196,178,0.9);' +
      'background-image:linear-gradient(to right, rgba(214,218,204,0.7) 1px, transparent 1px),linear-gradient(to bottom, rgba(214,218,204,0.7) 1px, transparent 1px);background-size:64px 64px';
    return tile;
  }
}
const surfaceGrid = () => new SurfaceGrid({ tileSize: 256 });

function setGestures(map: L.Map, on: boolean) {
  for (const handler of [map.dragging, map.touchZoom, map.scrollWheelZoom, map.doubleClickZoom, map.keyboard]) {
    if (on) handler?.enable();
    else handler?.disable();
  }
}

export default function LeafletMapView(props: MapViewProps) {
  const { options } = props;
  const boxRef = useRef<HTMLDivElement>(null);
  const [controller, setController] = useState<LeafletMapController | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const box = boxRef.current!;
    const o = latest.current.options;
    const map = L.map(box, {
      zoomControl: false,
      attributionControl: false,
      // The view's own size watcher follows the box, not only the window.
      trackResize: false,
      boxZoom: false,
      minZoom: o.minZoomLevel ?? 3,
      maxZoom: o.maxZoomLevel ?? 21,
    });
    const c = new LeafletMapController(map, DATUM);
    c.padding = o.mapPadding;
    c.place(o.center, o.zoomLevel ?? DEFAULT_ZOOM);
    setGestures(map, o.gesturesEnabled ?? true);

    if (o.showZoomControl ?? true) {
      const zoom = L.control.zoom({ position: 'bottomright', zoomInTitle: '放大', zoomOutTitle: '缩小', zoomInText: '+', zoomOutText: '−' }).addTo(map);
      // Seen before the button's own handler starts the zoom.
      zoom.getContainer()?.addEventListener('click', () => c.expect('event'), true);
    }
    map.on('dragstart', () => c.expect('gesture'));
    const dragClicks = keepDragClicks(map);
    map.on('click', (e: L.LeafletMouseEvent) => latest.current.onMapClick?.(fromTiles({ latitude: e.latlng.lat, longitude: e.latlng.lng }, DATUM)));

    let size = { x: box.clientWidth, y: box.clientHeight };
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            const next = { x: box.clientWidth, y: box.clientHeight };
            // A hidden page's box has no size: keep the camera until it shows again.
            if (next.x === 0 || next.y === 0 || (next.x === size.x && next.y === size.y)) return;
            size = next;
            const status = c.getStatus();
            c.silently(() => map.invalidateSize({ pan: false }));
            c.place(status.center!, status.zoom);
          });
    observer?.observe(box);

    setController(c);
    latest.current.onMapCreated?.(c);
    // Loaded once the callbacks registered on creation are in place.
    const timer = setTimeout(() => c.markLoaded(), 0);
    return () => {
      clearTimeout(timer);
      dragClicks();
      observer?.disconnect();
      c.dispose();
      // An animation still running would step a removed map.
      map.stop();
      map.remove();
    };
  }, []);

  // A new centre or zoom from the owner moves the camera; the same values (echoed back after a gesture) do not.
  const { latitude, longitude } = options.center;
  const zoomOption = options.zoomLevel;
  useEffect(() => {
    if (!controller) return;
    const current = controller.getStatus();
    const zoom = zoomOption ?? current.zoom;
    if (current.center?.latitude !== latitude || current.center?.longitude !== longitude || current.zoom !== zoom) {
      controller.setCenter({ latitude, longitude }, zoom);
    }
  }, [controller, latitude, longitude, zoomOption]);

  const gestures = options.gesturesEnabled ?? true;
  useEffect(() => {
    if (controller) setGestures(controller.map, gestures);
  }, [controller, gestures]);

  const { left, top, right, bottom } = options.mapPadding ?? {};
  useEffect(() => {
    if (!controller) return;
    // The same point stays at the camera's centre, now the middle of the new free area.
    const status = controller.getStatus();
    controller.padding = { left, top, right, bottom };
    if (status.center) controller.place(status.center, status.zoom);
  }, [controller, left, top, right, bottom]);

  const tileUrl = tileUrlFor(options.mapType ?? 'standard', TILES);
  useEffect(() => {
    if (!controller) return;
    const layer = (tileUrl ? L.tileLayer(tileUrl, { maxNativeZoom: 18, maxZoom: 21 }) : surfaceGrid()).addTo(controller.map);
    return () => void layer.remove();
  }, [controller, tileUrl]);

  // Pictures are drawn as one layer (made with the first picture): a pan moves it, not an image per marker.
  const pictures = useRef<PictureLayer | null>(null);
  useEffect(() => {
    if (!controller) return;
    return () => {
      pictures.current?.remove();
      pictures.current = null;
    };
  }, [controller]);

  // Marker views are kept by id: a moved marker moves, a changed size or title is laid out afresh.
  const shown = useRef(new Map<string, { layer: L.Marker; key: string }>());
  const [hosts, setHosts] = useState<ReadonlyMap<string, HTMLElement>>(new Map());
  const markers = props.markers;
  useEffect(() => {
    if (!controller) return;
    const drawn = (markers ?? []).filter((m) => m.content === undefined).map(pictureOf);
    if (drawn.length > 0 && !pictures.current) pictures.current = new PictureLayer((id) => latest.current.onMarkerClick?.(id)).addTo(controller.map);
    pictures.current?.setPictures(drawn);
    const keep = new Set<string>();
    for (const m of markers ?? []) {
      if (m.content === undefined) continue;
      keep.add(m.id);
      const key = markerKey(m);
      const old = shown.current.get(m.id);
      if (old && old.key === key) {
        const [lat, lng] = at(m.position);
        const now = old.layer.getLatLng();
        if (now.lat !== lat || now.lng !== lng) old.layer.setLatLng([lat, lng]);
        continue;
      }
      old?.layer.remove();
      const layer = new ViewMarker(at(m.position), { icon: viewIcon(m), title: m.title ?? '', alt: m.title ?? '', zIndexOffset: (m.zIndex ?? 0) * 10000, keyboard: false });
      layer.on('click', () => latest.current.onMarkerClick?.(m.id));
      layer.addTo(controller.map);
      tag(layer, `map-marker-${m.id}`);
      shown.current.set(m.id, { layer, key });
    }
    for (const [id, { layer }] of shown.current) {
      if (keep.has(id)) continue;
      layer.remove();
      shown.current.delete(id);
    }
    const next = new Map<string, HTMLElement>();
    for (const m of markers ?? []) {
      const element = m.content === undefined ? undefined : shown.current.get(m.id)?.layer.getElement();
      if (element) next.set(m.id, element);
    }
    setHosts((old) => (old.size === next.size && [...next].every(([id, el]) => old.get(id) === el) ? old : next));
  }, [controller, markers]);
  useEffect(() => {
    const all = shown.current;
    return () => {
      for (const { layer } of all.values()) layer.remove();
      all.clear();
    };
  }, []);

  const { circles, polylines } = props;
  useEffect(() => {
    if (!controller) return;
    const layers = (circles ?? []).map((circle) => {
      const layer = circleLayer(circle).addTo(controller.map);
      tag(layer, `map-circle-${circle.id}`);
      return layer;
    });
    return () => layers.forEach((layer) => layer.remove());
  }, [controller, circles]);
  useEffect(() => {
    if (!controller) return;
    const layers = (polylines ?? []).map((line) => {
      const layer = lineLayer(line).addTo(controller.map);
      tag(layer, `map-line-${line.id}`);
      return layer;
    });
    return () => layers.forEach((layer) => layer.remove());
  }, [controller, polylines]);

  return (
    <div
      role="application"
      aria-label="地图"
      data-testid="map-view"
      data-map="leaflet"
      data-map-type={options.mapType ?? 'standard'}
      className={props.className}
      style={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%', background: SURFACE, ...props.style }}
    >
      {/* No text to select: a drag would otherwise hit-test the page for a selection on every move. */}
      <div ref={boxRef} style={{ position: 'absolute', inset: 0, background: SURFACE, userSelect: 'none', WebkitUserSelect: 'none' }} />
      {(markers ?? []).map((m) => {
        const host = m.content === undefined ? undefined : hosts.get(m.id);
        return host ? createPortal(m.content, host, m.id) : null;
      })}
      {!tileUrl && <span style={{ position: 'absolute', left: 6, bottom: 4, zIndex: 1000, fontSize: 10, color: 'rgba(0,0,0,0.55)', pointerEvents: 'none' }}>示意地图</span>}
    </div>
  );
}
