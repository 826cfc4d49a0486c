/*
 * Draws the sign-in screen: a picture header, two tabs for SMS code and password, the agreement
 * row, the submit button and the one-tap link. The page keeps no state of its own; it reads one
 * LoginLogic and passes every tap and focus change back to it. Both components are MobX observers,
 * so a change of tab, focus or text in the logic redraws what depends on it. Request and
 * navigation decisions stay in the logic.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { RowField, phoneField, smsCodeField } from '../fields';
import { focusScopeHitTestBehavior } from '@/app/res/button_style';
import { MyImage } from '@/app/widget/MyImage';
import { w } from '@/utils/res/units';
import { AgreementRow } from '../AgreementRow';
import { LoginLogic } from './LoginLogic';
import './LoginPage.css';


/**
 * Being an observer of its own, the header follows the tab and focus flags without needing them as
 * props.
 */
const Header = observer(function Header({ logic }: { logic: LoginLogic }) {
  const { codeFocused, pwdFocused } = logic.state;
  const sms = logic.tabIndex === 0;
  // The tab decides which focus flag counts, so a flag of the other input has no effect. On the
  // SMS tab a focused code input picks the closed left picture; on the password tab a focused
  // password picks the closed one.
  const pet = sms
    ? codeFocused
      ? 'assets/images/ic_login_pet_close_left.webp'
      : 'assets/images/ic_login_pet_open_left.webp'
    : pwdFocused
      ? 'assets/images/ic_login_pet_close.webp'
      : 'assets/images/ic_login_pet_open.webp';
  // The two modes mirror each other: the pet comes first on the SMS tab and last on the password
  // tab. The negative margin of 25 pulls the text picture towards the pet so that they overlap.
  return (
    <div className="login-page__header">
      <MyImage url="assets/images/ic_login_bg_top.webp" fit="cover" style={{ position: 'absolute', inset: 0 }} />
      <div className={`login-page__pictures${sms ? '' : ' login-page__pictures--right'}`}>
        {sms ? (
          <>
            <MyImage url={pet} width={180} height={180} style={{ marginLeft: w(20) }} />
            <MyImage url="assets/images/ic_login_text1.png" width={150} height={100} style={{ marginLeft: w(-25), alignSelf: 'center' }} />
          </>
        ) : (
          <>
            <MyImage url="assets/images/ic_login_text1.png" width={150} height={100} style={{ marginRight: w(-25), alignSelf: 'center' }} />
            <MyImage url={pet} width={180} height={180} style={{ marginRight: w(20) }} />
          </>
        )}
      </div>
    </div>
  );
});

/** The sign-in screen: SMS code or password, plus the one-tap link. */
const LoginPage = observer(function LoginPage() {
  const logic = useLogic(LoginLogic);
  const { state } = logic;
  // The position of a label in the tab list is the index passed to switchTab, so reordering the
  // labels would swap the modes. React's focus and blur events bubble, which lets a whole row
  // report for the input inside it. The phone controller is shared by both tabs, so a typed number
  // survives a switch. loginEnable changes only the colours and the data attribute of the submit
  // button; it stays clickable, and onLoginTap explains by toast what is missing.
  return (
    <BaseStatelessWidget logic={logic} showAppBar={false}>
      {() =>
        focusScopeHitTestBehavior(
          <div className="login-page">
            <Header logic={logic} />
            <div className="login-page__card">
              <div className="login-page__tabs" role="tablist">
                {logic.tabs.map((label, i) => (
                  <button
                    key={label}
                    type="button"
                    role="tab"
                    aria-selected={logic.tabIndex === i}
                    className={`login-page__tab${logic.tabIndex === i ? ' login-page__tab--selected' : ''}`}
                    onClick={() => logic.switchTab(i)}
                  >
                    {label}
                  </button>
                ))}
              </div>
              <div className="login-page__row">
                {phoneField(state.phone)}
              </div>
              {logic.tabIndex === 0 ? (
                <div className="login-page__row" onFocus={() => logic.setCodeFocused(true)} onBlur={() => logic.setCodeFocused(false)}>
                  {smsCodeField(state.code, logic.sms, () => logic.sendCode())}
                </div>
              ) : (
                <div className="login-page__row" onFocus={() => logic.setPwdFocused(true)} onBlur={() => logic.setPwdFocused(false)}>
                  <RowField
                    controller={state.pwd}
                    hintText="请输入密码"
                    obscureText
                  />
                  <span role="link" className="login-page__link" onClick={() => logic.openForgetPwd()}>
                    忘记密码
                  </span>
                </div>
              )}
              <AgreementRow
                checked={state.isAgree}
                onToggle={() => logic.toggleAgree()}
                onAgreement={() => logic.openAgreement()}
                onPrivacy={() => logic.openPrivacy()}
              />
              <button
                type="button"
                className="login-page__submit"
                data-enabled={logic.loginEnable}
                style={{ background: logic.loginEnable ? '#F9BA04' : '#F9BA0480', color: logic.loginEnable ? '#333333' : '#33333380' }}
                onClick={() => logic.onLoginTap()}
              >
                立即登录
              </button>
              <span role="link" className="login-page__one-tap" onClick={() => logic.thirdLogin()}>
                一键登录
              </span>
            </div>
          </div>,
        )
      }
    </BaseStatelessWidget>
  );
});

export default LoginPage;
