import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { BaseController } from '@/base/controller/BaseController';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Styles } from '@/utils/res/style';
import { SingleTextField } from '@/app/widget/SingleTextField';
import { TextEditingController } from '@/app/widget/TextEditingController';
import type { PayModel } from '@/app/res/payItem/PayModel';
import { showCenteredSheet, type CenteredSheet } from '@/app/res/payItem/centeredSheet';
import './smsVerifyItem.css';

export const NO_CODE_TEXT = '请输入手机验证码';

interface VerifyCodeProps {
  logic: BaseController<any>;
  model: PayModel;
  onConfirm: (model: PayModel) => void;
}

const VerifyCode = observer(function VerifyCode({ logic, model, onConfirm }: VerifyCodeProps) {
  void logic.revision;
  // The input shows the code that "确定" would pass on, so no hidden code is ever submitted.
  const [code] = useState(() => new TextEditingController(model.phoneCode ?? ''));
  const confirm = () => {
    if ((model.phoneCode ?? '') === '') {
      ToastMixin.showToast(NO_CODE_TEXT);
      return;
    }
    onConfirm(model);
  };
  return (
    <div className="sms-verify" data-testid="sms-verify">
      <div className="sms-verify__title">本次交易需要短信确认</div>
      <div className="sms-verify__phone">验证码已发送至{model.phone ?? ''}</div>
      <div className="sms-verify__row">
        <SingleTextField
          controller={code}
          hintText="填写验证码"
          hintStyle={Styles.style_black9_14}
          style={Styles.style_black3_14}
          keyboardType="number"
          maxWidth={Infinity}
          alignment="centerLeft"
          width="100%"
          onChanged={(text) => model.setPhoneCode(text)}
        />
        <span className="sms-verify__countdown">{model.codeText}</span>
      </div>
      <div className="sms-verify__divider" />
      <button type="button" className="sms-verify__confirm" onClick={confirm}>
        确定
      </button>
    </div>
  );
});

/**
 * Opens the SMS-code sheet of a balance payment over the order screen of `logic`. The typed code
 * goes to `model.phoneCode`; "确定" passes the model on once a code is there. The sheet stays open:
 * the caller closes it (through the returned handle) when the payment went through.
 */
export function showVerifyCodeAlert(logic: BaseController<any>, model: PayModel, onConfirm: (model: PayModel) => void): CenteredSheet {
  return showCenteredSheet('本次交易需要短信确认', () => <VerifyCode logic={logic} model={model} onConfirm={onConfirm} />);
}
