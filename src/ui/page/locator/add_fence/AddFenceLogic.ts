import { BaseController } from '@/base/controller/BaseController';
import { onRecord } from '@/base/controller/recordBusy';
import { readForLanded, sameValue } from '@/base/controller/landedRead';
import { GetExtension } from '@/base/ext/GetExtension';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { Nav, routeArgs } from '@/routes/Nav';
import { Maps, type MapCircle, type MapController, type MapLatLng, type MapLayer } from '@/app/map';
import { searchPlacesAround } from '@/app/map/placesAround';
import type { LocatorFenceBean } from '@/model/locator_fence_bean';
import type { LocatorInfoBean } from '@/model/locator_info_bean';
import { AddFenceState, placeText } from './AddFenceState';
import { DEFAULT_CENTRE, FENCE_RADII_FIRST, centreOfDevice, centreOfFence, radiusOfStop, stopOfRadius } from './fenceRules';

export const SUBMIT = { save: 'save', delete: 'delete' } as const;

/** "设置电子围栏": a fence's centre under the map's pin, its radius and its name. */
export class AddFenceLogic extends BaseController {
  device: LocatorInfoBean | null = null;
  /** Present when an existing fence is edited. */
  fence: LocatorFenceBean | null = null;
  readonly nameInput = new TextEditingController();
  /** Always the map's centre. */
  centre: MapLatLng = { ...DEFAULT_CENTRE };
  /** Where the map opens; the map itself moves the centre afterwards. */
  startCentre: MapLatLng = { ...DEFAULT_CENTRE };
  positionName = '';
  /** Metres. */
  radius: number = FENCE_RADII_FIRST;
  sliderPosition = 0;
  mapController: MapController | null = null;
  /** The circle shows once the map has loaded. */
  mapLoaded = false;
  /** The user has moved the map since the form opened. */
  movedByUser = false;
  readonly state = new AddFenceState();
  readonly _maps: MapLayer;
  private _unsubscribe: (() => void)[] = [];

  constructor(maps: MapLayer = Maps.layer) {
    super();
    this._maps = maps;
  }

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/addFencePage');
    this.start(args?.locatorInfo ?? null, args?.fence ?? null);
  }

  start(device: LocatorInfoBean | null, fence: LocatorFenceBean | null) {
    this.device = device;
    this.fence = fence;
    this.centre = centreOfDevice(device);
    if (fence) {
      this.nameInput.text = fence.name ?? '';
      this.positionName = fence.positionName ?? '';
      this.radius = fence.distance ?? 0;
      this.sliderPosition = stopOfRadius(this.radius);
      this.centre = centreOfFence(fence);
    }
    this.startCentre = { ...this.centre };
    this.getPoiByLocation();
  }

  onClose() {
    super.onClose();
    this._unsubscribe.forEach((off) => off());
    this._unsubscribe = [];
  }

  get isEdit() {
    return this.fence !== null;
  }

  get circles(): MapCircle[] {
    if (!this.mapController || !this.mapLoaded) return [];
    return [{ id: 'fence', center: this.centre, radius: this.radius, fillColor: 'rgba(0, 0, 255, 0.1)', strokeColor: '#82B1FF', strokeWidth: 2 }];
  }

  /** The place the fence is saved with: the stored name until the user moves the centre. */
  get placeLine() {
    return this.positionName;
  }

  get busy() {
    return this.isSubmitting(SUBMIT.save) || this.isSubmitting(SUBMIT.delete);
  }

  initMapConfig(controller: MapController) {
    this.mapController = controller;
    this._unsubscribe.push(
      controller.onMapLoaded(() => this.setMapLoaded()),
      controller.onRegionChanged((status, reason) => {
        // Only the user's own moves place the fence; the zoom buttons and the app's moves do not.
        if (reason !== 'gesture') return;
        this.moveCentre({ latitude: status.center?.latitude ?? 0, longitude: status.center?.longitude ?? 0 });
      }),
    );
  }

  setMapLoaded() {
    this.mapLoaded = true;
  }

  moveCentre(centre: MapLatLng) {
    this.centre = centre;
    this.movedByUser = true;
    this.getPoiByLocation();
  }

  getPoiByLocation() {
    searchPlacesAround(this, this._maps, this.centre, (places) => {
      this.state.setPlaces(places);
      const found = placeText(this.state.selectedPlace);
      // Opening a fence never renames it, and a place without words never replaces a name.
      if (places.length > 0 && found !== '' && (this.movedByUser || this.positionName === '')) this.positionName = found;
    });
  }

  onSliderChanged(stop: number) {
    this.sliderPosition = stop;
    this.radius = radiusOfStop(stop);
  }

  /**
   * The place when no geocoder named one: the device's own place while the centre is still on it,
   * otherwise the centre as "latitude,longitude".
   */
  private fallbackPlace() {
    const devicePlace = this.device?.locatorSyncInfo?.positionName ?? '';
    if (!this.movedByUser && !this.isEdit && devicePlace !== '') return devicePlace;
    return `${this.centre.latitude.toFixed(6)},${this.centre.longitude.toFixed(6)}`;
  }

  /** The body both saves send, with the current values and no check of the inputs. */
  private fenceBody() {
    return {
      lat: this.centre.latitude,
      lon: this.centre.longitude,
      positionName: this.positionName || this.fallbackPlace(),
      distance: this.radius,
      name: this.nameInput.text,
    };
  }

  addFence() {
    const body = { locatorCode: this.device?.locatorCode ?? null, ...this.fenceBody() };
    this.submitOnce(
      SUBMIT.save,
      () => this.api.addLocatorFence(body),
      (result) => {
        if (result.data === null || result.data === undefined) return;
        this.showToast('添加成功');
        EventBusUtils.recordChanged('fence', String(result.data), 'added');
        Nav.backFrom(this, true);
      },
      { showLoading: false, landed: () => this.addedBefore(body) },
    );
  }

  /** A fence whose reply was lost, if the collar's fences hold one of its name, centre and radius (its id). */
  private async addedBefore(body: ReturnType<AddFenceLogic['fenceBody']> & { locatorCode: string | null }): Promise<string | null> {
    const fences = readForLanded(await this.api.getMyLocatorFenceList(body.locatorCode ?? '')) ?? [];
    const found = fences.find((f) => sameValue(f.name, body.name) && sameValue(f.lat, body.lat) && sameValue(f.lon, body.lon) && sameValue(f.distance, body.distance));
    return found?.id ?? null;
  }

  /** Saves the fence as it stands; `onRefused` runs when the service refuses or cannot be reached. */
  updateFence(onRefused?: () => void) {
    const fence = this.fence;
    if (!fence) return;
    this.submitOnce(
      SUBMIT.save,
      () =>
        this.api.updateLocatorFence({ locatorFenceId: fence.id, locatorCode: fence.locatorCode, ...this.fenceBody() }).then((reply) => {
          if (!reply.isSuccess && !this.isClosed) onRefused?.();
          return reply;
        }),
      (result) => {
        if (result.data === null || result.data === undefined) return;
        this.showToast('修改成功');
        EventBusUtils.recordChanged('fence', fence.id, 'updated');
        Nav.backFrom(this, true);
      },
      { showLoading: false, error: () => onRefused?.(), record: onRecord('fence', fence.id) },
    );
  }

  /** A save on the way out that did not go through: the user stays, or leaves without it. */
  private askLeaveUnsaved() {
    GetExtension.showCommonDialog({
      title: '提示',
      content: '修改未能保存，是否放弃本次修改？',
      cancelText: '继续编辑',
      confirmText: '放弃修改',
      onCancel: GetExtension.dismiss,
      onConfirm: () => Nav.back(),
    });
  }

  delFence() {
    const fence = this.fence;
    if (!fence) return;
    this.submitOnce(
      SUBMIT.delete,
      () => this.api.delLocatorFence(fence.id ?? ''),
      (result) => {
        if (result.data === null || result.data === undefined) return;
        this.showToast('删除成功');
        EventBusUtils.recordChanged('fence', fence.id, 'deleted');
        Nav.backFrom(this, true);
      },
      { showLoading: false, record: onRecord('fence', fence.id) },
    );
  }

  askDelete() {
    if (!this.canActOn(onRecord('fence', this.fence?.id))) return;
    GetExtension.showCommonDialog({
      title: '删除电子围栏',
      content: '确定该电子围栏？',
      confirmText: '确定',
      onCancel: GetExtension.dismiss,
      onConfirm: () => this.delFence(),
    });
  }

  onActionTap() {
    if (this.isEdit) this.askDelete();
    else this.addFence();
  }

  /** A new fence the user has started on: a name typed, the map moved or another radius. */
  get hasNewFenceInput() {
    return !this.isEdit && (this.nameInput.text !== '' || this.movedByUser || this.radius !== FENCE_RADII_FIRST);
  }

  /** Leaving a new fence that holds input asks first, so nothing typed goes without a word. */
  private askLeave() {
    GetExtension.showCommonDialog({
      title: '提示',
      content: '新建的电子围栏尚未保存，确定离开吗？',
      confirmText: '确定',
      onCancel: GetExtension.dismiss,
      onConfirm: () => Nav.back(),
    });
  }

  /** The back arrow: an existing fence is saved and the form closes once the save is taken. */
  onBackTap() {
    if (this.isEdit) this.updateFence(() => this.askLeaveUnsaved());
    else if (this.hasNewFenceInput) this.askLeave();
    else Nav.back();
  }

  /** The system back does what the back arrow does: it never drops an edit unsaved. */
  onWillPop(): boolean {
    if (!this.isEdit && !this.hasNewFenceInput) return true;
    this.onBackTap();
    return false;
  }
}
