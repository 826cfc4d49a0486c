import { BaseController } from '@/base/controller/BaseController';
import { SmsCodeSendState } from '@/app/res/SmsCountdown';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { Nav } from '@/routes/Nav';
import { StringUtils } from '@/utils/StringUtils';

/**
 * The first rule a new password breaks, in the order the form checks them, or null. The length
 * is checked on the repeated password; equality then carries it to the new one.
 */
export function forgetPwdProblem(phone: string, code: string, pwd: string, confirmPwd: string): string | null {
  if (phone === '') return '手机号不能为空';
  if (confirmPwd.length < 8 || confirmPwd.length > 20) return '密码位数不对';
  if (code === '') return '验证码不能为空';
  if (pwd === '') return '密码不能为空';
  if (pwd !== confirmPwd) return '两次密码不一致';
  if (!StringUtils.isPasswordValid(pwd)) return '密码最少需两种元素组成';
  return null;
}

/** "/forgetPwdPage": a new login password for a phone proved by an SMS code. */
export class ForgetPwdLogic extends BaseController {
  phoneController = new TextEditingController();
  codeController = new TextEditingController();
  pwdController = new TextEditingController();
  confirmPwdController = new TextEditingController();
  pwdObscure = true;
  confirmPwdObscure = true;
  sms = new SmsCodeSendState();

  get smsCodeResult() {
    return this.sms.mark;
  }

  onClose() {
    this.sms.dispose();
    super.onClose();
  }

  togglePwdObscure() {
    this.pwdObscure = !this.pwdObscure;
  }

  toggleConfirmPwdObscure() {
    this.confirmPwdObscure = !this.confirmPwdObscure;
  }

  /** For a tap the send button took; the countdown starts when a code was sent. */
  sendCode() {
    const phone = this.phoneController.text;
    if (phone === '') {
      this.sms.failed();
      this.showToast('手机号不能为空');
      return;
    }
    this.sms.request(this, this.api.smsPwdCode(phone), (data) => {
      if (data) this.showToast('短信发送成功');
    });
  }

  forgetPwd() {
    const phone = this.phoneController.text;
    const code = this.codeController.text;
    const pwd = this.pwdController.text;
    const problem = forgetPwdProblem(phone, code, pwd, this.confirmPwdController.text);
    if (problem) {
      this.showToast(problem);
      return;
    }
    this.submitOnce('save', () => this.api.forgetPwd({ phone, password: StringUtils.stringToBase64(pwd), code }), () => {
      this.showToast('修改密码成功');
      Nav.backFrom(this);
    });
  }
}
