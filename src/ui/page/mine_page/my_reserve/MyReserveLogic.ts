import { BaseRefreshController, Refresh } from '@/base/controller/BaseRefreshController';
import { AppCache } from '@/utils/AppCache';
import { routeArgs } from '@/routes/Nav';
import type { ReserveItemBean } from '@/model/reserve_list_bean';
import type { ShuttleItemBean } from '@/model/shuttle_list_bean';
import { RESERVE_TABS, TRANSFER_TAB, firstTabOf } from './reserveTexts';

/**
 * "我的预约": the user's store bookings under four tabs, one per kind of booking, and the pet
 * shuttles under "接送". Each tab asks for its own kind; switching tabs starts again from page 1
 * and a reply for the tab the user left is dropped (the paging's newer first load wins).
 */
export class MyReserveLogic extends BaseRefreshController {
  readonly tabTitles: readonly string[] = RESERVE_TABS.map((t) => t.label);
  readonly typeIds: readonly number[] = RESERVE_TABS.map((t) => t.typeId);
  tabIndex = 0;
  bookings: ReserveItemBean[] = [];
  transfers: ShuttleItemBean[] = [];
  /** The shuttles whose details are unfolded, by row key (the id). */
  openedTransfers = new Set<string>();

  onInit() {
    super.onInit();
    this.moveToTab(firstTabOf(routeArgs(this, '/myReservePage')));
  }

  onReady() {
    super.onReady();
    this.requestPageData();
  }

  get currentTypeId() {
    return this.typeIds[this.tabIndex];
  }

  /** The bookings of the current tab's kind: rows of another kind are not shown, should the service send them. */
  get shownBookings(): ReserveItemBean[] {
    return this.bookings.filter((booking) => booking.reserveType === this.currentTypeId);
  }

  get isTransferTab() {
    return this.tabIndex === TRANSFER_TAB;
  }

  private moveToTab(index: number) {
    this.tabIndex = index;
  }

  /** A tap on a tab: page 1 of that tab, from empty lists. */
  selectTab(index: number) {
    if (index === this.tabIndex || index < 0 || index >= RESERVE_TABS.length) return;
    this.moveToTab(index);
    this.openedTransfers.clear();
    // The rows shown so far belong to another tab: a failure now offers a retry, not an empty list.
    this.bookings.splice(0);
    this.transfers.splice(0);
    this.requestPageData(Refresh.first);
    this.update();
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) {
      this.pageIndex = 1;
      this.bookings.splice(0);
      this.transfers.splice(0);
    }
    const body = {
      pageIndex: this.pageIndex,
      pageSize: this.pageSize,
      keyWord: '',
      sort: '',
      desc: false,
      user_id: AppCache.getLoginUserInfo().userId ?? '',
    };
    if (this.isTransferTab) this.requestPage(this.api.getPetShuttleList(body), this.transfers, refresh);
    // The kind of booking goes along, so each tab lists its own bookings.
    else this.requestPage(this.api.getReserveList({ ...body, reserveType: this.currentTypeId }), this.bookings, refresh);
  }

  isTransferOpen(id: string) {
    return this.openedTransfers.has(id);
  }

  /** "预约详情": unfolds or folds the shuttle's address, pets and remark. */
  toggleTransfer(id: string) {
    if (this.openedTransfers.has(id)) this.openedTransfers.delete(id);
    else this.openedTransfers.add(id);
  }
}
