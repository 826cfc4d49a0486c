/*
 * Asks for two texts and hands them to `onConfirm` once both are filled in. The typed text lives
 * in the two controllers, and the confirm button reads it from them at the moment of the tap. A
 * field counts as missing just when it equals the empty string, so blanks pass and nothing is
 * trimmed. Cancel closes the dialog by itself, while after a confirm the closing is left to the
 * caller.
 */
import { useState } from 'react';
import { Nav } from '@/routes/Nav';
import { showToast } from '@/mixin/ToastMixin';
import { Styles } from '@/utils/res/style';
import { sp, w } from '@/utils/res/units';
import { SingleTextField } from '@/app/widget/SingleTextField';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { DialogSurface, filledButton, outlinedButton } from './DialogSurface';

export interface RefundLogisticsDialogProps {
  /** Told the courier's name and the tracking number, as typed. */
  onConfirm: (courier: string, trackingNumber: string) => void;
}

/** Takes the courier and the tracking number of a return shipment. */
export function RefundLogisticsDialog({ onConfirm }: RefundLogisticsDialogProps) {
  // The initialiser runs on the first render and the controller is then kept; creating it in the
  // body would give the field a new, empty one at the next render.
  const [courier] = useState(() => new TextEditingController());
  const [tracking] = useState(() => new TextEditingController());
  // Called as a function, not used as a component: a component defined in here would be a new type
  // on each render, and React would remount the input and drop its focus.
  const field = (controller: TextEditingController, hint: string) => (
    <SingleTextField controller={controller} hintText={hint} hintStyle={Styles.style_black9_14} style={Styles.style_black3_14} maxWidth={Infinity} width="100%" height={44} alignment="centerLeft" />
  );
  return (
    <DialogSurface label="请输入快递信息">
      <div style={{ width: w(310), boxSizing: 'border-box', background: '#FFFFFF', borderRadius: w(12), padding: `${w(24)} ${w(20)} ${w(20)}` }}>
        <div style={{ ...Styles.style_black3_16_blod, textAlign: 'center' }}>请输入快递信息</div>
        <div style={{ marginTop: w(12) }}>
          {field(courier, '请输入快递名称')}
          <div style={{ height: 1, background: '#F5F5F5' }} />
          {field(tracking, '请输入快递单号')}
        </div>
        <div style={{ display: 'flex', gap: w(15), marginTop: w(24), fontSize: sp(15) }}>
          <div role="button" style={outlinedButton} onClick={() => Nav.back()}>
            取消
          </div>
          <div
            role="button"
            style={filledButton}
            onClick={() => {
              // One toast at a time: the courier first, then the tracking number.
              if (courier.text === '') showToast('请输入快递名称');
              else if (tracking.text === '') showToast('请输入快递单号');
              else onConfirm(courier.text, tracking.text);
            }}
          >
            确认
          </div>
        </div>
      </div>
    </DialogSurface>
  );
}
