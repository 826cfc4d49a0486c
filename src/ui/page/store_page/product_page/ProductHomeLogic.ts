import { Refresh, type PageRows } from '@/base/controller/BaseRefreshController';
import { failedLoads, loadFirst } from '@/base/controller/firstLoad';
import { Shops } from '@/app/common/Shops';
import { Nav } from '@/routes/Nav';
import type { GoodsCategoryEntity } from '@/model/goods_category_entity';
import type { Qmselect } from '@/model/qmselect_entity';
import { TransmitType } from '@/model/transmitModel';
import { ProductHomeState } from './ProductHomeState';
import { ShopGoodsPagedLogic } from './shopGoodsPaging';
import { openCart, openGoodsDetail } from './shopRoutes';

/** "柯沃甄选": banners, categories, the selected and new rails and the paged "为你优选" grid. */
/** The reads of the home's content; the banners and the grid stand beside it. */
const PART = { categories: 'categories', selected: 'selected', newGoods: 'newGoods' } as const;
const railPart = (type: number) => (type === TransmitType.selected ? PART.selected : PART.newGoods);

export class ProductHomeLogic extends ShopGoodsPagedLogic {
  constructor(readonly state: ProductHomeState = new ProductHomeState()) {
    super();
  }

  onReady() {
    super.onReady();
    // Five loads at once; each reply writes only its own list.
    this.getBannerList();
    this.goodsCategoryList();
    this.productList(TransmitType.selected);
    this.productList(TransmitType.newGoods);
    this.requestPageData(Refresh.first);
  }

  getBannerList() {
    // The carousel is decoration: its reply never hides a failed read of the content.
    this.httpRequest(
      this.api.getBannerList({ locationParam: 'shoppingmall', system: 'app', status: 2 }),
      (result) => {
        const list = result.data?.list;
        if (list) this.state.setBannerList(list);
      },
      { keepStatus: true },
    );
  }

  goodsCategoryList() {
    loadFirst(
      this,
      this.api.goodsCategoryList({}),
      (result) => {
        // An empty reply keeps the categories already shown.
        const list = result.data;
        if (list && list.length > 0) this.state.setGoodsCategoryList(list);
      },
      { part: PART.categories, usable: (result) => Array.isArray(result.data) },
    );
  }

  /** Loads one rail: 1 the selected goods, 2 the new goods; any other type sends nothing. */
  productList(type: number) {
    // The rails' service takes the page number as text.
    const body = { desc: false, pageSize: 20, pageIndex: '1', shopId: Shops.lanQiao.id };
    const pending =
      type === TransmitType.selected ? this.api.productQmselectList(body) : type === TransmitType.newGoods ? this.api.productSelectnewList(body) : undefined;
    if (!pending) return;
    loadFirst(this, pending, (result) => this.state.setQmselectList(result.data!.list!, type, this.update), {
      part: railPart(type),
      usable: (result) => Array.isArray(result.data?.list),
    });
  }

  /** One page of the recommended grid; pulls and load-more reach only this. */
  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) this.restartPaging();
    const body = { pageSize: this.pageSize, pageIndex: this.pageIndex, shopId: Shops.lanQiao.id };
    // Cleared only when a first page arrives: a pull that fails keeps the goods shown.
    const rows: PageRows<Qmselect> = {
      count: () => this.state.recommendList.length,
      put: (goods, append) => {
        if (!append) this.state.clearRecommendList();
        this.state.setQmselectList(goods, TransmitType.recommended, this.update);
      },
    };
    // The grid stands beside the content: its failed first page offers its own retry in its place.
    this.requestPage(this.api.productProductGoodsRecommendList(body), rows, refresh, { keepStatus: true });
  }

  /** "加载失败，点击重试" of the screen: the content reads that failed, and the grid when it failed too. */
  retry() {
    const failed = failedLoads(this);
    if (failed.has(PART.categories)) this.goodsCategoryList();
    if (failed.has(PART.selected)) this.productList(TransmitType.selected);
    if (failed.has(PART.newGoods)) this.productList(TransmitType.newGoods);
    if (this.listLoadFailed) this.retryList();
  }

  openMore(type: number) {
    void Nav.toNamed('/handpickMorePagePage', { arguments: { type } });
  }

  // Every category opens the selected goods: the list has no category filter.
  onCategoryTap(_category: GoodsCategoryEntity) {
    this.openMore(TransmitType.selected);
  }

  openGoods(goods: Qmselect) {
    openGoodsDetail(goods, (text) => this.showToast(text));
  }

  openCart() {
    openCart();
  }
}
