import { BaseRefreshController, Refresh } from '@/base/controller/BaseRefreshController';
import { Brn1RowDelegate, showBrnMultiDataPicker } from '@/app/widget/Brn1RowDelegate';
import { withAllKinds } from '@/model/goods_type_bean';
import { Nav } from '@/routes/Nav';
import { LogE } from '@/utils/Log';
import { failedLoads, loadRecord, PAGE_PART } from '@/base/controller/firstLoad';
import { GoodsManageState } from './GoodsManageState';

export type GoodsFilter = 'type' | 'status' | 'sort';

export const KINDS_MISSING = '物品类型加载中，请稍后再试';

/** The counts above the list: a part of the screen's first load beside the list's first page. */
export const COUNTS_PART = 'counts';

/** "/goodsManagePage": the household goods with their expiry states. */
export class GoodsManageLogic extends BaseRefreshController {
  readonly state = new GoodsManageState();

  onInit() {
    super.onInit();
    // An item saved in the editor: the list and its counts are read again.
    this.followRecords('petGoods', () => this.requestPageData(Refresh.first));
  }

  onReady() {
    super.onReady();
    this.requestPageData(Refresh.first);
    this.getTypeList();
  }

  /** The list request's body. */
  get listBody() {
    return {
      page_index: this.pageIndex,
      page_size: this.pageSize,
      goodsType: this.state.goodsType,
      status: this.state.statusIndex,
      order: this.state.sortIndex + 1,
    };
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) {
      this.pageIndex = 1;
      this.state.clearGoods();
      this.getCountInfo();
    }
    // A reply to an earlier filter is dropped by the paging base once a newer first page went out.
    this.requestPage(this.api.getPetGoodsList(this.listBody), this.state.goodsList, refresh);
  }

  /** Reads again what failed: the list's first page (with the counts), or the counts alone. */
  retry() {
    const failed = failedLoads(this);
    if (failed.has(PAGE_PART)) super.retry();
    else if (failed.has(COUNTS_PART)) this.getCountInfo();
  }

  // The kinds are the filter's choices: their reply never hides a failed first load (the filter reads them again).
  getTypeList() {
    this.httpRequest(
      this.api.getGoodsTypeList(),
      (result) => {
        if (result.data) this.state.setTypeList(withAllKinds(result.data));
      },
      { keepStatus: true },
    );
  }

  getCountInfo() {
    loadRecord(this, this.api.getGoodsInfo(), (info) => this.state.setCountInfo(info), { part: COUNTS_PART });
  }

  /** Sets a filter and loads the list again from page 1. */
  chooseFilter(filter: GoodsFilter, index: number) {
    if (filter === 'type') this.state.setTypeIndex(index);
    else if (filter === 'status') this.state.setStatusIndex(index);
    else this.state.setSortIndex(index);
    this.requestPageData(Refresh.first);
  }

  openFilter(filter: GoodsFilter) {
    const { state } = this;
    if (filter === 'type' && state.typeList.length === 0) {
      // No kinds yet: nothing to pick from, so ask for them again instead of opening an empty picker.
      this.showToast(KINDS_MISSING);
      this.getTypeList();
      return;
    }
    const [title, rows, current] =
      filter === 'type'
        ? ['全部类型', state.typeList.map((t) => ({ [t.title]: [] })), state.typeIndex]
        : filter === 'status'
          ? ['全部', state.statusList, state.statusIndex]
          : ['最新创建', state.sortList, state.sortIndex];
    const delegate = new Brn1RowDelegate(rows, Math.max(0, current));
    void showBrnMultiDataPicker(title, delegate, ([row]) => {
      if (row >= 0 && row < rows.length) this.chooseFilter(filter, row);
    }).catch(LogE);
  }

  /** "添加物品"; a saved item arrives as a change of the household goods. */
  addGoods() {
    void Nav.toNamed('/editGoodsPage', { arguments: { id: '' } });
  }
}
