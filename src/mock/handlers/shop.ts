/*
 * Serves the cart a page at a time and single goods by id, reading from the shop's store and
 * catalogue without changing either.
 */
import { http } from 'msw';
import { api, fail, ok, params } from '../envelope';
import { productById, shopDb, trolleyItemOf } from './shopDb';

// Reads several shop screens share: the cart page (also the product detail's badge count) and one goods.
export const shopHandlers = [
  http.post(api('api/CartInfo/GetCartInfoAppList'), async ({ request }) => {
    const { pageIndex, pageSize, userId } = await params(request);
    const rows = shopDb().cart;
    // A missing, zero or unreadable size becomes 20.
    const size = Number(pageSize) || 20;
    const index = Math.max(1, Number(pageIndex) || 1);
    const slice = rows.slice((index - 1) * size, index * size);
    // The count is of the whole cart, not this page.
    return ok({ count: rows.length, list: slice.map((row) => trolleyItemOf(row, String(userId ?? ''))) });
  }),
  http.get(api('api/Product/GetProductGoodsInfo'), async ({ request }) => {
    const { id } = await params(request);
    const product = productById(id);
    return product ? ok(product) : fail(500, '商品不存在或已下架');
  }),
];
