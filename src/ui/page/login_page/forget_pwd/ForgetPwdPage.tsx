/*
 * Renders the form that sets a new login password: phone, SMS code, the password twice and a
 * confirm button. The inputs share their text controllers with one ForgetPwdLogic, and the page
 * keeps no form state of its own. A tap on the confirm button reaches the logic, which reads the
 * controllers, checks them and sends the request.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { RowField, smsCodeField } from '../fields';
import { hiddenKeyBoard } from '@/app/res/button_style';
import { ForgetPwdLogic } from './ForgetPwdLogic';
import './ForgetPwdPage.css';


/**
 * The picture shows the present state while the alt text names what a tap will do, so a visible
 * password has the label for hiding it.
 */
function Eye({ shown, onTap }: { shown: boolean; onTap: () => void }) {
  return (
    <img
      src={shown ? 'assets/images/ic_edit_pwd_show.webp' : 'assets/images/ic_edit_pwd_hide.webp'}
      alt={shown ? '隐藏密码' : '显示密码'}
      role="button"
      className="forget-pwd__eye"
      onClick={onTap}
    />
  );
}

/** "/forgetPwdPage". */
const ForgetPwdPage = observer(function ForgetPwdPage() {
  const logic = useLogic(ForgetPwdLogic);
  // Each password row has its own obscure flag, so showing one leaves the other hidden. Eye takes
  // the opposite of that flag, as it asks whether the text is shown.
  return (
    <BaseStatelessWidget logic={logic} titleString="设置密码">
      {() => (
        <div className="forget-pwd">
          <h1 className="forget-pwd__heading">设置登录密码</h1>
          <p className="forget-pwd__rule">密码为8-20位，须数字、字母、符号中至少2种元素</p>
          <div className="forget-pwd__row">
            <RowField controller={logic.phoneController} hintText="请输入手机号" keyboardType="phone" />
          </div>
          <div className="forget-pwd__row">
            {smsCodeField(logic.codeController, logic.sms, () => logic.sendCode())}
          </div>
          <div className="forget-pwd__row forget-pwd__row--gap">
            <RowField
              controller={logic.pwdController}
              hintText="请输入密码"
              keyboardType="visiblePassword"
              obscureText={logic.pwdObscure}
            />
            <Eye shown={!logic.pwdObscure} onTap={() => logic.togglePwdObscure()} />
          </div>
          <div className="forget-pwd__row">
            <RowField
              controller={logic.confirmPwdController}
              hintText="请再次输入密码"
              keyboardType="visiblePassword"
              obscureText={logic.confirmPwdObscure}
            />
            <Eye shown={!logic.confirmPwdObscure} onTap={() => logic.toggleConfirmPwdObscure()} />
          </div>
          <button
            type="button"
            className="forget-pwd__submit"
            onClick={() => {
              hiddenKeyBoard();
              // The button is not disabled for an incomplete form. The logic checks the fields at
              // the tap and toasts the first problem instead of sending.
              logic.forgetPwd();
            }}
          >
            确定
          </button>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default ForgetPwdPage;
