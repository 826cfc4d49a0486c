/*
 * Draws the plans held in the controller's state as a carousel of price cards, with a row of dots
 * and an order button beneath. The texts on a card come from the renewPlanText helpers, so no
 * amounts are worked out here. Swipes go back to the controller through onPageChanged, and the lit
 * dot is derived from the state's selected plan rather than from the carousel's own position.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, loadFailedFor } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { darkTranAppbar } from '@/app/widget/darkTranAppbar';
import { CarouselBanner } from '@/app/widget/CarouselBanner';
import type { LocatorRenewPriceBean } from '@/model/locator_renew_price_bean';
import { DeviceRechargeLogic } from './DeviceRechargeLogic';
import { planDayText, planMonthlyText, planNameText, planPriceText } from './renewPlanText';
import './DeviceRechargePage.css';

const BACKGROUND = 'assets/images/ic_locator_mode_switch_bg.webp';

function PriceCard({ plan }: { plan: LocatorRenewPriceBean }) {
  // Ids 1 to 3 have a look of their own, so id 2 gets device-recharge__card--2. Any other id, null
  // included, keeps just the base card class.
  const look = plan.id === 1 || plan.id === 2 || plan.id === 3 ? `device-recharge__card--${plan.id}` : '';
  return (
    <div className={`device-recharge__card ${look}`} aria-label={plan.name ?? ''}>
      <span className="device-recharge__pill">{planNameText(plan)}</span>
      <span className="device-recharge__day">{planDayText(plan)}</span>
      <span className="device-recharge__monthly">{planMonthlyText(plan)}</span>
      <span className="device-recharge__price">
        <img src="assets/images/ic_device_recharge_bt.png" alt="" />
        <span>{planPriceText(plan)}</span>
      </span>
      <img className="device-recharge__tick" src="assets/images/ic_device_recharge_dui1.webp" alt="" />
    </div>
  );
}

/** "/deviceRechargePage": the data plans of one collar. */
const DeviceRechargePage = observer(function DeviceRechargePage() {
  const logic = useLogic(DeviceRechargeLogic);
  // Both fields are held by reference, so this page redraws when they are replaced, not when a
  // plan or the array is changed in place.
  const { priceList, selectedPrice } = logic.state;
  // The match is by identity. Until a plan out of this very list is selected, the empty
  // placeholder gives -1 and no dot is lit.
  const current = priceList.indexOf(selectedPrice);
  // A view returned by loadFailedFor takes the place of the carousel alone; the app bar and the
  // order button stay around it.
  return (
    <BaseStatelessWidget logic={logic} showAppBar={false} background="#F5F6FA" drawsFailure>
      {() => (
        <div className="device-recharge" style={{ backgroundImage: `url(${BACKGROUND})` }}>
          {darkTranAppbar('续费充值')}
          {loadFailedFor(logic) ?? (
          <div className="device-recharge__carousel">
            <div className="device-recharge__viewport">
              <CarouselBanner
                items={priceList.map((plan, i) => (
                  <PriceCard key={plan.id ?? i} plan={plan} />
                ))}
                controller={logic.pageController}
                onPageChanged={(page) => logic.onPageChanged(page)}
                scaleFactor={0.12}
                verticalOffset={16}
                activeHeightFactor={1}
              />
            </div>
          </div>
          )}
          <div className="device-recharge__dots" aria-hidden="true">
            {priceList.map((plan, i) => (
              <span key={plan.id ?? i} className={`device-recharge__dot${i === current ? ' device-recharge__dot--on' : ''}`} />
            ))}
          </div>
          <div className="device-recharge__bottom">
            <button type="button" className="device-recharge__submit" onClick={logic.addRenew}>
              提交订单
            </button>
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default DeviceRechargePage;
