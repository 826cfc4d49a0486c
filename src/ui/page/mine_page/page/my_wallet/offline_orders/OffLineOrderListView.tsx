/*
 * Draws the in-store orders and their two filter chips from an OffLineOrderListLogic that the
 * parent passes in. The filters and the list are separate observers over the same logic, so a page
 * can place them independently. Taps go back to the logic, which opens the pickers or the order's
 * detail and reloads when a filter changes; the view keeps no state of its own.
 */
import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import { DownFill } from 'antd-mobile-icons';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { goodsListsView, listBody } from '@/base/pageWidget/frames';
import type { OffLineOrderItemBean } from '@/model/off_line_order_list_bean';
import { offLineOrderTimeText } from '@/model/off_line_order_list_bean';
import { price } from '@/app/res/price';
import type { OffLineOrderListLogic } from './OffLineOrderListLogic';
import './OffLineOrderList.css';

/** An amount as the order lists print it: two decimals, an absent amount as 0.00. */
export const yuanText = (amount: number | null | undefined) => price(amount ?? 0);

/**
 * Without onTap the row gets neither the tap class nor the button role, so it isn't announced as
 * something to press.
 */
function Row({ label, children, onTap }: { label: string; children: React.ReactNode; onTap?: () => void }) {
  return (
    <div className={onTap ? 'offline-order__row offline-order__row--tap' : 'offline-order__row'} role={onTap ? 'button' : undefined} onClick={onTap}>
      <span className="offline-order__label">{label}</span>
      <span className="offline-order__value">{children}</span>
    </div>
  );
}

/** One order; only the number row opens its detail. */
export const OffLineOrderCard = memo(function OffLineOrderCard({ order, onOpen }: { order: OffLineOrderItemBean; onOpen: (order: OffLineOrderItemBean) => void }) {
  // memo compares order and onOpen by reference, so an order edited in place would not redraw its
  // card; it has to be replaced by a new object. An absent number or shop name shows as empty
  // text, while an absent amount shows as 0.00元.
  return (
    <div className="offline-order" data-testid="offline-order">
      <Row label="订单单号" onTap={() => onOpen(order)}>
        <span className="offline-order__no">{order.no ?? ''}</span>
        <img className="offline-order__arrow" src="assets/images/ic_pet_store_arrow.png" alt="" />
      </Row>
      <Row label="消费时间">{offLineOrderTimeText(order.create_time)}</Row>
      <Row label="消费地点">{order.company_info?.shop_name ?? ''}</Row>
      <Row label="消费金额">{`${yuanText(order.total_price)}元`}</Row>
    </div>
  );
});

/** The month and store chips. */
export const OffLineOrderFilters = observer(function OffLineOrderFilters({ logic }: { logic: OffLineOrderListLogic }) {
  // The openers are handed over without a wrapper, so they must stay bound to the logic when
  // called as plain functions. Reading the chip texts during this render is what lets the observer
  // follow them.
  return (
    <div className="offline-orders__filters">
      <button type="button" className="offline-orders__chip" data-testid="order-month-chip" onClick={logic.openMonthPicker}>
        <span>{logic.dateChipText}</span>
        <DownFill fontSize={9} />
      </button>
      <button type="button" className="offline-orders__chip" data-testid="order-shop-chip" onClick={logic.openShopPicker}>
        <span>{logic.shopChipText}</span>
        <DownFill fontSize={9} />
      </button>
    </div>
  );
});

/** The orders under pull-to-refresh and load-more, the empty view, or the retry after a failed first page. */
export const OffLineOrderList = observer(function OffLineOrderList({ logic }: { logic: OffLineOrderListLogic }) {
  // A row is identified by _id, then by no, and by its position only when both are null or
  // undefined. An empty string is not skipped by ??, so two orders with an empty _id would share
  // one identity.
  const orders = logic.orderList;
  return (
    <div className="offline-orders__list">
      <RefreshWidget logic={logic}>
        {listBody(logic, orders.length, () =>
          goodsListsView(
            orders.length,
            (i) => <OffLineOrderCard order={orders[i]} onOpen={logic.openOrder} />,
            (i) => orders[i]?._id ?? orders[i]?.no ?? i,
          ),
        )}
      </RefreshWidget>
    </div>
  );
});
