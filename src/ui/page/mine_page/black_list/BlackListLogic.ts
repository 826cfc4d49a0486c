import { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';
import { AppCache } from '@/utils/AppCache';
import { BlackListState } from './BlackListState';

/** "黑名单": the users the signed-in user has blocked. Ids come from the stored user page. */
export class BlackListLogic extends BaseController {
  state = new BlackListState();

  onReady() {
    super.onReady();
    this.getBlackList();
  }

  private get userId() {
    return AppCache.getUserPageInfo().userId ?? '';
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
