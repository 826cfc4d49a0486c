import { linesTotal } from '@/app/res/money';
import type { SkusList } from '@/model/product_info_item';
import type { TrolleyItem } from '@/model/trolley_entity';
import type { OrderGoodsModel } from '@/model/orderModel';
import type { TrolleyModel } from './model/TrolleyModel';

// The cart's rules, apart from the screen so each can be checked on its own.

const OVERLAY_TEXTS: Record<number, string> = { 2: '库存不足', 3: '已售出', 4: '已下架' };

/** The text on a row's picture, or null when the row has no overlay (normal, or a state the app does not know). */
export function overlayText(state: number | null | undefined): string | null {
  if (state === null || state === undefined || !Number.isFinite(state)) return null;
  return OVERLAY_TEXTS[Math.trunc(state)] ?? null;
}

/**
 * Whether a row can go to checkout: it has its goods, is not sold out or withdrawn, and a
 * low-stock row only when the stock covers the quantity. A state the app does not know counts as buyable.
 */
export function isBuyable(item: TrolleyItem): boolean {
  const goods = item.goodsInfo;
  if (!goods) return false;
  const num = item.num ?? 0;
  if (num < 1) return false;
  const state = item.state === null || item.state === undefined ? null : Math.trunc(item.state);
  if (state === 3 || state === 4) return false;
  if (state === 2) return goods.shopStock !== null && goods.shopStock !== undefined && goods.shopStock >= num;
  return true;
}

/** Whether the row's tick can be set: any row in manage mode (to delete it), only buyable rows otherwise. */
export const isTickable = (row: TrolleyModel, isManage: boolean) => isManage || isBuyable(row.item);

/** Σ unit price × quantity over the ticked rows, in cents; a row without goods or quantity adds 0. */
export const trolleyTotal = (rows: readonly TrolleyModel[]): number =>
  linesTotal(
    rows.filter((row) => row.isMark),
    (row) => row.item.goodsInfo?.unitPrice,
    (row) => row.item.num,
  );

/** The "ids" text of a delete-many request: "[A, B]", without quotes. */
export const idsText = (ids: readonly string[]) => `[${ids.join(', ')}]`;

/** The checkout lines: the ticked rows that can be bought, in list order. */
export const orderLines = (rows: readonly TrolleyModel[]): OrderGoodsModel[] =>
  rows
    .filter((row) => row.isMark && isBuyable(row.item))
    .map(({ item }) => ({
      goodsId: item.goodsInfo?.goodsId,
      cartId: item.id,
      goodsName: item.goodsInfo?.goodsName,
      img: item.goodsInfo?.img,
      skuName: item.goodsInfo?.skuName,
      skusId: item.goodsInfo?.skuId,
      price: item.goodsInfo?.unitPrice,
      num: item.num,
    }));

/** The row's quantity on another SKU: never above that SKU's stock, as "+" never goes above it. */
const quantityOn = (num: number | null | undefined, stock: number | null | undefined) =>
  num !== null && num !== undefined && stock !== null && stock !== undefined && stock > 0 ? Math.min(num, stock) : num;

/** The body that moves a row to another SKU of its goods. */
export const skuChangeBody = (item: TrolleyItem, sku: SkusList) => ({
  goodsType: 0,
  goodsInfo: {
    goodsId: item.goodsInfo?.goodsId,
    goodsName: item.goodsInfo?.goodsName,
    skuId: sku.skus_id,
    skuName: sku.skus_name,
    img: sku.img,
    unitPrice: sku.price,
    stock: sku.stock,
  },
  price: item.price,
  vipPrice: item.vipPrice,
  num: quantityOn(item.num, sku.stock),
  image: item.image,
  id: item.id,
});

/** What a tap on "-" or "+" does: the quantity to send, or the toast that refuses it. */
export function stepRow(item: TrolleyItem, step: 1 | -1): { num: number } | { refuse: string } {
  const num = item.num ?? 0;
  if (step < 0) return num <= 1 ? { refuse: '最小数量1件' } : { num: num - 1 };
  const stock = item.goodsInfo?.shopStock;
  if (stock !== null && stock !== undefined && num + 1 > stock) return { refuse: '库存不足' };
  return { num: num + 1 };
}
