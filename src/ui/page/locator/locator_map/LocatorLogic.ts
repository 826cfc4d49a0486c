import { runInAction } from 'mobx';
import { BaseController } from '@/base/controller/BaseController';
import { loadFirst, newestRead } from '@/base/controller/firstLoad';
import { AppCache } from '@/utils/AppCache';
import { GetExtension, type LoadingHandle } from '@/base/ext/GetExtension';
import { DraggableSheetController } from '@/app/widget/DraggableSheet';
import { Nav } from '@/routes/Nav';
import { EventBusUtils, FiltrateEvent, FiltrateEventCode, type RecordChanged, type Subscription } from '@/utils/EventBusUtils';
import { LogD } from '@/utils/Log';
import { MapUtils } from '@/app/map/MapUtils';
import { applyPositionPush, type LocatorInfoBean } from '@/model/locator_info_bean';
import type { NearLocatorList } from '@/model/locator_home_devices_bean';
import type { MapController, MapStatus, RegionChangeReason } from '@/app/map';
import { DEFAULT_CENTER, itemOfMarker, markerItemsOf, markerPlansOf, offLineToast } from './locatorMapRules';
import { LocatorState } from './LocatorState';

export const LOADING_TEXT = '获取定位中...';
/** Said when the devices around could not be read: the collar itself stays shown. */
export const NEARBY_FAILED_TEXT = '附近设备加载失败，请稍后重试';
const NEARBY = 'nearby';
/** Said when a collar's lost-pet notice could not be read: its marker stays as it was. */
export const LOST_NOTICE_FAILED_TEXT = '寻宠信息加载失败，请稍后重试';
const NEARBY_DELAY_MS = 100;
const REDRAW_DELAY_MS = 100;
const CARD_MS = 300;
export const SELF_OPEN = 0.3;
export const SELF_MIN = 0.04;
export const OTHER_OPEN = 0.28;

/** Closes the sheet the switcher is shown in. */
export type CloseSheet = () => void;

/** The locator map tab ("/locator"): the user's collars, the devices around them and pushed positions. */
export class LocatorLogic extends BaseController {
  state = new LocatorState();
  /** What the stored "hasDevice" says, until the device list tells. */
  hasDevice = AppCache.hasDevice();
  selfSheetController = new DraggableSheetController(SELF_OPEN);
  otherSheetController = new DraggableSheetController(0);
  mapController: MapController | null = null;

  // Plumbing, kept out of the observed state (leading underscore).
  private _subscription?: Subscription;
  private _mapOff: (() => void)[] = [];
  private _redrawTimer: ReturnType<typeof setTimeout> | undefined;
  private _nearbyTimer: ReturnType<typeof setTimeout> | undefined;
  private _waitingLoading: LoadingHandle | undefined;
  private _switcher?: CloseSheet;
  /** The collars whose lost-pet notice is out: their marker shows "SOS"; their mode stays as reported. */
  private _lost = new Set<string>();

  onInit() {
    super.onInit();
    this.setEventBusListeners();
    this.followRecords('device', (event) => this.onDeviceChanged(event));
    // A deleted pet leaves its collar: the collars that carried it are read again.
    this.followRecords('pet', (event) => {
      if (event.change !== 'deleted' || event.id === '') return;
      for (const device of this.state.locatorList) if (device.locatorPetInfo?.petId === event.id && device.locatorCode) this.readDevice(device.locatorCode);
    });
  }

  onReady() {
    super.onReady();
    this.getMyLocatorList();
  }

  onClose() {
    this._subscription?.cancel();
    for (const off of this._mapOff) off();
    this._mapOff = [];
    clearTimeout(this._redrawTimer);
    clearTimeout(this._nearbyTimer);
    this.selfSheetController.dispose();
    this.otherSheetController.dispose();
    super.onClose();
  }

  private setHasDevice(value: boolean) {
    this.hasDevice = value;
    AppCache.setHasDevice(value);
  }

  get current() {
    return this.state.currentLocator;
  }

  /** The signed-in user's id, which tells own markers from others. */
  get userId() {
    return AppCache.getLoginUserInfo().userId ?? '';
  }

  // ---- loading ----

  /** A failed read says so with a retry: it never shows "绑定设备" to a user whose devices were not read. */
  getMyLocatorList() {
    loadFirst(this, this.api.getLocatorList(), (result) => {
      const list = result.data;
      if (list && list.length > 0) {
        this.state.setLocatorList(list);
        this.setHasDevice(true);
        this.state.setCurrent(list[0], 0);
        this.readLostNotice();
        this.toastOffLine(list[0]);
        const position = list[0].locatorSyncInfo?.positionCoordinate;
        if (position) this.state.setMapCenter({ latitude: position.latDou ?? DEFAULT_CENTER.latitude, longitude: position.lonDou ?? DEFAULT_CENTER.longitude });
        this.seekCurDeviceLocation();
        // The collar shows at once, also when the request for the devices around fails.
        this._refreshMarkerList(this.current);
        this.getAllDevices();
        return;
      }
      if (list) {
        this.state.setLocatorList([]);
        this.state.setMarkers([], []);
      }
      this.setHasDevice(false);
      this.getServiceInfo();
    });
  }

  retry() {
    this.getMyLocatorList();
  }

  getServiceInfo() {
    this.httpRequest(this.api.getConfigSingleDetails('Locatorhomepage'), (result) => {
      if (!result.data) return;
      this.state.setHomepageImage(result.data.icon_url ?? '');
      this.update();
    });
  }

  /** "刷新": the devices around, and the current collar's notice, whose failed read this retries. */
  refresh() {
    this.getAllDevices();
    this.readLostNotice();
  }

  /** Reads the current device again and the devices around the map centre. */
  getAllDevices({ isDialog = true }: { isDialog?: boolean } = {}) {
    // The box is the map's own: over a page opened since, it would block that page (and take its back press).
    const loading = isDialog && this.ownsTopPage() ? GetExtension.showLoading(LOADING_TEXT) : undefined;
    // A request still waiting for its 100 ms is replaced by this one, and its box let go.
    clearTimeout(this._nearbyTimer);
    this._waitingLoading?.release();
    this._waitingLoading = loading;
    // Only the latest request's reply is applied; an earlier one arriving late is dropped.
    const current = newestRead(this, NEARBY);
    this._nearbyTimer = setTimeout(() => this._sendNearby(current, loading), NEARBY_DELAY_MS);
  }

  private _sendNearby(current: () => boolean, loading: LoadingHandle | undefined) {
    this._waitingLoading = undefined;
    if (this.isClosed) {
      loading?.release();
      return;
    }
    const zoom = this.mapController?.getStatus().zoom;
    const center = this.state.mapCenter;
    const pending = this.api.getLocatorHomeDevices({ locatorCode: this.current.locatorCode ?? '', lat: center.latitude, lon: center.longitude, level: zoom ?? 20 });
    this.httpRequest(
      pending,
      (result) => {
        if (!result.data) return;
        const { myLocator, nearLocatorList } = result.data;
        if (myLocator) {
          this.replaceCurrent(myLocator);
          this.update();
        }
        if (nearLocatorList) this.state.setNearLocators(nearLocatorList);
        this.refreshMarkerList();
      },
      // Beside the device list: a failure keeps the collar on the map and is said (a refusal is toasted as sent).
      { keepStatus: true, current, error: () => this.showToast(NEARBY_FAILED_TEXT) },
    );
    const release = () => loading?.release();
    void pending.then(release, release);
  }

  /** The current device becomes `locator`; the device list holds it in its place. */
  private replaceCurrent(locator: LocatorInfoBean) {
    const list = this.state.locatorList;
    const at = list.findIndex((d) => d.id !== null && d.id === locator.id);
    if (at >= 0) this.state.setLocatorList(list.map((d, i) => (i === at ? locator : d)));
    this.state.setCurrent(locator);
  }

  /** The service's record knows nothing of a notice: the "SOS" sign stays while it is out. Whether it is. */
  private isLost(locator: LocatorInfoBean): boolean {
    return locator.locatorCode !== null && this._lost.has(locator.locatorCode);
  }

  /**
   * Whether the current collar's lost-pet notice is out, read fresh: a map opened after the
   * notice was published (publishing reopens the shell) never heard it.
   */
  readLostNotice() {
    const code = this.current.locatorCode;
    if (!code) return;
    this.httpRequest(
      this.api.getMyLocatorSeekPetList(code),
      (result) => {
        if (result.data) this.markLost(code, result.data.length > 0);
      },
      // Beside the device list: only the newest read of a collar's notice counts, and a failure is said.
      { keepStatus: true, current: newestRead(this, `notice:${code}`), error: () => this.showToast(LOST_NOTICE_FAILED_TEXT) },
    );
  }

  /** A collar's notice is out (`lost`) or ended; the current collar's marker follows at once. */
  markLost(code: string, lost: boolean) {
    const was = this._lost.has(code);
    if (lost) this._lost.add(code);
    else this._lost.delete(code);
    if (code !== this.current.locatorCode) return;
    if (lost || was) this.refreshSeekPetMarker();
  }

  private toastOffLine(locator: LocatorInfoBean) {
    const text = offLineToast(locator.offLineState);
    if (text) this.showToast(text);
  }

  // ---- actions ----

  seekCurDeviceLocation() {
    const position = this.current.locatorSyncInfo?.positionCoordinate;
    if (!position) {
      this.showToast('设备定位中...');
      return;
    }
    const center = this.state.mapCenter;
    this.mapController?.setCenter({ latitude: position.latDou ?? center.latitude, longitude: position.lonDou ?? center.longitude });
  }

  /** Opens the device switcher; `open` shows the sheet and returns its close. */
  switchDevice(open: (logic: LocatorLogic) => CloseSheet) {
    this._switcher = open(this);
  }

  /** A tap on the switcher's card of the device at `index`. */
  chooseDevice(index: number) {
    const locator = this.state.locatorList[index];
    if (!locator) return;
    this._switcher?.();
    this._switcher = undefined;
    this.state.setCurrent(locator, index);
    if (!this.isLost(locator)) this.readLostNotice();
    this.toastOffLine(locator);
    this.seekCurDeviceLocation();
    this._refreshMarkerList(locator);
    this.getAllDevices();
    this.update();
  }

  /** "设备管理" on a switcher card. */
  manageDevice(locator: LocatorInfoBean) {
    this._switcher?.();
    this._switcher = undefined;
    void Nav.toNamed('/locatorDeviceInfoPage', { arguments: { locatorCode: locator.locatorCode ?? '', isBind: false } });
  }

  switchVoice() {
    const code = encodeURIComponent(this.current.locatorCode ?? '');
    const pic = encodeURIComponent(this.current.locatorPetInfo?.petHeadPic ?? '');
    void Nav.toNamed(`/voiceContactPage?locatorCode=${code}&petImg=${pic}`);
  }

  switchMapType() {
    this.state.setMapType(this.state.mapType === 0 ? 1 : 0);
  }

  switchDeviceCard(isSelf: boolean) {
    void this.selfSheetController.animateTo(isSelf ? SELF_OPEN : SELF_MIN, CARD_MS);
    void this.otherSheetController.animateTo(isSelf ? 0 : OTHER_OPEN, CARD_MS);
    this.update();
  }

  openMode() {
    void Nav.toNamed('/modeSwitchPage', { arguments: { locatorCode: this.current.locatorCode ?? '', locationInfo: this.current } });
  }

  openSeekPet() {
    void Nav.toNamed('/lookForPetPage', { arguments: { locationInfo: this.current } });
  }

  openFootPrint() {
    void Nav.toNamed('/footPrintPage', { arguments: { locatorInfo: this.current } });
  }

  openFence() {
    void Nav.toNamed('/electronicFencePage', { arguments: { locatorInfo: this.current } });
  }

  openBind() {
    void Nav.toNamed('/qrAddDevicePage');
  }

  navigateToCurrent() {
    this.openMaps(this.current.locatorSyncInfo?.positionCoordinate ?? null);
  }

  navigateTo(item: NearLocatorList) {
    this.openMaps(item.positionCoordinate);
  }

  private openMaps(position: { latDou: number | null; lonDou: number | null } | null) {
    if (!position) {
      this.showToast('设备还未获取到位置信息');
      return;
    }
    void MapUtils.openMapsSheet(position.latDou ?? 0, position.lonDou ?? 0);
  }

  /** The owner of a device around: nothing for an entry without an owner record. */
  openOwner(item: NearLocatorList) {
    const id = item.userInfo?.id;
    if (!item.userInfo) return;
    void Nav.toNamed('/userInfoPage', { arguments: { userId: id ?? '' } });
  }

  openDeviceInfo() {
    void Nav.toNamed('/locatorDeviceInfoPage', { arguments: { locatorCode: this.current.locatorCode ?? '', isBind: false } });
  }

  // ---- the map ----

  initMapConfig(controller: MapController) {
    for (const off of this._mapOff) off();
    this.mapController = controller;
    this._mapOff = [
      controller.onMapLoaded(() => LogD('地图加载完成')),
      controller.onRegionChanged((status, reason) => this.onRegionChanged(status, reason)),
    ];
    // Markers drawn before the map existed are centred now.
    if (this.state.locatorList.length > 0) this.seekCurDeviceLocation();
  }

  onRegionChanged(status: MapStatus, reason: RegionChangeReason) {
    if (status.center) this.state.setMapCenter(status.center);
    if (reason === 'gesture' && this.selfSheetController.fraction <= SELF_MIN) this.switchDeviceCard(true);
  }

  onMarkerTap(markerId: string) {
    LogD(`点击了 Marker: ${markerId}`);
    const marker = this.state.markers.find((m) => m.id === markerId) ?? null;
    const item = itemOfMarker(markerId, this.state.markers);
    if (!marker || !item) return;
    this.state.setClicked(marker, item);
    this.update();
    if (item.type === 2) {
      void Nav.toNamed('/lookForPetOtherPrePage', { arguments: { id: item.id ?? '' } });
      return;
    }
    this.switchDeviceCard(item.locatorCode === this.current.locatorCode);
  }

  // ---- markers ----

  /** Redraws every marker 100 ms from now and centres the map on the current device. */
  refreshMarkerList() {
    clearTimeout(this._redrawTimer);
    this._redrawTimer = setTimeout(() => {
      if (this.isClosed) return;
      this.seekCurDeviceLocation();
      this.refreshDeviceMarkers(this.current, this.state.nearLocators);
    }, REDRAW_DELAY_MS);
  }

  /** Redraws at once, without moving the map. */
  _refreshMarkerList(locator: LocatorInfoBean) {
    clearTimeout(this._redrawTimer);
    this.refreshDeviceMarkers(locator, this.state.nearLocators);
  }

  refreshDeviceMarkers(locator: LocatorInfoBean, near: readonly NearLocatorList[]) {
    if (this.state.locatorList.length === 0) {
      this.state.setMarkers([], []);
      return;
    }
    const items = markerItemsOf(locator, near, this.isLost(locator));
    this.state.setMarkers(items, markerPlansOf(items, this.userId));
  }

  // ---- events ----

  setEventBusListeners() {
    this._subscription?.cancel();
    this._subscription = EventBusUtils.onEvent('all', (event) => runInAction(() => this.onBusEvent(event)));
  }

  /** A collar changed on another screen: its notice, its mode, or its record (read again). */
  private onDeviceChanged(event: RecordChanged<'device'>) {
    const { lost, mode } = event.fields;
    if (lost !== undefined) {
      this.markLost(event.id, lost);
      // A notice may switch the collar's mode (seek mode): its card shows the collar as it is now.
      if (this.state.locatorList.some((d) => d.locatorCode === event.id)) this.readDevice(event.id);
      return;
    }
    if (mode !== undefined) {
      // The card and the device switcher show the collar's mode.
      const model = Number.isInteger(mode) ? mode : null;
      if (event.id !== '') for (const device of [this.current, ...this.state.locatorList]) if (device.locatorCode === event.id) device.locatorModel = model;
      this.update();
      return;
    }
    if (event.change === 'deleted') {
      this.getMyLocatorList();
      return;
    }
    this.readDevice(event.id);
  }

  /** Reads one collar again, without a loading box; the current one is replaced, another kept in the list. */
  private readDevice(code: string) {
    this.httpRequest(
      this.api.getLocatorInfo(code),
      (result) => {
        if (result.data) this._updateDeviceList(result.data);
      },
      // Read again on several changes: an older read of the collar answering late is dropped.
      { keepStatus: true, current: newestRead(this, `device:${code}`), error: () => {} },
    );
  }

  private onBusEvent(event: unknown) {
    if (this.isClosed) return;
    if (!(event instanceof FiltrateEvent)) return;
    const data = event.data;
    switch (event.code) {
      case FiltrateEventCode.refreshLocatorPosition:
        if (data) this.applyPosition(data);
        break;
      default:
        break;
    }
  }

  _updateDeviceList(bean: LocatorInfoBean) {
    if (bean.id !== null && bean.id === this.current.id) {
      this.replaceCurrent(bean);
      this.update();
    } else {
      // The device list keeps the other device's new record too (the switcher shows its name).
      const list = this.state.locatorList;
      if (list.some((d) => d.id !== null && d.id === bean.id)) this.state.setLocatorList(list.map((d) => (d.id === bean.id ? bean : d)));
    }
    this.getAllDevices({ isDialog: false });
  }

  /** The current collar's marker shows or drops "SOS"; its card keeps the mode it reported. */
  refreshSeekPetMarker() {
    this._refreshMarkerList(this.current);
  }

  /** A pushed position of the current device ("位置变化"). */
  applyPosition(data: Record<string, unknown>) {
    const result = applyPositionPush(this.current, data);
    if (result === 'ignored') return;
    if (result === 'moved') this.refreshMarkerList();
    this.update();
  }
}
