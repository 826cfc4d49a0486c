import dayjs from 'dayjs';
import { BaseRefreshController, PAGE_SIZE, Refresh } from '@/base/controller/BaseRefreshController';
import type { OffLineOrderItemBean } from '@/model/off_line_order_list_bean';
import type { ShopAddressEntity } from '@/model/shop_address_entity';
import { Brn1RowDelegate, showBrnMultiDataPicker, type PickerRowData } from '@/app/widget/Brn1RowDelegate';
import { Nav } from '@/routes/Nav';
import { LogE } from '@/utils/Log';
import { pickOrderMonth, type MonthChoice } from './monthSheet';

/** "全部" first, then one choice per store: the shown name → [its id]. */
export function shopChoicesOf(stores: readonly ShopAddressEntity[] | null | undefined): PickerRowData[] {
  if (!stores || stores.length === 0) return [];
  return [{ 全部: [''] }, ...stores.map((s) => ({ [s.shopName ?? '']: [s.shopId ?? ''] }))];
}

const choiceName = (choice: PickerRowData | undefined) => (choice ? (Object.keys(choice)[0] ?? '') : '');
const choiceId = (choice: PickerRowData | undefined) => {
  const name = choice ? Object.keys(choice)[0] : undefined;
  return name === undefined ? '' : String(choice![name]?.[0] ?? '');
};

/**
 * The in-store orders with their month and store filters, as the wallet and the consumption
 * records show them. A first load or pull empties the list; the paged controller drops replies
 * of older loads, so overlapping reloads never show an order twice. The balance and store
 * requests beside the list keep the page status, which tells a failed first page.
 */
export abstract class OffLineOrderListLogic extends BaseRefreshController {
  orderList: OffLineOrderItemBean[] = [];
  /** "yyyy-MM"; empty: all dates. */
  screenTime = '';
  shopList: PickerRowData[] = [];
  /** −1: no store filter. */
  shopIndex = -1;
  /** The consumption records show the loading box over a page load. */
  protected readonly _orderLoadingBox: boolean = false;

  /** The chosen store while the choices hold it; absent while they are (re)loading. */
  get shopChoice(): PickerRowData | undefined {
    return this.shopIndex >= 0 && this.shopIndex < this.shopList.length ? this.shopList[this.shopIndex] : undefined;
  }

  get dateChipText() {
    return this.screenTime === '' ? '全部日期' : this.screenTime;
  }

  get shopChipText() {
    const choice = this.shopChoice;
    return choice ? choiceName(choice) : '消费地点';
  }

  /** The page request: filters only once chosen ("全部" sends an empty "shop_id"). */
  get orderBody(): Record<string, unknown> {
    const body: Record<string, unknown> = { page_index: this.pageIndex, page_size: PAGE_SIZE };
    if (this.screenTime !== '') body.screen_time = this.screenTime;
    const choice = this.shopChoice;
    if (choice) body.shop_id = choiceId(choice);
    return body;
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) this.resetRefreshState(this.orderList);
    this.requestPage(this.api.getOffLineOrderList(this.orderBody), this.orderList, refresh, { showLoading: this._orderLoadingBox });
  }

  getShopList() {
    this.shopList = [];
    this.httpRequest(
      this.api.shopList({}),
      (result) => {
        this.shopList = shopChoicesOf(result.data);
      },
      { keepStatus: true },
    );
  }

  chooseMonth(choice: MonthChoice) {
    if (choice.kind === 'none') return;
    this.screenTime = choice.kind === 'month' ? dayjs(choice.date).format('YYYY-MM') : '';
    this.requestPageData(Refresh.first);
  }

  openMonthPicker() {
    const initial = this.screenTime === '' ? undefined : dayjs(`${this.screenTime}-01`).toDate();
    pickOrderMonth(initial).then(this.chooseMonth).catch(LogE);
  }

  chooseShop(index: number) {
    if (index < 0 || index >= this.shopList.length) return;
    this.shopIndex = index;
    this.requestPageData(Refresh.first);
  }

  openShopPicker() {
    if (this.shopList.length === 0) {
      // The stores failed or have not come: ask again instead of opening an empty wheel.
      this.showToast('门店加载中，请稍后再试');
      this.getShopList();
      return;
    }
    const delegate = new Brn1RowDelegate(this.shopList, this.shopChoice ? this.shopIndex : 0);
    showBrnMultiDataPicker('消费地点', delegate, (rows) => this.chooseShop(rows[0] ?? 0)).catch(LogE);
  }

  openOrder(order: OffLineOrderItemBean) {
    void Nav.toNamed('/consumptionDetailPage', { arguments: order });
  }
}
