import { BaseRefreshController, pageRows, Refresh } from '@/base/controller/BaseRefreshController';
import { ClickHelper } from '@/ui/page/common/web/ClickHelper';
import { Get } from '@/utils/Get';
import { Nav } from '@/routes/Nav';
import type { BannerItem } from '@/model/banner_bean';
import type { ProductInfoItem } from '@/model/product_info_item';
import { ShellTabs } from '@/app/shell/ShellTabs';
import { HomeState } from './HomeState';

/** The banner place of the mall tab, as the service names it. */
export const MALL_BANNER_PLACE = 'jifenshangcheng';
/** The one goods page the tab asks for: at most 1,000 goods are shown. */
export const MALL_GOODS_PAGE = { pageSize: 1000, pageIndex: 1 } as const;

export interface HomeMenuEntry {
  label: string;
  icon: string;
  open: () => void;
}

// "petType" 1 cat, 2 dog; the goods entries open the goods page of that category.
const openGoodsType = (goodsType: string) => () => void Nav.toNamed('/shopProductDetailsPage', { arguments: { goodsType } });

/** The shortcut row, left to right. */
export const HOME_MENU: readonly HomeMenuEntry[] = [
  { label: '狗狗', icon: 'assets/images/ic_home_icon1.webp', open: () => void Nav.toNamed('/shopPetDetailsPage', { arguments: { petType: 2 } }) },
  { label: '猫咪', icon: 'assets/images/ic_home_icon2.webp', open: () => void Nav.toNamed('/shopPetDetailsPage', { arguments: { petType: 1 } }) },
  { label: '主粮', icon: 'assets/images/ic_home_icon3.webp', open: openGoodsType('主粮') },
  { label: '猫砂', icon: 'assets/images/ic_home_icon4.webp', open: openGoodsType('猫砂') },
  { label: '智能硬件', icon: 'assets/images/ic_home_icon5.webp', open: openGoodsType('智能硬件') },
];

/**
 * The mall tab "商城". Created with the shell (its page looks this controller up), it loads the
 * banners and the goods once and lives as long as the shell; nothing reloads it. The goods are a
 * list beside the tab's other sections: their failed first load offers a retry in their place.
 */
export class HomeLogic extends BaseRefreshController {
  bannerList: BannerItem[] = [];
  state = new HomeState();
  /** The shell's tab and search slogan. */
  readonly shell: ShellTabs;

  constructor() {
    super();
    this.shell = Get.find(ShellTabs);
  }

  onReady() {
    super.onReady();
    this.getBannerList();
    this.productList();
  }

  onHidden() {
    super.onHidden();
    this.shell.updateSearchHint();
    this.update();
  }

  getBannerList() {
    // Emptied first: a failed request leaves no banners rather than stale ones.
    this.bannerList = [];
    this.httpRequest(
      this.api.getBannerList({ locationParam: MALL_BANNER_PLACE, system: 'app', status: 2 }),
      (result) => {
        const list = result.data?.list;
        if (list) this.bannerList = [...this.bannerList, ...list];
      },
      { keepStatus: true },
    );
  }

  productList() {
    // One page holds them all. Replaced only on success: a failed request keeps the goods shown,
    // and with none shown the section offers a retry (a refusal is toasted by the base).
    const rows = pageRows(
      () => this.state.goodsList,
      (goods) => this.state.setGoodsList(goods),
    );
    this.pageIndex = MALL_GOODS_PAGE.pageIndex;
    this.requestPage(this.api.getProductList({ ...MALL_GOODS_PAGE }), rows, Refresh.first, { keepStatus: true });
  }

  requestPageData() {
    this.productList();
  }

  get searchHint() {
    return this.shell.searchHint;
  }

  openSearch() {
    void Nav.toNamed('/searchPage');
  }

  openMessages() {
    void Nav.toNamed('/msgCenterPage');
  }

  onBannerTap(item: BannerItem) {
    ClickHelper.bannerClick(item);
  }

  openMenu(entry: HomeMenuEntry) {
    entry.open();
  }

  openAiVet() {
    void Nav.toNamed('/ernieBotPagePage');
  }

  /** The devices card: back to the shell's first tab (the locator or the fountain), no new route. */
  openDevices() {
    this.shell.showFirstTab();
  }

  /** A goods card; the cart icon also asks the goods page to open its SKU sheet. */
  openGoods(goods: ProductInfoItem, addCart = false) {
    const goodsType = goods.category_info?.name;
    void Nav.toNamed('/shopProductDetailsPage', {
      arguments: {
        ...(goodsType !== null && goodsType !== undefined ? { goodsType } : {}),
        goodsId: goods.id,
        ...(addCart ? { isAddCart: true } : {}),
      },
    });
  }
}
