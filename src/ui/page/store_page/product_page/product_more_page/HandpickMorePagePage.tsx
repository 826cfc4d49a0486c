/*
 * Draws one goods list with a sort bar on top and a cart button in the app bar. The controller
 * owns the sort, the paging and the navigation; taps go to it, and its state comes back through
 * the observing MoreGoods. The page passes drawsFailure and leaves the failed state to the list
 * body, so the sort bar stays in place when a load fails.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { emptyData } from '@/base/pageWidget/emptyData';
import { cartButton, handpicksForYouGoogs } from '../../itemView';
import { HandpickMorePageLogic } from './HandpickMorePageLogic';
import { SortKind } from './HandpickMorePageState';
import './HandpickMorePagePage.css';

/**
 * True gives the up picture, which stands for descending; false, also the state before any tap,
 * gives the down one.
 */
const arrow = (desc: boolean) => (desc ? 'assets/images/ic_store_handpickMore_up.png' : 'assets/images/ic_store_handpickMore_down.png');

/** The sort bar: "默认", "销量" and "价格"; each cell hands its kind to `onTap`. */
export function handpickMoreitem(onTap: (kind: number) => void, priceDesc: boolean, salesDesc: boolean) {
  // Price comes before sales in the parameters but after it on screen; both are booleans, so
  // swapped arguments would compile and turn the wrong arrow.
  return (
    <div className="handpick-more__sort" role="toolbar" aria-label="排序">
      <button type="button" className="handpick-more__sort-cell" onClick={() => onTap(SortKind.normal)}>
        默认
        <span className="handpick-more__sort-gap" />
      </button>
      <button type="button" className="handpick-more__sort-cell" aria-pressed={salesDesc} onClick={() => onTap(SortKind.sales)}>
        销量
        <img src={arrow(salesDesc)} alt="" data-testid="sales-arrow" />
      </button>
      <button type="button" className="handpick-more__sort-cell" aria-pressed={priceDesc} onClick={() => onTap(SortKind.price)}>
        价格
        <img src={arrow(priceDesc)} alt="" data-testid="price-arrow" />
      </button>
    </div>
  );
}

const MoreGoods = observer(function MoreGoods({ logic }: { logic: HandpickMorePageLogic }) {
  // The read subscribes this observer to the revision, so a new revision redraws it even if no
  // state field it reads has changed.
  void logic.revision;
  const state = logic.state;
  return (
    <div className="handpick-more">
      {handpickMoreitem(logic.onSortTap, state.priceDesc, state.salesDesc)}
      <RefreshWidget logic={logic}>
        {listBody(
          logic,
          state.goodsList.length,
          () => <div className="handpick-more__grid">{handpicksForYouGoogs(state.goodsList, logic.openGoods)}</div>,
          // Nothing while page 1 of a new sort is on its way.
          () => (logic.pageLoaded ? emptyData() : null),
        )}
      </RefreshWidget>
    </div>
  );
});

/** "柯沃甄选", "甄选上新" or "为你优选" in full. */
const HandpickMorePagePage = observer(function HandpickMorePagePage() {
  // The title comes from the controller, since one page serves all three lists.
  const logic = useLogic(HandpickMorePageLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString={logic.title} appBarActionWidget={cartButton(logic.openCart)} drawsFailure>
      {() => <MoreGoods logic={logic} />}
    </BaseStatelessWidget>
  );
});

export default HandpickMorePagePage;
