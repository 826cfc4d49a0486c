import { BaseRefreshController, PAGE_SIZE, Refresh } from '@/base/controller/BaseRefreshController';
import { runInAction } from 'mobx';
import { Nav } from '@/routes/Nav';
import type { DogLicenseItemBean } from '@/model/dog_license_list_bean';
import { DogLicenseState } from './DogLicenseState';

/** "犬证办理": the user's dog-licence applications, page by page. */
export class DogLicenseLogic extends BaseRefreshController {
  readonly state = new DogLicenseState();
  // Only the latest first page or pull is applied; an older reply would mix two lists.
  private _loads = 0;

  onReady() {
    super.onReady();
    this.requestPageData(Refresh.first);
  }

  onResumed() {
    super.onResumed();
    this.requestPageData(Refresh.first);
  }

  retry() {
    this.requestPageData(Refresh.first);
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) {
      this.pageIndex = 1;
      this.state.setList([]);
    }
    const load = refresh === Refresh.down ? this._loads : ++this._loads;
    const requested = this.pageIndex;
    const pending = this.api.getDogLicenseList({ page_index: this.pageIndex, page_size: PAGE_SIZE }).then((result) => {
      // A refused page is toasted by httpRequest; its indicator still has to stop.
      if (result.code !== 0 && load === this._loads && !this.isClosed) runInAction(() => this.endIndicators(refresh, true, requested));
      return result;
    });
    this.httpRequest(
      pending,
      (result) => {
        if (load !== this._loads) return;
        const items = result.data?.list;
        this.pageLoaded = true;
        if (!items) {
          this.endIndicators(refresh, false);
          return;
        }
        this.state.append(items);
        this.update();
        // A fresh first page decides the footer anew: a "no more" of the old list must not stick.
        if (refresh !== Refresh.down) this.refreshController.resetNoData();
        const pulled = this.refreshController.isRefreshing;
        this.hideRefreshState(items);
        if (pulled && items.length < PAGE_SIZE) this.refreshController.loadNoData();
      },
      { error: () => load === this._loads && this.endIndicators(refresh, true, requested) },
    );
  }

  /** Ends a pull or load-more that brought no page, so the indicators never spin on. */
  private endIndicators(refresh: Refresh, failed: boolean, requested?: number) {
    const engine = this.refreshController;
    if (refresh === Refresh.pull) {
      if (failed) engine.refreshFailed();
      else engine.refreshCompleted();
    } else if (refresh === Refresh.down) {
      if (failed) {
        // The same page is asked for again next time.
        if (requested !== undefined && this.pageIndex === requested) this.pageIndex = Math.max(1, requested - 1);
        engine.loadFailed();
      } else engine.loadNoData();
    }
  }

  /** "犬证办理申请": the application flow; the list is read again once the flow has closed. */
  async apply() {
    await Nav.toNamed('/addPetMasterInfoPage');
    if (!this.isClosed) this.requestPageData(Refresh.first);
  }

  /** A card opens its detail; a cancel there (true) reloads the list from page 1. */
  async openDetail(item: DogLicenseItemBean) {
    const cancelled = await Nav.toNamed('/dogLicenseDetailPage', { arguments: { id: item.id ?? '' } });
    if (cancelled === true && !this.isClosed) this.requestPageData(Refresh.first);
  }
}
