/*
 * Shows the fountain as a tab of the shell: picture, working modes, today's drinking figures and
 * the filter's remaining life. WaterLogic loads the record and holds it with the marked mode,
 * while the functions from waterTexts turn it into texts and a bar share, so no figure is computed
 * here. Taps go back to the controller, which marks a mode or opens the details. When the record
 * or the mode changes, the observers redraw.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { boxDecoration10White } from '@/utils/res/style';
import { MyImage } from '@/app/widget/MyImage';
import { ShareBar } from './ShareBar';
import { drinkCountText, drinkVolumeText, filterLeftText, filterShare, WATER_MODES } from './waterTexts';
import { WaterLogic } from './WaterLogic';
import './WaterPage.css';

const SETTING_PICTURE = 'assets/images/ic_mine_setting.png';
const TITLE_MARK = 'assets/images/ic_title_left_icon.png';

/**
 * A plain function, not a component: it only returns markup and needs no state. The empty alt
 * keeps the decorative mark away from screen readers.
 */
function cardTitle(text: string) {
  return (
    <h2 className="water__card-title">
      <img src={TITLE_MARK} alt="" className="water__title-mark" />
      {text}
    </h2>
  );
}

/**
 * Reads the mode in its own observer. WaterPage does not read it, so marking a mode needs only
 * this card to redraw.
 */
const ModeCard = observer(function ModeCard({ logic }: { logic: WaterLogic }) {
  const marked = logic.state.waterMode;
  return (
    <section className="water__card water__modes" style={boxDecoration10White} aria-label="工作模式">
      {WATER_MODES.map((mode) => {
        // One comparison drives the class, aria-pressed and the icon, so they cannot disagree.
        // With the starting value 0 "标准模式" is on; the three values differ, so at most one button
        // is marked.
        const on = mode.value === marked;
        return (
          <button key={mode.value} type="button" className={on ? 'water__mode water__mode--on' : 'water__mode'} aria-pressed={on} onClick={() => logic.selectMode(mode.value)}>
            <img src={on ? mode.checked : mode.unchecked} alt="" className="water__mode-icon" />
            <span>{mode.name}</span>
          </button>
        );
      })}
    </section>
  );
});

/** The fountain tab of the shell. */
const WaterPage = observer(function WaterPage() {
  const logic = useLogic(WaterLogic);
  // Each load sets a new record object, so this read is what subscribes the page to it. With the
  // empty record the texts keep only their units, such as "次" and "ml", and the bar stays at 0.
  const info = logic.state.waterInfo;
  // Repeated taps need no guard here, since openDetails ignores them until the details have
  // closed.
  const settings = (
    <button type="button" className="water__settings" aria-label="设备详情" onClick={logic.openDetails}>
      <img src={SETTING_PICTURE} alt="" />
    </button>
  );
  // The back button is switched off because this page is a tab and has no page of its own to
  // return to.
  return (
    <BaseStatelessWidget logic={logic} titleString="智能饮水机" showBackButton={false} appBarActionWidget={settings} background="#F5F6FA">
      {() => (
        <div className="water">
          <div className="water__picture">
            <MyImage url={info.deviceProduct?.productImg} width={200} height={200} fit="contain" alt="饮水机" />
          </div>
          <ModeCard logic={logic} />
          <section className="water__card" style={boxDecoration10White} aria-label="饮水数据">
            {cardTitle('饮水数据')}
            <div className="water__figures">
              <div className="water__figure">
                <span className="water__value" data-testid="drink-count">
                  {drinkCountText(info)}
                </span>
                <span className="water__caption">今日喝水</span>
              </div>
              <div className="water__figure">
                <span className="water__value" data-testid="drink-volume">
                  {drinkVolumeText(info)}
                </span>
                <span className="water__caption">今日喝水量</span>
              </div>
            </div>
          </section>
          <section className="water__card" style={boxDecoration10White} aria-label="健康管理">
            {cardTitle('健康管理')}
            <div className="water__filter">
              <span>滤芯可用时长（30天）</span>
              <span data-testid="filter-left">{filterLeftText(info)}</span>
            </div>
            <ShareBar share={filterShare(info)} label="滤芯剩余" />
          </section>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default WaterPage;
