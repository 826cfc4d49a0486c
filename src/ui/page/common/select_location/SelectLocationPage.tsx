/*
 * Draws the location picker: a map filling the body, a pin fixed over its middle, a card with the
 * selected place and a confirm button in the app bar. Once created, the map hands its controller
 * to the logic, whose searches write the selected place. The card and the button both depend on
 * that place, so a new one redraws them.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { Styles, boxDecoration12White } from '@/utils/res/style';
import { w } from '@/utils/res/units';
import { SelectLocationLogic } from './SelectLocationLogic';

export const IC_PIN = 'assets/images/ic_jifen_order_address.png';

/** Drag the map under the fixed pin; "确定" hands the named place back. */
const SelectLocationPage = observer(function SelectLocationPage() {
  const logic = useLogic(SelectLocationLogic);
  // The view comes from the same map layer the logic searches with, so giving the logic another
  // layer changes both together.
  const MapView = logic._maps.MapView;
  const poi = logic.state.selectedPoi;
  // The pin and the card ignore pointer events, so a drag that starts on them still reaches the
  // map. In the card, only a null or undefined address shows the waiting text, and the name
  // follows the address with no separator.
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="选择位置"
      appBarActionWidget={
        <button
          type="button"
          disabled={!logic.canConfirm}
          onClick={() => logic.onConfirmTap()}
          style={{ ...Styles.style_007FFF_14, background: 'none', border: 'none', padding: `0 ${w(14)}`, height: '100%', cursor: 'pointer', opacity: logic.canConfirm ? 1 : 0.4 }}
        >
          确定
        </button>
      }
    >
      {() => (
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <MapView
            options={{ center: logic.center, zoomLevel: 18, showZoomControl: false, gesturesEnabled: true, mapPadding: { left: 30, right: 30 } }}
            onMapCreated={(controller) => logic.initMapConfig(controller)}
            style={{ position: 'absolute', inset: 0 }}
          />
          {/* The pin's point sits on the map's centre. */}
          <img
            src={IC_PIN}
            alt=""
            style={{ position: 'absolute', left: '50%', top: '50%', width: w(40), transform: 'translate(-50%, -100%)', pointerEvents: 'none' }}
          />
          <div style={{ position: 'absolute', left: w(12), right: w(12), bottom: `calc(${w(16)} + env(safe-area-inset-bottom))`, ...boxDecoration12White, padding: `${w(14)} ${w(16)}`, pointerEvents: 'none' }}>
            <span data-testid="selected-place" style={{ ...Styles.style_black3_14_bold600, display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {`${poi.address ?? '获取位置中...'}${poi.name ?? ''}`}
            </span>
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default SelectLocationPage;
