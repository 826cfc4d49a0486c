/*
 * Draws the activity search page: a search field on top and one of four views below it. Typing and
 * submitting go to the logic, which fills the state; the observer then redraws from the results,
 * the foundNothing flag and the history. Tapping a result or a history entry calls the logic
 * again.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, loadFailedFor } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { emptyData } from '@/base/pageWidget/emptyData';
import { createSearch } from '@/app/widget/createSearch';
import { MyImage } from '@/app/widget/MyImage';
import { cautious, edible, forbid, type ActionModel } from '@/model/action_entity';
import { EatHistory } from '../../search_history/SearchHistoryBlock';
import { DO_SEARCH_HINT, WhetherDoSearchPageLogic } from './WhetherDoSearchPageLogic';
import './WhetherDoSearchPage.css';

/**
 * The text of a verdict without age groups; it is compared, never shown.
 */
const NONE = '为空';

/** One verdict row: its icon and the age groups; hidden when there are none. */
function verdictRow(text: string, icon: string) {
  // Returning null drops the icon together with the text, so no lone icon is left on the card.
  if (text === NONE) return null;
  return (
    <div className="do-search__verdict">
      <img src={icon} alt="" width={14} height={14} />
      <span>{text}</span>
    </div>
  );
}

/** One result: picture, name and the age groups per verdict. */
export function doQueryItem(model: ActionModel, onTap: (model: ActionModel) => void) {
  // The three texts are derived from the same item, one per verdict, and drawn in the fixed order
  // can, careful, forbidden. A missing picture or name becomes an empty string.
  const { item } = model;
  return (
    <button type="button" className="do-search__item" onClick={() => onTap(model)}>
      <MyImage url={item.image ?? ''} width={70} height={70} radius={8} />
      <div className="do-search__info">
        <span className="do-search__name">{item.actionName ?? ''}</span>
        {verdictRow(edible(item), 'assets/images/ic_home_canMark.png')}
        {verdictRow(cautious(item), 'assets/images/ic_home_carefullyMark.png')}
        {verdictRow(forbid(item), 'assets/images/ic_home_forbiddenMark.png')}
      </div>
    </button>
  );
}

const WhetherDoSearchPagePage = observer(function WhetherDoSearchPagePage() {
  const logic = useLogic(WhetherDoSearchPageLogic);
  // Results are replaced as a whole array, so this read is enough for the observer to notice a new
  // search.
  const results = logic.state.list;
  // The order of the checks below matters. A failed first load wins, then results, then the empty
  // view, and the history is what remains. A search for 飞 without a match leaves no results and
  // foundNothing true, giving the empty view; clearing the field resets the flag and brings the
  // history back.
  return (
    <BaseStatelessWidget logic={logic} titleString="搜索" drawsFailure>
      {() => (
        <div className="do-search">
          <div className="do-search__field">{createSearch(DO_SEARCH_HINT, logic.onSubmit, { onChange: logic.onTextChanged })}</div>
          <div className="do-search__body">
            {loadFailedFor(logic) ??
              (results.length > 0 ? (
                <div className="do-search__results" aria-label="搜索结果">
                  {results.map((model, index) => (
                    <div key={model.item.id ?? index}>{doQueryItem(model, logic.openResult)}</div>
                  ))}
                </div>
              ) : logic.state.foundNothing ? (
                emptyData()
              ) : (
                <EatHistory history={logic.history} onSearch={logic.searchChip} />
              ))}
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default WhetherDoSearchPagePage;
