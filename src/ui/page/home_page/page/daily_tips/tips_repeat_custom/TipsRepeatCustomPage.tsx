/*
 * Draws one tappable row for the frequency and one fixed row for the interval. A tap opens the
 * picker through the logic, and the text shown is derived from the index that the picker sets. The
 * confirm button hands over to the logic, which closes the page.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { bottomButton } from '@/app/widget/bottomButton';
import { rightImageTextButton, Styles } from '@/utils/res/style';
import { TipsRepeatCustomLogic } from './TipsRepeatCustomLogic';
import '../dailyTips.css';

/** "重复-自定义": a frequency, every 1; "确认" returns the frequency's index. */
const TipsRepeatCustomPage = observer(function TipsRepeatCustomPage() {
  const logic = useLogic(TipsRepeatCustomLogic);
  // The second row has no tap handler and a literal 1, so the interval is not part of the state or
  // of the returned value. It agrees with reminderBody, which sends a repetitionFrequency of 1.
  return (
    <BaseStatelessWidget logic={logic} titleString="重复-自定义" background="#F7F7F8">
      {() => (
        <div className="add-tips">
          <div className="add-tips__body">
            <div className="daily-tips__card">
              <div role="button" className="add-tips__row" data-testid="tips-frequency" onClick={() => void logic.pickFrequency()}>
                <span style={Styles.style_black3_14}>频率</span>
                {rightImageTextButton(logic.state.frequencyText, Styles.style_black3_14_bold600)}
              </div>
              <div className="add-tips__divider" />
              <div className="add-tips__row add-tips__row--fixed">
                <span style={Styles.style_black3_14}>每</span>
                <span style={Styles.style_black3_14_bold600}>1</span>
              </div>
            </div>
          </div>
          {bottomButton('确认', logic.confirm)}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default TipsRepeatCustomPage;
