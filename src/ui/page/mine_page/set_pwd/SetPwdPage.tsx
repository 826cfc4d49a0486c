/*
 * Draws two masked password fields, each with its own eye icon, and a confirm button. The typed
 * text lives in the logic's two controllers and the masking in its state, so the page keeps
 * nothing itself. Confirming calls onSubmit, which reads both controllers, so no value is passed
 * from here.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { Box, Styles } from '@/utils/res/style';
import { w } from '@/utils/res/units';
import { bottomButton } from '@/app/widget/bottomButton';
import { LineStyle } from '@/app/widget/LineStyle';
import { SingleTextField } from '@/app/widget/SingleTextField';
import type { TextEditingController } from '@/app/widget/TextEditingController';
import { SetPwdLogic } from './SetPwdLogic';

/**
 * One field with its eye icon. The hidden flag drives three things together: the masking, the
 * picture and the label. The picture shows the present state while the label names what a tap will
 * do, so a masked field reads "显示密码". minWidth 0 lets the field shrink within the flex row, and
 * flexShrink 0 keeps the icon at full size.
 */
function passwordRow(controller: TextEditingController, hint: string, hidden: boolean, toggle: () => void) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: w(50) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <SingleTextField
          controller={controller}
          hintText={hint}
          hintStyle={Styles.style_b5b5b5_14}
          style={Styles.style_black3_14}
          obscureText={hidden}
          keyboardType="visiblePassword"
          maxWidth={Infinity}
          width={Infinity}
          alignment="centerLeft"
        />
      </div>
      <img
        role="button"
        aria-label={hidden ? '显示密码' : '隐藏密码'}
        src={hidden ? 'assets/images/ic_edit_pwd_hide.webp' : 'assets/images/ic_edit_pwd_show.webp'}
        alt=""
        onClick={toggle}
        style={{ width: w(20), height: w(20), cursor: 'pointer', flexShrink: 0 }}
      />
    </div>
  );
}

/** "设置密码". */
const SetPwdPage = observer(function SetPwdPage() {
  const logic = useLogic(SetPwdLogic);
  // The toggles are handed on as bare references, which works only because SetPwdState binds its
  // actions; onSubmit uses `this` and is therefore wrapped in an arrow function.
  const { state } = logic;
  return (
    <BaseStatelessWidget logic={logic} titleString="设置密码">
      {() => (
        <div style={{ padding: `${w(24)} ${w(24)} 0`, display: 'flex', flexDirection: 'column' }}>
          <div style={Styles.style_black_24_bold500}>设置登录密码</div>
          {Box.hBox12}
          <div style={Styles.style_black9_13}>8-20 位密码，需包含数字、字母、符号中的至少两类元素</div>
          {Box.hBox32}
          <div style={Styles.style_black3_14_bold600}>8-20位密码</div>
          {passwordRow(logic.passwordController, '请输入密码', state.passwordHidden, state.togglePassword)}
          {LineStyle.line_F0F0F2}
          {Box.hBox24}
          <div style={Styles.style_black3_14_bold600}>确认新密码</div>
          {passwordRow(logic.confirmationController, '请再次输入密码', state.confirmationHidden, state.toggleConfirmation)}
          {LineStyle.line_F0F0F2}
          {Box.hBox40}
          {bottomButton('确定', () => logic.onSubmit())}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default SetPwdPage;
