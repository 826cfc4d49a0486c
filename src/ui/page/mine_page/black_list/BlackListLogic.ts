import { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';
import { AppCache } from '@/utils/AppCache';
import { BlackListState } from './BlackListState';

/** "黑名单": the users the signed-in user has blocked. */
export class BlackListLogic extends BaseController {
  state = new BlackListState();

  onReady() {
    super.onReady();
    this.getBlackList();
  }

  // The signed-in user's id: the stored user page is filled only once "我的" has been opened.
  private get userId() {
    return AppCache.getLoginUserInfo().userId ?? '';
  }

  getBlackList() {
    loadFirst(this, this.api.getBlackList(this.userId), (result) => {
      if (result.data) this.state.setList(result.data);
    });
  }

  retry() {
    this.getBlackList();
  }

  removeBlack(blackUserId: string) {
    // The row goes as soon as the service agrees, without waiting for the reload.
    this.submitOnce(`remove:${blackUserId}`, () => this.api.removeBlackList({ userId: this.userId, blackUserId }), () => {
      this.state.removeUser(blackUserId);
      this.getBlackList();
    });
  }
}
