/*
 * Draws the user's coupons as cards under a tab bar, with a row of kind filters above the list.
 * Taps go to the logic, which changes its tab or kind and requests again, and the observer
 * components redraw from its fields. Coupons still to receive have their own array and card, and
 * on that tab the filters are left out, as its request sends no kind. Both cards share the badge
 * and the value side, so a coupon looks alike before and after it is received.
 */
import { memo, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { BaseStatelessWidget, goodsListsView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { tabBar } from '@/app/res/common_utils';
import { couponActivityLabel, couponFilters, type CouponItemBean } from '@/model/coupon_list_bean';
import type { WaitReceiveCouponItem } from '@/model/wait_receive_coupon_bean';
import { couponExpiryText, couponThresholdText, couponValueText, waitReceiveValidityText } from './couponTexts';
import { MyCouponLogic } from './MyCouponLogic';
import './MyCouponPage.css';

/**
 * States without an entry read as an empty label in the card. State 1 needs none, because it gets
 * the button instead.
 */
const STATE_LABEL: Record<number, string> = { 2: '已使用', 3: '已过期' };

/**
 * Takes only the fields that both coupon types have, so either card can pass its coupon whole.
 * With activity_type 2 and rebate 0.95 the value reads "9.5折"; other kinds show money_reduce as an
 * amount. The children sit under the threshold and may be left out.
 */
function CouponFace({ coupon, children }: { coupon: Pick<CouponItemBean, 'activity_type' | 'money_top' | 'money_reduce' | 'rebate' | 'use_end_time'>; children?: ReactNode }) {
  return (
    <div className="my-coupon-card__side">
      <span className="my-coupon-card__value">{couponValueText(coupon)}</span>
      <span className="my-coupon-card__threshold">{couponThresholdText(coupon)}</span>
      {children}
    </div>
  );
}

function Badge({ type }: { type: number | null }) {
  return (
    <span className="my-coupon-card__badge" style={{ backgroundImage: 'url(assets/images/ic_item_coupon_info_bg.png)' }}>
      {couponActivityLabel(type)}
    </span>
  );
}

/**
 * The memo compares props by identity, so onUse has to be the same function on each render; a new
 * arrow function in the list would defeat it. A field changed in place on the same coupon object
 * does not redraw the card, as this is not an observer.
 */
const CouponCard = memo(function CouponCard({ coupon, tabStatus, onUse }: { coupon: CouponItemBean; tabStatus: number; onUse: () => void }) {
  // The coupon's own state wins and the tab's only fills in for null or undefined. A coupon with
  // use_status 3 on the tab of state 1 is therefore greyed and labelled "已过期", without a button.
  const status = coupon.use_status ?? tabStatus;
  const expiry = couponExpiryText(coupon.use_end_time);
  const greyed = status === 2 || status === 3;
  return (
    <div className={greyed ? 'my-coupon-card my-coupon-card--greyed' : 'my-coupon-card'} data-testid="coupon-card" style={{ backgroundImage: 'url(assets/images/ic_item_coupon_bg.png)' }}>
      <Badge type={coupon.activity_type} />
      <div className="my-coupon-card__main">
        <span className="my-coupon-card__name">{coupon.coupon_name ?? ''}</span>
        {expiry && <span className="my-coupon-card__expiry">{expiry}</span>}
        <span className="my-coupon-card__rule">{coupon.use_rule ?? ''}</span>
      </div>
      <CouponFace coupon={coupon}>
        {status === 1 ? (
          <button type="button" className="my-coupon-card__use" onClick={onUse}>
            立即使用
          </button>
        ) : (
          <span className="my-coupon-card__state">{STATE_LABEL[status] ?? ''}</span>
        )}
      </CouponFace>
    </div>
  );
});

const WaitReceiveCard = memo(function WaitReceiveCard({ coupon }: { coupon: WaitReceiveCouponItem }) {
  // A positive use_days wins over the end date: 7 gives "领取后7天内有效" even when use_end_time is set.
  // With neither readable this is null and the card leaves the line out.
  const validity = waitReceiveValidityText(coupon);
  return (
    <div className="my-coupon-card" data-testid="wait-receive-card" style={{ backgroundImage: 'url(assets/images/ic_item_coupon_bg.png)' }}>
      <Badge type={coupon.activity_type} />
      <div className="my-coupon-card__main">
        <span className="my-coupon-card__name">{coupon.coupon_name ?? ''}</span>
        {validity && <span className="my-coupon-card__expiry">{validity}</span>}
        <span className="my-coupon-card__rule">{coupon.remark ?? ''}</span>
      </div>
      <CouponFace coupon={coupon} />
    </div>
  );
});

/**
 * The chosen kind belongs to the logic and selectTab does not reset it, so it is still marked
 * after a visit to the tab without filters.
 */
const TypeButtons = observer(function TypeButtons({ logic }: { logic: MyCouponLogic }) {
  return (
    <div className="my-coupon__types" role="radiogroup" aria-label="优惠券类型">
      {couponFilters.map((f) => {
        const on = logic.activityType === f.activityType;
        return (
          <button
            key={f.activityType}
            type="button"
            role="radio"
            aria-checked={on}
            className={on ? 'my-coupon__type my-coupon__type--on' : 'my-coupon__type'}
            onClick={() => logic.selectType(f.activityType)}
          >
            {f.title}
          </button>
        );
      })}
    </div>
  );
});

/**
 * Reads the arrays in an observer of its own, so new pages redraw the list here. Rows are keyed by
 * _id, which keeps a card with its coupon; the index is only the fallback for a row without one.
 */
const CouponList = observer(function CouponList({ logic }: { logic: MyCouponLogic }) {
  if (logic.isWaitReceive) {
    const list = logic.waitReceiveList;
    return <>{listBody(logic, list.length, () => goodsListsView(list.length, (i) => <WaitReceiveCard coupon={list[i]} />, (i) => list[i]?._id ?? i))}</>;
  }
  const list = logic.couponList;
  return <>{listBody(logic, list.length, () => goodsListsView(list.length, (i) => <CouponCard coupon={list[i]} tabStatus={logic.useStatus} onUse={logic.useCoupon} />, (i) => list[i]?._id ?? i))}</>;
});

/** "/myCouponPage". */
const MyCouponPage = observer(function MyCouponPage() {
  // The logic's methods are handed on as plain functions, such as selectTab to the tab bar, so
  // they must keep their "this" when called without the object.
  const logic = useLogic(MyCouponLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="优惠券" drawsFailure>
      {() => (
        <div className="my-coupon">
          {tabBar({ indicatorSize: 'label', isScrollable: false, indicatorColor: '#FFC300', activeIndex: logic.tabIndex, tabs: logic.tabTitles, onTap: logic.selectTab })}
          {!logic.isWaitReceive && <TypeButtons logic={logic} />}
          <div className="my-coupon__list">
            <RefreshWidget logic={logic}>
              <CouponList logic={logic} />
            </RefreshWidget>
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default MyCouponPage;
