import { pageRows, Refresh } from '@/base/controller/BaseRefreshController';
import { Shops } from '@/app/common/Shops';
import { routeArgs } from '@/routes/Nav';
import type { Qmselect } from '@/model/qmselect_entity';
import { ShopGoodsPagedLogic } from '../shopGoodsPaging';
import { openCart, openGoodsDetail } from '../shopRoutes';
import { TransmitType } from '@/model/transmitModel';
import { HandpickMorePageState } from './HandpickMorePageState';

const TITLES: Record<number, string> = { [TransmitType.newGoods]: '甄选上新', [TransmitType.recommended]: '为你优选' };

/** One of the shop home's goods lists in full, page by page, with a sort bar. */
export class HandpickMorePageLogic extends ShopGoodsPagedLogic {
  constructor(readonly state: HandpickMorePageState = new HandpickMorePageState()) {
    super();
  }

  onInit() {
    super.onInit();
    this.state.setTransmitModel(routeArgs(this, '/handpickMorePagePage') ?? { type: 0 });
    this.update();
  }

  onReady() {
    super.onReady();
    this.requestPageData(Refresh.first);
  }

  get title() {
    return TITLES[this.state.transmitModel.type] ?? '柯沃甄选';
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) this.restartPaging();
    this.state.setPaging(this.pageSize, this.pageIndex, Shops.lanQiao.id);
    const params = this.state.params;
    const type = this.state.transmitModel.type;
    const pending =
      type === TransmitType.selected
        ? this.api.productQmselectList(params)
        : type === TransmitType.newGoods
          ? this.api.productSelectnewList(params)
          : type === TransmitType.recommended
            ? this.api.productProductGoodsRecommendList(params)
            : undefined;
    if (!pending) {
      // No such list: nothing to load, now or later.
      this.nothingToList();
      return;
    }
    this.requestPage(pending, pageRows(() => this.state.goodsList, (goods) => this.state.setGoodsList(goods)), refresh);
  }

  /** A tap on the sort bar: the new sort, then page 1 of it from an empty list. */
  onSortTap(kind: number) {
    this.state.setType(kind, () => {
      this.update();
      // The goods shown so far are gone: a failure now offers a retry instead of an empty list.
      this.state.setGoodsList([]);
      this.requestPageData(Refresh.first);
    });
  }

  openGoods(goods: Qmselect) {
    openGoodsDetail(goods, (text) => this.showToast(text));
  }

  openCart() {
    openCart();
  }
}
