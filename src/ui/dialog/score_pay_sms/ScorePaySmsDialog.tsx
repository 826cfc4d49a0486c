/*
 * Shows the points-payment SMS dialog and turns its closing into a promise. The opening function
 * makes the controller and the field's text controller, shows the dialog through Nav and tells the
 * controller which route to close. Typed text flows from the field through onChanged into the
 * controller's code, the send button works on the controller's send state, and confirming removes
 * the route with the code as its result.
 */
import { observer } from 'mobx-react-lite';
import { Get } from '@/utils/Get';
import { Nav } from '@/routes/Nav';
import { Styles } from '@/utils/res/style';
import { sp, w } from '@/utils/res/units';
import { SendCodeButton } from '@/app/res/SmsCountdown';
import { SingleTextField } from '@/app/widget/SingleTextField';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { FilteringTextInputFormatter } from '@/app/widget/TextInputFormatter';
import { PayTypeDialogController } from './PayTypeDialogController';

const ScorePaySmsDialog = observer(function ScorePaySmsDialog({ controller, field }: { controller: PayTypeDialogController; field: TextEditingController }) {
  // This layer fills the screen but lets clicks through, and only the card takes them again.
  // Without that, a tap outside the card would land here instead of on the barrier that dismisses
  // the dialog.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <div
        role="dialog"
        aria-label="支付验证"
        style={{ pointerEvents: 'auto', width: w(300), boxSizing: 'border-box', background: '#FFFFFF', borderRadius: w(12), padding: `${w(24)} ${w(20)} ${w(20)}`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <div style={Styles.style_black3_16_blod}>支付验证</div>
        <div style={{ ...Styles.style_black9_12, marginTop: w(8) }}>{controller.tip}</div>
        <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', marginTop: w(20), height: w(44), background: '#F7F7F8', borderRadius: w(8), padding: `0 ${w(12)}` }}>
          <SingleTextField
            controller={field}
            hintText="请输入验证码"
            hintStyle={Styles.style_black9_14}
            style={Styles.style_black3_14}
            keyboardType="number"
            obscureText
            maxLength={6}
            maxWidth={Infinity}
            width="100%"
            alignment="centerLeft"
            inputFormatters={[FilteringTextInputFormatter.allow(/[0-9]/)]}
            onChanged={(text) => controller.setCode(text)}
          />
          <SendCodeButton state={controller.send} onSend={() => controller.sendScoreCode()} fontSize={13} />
        </div>
        <div
          role="button"
          onClick={() => controller.confirm()}
          style={{
            marginTop: w(24),
            width: w(240),
            height: w(44),
            backgroundImage: 'url(assets/images/ic_cardpay_confirm.webp)',
            backgroundSize: '100% 100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#FFFFFF',
            fontSize: sp(16),
            cursor: 'pointer',
          }}
        >
          确认
        </div>
      </div>
    </div>
  );
});

/**
 * Asks for the SMS code of a points payment. Yields the typed code when the user confirmed,
 * undefined when the dialog was dismissed (a tap outside or the back key).
 */
export async function openScorePaySmsDialog(): Promise<string | undefined> {
  // Both controllers are new at each opening, so a code typed in an earlier dialog does not come
  // back.
  const controller = new PayTypeDialogController();
  const field = new TextEditingController();
  const closed = Nav.dialog<string>(<ScorePaySmsDialog controller={controller} field={field} />, { barrierDismissible: true });
  // Read directly after the dialog is opened, with no await between, because the top entry must
  // still be the dialog's own. The controller later removes exactly this route with the code; if
  // another route had come on top first, that one would be closed instead.
  const route = Nav.top;
  controller._route = route;
  // Owned by the dialog's route, so it is released when the dialog closes.
  if (route) Get.withOwner(route.key, () => Get.put(PayTypeDialogController, controller));
  else Get.put(PayTypeDialogController, controller);
  // Usually still pending at this point: it settles when the dialog's route goes away, after the
  // set-up above has been done.
  return closed;
}
