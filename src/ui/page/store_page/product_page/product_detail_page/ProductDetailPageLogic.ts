import { CannotTell, readForLanded } from '@/base/controller/landedRead';
import { BaseController } from '@/base/controller/BaseController';
import { failedLoads, loadFirst, loadRecord, wasRead } from '@/base/controller/firstLoad';
import { AppCache } from '@/utils/AppCache';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { WXShare } from '@/app/res/wx/WXShare';
import { Nav, routeArgs } from '@/routes/Nav';
import { dictNeedsReload, dictTabIndex, type DictSingleEntity } from '@/model/dict_single_entity';
import type { ProductInfoItem } from '@/model/product_info_item';
import { choiceRefusal } from '@/ui/page/store_page/model/sku_option_model';
import type { OrderGoodsModel } from '@/model/orderModel';
import { DICT_IDS, ProductDetailPageState, type DictKind } from './ProductDetailPageState';
import { TabSelection } from './tabSelection';
import { openSkuSheetOver } from './SkuSheet';
import { showService } from './ServiceSheet';

export const SECTION_TITLES = ['商品介绍', '规格信息', '用户评价'] as const;

/** One request brings a whole category (and a goods' comments): there is no paging. */
export const WHOLE_LIST = 1000;

/** The bottom bar's elements, as they report to `onBottomBar`. */
export const BottomBarCode = { cart: 1, service: 2, addCart: 4, buy: 5 } as const;
export type BottomBarCode = (typeof BottomBarCode)[keyof typeof BottomBarCode];

/** The reads the page's content takes: the categories, then the goods of the chosen one and its rating summary. */
const PART = { categories: 'categories', goods: 'goods', summary: 'summary' } as const;

/** Cart lines read at once to find one line's quantity. */
const CART_READ_SIZE = 100;

/** The goods detail: one goods of the shop, inside the tabs of its category. */
export class ProductDetailPageLogic extends BaseController {
  goodsType = '';
  goodsId = '';
  isAddCart = false;
  categoryTitles: string[] = [];
  readonly sectionTitles = SECTION_TITLES;
  topTabController = new TabSelection(0);
  tabController = new TabSelection(SECTION_TITLES.length);
  state = new ProductDetailPageState();
  private _sheetTimer: ReturnType<typeof setTimeout> | undefined;
  static readonly plainFields = ['_sheetOpen', '_cartLineBefore'];
  /** The chosen SKU's quantity in the cart read just before the last add went out (null: not read). */
  private _cartLineBefore: number | null = null;
  private _sheetOpen = false;

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/shopProductDetailsPage');
    this.goodsType = typeof args?.goodsType === 'string' ? args.goodsType : '';
    this.goodsId = typeof args?.goodsId === 'string' ? args.goodsId : '';
    this.isAddCart = args?.isAddCart === true;
    // The cart's count follows an add here, a change in the cart and an order made from it.
    const recount = () => this.getCartInfoAppList(this.setCartNumber);
    this.followRecords('cart', recount);
    this.followRecords('order', (event) => {
      if (event.change === 'added') recount();
    });
  }

  onReady() {
    super.onReady();
    this.getCategories();
    this.getCartInfoAppList(this.setCartNumber);
    this.dictSingle(() => {}, 2);
  }

  retry() {
    const failed = failedLoads(this);
    // The goods are read again by the categories' success.
    if (failed.has(PART.categories)) this.getCategories();
    else if (failed.has(PART.goods)) this.getProductList();
    else if (failed.has(PART.summary)) this.getCommentStatic();
  }

  /** The categories or the chosen category's goods are on their way (nothing of another category shows meanwhile). */
  get goodsWaiting() {
    return !wasRead(this, PART.goods);
  }

  /** The shown goods' rating summary was read: no stars are drawn for an unread one. */
  get commentStaticRead() {
    return wasRead(this, PART.summary);
  }

  /** A goods of the chosen category was read: the bottom bar and the SKU row act on it, never on the empty placeholder. */
  get hasGoods() {
    return !this.goodsWaiting && !!this.state.productInfo.id;
  }

  onClose() {
    clearTimeout(this._sheetTimer);
    super.onClose();
  }

  /** Makes sure the dictionary of `kind` is present, then hands it to `callback`. */
  dictSingle(callback: (dict: DictSingleEntity) => void, kind: Exclude<DictKind, 3>) {
    const kept = this.state.dictOf(kind);
    if (!dictNeedsReload(kept)) {
      callback(kept);
      return;
    }
    // Asked for by a tap: its failure is toasted and leaves the page as it is.
    this.httpRequest(
      this.api.dictSingle({ id: DICT_IDS[kind] }),
      (result) => {
        if (!result.data) return;
        this.state.setDict(kind, result.data);
        callback(result.data);
      },
      { keepStatus: true },
    );
  }

  /** The categories: without an entry there is no goods to show, so an empty dictionary fails the load. */
  getCategories() {
    loadFirst(
      this,
      this.api.dictSingle({ id: DICT_IDS[3] }),
      (result) => {
        this.state.setDict(3, result.data!);
        this.setCategories(result.data!);
      },
      { part: PART.categories, usable: (result) => !dictNeedsReload(result.data) },
    );
  }

  private setCategories(dict: DictSingleEntity) {
    const children = dict.children ?? [];
    this.categoryTitles = children.map((child) => child.title ?? '');
    this.topTabController = new TabSelection(children.length);
    this.changeTab(dictTabIndex(dict, this.goodsType));
  }

  /** Chooses the category at `index` and loads its goods. */
  changeTab(index: number) {
    const child = this.state.categoryDict.children?.[index];
    if (!child) return;
    this.topTabController.animateTo(index);
    this.state.setCategory(child);
    this.getProductList();
  }

  /** The goods of the chosen category, read anew for each: an older category's reply is dropped, a failure offers the retry. */
  getProductList() {
    const body = { pageSize: WHOLE_LIST, pageIndex: 1, category_id: this.state.category.value ?? '' };
    loadFirst(this, this.api.getProductList(body), (result) => this.takeGoods((result.data?.list ?? []).slice(0, WHOLE_LIST)), { part: PART.goods, anew: true });
  }

  private takeGoods(list: ProductInfoItem[]) {
    this.state.setProductList(list);
    if (list.length === 0) return;
    const index = this.goodsId === '' ? -1 : list.findIndex((goods) => goods.id === this.goodsId);
    this.state.showGoods(index);
    this.state.setModel(this.update, this.state.productInfo);
    this.getCommentStatic();
    if (this.isAddCart) {
      clearTimeout(this._sheetTimer);
      this._sheetTimer = setTimeout(() => {
        if (!this.isClosed) this.dictSingle(() => this.openSkuSheet(), 2);
      }, 100);
    }
  }

  /** A tap on the goods strip: shows that goods; the quantity, the rating and the comments stay. */
  selectGoods(index: number) {
    const goods = this.state.productList[index];
    if (!goods) return;
    this.state.showGoods(index);
    this.state.setModel(this.update, goods);
  }

  /** The rating summary of the goods a category opens on, read anew with it: a failure offers the retry. */
  getCommentStatic() {
    loadRecord(this, this.api.getProductGoodsCommentStatic(this.state.productInfo.id ?? ''), (record) => this.state.setCommentStatic(record), { part: PART.summary, anew: true });
  }

  getCartInfoAppList(callback: (count: number) => void) {
    const body = { userId: AppCache.getLoginUserInfo().userId ?? '', goodsType: '0' };
    this.httpRequest(this.api.getCartInfoAppList(body), (result) => callback(result.data?.count ?? 0), { keepStatus: true });
  }

  setCartNumber(count: number) {
    this.state.setCartNumber(count);
    this.update();
  }

  /** 1 lowers and 2 raises the quantity. */
  addAndsubtract(kind: 1 | 2) {
    this.state.addAndsubtract(this.update, kind);
  }

  /** Chooses a chip of the sheet. */
  chooseChip(index: number) {
    const chip = this.state.skuList[index];
    if (chip) this.state.setSkuHandle(this.update, chip);
  }

  /**
   * Adds the chosen SKU with the chosen quantity to the cart; `callback` (the sheet's close) runs
   * only when the service took it. Refused without a request when the stock cannot serve it.
   */
  addCartInfo(callback: (added: boolean | null) => void) {
    if (!this.hasGoods) return;
    const refusal = choiceRefusal(this.state);
    if (refusal) {
      this.showToast(refusal);
      return;
    }
    const { goods, selectSku } = this.state.skuOption;
    const body = { goodsType: '0', num: this.state.addSubtract.num, goodsId: goods?.id ?? '', skuId: selectSku?.sku.skus_id ?? '' };
    this.submitOnce(
      'addCartInfo',
      // The line's quantity before the add tells, after a lost reply, whether it was added: an add
      // sent twice would make 4 of the 2 chosen.
      async () => {
        this._cartLineBefore = await this.cartLineQuantity(body.skuId).catch(() => null);
        return this.api.addCartInfo(body);
      },
      (result) => {
        if (result.info) this.showToast(result.info);
        callback(result.data);
        EventBusUtils.recordChanged('cart', '', 'updated');
      },
      { showLoading: false, landed: () => this.addedBefore(body.skuId, body.num) },
    );
  }

  /** The quantity of `skuId`'s cart line (0 without one); throws when the cart cannot tell. */
  private async cartLineQuantity(skuId: string): Promise<number> {
    const body = { userId: AppCache.getLoginUserInfo().userId ?? '', goodsType: '0', pageIndex: 1, pageSize: CART_READ_SIZE };
    const cart = readForLanded(await this.api.getCartInfoAppList(body));
    const lines = cart?.list ?? [];
    const line = lines.find((row) => row.goodsInfo?.skuId === skuId);
    if (line) return line.num ?? 0;
    if ((cart?.count ?? 0) > lines.length) throw new CannotTell('the cart holds more lines than one read');
    return 0;
  }

  /** An add whose reply was lost, if the cart line grew by `num` since; unknown (thrown) without the quantity before. */
  private async addedBefore(skuId: string, num: number): Promise<true | null> {
    const before = this._cartLineBefore;
    if (before === null) throw new CannotTell('the cart line was not read before the add');
    return (await this.cartLineQuantity(skuId)) >= before + num ? true : null;
  }

  /** Opens checkout with the chosen SKU and quantity; refused when the stock cannot serve it. */
  createOrder() {
    if (!this.hasGoods) return;
    const refusal = choiceRefusal(this.state);
    if (refusal) {
      this.showToast(refusal);
      return;
    }
    const { goods, selectSku } = this.state.skuOption;
    const sku = selectSku!.sku;
    const good: OrderGoodsModel = {
      goodsId: goods?.id,
      goodsName: goods?.title,
      img: goods?.cover,
      skuName: sku.skus_name,
      skusId: sku.skus_id,
      price: sku.price,
      num: this.state.addSubtract.num,
    };
    void Nav.toNamed('/ShopGoodsOrderPagePage', { arguments: { type: 0, good } });
  }

  /** Opens the SKU sheet, with checkout as its order action; one sheet at a time. */
  openSkuSheet() {
    if (this._sheetOpen || this.isClosed || !this.hasGoods) return;
    this._sheetOpen = true;
    void openSkuSheetOver(this, this.state.skuOption, this.createOrder, this.state.addSubtract).then(() => {
      this._sheetOpen = false;
    });
  }

  /** The service row: the promises of the shop, from their dictionary. */
  openService() {
    this.dictSingle((dict) => showService(dict), 1);
  }

  openAllComments() {
    void Nav.toNamed('/productCommentAllPage');
  }

  /** The bottom bar: cart, customer service, and the two buttons that open the sheet. */
  onBottomBar(code: BottomBarCode) {
    switch (code) {
      case BottomBarCode.cart:
        this.openCart();
        break;
      case BottomBarCode.service:
        WXShare.openCustomerServiceChat();
        break;
      default:
        if (this.hasGoods) this.dictSingle(() => this.openSkuSheet(), 2);
    }
  }

  /** Changes made in the cart arrive as changes of the cart. */
  private openCart() {
    void Nav.toNamed('/shopTrolleyPagePage');
  }
}
