/*
 * Draws one day's points of a collar on a map that fills the page, with a card over the lower part
 * for the selected point. Both components work from one FootPrintLogic: TrackMap turns its markers
 * into map markers and a connecting line, while the page prints its place, time and day texts.
 * Input returns the same way, since marker taps, the day button and FootPointWidget all call the
 * logic, and the observers redraw from what changed there.
 */
import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { DashedLine } from '@/app/widget/DashedLine';
import { MyImage } from '@/app/widget/MyImage';
import { LoadingWidget } from '@/base/pageWidget/LoadingWidget';
import type { MapMarker, MapPolyline } from '@/app/map';
import { Maps } from '@/app/map';
import { LOCATOR_MAP_ZOOM } from '../add_fence/fenceRules';
import { FootPointWidget } from './FootPointWidget';
import { FootPrintLogic } from './FootPrintLogic';
import { FootPrintMarkerWidget } from './FootPrintMarkerWidget';
import './FootPrintPage.css';

export const CARD_BG = 'assets/images/ic_locator_device_info_self_bg.webp';
const IC_TAG = 'assets/images/ic_pet_tag.webp';
const IC_DATE = 'assets/images/ic_date_icon.webp';
const IC_LOCATION = 'assets/images/ic_loaction_icon.webp';
const IC_TIME = 'assets/images/ic_service_time.png';
/**
 * Used for both width and height, so a marker's box is 24 by 24; its anchor of x 0.5 and y 1 is
 * the middle of the bottom edge.
 */
const MARKER_SIZE = 24;
// The card covers the map's lower part: the current point is centred in what stays visible.
const CARD_HEIGHT = 235;

const TrackMap = observer(function TrackMap({ logic }: { logic: FootPrintLogic }) {
  // Looked up while rendering, not at import, so the layer in place by then supplies the
  // component. A different component here would make React mount the map anew.
  const MapView = Maps.layer.MapView;
  // Both memos below depend on the identity of this array. A change made inside the same array
  // would leave the old markers and line on the map, so a new selection has to arrive as a new
  // array.
  const specs = logic.markers;
  const markers = useMemo<MapMarker[]>(
    () =>
      specs.map((m) => ({
        id: m.id,
        position: m.position,
        title: m.title,
        width: MARKER_SIZE,
        height: MARKER_SIZE,
        anchor: { x: 0.5, y: 1 },
        zIndex: 0,
        content: <FootPrintMarkerWidget index={m.index} selected={m.selected} />,
      })),
    [specs],
  );
  // The day's way from point to point, under the numbered markers.
  const path = useMemo<MapPolyline[]>(() => (specs.length > 1 ? [{ id: 'track', points: specs.map((m) => m.position), color: '#4062E7', width: 3 }] : []), [specs]);
  // The two handlers go to the map as bare references, so they must work without being called on
  // the logic. The line needs two points: three markers give one polyline of three positions, one
  // marker gives an empty list.
  return (
    <MapView
      options={{ center: logic.mapCentre, zoomLevel: LOCATOR_MAP_ZOOM, showZoomControl: true, gesturesEnabled: true, mapPadding: { bottom: CARD_HEIGHT } }}
      markers={markers}
      polylines={path}
      onMapCreated={logic.initMapConfig}
      onMarkerClick={logic.onMarkerTap}
      style={{ position: 'absolute', inset: 0 }}
    />
  );
});

const FootPrintPage = observer(function FootPrintPage() {
  const logic = useLogic(FootPrintLogic);
  // The pet may be missing, in which case the picture gets an empty url; the bean itself is read
  // without a guard and has to exist by the first render.
  const pet = logic.locatorInfoBean.locatorPetInfo;
  // Points take precedence in the card: with any present the point widget shows, a day read
  // without points shows emptyText, and otherwise the loader stays. The widget is keyed by
  // dayVersion, so a new version mounts it afresh and no inner state carries over from the
  // previous day.
  return (
    <BaseStatelessWidget logic={logic} titleString="足迹">
      {() => (
        <div className="foot-print">
          <TrackMap logic={logic} />
          <div className="foot-card" style={{ backgroundImage: `url(${CARD_BG})` }}>
            <div className="foot-card__top">
              <div className="foot-card__avatar">
                <MyImage url={pet?.petHeadPic ?? ''} width={70} height={70} radius={35} />
              </div>
              <div className="foot-card__info">
                <div className="foot-card__head">
                  <span className="foot-card__name">{logic.petName}</span>
                  <img className="foot-card__tag" src={IC_TAG} alt="" />
                  <button type="button" className="foot-card__day" aria-label="选择日期" onClick={() => void logic.pickDay()}>
                    <span data-testid="foot-day">{logic.dayText}</span>
                    <img src={IC_DATE} alt="" />
                  </button>
                </div>
                <DashedLine color="#CCCCCC" />
                <div className="foot-card__row">
                  <img src={IC_LOCATION} alt="" />
                  <span className="foot-card__place" data-testid="foot-place">
                    {logic.placeText}
                  </span>
                </div>
                <div className="foot-card__row">
                  <img src={IC_TIME} alt="" />
                  <span data-testid="foot-time">{logic.timeText}</span>
                </div>
              </div>
            </div>
            {logic.points.length > 0 ? (
              <FootPointWidget key={logic.dayVersion} points={logic.points} controller={logic.pointController} onChanged={logic.onPointChanged} />
            ) : logic.dayRead ? (
              <div className="foot-card__empty">{logic.emptyText}</div>
            ) : (
              <LoadingWidget />
            )}
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default FootPrintPage;
