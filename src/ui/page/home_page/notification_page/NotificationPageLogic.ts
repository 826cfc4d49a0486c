import { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';
import type { BannerItem } from '@/model/banner_bean';
import { LogE } from '@/utils/Log';
import { activityLook } from './activityStatus';
import { NotificationPageState } from './NotificationPageState';

/** The banner place of the activities. */
export const ACTIVITY_PLACE = 'activity';

/** "活动中心": the app's activities in every state, loaded once. */
export class NotificationPageLogic extends BaseController {
  state = new NotificationPageState();

  onReady() {
    super.onReady();
    this.getBannerList();
  }

  getBannerList() {
    // "status" goes as the text "0" here: the service then lists activities of every state.
    loadFirst(this, this.api.getBannerList({ locationParam: ACTIVITY_PLACE, system: 'app', status: '0' }), (result) => {
      const data = result.data;
      if (!data) return;
      if (!data.list) {
        LogE('活动中心: 回复缺少 list');
        return;
      }
      if (data.list.length === 0) return;
      this.state.addAll(data.list);
      this.update();
    });
  }

  retry() {
    this.getBannerList();
  }

  onActivityTap(item: BannerItem) {
    const toast = activityLook(item).tapToast;
    if (toast) this.showToast(toast);
  }
}
