/*
 * Checks the store chooser's logic without drawing its cards: a blank page stands on the route,
 * while the real binding creates the logic. The shared opener pushes the chooser over a blank page
 * and hands back the logic together with the pending route result. The tests then call the logic's
 * methods directly and look at the route stack, the marks, the toasts and the load status. The
 * coordinate parser is tested on its own at the end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { MapUtils } from '@/app/map/MapUtils';
import { Launcher, type UrlLauncher } from '@/utils/UrlLauncher';
import { blankBinding, blankPage, resetApp, settle } from '@/test/harness';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import type { AddressTransmitModel } from '@/model/address_transmit_model';
import { stores } from '@/mock/fixtures/shop/catalogue';
import type { ShopAddressModel } from '@/model/shopAddressModel';
import { coordinate, ShopListPageLogic } from './ShopListPageLogic';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * Keeps only the first argument of each toast call, the text.
 */
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);
/**
 * The route names from the bottom of the stack up, so the open chooser comes last.
 */
const names = () => Nav.routes.map((r) => r.name);

/** Opens the chooser over a blank page and waits for its load to be handled. */
async function openChooser(args: AddressTransmitModel = { mode: 0 }) {
  resetApp([route('/', blankPage, blankBinding), route('/ShopListPagePage', blankPage, () => import('./ShopListPageBinding'))]);
  void Nav.toNamed('/');
  await settle();
  // Kept as a promise and not awaited, because it settles only when the chooser closes.
  const result = Nav.toNamed('/ShopListPagePage', { arguments: args });
  await waitFor(() => expect(Nav.top?.name).toBe('/ShopListPagePage'));
  const logic = Get.find(ShopListPageLogic);
  await settle(30);
  // The promise is wrapped in an object on purpose: an async function that returned it directly
  // would wait for it, and openChooser would not finish while the chooser is open.
  return { logic, result };
}

const marks = (logic: ShopListPageLogic) => logic.state.addressList.map((r) => r.isSelected);

describe('the store chooser', () => {
  it('marks the card of the caller\'s store only, in the reply\'s order', async () => {
    // The caller's copy has the right id but an outdated name, so the mark proves that stores are
    // matched by id. The second of three stores gives false, true, false.
    const { logic } = await openChooser({ mode: 0, shopAddressEntity: { shopId: stores[1].shopId, shopName: '旧名' } });
    expect(logic.state.addressList.map((r) => r.shopAddressEntity.shopId)).toEqual(stores.map((s) => s.shopId));
    expect(marks(logic)).toEqual([false, true, false]);
  });

  it.each([
    ['without a store', { mode: 0 }],
    ['with a store that has no id', { mode: 0, shopAddressEntity: { shopName: '岚桥店' } }],
    ['with a store that is not listed', { mode: 0, shopAddressEntity: { shopId: 'gone' } }],
  ])('marks nothing %s', async (_, args) => {
    // No store, a store without an id and an unknown id must all end without a mark; a missing id
    // must not match some row by accident.
    const { logic } = await openChooser(args);
    expect(marks(logic)).toEqual([false, false, false]);
  });

  it('a tap on a card returns that row, marked, with its whole store, and closes the chooser; a second tap closes nothing more', async () => {
    // The first store starts out marked and the third is tapped, so the result has to be the
    // tapped row, not the earlier choice.
    const { logic, result } = await openChooser({ mode: 0, shopAddressEntity: { shopId: stores[0].shopId } });
    const row = logic.state.addressList[2];
    logic.onAction(row, 1);
    const picked = (await result) as ShopAddressModel;
    expect(picked.isSelected).toBe(true);
    // toBe compares identity: the caller gets the very store object of the row, with its remaining
    // fields.
    expect(picked.shopAddressEntity).toBe(row.shopAddressEntity);
    expect(picked.shopAddressEntity.shopName).toBe('市南店');
    expect(names()).toEqual(['/']);
    // The chooser's route is gone by now, so pick finds no entry and returns before it removes
    // anything. Without that check the page below could be closed.
    logic.onAction(row, 1);
    expect(names()).toEqual(['/']);
  });

  it.each([4, 5, 9])('kind %i does nothing and keeps the chooser open', async (kind) => {
    const launch = vi.spyOn(MapUtils, 'openMapsSheet');
    const { logic } = await openChooser();
    // 5 is the name row's kind, while 4 and 9 are not defined at all; the three reach the default
    // branch of onAction.
    logic.onAction(logic.state.addressList[0], kind);
    await settle();
    expect(names()).toEqual(['/', '/ShopListPagePage']);
    expect(marks(logic)).toEqual([false, false, false]);
    expect(launch).not.toHaveBeenCalled();
  });

  it.each([
    [0, 'tel:0532-86001234'],
    // The store without a telephone hands the dialler an empty number.
    [2, 'tel:'],
  ])('the telephone of card %i dials %j; a refusal changes nothing', async (index, address) => {
    const asked: string[] = [];
    // The comma expression records the address and then answers false, so the launcher refuses and
    // launch must stay uncalled.
    const stub: UrlLauncher = { canLaunch: async (url) => (asked.push(url), false), launch: vi.fn(async () => {}) };
    // current is a getter, so the spy replaces what reading it returns.
    vi.spyOn(Launcher, 'current', 'get').mockReturnValue(stub);
    const { logic } = await openChooser();
    logic.onAction(logic.state.addressList[index], 2);
    await settle();
    expect(asked).toEqual([address]);
    expect(stub.launch).not.toHaveBeenCalled();
    expect(names()).toEqual(['/', '/ShopListPagePage']);
  });

  it.each([
    ['a position', { longitude: '120.1985', latitude: '35.9601' }, [35.9601, 120.1985]],
    ['no position', null, [0, 0]],
    ['an empty latitude', { longitude: '120.5', latitude: '' }, [0, 120.5]],
    ['a latitude that is no number', { longitude: '120.5', latitude: '北纬35度' }, null],
  ])('the location with %s opens the map sheet at %j (latitude first)', async (_, location, expected) => {
    // Mocked to resolve at once, so that no real sheet opens and only the arguments count.
    const sheet = vi.spyOn(MapUtils, 'openMapsSheet').mockResolvedValue();
    answer('api/Shop/list', { code: 0, info: '', data: [{ shopId: 's1', shopName: '测试店', location }] });
    const { logic } = await openChooser();
    logic.onAction(logic.state.addressList[0], 3);
    // An absent or empty part counts as 0 and still opens the map, so an empty latitude with
    // longitude 120.5 gives 0, 120.5. Text that is not a number gives null and stops the call.
    if (expected === null) expect(sheet).not.toHaveBeenCalled();
    else expect(sheet).toHaveBeenCalledWith(expected[0], expected[1], { description: '测试店' });
  });

  it('asks with an empty query', async () => {
    const seen = answer('api/Shop/list', { code: 0, info: '', data: [] });
    const { logic } = await openChooser();
    // Spreading the search parameters gives an array, so a parameter sent by mistake would show up
    // here with its name.
    expect([...seen[0].url.searchParams]).toEqual([]);
    expect(logic.state.addressList).toEqual([]);
    // An empty list is a valid reply, unlike a missing one: the chooser stays empty but offers no
    // retry.
    expect(isFirstLoadFailure(logic.status)).toBe(false);
  });

  it('a refused load toasts the service\'s text and offers a retry, which then shows the stores', async () => {
    let refuse = true;
    // The handler reads the flag at each request, so clearing it below is enough to make the retry
    // succeed.
    answer('api/Shop/list', () => (refuse ? HttpResponse.json({ code: 1, info: '门店加载失败', data: null }) : HttpResponse.json({ code: 0, info: '', data: stores })));
    const { logic } = await openChooser();
    expect(toasts()).toEqual(['门店加载失败']);
    expect(logic.state.addressList).toEqual([]);
    expect(isFirstLoadFailure(logic.status)).toBe(true);
    refuse = false;
    logic.retry();
    await waitFor(() => expect(logic.state.addressList).toHaveLength(3));
    expect(isFirstLoadFailure(logic.status)).toBe(false);
  });

  it('a reply without its list offers a retry, which then shows the stores', async () => {
    // The code reports success, but data is no array, so the usable check turns the reply into a
    // first-load failure.
    answer('api/Shop/list', { code: 0, info: '', data: null });
    const { logic } = await openChooser();
    expect(isFirstLoadFailure(logic.status)).toBe(true);
    // Replaces the earlier reply for the same path before the retry asks again.
    answer('api/Shop/list', { code: 0, info: '', data: stores });
    logic.retry();
    await waitFor(() => expect(logic.state.addressList).toHaveLength(3));
    expect(isFirstLoadFailure(logic.status)).toBe(false);
  });

  it('a load that is not delivered is not toasted and offers a retry', async () => {
    // Simulates a network error, so there is no reply and no service text to toast, in contrast to
    // the refused load with code 1.
    answer('api/Shop/list', () => HttpResponse.error());
    const { logic } = await openChooser();
    expect(toasts()).toEqual([]);
    expect(isFirstLoadFailure(logic.status)).toBe(true);
  });

  it('the back button returns nothing', async () => {
    const { logic, result } = await openChooser();
    logic.leave();
    // leave removes the route without a result, which the caller must be able to tell from a
    // picked row.
    expect(await result).toBeUndefined();
  });
});

describe('coordinate', () => {
  // Blank text means 0, surrounding spaces are dropped and a sign is accepted. "35.5N" must give
  // null: the whole text has to be a number, where parseFloat would have accepted 35.5.
  it.each([
    [null, 0],
    [undefined, 0],
    ['', 0],
    [' 35.5 ', 35.5],
    ['-120.25', -120.25],
    ['abc', null],
    ['35.5N', null],
  ])('%j → %j', (text, expected) => {
    expect(coordinate(text)).toBe(expected);
  });
});
