import { BaseController } from '@/base/controller/BaseController';
import { loadFirst, wasRead } from '@/base/controller/firstLoad';
import { DateTimePickerMode, showDatePickerDialog } from '@/app/widget/showDatePickerDialog';
import { routeArgs } from '@/routes/Nav';
import { TimeUtils } from '@/utils/TimeUtils';
import { consoleLine } from '@/utils/Log';
import type { MapController, MapLatLng } from '@/app/map';
import { LocatorInfoBean } from '@/model/locator_info_bean';
import type { LocatorFootPrintBean } from '@/model/locator_foot_print_bean';
import { centreOfDevice } from '../add_fence/fenceRules';
import { FootPointController } from './FootPointController';
import { FootPrintState } from './FootPrintState';

/** What the page draws for one point's marker. */
export interface FootMarkerSpec {
  id: string;
  index: number;
  position: MapLatLng;
  title: string;
  selected: boolean;
}

export const markerId = (index: number) => `foot-${index}`;

const positionOf = (point: LocatorFootPrintBean): MapLatLng => ({ latitude: point.lat ?? 0, longitude: point.lon ?? 0 });

/** The text of a day without points, naming the user's own pet. */
export function emptyDayText(petName: string | null | undefined) {
  const name = (petName ?? '').trim();
  return name === '' ? '宝贝当前时间段无足迹' : `“${name}”宝贝当前时间段无足迹`;
}

/** "足迹": the points one collar recorded on one day, stepped through by hand. */
export class FootPrintLogic extends BaseController {
  readonly state = new FootPrintState();
  locatorInfoBean: LocatorInfoBean = LocatorInfoBean.empty();
  /** Where the map opens. */
  mapCentre: MapLatLng = centreOfDevice(null);
  /** "yyyy-MM-dd": shown on the day button and sent as "date". */
  dayText = TimeUtils.getCurYMD();
  pickedDay = new Date();
  mapController: MapController | null = null;
  /** The point whose marker is drawn as current. */
  currentMarker = 0;
  /** Bumped when a day's points arrive: the strip starts afresh for each day. */
  dayVersion = 0;
  readonly pointController = new FootPointController();
  private _unsubscribe: (() => void)[] = [];

  onInit() {
    super.onInit();
    this.setDevice(routeArgs(this, '/footPrintPage')?.locatorInfo ?? null);
  }

  setDevice(device: LocatorInfoBean | null) {
    this.locatorInfoBean = device ?? LocatorInfoBean.empty();
    this.mapCentre = centreOfDevice(device);
  }

  onReady() {
    super.onReady();
    this.getFootPrints();
  }

  onClose() {
    super.onClose();
    this._unsubscribe.forEach((off) => off());
    this._unsubscribe = [];
  }

  get points() {
    return this.state.points;
  }

  get petName() {
    return this.locatorInfoBean.locatorPetInfo?.petName ?? '';
  }

  get emptyText() {
    return emptyDayText(this.petName);
  }

  get placeText() {
    if (!this.dayRead) return '';
    return this.state.selectedPoint?.positionName || '无';
  }

  get timeText() {
    const date = this.state.selectedPoint?.date;
    return date ? TimeUtils.getHMString(date) : '';
  }

  get markers(): FootMarkerSpec[] {
    return this.points.map((point, index) => ({
      id: markerId(index),
      index,
      position: positionOf(point),
      title: point.date ?? '',
      selected: index === this.currentMarker,
    }));
  }

  /** Whether the day of `dayText` was read: until then it is no day "without footprints". */
  get dayRead() {
    return wasRead(this);
  }

  /**
   * Loads the day of `dayText`; only the latest request's reply fills the points. Each day is read
   * anew: until it answers nothing of it shows, and its failure offers the retry.
   */
  getFootPrints() {
    this.state.clear();
    this.currentMarker = 0;
    loadFirst(
      this,
      this.api.getLocatorFootPrint({ locatorCode: this.locatorInfoBean.locatorCode, date: this.dayText }),
      (result) => {
        this.state.setPoints(result.data ?? []);
        this.dayVersion += 1;
        this.pointController.attach(this.points.length - 1);
        if (this.points.length > 0) this.moveCurMarker(0);
      },
      { anew: true },
    );
  }

  retry() {
    this.getFootPrints();
  }

  /** Centres the map on point `index` and draws its marker as current. */
  moveCurMarker(index: number) {
    if (index === this.currentMarker && index !== 0) return;
    const point = this.points[index];
    if (!point) return;
    this.mapController?.setCenter(positionOf(point));
    this.currentMarker = index;
  }

  /** The strip's callback: the card and the map follow the current dot. */
  onPointChanged(index: number) {
    this.state.select(index);
    this.moveCurMarker(index);
  }

  initMapConfig(controller: MapController) {
    this.mapController = controller;
    this._unsubscribe.push(controller.onMapLoaded(() => consoleLine('足迹地图加载完成')));
    // The map came after the day's points: open it on the current one.
    const point = this.points[this.currentMarker];
    if (point) controller.setCenter(positionOf(point));
  }

  onMarkerTap(id: string) {
    const index = this.markers.findIndex((m) => m.id === id);
    if (index >= 0) this.pointController.moveToIndex(index);
  }

  async pickDay() {
    await showDatePickerDialog(DateTimePickerMode.date, (text, _indexes, moment) => this.setDay(text, moment), { initialDateTime: this.pickedDay });
  }

  setDay(text: string, moment: Date) {
    this.dayText = text;
    this.pickedDay = moment;
    this.getFootPrints();
  }
}
