/*
 * Draws the screen shown after a payment: a picture, a status text, two buttons for customer
 * service and the order, and a letter button when `logic.showsLetter` holds. The component keeps
 * no state of its own; texts, visibility and click handlers come from the controller. The handlers
 * are passed as bare references, so they have to work without `logic` as their receiver.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { PetPayFinishLogic } from './PetPayFinishLogic';
import './PetPayFinishPage.css';

/** "/petPayFinishPage": the result of a pet's deposit or remaining payment. */
const PetPayFinishPage = observer(function PetPayFinishPage() {
  // The body below goes to the frame as a function, so the frame decides when it runs.
  const logic = useLogic(PetPayFinishLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="支付结果">
      {() => (
        <div className="pet-pay-finish">
          <img className="pet-pay-finish__picture" src="assets/images/ic_pay_finish_icon.png" alt="" />
          <p className="pet-pay-finish__status" role="status">
            {logic.statusText}
          </p>
          <div className="pet-pay-finish__buttons">
            <button type="button" className="pet-pay-finish__button pet-pay-finish__button--filled" onClick={logic.contactService}>
              联系客服
            </button>
            <button type="button" className="pet-pay-finish__button" onClick={logic.viewOrder}>
              查看订单
            </button>
          </div>
          {logic.showsLetter && (
            <button type="button" className="pet-pay-finish__letter" aria-label="买家须知" onClick={logic.openLetter}>
              <img src="assets/images/ic_buy_letter.png" alt="" />
            </button>
          )}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default PetPayFinishPage;
