import { observer } from 'mobx-react-lite';
import type { SmsCodeSendState } from '@/app/res/SmsCountdown';

/**
 * The send control of the collar screens' code dialogs: "发送验证码" until a code was sent,
 * then "重发…S" in grey. The controller decides whether a tap sends (`beginSend`).
 */
export const SendControl = observer(function SendControl({ state, onTap }: { state: SmsCodeSendState; onTap: () => void }) {
  return (
    <span role="button" className="locator-send" style={{ color: state.counting ? '#999999' : '#6362FB' }} onClick={onTap}>
      {state.label}
    </span>
  );
});
