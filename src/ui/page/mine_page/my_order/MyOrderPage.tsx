/*
 * Draws the order list screen: tabs on top, and below them the refreshable list of cards.
 * MyOrderLogic holds the orders and the tab in force; the page only filters and draws them, and
 * passes taps back to the logic. Both components are observers, so changes in the logic redraw
 * them without local state.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, goodsListView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { emptyData } from '@/base/pageWidget/emptyData';
import { tabBar } from '@/app/res/common_utils';
import { APP_YELLOW } from '@/utils/res/style';
import type { OrderItemBean } from '@/model/order_list_bean';
import { MyOrderLogic } from './MyOrderLogic';
import { MyOrderCard } from './MyOrderCard';
import './MyOrderPage.css';

// An order without goods lines takes no room in the list.
const hasLines = (order: OrderItemBean) => (order.order_item_list?.length ?? 0) > 0;

const OrderList = observer(function OrderList({ logic }: { logic: MyOrderLogic }) {
  // Read for the observer's sake alone: the value is dropped, but a change to it draws the list
  // again.
  void logic.revision;
  // Filtering reads every item, so the list follows pages being appended or replaced.
  const shown = logic.orders.filter(hasLines);
  // The three handlers keep their identity while the logic stays the same, so a redraw does not
  // hand the cards new functions.
  const onOpen = useCallback((order: OrderItemBean) => logic.openDetail(order), [logic]);
  const onPay = useCallback((order: OrderItemBean) => logic.payOrder(order), [logic]);
  const onCancel = useCallback((order: OrderItemBean) => logic.askCancelOrder(order), [logic]);
  return (
    <div className="my-order">
      <div className="my-order__tabs">
        {tabBar({ indicatorSize: 'label', isScrollable: false, indicatorColor: APP_YELLOW, activeIndex: logic.tabIndex, tabs: logic.tabTitles, onTap: logic.selectTab })}
      </div>
      <RefreshWidget logic={logic}>
        {listBody(
          logic,
          shown.length,
          () => (
            <div className="my-order__list" data-testid="order-list">
              {goodsListView(
                shown.length,
                (i) => <MyOrderCard order={shown[i]} promise={logic.huanchongStr(shown[i])} onOpen={onOpen} onPay={onPay} onCancel={onCancel} />,
                (i) => shown[i]._id ?? i,
              )}
            </div>
          ),
          // Nothing while the first page of a tab is on its way.
          () => (logic.pageLoaded ? emptyData() : null),
        )}
      </RefreshWidget>
    </div>
  );
});

/** "我的订单". */
const MyOrderPage = observer(function MyOrderPage() {
  const logic = useLogic(MyOrderLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="我的订单" background="#F7F7F8" drawsFailure>
      {() => <OrderList logic={logic} />}
    </BaseStatelessWidget>
  );
});

/**
 * The default export is what a route's dynamic import of this page picks up.
 */
export default MyOrderPage;
