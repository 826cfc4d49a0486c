/*
 * Draws the prescriptions as cards in a refreshable list. The logic owns the rows and the paging;
 * the observing list component reads them and passes the row count, a card builder and a key
 * function to the shared list helpers, with a separate view for no data. A click on a card goes
 * back to the logic, which opens the detail.
 */
import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, goodsListView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { emptyData } from '@/base/pageWidget/emptyData';
import type { RecipeItemBean } from '@/model/recipe_list_bean';
import { petLineOf } from '../inquiry_list/inquiryTexts';
import { drugNamesOf } from '../recipe_detail/recipeTexts';
import { RecipeListLogic } from './RecipeListLogic';
import './RecipeListPage.css';

/**
 * Memoized on both props, so a page added at the end need not redraw the cards already shown. This
 * holds only while the callback stays the same reference.
 */
const RecipeCard = memo(function RecipeCard({ item, onOpen }: { item: RecipeItemBean; onOpen: (item: RecipeItemBean) => void }) {
  return (
    <div className="recipe-list__card" data-testid="recipe-card" role="button" tabIndex={0} onClick={() => onOpen(item)}>
      <div className="recipe-list__pet">
        宠物<span className="recipe-list__pet-name">{petLineOf(item.petInfo)}</span>
      </div>
      <div className="recipe-list__box">
        <div className="recipe-list__row">
          <span className="recipe-list__bold">诊断结果：</span>
          <span className="recipe-list__diagnosis">{item.diagnosis ?? ''}</span>
        </div>
        <div className="recipe-list__drugs">
          <span className="recipe-list__bold">建议用药：</span>
          {drugNamesOf(item)}
        </div>
      </div>
      <div className="recipe-list__row">
        <span>{item.doctorInfo?.name ?? ''}</span>
        <span className="recipe-list__time">{item.createOperationInfo?.operationTime ?? ''}</span>
        {/* The whole card opens the detail; the pill is its visible cue. */}
        <span className="recipe-list__pill">选择</span>
      </div>
    </div>
  );
});

const RecipeList = observer(function RecipeList({ logic }: { logic: RecipeListLogic }) {
  // The logic empties this array in place on a reload, so its reference does not change; reading
  // the length during the render is what lets the observer notice.
  const list = logic.recipeList;
  // The open method is passed as it is rather than in a new arrow, which would defeat the cards'
  // memo. Keys are the record ids, with the position standing in for a missing one.
  return (
    <RefreshWidget logic={logic}>
      {listBody(logic, list.length, () => goodsListView(list.length, (i) => <RecipeCard item={list[i]} onOpen={logic.openDetail} />, (i) => list[i].id ?? i), emptyData)}
    </RefreshWidget>
  );
});

/** "我的处方". */
const RecipeListPage = observer(function RecipeListPage() {
  const logic = useLogic(RecipeListLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="我的处方" background="#F7F7F8" drawsFailure>
      {() => (
        <div className="recipe-list">
          <RecipeList logic={logic} />
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default RecipeListPage;
