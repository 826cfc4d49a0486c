import { BaseController } from '@/base/controller/BaseController';
import { AppCache } from '@/utils/AppCache';
import { UserPageInfoBean } from '@/model/user_page_info_bean';
import { UserDataBean } from '@/model/user_data_bean';
import { unreadCountFrom } from '@/model/message_count_bean';
import { Nav } from '@/routes/Nav';
import { MineState } from './MineState';

/** Links of the mine tab that belong to screens landing with other areas. */
export const mineHooks = {
  /** Pushes the user's own home page (the community's `UserInfoPage`, under the tag of the id). */
  openUserHome: (userId: string): void => void import('@/ui/page/mine_page/page/user_info/openUserHome').then((m) => m.openUserHome(userId)),
};

/** The mine tab: the user's card, counts, unread messages and the entries to the account screens. */
export class MineLogic extends BaseController {
  state = new MineState();
  userPageInfo: UserPageInfoBean = UserPageInfoBean.empty();
  userData: UserDataBean = UserDataBean.empty();

  onReady() {
    super.onReady();
    this.getUserPageInfo();
    this.getUserOperationData();
    this.getMsgCount();
    this.showSuccess();
  }

  /** Back in the foreground, or the tab fully shown again: the page record and the unread count. */
  onResumed() {
    super.onResumed();
    this.getUserPageInfo();
    this.getMsgCount();
  }

  userId() {
    return AppCache.getLoginUserInfo().userId ?? '';
  }

  getUserPageInfo() {
    this.httpRequest(this.api.getUserPageInfo(this.userId()), (reply) => {
      if (!reply.data) return;
      this.userPageInfo = reply.data;
      AppCache.setUserPageInfo(reply.data);
    });
  }

  getUserOperationData() {
    this.httpRequest(this.api.getUserOperationData(this.userId()), (reply) => {
      if (reply.data) this.userData = reply.data;
    });
  }

  getMsgCount() {
    this.httpRequest(this.api.getMessageCount(this.userId()), (reply) => {
      this.state.msgCount = unreadCountFrom(reply.data, this.state.msgCount);
    });
  }

  openSettings() {
    if (!Nav.hasRoute('/settingPage')) return;
    void Nav.toNamed('/settingPage').then(() => this.getUserPageInfo());
  }

  openScan() {
    void Nav.toNamed('/qrAddDevicePage');
  }

  openUserHome() {
    mineHooks.openUserHome(this.userId());
  }

  editDescription() {
    void Nav.toNamed('/editUserInfo/updateDescPage', { arguments: this.userPageInfo.userDesc }).then((changed) => {
      if (changed !== true) return;
      this.getUserPageInfo();
      this.update();
    });
  }

  open(route: '/selectPetPage' | '/deviceListPage' | '/myWalletPage' | '/msgCenterPage' | '/myOrderPage' | '/myCardPage' | '/myCouponPage' | '/myScorePage') {
    const args: Partial<Record<string, unknown>> = { '/selectPetPage': { type: 1 }, '/myOrderPage': {} };
    void Nav.toNamed(route, { arguments: args[route] });
  }
}
