import { BaseController } from '@/base/controller/BaseController';
import { failedLoads, loadFirst, loadRecord, wasRead } from '@/base/controller/firstLoad';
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

/** The parts of the tab's first load. */
export const USER_PAGE_PART = 'userPage';
export const COUNTS_PART = 'counts';
export const UNREAD_PART = 'unread';

/** The mine tab: the user's card, counts, unread messages and the entries to the account screens. */
export class MineLogic extends BaseController {
  state = new MineState();
  userPageInfo: UserPageInfoBean = UserPageInfoBean.empty();
  userData: UserDataBean = UserDataBean.empty();

  onInit() {
    super.onInit();
    // The profile edited or a follow made anywhere: the card and the counts are read again.
    this.followRecords('user', (event) => {
      if (event.id === '' || event.id !== this.userId()) return;
      this.getUserPageInfo();
      this.getUserOperationData();
    });
  }

  onReady() {
    super.onReady();
    this.getUserPageInfo();
    this.getUserOperationData();
    this.getMsgCount();
  }

  /** Whether the card, the counts and the unread count were read: before, the tab shows the loading sign. */
  get contentRead() {
    return [USER_PAGE_PART, COUNTS_PART, UNREAD_PART].every((part) => wasRead(this, part));
  }

  /** Reads again what failed of the card, the counts and the unread count. */
  retry() {
    const failed = failedLoads(this);
    if (failed.has(USER_PAGE_PART)) this.getUserPageInfo();
    if (failed.has(COUNTS_PART)) this.getUserOperationData();
    if (failed.has(UNREAD_PART)) this.getMsgCount();
  }

  /** Back in the foreground, or the tab fully shown again: the page record and the unread count. */
  onResumed() {
    super.onResumed();
    // Before the first load answered (or after it failed, which offers its retry) it is on its way already.
    if (!this.contentRead) return;
    this.getUserPageInfo();
    this.getMsgCount();
  }

  userId() {
    return AppCache.getLoginUserInfo().userId ?? '';
  }

  /** Signed out (the settings closed by signing out), the tab has nobody to read for. */
  private get signedOut() {
    return this.isClosed || AppCache.getToken() === '';
  }

  getUserPageInfo() {
    if (this.signedOut) return;
    loadRecord(
      this,
      this.api.getUserPageInfo(this.userId()),
      (record) => {
        this.userPageInfo = record;
        AppCache.setUserPageInfo(record);
      },
      { part: USER_PAGE_PART },
    );
  }

  getUserOperationData() {
    if (this.signedOut) return;
    loadRecord(this, this.api.getUserOperationData(this.userId()), (record) => (this.userData = record), { part: COUNTS_PART });
  }

  getMsgCount() {
    if (this.signedOut) return;
    loadFirst(this, this.api.getMessageCount(this.userId()), (reply) => (this.state.msgCount = unreadCountFrom(reply.data, this.state.msgCount)), { part: UNREAD_PART });
  }

  openSettings() {
    if (!Nav.hasRoute('/settingPage')) return;
    void Nav.toNamed('/settingPage');
  }

  openScan() {
    void Nav.toNamed('/qrAddDevicePage');
  }

  openUserHome() {
    mineHooks.openUserHome(this.userId());
  }

  editDescription() {
    // Opened on a description never read, the editor would save an empty one over the real one.
    if (!wasRead(this, USER_PAGE_PART)) return;
    void Nav.toNamed('/editUserInfo/updateDescPage', { arguments: this.userPageInfo.userDesc });
  }

  open(route: '/selectPetPage' | '/deviceListPage' | '/myWalletPage' | '/msgCenterPage' | '/myOrderPage' | '/myCardPage' | '/myCouponPage' | '/myScorePage') {
    const args: Partial<Record<string, unknown>> = { '/selectPetPage': { type: 1 }, '/myOrderPage': {} };
    void Nav.toNamed(route, { arguments: args[route] });
  }
}
