/*
 * Draws the payment screen from InquiryPayLogic: the price rows, the agreement checkbox and the
 * pay bar. The page keeps no state of its own; taps go to the logic, and the observer redraws when
 * the values it read change. BaseStatelessWidget gets the same logic and takes the content as a
 * function.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { DoubleExtension } from '@/app/ext/DoubleExtension';
import { InquiryPayLogic } from './InquiryPayLogic';
import './InquiryPayPage.css';

/**
 * One line of the price card. The value arrives as finished text, so formatting the amount is up
 * to the caller.
 */
function Row({ label, value, red, arrow }: { label: string; value: string; red?: boolean; arrow?: boolean }) {
  return (
    <div className="inquiry-pay__row">
      <span className="inquiry-pay__label">{label}</span>
      <span className={`inquiry-pay__value${red ? ' inquiry-pay__value--red' : ''}`}>{value}</span>
      {arrow && <RightOutline className="inquiry-pay__arrow" />}
    </div>
  );
}

/** "/inquiryPayPage" */
const InquiryPayPage = observer(function InquiryPayPage() {
  // The price read from here is 0 when the consultation carries none, so the rows then show a zero
  // amount and submit is what refuses to go on.
  const logic = useLogic(InquiryPayLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="支付" background="#F5F6F8">
      {() => (
        <div className="inquiry-pay">
          <div className="inquiry-pay__scroll">
            <div className="inquiry-pay__hint">请在10分钟内完成支付，超时订单将取消</div>
            <div className="inquiry-pay__card">
              <Row label="宠物在线问诊服务" value={DoubleExtension.humpRmb(logic.price)} />
              <Row label="优惠券" value={DoubleExtension.humpRmb(0)} red arrow />
              <Row label="实付款" value={DoubleExtension.humpRmb(logic.price)} red arrow />
            </div>
            <p className="inquiry-pay__note">若医生未接诊或超过15分钟未回复，将自动退款至您的账户。</p>
          </div>
          <label className="inquiry-pay__agree">
            <input type="checkbox" checked={logic.isAgree} onChange={(e) => logic.setAgree(e.target.checked)} aria-label="同意问诊协议" />
            <span>
              我已阅读并同意
              <span
                role="link"
                className="inquiry-pay__link"
                onClick={(e) => {
                  // The link sits inside the checkbox's label, so without this a tap to read the
                  // agreement would also tick or untick the box.
                  e.preventDefault();
                  logic.openAgreement();
                }}
              >
                《宠医在线问诊服务协议》
              </span>
            </span>
          </label>
          <div className="inquiry-pay__bar">
            <span className="inquiry-pay__total">
              合计：<span className="inquiry-pay__value--red">{DoubleExtension.humpRmb(logic.price)}</span>
            </span>
            <button type="button" className="inquiry-pay__button" disabled={logic.busy} onClick={logic.submit}>
              立即支付
            </button>
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default InquiryPayPage;
