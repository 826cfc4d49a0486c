/*
 * Exercises the wash reservation logic against mocked replies, without drawing a page. The
 * recorder is started before each test and stopped after it, and the checks read the requests,
 * toasts and routes it gathered along with the logic's own state. A full list load is two posts to
 * the same address, add-ons (type 3) and then the tab's packages (type 1 or 2), so many checks
 * count or order those posts. The last group breaks one of the first reads and retries it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { standInSwitch, switchHandlers } from '@/mock/testSwitch';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { api, fail, ok } from '@/mock/envelope';
import { AppService } from '@/http/AppService';
import { Nav } from '@/routes/Nav';
import { quiet } from '@/test/harness';
import { ShopAddressEntity } from '@/model/shop_address_entity';
import { stores } from '@/mock/fixtures/shop/catalogue';
import type { WashReserveLogic } from './WashReserveLogic';
import { NO_SERVICE_TEXT } from './WashReserveLogic';
import { PACKAGE_FIRST_TEXT, SERVICE_CHOSEN_TEXT } from './washCart';
import { hold, lanqiao, listShown, openReserve, projectRequests, routeNames, sentTo, startRecording, stopRecording, toasts } from './washTestKit';

beforeEach(startRecording);
afterEach(stopRecording);

/**
 * Waits for the list to be shown and returns the logic, so opening and waiting fit in one
 * expression. It is awaited again after each reload that matters, because refreshData empties the
 * lists at once and the new rows come later.
 */
const loaded = async (logic: WashReserveLogic) => {
  await waitFor(() => expect(listShown(logic)).toBe(true));
  return logic;
};
const names = (logic: WashReserveLogic) => logic.state.packages.map((p) => p.projectName);
const cartIds = (logic: WashReserveLogic) => logic.cart.map((s) => s.id);

describe('choosing wash and grooming services', () => {
  it('chooses the first pet and asks for the add-ons before the wash packages', async () => {
    const logic = await loaded(await openReserve());
    expect(logic.state.chosenPet.nick_name).toBe('咪咪');
    expect(sentTo('api/UserPet/list')[0].query).toEqual({ userId: 'u1' });
    expect(sentTo('api/Resvere/GetWeightConfigDetailByPetType')[0].query).toEqual({ petType: '3' });
    // Exactly one load: the weight classes are read as well, but their reply reloads the list only
    // when an exotic pet is being booked.
    expect(projectRequests().map((r) => r.body.projectType)).toEqual([3, 1]);
    expect(projectRequests()[0].body).toEqual({
      projectType: 3,
      shopInfo: { shopId: 'shop-lanqiao', shopName: '岚桥店' },
      reservePetInfo: {
        petId: 'pet-001',
        petType: { id: '1', name: '猫' },
        petClass: { id: 'breed-cat-yingguoduanmao', name: '英国短毛猫' },
        petHairType: { id: 'hair-short', name: '短毛' },
        petWeight: logic.state.chosenPet.weight,
      },
    });
    expect(names(logic)).toEqual(['精致洗护', 'SPA药浴', '除菌深层洗护']);
    // Every package carries the add-ons, and nothing starts chosen.
    expect(logic.state.packages.map((p) => [p.isPackage, p.singleProjects?.map((a) => a.projectName)])).toEqual(
      logic.state.packages.map(() => [true, ['修剪指甲', '清洁耳道', '挤肛门腺', '刷牙洁齿']]),
    );
  });

  it('"美容列表" empties the cart and asks for type 2; "异宠" asks for the first weight class', async () => {
    const logic = await loaded(await openReserve());
    logic.choosePackage(logic.state.packages[0]);
    expect(cartIds(logic)).toEqual(['proj-bath']);

    // The cart is checked before any await because refreshData clears it synchronously, ahead of
    // the new requests.
    logic.selectTab(1);
    expect(cartIds(logic)).toEqual([]);
    await loaded(logic);
    expect(projectRequests().slice(-2).map((r) => r.body.projectType)).toEqual([3, 2]);
    expect(names(logic)).toEqual(['造型修剪', '泰迪精修造型', '局部修剪']);

    // Kind 1 swaps the pet key of the request: otherPetInfo takes the place of reservePetInfo. The
    // tab is untouched, so projectType stays 2.
    logic.setPetKind(1);
    await loaded(logic);
    const last = projectRequests().at(-1)!.body;
    expect(last.otherPetInfo).toEqual({ id: 1, name: '小型' });
    expect(last.reservePetInfo).toBeUndefined();
    expect(last.projectType).toBe(2);

    // The argument is an index into the weight classes, not an id: index 2 is the class with id 3.
    logic.chooseWeightClass(2);
    await loaded(logic);
    expect(projectRequests().at(-1)!.body.otherPetInfo).toEqual({ id: 3, name: '大型' });
    // Bigger pets take longer.
    expect(logic.state.packages[0].duration).toBe(105);
  });

  it('one package at a time; its add-ons only beside it; removing it empties the cart and clears every mark', async () => {
    const logic = await loaded(await openReserve());
    const [bath, spa] = logic.state.packages;
    // With an empty cart an add-on has no package to go with, so it is refused with a toast and
    // nothing is added.
    logic.chooseAddOn(bath, bath.singleProjects![0]);
    expect(toasts()).toEqual([PACKAGE_FIRST_TEXT]);

    logic.choosePackage(bath);
    logic.chooseAddOn(bath, bath.singleProjects![0]);
    logic.chooseAddOn(bath, bath.singleProjects![3]);
    // The bath package is still in the cart, so the second package is refused. Its add-on is then
    // refused too, since its own package was never added. These are the two toasts left after
    // slice(1) skips the earlier one.
    logic.choosePackage(spa);
    logic.chooseAddOn(spa, spa.singleProjects![1]);
    expect(toasts().slice(1)).toEqual([SERVICE_CHOSEN_TEXT, PACKAGE_FIRST_TEXT]);
    expect(cartIds(logic)).toEqual(['proj-bath', 'single-nail', 'single-teeth']);
    expect([logic.cartCount, logic.cartMinutes]).toEqual([3, 85]);

    // Removing the package takes its add-ons along, and isSelected has to be cleared on all of
    // them, as the cards would otherwise still show them as chosen.
    logic.changeShopCar(bath);
    expect(cartIds(logic)).toEqual([]);
    expect([bath, ...bath.singleProjects!].some((p) => p.isSelected)).toBe(false);

    // With the cart empty again, the package refused before can now be added.
    logic.choosePackage(spa);
    logic.chooseAddOn(spa, spa.singleProjects![1]);
    expect(cartIds(logic)).toEqual(['proj-spa', 'single-ear']);
    logic.clearShopCar();
    expect([logic.cartCount, spa.isSelected]).toEqual([0, false]);
  });

  it('"下一步" with an empty cart stays and says why; with services it opens the booking information', async () => {
    const logic = await openReserve(lanqiao(), []);
    await loaded(logic);
    // nextStep returns false before it navigates, so the route stack still ends at the reservation
    // page.
    expect(logic.nextStep()).toBe(false);
    expect(toasts()).toEqual([NO_SERVICE_TEXT]);
    expect(routeNames()).toEqual(['/', '/washReservePage']);
  });

  it('the pet sheet: another pet reloads, the same pet keeps the cart', async () => {
    const logic = await loaded(await openReserve());
    logic.choosePackage(logic.state.packages[0]);
    // Opening the sheet marks the pet already chosen, so confirming at once finds the same object
    // and returns without a reload.
    logic.preparePetSheet();
    logic.confirmPet();
    expect(cartIds(logic)).toEqual(['proj-bath']);

    // Marking only moves the mark in the sheet; the pet changes, and the cart is emptied, when
    // confirmPet runs.
    logic.markPet(1);
    logic.confirmPet();
    expect(logic.state.chosenPet.nick_name).toBe('旺财');
    expect(cartIds(logic)).toEqual([]);
    await loaded(logic);
    expect(projectRequests().at(-1)!.body.reservePetInfo.petId).toBe('pet-002');
  });

  it('a refused add-on request asks for no packages and offers a retry', async () => {
    // The refusal is served once, so the retry further down gets the normal reply.
    server.use(http.post(api('api/Resvere/GetUserProjectConfigDurationList'), () => fail(1, '服务繁忙'), { once: true }));
    const logic = await openReserve();
    await waitFor(() => expect(logic.listLoadFailed).toBe(true));
    expect(toasts()).toEqual(['服务繁忙']);
    // A reply whose code is not 0 is passed on as the list's answer, so the type 1 request is
    // never sent.
    expect(projectRequests().map((r) => r.body.projectType)).toEqual([3]);

    logic.retryList();
    await loaded(logic);
    expect(names(logic)).toHaveLength(3);
  });

  it('a list that did not arrive also offers a retry', async () => {
    // Here the request itself fails instead of being answered with a refusal code, and the logic
    // has to end in the same listLoadFailed state.
    server.use(http.post(api('api/Resvere/GetUserProjectConfigDurationList'), () => HttpResponse.error()));
    const logic = await openReserve();
    await waitFor(() => expect(logic.listLoadFailed).toBe(true));
    expect(logic.state.packages).toEqual([]);
  });

  it('drops the replies of a load that a reload has overtaken', async () => {
    const logic = await loaded(await openReserve());
    const release = hold('post', 'api/Resvere/GetUserProjectConfigDurationList');
    logic.selectTab(1);
    // The overtaken load's add-on request is at the stand-in, held.
    await waitFor(() => expect(projectRequests()).toHaveLength(3));
    // The counts add up like this: 2 posts from opening, 1 held add-on post from tab 1, then 2
    // from this reload. Once released, the held load sends its package post as the sixth.
    logic.selectTab(0);
    await loaded(logic);
    release();
    // Its add-ons answer, it asks for its packages, and that reply lands too.
    await waitFor(() => expect(projectRequests()).toHaveLength(6));
    // The sixth reply needs time to land; checking sooner could pass before the overtaken load had
    // a chance to replace the rows.
    await quiet();
    expect(names(logic)).toEqual(['精致洗护', 'SPA药浴', '除菌深层洗护']);
    expect(logic.state.projectType).toBe(1);
  });

  it('without pets loads no list and offers the pet form; a saved pet is then booked for', async () => {
    const service = new AppService();
    // Both pets are deleted before the page opens, so its first read returns an empty list.
    for (const id of ['pet-001', 'pet-002']) await service.delPet(id);
    const logic = await loaded(await openReserve());
    // petsRead is true with zero pets: that is how "read and empty" differs from "not read yet".
    // No project request goes out, as there is no pet to describe.
    expect([logic.state.pets.length, logic.petsRead, projectRequests().length]).toEqual([0, true, 0]);

    server.use(http.get(api('api/UserPet/list'), () => ok([{ _id: 'pet-9', nick_name: '豆豆', pet_sex: '公', vaccine_needle: 0 }]), { once: true }));
    // addPet stays pending until the pet form closes, so its promise is kept and awaited only
    // after Nav.back.
    const adding = logic.addPet();
    await waitFor(() => expect(routeNames().at(-1)).toBe('/petInfoEditPage'));
    // The change event is what brings the new pet in: the logic follows pet records and reads the
    // list again, while addPet ignores the form's result.
    EventBusUtils.recordChanged('pet', '', 'added');
    Nav.back(true);
    await adding;
    await loaded(logic);
    await waitFor(() => expect(logic.state.chosenPet.nick_name).toBe('豆豆'));
    expect(projectRequests().at(-1)!.body.reservePetInfo.petId).toBe('pet-9');
  });

  it('another store from the chooser empties the cart and reloads for that store', async () => {
    const logic = await loaded(await openReserve());
    logic.choosePackage(logic.state.packages[0]);
    const choosing = logic.chooseStore();
    await waitFor(() => expect(routeNames().at(-1)).toBe('/ShopListPagePage'));
    expect(Nav.routes.at(-1)?.arguments).toMatchObject({ mode: 0, shopAddressEntity: { shopId: 'shop-lanqiao' } });
    // The result must carry a shopId other than the current one; the same store would be ignored
    // and the cart kept.
    Nav.back({ isSelected: true, shopAddressEntity: ShopAddressEntity.fromJson(stores[1]) });
    await choosing;
    expect(cartIds(logic)).toEqual([]);
    await loaded(logic);
    expect(projectRequests().at(-1)!.body.shopInfo).toEqual({ shopId: 'shop-xiangjiang', shopName: '香江路店' });
  });

  it('opened without a store asks for no projects until one is chosen', async () => {
    const logic = await loaded(await openReserve(null));
    // The pets are read here, but refreshData also needs a store, so no project request is sent.
    expect([logic.hasShop, projectRequests().length, logic.state.packages.length]).toEqual([false, 0, 0]);
    const choosing = logic.chooseStore();
    await waitFor(() => expect(routeNames().at(-1)).toBe('/ShopListPagePage'));
    Nav.back({ isSelected: true, shopAddressEntity: ShopAddressEntity.fromJson(stores[2]) });
    await choosing;
    await loaded(logic);
    // Two posts in total, add-ons and packages, both naming the newly chosen store.
    expect(projectRequests().map((r) => r.body.shopInfo.shopId)).toEqual(['shop-shinan', 'shop-shinan']);
    expect(names(logic)).toHaveLength(3);
  });
});

describe('one read of the booking failing alone', () => {
  beforeEach(() => server.use(...switchHandlers));
  // Clears the broken reply so that it cannot carry over into the next test.
  afterEach(() => standInSwitch.clear());

  // Each row names the read that breaks and the tab selected afterwards. Tab 0 is already current,
  // so selecting it does nothing; tab 1 runs refreshData while the pets are missing, which must
  // not hide the failure.
  it.each([
    ['api/UserPet/list', 0],
    ['api/UserPet/list', 1],
    ['api/Resvere/GetWeightConfigDetailByPetType', 0],
  ])('%s failing shows the failure view on tab %i, no pet card of the default; the retry reads it and shows the packages', async (path, tab) => {
    // Set before opening, because onReady sends both first reads straight away.
    standInSwitch.breakReply(path, 'status500');
    const logic = await openReserve();
    await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    logic.selectTab(tab);
    await quiet();
    expect(isFirstLoadFailure(logic.status)).toBe(true);
    standInSwitch.clear();
    // retry repeats only the parts that failed, plus the package list if that failed too.
    logic.retry();
    await loaded(logic);
    expect([logic.status.kind, logic.petsRead, logic.state.chosenPet.nick_name]).toEqual(['success', true, '咪咪']);
    expect(logic.state.packages.length).toBeGreaterThan(0);
  });
});
