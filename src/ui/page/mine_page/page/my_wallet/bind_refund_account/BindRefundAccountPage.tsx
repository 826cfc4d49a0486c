/*
 * Draws the form for binding a refund account. The typed texts live in the logic's controllers,
 * which the fields edit directly, so the page keeps no state of its own and submit reads what was
 * typed from there. The send control shares the logic's sms state and calls getSmsCode for an
 * accepted tap.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { SendCodeButton } from '@/app/res/SmsCountdown';
import { SingleTextField } from '@/app/widget/SingleTextField';
import type { TextEditingController } from '@/app/widget/TextEditingController';
import { BindRefundAccountLogic } from './BindRefundAccountLogic';
import { ALIPAY, BANK_CARD } from '@/model/refundAccountBean';
import './BindRefundAccountPage.css';

/**
 * Kept outside the components, so all fields share one look and get the same style objects on each
 * render.
 */
const HINT = { color: '#999999', fontSize: 14 };
const TEXT = { color: '#333333', fontSize: 14 };

/**
 * The field fills the width beside its label and aligns its text to the right. Without a
 * keyboardType, the choice is left to the text field.
 */
function InputRow({ label, hint, controller, keyboardType }: { label: string; hint: string; controller: TextEditingController; keyboardType?: 'text' | 'phone' | 'number' }) {
  return (
    <div className="bind-account__row">
      <span className="bind-account__label">{label}</span>
      <SingleTextField controller={controller} hintText={hint} hintStyle={HINT} style={TEXT} textAlign="right" alignment="centerRight" maxWidth={Infinity} width="100%" keyboardType={keyboardType} />
    </div>
  );
}

/** "/bindRefundAccountPage". */
const BindRefundAccountPage = observer(function BindRefundAccountPage() {
  // The logic settles accountType on one of two values, so just one group of account rows is
  // drawn: four rows in all for Alipay (name, account, mobile, code) and five for a bank card,
  // which needs both bank and card number.
  const logic = useLogic(BindRefundAccountLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString={logic.title} background="#F5F5F5">
      {() => (
        <div className="bind-account">
          <div className="bind-account__card">
            <InputRow label="真实姓名" hint="请输入您的真实姓名" controller={logic.realNameController} />
            {logic.accountType === ALIPAY && <InputRow label="支付宝账号" hint="请输入支付宝账号" controller={logic.alipayNoController} />}
            {logic.accountType === BANK_CARD && <InputRow label="银行" hint="请输入银行" controller={logic.bankNameController} />}
            {logic.accountType === BANK_CARD && <InputRow label="卡号" hint="请输入银行卡号" controller={logic.bankCardController} keyboardType="number" />}
            <InputRow label="手机号" hint="请输入手机号" controller={logic.mobileController} keyboardType="phone" />
            <div className="bind-account__row">
              <img className="bind-account__sms" src="assets/images/ic_sms.webp" alt="" />
              <SingleTextField controller={logic.codeController} hintText="请输入短信验证码" hintStyle={HINT} style={TEXT} alignment="centerLeft" maxWidth={Infinity} width="100%" keyboardType="number" />
              <SendCodeButton state={logic.sms} onSend={logic.getSmsCode} />
            </div>
          </div>
          <button type="button" className="bind-account__submit" onClick={logic.onBindTap}>
            立刻绑定
          </button>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default BindRefundAccountPage;
