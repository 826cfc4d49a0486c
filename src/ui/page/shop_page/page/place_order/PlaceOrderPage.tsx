/*
 * Draws the screen for paying the rest of a pet's price: where it goes, the pet, the sums, the
 * agreement and the cashier bar. The page obtains the logic and hands it down, and the parts read
 * their values from its state while rendering, so a change there redraws the observers that read
 * it. Taps go the other way, into the logic's methods; no part keeps state of its own.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MoneyText } from '@/app/widget/MoneyText';
import { price } from '@/app/res/price';
import { DeliveryBlock } from '@/app/res/checkout/deliveryAddressView';
import { inputRow, petCard, petCashierBar, petUserAgreement, sexText } from '@/ui/page/pet_store_page/pet_order_page/itemView';
import '@/ui/page/pet_store_page/pet_order_page/itemView.css';
import { PlaceOrderLogic } from './PlaceOrderLogic';
import './PlaceOrderPage.css';

/**
 * `amount` is in yuan and is passed as a positive number even for a deduction; the minus comes
 * from `sign`, as in '-¥' for the deposit.
 */
function moneyItem(label: string, sign: string, amount: number, red = false) {
  return (
    <div className="pet-order__row" role="row" aria-label={label}>
      <span>{label}</span>
      <b className={red ? 'pet-order__red' : undefined}>
        {sign}
        {price(amount)}
      </b>
    </div>
  );
}

/**
 * Fields the pet lacks are drawn as empty text, so the card can also render with an empty pet. The
 * price follows the same '1' test as the guarantee text.
 */
const PetInfo = observer(function PetInfo({ logic }: { logic: PlaceOrderLogic }) {
  const state = logic.state;
  const pet = state.pet;
  const info = (
    <>
      <div className="pet-order__pet-name">{`${pet.categoryName ?? ''}(${pet.petColor ?? ''})`}</div>
      <div className="pet-order__grey">{`${pet.bronDate ?? ''} | ${pet.petColor ?? ''} ｜ ${sexText(pet.petSex)} | ${state.isBaiTian === '1' ? '百天保障' : '无保障'}`}</div>
      <MoneyText amount={state.petPrice} prefix="¥" prefixSize={12} integerSize={18} decimalSize={12} color="#FF5701" />
    </>
  );
  return petCard({ pet, testId: 'place-order-pet', picture: { size: 90, radius: 8 }, info });
});

/**
 * The rows add up to the bar's total: 3000 − 500 − 100 + 20 = 2420 for a delivery with a coupon of
 * 100. In pick-up mode the fee row shows 0 even when a fee is loaded. The reduction is the capped
 * one, never more than the price.
 */
const OrderInfo = observer(function OrderInfo({ logic }: { logic: PlaceOrderLogic }) {
  const state = logic.state;
  return (
    <div className="pet-order__card">
      {moneyItem('商品原价', '¥', state.petPrice)}
      {moneyItem('定金', '-¥', state.deposit)}
      <div role="button" aria-label="优惠券" className="pet-order__row place-order__coupon" onClick={() => void logic.chooseCoupon()}>
        <span>优惠券</span>
        {state.hasCoupon ? <span className="place-order__coupon-tag">已选推荐优惠</span> : null}
        <span className="place-order__spacer" />
        {state.hasCoupon ? <b className="pet-order__red">-¥{price(state.couponReduce)}</b> : <span className="place-order__pill">共{state.coupons.length}张可用</span>}
        <img className="place-order__arrow" src="assets/images/ic_pet_store_arrow.png" alt="" />
      </div>
      {moneyItem('优惠金额', '-¥', state.couponReduce, true)}
      {moneyItem('配送费用', '¥', state.shownFreight)}
      {inputRow('备注', '输入备注信息', state.remark, state.setRemark)}
    </div>
  );
});

/**
 * An observer of its own, so a change of `isPaying` can redraw the bar without the rows above.
 */
const BottomBar = observer(function BottomBar({ logic }: { logic: PlaceOrderLogic }) {
  return petCashierBar({ total: logic.state.total, label: '结算订单', onTap: logic.settle, busy: logic.isPaying, testId: 'place-order-total', buttonClass: 'place-order__settle' });
});

const Content = observer(function Content({ logic }: { logic: PlaceOrderLogic }) {
  // Read only to be tracked: the value is not drawn, but without this read Content would not
  // redraw when `revision` changes.
  void logic.revision;
  const state = logic.state;
  return (
    <div className="pet-order place-order">
      <div className="pet-order__scroll" ref={logic.scrollController.attach}>
        <DeliveryBlock choice={logic.delivery} />
        <PetInfo logic={logic} />
        <OrderInfo logic={logic} />
        {petUserAgreement(state.agreed, '我已经阅读并签署', '购宠协议', () => void logic.onAgreementTap(), () => void logic.onAgreementTap())}
      </div>
      <BottomBar logic={logic} />
    </div>
  );
});

/** "支付尾款": the rest of a made-to-order pet's price. */
const PlaceOrderPage = observer(function PlaceOrderPage() {
  const logic = useLogic(PlaceOrderLogic);
  // The content is passed as a function, so nothing in it is built until the frame calls it.
  return (
    <BaseStatelessWidget logic={logic} titleString="支付尾款" background="#F4F4F4">
      {() => <Content logic={logic} />}
    </BaseStatelessWidget>
  );
});

export default PlaceOrderPage;
