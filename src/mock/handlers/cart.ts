/*
 * Changes the cart rows kept in shopDb and answers with the affected row as a trolley item, or
 * with whether the deletion was done. Updates write to the row object found in the list, while
 * removals assign a filtered array back to db.cart. The checks come before the first write, so a
 * refused request leaves the cart as it was.
 */
import { http, type RequestHandler } from 'msw';
import { api, fail, ok, params } from '../envelope';
import { demoUser } from '../demoUser';
import { shopDb, skuById, trolleyItemOf, type StandInCartRow } from './shopDb';

// The cart's changes: a row's quantity or SKU, deleting one row or several.

const userId = () => String(demoUser().user.userId ?? '');
const rowById = (id: unknown) => shopDb().cart.find((row) => row.id === id);
const unknownRow = () => fail(1, '购物车商品不存在');

/** "[A, B]" (how the app sends several ids) as the ids. */
export const parseIds = (text: unknown): string[] =>
  typeof text !== 'string'
    ? []
    : text
        .replace(/^\s*\[/, '')
        .replace(/\]\s*$/, '')
        .split(',')
        .map((id) => id.trim())
        .filter((id) => id !== '');

export const cartHandlers: RequestHandler[] = [
  http.get(api('api/CartInfo/UpdateCartInfoNum'), async ({ request }) => {
    const { id, num } = await params(request);
    const row = rowById(id);
    if (!row) return unknownRow();
    const wanted = Number(num);
    // Text such as "3" is converted first; a missing quantity becomes NaN and is refused here
    // together with fractions, 0 and negatives.
    if (!Number.isInteger(wanted) || wanted < 1) return fail(1, '最小数量1件');
    // A SKU the catalogue does not know counts as stock 0, so even a quantity of 1 is refused.
    const stock = skuById(row.skuId)?.sku.stock ?? 0;
    if (wanted > stock) return fail(1, '库存不足');
    row.num = wanted;
    return ok(trolleyItemOf(row, userId()));
  }),

  // Moves the row to another SKU of its goods; a row that already holds that SKU takes its quantity.
  http.post(api('api/CartInfo/UpdateCartInfoSku'), async ({ request }) => {
    const body = await params(request);
    const row = rowById(body.id);
    if (!row) return unknownRow();
    const skuId = body.goodsInfo?.skuId;
    const found = skuById(skuId);
    // The SKU must belong to the goods the row already has, since goodsId is not changed below.
    if (!found || found.product.id !== row.goodsId) return fail(1, '规格不存在');
    const db = shopDb();
    // Leaving out the row itself matters when its present SKU is chosen again: otherwise it would
    // be its own holder, double its quantity and then be removed.
    const holder = db.cart.find((other) => other !== row && other.skuId === skuId);
    if (holder) {
      holder.num += row.num;
      // The quantity has already moved to the holder, so dropping the old row leaves one row for
      // the SKU.
      db.cart = db.cart.filter((other) => other !== row);
      return ok(trolleyItemOf(holder, userId()));
    }
    row.skuId = found.sku.skus_id;
    return ok(trolleyItemOf(row, userId()));
  }),

  http.delete(api('api/CartInfo/DeleteCartInfo'), async ({ request }) => {
    const { id } = await params(request);
    const db = shopDb();
    const before = db.cart.length;
    db.cart = db.cart.filter((row) => row.id !== id);
    // True when the list got shorter; an unknown id leaves the length as it was and gives false.
    return ok(db.cart.length < before);
  }),

  http.delete(api('api/CartInfo/DeleteMoreCartInfo'), async ({ request }) => {
    const ids = new Set(parseIds((await params(request)).ids));
    const db = shopDb();
    db.cart = db.cart.filter((row: StandInCartRow) => !ids.has(row.id));
    // Ids without a row are passed over, and an empty list still answers true.
    return ok(true);
  }),
];
