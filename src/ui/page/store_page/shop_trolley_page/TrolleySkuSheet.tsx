/*
 * Draws the cart's SKU sheet and opens it as a bottom sheet. The choice lives in the cart state,
 * not in the sheet: a chip tap calls `setSkuHandle`, and the observer then redraws the picture,
 * name, prices and pressed chip from the new selection. Confirming only runs the callback passed
 * in, so the request for the row belongs to the caller.
 */
import { observer } from 'mobx-react-lite';
import { goodsGridView } from '@/base/pageWidget/frames';
import { showBottomSheet } from '@/app/widget/BottomSheet';
import { MyImage } from '@/app/widget/MyImage';
import { plainDecimal } from '@/app/res/money';
import { w } from '@/utils/res/units';
import type { ShopTrolleyPageState } from './ShopTrolleyPageState';

// The cart's own SKU sheet: the SKU choice only, confirmed with "确定".

export const TrolleySkuSheet = observer(function TrolleySkuSheet({ state, onConfirm }: { state: ShopTrolleyPageState; onConfirm: () => void }) {
  const chips = state.skuList;
  // May be undefined when nothing is selected; the optional reads below then leave the name blank
  // and hand the missing price on to `plainDecimal`.
  const sku = state.skuOption.selectSku?.sku;
  return (
    <div className="trolley-sku" data-testid="trolley-sku-sheet">
      <div className="trolley-sku__head">
        <MyImage url={sku?.img} width={100} height={100} radius={6} placeholder="assets/images/ic_img_load.png" eager />
        <div className="trolley-sku__info">
          <div className="trolley-sku__name">{sku?.skus_name ?? ''}</div>
          <div className="trolley-sku__prices">
            <span className="trolley-sku__price">{`￥${plainDecimal(sku?.price)}`}</span>
            <span className="trolley-sku__original">{`￥${plainDecimal(sku?.original_price)}`}</span>
          </div>
        </div>
      </div>
      <div className="trolley-sku__heading">规格</div>
      <div className="trolley-sku__chips">
        {goodsGridView(
          chips.length,
          3,
          (i) => (
            <button
              type="button"
              className={`trolley-sku__chip${chips[i].isSelect ? ' trolley-sku__chip--on' : ''}`}
              aria-pressed={chips[i].isSelect}
              onClick={() => state.setSkuHandle(chips[i])}
            >
              {chips[i].sku.skus_name ?? ''}
            </button>
          ),
          10,
          10,
          3,
          (i) => chips[i].sku.skus_id ?? i,
        )}
      </div>
      <button type="button" className="trolley-sku__confirm" onClick={onConfirm}>
        确定
      </button>
    </div>
  );
});

/** Opens the sheet over the cart; "确定" closes it and calls `confirm`, any other way of closing sends nothing. */
export function openTrolleySkuSheet(state: ShopTrolleyPageState, confirm: () => void) {
  void showBottomSheet((sheet) => (
    <TrolleySkuSheet
      state={state}
      onConfirm={() => {
        // The sheet is closed before the callback runs. The selection outlives it because it is
        // held by `state`, so the callback can still read the chosen SKU.
        sheet.close();
        confirm();
      }}
    />
  ), { bodyStyle: { background: '#FFFFFF', borderTopLeftRadius: w(12), borderTopRightRadius: w(12), height: w(500) } });
}
