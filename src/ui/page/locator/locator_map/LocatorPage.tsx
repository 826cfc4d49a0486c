/*
 * Draws the locator tab: a map with markers, a sheet for the user's current device, a sheet for a
 * tapped nearby device, a column of menu buttons, and a bind view when there is no device. The
 * components hold no page data of their own: they read LocatorLogic and its state, and hand taps
 * back to the logic. The logic then changes the state, and the observers redraw. The two sheets
 * are moved through controllers that belong to the logic, and the map passes its controller to the
 * logic once it is created.
 */
import { useCallback, useMemo, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidgetNoAppbar, loadFailedFor } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { DebounceGestureDetector } from '@/app/widget/DebounceGestureDetector';
import { DraggableSheet } from '@/app/widget/DraggableSheet';
import { ScrollableNetworkImage } from '@/app/widget/ScrollableNetworkImage';
import { showBottomSheet } from '@/app/widget/BottomSheet';
import { locatorModelText, offLineStateText } from '@/model/locator_info_bean';
import { Maps, type MapController, type MapMarker, type MapOptions } from '@/app/map';
import { batteryPicture, signalPicture } from './locatorMapRules';
import { DetailChip, DeviceCard, PlaceRow, PET_TAG } from './DeviceCards';
import { LocatorLogic, OTHER_OPEN, SELF_MIN, SELF_OPEN } from './LocatorLogic';
import { DeviceSwitchDialog } from './DeviceSwitchDialog';
import './LocatorPage.css';

/**
 * Each entry receives the logic as an argument, so the table can be a constant outside the
 * components. switchDevice is given openSwitcher, which leaves the logic to decide when the dialog
 * opens while the drawing stays in this file.
 */
const MENU = [
  { label: '寻宠', icon: 'assets/images/ic_locator_menu_search.webp', act: (l: LocatorLogic) => l.openSeekPet() },
  { label: '刷新', icon: 'assets/images/ic_locator_menu_refresh.webp', act: (l: LocatorLogic) => l.refresh() },
  { label: '图层', icon: 'assets/images/ic_locator_menu_tuceng.webp', act: (l: LocatorLogic) => l.switchMapType() },
  { label: '唤宠', icon: 'assets/images/ic_locator_menu_huanchong.webp', act: (l: LocatorLogic) => l.switchVoice() },
  { label: '设备', icon: 'assets/images/ic_locator_menu_devices.png', act: (l: LocatorLogic) => l.switchDevice(openSwitcher) },
] as const;

/** Shows the device switcher over the tab; returns its close. */
function openSwitcher(logic: LocatorLogic) {
  // Filled in when the sheet's builder runs and receives its handle. Until then there is nothing
  // to close.
  let close: (() => void) | undefined;
  void showBottomSheet(
    (sheet) => {
      close = () => sheet.close();
      return <DeviceSwitchDialog logic={logic} />;
    },
    { bodyStyle: { background: '#F5F6FA', borderTopLeftRadius: 12, borderTopRightRadius: 12 } },
  );
  // The variable is read when the returned function is called, not now. Returning close itself
  // would hand out undefined if the builder had not run yet, and a call made that early does
  // nothing.
  return () => close?.();
}

/**
 * Turns the state into map options and markers. It is mounted while the logic has a device, so
 * losing the device and gaining one again makes a new map that starts at zoom 20.
 */
const MapLayerView = observer(function MapLayerView({ logic }: { logic: LocatorLogic }) {
  const { state } = logic;
  // Zoom 20 when the map is made; afterwards the user's zoom stays. The map view loads lazily,
  // so the zoom is let go once the view reports itself, not when this view mounts.
  const zoom = useRef<number | undefined>(20);
  // Runs when the map reports itself. Clearing the ref causes no render, but the next one passes
  // an undefined zoomLevel, so a later change of centre or layer does not pull the user back to
  // 20. The callback stays the same function as long as the logic does.
  const onMapCreated = useCallback(
    (controller: MapController) => {
      zoom.current = undefined;
      logic.initMapConfig(controller);
    },
    [logic],
  );
  const plans = state.markers;
  // setMarkers swaps in a new array, so its identity tells whether the markers changed. Switching
  // the layer, for example, renders this view again but hands the map the same marker array.
  // Mutating the old array in place would leave the map with stale markers. Fields the map has no
  // use for here, such as own and item, are not copied.
  const markers = useMemo<MapMarker[]>(
    () =>
      plans.map((m) => ({
        id: m.id,
        position: m.position,
        title: m.title,
        width: m.width,
        height: m.height,
        zIndex: m.zIndex,
        pieces: m.pieces,
      })),
    [plans],
  );
  // Map type 1 selects the satellite layer, and any other number gives the standard one.
  const options: MapOptions = {
    center: state.mapCenter,
    mapType: state.mapType === 1 ? 'satellite' : 'standard',
    zoomLevel: zoom.current,
    showZoomControl: true,
    gesturesEnabled: true,
    mapPadding: { left: 30, right: 30, top: 0, bottom: 0 },
  };
  // Looked up at render time rather than on import, so the view comes from the layer that Maps
  // holds at that moment.
  const MapView = Maps.layer.MapView;
  return (
    <div className="locator-page__map">
      <MapView options={options} markers={markers} onMapCreated={onMapCreated} onMarkerClick={logic.onMarkerTap} />
    </div>
  );
});

/**
 * The sheet stays mounted with an empty list and just has no card in it, so the controller keeps
 * its sheet while devices come and go.
 */
const SelfCard = observer(function SelfCard({ logic }: { logic: LocatorLogic }) {
  // Read purely to subscribe. The state holds the locator by reference, so a change to a field
  // inside the same object is not announced by the state, and revision is what makes this card
  // draw again.
  void logic.revision;
  const { state } = logic;
  const d = state.currentLocator;
  // The test is on the list, not on currentLocator, which is an empty bean rather than null before
  // a device is chosen.
  const empty = state.locatorList.length === 0;
  // May be missing for a collar that has not reported yet, hence the optional reads below. Their
  // ?? fallbacks cover null and undefined, while an empty string is shown as it is.
  const sync = d.locatorSyncInfo;
  return (
    <DraggableSheet controller={logic.selfSheetController} minFraction={SELF_MIN} maxFraction={SELF_OPEN} label="我的设备" className="locator-page__sheet">
      {empty ? null : (
        <DeviceCard
          place={sync?.positionName ?? '获取定位器位置中...'}
          onPlace={logic.seekCurDeviceLocation}
          picture={d.locatorPetInfo?.petHeadPic}
          // A collar without a pet shows its own name rather than nothing.
          name={d.locatorPetInfo?.petName ?? d.name ?? '柯沃定位器'}
          statusText={offLineStateText(d.offLineState)}
          signal={signalPicture(sync?.signalStrength)}
          battery={batteryPicture(sync?.quantity)}
          modeText={locatorModelText(d.locatorModel)}
          onMode={logic.openMode}
          time={sync?.coordinateTime ?? '无'}
          actions={[
            { label: '导航', onTap: logic.navigateToCurrent },
            { label: '足迹', onTap: logic.openFootPrint },
            { label: '围栏', onTap: logic.openFence },
            { label: '详情', onTap: logic.openDeviceInfo },
          ]}
        />
      )}
    </DraggableSheet>
  );
});

/**
 * Shows the nearby device whose marker was tapped. Its sheet may shrink to nothing (minimum
 * fraction 0), unlike the own device's sheet, which stops at SELF_MIN.
 */
const OtherCard = observer(function OtherCard({ logic }: { logic: LocatorLogic }) {
  // Subscribes to revision for the same reason as the own card: the clicked entry is held by
  // reference.
  void logic.revision;
  const { state } = logic;
  // Without a clicked marker the entry is ignored, so clearing the marker alone is enough to empty
  // the sheet.
  const item = state.clickedMarker ? state.clickedItem : null;
  return (
    <DraggableSheet controller={logic.otherSheetController} minFraction={0} maxFraction={OTHER_OPEN} label="附近设备" className="locator-page__sheet">
      {item ? (
        <div className="locator-other" data-testid="other-card">
          <PlaceRow text={item.positionName ?? '暂无位置'} />
          <div className="locator-other__info" style={{ backgroundImage: 'url(assets/images/ic_locator_device_info_other_bg.webp)' }}>
            <div className="locator-card__head">
              <div className="locator-other__avatar">
                <img src={item.petHeadPic || 'assets/images/ic_img_load.png'} alt="" onError={(e) => (e.currentTarget.src = 'assets/images/ic_img_load.png')} />
              </div>
              <div className="locator-card__info">
                <div className="locator-card__name-row">
                  <span className="locator-card__name" data-testid="other-name">
                    {item.petName ?? '未命名'}
                  </span>
                  <img className="locator-card__tag" src={PET_TAG} alt="" />
                  <span className="locator-card__spacer" />
                  <button type="button" className="locator-other__owner" onClick={() => logic.openOwner(item)}>
                    查看铲屎官 &gt;
                  </button>
                </div>
                <div className="locator-other__details">
                  <DetailChip>{item.category ?? ''}</DetailChip>
                  <DetailChip>{item.sex ?? ''}</DetailChip>
                  <DetailChip>{item.bronDate ?? ''}</DetailChip>
                </div>
              </div>
            </div>
            <div className="locator-other__actions">
              <button type="button" className="locator-other__action" style={{ backgroundImage: 'url(assets/images/ic_locator_device_info_nav.webp)' }} onClick={() => logic.navigateTo(item)}>
                <span className="locator-other__dot" />
                导航
              </button>
              <button type="button" className="locator-other__action" style={{ backgroundImage: 'url(assets/images/ic_locator_device_info_detail.webp)' }} onClick={() => logic.openOwner(item)}>
                详情
              </button>
            </div>
          </div>
        </div>
      ) : null}
    </DraggableSheet>
  );
});

/**
 * Every tap passes through a debouncing detector, so two quick taps on the refresh button send one
 * request. The label serves as React key and accessible name, so labels in MENU must stay
 * distinct.
 */
function MenuButtons({ logic }: { logic: LocatorLogic }) {
  return (
    <div className="locator-page__menu">
      {MENU.map((m) => (
        <DebounceGestureDetector key={m.label} onTap={() => m.act(logic)} className="locator-page__menu-button">
          <div role="button" aria-label={m.label} className="locator-page__menu-inner">
            <img src={m.icon} alt="" />
            <span>{m.label}</span>
          </div>
        </DebounceGestureDetector>
      ))}
    </div>
  );
}

/**
 * Drawn in place of the map when hasDevice is false. A failed load does not lead here, because the
 * page shows the failure view before it looks at hasDevice.
 */
const BindDevice = observer(function BindDevice({ logic }: { logic: LocatorLogic }) {
  void logic.revision;
  return (
    <div className="locator-page__bind" data-testid="no-device">
      <div className="locator-page__bind-picture">
        <ScrollableNetworkImage url={logic.state.homepageImage} />
      </div>
      <button type="button" className="locator-page__bind-button" onClick={logic.openBind}>
        绑定设备
      </button>
    </div>
  );
});

/** The locator map: the first tab of the shell and route "/locator". */
const LocatorPage = observer(function LocatorPage() {
  // The frame gets its content as a function. In it loadFailedFor is asked first, and whatever
  // view it returns replaces the whole page content; null lets the map, cards and menu through.
  // The sheets and the menu are mounted with or without a device, while the map and the bind view
  // exclude each other.
  const logic = useLogic(LocatorLogic);
  return (
    <div className="locator-page" data-testid="locator-page">
      <BaseStatelessWidgetNoAppbar logic={logic} drawsFailure bodyStyle={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        {() =>
          loadFailedFor(logic) ?? (
          <>
            {logic.hasDevice && <MapLayerView logic={logic} />}
            <SelfCard logic={logic} />
            <MenuButtons logic={logic} />
            <OtherCard logic={logic} />
            {!logic.hasDevice && <BindDevice logic={logic} />}
          </>
          )
        }
      </BaseStatelessWidgetNoAppbar>
    </div>
  );
});

export default LocatorPage;
