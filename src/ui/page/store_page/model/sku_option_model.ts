import { makeAutoObservable, observableRef } from 'mobx';
import type { ProductInfoItem, SkusList } from '@/model/product_info_item';
import { fromCents, lineCents } from '@/app/res/money';

// The SKU choice behind every SKU sheet of the shop (product detail and cart).

/** One SKU chip. */
export class SkuRedisInfos {
  isSelect = false;
  constructor(readonly sku: SkusList) {
    makeAutoObservable(this, { sku: false }, { autoBind: true });
  }
}

/** The current choice of a sheet: the goods, its chips and the chosen one. */
export class SkuOptionModel {
  selectSku: SkuRedisInfos | null = null;
  skuList: SkuRedisInfos[] = [];
  goods: ProductInfoItem | null = null;
  constructor() {
    makeAutoObservable(this, { skuList: observableRef, goods: observableRef, selectSku: observableRef }, { autoBind: true });
  }
}

/** The quantity and what it costs at the chosen SKU's price. */
export class AddSubtractModdel {
  num = 1;
  total = 0;
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** total = num × the chip's price (0 without a chip or a price), exact to the cent. */
  setSku(chip: SkuRedisInfos | null | undefined) {
    this.total = fromCents(lineCents(chip?.sku.price, this.num));
  }

  setNum(num: number) {
    this.num = num;
  }
}

/** The three models a sheet works on. */
export interface SkuChoice {
  skuOption: SkuOptionModel;
  addSubtract: AddSubtractModdel;
}

/** Chooses `chip`: it alone is selected, the total follows its price. */
export function chooseSku({ skuOption, addSubtract }: SkuChoice, chip: SkuRedisInfos) {
  for (const other of skuOption.skuList) other.isSelect = false;
  chip.isSelect = true;
  skuOption.selectSku = chip;
  addSubtract.setSku(chip);
}

/** Prepares the choice from a goods: one chip per SKU in order, the first chosen; the quantity stays. */
export function prepareSkuChoice(choice: SkuChoice, goods: ProductInfoItem) {
  const { skuOption, addSubtract } = choice;
  skuOption.goods = goods;
  skuOption.skuList = (goods.skus_list ?? []).map((sku) => new SkuRedisInfos(sku));
  skuOption.selectSku = null;
  const first = skuOption.skuList[0];
  if (first) chooseSku(choice, first);
  else addSubtract.setSku(null);
}

/** The chosen SKU's stock; 0 without a chip or a stock value. */
export const chosenStock = (skuOption: SkuOptionModel): number => skuOption.selectSku?.sku.stock ?? 0;

/** "-" (kind 1) and "+" (kind 2): "+" stops at the stock, "-" at 1. */
export function stepQuantity({ skuOption, addSubtract }: SkuChoice, kind: 1 | 2) {
  let num = addSubtract.num;
  if (kind === 2) {
    num += 1;
    if (num > chosenStock(skuOption)) num = chosenStock(skuOption);
  } else {
    num -= 1;
    if (num <= 0) num = 1;
  }
  addSubtract.setNum(num);
  addSubtract.setSku(skuOption.selectSku);
}

/** The toast of a sheet whose goods has no SKU to choose. */
export const NO_SKU_TEXT = '暂无可选规格';
/** The toast of a choice the stock cannot serve. */
export const NO_STOCK_TEXT = '库存不足';

/**
 * Keeps the quantity within the chosen SKU's stock after another chip was chosen: at most the
 * stock, and at least 1 while there is any.
 */
export function capQuantity({ skuOption, addSubtract }: SkuChoice) {
  const stock = chosenStock(skuOption);
  let num = addSubtract.num;
  if (num > stock) num = stock;
  if (stock > 0 && num < 1) num = 1;
  if (num === addSubtract.num) return;
  addSubtract.setNum(num);
  addSubtract.setSku(skuOption.selectSku);
}

/** Why the choice can be neither added to the cart nor ordered (the toast), or null when it can. */
export function choiceRefusal({ skuOption, addSubtract }: SkuChoice): string | null {
  if (!skuOption.selectSku) return NO_SKU_TEXT;
  const stock = chosenStock(skuOption);
  if (stock <= 0 || addSubtract.num <= 0 || addSubtract.num > stock) return NO_STOCK_TEXT;
  return null;
}
