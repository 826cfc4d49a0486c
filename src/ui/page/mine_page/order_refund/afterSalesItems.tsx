/*
 * Draws the goods lines of an order and the grid of proof photos. The caller owns the data: marks
 * and toggles come in as functions, and the photo cells call the ProofPhotos object they are
 * given. Without a mark argument the same lines are drawn with no checkbox.
 */
import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import { AddOutline } from 'antd-mobile-icons';
import { goodsGridView, goodsListView } from '@/base/pageWidget/frames';
import { price } from '@/app/res/price';
import { wholeCount } from '@/app/res/money';
import { MyImage } from '@/app/widget/MyImage';
import type { OrderItemList } from '@/model/order_list_bean';
import type { ProofPhotos } from './proofPhotos';
import { MAX_PROOF_PHOTOS } from './refundRules';
import './afterSalesItems.css';

// The goods lines and the proof-photo grid of the refund and review screens.

const PLACEHOLDER = 'assets/images/ic_img_load.png';
export const IC_MARKED = 'assets/images/ic_ck_select.webp';
export const IC_UNMARKED = 'assets/images/ic_ck_unselect.webp';

export interface LineMark {
  marked: boolean;
  onToggle: (line: OrderItemList) => void;
}

/** One goods line: picture, name, SKU, unit price and "× quantity"; with a mark on the refund screen. */
export const OrderGoodsLine = memo(function OrderGoodsLine({ line, marked, onToggle }: { line: OrderItemList; marked?: boolean; onToggle?: (line: OrderItemList) => void }) {
  // Being memoized, a line redraws only when one of its props changes by identity. Setting isCheck
  // on the same line object therefore shows nothing by itself; the new mark has to arrive through
  // `marked`. Whether a checkbox appears depends on onToggle, not on `marked`.
  return (
    <div className="after-sales-line" data-testid="order-goods-line">
      {onToggle ? (
        <button type="button" className="after-sales-line__mark" role="checkbox" aria-checked={!!marked} aria-label={line.goods_name ?? '商品'} onClick={() => onToggle(line)}>
          <img src={marked ? IC_MARKED : IC_UNMARKED} alt="" />
        </button>
      ) : null}
      <MyImage url={line.remarks} width={82} height={82} fit="cover" radius={4} placeholder={PLACEHOLDER} />
      <div className="after-sales-line__info">
        <div className="after-sales-line__name">{line.goods_name ?? ''}</div>
        <div className="after-sales-line__sku">{line.sku_value ?? ''}</div>
        <div className="after-sales-line__price">{`¥${price(line.price ?? 0)}`}</div>
      </div>
      <div className="after-sales-line__num">{`× ${wholeCount(line.num ?? 0)}`}</div>
    </div>
  );
});

/** The goods lines with a thin divider between them; nothing when the order has none. */
export function orderGoodsLines(lines: readonly OrderItemList[], mark?: { isMarked: (line: OrderItemList) => boolean; onToggle: (line: OrderItemList) => void }) {
  if (lines.length === 0) return null;
  // The divider belongs to the line below it, so two lines get one divider and a single line gets
  // none. The last function gives the key: the line's _id, or its position when it has none.
  return goodsListView(
    lines.length,
    (i) => (
      <>
        {i > 0 ? <div className="after-sales-line__divider" /> : null}
        <OrderGoodsLine line={lines[i]} marked={mark?.isMarked(lines[i])} onToggle={mark?.onToggle} />
      </>
    ),
    (i) => lines[i]._id ?? `at-${i}`,
  );
}

/** Three square cells a row: the first three photos with their remove corner, then "+" while a cell is free. */
export const ProofPhotoGrid = observer(function ProofPhotoGrid({ photos, label }: { photos: ProofPhotos; label: string }) {
  // Cutting from the front keeps positions equal to those in photos.list, so the index given to
  // remove hits the photo that was tapped.
  const shown = photos.list.slice(0, MAX_PROOF_PHOTOS);
  // With no photo this is 1, just the add cell; with two it is 3; with three, canAdd is false and
  // it stays 3.
  const count = shown.length + (photos.canAdd ? 1 : 0);
  // Indexes below shown.length are photos, and the one after them is the add cell. The position is
  // part of a photo's key, so the same picture attached twice still gets two different keys.
  return (
    <div className="after-sales-photos" data-testid="proof-photos">
      {goodsGridView(
        count,
        3,
        (i) =>
          i < shown.length ? (
            <div className="after-sales-photos__cell" data-testid="proof-photo">
              <MyImage url={shown[i].url} fit="cover" radius={4} />
              <button type="button" className="after-sales-photos__remove" aria-label="删除图片" onClick={() => photos.remove(i)}>
                <img src="assets/images/ic_edit_close.webp" alt="" />
              </button>
            </div>
          ) : (
            <button type="button" className="after-sales-photos__cell after-sales-photos__add" aria-label={label} onClick={() => photos.pick()}>
              <AddOutline />
            </button>
          ),
        10,
        10,
        1,
        (i) => (i < shown.length ? `${shown[i].url ?? ''}-${i}` : 'add'),
      )}
    </div>
  );
});
