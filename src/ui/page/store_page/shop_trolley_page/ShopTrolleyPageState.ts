import { makeAutoObservable, observableRef } from 'mobx';
import type { ProductInfoItem } from '@/model/product_info_item';
import type { TrolleyItem } from '@/model/trolley_entity';
import { AddSubtractModdel, SkuOptionModel, chooseSku, prepareSkuChoice, type SkuRedisInfos } from '../model/sku_option_model';
import type { TrolleyModel } from './model/TrolleyModel';
import { isTickable, trolleyTotal } from './trolleyRules';

/**
 * The cart screen's state. Rows are replaced, never changed in place, so a memoised row
 * redraws only when its own tick or record changes.
 */
export class ShopTrolleyPageState {
  isManage = false;
  isAllMark = false;
  cartList: TrolleyModel[] = [];
  /** The SKU sheet's choice. */
  readonly skuOption = new SkuOptionModel();
  /** Kept up to date by the SKU rule; the cart never shows it. */
  readonly addSubtract = new AddSubtractModdel();

  constructor() {
    makeAutoObservable(this, { cartList: observableRef, skuOption: false, addSubtract: false }, { autoBind: true });
  }

  /** The SKU sheet's chips. */
  get skuList(): SkuRedisInfos[] {
    return this.skuOption.skuList;
  }

  /** The ticked rows' total in yuan, added up in cents. */
  get totalPrice(): number {
    return trolleyTotal(this.cartList);
  }

  /** A page of rows: a reload replaces every row, load-more appends; new rows are unticked. */
  setCartList(items: readonly TrolleyItem[], append: boolean) {
    const kept = append ? this.cartList : [];
    // Rows already shown are not shown twice when deletions meanwhile moved the pages.
    const shown = new Set(kept.map((row) => row.item.id).filter((id) => id !== null && id !== undefined));
    const added = items.filter((item) => item.id === null || item.id === undefined || !shown.has(item.id)).map((item) => ({ isMark: false, item }));
    this.cartList = [...kept, ...added];
    this.isAllMark = false;
  }

  /** Flips one row's tick; rows that cannot be bought are not ticked outside manage mode. */
  setMarkOption(row: TrolleyModel) {
    const index = this.cartList.indexOf(row);
    if (index < 0 || !isTickable(row, this.isManage)) return;
    this.cartList = this.cartList.map((r, i) => (i === index ? { ...r, isMark: !r.isMark } : r));
    this.syncAllMark();
  }

  /** "全选": flips the select-all tick and gives it to every row that can take it. */
  setAllOption() {
    this.isAllMark = !this.isAllMark;
    const isManage = this.isManage;
    const value = this.isAllMark;
    this.cartList = this.cartList.map((row) => {
      const mark = value && isTickable(row, isManage);
      return row.isMark === mark ? row : { ...row, isMark: mark };
    });
  }

  /** "管理": enters or leaves manage mode; either way nothing stays ticked. */
  setOption() {
    this.isManage = !this.isManage;
    this.untickAll();
  }

  untickAll() {
    this.isAllMark = false;
    this.cartList = this.cartList.map((row) => (row.isMark ? { ...row, isMark: false } : row));
  }

  /** The ids of the ticked rows in list order (an absent id as the empty text). */
  markIds(): string[] {
    return this.cartList.filter((row) => row.isMark).map((row) => row.item.id ?? '');
  }

  rowById(rowId: string): TrolleyModel | undefined {
    return this.cartList.find((row) => row.item.id === rowId);
  }

  /**
   * The service's record of row `rowId`. A reply for a row no longer shown is dropped. When the
   * service merged the row into another row of the same SKU, that row takes the record and this one goes.
   */
  replaceItem(rowId: string, item: TrolleyItem) {
    const index = this.cartList.findIndex((row) => row.item.id === rowId);
    if (index < 0) return;
    const record = item.id === null || item.id === undefined || item.id === '' ? { ...item, id: rowId } : item;
    const into = record.id === rowId ? index : this.cartList.findIndex((row) => row.item.id === record.id);
    this.cartList = this.cartList.flatMap((row, i) => {
      if (i === into || (into < 0 && i === index)) return [{ ...row, item: record }];
      return i === index ? [] : [row];
    });
    this.dropUntickable();
  }

  removeRow(rowId: string) {
    if (!this.rowById(rowId)) return;
    this.cartList = this.cartList.filter((row) => row.item.id !== rowId);
    this.syncAllMark();
  }

  /** The goods of the SKU sheet: one chip per SKU, the first chosen. */
  setModel(goods: ProductInfoItem) {
    prepareSkuChoice(this, goods);
  }

  setSkuHandle(chip: SkuRedisInfos) {
    chooseSku(this, chip);
  }

  /** A row that can no longer be bought loses its tick outside manage mode. */
  private dropUntickable() {
    const isManage = this.isManage;
    this.cartList = this.cartList.map((row) => (row.isMark && !isTickable(row, isManage) ? { ...row, isMark: false } : row));
    this.syncAllMark();
  }

  /** "全选" is ticked when every row that can be ticked is. */
  private syncAllMark() {
    const isManage = this.isManage;
    const tickable = this.cartList.filter((row) => isTickable(row, isManage));
    this.isAllMark = tickable.length > 0 && tickable.every((row) => row.isMark);
  }
}
