/*
 * Draws a single row with the current region; tapping it opens the picker, and the app bar button
 * saves. The page keeps no state of its own: the row reads areaText from the logic, so a new pick
 * shows up through the observer.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { Styles } from '@/utils/res/style';
import { w } from '@/utils/res/units';
import { forwardArrow } from '../../setting/settingItem';
import { saveAction } from '../saveAction';
import { AREA_NOT_SET, UpdateAddressLogic } from './UpdateAddressLogic';

/** "地址". */
const UpdateAddressPage = observer(function UpdateAddressPage() {
  const logic = useLogic(UpdateAddressLogic);
  // The region is grey while it equals AREA_NOT_SET and black once a real one is there. getResult
  // returns a promise that nothing here waits for, hence the void.
  return (
    <BaseStatelessWidget logic={logic} titleString="地址" appBarActionWidget={saveAction(() => logic.editUserArea())} bodyStyle={{ background: '#F7F7F8' }}>
      {() => (
        <div
          role="button"
          tabIndex={0}
          aria-label="地区"
          onClick={() => void logic.getResult()}
          style={{ display: 'flex', alignItems: 'center', height: w(52), padding: `0 ${w(16)}`, background: '#FFFFFF', marginTop: w(8), gap: w(8), cursor: 'pointer' }}
        >
          <span style={{ ...Styles.style_black3_14, flexShrink: 0 }}>地区</span>
          <span data-testid="area-text" style={{ flex: 1, textAlign: 'right', ...(logic.areaText === AREA_NOT_SET ? Styles.style_b5b5b5_14 : Styles.style_black3_14) }}>
            {logic.areaText}
          </span>
          {forwardArrow}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default UpdateAddressPage;
