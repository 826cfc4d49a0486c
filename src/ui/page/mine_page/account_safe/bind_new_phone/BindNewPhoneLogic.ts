import { BaseController } from '@/base/controller/BaseController';
import { AppCache } from '@/utils/AppCache';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { SmsCodeSendState } from '@/app/res/SmsCountdown';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { showPhoneEmptyDialog } from '@/ui/page/login_page/login/phoneEmptyDialog';
import { Nav } from '@/routes/Nav';

/** Binds a new phone to the account; closes with true once the service has changed it. */
export class BindNewPhoneLogic extends BaseController {
  phoneController = new TextEditingController();
  codeController = new TextEditingController();
  /** The send button: the mark of a sent code and its 60-second countdown. */
  sendState = new SmsCodeSendState();

  onClose() {
    this.sendState.dispose();
    super.onClose();
  }

  get newPhone() {
    return this.phoneController.text;
  }

  get code() {
    return this.codeController.text;
  }

  /** A tap on "发送验证码" that the button took (nothing pending, nothing counting). */
  sendCode() {
    if (this.newPhone === '') {
      this.sendState.failed();
      void showPhoneEmptyDialog();
      return;
    }
    this.sendState.request(this, this.api.smsUpdateCode(this.newPhone), (data) => {
      if (data) this.showToast('短信发送成功');
    });
  }

  updatePhone() {
    if (this.newPhone === '') return this.showToast('手机号不能为空');
    if (this.code === '') return this.showToast('验证码不能为空');
    const phone = this.newPhone;
    const code = this.code;
    this.submitOnce('bind', () => this.api.updatePhone(phone, code), (result) => {
      if (result.data !== true) {
        if (result.data === false) this.showToast('绑定失败');
        return;
      }
      // Later screens read the phone from the stored login record.
      const login = AppCache.getLoginUserInfo();
      AppCache.setLoginUserInfo({ ...login, userMobile: phone });
      EventBusUtils.recordChanged('user', login.userId ?? '', 'updated');
      this.showToast('绑定成功');
      Nav.backFrom(this, true);
    });
  }
}
