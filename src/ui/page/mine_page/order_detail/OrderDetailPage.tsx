/*
 * Draws the order detail page from one observable logic object: a title bar, below it the failure
 * view, the order's sections or a spinner, and at the foot the buttons that the order's state
 * allows. The page component obtains the logic and hands it down, and the observer components
 * redraw when the fields they read change. Taps go straight to the logic, except that the return
 * parcel first opens a dialog here. The page's back arrow and the system back both run
 * `logic.leave`, so the opener gets the same answer either way.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, loadFailedFor } from '@/base/pageWidget/frames';
import { LoadingWidget } from '@/base/pageWidget/LoadingWidget';
import { useLogic } from '@/base/pageWidget/useLogic';
import { darkTranAppbar } from '@/app/widget/darkTranAppbar';
import { DebounceGestureDetector } from '@/app/widget/DebounceGestureDetector';
import { orderDetailActions, type OrderAction } from '@/model/order_list_bean';
import { openDialogOnBackStack } from '@/routes/BackStack';
import { Nav, type StackEntry } from '@/routes/Nav';
import { useWillPop } from '@/routes/NavigatorView';
import { RefundLogisticsDialog } from '@/ui/dialog/common_dialog/RefundLogisticsDialog';
import { OrderDetailLogic } from './OrderDetailLogic';
import { OrderSectionsView } from './orderDetailSections';
import './OrderDetailPage.css';

/** The return parcel's dialog; it closes once the service took the parcel. */
function openReturnShipment(logic: OrderDetailLogic) {
  void openDialogOnBackStack(
    <RefundLogisticsDialog
      onConfirm={(companyName, trackingNo) =>
        logic.shipRefund(companyName, trackingNo, () => {
          // Removes this very dialog and not whatever is on top by then, since the user may have
          // moved on while the request was running.
          if (entry) Nav.removeRoute(entry);
        })
      }
    />,
  );
  // Read directly after opening, while the dialog is the top entry. The callback above runs after
  // this line, once the user has confirmed; using `entry` before this point would throw.
  const entry: StackEntry | undefined = Nav.top;
}

/**
 * While `busy`, the button is disabled, so a second tap cannot send the same request again.
 * `aria-busy` is left out altogether when idle.
 */
function ActionButton({ label, onTap, busy, primary, wide }: { label: OrderAction; onTap: () => void; busy?: boolean; primary?: boolean; wide?: boolean }) {
  const className = `od-bar__button${primary ? ' od-bar__button--primary' : ''}${wide ? ' od-bar__button--wide' : ''}`;
  return (
    <button type="button" className={className} disabled={busy} aria-busy={busy || undefined} onClick={onTap}>
      {label}
    </button>
  );
}

/** The actions of the order's state at the foot of the page; none before the order is read. */
const BottomBar = observer(function BottomBar({ logic }: { logic: OrderDetailLogic }) {
  // Needs both states: an order at -3 offers "取消退款" alone until its refund reaches state 2, which
  // adds the parcel button.
  const actions = orderDetailActions(logic.order.state, logic.refund.state);
  if (actions.length === 0) return null;
  const button = (action: OrderAction) => {
    switch (action) {
      case '取消订单':
        return <ActionButton key={action} label={action} onTap={logic.cancelOrderTap} busy={logic.isBusy('cancel')} />;
      case '立即支付':
        return <ActionButton key={action} label={action} onTap={logic.pay} busy={logic.isPaying} primary />;
      case '申请退款':
        // The wrapper handles the tap, so the inner button's handler stays empty; calling
        // `applyRefund` there as well would bypass the debounce. The key belongs on the wrapper
        // because that is the list's element.
        return (
          <DebounceGestureDetector key={action} onTap={() => void logic.applyRefund()}>
            <ActionButton label={action} onTap={() => {}} />
          </DebounceGestureDetector>
        );
      case '确认收货':
        return <ActionButton key={action} label={action} onTap={logic.receivingTap} busy={logic.isBusy('receive')} primary />;
      case '再次购买':
        return <ActionButton key={action} label={action} onTap={logic.buyAgain} />;
      case '评价晒单':
        return <ActionButton key={action} label={action} onTap={() => void logic.writeComment()} primary />;
      case '取消退款':
        return <ActionButton key={action} label={action} onTap={logic.cancelRefundTap} busy={logic.isBusy('cancelRefund')} />;
      case '我已退回，填写快递单号':
        return <ActionButton key={action} label={action} onTap={() => openReturnShipment(logic)} busy={logic.isBusy('shipRefund')} primary wide />;
      // "删除订单" does not get here: it is filtered out before the mapping and drawn as a separate
      // button.
      default:
        return null;
    }
  };
  return (
    <footer className="od-bar" aria-label="订单操作">
      {actions.includes('删除订单') && (
        <button type="button" className="od-bar__delete" disabled={logic.isBusy('delete')} onClick={logic.delOrderTap}>
          删除订单
        </button>
      )}
      <div className="od-bar__buttons">{actions.filter((a) => a !== '删除订单').map(button)}</div>
    </footer>
  );
});

const OrderDetailBody = observer(function OrderDetailBody({ logic }: { logic: OrderDetailLogic }) {
  // Nullish while nothing has failed, which lets the `??` below fall through to the sections or
  // the spinner. The title bar stands outside that choice, so the user can go back in all three
  // cases.
  const failed = loadFailedFor(logic);
  return (
    <div className="order-detail">
      <div className="order-detail__scroll">
        <img src="assets/images/ic_order_product_bg.png" alt="" className="order-detail__bg" />
        <div className="order-detail__content">
          {darkTranAppbar('订单详情', { back: logic.leave })}
          {failed ?? (logic.shown ? <OrderSectionsView logic={logic} /> : <LoadingWidget />)}
        </div>
      </div>
      {logic.shown && <BottomBar logic={logic} />}
    </div>
  );
});

/** "/orderDetailPage". */
const OrderDetailPage = observer(function OrderDetailPage() {
  const logic = useLogic(OrderDetailLogic);
  // The system back tells the opener the same as the page's own back arrow.
  useWillPop(() => {
    logic.leave();
    // Refuses the navigator's own pop, because `leave` takes care of closing with the right value;
    // a plain pop would lose it.
    return false;
  });
  // The frame's bar is off because the body draws its own, and `drawsFailure` goes with the body's
  // use of `loadFailedFor`, which keeps the title visible above the retry.
  return (
    <BaseStatelessWidget logic={logic} showAppBar={false} background="#F7F7F8" drawsFailure bodyStyle={{ overflow: 'hidden' }}>
      {() => <OrderDetailBody logic={logic} />}
    </BaseStatelessWidget>
  );
});

export default OrderDetailPage;
