import L from 'leaflet';
import { drawPictures, pictureAt, pictureSvg, stackOrder, type Picture, type RoundFills } from './pictures';
import { dragMoved } from './dragClick';

/** A picture marker as the layer is handed it: where it stands, and how it is drawn. */
export type PictureMarker = Omit<Picture, 'x' | 'y'> & { latlng: L.LatLng };

/** Leaflet's own members the layer shares with its renderers (left out of its types). */
type MapInternals = L.Map & { _getNewPixelOrigin(center: L.LatLng, zoom: number): L.Point };

// The share of the view drawn beyond each edge: a pan within it moves what is drawn.
const PADDING = 0.5;

/**
 * The map's picture markers (pictures, and markers of pieces) drawn in one SVG in the marker
 * pane, taking no pointer events. A page element per marker costs the browser a layer of its own
 * and a hit test on every pan frame; the one SVG moves with the map as part of its pane and is
 * drawn again only when the view leaves what was drawn or the zoom changes. While a zoom animates
 * it scales with the map, as Leaflet's own path renderer does. A tap is found by the pictures' boxes.
 */
export class PictureLayer extends L.Layer {
  private svg: SVGSVGElement | null = null;
  private group: SVGGElement | null = null;
  private fills: RoundFills | undefined;
  private markers: PictureMarker[] = [];
  /** Back to front, in the layer's pixels of the zoom drawn. */
  private stacked: Picture[] = [];
  /** The drawn area in layer pixels, and the view it was drawn for. */
  private drawnMin = L.point(0, 0);
  private drawnSize = L.point(0, 0);
  private drawnCenter: L.LatLng | null = null;
  private drawnZoom = NaN;
  /** The pictures changed since they were placed. */
  private dirty = true;
  private hovering = false;

  constructor(private readonly onTap: (id: string) => void) {
    super();
  }

  /** Replaces the pictures; those of equal depth keep the list's order. */
  setPictures(markers: PictureMarker[]) {
    this.markers = markers;
    this.dirty = true;
    this.update();
  }

  onAdd(map: L.Map) {
    const { svg, group, fills } = pictureSvg();
    svg.setAttribute('class', 'map-pictures');
    svg.setAttribute('data-testid', 'map-pictures');
    svg.setAttribute('aria-hidden', 'true');
    svg.style.position = 'absolute';
    svg.style.pointerEvents = 'none';
    // Its own cursor: a drag's cursor, set on the map, then restyles this one element, not every picture.
    svg.style.cursor = 'default';
    if ((map.options.zoomAnimation ?? true) && L.Browser.any3d) svg.classList.add('leaflet-zoom-animated');
    map.getPane('markerPane')!.prepend(svg);
    this.svg = svg;
    this.group = group;
    this.fills = fills;
    // Seen before the map's own handlers: a tap on a picture is the marker's, not the map's.
    map.getContainer().addEventListener('click', this.onClick, true);
    map.getContainer().addEventListener('mousemove', this.onHover, { passive: true });
    this.dirty = true;
    this.drawnZoom = NaN;
    this.update();
    return this;
  }

  onRemove(map: L.Map) {
    map.getContainer().removeEventListener('click', this.onClick, true);
    map.getContainer().removeEventListener('mousemove', this.onHover);
    if (this.hovering) map.getContainer().style.cursor = '';
    this.hovering = false;
    this.svg?.remove();
    this.svg = null;
    this.group = null;
    return this;
  }

  getEvents() {
    return {
      move: this.update,
      moveend: this.update,
      viewreset: this.reset,
      resize: this.update,
      zoomanim: this.onZoomAnim as L.LeafletEventHandlerFn,
    };
  }

  /** Scales what is drawn with the map while a zoom animates (Leaflet's renderers do the same). */
  private onZoomAnim = (e: L.ZoomAnimEvent) => {
    const map = this._map as MapInternals | undefined;
    if (!map || !this.svg || !this.drawnCenter) return;
    const scale = map.getZoomScale(e.zoom, this.drawnZoom);
    const viewHalf = map.getSize().multiplyBy(0.5 + PADDING);
    const offset = viewHalf.multiplyBy(-scale).add(map.project(this.drawnCenter, e.zoom)).subtract(map._getNewPixelOrigin(e.center, e.zoom));
    L.DomUtil.setTransform(this.svg as unknown as HTMLElement, offset, scale);
  };

  /** Leaflet measures its layer from a new origin: every picture moves. */
  private reset = () => {
    this.dirty = true;
    this.update();
  };

  /** Draws again when the pictures or the zoom changed, or the view left the drawn area. */
  private update = () => {
    const map = this._map;
    const svg = this.svg;
    if (!map || !svg || !this.group) return;
    const size = map.getSize();
    const zoom = map.getZoom();
    const topLeft = map.containerPointToLayerPoint([0, 0]);
    const bottomRight = topLeft.add(size);
    const max = this.drawnMin.add(this.drawnSize);
    const inside = topLeft.x >= this.drawnMin.x && topLeft.y >= this.drawnMin.y && bottomRight.x <= max.x && bottomRight.y <= max.y;
    const zoomed = zoom !== this.drawnZoom;
    if (!this.dirty && !zoomed && inside) return;

    const min = map.containerPointToLayerPoint(size.multiplyBy(-PADDING)).round();
    const full = size.multiplyBy(1 + 2 * PADDING).round();
    this.drawnMin = min;
    this.drawnSize = full;
    this.drawnCenter = map.getCenter();
    this.drawnZoom = zoom;
    L.DomUtil.setPosition(svg as unknown as HTMLElement, min);
    svg.setAttribute('width', String(full.x));
    svg.setAttribute('height', String(full.y));
    // The images stand in layer pixels: a pan moves the view box only.
    svg.setAttribute('viewBox', `${min.x} ${min.y} ${full.x} ${full.y}`);
    if (!this.dirty && !zoomed) return;
    this.dirty = false;
    this.stacked = stackOrder(
      this.markers.map(({ latlng, ...rest }) => {
        const p = map.latLngToLayerPoint(latlng);
        return { ...rest, x: p.x, y: p.y };
      }),
    );
    drawPictures(this.group, this.stacked, this.fills);
    svg.setAttribute('data-pictures', String(this.stacked.length));
  };

  /** The picture under the pointer, when nothing of the page lies over the map there (a control, a marker view). */
  private pictureUnder(e: MouseEvent) {
    const map = this._map;
    if (!map || this.stacked.length === 0) return undefined;
    const target = e.target as Node | null;
    if (target !== map.getContainer() && !map.getPane('tilePane')?.contains(target)) return undefined;
    return pictureAt(this.stacked, map.mouseEventToLayerPoint(e));
  }

  private onClick = (e: MouseEvent) => {
    // The click that ends a drag is no tap.
    if (!this._map || dragMoved(this._map)) return;
    const hit = this.pictureUnder(e);
    if (!hit) return;
    // Taken here: the map reports no tap on itself.
    e.stopPropagation();
    this.onTap(hit.id);
  };

  private onHover = (e: MouseEvent) => {
    const map = this._map;
    if (!map || dragMoved(map)) return;
    const over = !!this.pictureUnder(e);
    if (over === this.hovering) return;
    this.hovering = over;
    map.getContainer().style.cursor = over ? 'pointer' : '';
  };
}
