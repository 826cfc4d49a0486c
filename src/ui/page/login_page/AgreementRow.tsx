/*
 * Draws the consent line from its props alone. The box mirrors checked and a tap merely calls
 * onToggle, so the owner has to change the value for the tick to move.
 */
import './AgreementRow.css';

export interface AgreementRowProps {
  checked: boolean;
  onToggle: () => void;
  onAgreement: () => void;
  onPrivacy: () => void;
}

/** "我已阅读并同意《用户协议》和《隐私政策》" with its check box (sign-in and phone binding). */
export function AgreementRow({ checked, onToggle, onAgreement, onPrivacy }: AgreementRowProps) {
  // The links lie outside the check box button, so opening a text doesn't toggle the consent.
  return (
    <div className="agreement-row">
      <button type="button" role="checkbox" aria-checked={checked} aria-label="同意协议" className="agreement-row__check" onClick={onToggle} />
      <span>
        我已阅读并同意
        <a role="link" onClick={onAgreement}>
          《用户协议》
        </a>
        和
        <a role="link" onClick={onPrivacy}>
          《隐私政策》
        </a>
      </span>
    </div>
  );
}
