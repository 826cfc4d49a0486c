import { SingleTextField, type SingleTextFieldProps } from '@/app/widget/SingleTextField';
import type { TextEditingController } from '@/app/widget/TextEditingController';
import { FilteringTextInputFormatter } from '@/app/widget/TextInputFormatter';
import { SendCodeButton, type SmsCodeSendState } from '@/app/res/SmsCountdown';
import { w } from '@/utils/res/units';

// The input rows shared by the sign-in, bind-phone and forgotten-password forms.

const field = { color: '#333333', fontSize: w(15) };
const hint = { color: '#B5B5B5', fontSize: w(15) };

type RowFieldProps = Omit<SingleTextFieldProps, 'style' | 'hintStyle'> & { digitsOnly?: boolean };

/** A full-width input in the forms' text style. */
export function RowField({ digitsOnly, ...props }: RowFieldProps) {
  return (
    <SingleTextField
      maxWidth={Infinity}
      width="100%"
      style={field}
      hintStyle={hint}
      inputFormatters={digitsOnly ? [FilteringTextInputFormatter.digitsOnly] : undefined}
      {...props}
    />
  );
}

/** "请输入手机号": digits only, at most 11. */
export const phoneField = (controller: TextEditingController) => (
  <RowField controller={controller} hintText="请输入手机号" keyboardType="number" maxLength={11} digitsOnly />
);

/** "请输入验证码" (digits only, at most 6, masked) with the send button and its countdown. */
export const smsCodeField = (controller: TextEditingController, sms: SmsCodeSendState, onSend: () => void) => (
  <>
    <RowField controller={controller} hintText="请输入验证码" keyboardType="number" maxLength={6} obscureText digitsOnly />
    <SendCodeButton state={sms} onSend={onSend} />
  </>
);
