/*
 * Draws the recharge form from the observable fields of one WalletRechargeLogic and hands typing
 * and taps straight back to it. The page keeps no state of its own: both inputs show the logic's
 * text, so whatever the logic makes of a keystroke is what appears. The preset tiles and the
 * amount input are two views of the same choice, kept in step by the logic. A failed load puts its
 * own view in the form's place.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, loadFailedFor } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { lightTranAppbar } from '@/app/widget/lightTranAppbar';
import { moneyParts } from '@/app/widget/MoneyText';
import { INPUT_MAX_LENGTH } from './rechargeRules';
import { WalletRechargeLogic } from './WalletRechargeLogic';
import './WalletRechargePage.css';

/**
 * moneyParts gives the two halves apart; they are joined here with a point, as in the balance on
 * the card.
 */
const yuanText = (amount: number | null | undefined) => {
  const { integer, decimals } = moneyParts(amount);
  return `${integer}.${decimals}`;
};

/**
 * Tapping the third tile gives index 2 and puts "3000" in the input. Editing that to "30000"
 * resets the index to −1, which no tile matches, so none is marked. Typing "3000" by hand marks no
 * tile either, since only a tap sets an index.
 */
const Tiles = observer(function Tiles({ logic }: { logic: WalletRechargeLogic }) {
  return (
    <div className="wallet-recharge__tiles" role="radiogroup" aria-label="充值金额">
      {logic.rechargeAmounts.map((amount, i) => {
        const on = logic.selectIndex === i;
        return (
          <button
            key={amount}
            type="button"
            role="radio"
            aria-checked={on}
            className={on ? 'wallet-recharge__tile wallet-recharge__tile--on' : 'wallet-recharge__tile'}
            onClick={() => logic.selectAmount(i)}
          >
            {`￥${amount}`}
          </button>
        );
      })}
    </div>
  );
});

/** "/walletRechargePage". */
const WalletRechargePage = observer(function WalletRechargePage() {
  const logic = useLogic(WalletRechargeLogic);
  // The failure is drawn inside this frame, under the page's own bar, so the title stays visible
  // when the form is replaced.
  return (
    <BaseStatelessWidget logic={logic} showAppBar={false} background="#F5F5F5" drawsFailure>
      {() => (
        <div className="wallet-recharge" style={{ backgroundImage: 'url(assets/images/ic_wallet_bg.webp)' }}>
          {lightTranAppbar('余额充值', { color: '#FFFFFF' })}
          {loadFailedFor(logic) ?? <RechargeForm logic={logic} />}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

const RechargeForm = observer(function RechargeForm({ logic }: { logic: WalletRechargeLogic }) {
  // The submit button is not disabled while busy, it only announces it; recharge() itself ignores
  // the extra tap. Keep that check if this markup changes.
  return (
    <>
      <div className="wallet-recharge__card" style={{ backgroundImage: 'url(assets/images/ic_wallet_recharge_card.webp)' }}>
        <span className="wallet-recharge__card-label">账户余额</span>
        <span className="wallet-recharge__balance" data-testid="recharge-balance">
          {logic.propertyLoaded ? yuanText(logic.propertyEntity.yuE) : '--'}
        </span>
      </div>
      <div className="wallet-recharge__panel">
        <label className="wallet-recharge__label" htmlFor="recharge-money">
          自定义充值金额(元)
        </label>
        <input
          id="recharge-money"
          className="wallet-recharge__input"
          inputMode="numeric"
          autoComplete="off"
          // No maxLength: the browser would cut a pasted amount to 15 characters, a different amount; the logic refuses it instead.
          placeholder="请输入充值金额只能输入1000倍数"
          value={logic.moneyController}
          onChange={(e) => logic.onMoneyInput(e.target.value)}
        />
        <Tiles logic={logic} />
        <label className="wallet-recharge__label" htmlFor="recharge-share-code">
          员工邀请码  （选填）
        </label>
        <input
          id="recharge-share-code"
          className="wallet-recharge__input"
          autoComplete="off"
          maxLength={INPUT_MAX_LENGTH}
          placeholder="请输入员工邀请码"
          value={logic.shareCodeController}
          onChange={(e) => logic.onShareCodeInput(e.target.value)}
        />
        <button type="button" className="wallet-recharge__submit" aria-busy={logic.busy} onClick={logic.recharge}>
          确认充值
        </button>
      </div>
    </>
  );
});

export default WalletRechargePage;
