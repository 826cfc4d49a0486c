import { BaseRefreshTagController, pageRows, Refresh } from '@/base/controller/BaseRefreshController';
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

  constructor(userId = '') {
    super();
    this.state.setUserId(userId);
  }

  onReady() {
    super.onReady();
    this.requestPageData(Refresh.first);
  }

  /** The reply is the whole list (not paged): it replaces the groups and ends the list. */
  requestPageData(refresh: Refresh = Refresh.first) {
    // One reply holds every group: load-more has nothing to ask for and must not repeat them.
    if (refresh === Refresh.down) return this.hideRefresh(this.refreshController, true);
    const rows = pageRows(
      () => this.state.photoList,
      (groups) => this.state.setPhotos(groups),
    );
    this.requestPage(this.api.getUserPhoto(this.state.userId), rows, refresh);
  }
}
