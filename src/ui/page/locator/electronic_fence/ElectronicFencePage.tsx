/*
 * Lists one collar's fences as cards, each with its name, switch, place and a still map, and an
 * add button below. The page reads fences from the controller and hands taps back to it: a card
 * opens the form, a switch asks for a new state. The shown position always comes from the fence in
 * the list, so when the controller sets a refused change back, the switch follows without any
 * state kept here.
 */
import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { CustomSwitch } from '@/app/widget/CustomSwitch';
import { emptyDataCustomContext } from '@/app/widget/emptyDataCustomContext';
import { isFenceOn, type LocatorFenceBean } from '@/model/locator_fence_bean';
import { Maps } from '@/app/map';
import { LOCATOR_MAP_ZOOM, centreOfFence } from '../add_fence/fenceRules';
import { ElectronicFenceLogic } from './ElectronicFenceLogic';
import './ElectronicFencePage.css';

export const IC_LOCATION = 'assets/images/ic_loaction_icon.webp';
export const IC_PIN = 'assets/images/ic_jifen_order_address.png';

/** A still map of the fence's centre with the pin over it; it takes no gestures. */
const FenceMap = memo(function FenceMap({ latitude, longitude }: { latitude: number; longitude: number }) {
  // Looked up while rendering and not at import, so the card uses whichever map layer is installed
  // by then.
  const MapView = Maps.layer.MapView;
  return (
    <div className="fence-card__map" aria-hidden="true">
      <MapView options={{ center: { latitude, longitude }, zoomLevel: LOCATOR_MAP_ZOOM, showZoomControl: false, gesturesEnabled: false }} style={{ position: 'absolute', inset: 0 }} />
      <img className="fence-card__pin" src={IC_PIN} alt="" />
    </div>
  );
});

/**
 * A state change replaces the fence in the list with a copy of the same id. The card therefore
 * gets a new fence under an unchanged key and is updated in place rather than mounted anew.
 */
const FenceCard = observer(function FenceCard({ logic, fence }: { logic: ElectronicFenceLogic; fence: LocatorFenceBean }) {
  // Passed on as two plain numbers, because memo compares props one by one: flipping the switch
  // leaves both equal and the map is not drawn again, whereas a new centre object would redraw it
  // each time.
  const centre = centreOfFence(fence);
  return (
    <div className="fence-card" role="button" aria-label={fence.name ?? ''} data-testid="fence-card" onClick={() => void logic.editFence(fence)}>
      <div className="fence-card__head">
        <span className="fence-card__name">{fence.name ?? ''}</span>
        {/* The switch's own taps stay off the card. */}
        <span className="fence-card__switch" onClick={(e) => e.stopPropagation()}>
          <CustomSwitch
            aria-label={`启用${fence.name ?? ''}`}
            value={isFenceOn(fence)}
            onChanged={(on) => logic.updateFenceState(fence, on)}
            width={43}
            height={18}
            activeColor="#4062E7"
            inactiveColor="#CCCCCC"
          />
          <span className="fence-card__enable">启用</span>
        </span>
      </div>
      <div className="fence-card__place">
        <img src={IC_LOCATION} alt="" />
        <span>{fence.positionName ?? ''}</span>
      </div>
      <FenceMap latitude={centre.latitude} longitude={centre.longitude} />
    </div>
  );
});

const ElectronicFencePage = observer(function ElectronicFencePage() {
  const logic = useLogic(ElectronicFenceLogic);
  // listBody gets the count and two builders, one for the cards and one for the empty view. The
  // add button stands next to its result and not inside it, so a collar with no fences can still
  // get its first one.
  return (
    <BaseStatelessWidget logic={logic} titleString="电子围栏" background="#F5F6FA">
      {() => (
        <div className="fence-list">
          <div className="fence-list__body">
            {listBody(
              logic,
              logic.fences.length,
              () => logic.fences.map((fence, i) => <FenceCard key={fence.id ?? i} logic={logic} fence={fence} />),
              () => emptyDataCustomContext('仅需一步创建毛孩子安全守护结界'),
            )}
          </div>
          <button type="button" className="fence-list__add" onClick={() => void logic.addFence()}>
            新建电子围栏
          </button>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default ElectronicFencePage;
