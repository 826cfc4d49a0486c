import { BaseRefreshController, Refresh, type PageRows } from '@/base/controller/BaseRefreshController';
import { AppCache } from '@/utils/AppCache';
import { Shops } from '@/app/common/Shops';
import { alert } from '@/app/res/common_utils';
import { onRecord, onRecords } from '@/base/controller/recordBusy';
import type { TrolleyItem } from '@/model/trolley_entity';
import { Nav } from '@/routes/Nav';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { ShopTrolleyPageState } from './ShopTrolleyPageState';
import { idsText, orderLines, skuChangeBody, stepRow } from './trolleyRules';

/** The busy key of a row: one quantity, SKU or delete request at a time per row. */
export const rowKey = (rowId: string | null | undefined) => `row:${rowId ?? ''}`;
/** A cart line as the record its changes act on: while one is on its way, the line is neither changed again nor checked out. */
export const lineRecord = (rowId: string | null | undefined) => onRecord('cart', rowId);
export const DELETE_MORE_KEY = 'deleteMore';
const GOODS_INFO_KEY = 'goodsInfo';
/** "立即结算" from opening checkout until it closes. */
const ORDER_KEY = 'openCheckout';

/** The screens that show the cart (the goods page's count) read it again. */
const cartChanged = () => EventBusUtils.recordChanged('cart', '', 'updated');

/** Opens the SKU sheet; its "确定" calls `confirm`. */
export type OpenSkuSheet = (confirm: () => void) => void;

/** "/shopTrolleyPagePage": the signed-in user's cart of the own-brand store. */
export class ShopTrolleyPageLogic extends BaseRefreshController {
  state = new ShopTrolleyPageState();

  onInit() {
    super.onInit();
    // An order made from the cart takes its rows off the service's cart: read it again. A
    // checkout left without ordering keeps the rows and their ticks as they were.
    this.followRecords('order', (event) => {
      if (event.change === 'added') this.requestPageData(Refresh.first);
    });
  }

  onReady() {
    super.onReady();
    this.showLoading();
    this.requestPageData();
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) this.pageIndex = 1;
    const body = {
      pageSize: this.pageSize,
      pageIndex: this.pageIndex,
      goodsType: '0',
      userId: AppCache.getLoginUserInfo().userId ?? '',
      shopId: Shops.lanQiao.id,
    };
    // The rows stay until the reply: a failed pull keeps them. A reply of an older load is dropped.
    // A page is merged against the rows shown when it arrives (they may have changed meanwhile).
    const rows: PageRows<TrolleyItem> = { count: () => this.state.cartList.length, put: this.state.setCartList };
    this.requestPage(this.api.getCartInfoAppList(body), rows, refresh);
  }

  /**
   * "-" and "+": the new quantity shows once the service confirms it; a refusal or a failure
   * leaves the old one. "+" stops at the stock.
   */
  updateNum(item: TrolleyItem, step: 1 | -1) {
    const rowId = item.id ?? '';
    if (this.isSubmitting(rowKey(rowId))) return;
    const next = stepRow(item, step);
    if ('refuse' in next) {
      this.showToast(next.refuse);
      return;
    }
    this.submitOnce(
      rowKey(rowId),
      () => this.api.updateCartInfoNum({ id: rowId, num: next.num }),
      (result) => {
        if (result.data) this.state.replaceItem(rowId, result.data);
        cartChanged();
      },
      { showLoading: false, record: lineRecord(rowId) },
    );
  }

  /** A tap on the row's SKU: reads the goods and opens the sheet on its first SKU. */
  getGoodsInfo(item: TrolleyItem, openSheet: OpenSkuSheet) {
    const rowId = item.id ?? '';
    if (!this.canActOn(lineRecord(rowId))) return;
    this.submitOnce(
      GOODS_INFO_KEY,
      () => this.api.getProductGoodsInfo(item.goodsInfo?.goodsId ?? ''),
      (result) => {
        const goods = result.data;
        // Goods without SKUs offer nothing to choose; a row deleted meanwhile has nothing to change.
        if (!goods?.skus_list?.length || !this.state.rowById(rowId)) return;
        this.state.setModel(goods);
        openSheet(() => this.updateSku(rowId));
      },
      { showLoading: false },
    );
  }

  /** "确定" of the SKU sheet: moves the row to the chosen SKU. */
  updateSku(rowId: string) {
    const row = this.state.rowById(rowId);
    const chip = this.state.skuOption.selectSku;
    if (!row || !chip) return;
    this.submitOnce(
      rowKey(rowId),
      () => this.api.updateCartInfoSku(skuChangeBody(row.item, chip.sku)),
      (result) => {
        if (result.data) this.state.replaceItem(rowId, result.data);
        cartChanged();
      },
      { showLoading: false, record: lineRecord(rowId) },
    );
  }

  /** The swipe action "删除": asks first, then deletes the one row. */
  deleteCartInfo(item: TrolleyItem) {
    const rowId = item.id ?? '';
    if (!this.canActOn(lineRecord(rowId))) return;
    alert(
      '确定要删除该商品吗？',
      () => {},
      () =>
        this.submitOnce(
          rowKey(rowId),
          () => this.api.deleteCartInfo({ id: rowId }),
          (result) => {
            if (result.data !== true) {
              this.showToast('删除失败');
              return;
            }
            this.state.removeRow(rowId);
            cartChanged();
          },
          { showLoading: false, record: lineRecord(rowId) },
        ),
      '删除商品',
    );
  }

  /** Manage mode's "删除": the ticked rows at once, then the cart anew. */
  deleteMoreCartInfo() {
    const ids = this.state.markIds();
    if (ids.length === 0) {
      this.showToast('请选择删除的商品');
      return;
    }
    this.submitOnce(
      DELETE_MORE_KEY,
      () => this.api.deleteMoreCartInfo(idsText(ids)),
      (result) => {
        if (result.data !== true) this.showToast('删除失败');
        else cartChanged();
        this.requestPageData(Refresh.first);
      },
      { showLoading: false, record: onRecords('cart', ids) },
    );
  }

  /** "立即结算": the ticked rows that can be bought go to checkout; the cart follows the order made there. */
  createOrder() {
    if (this.isSubmitting(ORDER_KEY)) return;
    const goods = orderLines(this.state.cartList);
    if (goods.length === 0) {
      this.showToast('请选择商品');
      return;
    }
    // Held until checkout closes: a second tap would open a second checkout. A ticked line with a
    // change on its way (its delete, a new quantity) is not checked out as it stood.
    const lines = onRecords('cart', goods.map((line) => line.cartId));
    this.submitOnce(ORDER_KEY, () => Nav.toNamed('/ShopGoodsOrderPagePage', { arguments: { type: 1, goods } }), () => {}, { showLoading: false, record: lines });
  }
}
