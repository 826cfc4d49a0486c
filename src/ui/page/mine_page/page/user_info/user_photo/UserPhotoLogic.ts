import { BaseRefreshTagController, Refresh } from '@/base/controller/BaseRefreshController';
import type { UserPhotoItemBean } from '@/model/user_photo_item_bean';
import { UserPhotoState } from './UserPhotoState';

/**
 * A month label: "2024-05" gives "05/24". A month that does not read as year-month is shown as
 * it came rather than as a stray "/".
 */
export function albumMonthLabel(month: string | null | undefined): string {
  const parts = (month ?? '').split('-');
  if (parts.length < 2 || parts[0].length < 4) return month ?? '';
  return `${parts[1]}/${parts[0].substring(2, 4)}`;
}

/** The pictures of one month for the gallery ("" for a picture without address). */
export const monthPictures = (group: UserPhotoItemBean) => (group.imageList ?? []).map((image) => image.imageUrl ?? '');

/** The "相册" tab: every picture of the user's posts, by month; one reply holds them all. */
export class UserPhotoLogic extends BaseRefreshTagController {
  state = new UserPhotoState();
  private _loads = 0;

  constructor(userId = '') {
    super();
    this.state.setUserId(userId);
  }

  onReady() {
    super.onReady();
    this.requestPageData(Refresh.first);
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    const engine = this.refreshController;
    // Not paged: "load more" has nothing to add and must not repeat the groups.
    if (refresh === Refresh.down) {
      engine.loadNoData();
      return;
    }
    const load = ++this._loads;
    this.httpRequest(
      this.api.getUserPhoto(this.state.userId),
      (result) => {
        if (load !== this._loads) return;
        if (result.data) this.state.setPhotos(result.data);
        this.pageLoaded = true;
        this.hideRefresh(engine, true, refresh);
        this.update();
      },
      {
        error: () => {
          if (load !== this._loads) return;
          if (refresh === Refresh.pull) engine.refreshFailed();
          if (!this.pageLoaded) this.showError(null, true);
        },
      },
    );
  }
}
