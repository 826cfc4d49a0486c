/*
 * Holds the observable data of the locator page: the map's centre and layer, the user's devices
 * with the current one, the devices around, the markers and the tapped marker. Changes go through
 * the setters, which replace whole values. Values that belong together, such as markers and their
 * entries, are set in one call so that observers do not see one without the other.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { LocatorInfoBean } from '@/model/locator_info_bean';
import type { NearLocatorList } from '@/model/locator_home_devices_bean';
import type { MapLatLng } from '@/app/map';
import { DEFAULT_CENTER, type MarkerPlan } from './locatorMapRules';

export class LocatorState {
  /**
   * Copied, so this state does not share an object with the constant.
   */
  mapCenter: MapLatLng = { ...DEFAULT_CENTER };
  locatorList: LocatorInfoBean[] = [];
  currentLocator: LocatorInfoBean = LocatorInfoBean.empty();
  currentIndex = 0;
  nearLocators: NearLocatorList[] = [];
  markerItems: NearLocatorList[] = [];
  /** 0 standard, 1 satellite. */
  mapType = 0;
  markers: MarkerPlan[] = [];
  clickedMarker: MarkerPlan | null = null;
  clickedItem: NearLocatorList | null = null;
  homepageImage = '';

  /**
   * Fields listed by reference are tracked by assignment: pushing into a list or editing a bean
   * notifies nobody, so callers pass a new value to the setter. The unlisted ones are plain
   * numbers and a string. autoBind lets the setters be passed around as bare functions.
   */
  constructor() {
    makeAutoObservable(
      this,
      {
        mapCenter: observableRef,
        locatorList: observableRef,
        currentLocator: observableRef,
        nearLocators: observableRef,
        markerItems: observableRef,
        markers: observableRef,
        clickedMarker: observableRef,
        clickedItem: observableRef,
      },
      { autoBind: true },
    );
  }

  setMapCenter(center: MapLatLng) {
    this.mapCenter = center;
  }
  setLocatorList(list: LocatorInfoBean[]) {
    this.locatorList = list;
  }
  /**
   * Without an index the current one is kept, which suits replacing the same device by fresher
   * data.
   */
  setCurrent(locator: LocatorInfoBean, index = this.currentIndex) {
    this.currentLocator = locator;
    this.currentIndex = index;
  }
  setNearLocators(list: NearLocatorList[]) {
    this.nearLocators = list;
  }
  /**
   * markers may be shorter than items, because entries sharing a code yield one marker. Pair them
   * by id, not by position.
   */
  setMarkers(items: NearLocatorList[], markers: MarkerPlan[]) {
    this.markerItems = items;
    this.markers = markers;
  }
  setMapType(type: number) {
    this.mapType = type;
  }
  /**
   * Pass null for both to clear the selection.
   */
  setClicked(marker: MarkerPlan | null, item: NearLocatorList | null) {
    this.clickedMarker = marker;
    this.clickedItem = item;
  }
  setHomepageImage(url: string) {
    this.homepageImage = url;
  }
}
