/*
 * Draws the last step of a phone change: two fields, the send button and the submit button. The
 * page keeps no state of its own; the fields write to the controller's text controllers, and
 * sendCode and updatePhone read them at the moment of the tap. Formatters hold both fields to
 * digits, at most 11 for the phone and 6 for the code, while the checks for empty input are left
 * to the logic.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { SendCodeButton } from '@/app/res/SmsCountdown';
import { Box, Styles } from '@/utils/res/style';
import { w } from '@/utils/res/units';
import { SingleTextField } from '@/app/widget/SingleTextField';
import { FilteringTextInputFormatter } from '@/app/widget/TextInputFormatter';
import { backWithoutResult } from '../backWithoutResult';
import { BindNewPhoneLogic } from './BindNewPhoneLogic';
import { bottomButton } from '@/app/widget/bottomButton';

/**
 * Shared by the phone row and the code row, so their height and underline stay alike.
 */
const fieldRow = { display: 'flex', alignItems: 'center', height: w(50), borderBottom: '1px solid #F5F5F5' } as const;

/** "请绑定新的手机号": the new phone, its SMS code and "提交". */
const BindNewPhonePage = observer(function BindNewPhonePage() {
  const logic = useLogic(BindNewPhoneLogic);
  // The standard arrow is switched off and replaced, since the code page that opened this one
  // takes true as a finished change and would close as well. Leaving by the arrow must therefore
  // hand back nothing.
  return (
    <BaseStatelessWidget logic={logic} titleString="绑定新手机号" showBackButton={false} leadingWidget={backWithoutResult}>
      {() => (
        <div style={{ padding: `${w(24)} ${w(24)} 0`, display: 'flex', flexDirection: 'column' }}>
          <div style={Styles.style_black_24_bold500}>请绑定新的手机号</div>
          {Box.hBox12}
          <div style={Styles.style_black6_14}>输入您想绑定的手机号</div>
          {Box.hBox24}
          <div style={fieldRow}>
            <SingleTextField
              controller={logic.phoneController}
              hintText="请输入手机号"
              hintStyle={Styles.style_b5b5b5_14}
              style={Styles.style_black3_14}
              keyboardType="number"
              inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
              maxLength={11}
              maxWidth={Infinity}
              width={Infinity}
              alignment="centerLeft"
            />
          </div>
          <div style={fieldRow}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <SingleTextField
                controller={logic.codeController}
                hintText="请输入验证码"
                hintStyle={Styles.style_b5b5b5_14}
                style={Styles.style_black3_14}
                keyboardType="number"
                inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
                maxLength={6}
                obscureText
                maxWidth={Infinity}
                width={Infinity}
                alignment="centerLeft"
              />
            </div>
            <SendCodeButton state={logic.sendState} onSend={() => logic.sendCode()} />
          </div>
          {Box.hBox40}
          {bottomButton('提交', () => logic.updatePhone())}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default BindNewPhonePage;
