/*
 * Drives PetDetailsLogic through navigation against mocked service replies, then checks
 * PetDetailsState on its own. openBreeds resets the app, opens a blank root and then the breed
 * route, whose binding registers the logic. A test that counts requests calls recording before
 * openBreeds, or the first list request would be missed. The cases cover the kind asked for by
 * each tab, choosing a breed, empty and unanswered replies, and what setInfoModel derives from a
 * record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api, ok, page } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { blankBinding, blankPage, quietWhileHolding, resetApp } from '@/test/harness';
import { isFirstLoadFailure, wasRead } from '@/base/controller/firstLoad';
import { PetTypeInfoEntity } from '@/model/pet_type_info_entity';
import { PetDetailsLogic } from './PetDetailsLogic';
import { dimensionValue, PetDetailsState } from './PetDetailsState';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * Has the shape of a lazily imported module with a default binding class. Paired with a blank
 * page, it lets the logic run without drawing the breed page.
 */
const registering = () => Promise.resolve({ default: class { dependencies() { Get.lazyPut(PetDetailsLogic, () => new PetDetailsLogic()); } } });

function recording() {
  const lists: Array<Record<string, unknown>> = [];
  const breeds: string[] = [];
  server.events.on('request:start', async ({ request }) => {
    // The body is read from a clone, because a request body can be consumed only once and the mock
    // handler may still need it.
    if (request.url.includes('api/Pet/GetPetBreedSaleList')) lists.push(await request.clone().json());
    if (request.url.includes('api/Pet/type/info')) breeds.push(new URL(request.url).searchParams.get('id') ?? '');
  });
  return { lists, breeds };
}

async function openBreeds(args?: { petType?: number }) {
  await import('@/http/AppServiceImpl');
  resetApp([route('/', blankPage, blankBinding), route('/shopPetDetailsPage', blankPage, registering), route('/shopPetSKUPage', blankPage, blankBinding)]);
  void Nav.toNamed('/');
  // toNamed is not awaited, so each step waits on currentRoute; the breed route is pushed only
  // when the root is in place.
  await waitFor(() => expect(Nav.currentRoute).toBe('/'));
  void Nav.toNamed('/shopPetDetailsPage', { arguments: args });
  await waitFor(() => expect(Nav.currentRoute).toBe('/shopPetDetailsPage'));
  return Get.find(PetDetailsLogic);
}

describe('the made-to-order breed page', () => {
  // Only petType 1 puts the cat tab first. Without an argument the first request carries kind 0,
  // and switching to the second tab, 猫咪, then sends 1.
  it.each([
    [{ petType: 1 }, ['猫咪', '狗狗'], 1, 2],
    [{ petType: 2 }, ['狗狗', '猫咪'], 2, 1],
    [undefined, ['狗狗', '猫咪'], 0, 1],
  ])('opened with %j: tabs %j, first list of kind %s, the second tab %s', async (args, titles, first, second) => {
    const sent = recording();
    const logic = await openBreeds(args);
    expect(logic.tabTitles).toEqual(titles);
    await waitFor(() => expect(sent.lists.length).toBe(1));
    expect(sent.lists[0]).toEqual({ pageIndex: 1, pageSize: 1000, state: 1, pet_type: first });
    logic.switchTab(1);
    await waitFor(() => expect(sent.lists.length).toBe(2));
    expect(sent.lists[1].pet_type).toBe(second);
  });

  it('chooses the first breed, reads its record, and a tap chooses another', async () => {
    const sent = recording();
    const logic = await openBreeds({ petType: 1 });
    // The record is read after the list and for the breed selected from it, so once its name is in
    // place the list and the selection are too.
    await waitFor(() => expect(logic.state.breedWikiInfo.name).toBe('布偶猫'));
    const { state } = logic;
    expect(state.breedSaleList.map((b) => b.name)).toEqual(['布偶猫', '英国短毛猫', '暹罗猫']);
    expect([state.selectIndex, state.selectBreedSale.price]).toEqual([0, 1000]);
    expect(sent.breeds).toEqual(['breed-ragdoll']);
    // select runs at once and the record follows with its reply, hence the wait on the record's
    // name before the checks.
    logic.changePetBreedSale(state.breedSaleList[2], 2);
    await waitFor(() => expect(state.breedWikiInfo.name).toBe('暹罗猫'));
    expect([state.selectIndex, state.selectBreedSale.price, sent.breeds.at(-1)]).toEqual([2, 1200.5, 'breed-siamese']);
    expect(state.radarDimensions.map((d) => d.label)).toEqual(['粘人程度', '掉毛程度', '友善程度', '活跃程度', '叫声']);
    // Values keep the order of the labels above: 4.5 belongs to 粘人程度 and 2 to 叫声.
    expect(state.radarValues).toEqual([4.5, 4, 5, 3, 2]);
  });

  it('keeps the chosen breed when a list comes back empty', async () => {
    const logic = await openBreeds({ petType: 2 });
    await waitFor(() => expect(logic.state.breedWikiInfo.name).toBe('柯基'));
    // Installed after the first list was read, so only the second tab's request gets the empty
    // page.
    server.use(http.post(api('api/Pet/GetPetBreedSaleList'), () => page([])));
    logic.switchTab(1);
    await waitFor(() => expect(logic.state.breedSaleList).toEqual([]));
    // An empty list clears the strip but returns before changePetBreedSale, so the earlier
    // selection and its record both remain.
    expect(logic.state.selectBreedSale.name).toBe('柯基');
    expect(logic.state.breedWikiInfo.name).toBe('柯基');
  });

  // Both cases leave the selection without an id: one list is never answered, the other has no
  // first breed to select.
  it.each([
    ['before any reply', () => new Promise<Response>(() => {}), false],
    ['after an empty first list', () => page([]), true],
  ])('"爱宠结缘" does nothing %s: there is no breed to choose', async (_, reply, answered) => {
    server.use(http.post(api('api/Pet/GetPetBreedSaleList'), reply));
    const sent = recording();
    const logic = await openBreeds({ petType: 1 });
    // The list asked for, and read where it is answered.
    await waitFor(() => expect([sent.lists.length, wasRead(logic, 'breeds')]).toEqual([1, answered]));
    expect(logic.hasBreed).toBe(false);
    logic.choose();
    // One request is still held open in the unanswered case and none in the other, hence the
    // count. The route is checked only after this wait, so a late navigation would be caught.
    await quietWhileHolding(answered ? 0 : 1);
    expect(Nav.routes.find((r) => r.name === '/shopPetSKUPage')).toBeUndefined();
  });

  it('"爱宠结缘" opens the options page with the chosen breed and its record', async () => {
    const logic = await openBreeds({ petType: 1 });
    // choose returns without navigating until the selected breed's own record is read, so the test
    // waits for hasBreed and not just for the list.
    await waitFor(() => expect(logic.hasBreed).toBe(true));
    logic.choose();
    await waitFor(() => expect(Nav.routes.find((r) => r.name === '/shopPetSKUPage')).toBeDefined());
    const opened = Nav.routes.find((r) => r.name === '/shopPetSKUPage');
    const args = opened!.arguments as { breedSale: { id: unknown }; breedWikiInfo: { name: unknown } };
    // Compared by identity: the options page receives the very object held in the state, not a
    // copy.
    expect(args.breedSale).toBe(logic.state.selectBreedSale);
    expect([args.breedSale.id, args.breedWikiInfo.name]).toEqual(['breed-ragdoll', '布偶猫']);
  });
});

describe('a breed record on the page', () => {
  // Null is replaced by "0" before parsing, while "" and "高" parse to NaN and fall back to 0.
  it.each([
    ['4.5', 4.5],
    [null, 0],
    ['', 0],
    ['高', 0],
  ])('dimension value %j reads %s', (text, value) => expect(dimensionValue(text)).toBe(value));

  // Covers are counted across colours: one and two make 3, which reaches the page's minimum for
  // the album, while one and one make 2 and stay below it.
  it.each([
    [[['1'], ['2', '3']], 3, true],
    [[['1'], ['2']], 2, false],
  ])('colours %j give %s album photos', (covers, count, shown) => {
    const state = new PetDetailsState();
    const done = vi.fn();
    // The first dimension lacks a label and the second a value. Both are kept, as "" and 0, so
    // labels and values stay paired by index.
    state.setInfoModel(PetTypeInfoEntity.fromJson({ name: 'x', colorInfos: covers.map((cover) => ({ cover })), dimensionDetail: [{ valueTitle: '3' }, { keyTitle: '体型' }] }), done);
    expect(state.albumImages.length).toBe(count);
    expect(state.albumImages.length >= 3).toBe(shown);
    expect(state.radarDimensions.map((d) => d.label)).toEqual(['', '体型']);
    expect(state.radarValues).toEqual([3, 0]);
    expect(done).toHaveBeenCalledOnce();
  });

  it('a breed without stages has no timeline; five stages leave the ends open', () => {
    const state = new PetDetailsState();
    state.setInfoModel(PetTypeInfoEntity.fromJson({}), () => {});
    expect(state.growingUptimeList).toEqual([]);
    state.setInfoModel(PetTypeInfoEntity.fromJson({ stagePhotos: [1, 2, 3, 4, 5].map((n) => ({ name: `${n}` })) }), () => {});
    // Of five stages the first has no line before it and the last none after it; the third, in the
    // middle, has both.
    expect(state.growingUptimeList[0].hasLineBefore).toBe(false);
    expect(state.growingUptimeList[4].hasLineAfter).toBe(false);
    expect(state.growingUptimeList[2]).toMatchObject({ hasLineBefore: true, hasLineAfter: true });
  });
});

it('the stand-in answers a breed list reply', async () => {
  // A null record fails the usable check in petTypeInfo, so setInfoModel never runs, while the
  // list request is still answered with its three breeds.
  server.use(http.get(api('api/Pet/type/info'), () => ok(null)));
  const logic = await openBreeds({ petType: 1 });
  await waitFor(() => expect(logic.state.breedSaleList.length).toBe(3));
  // A breed reply without a record is the failure to read it, and leaves the screen as it was.
  await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
  expect(logic.state.breedWikiInfo.name).toBeNull();
});
