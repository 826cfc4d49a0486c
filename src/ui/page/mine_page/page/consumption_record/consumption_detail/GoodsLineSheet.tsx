/*
 * Shows the price details of one goods line in a bottom sheet, using the same amount and quantity
 * texts as the bill, so both read alike.
 */
import { showBottomSheet } from '@/app/widget/BottomSheet';
import type { OrderItemList } from '@/model/off_line_order_list_bean';
import { quantityText, yuanText } from './billTexts';
import './ConsumptionDetailPage.css';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="bill-sheet__row">
      <span className="bill-sheet__label">{label}</span>
      <span className="bill-sheet__value">{value}</span>
    </div>
  );
}

/** One goods line's prices; no buttons, closed by a tap outside or a swipe down. */
export function GoodsLineSheet({ line }: { line: OrderItemList }) {
  // Both activity rows hang on this one value: without an activity the sheet goes straight from
  // unit price to quantity. An activity with no name still gets its row, with an empty value.
  const activity = line.activity_info;
  return (
    <div className="bill-sheet" data-testid="goods-line-sheet">
      <div className="bill-sheet__name">{line.goods_name ?? ''}</div>
      <Row label="单价" value={yuanText(line.original_price)} />
      {activity && <Row label="活动" value={activity.activity_name ?? ''} />}
      {activity && <Row label="优惠后" value={yuanText(activity.preferential_price)} />}
      <Row label="数量" value={quantityText(line.num)} />
      <Row label="总金额" value={yuanText(line.price)} />
    </div>
  );
}

/**
 * The line is fixed when the sheet opens. The height limit of 80vh works together with overflowY,
 * so a long goods name scrolls inside the sheet instead of stretching it.
 */
export const openGoodsLineSheet = (line: OrderItemList) =>
  showBottomSheet(<GoodsLineSheet line={line} />, { bodyStyle: { background: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, maxHeight: '80vh', overflowY: 'auto' } });
