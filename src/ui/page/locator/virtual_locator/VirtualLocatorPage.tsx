/*
 * Draws a demonstration of the locator screen: a map with a draggable sheet over it, holding a
 * device card, two progress bars and a curve. The figures come from the constants SAMPLE_BARS and
 * SAMPLE_CURVE and from literals in the markup, while VirtualLocatorLogic supplies just the map
 * centre and the sheet controller. Nothing here loads or changes data. The layout classes are
 * partly those of the real locator page, whose style sheet is imported too, so a change there also
 * shows here.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { DraggableSheet } from '@/app/widget/DraggableSheet';
import { TagProgressBar } from '@/app/widget/TagProgressBar';
import { LineChart } from '@/app/widget/LineChart';
import { boxDecoration12White, boxDecoration8Grey } from '@/utils/res/style';
import { Maps } from '@/app/map';
import { DeviceCard } from '../locator_map/DeviceCards';
import { SAMPLE_BARS, SAMPLE_CURVE, SHEET_MAX, SHEET_MIN, VirtualLocatorLogic } from './VirtualLocatorLogic';
import '../locator_map/LocatorPage.css';
import './VirtualLocatorPage.css';

const TITLE_MARK = 'assets/images/ic_title_left_icon.png';
/**
 * Shared handler for the card's place, mode and four action buttons: they look as on the real
 * screen, but a tap on them leads nowhere.
 */
const noop = () => {};

/**
 * The mark has an empty alt because it is decoration; screen readers get the heading from the text
 * beside it.
 */
function Title({ text }: { text: string }) {
  return (
    <div className="virtual-locator__title">
      <img src={TITLE_MARK} alt="" />
      <span>{text}</span>
    </div>
  );
}

/**
 * Bars and curve are drawn straight from the sample constants, without props. A bar's tag is a
 * text of its own and isn't computed from the value: sport has 1200 of 5000 (24%) with the tag
 * "1200m", so changing one means changing the other. In the inline styles the shared decoration is
 * spread first, so that the padding and height after it win.
 */
function Activity() {
  return (
    <div className="virtual-locator__activity">
      <Title text="今日运动" />
      <div className="virtual-locator__bars" style={boxDecoration12White}>
        {SAMPLE_BARS.map((bar) => (
          <div key={bar.key} className="virtual-locator__bar" data-testid={`bar-${bar.key}`}>
            <img className="virtual-locator__bar-icon" src="assets/images/ic_img_load.png" alt="" />
            <div className="virtual-locator__bar-body">
              <TagProgressBar value={bar.value} maximum={bar.maximum} tagText={bar.tag} trackColor="#EEF0F5" progressGradient="linear-gradient(90deg, #FFD36B, #FF9A2E)" tagColor="#FF9A2E" />
              <div className="virtual-locator__bar-labels">
                <span>{bar.left}</span>
                <span>{bar.right}</span>
              </div>
            </div>
          </div>
        ))}
      </div>
      <Title text="活跃曲线" />
      <div style={{ ...boxDecoration8Grey, padding: 8 }}>
        <div className="virtual-locator__chart" style={{ ...boxDecoration12White, height: 260 }} data-testid="activity-chart">
          <LineChart values={SAMPLE_CURVE.values} labels={SAMPLE_CURVE.labels} height={200} />
        </div>
      </div>
    </div>
  );
}

/** "/virtualLocatorPage": the demo of the locator screen, with fixed figures. */
const VirtualLocatorPage = observer(function VirtualLocatorPage() {
  const logic = useLogic(VirtualLocatorLogic);
  // Looked up while rendering, not at import, so the map layer set in Maps at that moment is used.
  // The local name needs its capital letter: JSX would take a lower-case one for an HTML tag.
  const MapView = Maps.layer.MapView;
  // SHEET_MIN goes to the sheet here and to its controller in VirtualLocatorLogic; keep both on
  // the same constant, or the two would disagree about the lowest position. The body is positioned
  // and clips its overflow, so layers placed absolutely in it are measured from its box and cut
  // off at its edge.
  return (
    <BaseStatelessWidget logic={logic} titleString="虚拟体验" background="transparent" bodyStyle={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
      {() => (
        <div className="virtual-locator" data-testid="virtual-locator">
          <div className="locator-page__map">
            <MapView options={{ center: logic.mapCenter, zoomLevel: 16, showZoomControl: true, gesturesEnabled: true, mapPadding: { left: 30, right: 30 } }} />
          </div>
          <DraggableSheet controller={logic.sheetController} minFraction={SHEET_MIN} maxFraction={SHEET_MAX} label="示例设备" className="virtual-locator__sheet">
            <div className="virtual-locator__header">
              <DeviceCard
                place=""
                onPlace={noop}
                picture=""
                name=""
                signal="assets/images/ic_device_signal_4.webp"
                battery="assets/images/ic_device_battery_level3.webp"
                modeText="低功耗"
                onMode={noop}
                time=""
                actions={[
                  { label: '导航', onTap: noop },
                  { label: '足迹', onTap: noop },
                  { label: '围栏', onTap: noop },
                  { label: '详情', onTap: noop },
                ]}
              />
            </div>
            <Activity />
          </DraggableSheet>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default VirtualLocatorPage;
