/*
 * Runs the mall tab's controller with a fake shell and prepared replies, in two groups: loading,
 * then the navigation its entries start. Both groups use one loader, which resets the app,
 * registers the fake shell, builds the controller and waits for the first reads to settle. A case
 * that shapes the first load must set its reply before calling the loader. A case about a later
 * request loads first, then changes the reply and calls the controller again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { Get } from '@/utils/Get';
import { ProductInfoItem } from '@/model/product_info_item';
import { products } from '@/mock/fixtures/shop/catalogue';
import { createLogic, quiet, resetApp } from '@/test/harness';
import { ShellTabs } from '@/app/shell/ShellTabs';
import { HOME_MENU, HomeLogic } from './HomeLogic';

// The mall tab's controller against the stand-in: what it asks for, what it keeps when a
// request fails, and where its entries lead.

/** The shell's tab and slogan, as the shell shares them. */
class FakeMain {
  searchHint = '让每家都有一只宠物';
  updateSearchHint = vi.fn();
  showFirstTab = vi.fn();
}

/**
 * Replaced on each call of loaded(), so read it only after loading.
 */
let main: FakeMain;
let toast: ReturnType<typeof vi.spyOn>;

async function loaded() {
  resetApp();
  main = new FakeMain();
  // Registered under the real shell class, the key the controller looks it up by, and before the
  // controller is made.
  Get.lazyPut(ShellTabs, () => main as unknown as ShellTabs);
  const logic = createLogic(HomeLogic, () => new HomeLogic());
  // onReady sends both reads; the goods answering means the banners' request, sent first, is out too.
  await Get.ready(logic);
  // The flag also drops when the goods request fails, so this wait ends in the failure cases too.
  await vi.waitFor(() => expect(logic.firstPageWaiting).toBe(false));
  // Lets remaining work settle, as the wait above follows only the goods and not the banners.
  await quiet();
  return logic;
}

/**
 * Reply envelope of a success; the refusal cases send code 500 with null data instead.
 */
const ok = (data: unknown) => ({ code: 0, info: '成功', data });

beforeEach(() => {
  // Keeps toasts from showing while recording them, so a case can check the message.
  toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('mall tab controller', () => {
  it('asks for the mall banners with "status" the number 2, and one page of 1,000 goods', async () => {
    // `answer` returns the list of requests it has received, so its length counts the calls and
    // its entries show what was sent.
    const banners = answer('api/Banner/GetBannerList', ok({ count: 0, list: [] }));
    const goods = answer('api/Product/GetAppGoodsList', ok({ count: 0, list: [] }));
    await loaded();
    expect(banners).toHaveLength(1);
    expect(banners[0].method).toBe('POST');
    expect(banners[0].body).toEqual({ locationParam: 'jifenshangcheng', system: 'app', status: 2 });
    expect(goods).toHaveLength(1);
    // A single request also proves that no second page is asked for.
    expect(goods[0].body).toEqual({ pageSize: 1000, pageIndex: 1 });
  });

  it('loads the stand-in banners and every goods', async () => {
    const logic = await loaded();
    expect(logic.bannerList.map((b) => b.skip_type)).toEqual([2, 1, 2, 0]);
    expect(logic.state.goodsList).toHaveLength(products.length);
    expect(logic.listLoadFailed).toBe(false);
  });

  it('a reply without a list counts as an empty list', async () => {
    answer('api/Banner/GetBannerList', ok({ count: 3 }));
    answer('api/Product/GetAppGoodsList', ok({ count: 3 }));
    const logic = await loaded();
    expect(logic.bannerList).toEqual([]);
    expect(logic.state.goodsList).toEqual([]);
    expect(logic.listLoadFailed).toBe(false);
  });

  it('a failed banner request leaves no banners, even where some were shown', async () => {
    const logic = await loaded();
    expect(logic.bannerList).toHaveLength(4);
    // Set after four banners are already shown, so an empty list afterwards proves the failure
    // cleared them.
    const asked = answer('api/Banner/GetBannerList', () => HttpResponse.error());
    logic.getBannerList();
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    await quiet();
    expect(logic.bannerList).toEqual([]);
  });

  it('a refused goods request keeps the goods shown', async () => {
    const logic = await loaded();
    const before = logic.state.goodsList;
    answer('api/Product/GetAppGoodsList', { code: 500, info: '服务繁忙', data: null });
    logic.productList();
    await vi.waitFor(() => {
      expect(toast).toHaveBeenCalledWith('服务繁忙');
      expect(logic.firstPageWaiting).toBe(false);
    });
    // Identity check: the refused reply must not even swap the array for an equal copy. The
    // failure flag below stays false because goods are already on show, unlike after a failed
    // first load.
    expect(logic.state.goodsList).toBe(before);
    expect(logic.listLoadFailed).toBe(false);
  });

  it.each([
    ['not delivered', () => HttpResponse.error()],
    ['refused', () => HttpResponse.json({ code: 500, info: '服务繁忙', data: null })],
  ])('a first goods load %s offers a retry, which loads the goods', async (_, reply) => {
    answer('api/Product/GetAppGoodsList', reply);
    const logic = await loaded();
    expect(logic.listLoadFailed).toBe(true);
    // The two reads are independent: the banners arrive although the goods failed.
    expect(logic.bannerList).toHaveLength(4);
    // The failing reply is still in force, so a good one has to replace it before the retry.
    resetHandlersForGoods();
    logic.retry();
    // Checked without waiting: retry clears the flag at once, before any goods arrive.
    expect(logic.listLoadFailed).toBe(false);
    await vi.waitFor(() => expect(logic.state.goodsList).toHaveLength(products.length));
  });

  it('going to the background picks a new slogan and rebuilds the tab', async () => {
    const logic = await loaded();
    const revision = logic.revision;
    logic.onHidden();
    expect(main.updateSearchHint).toHaveBeenCalledOnce();
    expect(logic.revision).toBe(revision + 1);
    // The fake's update changes no text, so this shows only that the controller takes its hint
    // from the shell.
    expect(logic.searchHint).toBe(main.searchHint);
  });
});

describe('mall tab entries', () => {
  let toNamed: ReturnType<typeof vi.spyOn>;
  beforeEach(async () => {
    await loaded();
    // Spied on after loading, so the recorded calls come from the entry under test.
    toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  });
  // Looked up on each use, because beforeEach builds a new controller for every case.
  const logic = () => Get.find(HomeLogic);

  it.each([
    ['狗狗', '/shopPetDetailsPage', { petType: 2 }],
    ['猫咪', '/shopPetDetailsPage', { petType: 1 }],
    ['主粮', '/shopProductDetailsPage', { goodsType: '主粮' }],
    ['猫砂', '/shopProductDetailsPage', { goodsType: '猫砂' }],
    ['智能硬件', '/shopProductDetailsPage', { goodsType: '智能硬件' }],
  ])('the shortcut "%s" opens %s with %o', (label, route, args) => {
    const entry = HOME_MENU.find((e) => e.label === label)!;
    logic().openMenu(entry);
    expect(toNamed).toHaveBeenCalledWith(route, { arguments: args });
  });

  it.each([
    ['a goods of a category', { id: 'g1', category_info: { name: '猫砂' } }, false, { goodsType: '猫砂', goodsId: 'g1' }],
    ['its cart icon', { id: 'g1', category_info: { name: '猫砂' } }, true, { goodsType: '猫砂', goodsId: 'g1', isAddCart: true }],
    ['a goods without a category: no "goodsType" at all', { id: 'g2' }, false, { goodsId: 'g2' }],
    ['a category without a name', { id: 'g3', category_info: {} }, true, { goodsId: 'g3', isAddCart: true }],
  ])('%s', (_, json, addCart, args) => {
    logic().openGoods(ProductInfoItem.fromJson(json), addCart);
    expect(toNamed).toHaveBeenCalledWith('/shopProductDetailsPage', { arguments: args });
    // toHaveBeenCalledWith treats a key holding undefined like an absent one, so `goodsType:
    // undefined` would pass the check above. Comparing the keys catches it, and fixes their order
    // as well.
    expect(Object.keys(toNamed.mock.calls[0][1].arguments)).toEqual(Object.keys(args));
  });

  it.each([
    ['openSearch', '/searchPage'],
    ['openMessages', '/msgCenterPage'],
    ['openAiVet', '/ernieBotPagePage'],
  ] as const)('%s opens %s without an argument', (method, route) => {
    logic()[method]();
    // Comparing all recorded calls proves there was one navigation and that it carried nothing but
    // the route.
    expect(toNamed.mock.calls).toEqual([[route]]);
  });

  it('the devices card takes the shell to its first tab without opening a route', () => {
    logic().openDevices();
    expect(main.showFirstTab).toHaveBeenCalledOnce();
    expect(toNamed).not.toHaveBeenCalled();
  });
});

/** Lets the stand-in answer the goods list again. */
function resetHandlersForGoods() {
  // Count and list come from the same catalogue the retry case measures against, so the loaded
  // length must equal products.length.
  answer('api/Product/GetAppGoodsList', () => HttpResponse.json(ok({ count: products.length, list: products })));
}
