import { memo, useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, goodsListView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { MyImage } from '@/app/widget/MyImage';
import { emptyData } from '@/base/pageWidget/emptyData';
import { tabBar } from '@/app/res/common_utils';
import type { OrderItemBean } from '@/model/order_list_bean';
import { ScoreOrderListLogic } from './ScoreOrderListLogic';
import { scoreOrderButtons, scoreOrderGoods, scoreOrderPoints, scoreOrderStatus } from './scoreOrderTexts';
import './ScoreOrderListPage.css';

interface CardProps {
  order: OrderItemBean;
  onLogistics: (order: OrderItemBean) => void;
  onReceive: (order: OrderItemBean) => void;
}

const ScoreOrderCard = memo(function ScoreOrderCard({ order, onLogistics, onReceive }: CardProps) {
  const status = scoreOrderStatus(order.state);
  const goods = scoreOrderGoods(order);
  const buttons = scoreOrderButtons(order.state);
  return (
    <article className="score-orders__card" data-testid="score-order-card">
      <header className="score-orders__head">
        <span>柯沃宠物积分商城</span>
        <span style={{ color: status.color }} data-testid="score-order-state">
          {status.text}
        </span>
      </header>
      <div className="score-orders__body">
        <MyImage url={order.remark} width={79} height={79} radius={6} />
        <div className="score-orders__main">
          <div className="score-orders__goods">
            <span className="score-orders__name">{goods.name}</span>
            <span className="score-orders__num">{goods.num}</span>
          </div>
          <div className="score-orders__points">{scoreOrderPoints(order)}</div>
          <div className="score-orders__divider" />
          {buttons.length > 0 ? (
            <div className="score-orders__buttons">
              <button type="button" className="score-orders__button" onClick={() => onLogistics(order)}>
                查看物流
              </button>
              <button type="button" className="score-orders__button score-orders__button--receive" onClick={() => onReceive(order)}>
                确认收货
              </button>
            </div>
          ) : null}
        </div>
      </div>
    </article>
  );
});

const Orders = observer(function Orders({ logic }: { logic: ScoreOrderListLogic }) {
  void logic.revision;
  const orders = logic.orders;
  const onLogistics = useCallback((order: OrderItemBean) => logic.openLogistics(order), [logic]);
  const onReceive = useCallback((order: OrderItemBean) => logic.askReceiving(order), [logic]);
  return (
    <div className="score-orders">
      {tabBar({ indicatorSize: 'label', isScrollable: false, indicatorColor: '#F9BA04', activeIndex: logic.tabIndex, tabs: logic.tabTitles, onTap: logic.selectTab })}
      <div className="score-orders__list">
        <RefreshWidget logic={logic}>
          {listBody(
            logic,
            orders.length,
            () => (
              <div className="score-orders__cards">
                {goodsListView(
                  orders.length,
                  (i) => <ScoreOrderCard order={orders[i]} onLogistics={onLogistics} onReceive={onReceive} />,
                  (i) => orders[i].no ?? i,
                )}
              </div>
            ),
            () => (logic.pageLoaded ? emptyData() : null),
          )}
        </RefreshWidget>
      </div>
    </div>
  );
});

/** "奖励清单". */
const ScoreOrderListPage = observer(function ScoreOrderListPage() {
  const logic = useLogic(ScoreOrderListLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="奖励清单" background="#FFFFFF" drawsFailure>
      {() => <Orders logic={logic} />}
    </BaseStatelessWidget>
  );
});

export default ScoreOrderListPage;
