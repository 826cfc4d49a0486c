/*
 * Draws the payment result: a card with icon, headline and buttons, and the line about the added
 * days beneath it. The title, headline, days line and paid flag come from PayFinishLogic, which
 * took them from the route argument, and the component keeps no state of its own. A paid result
 * offers only "返回"; the other outcomes show an exclamation mark and add "重新支付".
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { PayFinishLogic } from './PayFinishLogic';
import './PayFinishPage.css';

/** "/locatorPayFinishPage": what the renewal's payment came to. */
const PayFinishPage = observer(function PayFinishPage() {
  const logic = useLogic(PayFinishLogic);
  // The body is passed as a function for the frame to call, while the title is read right here, so
  // both follow the same outcome.
  return (
    <BaseStatelessWidget logic={logic} titleString={logic.texts.title} background="#F5F6FA">
      {() => (
        <div className="locator-pay-finish">
          <div className="locator-pay-finish__card">
            <img className="locator-pay-finish__bg" src="assets/images/ic_pay_finish_bg.webp" alt="" />
            <div className="locator-pay-finish__content">
              {logic.paid ? (
                <img className="locator-pay-finish__icon" src="assets/images/ic_pay_finish_suc_icon.webp" alt="" />
              ) : (
                <span className="locator-pay-finish__icon locator-pay-finish__icon--not-paid" aria-hidden="true">
                  !
                </span>
              )}
              <span className="locator-pay-finish__headline" role="status">
                {logic.texts.headline}
              </span>
              {logic.paid ? null : (
                <button type="button" className="locator-pay-finish__again" onClick={logic.payAgain}>
                  重新支付
                </button>
              )}
              <button type="button" className="locator-pay-finish__back" onClick={logic.backHome}>
                返回
              </button>
            </div>
          </div>
          <p className="locator-pay-finish__days">{logic.daysText}</p>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default PayFinishPage;
