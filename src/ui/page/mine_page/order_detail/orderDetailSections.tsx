/*
 * Draws an order's detail page as a stack of cards. OrderSectionsView asks orderSections which
 * middle blocks the order calls for and renders them between the header and the goods, amounts and
 * facts, which appear whatever the state. The cards are given the controller itself, not values
 * taken from it, so their reads happen inside their own observer and a change redraws the cards
 * concerned. Wording, rounding and state decisions come from orderDetailRules, and the markup
 * mostly places the results. Taps go back to the controller through openLogistics and callStore.
 */
import { observer } from 'mobx-react-lite';
import { MoneyText } from '@/app/widget/MoneyText';
import { MyImage } from '@/app/widget/MyImage';
import { orderDrugBadge, type OrderItemList } from '@/model/order_list_bean';
import type { OrderDetailLogic } from './OrderDetailLogic';
import { PickupQrCode } from './PickupQrCode';
import {
  countText,
  couponRows,
  deliveryLines,
  deliveryOpensLogistics,
  orderFacts,
  orderSections,
  orderTimeText,
  pickUpWhen,
  pickupProgress,
  remainingTimeText,
  showsFreight,
  stateHeader,
  yuanText,
} from './orderDetailRules';

// The sections of the order detail, top to bottom. Each reads the controller's current order.

type Props = { logic: OrderDetailLogic };

const RED = '#FF4A4A';

/**
 * The text tells the buyer to send the goods to the address that follows, so it has to stay above
 * the address lines in ReturnNotice.
 */
export const RETURN_NOTICE =
  '亲爱的客户，很抱歉您的商品出现这样的问题。请准备好商品全套(商品、附件、发票原件、包装)按以下地址寄往柯沃宠物售后部，不支持到付及平邮。如收到商品后情况属实，我们会尽快为您办理。感谢您对的支持。(注:电子发票及换货发紫无需退回)';

export const StateHeader = observer(function StateHeader({ logic }: Props) {
  const order = logic.order;
  // State 5 reads differently by distribution: a pick-up order gets "请前往自提点提货", any other "配送中".
  // States without a case of their own, null included, get the unpaid header.
  const header = stateHeader(order);
  // Rests on the pick-up code alone, not on the state. Null means no code and drops the row; a
  // code without day or time still gives a row with just the label and blanks.
  const remaining = remainingTimeText(order);
  return (
    <section className="od-header" aria-label="订单状态">
      <div className="od-header__texts">
        <h2 className="od-header__state">
          <img src="assets/images/ic_pay_type_icon2.png" alt="" className="od-header__icon" />
          {header.text}
        </h2>
        {remaining !== null && <div className="od-header__remaining">{remaining}</div>}
      </div>
      <img src={header.picture} alt="" className="od-header__picture" />
    </section>
  );
});

export const ReturnNotice = observer(function ReturnNotice({ logic }: Props) {
  // Address and phone are the store's, not the order's; an absent one leaves its label with
  // nothing after it.
  const store = logic.store;
  return (
    <section className="od-card od-notice" aria-label="退货地址">
      <p className="od-notice__text">{RETURN_NOTICE}</p>
      <p>收货地址:{store.address ?? ''}</p>
      <p>联系姓名:柯沃宠物</p>
      <p>联系方式:{store.tel ?? ''}</p>
    </section>
  );
});

export const PickupCodeCard = observer(function PickupCodeCard({ logic }: Props) {
  // orderSections opens this card on state 5 without looking at the code, so a missing one reaches
  // both the QR code and the text under it as an empty string.
  const code = logic.order.online_order_data?.pick_up_store?.code ?? '';
  return (
    <section className="od-card od-code" aria-label="提货码">
      <div className="od-card__title">提货码</div>
      <div className="od-code__frame">
        <PickupQrCode code={code} size={172} />
      </div>
      <div className="od-code__text">{code}</div>
    </section>
  );
});

export const PickupProgressCard = observer(function PickupProgressCard({ logic }: Props) {
  // For state 3 the first two nodes are lit and reached and the last two are grey. Lit and reached
  // differ for an unpaid order (1 or 2): its first node has the lit icon but keeps the plain
  // label.
  const nodes = pickupProgress(logic.order.state);
  // The icon paths serve as keys, kept apart by the node number in them. A connecting line
  // precedes every node but the first, so four nodes have three lines.
  return (
    <section className="od-card od-progress" aria-label="自提进度">
      {nodes.map((node, i) => (
        <div key={node.icon} className="od-progress__step">
          {i > 0 && <div className="od-progress__line" />}
          <div className="od-progress__node" data-reached={node.reached}>
            <img src={node.icon} alt="" className="od-progress__icon" />
            <span className={node.reached ? 'od-progress__label od-progress__label--reached' : 'od-progress__label'}>{node.label}</span>
          </div>
        </div>
      ))}
    </section>
  );
});

export const PickupAddressCard = observer(function PickupAddressCard({ logic }: Props) {
  // The address comes from the store and the time from the order, so either can be blank without
  // the other.
  return (
    <section className="od-card" aria-label="自提地址">
      <div className="od-card__title">自提地址</div>
      <div className="od-address">
        <img src="assets/images/ic_item_local.webp" alt="" className="od-address__icon" />
        <span className="od-address__line">{logic.store.address ?? ''}</span>
      </div>
      <div className="od-divider" />
      <div className="od-row">
        <span>自提时间</span>
        <span>{pickUpWhen(logic.order)}</span>
      </div>
    </section>
  );
});

export const DeliveryCard = observer(function DeliveryCard({ logic }: Props) {
  const { address, contact } = deliveryLines(logic.order);
  // One flag drives the role, the cursor, the tap and the arrow, so they cannot disagree. At state
  // 3 the card is plain text; at 5, 8 and 9 it opens the tracking. openLogistics is handed over as
  // a bare reference, so it must work when called without a receiver.
  const opens = deliveryOpensLogistics(logic.order.state);
  return (
    <section
      className="od-card od-address"
      aria-label="收货地址"
      role={opens ? 'button' : undefined}
      style={opens ? { cursor: 'pointer' } : undefined}
      onClick={opens ? logic.openLogistics : undefined}
    >
      <img src="assets/images/ic_item_local.webp" alt="" className="od-address__icon" />
      <div className="od-address__texts">
        <div className="od-address__line">{address}</div>
        <div className="od-address__contact">{contact}</div>
      </div>
      {opens && <img src="assets/images/ic_pet_store_arrow.png" alt="" className="od-arrow" />}
    </section>
  );
});

export const PickedUpCard = observer(function PickedUpCard({ logic }: Props) {
  // A success_time that is neither a number nor one of the two date layouts orderTimeText reads
  // leaves the cell blank.
  return (
    <section className="od-card" aria-label="自提">
      <div className="od-row">
        <span>自提</span>
        <span>已自提</span>
      </div>
      <div className="od-row">
        <span>自提时间</span>
        <span>{orderTimeText(logic.order.success_time)}</span>
      </div>
    </section>
  );
});

function GoodsLine({ line, orderTypeId }: { line: OrderItemList; orderTypeId: number | null }) {
  // The badge follows the order's type, not the line, so the lines of one order either all show
  // the drug mark or all show their picture. The picture's address is in remarks, the field
  // logisticsArguments also sends as goodImg.
  const badge = orderDrugBadge(orderTypeId);
  return (
    <div className="od-line" data-testid="order-goods-line">
      {badge ? (
        <div className="od-line__drug" aria-label={badge}>
          <span className="od-line__drug-mark">药</span>
          <span className="od-line__drug-band">{badge}</span>
        </div>
      ) : (
        <MyImage url={line.remarks} width={80} height={80} radius={8} fit="cover" placeholder="assets/images/ic_img_load.png" />
      )}
      <div className="od-line__texts">
        <div className="od-line__name">{line.goods_name ?? ''}</div>
        <div className="od-line__sku">{line.sku_value ?? ''}</div>
        <div className="od-line__price">
          <span>{yuanText(line.price)}</span>
          <span className="od-line__num">× {countText(line.num)}</span>
        </div>
      </div>
    </div>
  );
}

export const GoodsCard = observer(function GoodsCard({ logic }: Props) {
  const order = logic.order;
  const lines = order.order_item_list ?? [];
  // Orders of type 3 get no store row and so no call button. Line ids are the React keys, with the
  // position as fallback, so ids must differ within an order.
  return (
    <section className="od-card" aria-label="商品">
      {order.order_type_id !== 3 && (
        <div className="od-row od-store">
          <span className="od-store__name">柯沃宠物4S店({logic.store.shopName ?? ''})</span>
          <button type="button" className="od-store__call" onClick={logic.callStore}>
            <img src="assets/images/ic_order_detail_call_bg.webp" alt="" />
            联系客服
          </button>
        </div>
      )}
      {lines.map((line, i) => (
        <div key={line._id ?? i}>
          {i > 0 && <div className="od-line__divider" />}
          <GoodsLine line={line} orderTypeId={order.order_type_id} />
        </div>
      ))}
    </section>
  );
});

export const AmountsCard = observer(function AmountsCard({ logic }: Props) {
  const order = logic.order;
  // Only the first coupon is shown. Its couponMoney is the service's figure, while discountText is
  // worked out from the goods' price: with 97 yuan of goods, an amount-off coupon of 100 gives 97
  // off, and a rate coupon of 0.85 gives 9700 - 8245 = 1455 cents, 14.55 off. Other kinds keep
  // both rows but lose the discount text.
  const coupon = couponRows(order);
  // Nothing is summed here: price, postage and total are the order's own figures, and the piece
  // count is the controller's.
  return (
    <section className="od-card" aria-label="金额">
      <div className="od-row">
        <span>商品原价</span>
        <MoneyText amount={order.order_price ?? 0} prefix="¥" prefixSize={12} integerSize={16} decimalSize={12} color="#333333" />
      </div>
      {coupon && (
        <>
          <div className="od-row">
            <span>
              优惠券<span className="od-badge">已选推荐优惠</span>
            </span>
            <span className="od-row__end">
              <MoneyText amount={coupon.couponMoney} prefix="-¥" prefixSize={12} integerSize={16} decimalSize={12} color={RED} />
              <img src="assets/images/ic_pet_store_arrow.png" alt="" className="od-arrow" />
            </span>
          </div>
          <div className="od-row od-coupon">
            <span className="od-row__end">
              <img src="assets/images/ic_good_coupon_bg.webp" alt="" className="od-coupon__icon" />
              {coupon.name}
            </span>
            {coupon.discountText !== null && <span className="od-coupon__discount">{coupon.discountText}</span>}
          </div>
        </>
      )}
      {showsFreight(order) && (
        <div className="od-row">
          <span>运费</span>
          <span>{yuanText(order.postage)}</span>
        </div>
      )}
      <div className="od-row od-total">
        <span className="od-total__count">共{countText(logic.pieceCount)}件商品</span>
        <span>
          支付总额 <span className="od-total__amount">{yuanText(order.total_price)}</span>
        </span>
      </div>
    </section>
  );
});

export const FactsCard = observer(function FactsCard({ logic }: Props) {
  // Labels serve as keys, which works because orderFacts adds each label at most once; a new fact
  // needs a label of its own.
  return (
    <section className="od-card" aria-label="订单信息">
      {orderFacts(logic.order).map((fact) => (
        <div key={fact.label} className="od-row od-fact">
          <span className="od-fact__label">{fact.label}</span>
          <span className="od-fact__value">{fact.value}</span>
        </div>
      ))}
    </section>
  );
});

/** Every section the order calls for, in page order. */
export const OrderSectionsView = observer(function OrderSectionsView({ logic }: Props) {
  const order = logic.order;
  // A pick-up order at state 5 shows code, progress and address; at state 8 the code gives way to
  // the picked-up card. At -3 or -4 the return notice stands alone between header and goods.
  // Pick-up and delivery cards exclude each other, as they need different values of
  // distribution_type.
  const shown = orderSections(order);
  return (
    <>
      <StateHeader logic={logic} />
      {shown.returnNotice && <ReturnNotice logic={logic} />}
      {shown.pickupCode && <PickupCodeCard logic={logic} />}
      {shown.pickupProgress && <PickupProgressCard logic={logic} />}
      {shown.pickupAddress && <PickupAddressCard logic={logic} />}
      {shown.deliveryAddress && <DeliveryCard logic={logic} />}
      {shown.pickedUp && <PickedUpCard logic={logic} />}
      <GoodsCard logic={logic} />
      <AmountsCard logic={logic} />
      <FactsCard logic={logic} />
    </>
  );
});
