import { BaseController } from '@/base/controller/BaseController';
import { AppCache } from '@/utils/AppCache';
import { Nav, routeArgs } from '@/routes/Nav';
import { StringExtension } from '@/utils/string_ext';
import { SmsCodeSendState } from '@/app/res/SmsCountdown';

export const CODE_LENGTH = 6;

/** The code types: 3 checks the current phone before a phone change, 2 is the pay password. */
export const CodeType = { payPassword: 2, phoneChange: 3 } as const;

/** Asks for the SMS code sent to the stored phone; for a phone change, checks it and binds the new phone. */
export class InputCodeLogic extends BaseController {
  codeType = 0;
  /** The digits typed so far. */
  code = '';
  /** The resend link: a pending send and the 60-second count after a sent code. */
  readonly sms = new SmsCodeSendState();

  onInit() {
    super.onInit();
    const argument = Number(routeArgs(this, '/accountSafe/inputCodePage'));
    this.codeType = Number.isInteger(argument) ? argument : 0;
  }

  onReady() {
    super.onReady();
    this.sendCode();
  }

  onClose() {
    this.sms.dispose();
    super.onClose();
  }

  /** "重新获取" is offered: nothing is on its way and nothing counts. */
  get canResend() {
    return !this.sms.sending && !this.sms.counting;
  }

  private get phone() {
    return AppCache.getLoginUserInfo().userMobile ?? '';
  }

  get maskedPhone() {
    return StringExtension.desensitizedPhoneNumber(this.phone);
  }

  /** Sends a code unless one is on its way or was sent less than a minute ago. */
  sendCode() {
    if (!this.sms.beginSend()) return;
    const phone = this.phone;
    const request =
      this.codeType === CodeType.phoneChange
        ? this.api.smsUpdateCode(phone)
        : this.codeType === CodeType.payPassword
          ? this.api.smsPayPwdCode(phone)
          : this.api.smsPwdCode(phone);
    this.sms.request(this, request, (data) => {
      if (data !== null) this.showToast('短信发送成功');
    });
  }

  /** Keeps digits only, at most six. */
  setCode(text: string) {
    this.code = text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
  }

  /** The sixth digit was entered. */
  onCompleted(code: string) {
    if (this.codeType === CodeType.phoneChange) this.checkUpdateCode(code);
  }

  checkUpdateCode(code: string) {
    this.httpRequest(this.api.checkUpdateCode(code), (result) => {
      // Only an accepted code leads on; false means the code was wrong.
      if (result.data === true) void this.bindNewPhone();
      else if (result.data === false) this.showToast('验证码错误');
    });
  }

  private async bindNewPhone() {
    const result = await Nav.toNamed('/accountSafe/bindNewPhonePage');
    if (result === true && !this.isClosed) Nav.backFrom(this, true);
  }
}
