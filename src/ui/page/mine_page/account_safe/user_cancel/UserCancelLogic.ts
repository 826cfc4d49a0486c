import { BaseController } from '@/base/controller/BaseController';
import { AppCache } from '@/utils/AppCache';
import { alert } from '@/app/res/common_utils';
import { Nav } from '@/routes/Nav';

/** "注销账号": cancels the account at the service, then signs out. */
export class UserCancelLogic extends BaseController {
  confirmCancel() {
    alert('确定要注销账号吗？', () => {}, () => this.logoutAccount(AppCache.getLoginUserInfo().userMobile ?? ''), '注销账号');
  }

  logoutAccount(phone: string) {
    this.submitOnce('cancel', () => this.api.logoutAccount(phone), (result) => {
      // Only a cancelled account signs out; false leaves the user signed in.
      if (result.data !== true) {
        if (result.data === false) this.showToast('注销失败');
        return;
      }
      AppCache.clear();
      void Nav.offAllNamed('/loginPage');
    });
  }
}
