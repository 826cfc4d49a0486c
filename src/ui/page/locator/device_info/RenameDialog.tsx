/*
 * Asks for a new device name and leaves the saving to its opener. The typed text lives here, and
 * confirming hands it over together with a function that closes just this dialog, so the opener
 * decides when, or whether, it goes.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useCloseRoute } from '@/routes/NavigatorView';
import '@/app/res/deviceUnbind/deviceDialog.css';

/**
 * busy is a function called during the observer's render, so the confirm button can follow a save
 * that starts or ends while the dialog is open; a plain boolean would keep the value it had at
 * opening.
 */
interface Props {
  name: string;
  busy: () => boolean;
  onCancel: () => void;
  /** `close` closes this dialog only, for a save whose reply comes later. */
  onConfirm: (text: string, close: () => void) => void;
}

/** "修改设备名称": the text stays while a save is refused, for another try. */
export const RenameDialog = observer(function RenameDialog({ name, busy, onCancel, onConfirm }: Props) {
  // The name fills the field on the first render only; a later change of the prop does not
  // overwrite what is being typed.
  const [text, setText] = useState(name);
  const close = useCloseRoute();
  return (
    <div className="locator-dialog__shade">
      <div role="dialog" aria-label="修改设备名称" className="locator-dialog">
        <div className="locator-dialog__title">修改设备名称</div>
        <input aria-label="设备名称" className="locator-dialog__input" placeholder="请输入设备名称" maxLength={20} value={text} onChange={(e) => setText(e.target.value)} />
        <div className="locator-dialog__buttons">
          <button type="button" className="locator-dialog__cancel" onClick={onCancel}>
            取消
          </button>
          <button type="button" className="locator-dialog__confirm" disabled={busy()} onClick={() => onConfirm(text, close)}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
});
