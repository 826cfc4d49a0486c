/*
 * Draws the cart screen: a refreshable list of rows above a bar that either settles or deletes the
 * ticked ones. The page obtains one logic object and hands it to the list and the bar, so both
 * work on the same state. The components are MobX observers: they read that state while rendering,
 * taps call methods on the state or the logic, and the resulting change redraws whatever read it.
 * Ticks and manage mode go straight to the state, while quantity, deletion, SKU and checkout taps
 * go to the logic.
 */
import { observer } from 'mobx-react-lite';
import SwipeAction from 'antd-mobile/es/components/swipe-action';
import { BaseStatelessWidget, goodsListView, listBody } from '@/base/pageWidget/frames';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MoneyText } from '@/app/widget/MoneyText';
import { MyImage } from '@/app/widget/MyImage';
import type { TrolleyModel } from './model/TrolleyModel';
import { DELETE_MORE_KEY, rowKey, ShopTrolleyPageLogic } from './ShopTrolleyPageLogic';
import { isTickable, overlayText } from './trolleyRules';
import { openTrolleySkuSheet } from './TrolleySkuSheet';
import './ShopTrolleyPagePage.css';

/**
 * The ticked and unticked pictures, shared by the row ticks and "全选" so that both look alike.
 */
const MARK = 'assets/ic_store_shoptrolley_mark.png';
const MARK_NORMAL = 'assets/images/ic_store_shoptrolley_markNormal.png';

/**
 * Holds no state of its own: `marked` comes from the row and a tap only reports back through
 * `onTap`. A disabled button fires no click, so a row that cannot be ticked never reaches the
 * handler.
 */
function Tick({ marked, disabled, label, onTap }: { marked: boolean; disabled?: boolean; label: string; onTap: () => void }) {
  return (
    <button type="button" className="trolley__tick" aria-label={label} aria-pressed={marked} disabled={disabled} onClick={onTap}>
      <img src={marked ? MARK : MARK_NORMAL} alt="" />
    </button>
  );
}

/**
 * Built once outside the components because its content is the same for each row.
 */
const deleteAction = (
  <div className="trolley__swipe-delete">
    <img src="assets/images/ic_store_shoptrolley_delete.png" alt="" />
    <span>删除</span>
  </div>
);

/** One cart row; a swipe to the left offers "删除". */
const TrolleyRow = observer(function TrolleyRow({ logic, row, isManage }: { logic: ShopTrolleyPageLogic; row: TrolleyModel; isManage: boolean }) {
  const { item } = row;
  // The goods record may be absent; the row then still draws, with an empty name and SKU and a
  // price of 0.
  const goods = item.goodsInfo;
  // Null means no overlay is drawn. State 4, for example, gives "已下架" over the picture.
  const overlay = overlayText(item.state);
  // True while a request under this row's key is running. It disables both stepper buttons, so a
  // second tap cannot send another quantity change before the first is answered.
  const busy = logic.isSubmitting(rowKey(item.id));
  return (
    <div className="trolley__cell">
      <SwipeAction className="trolley__swipe" rightActions={[{ key: 'delete', text: deleteAction, color: '#FF4D4F', onClick: () => logic.deleteCartInfo(item) }]}>
        <div className="trolley__row" data-testid="trolley-row" data-row-id={item.id ?? ''}>
          <Tick marked={row.isMark} disabled={!isTickable(row, isManage)} label="选择商品" onTap={() => logic.state.setMarkOption(row)} />
          <div className="trolley__picture">
            <MyImage url={goods?.img} width={100} height={100} radius={8} placeholder="assets/images/ic_img_load.png" />
            {overlay !== null && (
              <div className="trolley__overlay" data-testid="trolley-overlay">
                <img src="assets/images/ic_store_shoptrolley_understock.png" alt="" />
                <span>{overlay}</span>
              </div>
            )}
          </div>
          <div className="trolley__info">
            <div className="trolley__name">{goods?.goodsName ?? ''}</div>
            <button type="button" className="trolley__sku" aria-label="更换规格" onClick={() => logic.getGoodsInfo(item, (confirm) => openTrolleySkuSheet(logic.state, confirm))}>
              <span className="trolley__sku-name">{goods?.skuName ?? ''}</span>
              <img src="assets/images/ic_store_shoptrolley_down.png" alt="" />
            </button>
            <div className="trolley__foot">
              <MoneyText amount={goods?.unitPrice ?? 0} prefix="¥" prefixSize={12} integerSize={16} decimalSize={12} color="#FF4D4F" />
              <div className="trolley__stepper" aria-busy={busy} data-testid="trolley-stepper">
                <button type="button" aria-label="减少数量" disabled={busy} onClick={() => logic.updateNum(item, -1)}>
                  -
                </button>
                <span className="trolley__num" data-testid="trolley-num">
                  {item.num ?? ''}
                </span>
                <button type="button" aria-label="增加数量" disabled={busy} onClick={() => logic.updateNum(item, 1)}>
                  +
                </button>
              </div>
            </div>
          </div>
        </div>
      </SwipeAction>
    </div>
  );
});

/**
 * Row keys come from the last callback: the cart id, or the position for a record without one,
 * such as `index-2` for the third row. An id stays with its row when a row above is deleted,
 * whereas a position would pass to the next row.
 */
const TrolleyList = observer(function TrolleyList({ logic }: { logic: ShopTrolleyPageLogic }) {
  // The state replaces this array on each change instead of editing it, so reading the reference
  // here is enough to redraw the list.
  const rows = logic.state.cartList;
  // Read once here and passed down as a prop. Rows need it because a withdrawn one can be ticked
  // only in manage mode.
  const isManage = logic.state.isManage;
  return (
    <RefreshWidget logic={logic}>
      {listBody(logic, rows.length, () =>
        goodsListView(
          rows.length,
          (i) => <TrolleyRow logic={logic} row={rows[i]} isManage={isManage} />,
          (i) => rows[i].item.id ?? `index-${i}`,
        ),
      )}
    </RefreshWidget>
  );
});

/**
 * "全选" stays in both modes, while `isManage` swaps the total and checkout for the delete button.
 * Deletion is disabled while its own request runs, so the ticked rows are not sent twice. The
 * handlers are passed without a wrapper, which needs methods bound to their object; the state gets
 * that from `autoBind`.
 */
const BottomBar = observer(function BottomBar({ logic }: { logic: ShopTrolleyPageLogic }) {
  const { state } = logic;
  return (
    <div className="trolley__bar" data-testid="trolley-bar">
      <button type="button" className="trolley__all" aria-pressed={state.isAllMark} onClick={state.setAllOption}>
        <img src={state.isAllMark ? MARK : MARK_NORMAL} alt="" />
        <span>全选</span>
      </button>
      {state.isManage ? (
        <button type="button" className="trolley__delete" disabled={logic.isSubmitting(DELETE_MORE_KEY)} onClick={logic.deleteMoreCartInfo}>
          删除
        </button>
      ) : (
        <div className="trolley__settle">
          <span className="trolley__total" data-testid="trolley-total">
            合计：
            <MoneyText amount={state.totalPrice} prefix="¥" prefixSize={12} integerSize={18} decimalSize={12} color="#FF4D4F" />
          </span>
          <button type="button" className="trolley__checkout" onClick={logic.createOrder}>
            立即结算
          </button>
        </div>
      )}
    </div>
  );
});

/** "购物车". */
const ShopTrolleyPagePage = observer(function ShopTrolleyPagePage() {
  const logic = useLogic(ShopTrolleyPageLogic);
  // Entering and leaving use the same handler, and `aria-pressed` tells the two modes apart. Each
  // switch also clears the ticks, since the two modes allow different rows to be ticked.
  const manage = (
    <button type="button" className="trolley__manage" aria-pressed={logic.state.isManage} onClick={logic.state.setOption}>
      管理
    </button>
  );
  // The same failure check removes the "管理" button here and the bar below, so manage mode cannot
  // be entered before a cart has been read. Both return when a retry succeeds, because the status
  // is read during rendering.
  return (
    <BaseStatelessWidget logic={logic} titleString="购物车" appBarActionWidget={isFirstLoadFailure(logic.status) ? undefined : manage} background="#F5F5F5" drawsFailure>
      {() => (
        <div className="trolley">
          <div className="trolley__strip">
            <span className="trolley__badge">柯沃甄选自营</span>
            <span className="trolley__slogan">严选品质，宠爱有加</span>
          </div>
          <div className="trolley__list">
            <TrolleyList logic={logic} />
          </div>
          {/* Not read, the cart has no total to show and nothing to settle or manage. */}
          {isFirstLoadFailure(logic.status) ? null : <BottomBar logic={logic} />}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default ShopTrolleyPagePage;
