import { BaseRefreshController, pageRows, Refresh } from '@/base/controller/BaseRefreshController';
import { AppCache } from '@/utils/AppCache';
import type { BreedItemBean } from '@/model/breed_list_bean';

/** "/petGestationPage": the user's matings, awaiting birth ("待生产") or born ("已生产"). */
export class PetGestationLogic extends BaseRefreshController {
  readonly tabTitles = ['待生产', '已生产'] as const;
  tabIndex = 0;
  breedItems: BreedItemBean[] = [];
  /** The first card of the first non-empty load starts opened. */
  expandFirst = true;

  onReady() {
    super.onReady();
    this.requestPageData();
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) {
      this.pageIndex = 1;
      this.breedItems = [];
    }
    const query = {
      pageIndex: this.pageIndex,
      pageSize: this.pageSize,
      userId: AppCache.getLoginUserInfo().userId ?? '',
      state: this.tabIndex + 1,
    };
    // A reply for a tab left meanwhile is dropped by requestPage.
    this.requestPage(this.api.getBreedList(query), pageRows(() => this.breedItems, this.setBreedItems), refresh);
  }

  /** The rows as paged in; the first card of the first non-empty load is opened. */
  setBreedItems(rows: BreedItemBean[]) {
    const first = rows[0];
    if (this.expandFirst && first) {
      rows[0] = { ...first, isExpand: true };
      this.expandFirst = false;
    }
    this.breedItems = rows;
  }

  selectTab(index: number) {
    this.tabIndex = index;
    this.requestPageData();
  }

  toggleExpand(index: number) {
    const item = this.breedItems[index];
    if (item) this.breedItems[index] = { ...item, isExpand: !item.isExpand };
  }
}
