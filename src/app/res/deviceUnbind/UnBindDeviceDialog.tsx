/*
 * Asks for confirmation, then shows a dialog that collects an SMS code and unbinds the device. The
 * dialog holds no state of its own: digits, countdown and the running request live in the
 * controller, and the observer redraws when they change. Typing goes through `typeCode`, and the
 * confirm button runs `unBindLocator` on the completed code.
 */
import { observer } from 'mobx-react-lite';
import { GetExtension } from '@/base/ext/GetExtension';
import { openDialogOnBackStack } from '@/routes/BackStack';
import { SendControl } from './SendControl';
import { UNBIND, type UnbindingController } from './UnbindingController';
import './deviceDialog.css';

interface Props {
  logic: UnbindingController;
  phone: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Must match the length `typeCode` treats as complete: with 4 here, six digits would never arrive
 * and confirming would only ask for the code.
 */
const CELLS = 6;

/** "请输入验证码": the code goes to the user's own mobile; six digits unbind the device. */
export const UnBindDeviceDialog = observer(function UnBindDeviceDialog({ logic, phone, onCancel, onConfirm }: Props) {
  // The cells start empty each time (cancelling empties them) and empty again after a refused code.
  const typed = logic.typedCode;
  // One real input sits in a label with the drawn cells, so tapping a cell focuses it.
  // `getUnBindSmsCode` is passed without its object and must be bound to the controller. The
  // confirm button is disabled under the same UNBIND key the request is submitted with.
  return (
    <div className="locator-dialog__shade">
      <div role="dialog" aria-label="请输入验证码" className="locator-dialog">
        <div className="locator-dialog__title">请输入验证码</div>
        <div className="locator-dialog__row">
          <span>手机号:{phone}</span>
          <SendControl state={logic.sms} onTap={logic.getUnBindSmsCode} />
        </div>
        <label className="unbind-code">
          <input
            aria-label="验证码"
            className="unbind-code__input"
            inputMode="numeric"
            autoComplete="one-time-code"
            maxLength={CELLS}
            value={typed}
            onChange={(e) => {
              // Pasted text is reduced to digits first, then cut: '12 34-567' gives '123456'. The
              // sixth digit drops the focus.
              const digits = e.target.value.replace(/\D/g, '').slice(0, CELLS);
              logic.typeCode(digits);
              if (digits.length === CELLS) e.target.blur();
            }}
          />
          {Array.from({ length: CELLS }, (_, i) => (
            <span key={i} className="unbind-code__cell">
              {typed[i] ?? ''}
            </span>
          ))}
        </label>
        <div className="locator-dialog__buttons">
          <button type="button" className="locator-dialog__cancel" onClick={onCancel}>
            取消
          </button>
          <button type="button" className="locator-dialog__confirm" disabled={logic.isSubmitting(UNBIND)} onClick={onConfirm}>
            确认
          </button>
        </div>
      </div>
    </div>
  );
});

/** "解除绑定" on a device screen: confirmed first ("解绑提示" with `warning`), then the code dialog. */
export function askUnbind(logic: UnbindingController, warning: string) {
  GetExtension.showCommonDialog({
    title: '解绑提示',
    content: warning,
    confirmText: '确定',
    onCancel: GetExtension.dismiss,
    // The cells are emptied before the dialog opens, so digits left from an earlier opening never
    // show. Confirming does not close the dialog here: success replaces all routes, while a
    // refused code leaves it open with empty cells.
    onConfirm: () => {
      logic.startUnbind();
      void openDialogOnBackStack(
        <UnBindDeviceDialog
          logic={logic}
          phone={logic.userMobile}
          onCancel={() => {
            // Resets the countdown as well as the digits.
            logic.cancelUnbind();
            GetExtension.dismiss();
          }}
          onConfirm={logic.unBindLocator}
        />,
        { barrierDismissible: true },
      );
    },
  });
}
