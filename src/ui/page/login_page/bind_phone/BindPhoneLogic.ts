import { BaseController } from '@/base/controller/BaseController';
import { Settings } from '@/utils/config/Settings';
import { SmsCodeSendState } from '@/app/res/SmsCountdown';
import { Nav, routeArgs } from '@/routes/Nav';
import { WebTransmitModel } from '@/model/web_transmit_model';
import { showPhoneEmptyDialog } from '../login/phoneEmptyDialog';
import { BindPhoneState } from './BindPhoneState';

/** "/bindPhonePage": binds a phone to an outside identity ("openId" from "source"). */
export class BindPhoneLogic extends BaseController {
  state = new BindPhoneState();
  openId = '';
  source = '';
  sms = new SmsCodeSendState();

  get smsCodeResult() {
    return this.sms.mark;
  }

  /** The button's look: a code of 4 and a phone of 11 characters. */
  get loginEnable() {
    return this.state.code.text.length >= 4 && this.state.phone.text.length >= 11;
  }

  onInit() {
    super.onInit();
    const args: unknown = routeArgs(this, '/bindPhonePage');
    if (args !== null && typeof args === 'object') {
      const { openId, source } = args as Record<string, unknown>;
      this.openId = typeof openId === 'string' ? openId : '';
      this.source = typeof source === 'string' ? source : '';
    }
  }

  onClose() {
    this.sms.dispose();
    super.onClose();
  }

  toggleAgree() {
    this.state.isAgree = !this.state.isAgree;
  }

  openAgreement() {
    void Nav.toNamed('/webViewPage', { arguments: new WebTransmitModel(Settings.userAgreementUrl, '用户协议') });
  }

  openPrivacy() {
    void Nav.toNamed('/webViewPage', { arguments: new WebTransmitModel(Settings.privacyPolicyUrl, '隐私政策') });
  }

  /** For a tap the send button took; the countdown starts when a code was sent. */
  sendCode() {
    const phone = this.state.phone.text;
    if (phone === '') {
      this.sms.failed();
      showPhoneEmptyDialog();
      return;
    }
    this.sms.request(this, this.api.sendCode(phone));
  }

  /** The service has no binding operation yet: the form keeps what it needs, the tap does nothing. */
  onLoginTap() {}
}
