import { BaseController } from '@/base/controller/BaseController';
import { onRecord } from '@/base/controller/recordBusy';
import { AppCache } from '@/utils/AppCache';
import { SmsCodeSendState } from '@/app/res/SmsCountdown';
import { Nav } from '@/routes/Nav';
import { EventBusUtils } from '@/utils/EventBusUtils';

export const UNBIND = 'unbind';

/**
 * A device screen that unbinds its device with an SMS code sent to the user's own mobile
 * ("请输入验证码", `UnBindDeviceDialog`): the collar's information and the fountain's details.
 */
export abstract class UnbindingController extends BaseController {
  /** The unbinding code's send control and its 60-second countdown. */
  sms = new SmsCodeSendState();
  /** The six digits of the unbinding code, once complete. */
  unbindCode = '';
  /** The digits typed in the code cells so far. */
  typedCode = '';

  /** The device number sent as "locatorCode"; the service unbinds collars and fountains alike. */
  abstract get unbindDeviceCode(): string;

  onClose() {
    this.sms.dispose();
    super.onClose();
  }

  /** The signed-in user's own mobile, where the unbinding code goes. */
  get userMobile() {
    return AppCache.getLoginUserInfo().userMobile ?? '';
  }

  getUnBindSmsCode() {
    if (!this.sms.beginSend()) return;
    this.sms.request(this, this.api.getLocatorUnBindSmsCode(this.userMobile));
  }

  /** The cells' digits; six complete the code. */
  typeCode(digits: string) {
    this.typedCode = digits;
    if (digits.length === 6) this.unbindCode = digits;
  }

  /** Six digits complete: they become the code. */
  codeCompleted(code: string) {
    this.typeCode(code);
  }

  /** A code the service turned down is spent: the cells empty and a new code may be asked at once. */
  private codeRefused() {
    this.sms.clear();
    this.clearCode();
  }

  private clearCode() {
    this.unbindCode = '';
    this.typedCode = '';
  }

  unBindLocator() {
    const code = this.unbindCode;
    if (code === '') {
      this.showToast('请输入验证码');
      return;
    }
    const device = this.unbindDeviceCode;
    this.submitOnce(
      UNBIND,
      () => this.api.removeBindLocator(device, code),
      (result) => {
        if (result.data === null || result.data === undefined) return;
        this.sms.clear();
        this.showToast('解绑成功');
        EventBusUtils.recordChanged('device', device, 'deleted');
        // The shell opens anew: its first tab follows the bound device type again.
        void Nav.offAllNamed('/main');
      },
      { showLoading: false, refused: () => this.codeRefused(), record: onRecord('device', device) },
    );
  }

  /** The code dialog opens with empty cells. */
  startUnbind() {
    this.clearCode();
  }

  cancelUnbind() {
    this.sms.clear();
    this.clearCode();
  }
}
