/*
 * Draws the coupon picker: a card per coupon, or a notice when there is none. Two sources decide a
 * card's appearance: couponPickerLook judges the state alone, while logic.isUsable also counts the
 * id and the threshold. Taps go to the logic, which refuses or closes the picker, so cards stay
 * clickable even when they cannot be used.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, listBody } from '@/base/pageWidget/frames';
import { EMPTY_DATA_PICTURE, emptyText, emptyView } from '@/base/pageWidget/emptyData';
import { useLogic } from '@/base/pageWidget/useLogic';
import { couponPickerLook, type CouponItemBean } from '@/model/coupon_list_bean';
import { CouponLogic } from './CouponLogic';
import { couponNumber, couponValidity } from './couponRules';
import './CouponPage.css';

const CAN_USE = 'assets/images/ic_coupon_can_use.png';
const CANNOT_USE = 'assets/images/ic_coupon_nocan_use.png';

/**
 * Takes usable from outside because the card does not know the order amount. The background
 * follows the state only, so a coupon whose threshold is not reached keeps the normal picture but
 * loses the red amount and reads 不可用. For example, a coupon with state 1 and threshold 500 looks
 * so on an order of 100.
 */
function CouponItem({ coupon, usable, onTap }: { coupon: CouponItemBean; usable: boolean; onTap: (coupon: CouponItemBean) => void }) {
  const look = couponPickerLook(coupon.use_status);
  // Both must hold: a state that allows red amounts, and an amount that reaches the threshold.
  const red = look.redAmounts && usable;
  return (
    <div
      role="button"
      aria-label={coupon.coupon_name ?? '优惠券'}
      data-usable={usable}
      className="coupon-card"
      data-testid="coupon-card"
      style={{ backgroundImage: `url(${look.greyed ? CANNOT_USE : CAN_USE})` }}
      onClick={() => onTap(coupon)}
    >
      <div className="coupon-card__left">
        <div className="coupon-card__name">{coupon.coupon_name ?? ''}</div>
        <div className="coupon-card__validity">{couponValidity(coupon)}</div>
        <div className="coupon-card__top">满{couponNumber(coupon.money_top)}元可用</div>
      </div>
      <div className={`coupon-card__right${red ? ' coupon-card__right--red' : ''}`}>
        <div className="coupon-card__amount">
          <span className="coupon-card__sign">¥ </span>
          <span className="coupon-card__reduce">{couponNumber(coupon.money_reduce)}</span>
        </div>
        <span className="coupon-card__status">{usable || look.greyed ? look.text : '不可用'}</span>
      </div>
    </div>
  );
}

/** Shown when the service has no coupon for this amount, instead of a blank sheet. */
export const NO_USABLE_COUPON_TEXT = '暂无可用优惠券';

const noCoupon = () => emptyView({ background: '#F4F4F4', picture: EMPTY_DATA_PICTURE, pictureWidth: 80, below: emptyText(NO_USABLE_COUPON_TEXT), centred: true });

/**
 * A separate observer, so the coupons are read in its own render and a finished load re-renders
 * it. The list length lets listBody choose between the cards and noCoupon. A coupon without an id
 * is keyed by its index.
 */
const Content = observer(function Content({ logic }: { logic: CouponLogic }) {
  const coupons = logic.state.coupons;
  return listBody(
    logic,
    coupons.length,
    () => (
      <div className="coupon-page" data-testid="coupon-list">
        {coupons.map((coupon, index) => (
          <CouponItem key={coupon._id ?? index} coupon={coupon} usable={logic.isUsable(coupon)} onTap={logic.onCouponTap} />
        ))}
      </div>
    ),
    noCoupon,
  );
});

/** "使用优惠券". */
const CouponPage = observer(function CouponPage() {
  const logic = useLogic(CouponLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="使用优惠券" appBarColor="#F4F4F4" background="#F4F4F4">
      {() => <Content logic={logic} />}
    </BaseStatelessWidget>
  );
});

export default CouponPage;
