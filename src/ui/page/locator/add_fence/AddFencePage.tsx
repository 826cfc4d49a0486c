import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { lightTranAppbar } from '@/app/widget/lightTranAppbar';
import { SingleTextField } from '@/app/widget/SingleTextField';
import { DashedLine } from '@/app/widget/DashedLine';
import { MultiTrackSlider } from '@/app/widget/MultiTrackSlider';
import { useWillPop } from '@/routes/NavigatorView';
import { AddFenceLogic } from './AddFenceLogic';
import { LOCATOR_MAP_ZOOM, SLIDER_STOPS, radiusText } from './fenceRules';
import './AddFencePage.css';

const IC_PIN = 'assets/images/ic_jifen_order_address.png';
const IC_LOCATION = 'assets/images/ic_loaction_icon.webp';
export const CARD_BG = 'assets/images/ic_locator_device_info_self_bg.webp';

const FenceMap = observer(function FenceMap({ logic }: { logic: AddFenceLogic }) {
  const MapView = logic._maps.MapView;
  return (
    <div className="add-fence__map">
      <MapView
        options={{ center: logic.startCentre, zoomLevel: LOCATOR_MAP_ZOOM, showZoomControl: true, gesturesEnabled: true }}
        circles={logic.circles}
        onMapCreated={logic.initMapConfig}
        style={{ position: 'absolute', inset: 0 }}
      />
      {/* The pin's point sits on the map's centre, which is the fence's centre. */}
      <img className="add-fence__pin" src={IC_PIN} alt="" />
    </div>
  );
});

const AddFencePage = observer(function AddFencePage() {
  const logic = useLogic(AddFenceLogic);
  useWillPop(() => logic.onWillPop());
  const action = (
    <button type="button" className="add-fence__action" disabled={logic.busy} onClick={logic.onActionTap}>
      {logic.isEdit ? '删除' : '保存'}
    </button>
  );
  return (
    <BaseStatelessWidget logic={logic} showAppBar={false}>
      {() => (
        <div className="add-fence">
          {lightTranAppbar('设置电子围栏', { bgColor: '#FFFFFF', color: '#000000', fontWeight: 700, back: logic.onBackTap, actions: action })}
          <FenceMap logic={logic} />
          <div className="add-fence__card" style={{ backgroundImage: `url(${CARD_BG})` }}>
            <SingleTextField
              controller={logic.nameInput}
              hintText="请输入宠物围栏名称"
              hintStyle={{ color: '#999999', fontSize: 14 }}
              style={{ color: '#333333', fontSize: 14 }}
              alignment="centerLeft"
              maxWidth={Infinity}
              maxLength={20}
              height={28}
              padding="0 12px"
              boxDecoration={{ background: '#FFFFFF', borderRadius: 14 }}
            />
            <DashedLine color="#CCCCCC" />
            <div className="add-fence__place" data-testid="fence-place">
              <img src={IC_LOCATION} alt="" />
              <span>{logic.placeLine}</span>
            </div>
            <MultiTrackSlider stops={SLIDER_STOPS} initialValue={logic.sliderPosition} onChanged={logic.onSliderChanged} />
            <span className="add-fence__radius" data-testid="fence-radius">
              {radiusText(logic.radius)}
            </span>
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default AddFencePage;
