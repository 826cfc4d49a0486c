import { BaseController } from '@/base/controller/BaseController';
import { AppCache } from '@/utils/AppCache';
import { Nav } from '@/routes/Nav';
import { SmsCodeSendState } from '@/app/res/SmsCountdown';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { PaySmsCodeDialogState } from './PaySmsCodeDialogState';

export class PaySmsCodeDialogLogic extends BaseController {
  readonly state = new PaySmsCodeDialogState();
  readonly codeController = new TextEditingController();
  /** The send state shared with every send-code button: a pending send and the 60-second count. */
  readonly send = new SmsCodeSendState();

  get countdown() {
    return this.send.countdown;
  }

  /** The resend text is offered: nothing is on its way and nothing counts. */
  get canResend() {
    return !this.send.sending && !this.send.counting;
  }

  /** Seconds left before a new code may be asked for. */
  get seconds() {
    return this.countdown.remaining;
  }

  override onInit() {
    super.onInit();
    this.state.phone = AppCache.getLoginUserInfo().userMobile ?? '';
  }

  override onReady() {
    super.onReady();
    this.smsYuePaySafeCode();
  }

  /** Sends the code to the signed-in mobile; the count starts when the reply says it was sent. */
  smsYuePaySafeCode() {
    if (!this.send.beginSend()) return;
    const phone = AppCache.getLoginUserInfo().userMobile ?? '';
    this.state.phone = phone;
    this.send.request(this, this.api.smsYuePaySafeCode({ phone }));
  }

  /** "重新发送": back to 60, then a new code request. */
  resendCode() {
    if (!this.canResend) return;
    this.countdown.reset();
    this.smsYuePaySafeCode();
  }

  /** "确定": closes the confirmation with the typed code. */
  confirm() {
    // A second tap would close the payment dialog under this one.
    if (this.isClosed) return;
    const code = this.codeController.text;
    if (code === '') {
      this.showToast('请输入验证码');
      return;
    }
    Nav.back({ phone: this.state.phone, code });
  }

  override onClose() {
    this.send.dispose();
    this.codeController.clear();
    super.onClose();
  }
}
