/*
 * Draws the goods lines, the price card and the bottom bar of the checkout. The goods line is a
 * plain function of its data, while the card and the bar are observers that read the logic and
 * hand taps back to it. Amounts come ready from the logic and its state; here they are only
 * formatted.
 */
import { observer } from 'mobx-react-lite';
import { MyImage } from '@/app/widget/MyImage';
import { SingleTextField } from '@/app/widget/SingleTextField';
import { Styles } from '@/utils/res/style';
import { price } from '@/app/res/price';
import { isCouponChosen } from '@/model/coupon_list_bean';
import type { OrderGoodsModel } from '@/model/orderModel';
import type { ShopGoodsOrderPageLogic } from './ShopGoodsOrderPageLogic';

/** One goods line of the order card. */
export function orderItem(line: OrderGoodsModel) {
  // Missing fields still give a full line: no price shows as zero, and no count leaves a bare "X".
  // A price of 12.5 is shown as "￥12.50".
  return (
    <div className="goods-order__line" data-testid="order-line">
      <MyImage url={line.img ?? ''} width={80} height={80} radius={6} fit="cover" placeholder="assets/images/ic_img_load.png" />
      <div className="goods-order__line-info">
        <div className="goods-order__line-name">{line.goodsName ?? ''}</div>
        <div className="goods-order__line-sku">{line.skuName ?? ''}</div>
        <div className="goods-order__line-prices">
          <span className="goods-order__line-price">￥{price(line.price ?? 0)}</span>
          <span className="goods-order__line-original">￥{price(line.price ?? 0)}</span>
          <span className="goods-order__line-num">X{line.num ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The caller supplies the sign and the currency mark within the text. The aria-label repeats the
 * label so that the row can be found by name.
 */
function moneyRow(label: string, text: string, red = false) {
  return (
    <div className="goods-order__row" role="row" aria-label={label}>
      <span>{label}</span>
      <span className={red ? 'goods-order__red' : undefined}>{text}</span>
    </div>
  );
}

/** The coupon row, the remark and the money rows. */
export const PriceInfo = observer(function PriceInfo({ logic }: { logic: ShopGoodsOrderPageLogic }) {
  // Read for its side effect only: it ties this observer to revision, besides the state fields
  // used below.
  void logic.revision;
  const state = logic.state;
  // Decides both ends of the coupon row: a chosen coupon shows the tag and its reduction,
  // otherwise the number of usable coupons is shown, which is 0 for an empty list.
  const chosen = isCouponChosen(state.coupon);
  return (
    <div className="goods-order__card">
      <div role="button" aria-label="优惠券" className="goods-order__row goods-order__coupon" onClick={() => void logic.chooseCoupon()}>
        <span>优惠券</span>
        {chosen ? <span className="goods-order__coupon-tag">已选推荐优惠</span> : null}
        <span className="goods-order__spacer" />
        {chosen ? <span className="goods-order__red">-¥{price(state.coupon.money_reduce ?? 0)}</span> : <span className="goods-order__coupon-count">共{state.couponList.length}张可用</span>}
        <img className="goods-order__arrow" src="assets/images/ic_pet_store_arrow.png" alt="" />
      </div>
      <div className="goods-order__row">
        <span>备注</span>
        <SingleTextField
          controller={state.remarkController}
          hintText="输入备注信息"
          hintStyle={Styles.style_black9_14}
          style={Styles.style_black3_14}
          alignment="centerRight"
          textAlign="right"
          maxLength={100}
          maxWidth={Infinity}
          width="70%"
        />
      </div>
      {moneyRow('商品原价', `¥${price(state.goodsTotal)}`)}
      {moneyRow('配送费用', `¥${price(logic.shownPostage)}`)}
      {moneyRow('优惠金额', `-¥${price(logic.couponReduce)}`, true)}
    </div>
  );
});

/**
 * Returns an element instead of calling the component, since an observer component is not a
 * callable function. It also lets the card redraw by itself, without the page around it.
 */
export const priceInfo = (logic: ShopGoodsOrderPageLogic) => <PriceInfo logic={logic} />;

/** The bottom bar: the amount to pay and "结算订单". */
export const CashierDesk = observer(function CashierDesk({ logic }: { logic: ShopGoodsOrderPageLogic }) {
  void logic.revision;
  // The amount is taken from payModel, not added up here. submit is passed without its object, so
  // it must stay bound to the logic. aria-busy is left off entirely when nothing is being paid,
  // because false becomes undefined.
  return (
    <div className="goods-order__cashier">
      <span className="goods-order__total" data-testid="order-total">
        合计：<span className="goods-order__total-amount">￥{price(logic.state.payModel.payAmount)}</span>
      </span>
      <button type="button" className="goods-order__settle" onClick={logic.submit} aria-busy={logic.isPaying || undefined}>
        结算订单
      </button>
    </div>
  );
});

/**
 * An element for the same reason as priceInfo, so a new amount can redraw the bar alone.
 */
export const cashierDesk = (logic: ShopGoodsOrderPageLogic) => <CashierDesk logic={logic} />;
