/*
 * Draws the wallet home: the balance card, the order filters and the order list, all fed by one
 * logic. The card's amounts and the refund button in the app bar both hang on balanceRead, so
 * neither appears before the balance has been read.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyWalletLogic } from './MyWalletLogic';
import { OffLineOrderFilters, OffLineOrderList, yuanText } from './offline_orders/OffLineOrderListView';
import './MyWalletPage.css';

/**
 * The savings come from the same record as the balance, so one flag decides for both amounts.
 */
const BalanceCard = observer(function BalanceCard({ logic }: { logic: MyWalletLogic }) {
  const info = logic.userPageInfo;
  // An unread balance is never shown as 0: the list below says the read failed and offers the retry.
  const unread = '--';
  return (
    <div className="my-wallet__card" data-testid="wallet-card" style={{ backgroundImage: 'url(assets/images/ic_wallet_card_bg.png)' }}>
      <div className="my-wallet__label">账户余额</div>
      <div className="my-wallet__balance-row">
        <span className="my-wallet__balance" data-testid="wallet-balance">{logic.balanceRead ? `¥${yuanText(info.yuE)}` : unread}</span>
        <span className="my-wallet__saved" data-testid="wallet-saved">{`累计省钱 ${logic.balanceRead ? yuanText(info.saveMoney) : unread}`}</span>
      </div>
    </div>
  );
});

/** "/myWalletPage". */
const MyWalletPage = observer(function MyWalletPage() {
  const logic = useLogic(MyWalletLogic);
  // This is false while the balance is unread, and React draws nothing for false. The handler is
  // passed without its object, so it relies on the logic's methods being bound.
  const action = logic.balanceRead && (
    <button type="button" className="my-wallet__action" aria-label="退款" onClick={logic.showRefundSheet}>
      <img src="assets/images/ic_mine_setting.png" alt="" />
    </button>
  );
  return (
    <BaseStatelessWidget logic={logic} titleString="我的余额" appBarActionWidget={action} background="#F5F5F5" drawsFailure>
      {() => (
        <div className="my-wallet">
          <BalanceCard logic={logic} />
          <OffLineOrderFilters logic={logic} />
          <OffLineOrderList logic={logic} />
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default MyWalletPage;
