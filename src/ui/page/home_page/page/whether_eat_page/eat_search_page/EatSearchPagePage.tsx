/*
 * Draws a search field above a body that shows the first view that applies: the load failure, the
 * found foods, the empty view, or the history with its chips. Typing, submitting and tapping a
 * chip all go to the logic, whose state changes redraw the page.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, loadFailedFor } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { emptyData } from '@/base/pageWidget/emptyData';
import { createSearch } from '@/app/widget/createSearch';
import type { ListFood } from '@/model/list_food';
import { EatHistory } from '../../search_history/SearchHistoryBlock';
import { EAT_SEARCH_HINT, EatSearchPageLogic } from './EatSearchPageLogic';
import './EatSearchPage.css';

/** One found food. */
export function foodQueryItem(food: ListFood, onTap: (food: ListFood) => void) {
  return (
    <button type="button" className="eat-search__food" onClick={() => onTap(food)}>
      <img src="assets/images/ic_home_eatearchicon.png" alt="" width={16} height={16} />
      <span className="eat-search__food-name">{food.foodName ?? ''}</span>
    </button>
  );
}

const EatSearchPagePage = observer(function EatSearchPagePage() {
  const logic = useLogic(EatSearchPageLogic);
  // The list is observed by reference and both state setters assign it, so even an empty result
  // after an empty list is a change that redraws the page.
  const foods = logic.state.list;
  // The logic's handlers are passed on as bare functions although they use this, so they have to
  // stay bound to the logic.
  return (
    <BaseStatelessWidget logic={logic} titleString="搜索" drawsFailure>
      {() => (
        <div className="eat-search">
          <div className="eat-search__field">{createSearch(EAT_SEARCH_HINT, logic.onSubmit, { onChange: logic.onTextChanged })}</div>
          <div className="eat-search__body">
            {loadFailedFor(logic) ??
              (foods.length > 0 ? (
                <div className="eat-search__foods" aria-label="搜索结果">
                  {foods.map((food, index) => (
                    <div key={food.id ?? index}>{foodQueryItem(food, (f) => void logic.openFood(f))}</div>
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

export default EatSearchPagePage;
