/*
 * Draws the page where the code from the SMS is typed, with all state kept in InputCodeLogic.
 * Typed text goes through setCode and comes back as the cells' value, so anything setCode strips
 * never stays in a cell. Filling the last cell hands the value to onCompleted. The resend link is
 * its own observer and reads the countdown itself.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import PasscodeInput, { type PasscodeInputRef } from 'antd-mobile/es/components/passcode-input';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { Box, Styles } from '@/utils/res/style';
import { w } from '@/utils/res/units';
import { backWithoutResult } from '../backWithoutResult';
import { CODE_LENGTH, InputCodeLogic } from './InputCodeLogic';
import './InputCodePage.css';

/** Six cells for the SMS code; the phone's one-time-code autofill is offered where it exists. */
const CodeCells = observer(function CodeCells({ logic }: { logic: InputCodeLogic }) {
  const box = useRef<HTMLDivElement>(null);
  const input = useRef<PasscodeInputRef>(null);
  // The attribute is set on the inner input element after mount; the empty dependency list runs
  // this once, which relies on that element staying in place.
  useEffect(() => {
    const native = box.current?.querySelector('input');
    native?.setAttribute('autocomplete', 'one-time-code');
  }, []);
  return (
    <div ref={box} className="input-code__cells">
      <PasscodeInput
        ref={input}
        length={CODE_LENGTH}
        plain
        seperated
        value={logic.code}
        onChange={(value) => logic.setCode(value)}
        onFill={(value) => {
          // Focus is dropped first, which lets an on-screen keyboard close before onCompleted acts
          // on the code.
          input.current?.blur();
          logic.onCompleted(value);
        }}
      />
    </div>
  );
});

/** "重新获取", or the seconds until it is offered again. */
const ResendLink = observer(function ResendLink({ logic }: { logic: InputCodeLogic }) {
  // Plain text replaces the link both while a send is pending and while the count runs, so there
  // is nothing to tap until canResend is true again.
  if (!logic.canResend) return <span>{`${logic.sms.countdown.remaining}s后重新获取`}</span>;
  return (
    <>
      点击
      <span role="button" tabIndex={0} style={{ ...Styles.style_4062e7_13, cursor: 'pointer' }} onClick={() => logic.sendCode()}>
        重新获取
      </span>
    </>
  );
});

/** Verifies the stored phone by SMS code. */
const InputCodePage = observer(function InputCodePage() {
  const logic = useLogic(InputCodeLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="验证手机号" showBackButton={false} leadingWidget={backWithoutResult}>
      {() => (
        <div style={{ padding: `${w(24)} ${w(24)} 0`, display: 'flex', flexDirection: 'column' }}>
          <div style={Styles.style_black_24_bold500}>请您输入验证码</div>
          {Box.hBox12}
          <div style={Styles.style_black6_14}>
            验证码已发送至手机：<span data-testid="masked-phone">{logic.maskedPhone}</span>
          </div>
          {Box.hBox32}
          <div style={Styles.style_black3_14}>6位数字验证码</div>
          {Box.hBox16}
          <CodeCells logic={logic} />
          {Box.hBox20}
          <div style={Styles.style_black9_13}>
            没收到？
            <ResendLink logic={logic} />
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default InputCodePage;
