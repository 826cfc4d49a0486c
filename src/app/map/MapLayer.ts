import type { ComponentType, CSSProperties, ReactNode } from 'react';

// What the app asks of a map SDK: a map view with a camera, markers, circles and lines, its
// load and region-change events, and reverse geocoding of a point to its nearby places.
// Screens use these types only; an SDK adapter (or the drawn stand-in map) fills them.

export interface MapLatLng {
  latitude: number;
  longitude: number;
}

/** One nearby place of a reverse geocoding. */
export interface MapPoi {
  uid: string | null;
  name: string | null;
  address: string | null;
  pt: MapLatLng | null;
}

export const MapPoi = {
  /** A place with nothing set. */
  empty: (): MapPoi => ({ uid: null, name: null, address: null, pt: null }),
  isEmpty: (poi: MapPoi) => poi.pt === null && !poi.name && !poi.address,
};

export interface MapStatus {
  /** The map's centre; absent while the view has no size yet. */
  center: MapLatLng | null;
  zoom: number;
}

/**
 * Why the visible region changed: "gesture" a drag, pinch or wheel of the user; "event" a tap on
 * a map control (the zoom buttons); "other" a change the app made.
 */
export type RegionChangeReason = 'gesture' | 'event' | 'other';

export type SearchErrorCode = 'noError' | 'resultNotFound' | 'networkError' | 'invalidPoint';

export interface ReverseGeoCodeResult {
  errorCode: SearchErrorCode;
  /** The point's own address, when the service names one. */
  address: string | null;
  poiList: MapPoi[];
}

/**
 * A piece of a marker the map draws itself, in the marker's box from its top left (logical
 * pixels): a picture, stretched to its box or, when `round`, cut to the circle in it and
 * covering it, over its `placeholder` (seen while it loads and when it fails); or a label, its
 * text centred on a background, a round one when `round`.
 */
export type MarkerPiece =
  | { picture: string; placeholder?: string; left: number; top: number; width: number; height: number; round?: boolean }
  | { label: string; left: number; top: number; width: number; height: number; round?: boolean; color: string; background?: string; fontSize: number; bold?: boolean };

export interface MapMarker {
  id: string;
  position: MapLatLng;
  /** Picture address; a drawn pin without one (and without pieces). */
  icon?: string;
  /**
   * A marker drawn by the map from pieces, back to front, over the icon when one is given (a pin
   * with the pet's round picture in it): drawn as one picture of the map and tapped by its box,
   * where a view would be a page element of its own.
   */
  pieces?: readonly MarkerPiece[];
  /**
   * A view drawn in the page in place of the picture, laid out at width × height (a numbered
   * dot). It follows the owner's renders like any other view, at the cost of a page element and
   * a layer of its own: many markers are better drawn from pieces.
   */
  content?: ReactNode;
  /** Logical pixels. */
  width?: number;
  height?: number;
  /** The picture's point that sits on the position, as shares of its size (default bottom centre 0.5, 1). */
  anchor?: { x: number; y: number };
  title?: string;
  zIndex?: number;
}

export interface MapCircle {
  id: string;
  center: MapLatLng;
  /** Metres. */
  radius: number;
  fillColor?: string;
  strokeColor?: string;
  /** Logical pixels. */
  strokeWidth?: number;
}

export interface MapPolyline {
  id: string;
  points: MapLatLng[];
  color?: string;
  width?: number;
}

export interface MapPadding {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** Street map or aerial pictures (the latter only where satellite tiles are set). */
export type MapType = 'standard' | 'satellite';

export interface MapOptions {
  center: MapLatLng;
  /** Default "standard"; may change while the view is shown. */
  mapType?: MapType;
  /** Default 15. */
  zoomLevel?: number;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** The +/- buttons (default shown). */
  showZoomControl?: boolean;
  /** Drag, pinch and wheel (default on). */
  gesturesEnabled?: boolean;
  /** Logical pixels kept free at the edges; the centre is the middle of what remains. */
  mapPadding?: MapPadding;
}

export interface MapViewProps {
  /** Applied when the view is made; a later change of the centre or zoom moves the camera (reason "other"). */
  options: MapOptions;
  markers?: readonly MapMarker[];
  circles?: readonly MapCircle[];
  polylines?: readonly MapPolyline[];
  /** Receives the view's controller once the view exists. */
  onMapCreated?: (controller: MapController) => void;
  onMapClick?: (point: MapLatLng) => void;
  onMarkerClick?: (id: string) => void;
  className?: string;
  style?: CSSProperties;
}

export interface MapController {
  /** Called once the map has loaded (at once when it already has). Returns the unsubscriber. */
  onMapLoaded(callback: () => void): () => void;
  /** Called after each change of the visible region, with the new status and the reason. */
  onRegionChanged(callback: (status: MapStatus, reason: RegionChangeReason) => void): () => void;
  getStatus(): MapStatus;
  /** Moves the camera (reason "other"). */
  setCenter(center: MapLatLng, zoom?: number): void;
  setZoom(zoom: number): void;
}

export interface MapLayer {
  readonly MapView: ComponentType<MapViewProps>;
  reverseGeocode(point: MapLatLng): Promise<ReverseGeoCodeResult>;
}
