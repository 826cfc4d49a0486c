import { http } from 'msw';
import dayjs from 'dayjs';
import { api, fail, ok, page, params } from '../envelope';
import { categoryDict, commentsOf, products, serviceDict, vipDict } from '../fixtures/shop/catalogue';
import { nextId, productById, shopDb, skuById } from './shopDb';

// The goods detail: its three dictionaries, the goods of a category, comments with their
// summary, and adding to the cart.

const DICTS: Record<string, unknown> = {
  onlineProductCategory: categoryDict,
  onlineProductServiceInterest: serviceDict,
  vipactivity: vipDict,
};

/** The comments of a goods, named after its own SKUs; none for an unknown goods. */
function commentsOfGoods(goodsId: string) {
  const product = productById(goodsId);
  if (!product) return [];
  return commentsOf(product.id, product.skus_list.map((s) => s.skus_name));
}

/** A comment's score: the mean of the scores it gives. */
function commentScore(comment: ReturnType<typeof commentsOf>[number]) {
  const { orderScore, logisticsScore, packingScore, shopScore } = comment.socreInfo;
  return (orderScore + logisticsScore + packingScore + shopScore) / 4;
}

const clamp = (n: number, min: number, max: number) => Math.min(max, Math.max(min, n));

export const goodsHandlers = [
  // Only the detail's dictionaries; other ids are left to their own areas.
  http.get(api('api/DataBase/dict/single'), async ({ request }) => {
    const { id } = await params(request);
    const dict = DICTS[String(id)];
    if (dict) return ok(dict);
  }),

  http.post(api('api/Product/GetAppGoodsList'), async ({ request }) => {
    const { category_id, pageIndex, pageSize } = await params(request);
    const goods = products.filter((p) => p.category_info._id === category_id);
    const size = clamp(Number(pageSize) || 20, 1, 1000);
    const index = Math.max(1, Number(pageIndex) || 1);
    return page(goods.slice((index - 1) * size, index * size), goods.length);
  }),

  http.get(api('api/GoodsComment/GetGoodsCommentStatic'), async ({ request }) => {
    const comments = commentsOfGoods(String((await params(request)).goodsId ?? ''));
    const users = new Set(comments.map((c) => c.userId)).size;
    const average = comments.length ? comments.reduce((sum, c) => sum + commentScore(c), 0) / comments.length : 0;
    // The service rounds the average to one decimal.
    return ok({ userCount: users, avgScore: Math.round(average * 10) / 10 });
  }),

  http.post(api('api/GoodsComment/list'), async ({ request }) => {
    const { goodsId, pageIndex, pageSize } = await params(request);
    const comments = commentsOfGoods(String(goodsId ?? ''));
    const size = clamp(Number(pageSize) || 20, 1, 1000);
    const index = Math.max(1, Number(pageIndex) || 1);
    return page(comments.slice((index - 1) * size, index * size), comments.length);
  }),

  // The same SKU again adds to its row; the stock must hold the whole row.
  http.post(api('api/CartInfo/AddCartInfo'), async ({ request }) => {
    const { goodsId, skuId, num } = await params(request);
    const found = skuById(skuId);
    if (!found || found.product.id !== goodsId || shopDb().withdrawn.has(String(skuId))) return fail(1, '商品不存在或已下架');
    const wanted = Number(num);
    if (!Number.isInteger(wanted) || wanted < 1) return fail(1, '请选择购买数量');
    const cart = shopDb().cart;
    const row = cart.find((r) => r.skuId === skuId);
    const total = (row?.num ?? 0) + wanted;
    if (found.sku.stock <= 0 || found.sku.stock < total) return fail(1, '库存不足');
    if (row) row.num = total;
    else cart.unshift({ id: nextId('cart-'), goodsId: String(goodsId), skuId: String(skuId), num: wanted, createTime: dayjs().format('YYYY-MM-DD HH:mm:ss') });
    return ok(true, '添加成功');
  }),
];
