/*
 * Shows the refund reasons as a radio list in a bottom sheet and reports the tapped one by its
 * index. The sheet keeps no selection itself: it reads the marks from the OrderRefundState it is
 * given, and the caller's choose function changes them.
 */
import { observer } from 'mobx-react-lite';
import { showBottomSheet } from '@/app/widget/BottomSheet';
import { w } from '@/utils/res/units';
import type { OrderRefundState } from './OrderRefundState';
import { IC_MARKED, IC_UNMARKED } from './afterSalesItems';

// The seven refund reasons in a sheet; a tap chooses one and closes it.

const RefundReasonSheet = observer(function RefundReasonSheet({ state, onPicked }: { state: OrderRefundState; onPicked: (index: number) => void }) {
  // The index passed on is the position in state.reasons, so the rows must keep that order. The
  // text serves as the key, so no two reasons may share one.
  return (
    <div className="refund-reasons" data-testid="refund-reason-sheet">
      <div className="refund-reasons__title">服务说明</div>
      <div className="refund-reasons__list" role="radiogroup" aria-label="退款原因">
        {state.reasons.map((reason, i) => (
          <button key={reason.text} type="button" role="radio" aria-checked={reason.selected} className="refund-reasons__row" onClick={() => onPicked(i)}>
            <span>{reason.text}</span>
            <img src={reason.selected ? IC_MARKED : IC_UNMARKED} alt="" />
          </button>
        ))}
      </div>
    </div>
  );
});

export function openRefundReasonSheet(state: OrderRefundState, choose: (index: number) => void) {
  void showBottomSheet(
    (sheet) => (
      <RefundReasonSheet
        state={state}
        onPicked={(index) => {
          // The choice is stored before the sheet closes, so the page behind it already has the
          // new reason.
          choose(index);
          sheet.close();
        }}
      />
    ),
    { bodyStyle: { background: '#FFFFFF', borderTopLeftRadius: w(12), borderTopRightRadius: w(12), height: w(500) } },
  );
}
