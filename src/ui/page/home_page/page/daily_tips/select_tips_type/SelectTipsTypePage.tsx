/*
 * Shows the loaded reminder types as round icons with titles, and hands a tapped entry to the
 * logic, which closes the page with it. The list body gets the logic and the number of types, and
 * the grid is built through its callback.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, goodssGridView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { Styles } from '@/utils/res/style';
import { SelectTipsTypeLogic } from './SelectTipsTypeLogic';
import '../dailyTips.css';

/** "选择提醒类型": the service's reminder types in a grid; a tap returns one. */
const SelectTipsTypePage = observer(function SelectTipsTypePage() {
  const logic = useLogic(SelectTipsTypeLogic);
  // Read during the observer's own render, so a list set by the logic redraws the page. An entry
  // without an icon or title still gets its cell, as both fall back to ''.
  const types = logic.state.typeList;
  return (
    <BaseStatelessWidget logic={logic} titleString="选择提醒类型">
      {() => (
        <div className="tips-type">
          {listBody(logic, types.length, () =>
            goodssGridView(
              types.length,
              4,
              (i) => (
                <div role="button" className="tips-type__cell" data-testid="tips-type-cell" onClick={() => logic.choose(types[i])}>
                  <MyImage url={types[i].icon_url ?? ''} width={45} height={45} radius={22.5} placeholder="assets/images/ic_img_load.png" />
                  <span className="tips-type__title" style={Styles.style_black3_14}>
                    {types[i].title ?? ''}
                  </span>
                </div>
              ),
              10,
              10,
              1,
              (i) => types[i].value ?? i,
            ),
          )}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default SelectTipsTypePage;
