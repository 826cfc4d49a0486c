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

  onInit() {
    super.onInit();
    // The signed-in user's phone was changed (the bind page above announces it): shown anew.
    this.followRecords('user', (event) => {
      if (event.id !== (AppCache.getLoginUserInfo().userId ?? '')) return;
      this.loginMobile = AppCache.getLoginUserInfo().userMobile ?? '';
      this.getUserInfo();
    });
  }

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

  /** Row "绑定手机号": confirm, check the current phone, bind the new one (which arrives as a change of the user). */
  changePhone() {
    alert('您确定要修改手机号吗？', () => {}, () => void this.verifyCurrentPhone(), '提示');
  }

  verifyCurrentPhone() {
    void Nav.toNamed('/accountSafe/inputCodePage', { arguments: PHONE_CHANGE_CODE_TYPE });
  }

  openSetPwd() {
    void Nav.toNamed('/setPwdPage');
  }

  openUserCancel() {
    void Nav.toNamed('/accountSafe/userCancelPage');
  }
}
