/*
 * Collects a phone number and an SMS code, and leaves every check and request to
 * HomeGroupListLogic. The typed text lives only in this component, while the send control's state
 * and the running submission belong to the logic. A code is requested for the number first, then
 * both values are submitted together with the function that closes the dialog.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { SendControl } from '@/app/res/deviceUnbind/SendControl';
import { useCloseRoute } from '@/routes/NavigatorView';
import { HomeGroupListLogic, SUBMIT } from './HomeGroupListLogic';
import '@/app/res/deviceUnbind/deviceDialog.css';

/** "添加家人": the invitee's number and the code sent to it. New inputs each time it opens. */
export const AddHomeGroupDialog = observer(function AddHomeGroupDialog({ logic }: { logic: HomeGroupListLogic }) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // The reply of "确认" closes this dialog, not one opened since.
  const close = useCloseRoute();
  // Both values are passed on as typed, because the logic trims them and shows a toast for an
  // empty one. "确认" is disabled while an add is running, and the logic calls close only after a
  // reply that carries data, so a refusal leaves the inputs in place.
  return (
    <div className="locator-dialog__shade">
      <div role="dialog" aria-label="添加家人" className="locator-dialog">
        <div className="locator-dialog__title">添加家人</div>
        <div className="locator-dialog__row">
          <img className="home-group__icon" src="assets/images/ic_phone.webp" alt="" />
          <input aria-label="手机号码" className="locator-dialog__input" type="tel" inputMode="tel" maxLength={20} placeholder="请输入被邀请人手机号码" value={phone} onChange={(e) => setPhone(e.target.value)} />
        </div>
        <div className="home-group__divider" />
        <div className="locator-dialog__row">
          <img className="home-group__icon" src="assets/images/ic_sms.webp" alt="" />
          <input aria-label="短信验证码" className="locator-dialog__input" inputMode="numeric" autoComplete="one-time-code" maxLength={6} placeholder="请输入短信验证码" value={code} onChange={(e) => setCode(e.target.value)} />
          <SendControl state={logic.sms} onTap={() => logic.getSmsCode(phone)} />
        </div>
        <div className="locator-dialog__buttons">
          <button
            type="button"
            className="locator-dialog__cancel"
            onClick={() => {
              // Clears the send control, which lives in the logic and would otherwise outlast this
              // dialog.
              logic.cancelAdd();
              close();
            }}
          >
            取消
          </button>
          <button type="button" className="locator-dialog__confirm" disabled={logic.isSubmitting(SUBMIT.add)} onClick={() => logic.addHomeGroup(phone, code, close)}>
            确认
          </button>
        </div>
      </div>
    </div>
  );
});
