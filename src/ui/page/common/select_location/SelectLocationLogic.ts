/*
 * Drives the location picker: it holds the map centre, searches for places around it and closes
 * the route with the chosen one. The starting centre comes from the route arguments in onInit,
 * before the map is attached. initMapConfig then subscribes to the map, whose load event and user
 * gestures each start a search. The answers fill the state that decides whether confirming is
 * possible.
 */
import { action } from 'mobx';
import { BaseController } from '@/base/controller/BaseController';
import { Nav, routeArgs } from '@/routes/Nav';
import { consoleLine } from '@/utils/Log';
import { Maps, MapPoi, type MapController, type MapLatLng, type MapLayer } from '@/app/map';
import { searchPlacesAround } from '@/app/map/placesAround';
import { SelectLocationState } from './SelectLocationState';

const DEFAULT_LON = 116.403963;
const DEFAULT_LAT = 39.915119;

/**
 * Rejects NaN, infinities and numeric strings: '120.1' gives the fallback. Longitude and latitude
 * fall back separately, so one bad value leaves the other in use.
 */
const number = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);

export class SelectLocationLogic extends BaseController {
  lon = DEFAULT_LON;
  lat = DEFAULT_LAT;
  center: MapLatLng = { latitude: DEFAULT_LAT, longitude: DEFAULT_LON };
  mapController: MapController | null = null;
  readonly state = new SelectLocationState();
  readonly _maps: MapLayer;
  private _unsubscribe: (() => void)[] = [];

  constructor(maps: MapLayer = Maps.layer) {
    super();
    this._maps = maps;
  }

  onInit() {
    super.onInit();
    const args: { lon?: unknown; lat?: unknown } = routeArgs(this, '/selectLocation') ?? {};
    this.lon = number(args.lon, DEFAULT_LON);
    this.lat = number(args.lat, DEFAULT_LAT);
    this.center = { latitude: this.lat, longitude: this.lon };
  }

  onClose() {
    super.onClose();
    this._unsubscribe.forEach((off) => off());
    this._unsubscribe = [];
  }

  /** "确定" waits for a place: a place with nothing set is no answer for the caller. */
  get canConfirm() {
    return !MapPoi.isEmpty(this.state.selectedPoi);
  }

  initMapConfig(controller: MapController) {
    this.mapController = controller;
    this._unsubscribe.push(
      controller.onMapLoaded(() => {
        consoleLine('地图加载完成');
        this.getPoiByLocation();
      }),
      controller.onRegionChanged(action((status, reason) => {
        // Only the user's own moves; the app's and the map's own camera changes are ignored.
        if (reason !== 'gesture') return;
        this.center = status.center ?? { latitude: DEFAULT_LAT, longitude: DEFAULT_LON };
        this.getPoiByLocation();
      })),
    );
  }

  getPoiByLocation() {
    searchPlacesAround(this, this._maps, this.center, (places) => {
      // The list is replaced even by an empty result, but the selection changes only when there is
      // a first place. An empty search therefore leaves the earlier place confirmable.
      this.state.poiList = places;
      if (places.length > 0) {
        this.state.selectedPoi = places[0];
        this.update();
      }
    });
  }

  onConfirmTap() {
    if (!this.canConfirm) return;
    Nav.back(this.state.selectedPoi);
  }
}
