/*
 * Draws the store chooser: a titled frame with its own back button around a list of store cards.
 * The body observes the logic's row list, so replacing that list redraws the cards, while taps
 * travel back to the logic through `onAction`.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { backButton, BaseStatelessWidget, goodsListView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import type { ShopAddressModel } from '@/model/shopAddressModel';
import { ShopListPageLogic } from './ShopListPageLogic';
import { shopItem } from './shopItem';
import './ShopListPagePage.css';

const ShopListBody = observer(function ShopListBody({ logic }: { logic: ShopListPageLogic }) {
  // Kept the same function while the logic is the same. The cards are memoised, and a new handler
  // on each render would make them all redraw.
  const onAction = useCallback((row: ShopAddressModel, kind: number) => logic.onAction(row, kind), [logic]);
  const rows = logic.state.addressList;
  // An empty reply leaves the page empty; a failed load offers a retry.
  return listBody(
    logic,
    rows.length,
    () => <div className="shop-list">{goodsListView(rows.length, (i) => shopItem(rows[i], onAction), (i) => rows[i].shopAddressEntity.shopId ?? i)}</div>,
    () => <div className="shop-list" />,
  );
});

/** "/ShopListPagePage": the store chooser. */
const ShopListPagePage = observer(function ShopListPagePage() {
  const logic = useLogic(ShopListPageLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="门店" showBackButton={false} leadingWidget={backButton(logic.leave)} background="#F5F5F5">
      {() => <ShopListBody logic={logic} />}
    </BaseStatelessWidget>
  );
});

export default ShopListPagePage;
