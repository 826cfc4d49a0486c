/*
 * Checks the goods detail's logic against the mock server, without drawing the page. A test
 * usually starts recording an endpoint, opens the detail with route arguments, waits until its
 * goods are shown, then calls the logic as taps would and compares state, requests, toasts and the
 * current route. Recording has to start before the read it counts, and one-time failure replies
 * before the request they should hit. The SKU sheet is replaced by a recorder whose promises the
 * tests resolve by hand, and toasts are collected in an array; both are emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse, delay, http } from 'msw';
import { ToastMixin } from '@/mixin/ToastMixin';
import { RESULT_UNKNOWN_TEXT } from '@/base/controller/BaseController';
import { AppCache } from '@/utils/AppCache';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { answer } from '@/http/testing';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { products } from '@/mock/fixtures/shop/catalogue';
import { shopDb } from '@/mock/handlers/shopDb';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { Get } from '@/utils/Get';
import { Nav } from '@/routes/Nav';
import { settle } from '@/test/harness';
import { goodsShown, openDetail, sentTo, stopRecording } from './detailTestKit';
import { ProductCommentLogic } from './page/product_comment/ProductCommentLogic';
import type { ProductDetailPageLogic } from './ProductDetailPageLogic';

// The sheet is drawn by its own test; here it only reports that it was opened, and with what.
const sheet = vi.hoisted(() => ({ opened: [] as unknown[][], close: [] as Array<() => void> }));
// Vitest lifts this call above the imports, so the factory can only use a variable made with
// vi.hoisted.
vi.mock('./SkuSheet', () => ({
  openSkuSheetOver: (...args: unknown[]) => {
    sheet.opened.push(args);
    // The promise stays pending until a test calls the stored resolver, which stands for the sheet
    // being closed; until then the logic refuses a second sheet.
    return new Promise<void>((resolve) => sheet.close.push(resolve));
  },
}));

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Replacing the arrays works because the mock looks them up on the shared object at each call.
  sheet.opened = [];
  sheet.close = [];
  vi.spyOn(ToastMixin, 'showToast').mockImplementation((text) => void toasts.push(String(text)));
});
// Ends the recordings begun with sentTo, so that one test's requests are not counted in the next.
afterEach(stopRecording);

const goods = (id: string) => products.find((p) => p.id === id)!;

/** Chooses the chip of `skuId` and sets the quantity, as the sheet's taps would. */
function choose(logic: ProductDetailPageLogic, skuId: string, num?: number) {
  // An id that matches no chip gives -1, and chooseChip then leaves the choice as it was.
  const index = logic.state.skuList.findIndex((chip) => chip.sku.skus_id === skuId);
  logic.chooseChip(index);
  // The quantity must lie between 1 and the chip's stock. "+" stops at the stock and "-" stops at
  // 1, so a target outside that range would keep one of these loops running forever.
  while (num !== undefined && logic.state.addSubtract.num < num) logic.addAndsubtract(2);
  while (num !== undefined && logic.state.addSubtract.num > num) logic.addAndsubtract(1);
}

describe('entry', () => {
  it.each([
    ['the category named and a goods in it', { goodsType: '猫砂', goodsId: 'g203' }, 'cat-maosha', 2, 'g203'],
    ['a type that names no category', { goodsType: '狗粮', goodsId: 'g203' }, 'cat-zhuliang', -1, 'g101'],
    ['no goodsType key', { goodsId: 'g102' }, 'cat-zhuliang', 1, 'g102'],
    ['no argument', undefined, 'cat-zhuliang', -1, 'g101'],
    ['no goodsId', { goodsType: '智能硬件' }, 'cat-yingjian', -1, 'g501'],
    ['a goodsId not in the category', { goodsType: '零食', goodsId: 'g999' }, 'cat-lingshi', -1, 'g301'],
  ])('%s', async (_, args, categoryId, goodsIndex, shownId) => {
    // Recording begins before the page opens because the goods are requested as soon as the
    // categories arrive.
    const list = sentTo('api/Product/GetAppGoodsList');
    const { logic } = await openDetail(args);
    await goodsShown(logic);
    // Exactly one goods request may go out, for the category finally chosen: an unknown type must
    // not first load another one.
    expect(list.map((s) => s.body)).toEqual([{ pageSize: 1000, pageIndex: 1, category_id: categoryId }]);
    expect(logic.state.category.value).toBe(categoryId);
    expect(logic.topTabController.index).toBe(logic.categoryTitles.indexOf(logic.state.category.title!));
    expect(logic.categoryTitles).toEqual(['主粮', '猫砂', '零食', '洗护用品', '智能硬件']);
    // The index is -1 when the wanted goods was not found, although the first goods is then shown.
    // For g203 under an unknown type, the first category opens, does not hold g203, and shows
    // g101.
    expect(logic.state.goodsIndex).toBe(goodsIndex);
    expect(logic.state.productInfo.id).toBe(shownId);
    expect(logic.state.firstSku.skus_id).toBe(`${shownId}-1`);
    expect(logic.state.skuOption.selectSku?.sku.skus_id).toBe(`${shownId}-1`);
    // Only the first chip starts selected, whatever the number of SKUs.
    expect(logic.state.skuList.map((chip) => chip.isSelect)).toEqual(goods(shownId).skus_list.map((_, i) => i === 0));
  });

  it('asks for the cart count with the signed-in user and shows it; the summary of the shown goods', async () => {
    AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u-7' }));
    const cart = sentTo('api/CartInfo/GetCartInfoAppList');
    const statics = sentTo('api/GoodsComment/GetGoodsCommentStatic');
    const { logic } = await openDetail({ goodsType: '主粮', goodsId: 'g102' });
    await goodsShown(logic);
    // The count comes from a single read on opening; the request carries no page fields, unlike
    // the read made before an add.
    expect(cart.map((s) => s.body)).toEqual([{ userId: 'u-7', goodsType: '0' }]);
    expect(logic.state.cartNumber).toBe(4);
    expect(statics.map((s) => s.url.searchParams.get('goodsId'))).toEqual(['g102']);
    expect(logic.state.commentStatic.userCount).toBeGreaterThan(0);
  });

  it('keeps the goods id across categories: the other category shows its first goods', async () => {
    const { logic } = await openDetail({ goodsType: '主粮', goodsId: 'g103' });
    await goodsShown(logic);
    expect(logic.state.goodsIndex).toBe(2);
    logic.changeTab(3);
    await vi.waitFor(() => expect(logic.state.productInfo.id).toBe('g401'));
    // The logic still looks for g103, which this category does not hold, so the index falls to -1
    // while g401 is shown.
    expect(logic.state.goodsIndex).toBe(-1);
    expect(logic.topTabController.index).toBe(3);
  });

  it('a category without goods keeps the goods shown and empties the strip', async () => {
    const { logic } = await openDetail({ goodsType: '主粮', goodsId: 'g101' });
    await goodsShown(logic);
    // A null list is treated as an empty one. The logic then stores the empty strip and returns
    // before choosing a goods, which is why g101 stays in the state.
    answer('api/Product/GetAppGoodsList', { code: 0, info: '', data: { count: 0, list: null } });
    logic.changeTab(1);
    await vi.waitFor(() => expect(logic.state.productList).toEqual([]));
    expect(logic.state.productInfo.id).toBe('g101');
  });

  it('drops the reply for a category the user has already left', async () => {
    // The first category answers late, after the one chosen next.
    server.use(
      http.post(api('api/Product/GetAppGoodsList'), async ({ request }) => {
        // The body is read from a clone, since a body can be consumed only once and the regular
        // handler still needs it.
        const body = (await request.clone().json()) as { category_id: string };
        if (body.category_id === 'cat-zhuliang') await delay(120);
        // Returning undefined hands the request on to the next matching handler, so the normal
        // reply is only delayed.
        return undefined;
      }),
    );
    const { logic } = await openDetail({ goodsType: '主粮' });
    await settle(40); // the categories arrived, the first category's goods are on their way
    logic.changeTab(1);
    // Waits well beyond the 120 ms delay, so the late reply has arrived and had its chance to
    // overwrite the newer goods.
    await settle(250);
    expect(logic.state.category.value).toBe('cat-maosha');
    // All five goods must belong to the category chosen last; a mixed or replaced strip would show
    // here.
    expect(logic.state.productList.map((g) => g.category_info?._id)).toEqual(Array(5).fill('cat-maosha'));
    expect(logic.state.productInfo.id).toBe('g201');
  });

  it('a category dictionary without entries leaves the page without tabs and goods', async () => {
    // A dictionary without children counts as unusable, so the success step that builds the tabs
    // and requests goods does not run.
    answer('api/DataBase/dict/single', { code: 0, info: '', data: { id: 'onlineProductCategory', children: [] } });
    const list = sentTo('api/Product/GetAppGoodsList');
    const { logic } = await openDetail({ goodsType: '主粮' });
    await settle(80);
    expect(logic.categoryTitles).toEqual([]);
    expect(list).toEqual([]);
  });
});

describe('isAddCart', () => {
  it('opens the sheet about 100 ms after the goods arrived, with checkout as its order action; again after a category change', async () => {
    const { logic } = await openDetail({ goodsType: '主粮', goodsId: 'g101', isAddCart: true });
    await vi.waitFor(() => expect(logic.state.productList.length).toBeGreaterThan(0));
    // The list is filled before the 100 ms timer ends, so no sheet may be open at this moment.
    expect(sheet.opened).toHaveLength(0);
    await settle(150);
    expect(sheet.opened).toHaveLength(1);
    // The second and fourth arguments are the state's own option and quantity objects, and the
    // third is the checkout action.
    expect(sheet.opened[0]).toEqual([logic, logic.state.skuOption, logic.createOrder, logic.state.addSubtract]);
    // The sheet is opened from the callback of the member dictionary, so that dictionary must be
    // present by now.
    expect(logic.state.vipDict.children?.length).toBeGreaterThan(0);

    // Resolving the promise lets the logic clear its open flag; without this the next opening
    // would be refused.
    sheet.close[0]();
    await settle();
    logic.changeTab(1);
    await vi.waitFor(() => expect(logic.state.productInfo.id).toBe('g201'));
    // Each arrival of a category's goods starts the timer again, so the sheet opens for g201 as
    // well.
    await settle(150);
    expect(sheet.opened).toHaveLength(2);
  });

  it('without it the sheet opens only from the page', async () => {
    const { logic } = await openDetail({ goodsType: '主粮', goodsId: 'g101' });
    await goodsShown(logic);
    await settle(120);
    expect(sheet.opened).toHaveLength(0);
    // The dictionary was read on opening, so each tap reaches openSkuSheet at once; the first sets
    // the open flag and the second is turned away by it.
    logic.onBottomBar(4);
    logic.onBottomBar(5);
    expect(sheet.opened).toHaveLength(1); // one sheet at a time
    sheet.close[0]();
    await settle();
    logic.onBottomBar(5);
    expect(sheet.opened).toHaveLength(2);
  });

  it('while the member dictionary cannot be had, the bottom-bar buttons open nothing and ask for it again', async () => {
    const dicts = sentTo('api/DataBase/dict/single');
    // Only the member dictionary is refused. The category dictionary uses the same path and must
    // pass through, or there would be no goods to act on.
    server.use(
      http.get(api('api/DataBase/dict/single'), ({ request }) =>
        new URL(request.url).searchParams.get('id') === 'vipactivity' ? HttpResponse.json({ code: 1, info: '字典不存在', data: null }) : undefined,
      ),
    );
    const { logic } = await openDetail({ goodsType: '主粮', goodsId: 'g101' });
    await goodsShown(logic);
    const vipAsks = () => dicts.filter((s) => s.url.searchParams.get('id') === 'vipactivity').length;
    // This first request comes from opening the page; each tap below adds one, because a refused
    // dictionary is never stored.
    expect(vipAsks()).toBe(1);
    logic.onBottomBar(4);
    await settle(30);
    expect(vipAsks()).toBe(2);
    logic.onBottomBar(5);
    await settle(30);
    expect(vipAsks()).toBe(3);
    expect(sheet.opened).toHaveLength(0);
    // One toast for the read on opening and one for each of the two taps.
    expect(toasts).toEqual(['字典不存在', '字典不存在', '字典不存在']);
  });
});

describe('the goods strip', () => {
  it('a tap shows that goods, keeps the quantity and reloads neither the summary nor the comments', async () => {
    const statics = sentTo('api/GoodsComment/GetGoodsCommentStatic');
    const comments = sentTo('api/GoodsComment/list');
    const { logic, key } = await openDetail({ goodsType: '主粮', goodsId: 'g101' });
    await goodsShown(logic);
    const section = Get.find(ProductCommentLogic, undefined, key);
    // The comments must be in before the tap; otherwise the single request counted below could
    // still be one caused by the tap.
    await vi.waitFor(() => expect(section.state.commentList.length).toBeGreaterThan(0));
    choose(logic, 'g101-1', 3);
    const summary = logic.state.commentStatic;

    logic.selectGoods(1);
    await settle(40);
    expect(logic.state.goodsIndex).toBe(1);
    expect(logic.state.productInfo.id).toBe('g102');
    expect(logic.state.firstSku.skus_id).toBe('g102-1');
    expect(logic.state.skuOption.goods?.id).toBe('g102');
    expect(logic.state.skuOption.selectSku?.sku.skus_id).toBe('g102-1');
    expect(logic.state.addSubtract.num).toBe(3);
    // Three of g102's first SKU at 69 make 207: the quantity is kept but priced anew.
    expect(logic.state.addSubtract.total).toBe(207);
    // Compares by identity, so even an equal summary read again would fail.
    expect(logic.state.commentStatic).toBe(summary);
    expect(statics).toHaveLength(1);
    expect(comments).toHaveLength(1);
    // The comments still belong to g101, the goods the category opened on, although g102 is now
    // shown.
    expect(section.state.commentList.every((c) => c.goodsList?.[0]?.goodsId === 'g101')).toBe(true);
  });
});

describe('the quantity', () => {
  // g102: "2kg" stock 50 at 69, "6kg" stock 3 at 179. g103: "1kg" stock 0 at 59.9, "3kg" stock 20 at 149.
  it.each([
    ['"+" at the stock stays at the stock', 'g102', 'g102-2', 3, [2], 3, '537.00'],
    ['"-" at 1 stays at 1', 'g102', 'g102-2', 1, [1], 1, '179.00'],
    ['"+" below the stock adds one', 'g102', 'g102-2', 2, [2], 3, '537.00'],
    ['"+" at a stock of 0 sets 0', 'g103', 'g103-1', undefined, [2], 0, '0.00'],
    ['"-" after that sets 1', 'g103', 'g103-1', undefined, [2, 1], 1, '59.90'],
  ])('%s', async (_, goodsId, skuId, start, taps, num, total) => {
    const { logic } = await openDetail({ goodsType: '主粮', goodsId });
    await goodsShown(logic);
    // An undefined start skips both loops in choose, so the taps alone move the quantity. For
    // "6kg", 3 at 179 gives 537.00, and another "+" stops at the stock of 3.
    choose(logic, skuId, start);
    for (const kind of taps) logic.addAndsubtract(kind as 1 | 2);
    expect(logic.state.addSubtract.num).toBe(num);
    expect(logic.state.addSubtract.total.toFixed(2)).toBe(total);
  });

  it.each([
    ['comes down to a lower stock', 'g102-1', 7, 'g102-2', 3],
    ['stays within the stock', 'g102-2', 2, 'g102-1', 2],
    ['comes down to 0 at a stock of 0', 'g103-2', 4, 'g103-1', 0],
    ['comes back to 1 from 0 where there is stock', 'g103-1', 0, 'g103-2', 1],
  ])('choosing another chip %s', async (_, fromSku, num, toSku, expected) => {
    // The goods id is the part of the SKU id before the dash: "g102-1" opens g102.
    const { logic } = await openDetail({ goodsType: '主粮', goodsId: fromSku.split('-')[0] });
    await goodsShown(logic);
    choose(logic, fromSku);
    // The quantity as the "+"/"-" rule leaves it (a stock of 0 lets "+" set 0).
    if (num === 0) logic.addAndsubtract(2);
    else choose(logic, fromSku, num);
    expect(logic.state.addSubtract.num).toBe(num);
    // No quantity is passed here, so the change comes from choosing the chip alone: 7 of "2kg"
    // become 3 of "6kg".
    choose(logic, toSku);
    expect(logic.state.addSubtract.num).toBe(expected);
    const price = logic.state.skuOption.selectSku!.sku.price!;
    // Rounded to whole cents, so that floating-point remainders of prices such as 59.9 do not
    // matter.
    expect(logic.state.addSubtract.total).toBe(Math.round(price * 100 * expected) / 100);
  });
});

describe('adding to the cart', () => {
  it('sends the chosen SKU and quantity, toasts the reply, closes through the callback and refreshes the badge', async () => {
    const adds = sentTo('api/CartInfo/AddCartInfo');
    const { logic } = await openDetail({ goodsType: '猫砂', goodsId: 'g202' });
    await goodsShown(logic);
    expect(logic.state.cartNumber).toBe(4);
    choose(logic, 'g202-1', 2);
    const closed: unknown[] = [];
    logic.addCartInfo((added) => closed.push(added));
    logic.addCartInfo((added) => closed.push(added)); // a second tap while the first is on its way
    // The badge grows because a successful add announces a cart change, which makes the logic read
    // the count again.
    await vi.waitFor(() => expect(logic.state.cartNumber).toBe(5));
    // Two calls but one request: the second is dropped while the first is being submitted, and its
    // callback does not run either.
    expect(adds.map((s) => s.body)).toEqual([{ goodsType: '0', num: 2, goodsId: 'g202', skuId: 'g202-1' }]);
    expect(closed).toEqual([true]);
    expect(toasts).toEqual(['添加成功']);
    expect(shopDb().cart[0]).toMatchObject({ goodsId: 'g202', skuId: 'g202-1', num: 2 });
  });

  it('a refused add leaves the sheet open, the badge and the choice as they were', async () => {
    // The cart holds two of "6kg" already; three are in stock.
    const cart = sentTo('api/CartInfo/GetCartInfoAppList');
    const { logic } = await openDetail({ goodsType: '主粮', goodsId: 'g102' });
    await goodsShown(logic);
    // Two is within the stock of 3, so the local check lets it pass; the service refuses because
    // the cart's 2 and these 2 exceed 3.
    choose(logic, 'g102-2', 2);
    const closed: unknown[] = [];
    logic.addCartInfo((added) => closed.push(added));
    await settle(60);
    expect(toasts).toEqual(['库存不足']);
    expect(closed).toEqual([]);
    // The badge is not read again (the add reads its line's quantity before it goes out).
    expect(cart.filter((s) => (s.body as { pageSize?: number }).pageSize === undefined)).toHaveLength(1);
    expect(logic.state.cartNumber).toBe(4);
    expect(logic.state.addSubtract.num).toBe(2);
    expect(shopDb().cart.find((r) => r.skuId === 'g102-2')?.num).toBe(2);
  });

  it('a failed request leaves the sheet open and says the add may have been saved', async () => {
    const { logic } = await openDetail({ goodsType: '主粮', goodsId: 'g101' });
    await goodsShown(logic);
    // The add is replaced by a network error, so the mock cart does not change and reading its
    // line again cannot prove the add.
    answer('api/CartInfo/AddCartInfo', () => HttpResponse.error());
    const closed: unknown[] = [];
    logic.addCartInfo((added) => closed.push(added));
    await settle(60);
    expect(closed).toEqual([]);
    expect(toasts).toEqual([RESULT_UNKNOWN_TEXT]);
    // The submission must be released after a failure, or a further tap on the button would be
    // ignored.
    expect(logic.isSubmitting('addCartInfo')).toBe(false);
  });
});

describe('refusals before any request', () => {
  it.each([
    ['a SKU out of stock', 'g103', 'g103-1', undefined, '库存不足'],
    ['a quantity of 0', 'g103', 'g103-1', 'plus', '库存不足'],
  ])('%s: neither adding nor ordering', async (_, goodsId, skuId, step, text) => {
    const adds = sentTo('api/CartInfo/AddCartInfo');
    const { logic } = await openDetail({ goodsType: '主粮', goodsId });
    await goodsShown(logic);
    choose(logic, skuId);
    if (step) logic.addAndsubtract(2);
    logic.addCartInfo(() => {});
    logic.createOrder();
    // Leaves time for a request or a navigation that should not happen to show itself.
    await settle(40);
    expect(adds).toEqual([]);
    // The same text appears twice, once from adding and once from ordering, since both ask
    // choiceRefusal first.
    expect(toasts).toEqual([text, text]);
    expect(Nav.currentRoute).toBe('/shopProductDetailsPage');
  });

  it('a goods without SKUs: its lowest price, no chips, "暂无可选规格" from both buttons', async () => {
    // A copy of g101 under its own id, so the shared fixture keeps its SKUs.
    const plain = { ...goods('g101'), id: 'g199', skus_list: [], min_price: 18.8 };
    answer('api/Product/GetAppGoodsList', { code: 0, info: '', data: { count: 1, list: [plain] } });
    const adds = sentTo('api/CartInfo/AddCartInfo');
    const { logic } = await openDetail({ goodsType: '主粮', goodsId: 'g199' });
    await goodsShown(logic);
    expect(logic.state.skuList).toEqual([]);
    expect(logic.state.skuOption.selectSku).toBeNull();
    expect(logic.state.addSubtract.total).toBe(0);
    logic.addCartInfo(() => {});
    // The refusal has to come before checkout's line is built, because that step reads the
    // selected SKU, which is null here.
    logic.createOrder();
    await settle(40);
    expect(adds).toEqual([]);
    expect(toasts).toEqual(['暂无可选规格', '暂无可选规格']);
  });
});

describe('ordering', () => {
  it('opens checkout with one goods line of the chosen SKU and quantity', async () => {
    const { logic } = await openDetail({ goodsType: '主粮', goodsId: 'g101' });
    await goodsShown(logic);
    choose(logic, 'g101-2', 2);
    logic.createOrder();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/ShopGoodsOrderPagePage'));
    // The line carries the price of one unit, 100, next to the quantity 2, not the total of 200.
    expect(Nav.top!.arguments).toEqual({
      type: 0,
      good: { goodsId: 'g101', goodsName: '柯沃全价成猫粮 鸡肉三文鱼味', img: goods('g101').cover, skuName: '5kg', skusId: 'g101-2', price: 100, num: 2 },
    });
    // toEqual ignores keys whose value is undefined, so the absence of the key itself needs its
    // own check.
    expect((Nav.top!.arguments as { good: object }).good).not.toHaveProperty('cartId');
  });
});

describe('the cart and customer service', () => {
  it('closing the cart page reads nothing: its changes arrive on the bus', async () => {
    const cart = sentTo('api/CartInfo/GetCartInfoAppList');
    const { logic } = await openDetail({ goodsType: '主粮', goodsId: 'g101' });
    await goodsShown(logic);
    logic.onBottomBar(1);
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/shopTrolleyPagePage'));
    Nav.back();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/shopProductDetailsPage'));
    await settle(30);
    // The one read is the one made on opening.
    expect(cart).toHaveLength(1);
  });

  it.each([
    { name: 'a change in the cart', kind: 'cart', change: 'updated', reads: 2 },
    { name: 'an order made (from the cart)', kind: 'order', change: 'added', reads: 2 },
    { name: 'an order paid', kind: 'order', change: 'updated', reads: 1 },
  ] as const)('$name: the count is read again ($reads reads in all)', async ({ kind, change, reads }) => {
    const cart = sentTo('api/CartInfo/GetCartInfoAppList');
    const { logic } = await openDetail({ goodsType: '主粮', goodsId: 'g101' });
    await goodsShown(logic);
    const before = logic.state.cartNumber;
    // Takes a line out of the mock cart without telling the page, so that only a new read can
    // lower the badge.
    shopDb().cart.pop();
    EventBusUtils.recordChanged(kind, '', change);
    await settle(40);
    // With two reads the badge drops by one. A paid order is not an added one, so the logic
    // ignores it and the old count stays.
    expect([cart.length, logic.state.cartNumber]).toEqual([reads, reads === 2 ? before - 1 : before]);
  });
});

describe('another category chosen after the first load', () => {
  const GOODS = 'api/Product/GetAppGoodsList';
  it.each([
    ['refused', () => HttpResponse.json({ code: 1, info: '服务繁忙', data: null })],
    ['answered 500', () => new HttpResponse(null, { status: 500 })],
    ['not delivered', () => HttpResponse.error()],
  ] as const)('its goods %s: the failure view, not the goods of the category left; the retry reads that category', async (_, reply) => {
    const { logic } = await openDetail({ goodsType: '主粮', goodsId: 'g101' });
    await goodsShown(logic);
    // Set only after the first load and used up by one request: the category change fails, and the
    // retry gets the regular reply.
    server.use(http.post(api(GOODS), reply, { once: true }));
    logic.changeTab(1);
    await vi.waitFor(() => expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true }));
    // The state still holds g101 at this point; hasGoods is false because the chosen category's
    // goods were not read.
    expect([logic.hasGoods, logic.goodsWaiting]).toEqual([false, true]);
    // Recording starts after the failure, so only the retry is counted.
    const list = sentTo(GOODS);
    logic.retry();
    await vi.waitFor(() => expect(logic.state.productInfo.id).toBe('g201'));
    expect(list.map((s) => (s.body as { category_id: string }).category_id)).toEqual(['cat-maosha']);
    expect([logic.status.kind, logic.state.productInfo.id]).toEqual(['success', 'g201']);
  });

  it('while its goods come, nothing of the category left shows or is acted on', async () => {
    server.use(
      http.post(api(GOODS), async ({ request }) => {
        const body = (await request.clone().json()) as { category_id: string };
        if (body.category_id === 'cat-maosha') await delay(120);
        return undefined;
      }),
    );
    const { logic } = await openDetail({ goodsType: '主粮', goodsId: 'g101' });
    await goodsShown(logic);
    logic.changeTab(1);
    await settle(20);
    // The status stays a success during the change, so goodsWaiting is the sign that the goods
    // shown are not yet the right ones.
    expect([logic.hasGoods, logic.goodsWaiting, logic.status.kind]).toEqual([false, true, 'success']);
    logic.onBottomBar(5);
    expect(sheet.opened).toHaveLength(0);
    await vi.waitFor(() => expect(logic.state.productInfo.id).toBe('g201'));
    expect(logic.hasGoods).toBe(true);
  });
});

describe('a failed first load', () => {
  // Refused means a normal HTTP reply with a code other than 0, unlike the 500 below.
  const refused = () => HttpResponse.json({ code: 1, info: '服务繁忙', data: null });
  const noCategories = () => HttpResponse.json({ code: 0, info: '', data: { id: 'onlineProductCategory', children: [] } });
  const serverError = () => new HttpResponse(null, { status: 500 });
  it.each([
    ['the categories refused', 'get', 'api/DataBase/dict/single', refused, [2, 1]],
    ['the categories without entries', 'get', 'api/DataBase/dict/single', noCategories, [2, 1]],
    ['the goods answered 500', 'post', 'api/Product/GetAppGoodsList', serverError, [1, 2]],
    ['the goods not delivered', 'post', 'api/Product/GetAppGoodsList', () => HttpResponse.error(), [1, 2]],
  ] as const)('%s: the page offers a retry, its buttons act on nothing, a retry reads again what failed', async (_, method, path, reply, [categoryReads, goodsReads]) => {
    const dicts = sentTo('api/DataBase/dict/single');
    const list = sentTo('api/Product/GetAppGoodsList');
    // The categories are the first dictionary requested on opening, so the one-time reply meets
    // them and not the member dictionary.
    server.use(http[method](api(path), reply, { once: true }));
    const { logic } = await openDetail({ goodsType: '主粮', goodsId: 'g102' });
    await vi.waitFor(() => expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true }));
    await settle(60);
    // Checked again after the other reads have had time to finish, since their success must not
    // clear the failure.
    expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true });
    const toNamed = vi.spyOn(Nav, 'toNamed');
    for (const code of [4, 5] as const) logic.onBottomBar(code);
    // Called directly as well, because these methods have their own check for goods besides the
    // one in the bottom bar.
    logic.openSkuSheet();
    logic.createOrder();
    await settle(150);
    expect(sheet.opened).toHaveLength(0);
    expect(toNamed).not.toHaveBeenCalled();

    logic.retry();
    await goodsShown(logic);
    expect(logic.status.kind).toBe('success');
    expect(logic.state.productInfo.id).toBe('g102');
    // The member dictionary shares this path, so its requests are left out of the count.
    const categoryAsks = dicts.filter((s) => s.url.searchParams.get('id') === 'onlineProductCategory');
    // Failed categories are asked for twice and the goods once, after the retry; failed goods are
    // asked for twice and the categories once.
    expect([categoryAsks.length, list.length]).toEqual([categoryReads, goodsReads]);
    logic.onBottomBar(5);
    expect(sheet.opened).toHaveLength(1);
  });

  it.each([
    ['refused', refused],
    ['answered 500', serverError],
    ['not delivered', () => HttpResponse.error()],
    ['answered without a record', () => HttpResponse.json({ code: 0, info: '', data: null })],
  ] as const)('the rating summary %s: the failure view and no stars; the retry reads the summary alone', async (_, reply) => {
    const statics = sentTo('api/GoodsComment/GetGoodsCommentStatic');
    const list = sentTo('api/Product/GetAppGoodsList');
    server.use(http.get(api('api/GoodsComment/GetGoodsCommentStatic'), reply, { once: true }));
    const { logic } = await openDetail({ goodsType: '主粮', goodsId: 'g102' });
    await vi.waitFor(() => expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true }));
    expect(logic.commentStaticRead).toBe(false);
    logic.retry();
    await vi.waitFor(() => expect(logic.status.kind).toBe('success'));
    expect([logic.commentStaticRead, logic.state.commentStatic.userCount! > 0]).toEqual([true, true]);
    // The summary is asked for twice for the same goods, while the goods list is not read again.
    expect([statics.map((s) => s.url.searchParams.get('goodsId')), list.length]).toEqual([['g102', 'g102'], 1]);
  });

  it('a side read that succeeds later keeps the failure shown', async () => {
    server.use(
      http.get(api('api/DataBase/dict/single'), ({ request }) => (new URL(request.url).searchParams.get('id') === 'onlineProductCategory' ? refused() : undefined), { once: true }),
      http.post(api('api/CartInfo/GetCartInfoAppList'), async () => {
        // Holds the cart count back so that it succeeds after the categories have failed.
        await delay(80);
        return undefined;
      }),
    );
    const { logic } = await openDetail({ goodsType: '主粮' });
    await settle(200);
    expect(logic.state.cartNumber).toBeGreaterThan(0);
    // The cart read is sent with keepStatus, so it fills the badge without turning the page's
    // failure into a success.
    expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true });
  });
});
