/*
 * Draws one order of the order list: time and state, the goods lines, the sums and the buttons its
 * state allows. The card turns the order into display text through helper functions and reports
 * taps to the handlers it was given, always with the order itself. It is memoised and is no
 * observer, so a changed order has to arrive as a new object; one edited in place would not be
 * redrawn.
 */
import { memo, type MouseEvent } from 'react';
import { MyImage } from '@/app/widget/MyImage';
import { MoneyText } from '@/app/widget/MoneyText';
import { orderListActions, orderListStateText, type OrderAction, type OrderItemBean, type OrderItemList } from '@/model/order_list_bean';
import { lineName, lineNumText, orderCardAmounts, orderCountText, orderTimeText, orderTotalText, petLineTags } from './orderCardTexts';

/**
 * Each handler receives the order, so a list can pass the same three functions to all its cards.
 * They should keep their identity between renders, since a new closure each time would defeat the
 * card's memo.
 */
export interface OrderCardHandlers {
  onOpen: (order: OrderItemBean) => void;
  onPay: (order: OrderItemBean) => void;
  onCancel: (order: OrderItemBean) => void;
}

/**
 * One article of the order. The specification text is left out for `goods_type` 5, the pet row
 * when petLineTags gives nothing, and the promise only when it is null. A missing price is shown
 * as 0.
 */
function GoodsLine({ order, line, promise }: { order: OrderItemBean; line: OrderItemList; promise: string | null }) {
  const pet = petLineTags(line);
  return (
    <div className="my-order-line" data-testid="order-line">
      <MyImage url={line.remarks} width={80} height={80} radius={6} fit="cover" placeholder="assets/images/ic_img_load.png" />
      <div className="my-order-line__info">
        <div className="my-order-line__name">{lineName(order, line)}</div>
        {line.goods_type !== 5 && <div className="my-order-line__sku">{line.sku_value ?? ''}</div>}
        {pet && (
          <div className="my-order-line__pet">
            {pet.tag}
            <i className="my-order-line__bar" />
            {pet.sex}
          </div>
        )}
        {promise !== null && <span className="my-order-line__promise">{promise}</span>}
        <div className="my-order-line__price">
          <MoneyText amount={line.price ?? 0} prefix="¥" prefixSize={11} integerSize={15} decimalSize={11} color="#333333" />
          <span className="my-order-line__num">{lineNumText(line)}</span>
        </div>
      </div>
    </div>
  );
}

/** One order of the list; redrawn only when its record, its promise or a handler changes. */
export const MyOrderCard = memo(function MyOrderCard({ order, promise, onOpen, onPay, onCancel }: { order: OrderItemBean; promise: string | null } & OrderCardHandlers) {
  // The list offers only these three; the detail has the others.
  const act: Partial<Record<OrderAction, (order: OrderItemBean) => void>> = { 取消订单: onCancel, 立即支付: onPay, 查看详情: onOpen };
  // The order's state alone decides the buttons; an empty list leaves out the whole button row.
  const buttons = orderListActions(order.state);
  const tap = (action: OrderAction) => (event: MouseEvent) => {
    // The button's own action only, not the card's as well.
    event.stopPropagation();
    // An action without an entry in `act` does nothing at all, because the click has already been
    // kept from the card. A new kind of button therefore needs its handler added there.
    act[action]?.(order);
  };
  // A missing goods list is treated as empty. A line without an id uses its position as the React
  // key. The card's promise is passed to each of its lines.
  return (
    <div className="my-order-card" data-testid="order-card" data-order-id={order._id ?? ''} onClick={() => onOpen(order)}>
      <div className="my-order-card__top">
        <span className="my-order-card__time">{orderTimeText(order)}</span>
        <span className="my-order-card__state" data-testid="order-state">
          {orderListStateText(order.state)}
        </span>
      </div>
      {(order.order_item_list ?? []).map((line, i) => (
        <GoodsLine key={line._id ?? i} order={order} line={line} promise={promise} />
      ))}
      <div className="my-order-card__sum">
        <span>{orderCountText(order)}</span>
        {orderCardAmounts(order).map(({ label, text }) => (
          <span key={label} data-testid="order-amount">
            {label} {text}
          </span>
        ))}
        <span className="my-order-card__total">{orderTotalText(order)}</span>
      </div>
      {buttons.length > 0 && (
        <div className="my-order-card__actions">
          {buttons.map((action) => (
            <button key={action} type="button" className={action === '立即支付' ? 'my-order-button my-order-button--pay' : 'my-order-button'} onClick={tap(action)}>
              {action}
            </button>
          ))}
        </div>
      )}
    </div>
  );
});
