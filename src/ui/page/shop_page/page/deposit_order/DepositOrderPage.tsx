/*
 * Draws the deposit order screen from DepositOrderState: the breed card with its chosen options
 * and deposit, the terms picture, and a bottom bar with the total and the pay button. The button
 * runs createOrder and is disabled while logic.busy holds, which spans both creating the order and
 * paying for it. An absent deposit counts as 0 in the card, while the total hands the null on to
 * price.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { MoneyText } from '@/app/widget/MoneyText';
import { ScrollableNetworkImage } from '@/app/widget/ScrollableNetworkImage';
import { price } from '@/app/res/price';
import { DepositOrderLogic } from './DepositOrderLogic';
import { depositOptionLine } from './depositRules';
import './DepositOrderPage.css';

/** "/petDepositOrder" */
const DepositOrderPage = observer(function DepositOrderPage() {
  const logic = useLogic(DepositOrderLogic);
  // The logic keeps one state object for its whole life, so taking it out here is fine as long as
  // its fields are read during rendering. createOrder is handed to the button as a bare reference,
  // so it must stay bound to the logic.
  const { state } = logic;
  return (
    <BaseStatelessWidget logic={logic} titleString="结缘" background="#F7F7F8" bodyStyle={{ overflow: 'hidden' }}>
      {() => (
        <div className="deposit-order">
          <div className="deposit-order__card">
            <MyImage url={state.breedSale.img} width={90} height={90} radius={10} eager />
            <div className="deposit-order__info">
              <span className="deposit-order__name">{`${state.breedSale.name ?? ''}结缘定金`}</span>
              <span className="deposit-order__options" data-testid="deposit-options">
                {depositOptionLine(state)}
              </span>
              <MoneyText amount={logic.deposit ?? 0} prefix="" prefixSize={12} integerSize={18} decimalSize={12} color="#FF5701" />
            </div>
          </div>
          <div className="deposit-order__terms">
            <ScrollableNetworkImage url={state.depositPicture} />
          </div>
          <div className="deposit-order__bottom">
            <span className="deposit-order__total">
              合计:<b>{`￥${price(logic.deposit)}`}</b>
            </span>
            <button type="button" className="deposit-order__pay" disabled={logic.busy} aria-busy={logic.busy} onClick={logic.createOrder}>
              支付定金
            </button>
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default DepositOrderPage;
