/*
 * Tests the mall's logic and its cat and dog tabs together, without their views. The filter state
 * of the mall becomes event data, "确定" puts it on the event bus, and both tabs pick it up and
 * reload with it; the cases follow that path and then the category chips, paging and failures.
 * Most of them install a fixed reply and compare the request bodies it recorded. Where the reply
 * is installed matters: before opening it catches the first loads, after opening just what the
 * case itself sets off.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { runInAction } from 'mobx';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { EventBusUtils, FiltrateEvent, FiltrateEventCode } from '@/utils/EventBusUtils';
import { blankBinding, blankPage, resetApp, settle } from '@/test/harness';
import { Refresh } from '@/base/controller/BaseRefreshController';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { listWaiting } from '@/base/pageWidget/frames';
import { PetStorePageLogic } from './PetStorePageLogic';
import type { PetStorePageState } from './PetStorePageState';
import { CatPageLogic } from './cat_page/CatPageLogic';
import { DogPageLogic } from './dog_page/DogPageLogic';
import { sexTag, vaccineTag } from './PetTabLogic';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

type Body = Record<string, unknown>;
const bodies = (seen: { body: unknown }[]) => seen.map((s) => s.body as Body);

/**
 * The mall's route has a blank page but the real binding, so the three logics come from the
 * binding's factories and no view takes part. The lookups wait until the mall is the top route,
 * when its dependencies are in place.
 */
async function openMall() {
  resetApp([
    route('/', blankPage, blankBinding),
    route('/PetDetailsPagePage', blankPage, blankBinding),
    route('/PetStorePagePage', blankPage, () => import('./PetStorePageBinding')),
  ]);
  void Nav.toNamed('/');
  await settle();
  void Nav.toNamed('/PetStorePagePage');
  await waitFor(() => expect(Nav.top?.name).toBe('/PetStorePagePage'));
  const mall = Get.find(PetStorePageLogic);
  return { mall, cat: Get.find(CatPageLogic), dog: Get.find(DogPageLogic) };
}

/** Opens the mall and waits until both tabs have shown their first page. */
async function openLoaded() {
  // Both first pages must be in before a case installs its own reply or counts requests; a late
  // first load would otherwise be counted with them.
  const opened = await openMall();
  await waitFor(() => expect(opened.cat.state.petList.length).toBeGreaterThan(0));
  await waitFor(() => expect(opened.dog.state.petList.length).toBeGreaterThan(0));
  return opened;
}

/**
 * Chips are found by title; a wrong title gives undefined and fails where the chip is used.
 */
const chip = (state: PetStorePageState, title: string) => state.filtrateModel.priceList.find((c) => c.title === title)!;
const sex = (state: PetStorePageState, title: string) => state.filtrateModel.sexList.find((c) => c.title === title)!;

describe('the filter sheet\'s event data', () => {
  // Untouched prices are sent as null and a cleared one as an empty string, while ages and sex
  // start as empty strings. "不限" differs by field: for the price it sends the range 0 to 100000,
  // for sex and age it sends empty strings. A typed bound overrides just its own side of a chip,
  // so 2860-5860 with 3000 typed gives 3000 to 5860. Bounds in the wrong order are passed on as
  // typed.
  it.each<[string, (s: PetStorePageState) => void, Body]>([
    ['untouched', () => {}, { maxAge: '', minAge: '', maxPrice: null, minPrice: null, petSex: '' }],
    ['"12800以上"', (s) => s.setPriceState(chip(s, '12800以上')), { maxAge: '', minAge: '', maxPrice: '100000', minPrice: '12800', petSex: '' }],
    ['price "不限"', (s) => s.setPriceState(chip(s, '不限')), { maxAge: '', minAge: '', maxPrice: '100000', minPrice: '0', petSex: '' }],
    ['a chip, then a typed minimum', (s) => (s.setPriceState(chip(s, '2860-5860')), s.setPriceMin('3000')), { maxAge: '', minAge: '', maxPrice: '5860', minPrice: '3000', petSex: '' }],
    ['a typed minimum, then the chip again', (s) => (s.setPriceState(chip(s, '2860-5860')), s.setPriceMin('3000'), s.setPriceState(chip(s, '2860-5860'))), { maxAge: '', minAge: '', maxPrice: '5860', minPrice: '2860', petSex: '' }],
    ['only a typed maximum', (s) => s.setPriceMax('6000'), { maxAge: '', minAge: '', maxPrice: '6000', minPrice: null, petSex: '' }],
    ['a cleared maximum', (s) => s.setPriceMax(undefined), { maxAge: '', minAge: '', maxPrice: '', minPrice: null, petSex: '' }],
    ['"妹妹"', (s) => s.setSexState(sex(s, '妹妹')), { maxAge: '', minAge: '', maxPrice: null, minPrice: null, petSex: '母' }],
    ['"弟弟" then "不限"', (s) => (s.setSexState(sex(s, '弟弟')), s.setSexState(sex(s, '不限'))), { maxAge: '', minAge: '', maxPrice: null, minPrice: null, petSex: '' }],
    ['typed ages', (s) => (s.setAgeMin('2'), s.setAgeMax('4')), { maxAge: '4', minAge: '2', maxPrice: null, minPrice: null, petSex: '' }],
    ['typed ages, then age "不限"', (s) => (s.setAgeMin('2'), s.setAgeMax('4'), s.setAgeModelState()), { maxAge: '', minAge: '', maxPrice: null, minPrice: null, petSex: '' }],
    ['a minimum above the maximum, as typed', (s) => (s.setAgeMin('9'), s.setAgeMax('1')), { maxAge: '1', minAge: '9', maxPrice: null, minPrice: null, petSex: '' }],
  ])('%s', async (_, act, expected) => {
    const { mall } = await openMall();
    act(mall.state);
    const sent: Body[] = [];
    mall.filtrateOption((data) => sent.push(data));
    expect(sent).toEqual([expected]);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(sent[0])).toEqual(['maxAge', 'minAge', 'maxPrice', 'minPrice', 'petSex']);
  });

  it('marks: one sex and one price chip at a time; typing unmarks the chips; the age chip flips', async () => {
    const { mall } = await openMall();
    const s = mall.state;
    s.setSexState(sex(s, '弟弟'));
    s.setSexState(sex(s, '妹妹'));
    // The third option is "妹妹"; marking it cleared "弟弟".
    expect(s.filtrateModel.sexList.map((o) => o.isSelect)).toEqual([false, false, true]);
    s.setPriceState(chip(s, '5860-8848'));
    expect(s.filtrateModel.priceList.map((c) => c.isSelect)).toEqual([false, false, true, false, false]);
    s.setPriceMax('9000');
    expect(s.filtrateModel.priceList.every((c) => !c.isSelect)).toBe(true);
    // Typing 9000 changes the filter's maximum, not the chip's own bounds, so tapping the chip
    // again can restore them.
    expect([chip(s, '5860-8848').minPrice, chip(s, '5860-8848').maxPrice]).toEqual(['5860', '8848']);
    s.setAgeModelState();
    expect(s.ageModel.isUnlimited).toBe(true);
    // A typed age switches "不限" off again.
    s.setAgeMin('3');
    expect(s.ageModel).toEqual({ minAge: '3', maxAge: '', isUnlimited: false });
    // Two flips, on and off: the first drops the typed 3, and the second doesn't bring it back.
    s.setAgeModelState();
    s.setAgeModelState();
    expect(s.ageModel).toEqual({ minAge: '', maxAge: '', isUnlimited: false });
  });

  it('"确定" puts one refreshPetStoreFilter event with the data on the bus', async () => {
    const { mall } = await openLoaded();
    const events: FiltrateEvent[] = [];
    const sub = EventBusUtils.onEvent(FiltrateEvent, (e) => events.push(e));
    mall.state.setSexState(sex(mall.state, '妹妹'));
    mall.confirmFilter();
    // The subscription is kept through a short wait, so an event delivered late, or a second one,
    // would still be counted.
    await settle();
    sub.cancel();
    expect(events.map((e) => [e.code, e.data])).toEqual([[FiltrateEventCode.refreshPetStoreFilter, { maxAge: '', minAge: '', maxPrice: null, minPrice: null, petSex: '母' }]]);
  });
});

describe('the mall', () => {
  it('asks for the banners of "appv2home" and the sales count', async () => {
    const banners = answer('api/Banner/GetBannerList', { code: 0, info: '', data: { count: 1, list: [{ id: 'b1', pic_url: 'x.png' }] } });
    const { mall } = await openMall();
    await waitFor(() => expect(mall.state.bannerList.length).toBe(1));
    expect(bodies(banners)).toEqual([{ locationParam: 'appv2home', system: 'app', status: 2 }]);
    // Just the banner reply is replaced here; the count of 999 comes from the mock service's usual
    // answer.
    await waitFor(() => expect(mall.state.salesCount).toBe(999));
  });

  it('the stand-in has the mall\'s own banners', async () => {
    const { mall } = await openMall();
    await waitFor(() => expect(mall.state.bannerList.map((b) => b.title)).toEqual(['健康萌宠 到家', '已接种 已驱虫']));
  });

  it.each([
    ['without "list"', { code: 0, info: '', data: { count: 0 } }, []],
    ['refused', { code: 1, info: '服务繁忙', data: null }, ['服务繁忙']],
  ])('a banner reply %s leaves the strip as it was', async (_, reply, shown) => {
    answer('api/Banner/GetBannerList', reply);
    const { mall } = await openMall();
    // A strip that stays as it was gives nothing to wait for, so the check follows a fixed pause.
    await settle(40);
    expect(mall.state.bannerList).toEqual([]);
    // The list of expected words is empty for the first row, which then asks nothing of the
    // toasts; the refused row needs the service's message among them.
    expect(vi.mocked(ToastMixin.showToast).mock.calls.map(([t]) => t)).toEqual(expect.arrayContaining(shown));
  });
});

describe('the cat and dog lists', () => {
  it('each tab lists its own kind from the "推荐" chip, 20 a page', async () => {
    const seen = answer('api/Pet/list/page', { code: 0, info: '', data: { count: 0, list: [] } });
    const { cat, dog } = await openMall();
    await waitFor(() => expect(seen.length).toBe(2));
    // Sorted by kind, because the two tabs' requests may arrive in either order.
    expect(bodies(seen).sort((a, b) => String(a.petType).localeCompare(String(b.petType)))).toEqual([
      { categoryId: '', pageIndex: 1, pageSize: 20, petType: '1' },
      { categoryId: '', pageIndex: 1, pageSize: 20, petType: '2' },
    ]);
    // "推荐" leads each tab's chips and stands for no category, hence the empty categoryId in the
    // bodies above.
    expect(cat.state.categoryList.map((c) => c.categoryModel?.categoryName)).toEqual(['推荐', '布偶猫', '英国短毛猫']);
    expect(dog.state.categoryList.map((c) => c.categoryModel?.categoryName)).toEqual(['推荐', '柯基', '泰迪']);
    expect(cat.state.categoryList[0].isSelect).toBe(true);
  });

  it('a filter event reloads both lists from page 1 with the filter merged into the body', async () => {
    const { mall, cat, dog } = await openLoaded();
    const seen = answer('api/Pet/list/page', { code: 0, info: '', data: { count: 0, list: [] } });
    dog.onCategoryTap(dog.state.categoryList[1]);
    // Moved off page 1 by hand, so the pageIndex of 1 below shows that the filter resets the
    // paging.
    runInAction(() => (cat.pageIndex = 3));
    mall.state.setSexState(sex(mall.state, '妹妹'));
    mall.state.setPriceState(chip(mall.state, '2860-5860'));
    mall.confirmFilter();
    // One request from the dog chip tapped above and one from each tab for the filter.
    await waitFor(() => expect(seen.length).toBe(3));
    // The chip's request is dropped, and the other two are looked up by kind since their order
    // isn't fixed. The dog body keeps "breed-corgi", so a filter leaves the chosen category alone.
    const [, ...filtered] = bodies(seen);
    const byType = Object.fromEntries(filtered.map((b) => [b.petType, b]));
    expect(byType['1']).toEqual({ categoryId: '', pageIndex: 1, pageSize: 20, petType: '1', maxAge: '', minAge: '', maxPrice: '5860', minPrice: '2860', petSex: '母' });
    expect(byType['2']).toEqual({ categoryId: 'breed-corgi', pageIndex: 1, pageSize: 20, petType: '2', maxAge: '', minAge: '', maxPrice: '5860', minPrice: '2860', petSex: '母' });
  });

  it('after a filter, another chip sends the filter again with its category', async () => {
    const { cat } = await openLoaded();
    EventBusUtils.fireEvent(new FiltrateEvent(FiltrateEventCode.refreshPetStoreFilter, { maxAge: '6', minAge: '2', maxPrice: null, minPrice: null, petSex: '' }));
    // Lets the filter's own reload go out before the recording reply is installed, so the chip's
    // request is the one recorded.
    await settle(40);
    const seen = answer('api/Pet/list/page', { code: 0, info: '', data: { count: 0, list: [] } });
    cat.onCategoryTap(cat.state.categoryList[2]);
    await waitFor(() => expect(seen.length).toBe(1));
    expect(bodies(seen)[0]).toEqual({ categoryId: 'breed-british', pageIndex: 1, pageSize: 20, petType: '1', maxAge: '6', minAge: '2', maxPrice: null, minPrice: null, petSex: '' });
    expect(cat.state.selectCategory.categoryModel?.categoryName).toBe('英国短毛猫');
    expect(cat.state.categoryList.map((c) => c.isSelect)).toEqual([false, false, true]);
  });

  it('events of other codes change nothing', async () => {
    await openLoaded();
    const seen = answer('api/Pet/list/page', { code: 0, info: '', data: { count: 0, list: [] } });
    // Carries filter-like data under another code, so it is the code that must keep the tabs from
    // reloading.
    EventBusUtils.fireEvent(new FiltrateEvent(FiltrateEventCode.refreshLocatorPosition, { petSex: '母' }));
    await settle(40);
    expect(seen).toEqual([]);
  });

  it('the stand-in narrows the list as the filter says', async () => {
    const { cat, dog } = await openLoaded();
    // The unfiltered count, against which the single cat and single dog left below show that the
    // filter narrowed the lists.
    expect(cat.state.petList.length).toBe(4);
    EventBusUtils.fireEvent(new FiltrateEvent(FiltrateEventCode.refreshPetStoreFilter, { maxAge: '4', minAge: '3', maxPrice: '5860', minPrice: '2860', petSex: '母' }));
    await waitFor(() => expect(cat.state.petList.map((p) => p.petId)).toEqual(['ready-0003']));
    await waitFor(() => expect(dog.state.petList.map((p) => p.petId)).toEqual(['ready-0006']));
  });

  it('the newest filter wins: a slower reply to an earlier one is dropped', async () => {
    const { cat } = await openLoaded();
    // Delays turn the order of the replies round: "公" is asked first and answers after 120 ms, "母"
    // is asked about 20 ms later and answers after 10. Dogs get an empty list at once, since the
    // case watches the cat tab.
    server.use(
      http.post(api('api/Pet/list/page'), async ({ request }) => {
        const body = (await request.json()) as Body;
        if (body.petType !== '1') return HttpResponse.json({ code: 0, info: '', data: { count: 0, list: [] } });
        // The earlier filter ("公") answers last.
        await delay(body.petSex === '公' ? 120 : 10);
        const pet = { petId: body.petSex === '公' ? 'old' : 'new', petSex: body.petSex };
        return HttpResponse.json({ code: 0, info: '', data: { count: 1, list: [pet] } });
      }),
    );
    const filter = (petSex: string) => new FiltrateEvent(FiltrateEventCode.refreshPetStoreFilter, { maxAge: '', minAge: '', maxPrice: null, minPrice: null, petSex });
    EventBusUtils.fireEvent(filter('公'));
    // Gives the first request time to leave, so that two requests really overlap.
    await settle(20);
    EventBusUtils.fireEvent(filter('母'));
    // Longer than the 120 ms delay, so the older reply has had time to arrive and would show as
    // "old" if it were taken.
    await settle(250);
    expect(cat.state.petList.map((p) => p.petId)).toEqual(['new']);
  });

  it('pull to refresh after page 3 asks for page 1 and replaces the list', async () => {
    const { cat } = await openLoaded();
    const seen = answer('api/Pet/list/page', { code: 0, info: '', data: { count: 1, list: [{ petId: 'p1' }] } });
    // Stands in for having loaded further pages; the refresh must go back to 1 rather than on to
    // 4.
    runInAction(() => (cat.pageIndex = 3));
    cat.onLoadRefresh();
    await waitFor(() => expect(cat.state.petList.map((p) => p.petId)).toEqual(['p1']));
    expect(bodies(seen).map((b) => b.pageIndex)).toEqual([1]);
  });

  it('load more asks for the next page with the same body', async () => {
    const { cat } = await openLoaded();
    const seen = answer('api/Pet/list/page', { code: 0, info: '', data: { count: 40, list: [{ petId: 'p21' }] } });
    cat.onLoadMore();
    await waitFor(() => expect(seen.length).toBe(1));
    expect(bodies(seen)[0]).toMatchObject({ pageIndex: 2, petType: '1', categoryId: '' });
    // The four cats of the first page plus the new one: a further page is added to the list, not
    // put in its place.
    await waitFor(() => expect(cat.state.petList.length).toBe(5));
  });

  it.each([
    ['refused', { code: 1, info: '服务繁忙', data: null }],
    ['empty', { code: 0, info: '', data: [] }],
    ['without this kind', { code: 0, info: '', data: [{ petType: '3', categoryModels: [{ categoryId: 'x', categoryName: '兔' }] }] }],
  ])('a category reply %s loads no pets', async (_, reply) => {
    // Installed before opening, because the tabs ask for their categories as the mall opens.
    // Without a chip for its own kind a tab has no category to list, so no page request may
    // follow.
    answer('api/Pet/can/sale/category', reply);
    const pets = answer('api/Pet/list/page', { code: 0, info: '', data: { count: 0, list: [] } });
    await openMall();
    await settle(60);
    expect(pets).toEqual([]);
  });

  it.each([
    ['empty', { code: 0, info: '', data: [] }, false],
    ['with dogs only', { code: 0, info: '', data: [{ petType: '2', categoryModels: [{ categoryId: 'd', categoryName: '柴犬' }] }] }, false],
    ['without data', { code: 0, info: '', data: null }, true],
  ])('a category reply %s ends the cat list in a said state, never the loading sign', async (_, reply, failed) => {
    answer('api/Pet/can/sale/category', reply);
    const { cat } = await openMall();
    // The failure view, or the empty look once the list is not waiting.
    await waitFor(() => expect(failed ? isFirstLoadFailure(cat.status) : !listWaiting(cat)).toBe(true));
    // A further pause, so the state is checked after it has settled and not just at the moment it
    // first appears.
    await settle(30);
    // Both flags are compared at once: after a failure the list still counts as waiting beside the
    // failure mark, while an empty reply clears both.
    expect([isFirstLoadFailure(cat.status), listWaiting(cat)]).toEqual([failed, failed]);
    expect(cat.state.petList).toEqual([]);
    // Listed as empty, the footer says no more rather than offering a page that cannot come.
    if (!failed) expect(cat.refreshController.hasMore).toBe(false);
  });

  it('a failed category load offers a retry, which loads the chips and the first page', async () => {
    answer('api/Pet/can/sale/category', { code: 1, info: '服务繁忙', data: null });
    const { cat } = await openMall();
    await waitFor(() => expect(cat.status).toEqual({ kind: 'error', message: '服务繁忙', firstLoad: true }));
    // Removes the failing reply, so the retry meets the mock service's usual categories and pets.
    server.resetHandlers();
    cat.retry();
    await waitFor(() => expect(cat.state.petList.length).toBe(4));
    expect(cat.state.categoryList[0].isSelect).toBe(true);
    expect(cat.status.kind).toBe('success');
  });

  it('an entry without breeds adds the "推荐" chip alone', async () => {
    answer('api/Pet/can/sale/category', { code: 0, info: '', data: [{ petType: '1' }, { petType: '2', categoryModels: [{ categoryId: 'd', categoryName: '柴犬' }] }] });
    const { cat, dog } = await openMall();
    // Two dog chips, "推荐" and 柴犬, show that the reply was taken in before the cat chips are read.
    await waitFor(() => expect(dog.state.categoryList.length).toBe(2));
    expect(cat.state.categoryList.map((c) => c.categoryModel?.categoryId)).toEqual(['']);
  });

  it('a pet opens its detail with its id as the argument', async () => {
    const { cat } = await openLoaded();
    cat.onPetTap(cat.state.petList[0].petId);
    // The tap is followed by an asynchronous route change, so the argument is read once the detail
    // is on top. It is the bare id, not an object around it.
    await waitFor(() => expect(Nav.top?.name).toBe('/PetDetailsPagePage'));
    expect(Nav.top?.arguments).toBe('ready-0001');
  });

  it('a failed page shows the service\'s words', async () => {
    const { cat } = await openLoaded();
    // Replaced after both lists have loaded, so the failure meets a tab that already shows pets.
    answer('api/Pet/list/page', { code: 1, info: '列表加载失败', data: null });
    cat.requestPageData(Refresh.first);
    await waitFor(() => expect(vi.mocked(ToastMixin.showToast).mock.calls.map(([t]) => t)).toContain('列表加载失败'));
  });

  it.each([
    ['母', '妹妹'],
    ['公', '弟弟'],
    ['', '弟弟'],
    [null, '弟弟'],
  ])('petSex %j shows "%s"', (petSex, tag) => {
    // "母" alone gives "妹妹"; an empty or null sex falls to "弟弟" like "公".
    expect(sexTag(petSex)).toBe(tag);
  });

  it.each([
    [2, '已接种2针'],
    [1.0, '已接种1针'],
    [2.9, '已接种2针'],
    [0, '已接种0针'],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('vaccineNeedle %s shows %j', (needles, tag) => {
    // The count is cut to a whole number, so 2.9 reads as 2. Zero is a known count and keeps its
    // tag, while null, undefined and NaN give none.
    expect(vaccineTag(needles)).toBe(tag);
  });
});
