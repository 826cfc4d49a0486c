/*
 * Draws the bill of one store order: a head card with store, total and settlement details, and a
 * table of goods lines below it. Everything comes from the order held by the logic, and no request
 * is made here. The text helpers turn missing amounts and quantities into zeros, so the markup
 * needs few checks of its own. A tap on a goods row hands its line back to the logic, which opens
 * the sheet with that line's prices.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { emptyData } from '@/base/pageWidget/emptyData';
import type { OrderItemList } from '@/model/off_line_order_list_bean';
import { TimeUtils } from '@/utils/TimeUtils';
import { couponRowText, quantityText, yuanText } from './billTexts';
import { ConsumptionDetailLogic } from './ConsumptionDetailLogic';
import './ConsumptionDetailPage.css';

/**
 * Takes finished text only, so callers must replace null before passing a value.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="bill__row">
      <span className="bill__label">{label}</span>
      <span className="bill__value">{value}</span>
    </div>
  );
}

/**
 * The unit price comes from original_price and the total from price, which already covers the
 * whole line; nothing is multiplied here. A reduced line can therefore read 39.90, 2 and 59.80.
 * The row passes its line to onTap, and the page gives showStoreOrderDialog as a bare function,
 * which works because that method does not use this. Adding a use of this there would need a bound
 * function here.
 */
function GoodsRow({ line, onTap }: { line: OrderItemList; onTap: (line: OrderItemList) => void }) {
  return (
    <button type="button" className="bill__goods-row" data-testid="bill-goods-row" onClick={() => onTap(line)}>
      <span className="bill__col bill__col--name">{line.goods_name ?? ''}</span>
      <span className="bill__col">{yuanText(line.original_price)}</span>
      <span className="bill__col bill__col--num">{quantityText(line.num)}</span>
      <span className="bill__col bill__col--total">
        {yuanText(line.price)}
        <RightOutline className="bill__arrow" />
      </span>
    </button>
  );
}

/** "/consumptionDetailPage". */
const ConsumptionDetailPage = observer(function ConsumptionDetailPage() {
  // The logic must hold its order by the time the page draws; until onInit finds route arguments
  // it holds an empty one, which draws blanks and zeros instead of failing.
  const logic = useLogic(ConsumptionDetailLogic);
  const order = logic.orderBean;
  // A missing list is treated like an empty one, so both lead to the empty view in place of rows.
  const lines = order.order_item_list ?? [];
  // The row is drawn on a null check and not on truthiness: a coupon without a name gives an empty
  // text and must still show its row.
  const coupon = couponRowText(order);
  // The settlement row uses || and not ??, because patType gives an empty string, never null, when
  // there are no payments. Rows are keyed by line id, with the index standing in for a missing
  // one.
  return (
    <BaseStatelessWidget logic={logic} titleString="账单详情" background="#F5F5F5">
      {() => (
        <div className="bill">
          <div className="bill__head">
            <MyImage className="bill__logo" url="assets/images/ic_store_logo.webp" width={56} height={53} fit="cover" radius={8} eager />
            <div className="bill__card bill__card--head">
              <div className="bill__shop">{order.company_info?.shop_name ?? ''}</div>
              <div className="bill__total" data-testid="bill-total">{`${yuanText(order.total_price)}元`}</div>
              <div className="bill__line" />
              <InfoRow label="结算时间" value={TimeUtils.getYMDHms(order.create_time)} />
              <InfoRow label="订单单号" value={order.no ?? ''} />
              <InfoRow label="结算方式" value={logic.patType() || '未知'} />
              {coupon !== null && <InfoRow label="优惠" value={coupon} />}
            </div>
          </div>
          <div className="bill__card">
            <div className="bill__goods-head">
              <span className="bill__col bill__col--name">商品名称</span>
              <span className="bill__col">单价</span>
              <span className="bill__col bill__col--num">数量</span>
              <span className="bill__col bill__col--total">总金额</span>
            </div>
            <div className="bill__line" />
            {lines.length > 0 ? lines.map((line, i) => <GoodsRow key={line._id ?? i} line={line} onTap={logic.showStoreOrderDialog} />) : emptyData()}
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default ConsumptionDetailPage;
