/*
 * Draws the order confirmation page: the outer component obtains the logic and supplies the titled
 * frame, and Content fills it with a scrolling form above a fixed cashier bar. The pieces read the
 * state through the logic and pass taps back to it.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { DeliveryBlock } from '@/app/res/checkout/deliveryAddressView';
import { PetOrderPageLogic } from './PetOrderPageLogic';
import { PetOrderCashierDesk, petOrderItem, petUserAgreement, safety100dayServe, SettleAccounts } from './itemView';
import './PetOrderPagePage.css';

/**
 * The scroll box's ref is one stable function, so React does not detach and reattach it on every
 * render; the cashier bar stays outside that box and remains in view when a refusal scrolls to the
 * bottom.
 */
const Content = observer(function Content({ logic }: { logic: PetOrderPageLogic }) {
  // The value is unused; reading it during render is what makes this observer follow its changes.
  void logic.revision;
  const state = logic.state;
  return (
    <div className="pet-order">
      <div className="pet-order__scroll" ref={logic.scrollController.attach}>
        <DeliveryBlock choice={logic.delivery} />
        {petOrderItem(state.petDetail)}
        {safety100dayServe()}
        <SettleAccounts logic={logic} />
        {petUserAgreement(state.isAgree, '我已经阅读并同意', '《购宠协议》', logic.setAgreement, logic.openAgreement)}
      </div>
      <PetOrderCashierDesk logic={logic} />
    </div>
  );
});

/** "确认订单": a ready pet paid in full. */
const PetOrderPagePage = observer(function PetOrderPagePage() {
  const logic = useLogic(PetOrderPageLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="确认订单" background="#F7F8FA">
      {() => <Content logic={logic} />}
    </BaseStatelessWidget>
  );
});

export default PetOrderPagePage;
