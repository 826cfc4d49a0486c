/*
 * Lists the rows of REPEAT_ROWS and marks the one whose code the state holds. A tap only stores
 * the code, so the choice can still be changed, and the button at the bottom asks the logic to
 * confirm it.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { bottomButton } from '@/app/widget/bottomButton';
import { Styles } from '@/utils/res/style';
import { REPEAT_ROWS } from '../tipsRules';
import { TipsRepeatTypeLogic } from './TipsRepeatTypeLogic';
import '../dailyTips.css';

/** "重复": five repeat choices; "确认" returns the chosen code. */
const TipsRepeatTypePage = observer(function TipsRepeatTypePage() {
  const logic = useLogic(TipsRepeatTypeLogic);
  // Rows are matched by code and not by position: the second row, 每天, carries code 3, so a tap on
  // it stores 3 and the mark moves there. While the state holds -1 no row matches and none is
  // marked. The divider is drawn above each row but the first.
  return (
    <BaseStatelessWidget logic={logic} titleString="重复" background="#F7F7F8">
      {() => (
        <div className="add-tips">
          <div className="add-tips__body">
            <div className="daily-tips__card">
              {REPEAT_ROWS.map((row, index) => (
                <div key={row.code}>
                  {index > 0 ? <div className="add-tips__divider" /> : null}
                  <div role="button" className="add-tips__row" aria-pressed={logic.state.repeatType === row.code} onClick={() => logic.choose(row.code)}>
                    <span style={Styles.style_black3_14}>{row.text}</span>
                    {logic.state.repeatType === row.code ? <img src="assets/images/ic_store_shopGoodsOrder_deliverymark.png" alt="已选" width={22} height={22} /> : null}
                  </div>
                </div>
              ))}
            </div>
          </div>
          {bottomButton('确认', logic.confirm)}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default TipsRepeatTypePage;
