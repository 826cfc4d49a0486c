import { BaseController } from '@/base/controller/BaseController';
import type { BaseResult } from '@/http/result/BaseResult';
import type { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { AppCache } from '@/utils/AppCache';
import { Settings } from '@/utils/config/Settings';
import { SmsCodeSendState } from '@/app/res/SmsCountdown';
import { hiddenKeyBoard } from '@/app/res/button_style';
import { Nav } from '@/routes/Nav';
import { LogE } from '@/utils/Log';
import { StringUtils } from '@/utils/StringUtils';
import { screenWidth } from '@/app/ScreenUtils';
import { OneLogin } from '@/app/onelogin/OneLogin';
import { ONE_LOGIN_SUCCESS, type OneLoginLayer } from '@/app/onelogin/OneLoginLayer';
import { WebTransmitModel } from '@/model/web_transmit_model';
import { LoginState } from './LoginState';
import { oneLoginBody, oneLoginConfig } from './oneLoginConfig';
import { SIGN_IN_FAILED, isSignInRecord, storeSession } from './session';
import { showPhoneEmptyDialog } from './phoneEmptyDialog';

export const AGREEMENT_REQUIRED = '请先阅读并同意《用户协议》和《隐私政策》';

const screenHeight = () => document.body.clientHeight || window.innerHeight;

/** The sign-in screen: SMS code, password and the operator one-tap login. */
/** Submit keys: a sign-in request, and the one-tap authorisation page. */
export const SIGN_IN = 'signIn';
const ONE_TAP = 'oneTap';

export class LoginLogic extends BaseController {
  state = new LoginState();
  /** The send-code button: the data text of the last send, and its 60-second countdown. */
  sms = new SmsCodeSendState();
  readonly tabs = ['短信登录', '密码登录'] as const;
  /** 0 the SMS mode, 1 the password mode. */
  tabIndex = 0;
  private _oneLogin: Promise<OneLoginLayer> | undefined;

  /** Not empty while the send button counts down. */
  get smsCodeResult() {
    return this.sms.mark;
  }

  /** The inputs look complete; only the button's look follows it (a password typed earlier counts on the SMS tab too). */
  get loginEnable() {
    const { phone, code, pwd } = this.state;
    return (code.text.length >= 4 || pwd.text.length >= 6) && phone.text.length >= 11;
  }

  onInit() {
    super.onInit();
    this._oneLogin = OneLogin.layer().then((layer) => {
      layer.init(Settings.oneLoginAppId).catch(LogE);
      return layer;
    });
    this.thirdLogin();
  }

  onReady() {
    super.onReady();
    this.showSuccess();
    // Later starts skip the guide.
    AppCache.setIsFirstOpen();
  }

  onClose() {
    this.sms.dispose();
    super.onClose();
  }

  switchTab(index: number) {
    hiddenKeyBoard();
    this.tabIndex = index;
    // Leaving the SMS tab ends a running countdown.
    if (index === 1) this.sms.clear();
  }

  toggleAgree() {
    this.state.isAgree = !this.state.isAgree;
  }

  setCodeFocused(focused: boolean) {
    this.state.codeFocused = focused;
  }

  setPwdFocused(focused: boolean) {
    this.state.pwdFocused = focused;
  }

  openAgreement() {
    void Nav.toNamed('/webViewPage', { arguments: new WebTransmitModel(Settings.userAgreementUrl, '用户协议') });
  }

  openPrivacy() {
    void Nav.toNamed('/webViewPage', { arguments: new WebTransmitModel(Settings.privacyPolicyUrl, '隐私政策') });
  }

  openForgetPwd() {
    void Nav.toNamed('/forgetPwdPage');
  }

  /** The sign-in button: always handled, whatever its look. */
  onLoginTap() {
    if (!this.state.isAgree) {
      this.showToast(AGREEMENT_REQUIRED);
      return;
    }
    if (this.tabIndex !== 0) this.pwdLogin();
    else this.smsLogin();
  }

  /**
   * Asks for a sign-in SMS code, for a tap the send button took (`sms.beginSend`); the countdown
   * starts when a code was sent, and a refused or failed send offers the button again.
   */
  sendCode() {
    const phone = this.state.phone.text;
    if (phone === '') {
      this.sms.failed();
      showPhoneEmptyDialog();
      return;
    }
    this.sms.request(this, this.api.sendCode(phone));
  }

  smsLogin() {
    const phone = this.state.phone.text;
    const code = this.state.code.text;
    if (phone === '') return this.showToast('请输入手机号');
    if (code === '') return this.showToast('请输入验证码');
    this.submitOnce(SIGN_IN, () => {
      AppCache.clear();
      return this.api.smsLogin(phone, code);
    }, (reply) => this.signInReply(reply));
  }

  pwdLogin() {
    const phone = this.state.phone.text;
    const pwd = this.state.pwd.text;
    if (phone === '') return this.showToast('请输入账号');
    if (pwd === '') return this.showToast('请输入密码');
    this.submitOnce(SIGN_IN, () => {
      AppCache.clear();
      return this.api.pwdLogin({ phone, pwd: StringUtils.stringToBase64(pwd) });
    }, (reply) => this.signInReply(reply));
  }

  /** Opens the operator's authorisation page; a confirmed number is exchanged for a session. */
  thirdLogin() {
    const config = oneLoginConfig(screenWidth(), screenHeight());
    // One authorisation page at a time; the box stays away, as it would close the operator's sheet.
    this.submitOnce(
      ONE_TAP,
      () =>
        this.oneLoginLayer().then(async (layer) => {
          const result = await layer.requestToken(config);
          if (result.status === ONE_LOGIN_SUCCESS && !this.isClosed) this.oneLogin(oneLoginBody(result));
          else await layer.dismissAuthActivity();
        }),
      () => {},
      { showLoading: false },
    );
  }

  /**
   * Exchanges the operator's token. The authorisation page closes whatever the outcome, so a
   * refused or failed exchange leaves the user on this screen with the reason toasted.
   */
  oneLogin(body: Record<string, unknown>) {
    const dismiss = () => void this.oneLoginLayer().then((layer) => layer.dismissAuthActivity());
    this.submitOnce(
      SIGN_IN,
      () =>
        this.api.oneLogin(body).then((reply) => {
          if (!reply.isSuccess) dismiss();
          return reply;
        }),
      (reply) => {
        dismiss();
        this.signInReply(reply);
      },
      { error: dismiss, showLoading: false },
    );
  }

  /** Stores the session and opens the shell with nothing below it. */
  loginSuccess(reply: BaseResult<LoginUserInfoEntity>) {
    const info = reply.data;
    if (!isSignInRecord(info)) return;
    this.showToast('登录成功');
    storeSession(info);
    void Nav.offAllNamed('/main');
  }

  private signInReply(reply: BaseResult<LoginUserInfoEntity>) {
    // A reply without an access token would store a session every request is refused with.
    if (!isSignInRecord(reply.data)) {
      this.showToast(SIGN_IN_FAILED);
      return;
    }
    this.loginSuccess(reply);
  }

  private oneLoginLayer(): Promise<OneLoginLayer> {
    this._oneLogin ??= OneLogin.layer();
    return this._oneLogin;
  }
}
