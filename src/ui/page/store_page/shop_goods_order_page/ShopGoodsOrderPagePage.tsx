/*
 * Lays out the checkout: a scrolling part with the delivery block, the goods card and the price
 * card, and a cashier bar below it. The logic is fetched once by the page and handed down to the
 * observers, which read their data from it.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { DeliveryBlock } from '@/app/res/checkout/deliveryAddressView';
import { cashierDesk, orderItem, priceInfo } from './itemView';
import { ShopGoodsOrderPageLogic } from './ShopGoodsOrderPageLogic';
import './ShopGoodsOrderPagePage.css';

/**
 * A line without a cartId is keyed by SKU and index, such as "g101-1-0", so two lines of the same
 * SKU stay apart.
 */
const Content = observer(function Content({ logic }: { logic: ShopGoodsOrderPageLogic }) {
  // The value is discarded; reading it subscribes this observer to revision.
  void logic.revision;
  const state = logic.state;
  return (
    <div className="goods-order">
      <div className="goods-order__scroll">
        <DeliveryBlock choice={logic.delivery} />
        <div className="goods-order__card">
          <div className="goods-order__card-title">订单详情</div>
          {state.goodsList.map((line, index) => (
            <div key={line.cartId ?? `${line.skusId ?? ''}-${index}`}>{orderItem(line)}</div>
          ))}
        </div>
        {priceInfo(logic)}
      </div>
      {cashierDesk(logic)}
    </div>
  );
});

/** "提交订单". */
const ShopGoodsOrderPagePage = observer(function ShopGoodsOrderPagePage() {
  const logic = useLogic(ShopGoodsOrderPageLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="提交订单" background="#F5F5F5">
      {() => <Content logic={logic} />}
    </BaseStatelessWidget>
  );
});

export default ShopGoodsOrderPagePage;
