import { http } from 'msw';
import { api, ok, params } from '../envelope';
import { homeCategories, newIds, products, qmselectOf, selectedIds, shopBanners, type StandInProduct } from '../fixtures/shop/catalogue';

// The goods shop home and its more-goods lists: the mall's banners, the category grid, the
// selected and new goods, and the recommended goods, paged and sorted as the service does.

const byIds = (ids: readonly string[]) => ids.map((id) => products.find((p) => p.id === id)).filter((p): p is StandInProduct => p !== undefined);

/** Sort keys of the more-goods list: "0" the list's own order, "1" by sales, "2" by price. */
function sorted(goods: ReturnType<typeof qmselectOf>[], sort: unknown, desc: unknown) {
  const key = String(sort ?? '0');
  if (key !== '1' && key !== '2') return goods;
  const value = (g: ReturnType<typeof qmselectOf>) => (key === '1' ? g.saleCount : g.price);
  const direction = desc === true || desc === 'true' ? -1 : 1;
  // Ties keep the list's own order.
  return goods
    .map((g, index) => ({ g, index }))
    .sort((a, b) => (value(a.g) - value(b.g)) * direction || a.index - b.index)
    .map(({ g }) => g);
}

/** One page of goods; "pageIndex" may come as a number or as its text. */
async function goodsPage(request: Request, goods: readonly StandInProduct[]) {
  const { pageIndex, pageSize, sort, desc } = await params(request);
  const size = Math.max(1, Number(pageSize) || 20);
  const index = Math.max(1, Math.trunc(Number(pageIndex)) || 1);
  const all = sorted(goods.map(qmselectOf), sort, desc);
  return ok({ count: all.length, list: all.slice((index - 1) * size, index * size) });
}

export const shopHomeHandlers = [
  // Only the mall's own banners; other display places are answered elsewhere.
  http.post(api('api/Banner/GetBannerList'), async ({ request }) => {
    const { locationParam } = await params(request);
    if (locationParam !== 'shoppingmall') return undefined;
    return ok({ count: shopBanners.length, list: shopBanners });
  }),
  http.get(api('api/Product/goods/category/list'), () => ok(homeCategories)),
  http.post(api('api/Product/qmselect/list'), ({ request }) => goodsPage(request, byIds(selectedIds))),
  http.post(api('api/Product/selectnew/list'), ({ request }) => goodsPage(request, byIds(newIds))),
  http.post(api('api/Product/goods/recommend/list'), ({ request }) => goodsPage(request, products)),
];
