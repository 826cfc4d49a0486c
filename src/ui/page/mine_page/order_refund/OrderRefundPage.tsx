/*
 * Draws the refund application screen: the goods with their marks and total, the reason with
 * remark and photos, and a bar that submits. The sections share one OrderRefundLogic and keep no
 * state of their own: they read its getters while rendering and hand each event back to its
 * methods. The amount in the goods card and the one in the bar come from the same getter, so they
 * can't differ.
 */
import { observer } from 'mobx-react-lite';
import { PhoneFill, RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { DebounceGestureDetector } from '@/app/widget/DebounceGestureDetector';
import { MoneyText } from '@/app/widget/MoneyText';
import { IC_MARKED, IC_UNMARKED, orderGoodsLines, ProofPhotoGrid } from './afterSalesItems';
import { OrderRefundLogic } from './OrderRefundLogic';
import { openRefundReasonSheet } from './RefundReasonSheet';
import './OrderRefundPage.css';

/**
 * logic.isMarked and logic.selectItem are handed over as bare functions although both use `this`,
 * so they have to stay bound to the logic. The note under the total appears only while capNote
 * gives a text, that is, when something other than the marked lines sets the amount.
 */
const GoodsCard = observer(function GoodsCard({ logic }: { logic: OrderRefundLogic }) {
  return (
    <section className="order-refund__card">
      {logic.showsStore ? (
        <div className="order-refund__store">
          <span className="order-refund__store-name">{logic.storeTitle}</span>
          <button type="button" className="order-refund__service" onClick={() => logic.callStore()}>
            <PhoneFill />
            联系客服
          </button>
        </div>
      ) : null}
      {orderGoodsLines(logic.lines, { isMarked: logic.isMarked, onToggle: logic.selectItem })}
      <div className="order-refund__total">
        <button type="button" className="order-refund__all" role="checkbox" aria-checked={logic.allMarked} onClick={() => logic.selectAll()}>
          <img src={logic.allMarked ? IC_MARKED : IC_UNMARKED} alt="" />
          全选
        </button>
        <span data-testid="refund-amount">
          <MoneyText amount={logic.amount} prefix="退款金额：￥" prefixSize={13} integerSize={16} decimalSize={13} color="#FF4D4F" />
        </span>
      </div>
      {logic.capNote ? (
        <div className="order-refund__cap-note" data-testid="refund-cap-note">
          {logic.capNote}
        </div>
      ) : null}
    </section>
  );
});

const ReasonCard = observer(function ReasonCard({ logic }: { logic: OrderRefundLogic }) {
  // Empty until a reason is chosen. An empty text selects the hint style and the prompt below, and
  // it is also what makes createRefund stop with a toast.
  const chosen = logic.state.chosenText;
  return (
    <section className="order-refund__card">
      <div className="order-refund__reason">
        <span className="order-refund__label">
          退款原因<span className="order-refund__required">（必选）</span>
        </span>
        <button type="button" className="order-refund__pick" aria-label="选择退款原因" onClick={() => logic.showType((state) => openRefundReasonSheet(state, logic.chooseReason))}>
          <span className={chosen ? '' : 'order-refund__hint'}>{chosen || '请选择'}</span>
          <RightOutline />
        </button>
      </div>
      <textarea
        className="order-refund__remark"
        aria-label="退款说明"
        rows={5}
        maxLength={100}
        placeholder="补充详情退款原因，有利于我们更快的帮你处理。"
        value={logic.remark}
        onChange={(e) => logic.setRemark(e.target.value)}
      />
      <div className="order-refund__label order-refund__label--photos">上传凭证</div>
      <ProofPhotoGrid photos={logic.photos} label="上传凭证" />
    </section>
  );
});

/**
 * The button has no click handler of its own: the tap is handled by the detector around it, which
 * calls createRefund. While the request is running, submitting disables the button and marks it
 * busy.
 */
const BottomBar = observer(function BottomBar({ logic }: { logic: OrderRefundLogic }) {
  return (
    <div className="order-refund__bar">
      <div className="order-refund__bar-amount">
        <div>
          退款金额
          <MoneyText amount={logic.amount} prefix="¥" prefixSize={12} integerSize={18} decimalSize={13} color="#FF4D4F" />
        </div>
        <div className="order-refund__note">*退回至原支付渠道</div>
      </div>
      <DebounceGestureDetector onTap={() => logic.createRefund()} duration={500}>
        <button type="button" className="order-refund__submit" disabled={logic.submitting} aria-busy={logic.submitting}>
          提交退款
        </button>
      </DebounceGestureDetector>
    </div>
  );
});

/** "/orderRefundPage": "申请退款". */
const OrderRefundPage = observer(function OrderRefundPage() {
  const logic = useLogic(OrderRefundLogic);
  // The page itself reads no field of the logic; each section is an observer, so a change redraws
  // the sections that read it. The content is passed as a function, which leaves it to the frame
  // to call it.
  return (
    <BaseStatelessWidget logic={logic} titleString="申请退款" background="#F7F7F8">
      {() => (
        <div className="order-refund">
          <div className="order-refund__scroll">
            <GoodsCard logic={logic} />
            <ReasonCard logic={logic} />
          </div>
          <BottomBar logic={logic} />
        </div>
      )}
    </BaseStatelessWidget>
  );
});

/**
 * The route loads this module with a dynamic import and takes the page from it, so the component
 * is the default export.
 */
export default OrderRefundPage;
