import { action, runInAction } from 'mobx';
import { BaseController } from '@/base/controller/BaseController';
import { Nav, routeArgs } from '@/routes/Nav';
import { consoleLine } from '@/utils/Log';
import { Maps, MapPoi, type MapController, type MapLatLng, type MapLayer } from '@/app/map';
import { SelectLocationState } from './SelectLocationState';

const DEFAULT_LON = 116.403963;
const DEFAULT_LAT = 39.915119;

const number = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);

export class SelectLocationLogic extends BaseController {
  lon = DEFAULT_LON;
  lat = DEFAULT_LAT;
  center: MapLatLng = { latitude: DEFAULT_LAT, longitude: DEFAULT_LON };
  mapController: MapController | null = null;
  readonly state = new SelectLocationState();
  readonly _maps: MapLayer;
  /** Number of the latest search: an answer to an older one is dropped. */
  static readonly plainFields = ['_searchSeq'];
  private _searchSeq = 0;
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
        void this.getPoiByLocation();
      }),
      controller.onRegionChanged(action((status, reason) => {
        // Only the user's own moves; the app's and the map's own camera changes are ignored.
        if (reason !== 'gesture') return;
        this.center = status.center ?? { latitude: DEFAULT_LAT, longitude: DEFAULT_LON };
        void this.getPoiByLocation();
      })),
    );
  }

  async getPoiByLocation() {
    const seq = ++this._searchSeq;
    const result = await this._maps.reverseGeocode({ ...this.center });
    // A newer search has started since: its answer is the one that counts.
    if (seq !== this._searchSeq || this.isClosed) return;
    runInAction(() => {
      this.state.poiList = [];
      if (result.errorCode === 'noError' && result.poiList.length > 0) {
        this.state.poiList = result.poiList;
        this.state.selectedPoi = result.poiList[0];
        this.update();
      }
    });
  }

  onConfirmTap() {
    if (!this.canConfirm) return;
    Nav.back(this.state.selectedPoi);
  }
}
