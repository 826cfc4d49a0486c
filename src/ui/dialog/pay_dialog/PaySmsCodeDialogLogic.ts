import { BaseController } from '@/base/controller/BaseController';
import { AppCache } from '@/app/AppCache';
import { Nav } from '@/routes/Nav';
import { SmsCountdownController } from '@/app/res/SmsCountdown';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { PaySmsCodeDialogState } from './PaySmsCodeDialogState';

export class PaySmsCodeDialogLogic extends BaseController {
  readonly state = new PaySmsCodeDialogState();
  readonly codeController = new TextEditingController();
  /** The resend text is offered (the count ran out, or the last send did not go through). */
  canResend = false;
  /** A code request is on its way. */
  sending = false;
  readonly countdown = new SmsCountdownController({ onEnd: () => this.setCanResend(true) });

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

  setCanResend(value: boolean) {
    this.canResend = value;
  }

  /** Sends the code to the signed-in mobile; the count starts when the reply says it was sent. */
  smsYuePaySafeCode() {
    if (this.sending) return;
    const phone = AppCache.getLoginUserInfo().userMobile ?? '';
    this.state.phone = phone;
    this.sending = true;
    const request = this.api.smsYuePaySafeCode({ phone }).then((result) => {
      // A refused send leaves the resend text offered, so the user is not stuck at 60.
      if (result.code !== 0) this.sendFailed();
      return result;
    });
    this.httpRequest(request, () => this.startCountdown(), { error: () => this.sendFailed() });
  }

  private sendFailed() {
    this.sending = false;
    this.canResend = true;
  }

  private startCountdown() {
    this.sending = false;
    this.canResend = false;
    this.countdown.restart();
  }

  /** "重新发送": back to 60, then a new code request. */
  resendCode() {
    if (!this.canResend) return;
    this.countdown.reset();
    this.canResend = false;
    this.smsYuePaySafeCode();
  }

  /** "确定": closes the confirmation with the typed code. */
  confirm() {
    const code = this.codeController.text;
    if (code === '') {
      this.showToast('请输入验证码');
      return;
    }
    Nav.back({ phone: this.state.phone, code });
  }

  override onClose() {
    this.countdown.dispose();
    this.codeController.clear();
    super.onClose();
  }
}
