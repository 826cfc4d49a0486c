/*
 * Holds the nickname field and saves its text to the profile. The route argument gives the
 * starting name, and a confirmed save announces the change before leaving.
 */
import { BaseController } from '@/base/controller/BaseController';
import { AppCache } from '@/utils/AppCache';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { Nav, routeArgs } from '@/routes/Nav';

export const NICK_NAME_MAX = 11;

/** "昵称": the nickname, sent as typed; the service decides what it accepts. */
export class UpdateNameLogic extends BaseController {
  nameController = new TextEditingController();

  onInit() {
    super.onInit();
    const name: unknown = routeArgs(this, '/editUserInfo/updateNamePage');
    // This replaces the controller itself, so a reference taken before onInit would point at the
    // old one.
    this.nameController = new TextEditingController(typeof name === 'string' ? name : '');
  }

  editUserName() {
    const body = { userId: AppCache.getLoginUserInfo().userId ?? '', nickName: this.nameController.text };
    this.submitOnce('save', () => this.api.editUserName(body), (result) => {
      // A reply whose data is not true shows no success toast and keeps the page open.
      if (result.data !== true) return;
      this.showToast('保存成功');
      EventBusUtils.recordChanged('user', body.userId, 'updated');
      Nav.backFrom(this, true);
    });
  }
}
