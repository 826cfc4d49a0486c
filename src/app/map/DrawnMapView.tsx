import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type WheelEvent as ReactWheelEvent } from 'react';
import type { MapMarker, MapViewProps } from './MapLayer';
import { DrawnMapController } from './DrawnMapController';
import { DEFAULT_PIN } from './pin';
import { drawPictures, pictureSvg } from './pictures';
import { focus, fromScreen, metersPerPixel, panBy, project, toScreen, type Viewport } from './projection';
import { useVisibleSnapshot } from '@/routes/PageVisibility';

// The drawn stand-in map: a plain surface with a grid that moves with the camera (no tiles),
// dragged to pan, pinched, wheeled or buttoned to zoom, with markers, circles and lines drawn
// over it. Its controller fills the app's MapController.

const DEFAULT_ZOOM = 15;
const MOVE_SLOP = 4;
const WHEEL_SETTLE_MS = 250;


const ZOOM_BUTTONS = [
  { label: '放大', sign: '+', step: 1 },
  { label: '缩小', sign: '−', step: -1 },
];

const mod = (a: number, n: number) => ((a % n) + n) % n;

/** A marker of pieces in its box, drawn as the Leaflet map's picture layer draws it. */
function PiecesShape({ marker, width, height }: { marker: MapMarker; width: number; height: number }) {
  const host = useRef<HTMLDivElement>(null);
  const drawn = useRef<ReturnType<typeof pictureSvg> | null>(null);
  useLayoutEffect(() => {
    if (!drawn.current) {
      drawn.current = pictureSvg();
      drawn.current.svg.style.cssText = 'display:block;overflow:visible;pointer-events:none';
      host.current!.appendChild(drawn.current.svg);
    }
    const { svg, group, fills } = drawn.current;
    svg.setAttribute('width', String(width));
    svg.setAttribute('height', String(height));
    drawPictures(group, [{ id: marker.id, src: marker.icon, pieces: marker.pieces, x: 0, y: 0, width, height, anchor: { x: 0, y: 0 }, zIndex: 0 }], fills);
  });
  return <div ref={host} style={{ width: '100%', height: '100%' }} />;
}

export function DrawnMapView(props: MapViewProps) {
  const { options } = props;
  const [controller] = useState(
    () => new DrawnMapController({ center: options.center, zoom: options.zoomLevel ?? DEFAULT_ZOOM }, options.minZoomLevel, options.maxZoomLevel),
  );
  // A hidden page's map does not redraw as its camera moves; it draws the latest camera once shown.
  const camera = useVisibleSnapshot(controller.subscribe, controller.getCamera);
  const boxRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const created = useRef(false);
  const onMapCreated = useRef(props.onMapCreated);
  onMapCreated.current = props.onMapCreated;

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const measure = () => setSize({ width: box.clientWidth, height: box.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (created.current) return;
    created.current = true;
    onMapCreated.current?.(controller);
    // Loaded once the callbacks registered on creation are in place.
    const timer = setTimeout(() => controller.markLoaded(), 0);
    return () => clearTimeout(timer);
  }, [controller]);

  // A new centre or zoom from the owner moves the camera; the same values (echoed back after a gesture) do not.
  const { latitude, longitude } = options.center;
  const zoomOption = options.zoomLevel;
  useEffect(() => {
    const current = controller.getCamera();
    const next = { center: { latitude, longitude }, zoom: zoomOption ?? current.zoom };
    if (current.center.latitude !== latitude || current.center.longitude !== longitude || current.zoom !== next.zoom) {
      controller.move(next, 'other');
    }
  }, [controller, latitude, longitude, zoomOption]);

  const view: Viewport = { width: size.width, height: size.height, padding: options.mapPadding };
  const gestures = options.gesturesEnabled ?? true;

  // ---- gestures ----
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const moved = useRef(0);
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(wheelTimer.current), []);

  const local = (e: { clientX: number; clientY: number }) => {
    const rect = boxRef.current!.getBoundingClientRect();
    return { x: e.clientX - rect.left, y: e.clientY - rect.top };
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!gestures) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    if (pointers.current.size === 0) moved.current = 0;
    pointers.current.set(e.pointerId, local(e));
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const last = pointers.current.get(e.pointerId);
    if (!last) return;
    const now = local(e);
    const cam = controller.getCamera();
    if (pointers.current.size === 1) {
      const dx = now.x - last.x;
      const dy = now.y - last.y;
      moved.current += Math.abs(dx) + Math.abs(dy);
      controller.move({ center: panBy(cam.center, cam.zoom, dx, dy) });
    } else {
      const others = [...pointers.current].filter(([id]) => id !== e.pointerId).map(([, p]) => p);
      const other = others[0];
      const before = Math.hypot(last.x - other.x, last.y - other.y);
      const after = Math.hypot(now.x - other.x, now.y - other.y);
      if (before > 0 && after > 0) {
        moved.current += Math.abs(after - before);
        controller.move({ zoom: cam.zoom + Math.log2(after / before) });
      }
    }
    pointers.current.set(e.pointerId, now);
  };

  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const last = pointers.current.get(e.pointerId);
    if (!last) return;
    pointers.current.delete(e.pointerId);
    if (pointers.current.size > 0) return;
    if (moved.current > MOVE_SLOP) controller.reportRegion('gesture');
    else if (e.type === 'pointerup' && props.onMapClick) {
      const cam = controller.getCamera();
      props.onMapClick(fromScreen(last, cam.center, cam.zoom, view));
    }
  };

  const onWheel = (e: ReactWheelEvent<HTMLDivElement>) => {
    if (!gestures || e.deltaY === 0) return;
    controller.move({ zoom: controller.getCamera().zoom - e.deltaY / 300 });
    clearTimeout(wheelTimer.current);
    wheelTimer.current = setTimeout(() => controller.reportRegion('gesture'), WHEEL_SETTLE_MS);
  };

  const zoomBy = (step: number) => controller.move({ zoom: Math.round(controller.getCamera().zoom) + step }, 'event');

  // ---- drawing ----
  const cell = 64 * 2 ** (camera.zoom - Math.floor(camera.zoom));
  const c = project(camera.center, camera.zoom);
  const f = focus(view);
  const offX = mod(f.x - c.x, cell * 4);
  const offY = mod(f.y - c.y, cell * 4);
  const major = 'rgba(190,196,178,0.9)';
  const minor = 'rgba(214,218,204,0.7)';
  const background = {
    backgroundColor: '#EEF0E6',
    backgroundImage: [
      `linear-gradient(to right, ${major} 2px, transparent 2px)`,
      `linear-gradient(to bottom, ${major} 2px, transparent 2px)`,
      `linear-gradient(to right, ${minor} 1px, transparent 1px)`,
      `linear-gradient(to bottom, ${minor} 1px, transparent 1px)`,
    ].join(','),
    backgroundSize: `${cell * 4}px ${cell * 4}px, ${cell * 4}px ${cell * 4}px, ${cell}px ${cell}px, ${cell}px ${cell}px`,
    backgroundPosition: `${offX}px ${offY}px, ${offX}px ${offY}px, ${offX}px ${offY}px, ${offX}px ${offY}px`,
  };
  const at = (p: { latitude: number; longitude: number }) => toScreen(p, camera.center, camera.zoom, view);

  return (
    <div
      ref={boxRef}
      role="application"
      aria-label="地图"
      data-testid="map-view"
      data-zoom={camera.zoom.toFixed(2)}
      data-map-type={options.mapType ?? 'standard'}
      className={props.className}
      style={{ position: 'relative', overflow: 'hidden', touchAction: 'none', userSelect: 'none', width: '100%', height: '100%', ...background, ...props.style }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
    >
      {size.width > 0 && (
        <svg width={size.width} height={size.height} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          {(props.polylines ?? []).map((line) => (
            <polyline
              key={line.id}
              points={line.points.map((p) => `${at(p).x},${at(p).y}`).join(' ')}
              fill="none"
              stroke={line.color ?? '#007FFF'}
              strokeWidth={line.width ?? 4}
              strokeLinejoin="round"
              strokeLinecap="round"
            />
          ))}
          {(props.circles ?? []).map((circle) => {
            const p = at(circle.center);
            return (
              <circle
                key={circle.id}
                data-testid={`map-circle-${circle.id}`}
                cx={p.x}
                cy={p.y}
                r={circle.radius / metersPerPixel(circle.center.latitude, camera.zoom)}
                fill={circle.fillColor ?? 'rgba(0,127,255,0.15)'}
                stroke={circle.strokeColor ?? '#007FFF'}
                strokeWidth={circle.strokeWidth ?? 1}
              />
            );
          })}
        </svg>
      )}
      {size.width > 0 &&
        [...(props.markers ?? [])]
          .sort((a, b) => (a.zIndex ?? 0) - (b.zIndex ?? 0))
          .map((marker) => {
            const p = at(marker.position);
            const width = marker.width ?? 28;
            const height = marker.height ?? 36;
            const anchor = marker.anchor ?? { x: 0.5, y: 1 };
            const box = { position: 'absolute', left: p.x - anchor.x * width, top: p.y - anchor.y * height, width, height, cursor: props.onMarkerClick ? 'pointer' : undefined } as const;
            if (marker.content !== undefined || marker.pieces) {
              return (
                <div
                  key={marker.id}
                  data-testid={`map-marker-${marker.id}`}
                  title={marker.title}
                  onPointerDown={(e) => e.stopPropagation()}
                  onClick={() => props.onMarkerClick?.(marker.id)}
                  style={box}
                >
                  {marker.content ?? <PiecesShape marker={marker} width={width} height={height} />}
                </div>
              );
            }
            return (
              <img
                key={marker.id}
                data-testid={`map-marker-${marker.id}`}
                src={marker.icon ?? DEFAULT_PIN}
                alt={marker.title ?? ''}
                title={marker.title}
                draggable={false}
                onPointerDown={(e) => e.stopPropagation()}
                onClick={() => props.onMarkerClick?.(marker.id)}
                style={box}
              />
            );
          })}
      {(options.showZoomControl ?? true) && (
        <div style={{ position: 'absolute', right: 10, bottom: 24, display: 'flex', flexDirection: 'column', background: '#FFFFFF', borderRadius: 4, boxShadow: '0 1px 4px rgba(0,0,0,0.2)' }}>
          {ZOOM_BUTTONS.map(({ label, sign, step }) => (
            <button
              key={label}
              type="button"
              aria-label={label}
              onPointerDown={(e) => e.stopPropagation()}
              onClick={() => zoomBy(step)}
              style={{ width: 32, height: 32, border: 'none', background: 'transparent', fontSize: 20, lineHeight: '32px', padding: 0, cursor: 'pointer' }}
            >
              {sign}
            </button>
          ))}
        </div>
      )}
      <span style={{ position: 'absolute', left: 6, bottom: 4, fontSize: 10, color: 'rgba(0,0,0,0.55)', pointerEvents: 'none' }}>示意地图</span>
    </div>
  );
}
