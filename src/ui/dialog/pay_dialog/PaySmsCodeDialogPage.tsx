/*
 * Shows the SMS step of a balance payment: the phone number, a code field, a resend text and a
 * confirm button. The page registers its logic when it mounts and then finds it; the logic's
 * onReady asks for the first code, so the user has nothing to tap for it. The typed text lives in
 * the logic's codeController, and confirm hands it back with the phone number through Nav.back.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessTransWidget } from '@/base/pageWidget/frames';
import { useRoute } from '@/routes/NavigatorView';
import { Get } from '@/utils/Get';
import { Styles } from '@/utils/res/style';
import { sp, w } from '@/utils/res/units';
import { SingleTextField } from '@/app/widget/SingleTextField';
import { FilteringTextInputFormatter } from '@/app/widget/TextInputFormatter';
import { DialogBackdrop } from './DialogBackdrop';
import PaySmsCodeDialogBinding from './PaySmsCodeDialogBinding';
import { PaySmsCodeDialogLogic } from './PaySmsCodeDialogLogic';

/** This page is pushed without a route name, so it runs its binding itself, under its own route. */
function usePushedLogic(): PaySmsCodeDialogLogic {
  const route = useRoute();
  // The initialiser belongs to the mount, so later redraws reuse the same logic and neither
  // register nor look it up again.
  const [logic] = useState(() => {
    const register = () => new PaySmsCodeDialogBinding().dependencies();
    // With a route at hand the registration is made under that route's key. Either branch must run
    // before Get.find below, which looks up what was registered here.
    if (route) Get.withOwner(route.key, register);
    else register();
    return Get.find(PaySmsCodeDialogLogic);
  });
  return logic;
}

/**
 * The count is read in an observer of its own, so a passing second needs to redraw only this text
 * and not the code field beside it.
 */
const ResendText = observer(function ResendText({ logic }: { logic: PaySmsCodeDialogLogic }) {
  if (logic.canResend) {
    return (
      <span role="button" onClick={() => logic.resendCode()} style={{ color: '#FF8A00', fontSize: sp(13), whiteSpace: 'nowrap', cursor: 'pointer' }}>
        重新发送
      </span>
    );
  }
  // Reached while a send is pending or the count runs. With 42 seconds left it reads "42s后重新发送",
  // and it has no click handler.
  return <span style={{ ...Styles.style_black9_13, whiteSpace: 'nowrap' }}>{`${logic.seconds}s后重新发送`}</span>;
});

/** The SMS confirmation of a balance payment, over the payment dialog. */
const PaySmsCodeDialogPage = observer(function PaySmsCodeDialogPage() {
  const logic = usePushedLogic();
  return (
    <BaseStatelessTransWidget logic={logic}>
      {() => (
        <DialogBackdrop label="本次交易需要短信确认">
          <div style={{ width: w(300), boxSizing: 'border-box', background: '#FFFFFF', borderRadius: w(12), padding: `${w(24)} ${w(20)} 0` }}>
            <div style={{ ...Styles.style_black3_16_blod, textAlign: 'center' }}>本次交易需要短信确认</div>
            <div style={{ ...Styles.style_black6_13, textAlign: 'center', marginTop: w(8) }}>验证码已发送至{logic.state.phone}</div>
            <div style={{ display: 'flex', alignItems: 'center', marginTop: w(20), height: w(44) }}>
              <SingleTextField
                controller={logic.codeController}
                hintText="填写验证码"
                hintStyle={Styles.style_black9_14}
                style={Styles.style_black3_14}
                keyboardType="number"
                maxLength={6}
                maxWidth={Infinity}
                inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
                alignment="centerLeft"
                width="100%"
              />
              <ResendText logic={logic} />
            </div>
            <div style={{ height: 1, background: '#F5F5F5' }} />
            <div
              role="button"
              onClick={() => logic.confirm()}
              style={{ ...Styles.style_black3_16, color: '#F9BA04', height: w(50), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
            >
              确定
            </div>
          </div>
        </DialogBackdrop>
      )}
    </BaseStatelessTransWidget>
  );
});

export default PaySmsCodeDialogPage;
