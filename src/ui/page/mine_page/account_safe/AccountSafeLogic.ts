import { runInAction } from 'mobx';
import { BaseController } from '@/base/controller/BaseController';
import { loadRecord } from '@/base/controller/firstLoad';
import { AppCache } from '@/utils/AppCache';
import { alert } from '@/app/res/common_utils';
import { UserInfoBean } from '@/model/user_info_bean';
import { Nav } from '@/routes/Nav';
import { StringExtension } from '@/utils/string_ext';

/** The code type of the current-phone check that leads to a phone change. */
export const PHONE_CHANGE_CODE_TYPE = 3;

/** "账号与安全": the bound phone, the login password and account cancellation. */
export class AccountSafeLogic extends BaseController {
  userInfo: UserInfoBean = UserInfoBean.empty();
  /** The stored login record's phone, read again after a phone change. */
  loginMobile = AppCache.getLoginUserInfo().userMobile ?? '';

  onReady() {
    super.onReady();
    this.getUserInfo();
  }

  get maskedMobile() {
    return StringExtension.desensitizedPhoneNumber(this.loginMobile);
  }

  getUserInfo() {
    loadRecord(this, this.api.getUserInfo(AppCache.getLoginUserInfo().userId ?? ''), (user) => {
      this.userInfo = user;
    });
  }

  retry() {
    this.getUserInfo();
  }

  /** Row "绑定手机号": confirm, check the current phone, bind the new one, then reload. */
  changePhone() {
    alert('您确定要修改手机号吗？', () => {}, () => void this.verifyCurrentPhone(), '提示');
  }

  async verifyCurrentPhone() {
    const result = await Nav.toNamed('/accountSafe/inputCodePage', { arguments: PHONE_CHANGE_CODE_TYPE });
    if (result !== true || this.isClosed) return;
    runInAction(() => (this.loginMobile = AppCache.getLoginUserInfo().userMobile ?? ''));
    this.getUserInfo();
    this.update();
  }

  openSetPwd() {
    void Nav.toNamed('/setPwdPage');
  }

  openUserCancel() {
    void Nav.toNamed('/accountSafe/userCancelPage');
  }
}
