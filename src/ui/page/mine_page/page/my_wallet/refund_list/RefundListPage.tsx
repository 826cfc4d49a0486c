/*
 * Shows the user's refund applications as cards under pull-to-refresh and load-more. The page
 * takes its RefundListLogic through useLogic and reads the list inside an observer, so new pages
 * redraw it. A tap hands the whole item to the logic, which decides between a toast and the
 * request screen.
 */
import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { BaseStatelessWidget, goodsListsView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { moneyParts } from '@/app/widget/MoneyText';
import { refundYueListAmount, refundYueStateText, type RefundYueItemBean } from '@/model/refund_yue_list_bean';
import { RefundListLogic } from './RefundListLogic';
import './RefundListPage.css';

/**
 * null means there is no amount to show, so callers must test for it rather than print it.
 * Example: 98.5 splits into 98 and 50 and gives "¥98.50", while 0 or −5 gives null.
 */
export const refundAmountText = (item: Pick<RefundYueItemBean, 'refund_money'>) => {
  const amount = refundYueListAmount(item);
  if (amount === null) return null;
  const { integer, decimals } = moneyParts(amount);
  return `¥${integer}.${decimals}`;
};

const RefundCard = memo(function RefundCard({ item, onTap }: { item: RefundYueItemBean; onTap: (item: RefundYueItemBean) => void }) {
  // Only type 1 counts as Alipay; any other type, or an application without refund_info, gets the
  // bank card icon.
  const alipay = item.refund_info?.type === 1;
  const amount = refundAmountText(item);
  return (
    <button type="button" className="refund-list__card" data-testid="refund-card" onClick={() => onTap(item)}>
      <img className="refund-list__icon" src={alipay ? 'assets/images/ic_zfb.png' : 'assets/images/ic_yinlian.png'} alt={alipay ? '支付宝' : '银行卡'} />
      <span className="refund-list__texts">
        <span className="refund-list__state">{refundYueStateText(item.state)}</span>
        <span className="refund-list__time">{item.create_info?.operation_time ?? ''}</span>
      </span>
      {amount !== null && <span className="refund-list__amount">{amount}</span>}
    </button>
  );
});

/** "/addFenceFinishPage". */
const RefundListPage = observer(function RefundListPage() {
  const logic = useLogic(RefundListLogic);
  // The array is observed shallowly and RefundCard is memoised on its item, so a changed state
  // must arrive as a new item object; editing one in place would not redraw its card.
  const list = logic.state.refundList;
  return (
    <BaseStatelessWidget logic={logic} titleString="退款申请列表" background="#F5F5F5" drawsFailure>
      {() => (
        <div className="refund-list">
          <RefreshWidget logic={logic}>
            {listBody(logic, list.length, () => goodsListsView(list.length, (i) => <RefundCard item={list[i]} onTap={logic.openApplication} />, (i) => list[i]?.id ?? i))}
          </RefreshWidget>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default RefundListPage;
