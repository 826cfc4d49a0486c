/*
 * Tests the tag order from the first load to the payment by calling the controller as the screen
 * would, with blank pages on the routes and mocked HTTP replies. openOrder() builds the route
 * stack and returns the controller once its three loads have answered. Choices made on the
 * controller and its delivery part end up in state.map, the body sent to create the order; a paid
 * order then goes on to the cashier, a free one straight to my tags. Replies that concern the
 * first load must be set before openOrder().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { failedLoads, isFirstLoadFailure, wasRead } from '@/base/controller/firstLoad';
import { api, ok } from '@/mock/envelope';
import { shopDb } from '@/mock/handlers/shopDb';
import { answer } from '@/http/testing';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';
import { DeliveryCode } from '@/app/res/checkout/deliveryChoice';
import { DeliveryPart } from '@/app/res/checkout/deliveryReads';
import { PickupSheetCode } from '@/app/res/checkout/pickupDate';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { NO_ADDRESS_TEXT, NO_SHOP_TEXT, NO_STYLE_TEXT, PICKUP_HINT } from './AntiCardLossPageState';
import { AntiCardLossPageLogic, FREE_ORDER_TEXT, PAID_TEXT } from './AntiCardLossPageLogic';

const ADDRESS = { _id: 'addr-1', province_name: '山东省', city_name: '青岛市', district_name: '黄岛区', address: '岚桥路88号', user_name: '张三', phone: '13800000001' };
/**
 * ADDRESS without its _id: the order body carries these six fields and leaves the id out.
 */
const SHIP = { province_name: '山东省', city_name: '青岛市', district_name: '黄岛区', address: '岚桥路88号', user_name: '张三', phone: '13800000001' };
const CASHIER = 'https://cashier.example/pay/1';

/**
 * Texts in the order they were shown, so at(-1) is the latest toast.
 */
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);
const names = () => Nav.routes.map((r) => r.name);
/** Waits until `name` is the top page ('' for a page without a name, such as a sheet). */
const standing = (name: string) => vi.waitFor(() => expect(Nav.top?.name).toBe(name), { timeout: 5000 });
const sheetOpen = () => standing('');

/**
 * A handler added later is matched first, so a test can call this again to change the book that
 * beforeEach put in place.
 */
function addressBook(list: unknown[]) {
  server.use(http.get(api('api/ShipAddress/list'), () => ok(list)));
}

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  addressBook([ADDRESS]);
});
afterEach(async () => {
  Nav.resetForTests();
  // A route still loading or a reply still on its way lands now, and is cleared with the rest.
  await quiet();
  Nav.resetForTests();
});

/** The offer page, then (unless `alone`) the order screen over it, with the other routes as blank pages. */
async function openOrder({ alone = false } = {}) {
  // Both routes get this binding, as in the app, so the order screen meets a controller class that
  // the offer page has already registered. The class is wrapped as a default export because
  // route() takes loaders shaped like import().
  const binding = () => Promise.resolve({ default: class { dependencies() { Get.lazyPut(AntiCardLossPageLogic, () => new AntiCardLossPageLogic()); } } });
  const blank = (name: string) => route(name, blankPage, blankBinding);
  resetApp([
    blank('/'),
    route('/FreeAntiCardPage', blankPage, binding),
    route('/AntiCardLossPagePage', blankPage, binding),
    ...['/AntiCardLossListPagePage', '/myAddressPage', '/myAddress/editAddressPage', '/ShopListPagePage', '/LklPayPagePage'].map(blank),
  ]);
  // The navigations are not awaited; standing() tells when a page is on top. Waiting for it before
  // opening the next one fixes the order of the stack.
  void Nav.toNamed('/');
  await standing('/');
  if (!alone) {
    void Nav.toNamed('/FreeAntiCardPage');
    await standing('/FreeAntiCardPage');
  }
  void Nav.toNamed('/AntiCardLossPagePage');
  await standing('/AntiCardLossPagePage');
  const logic = Get.find(AntiCardLossPageLogic, undefined, Nav.top!.key);
  await loaded(logic);
  return logic;
}

/** Each read of the first load (the styles, the address book, the stores) has answered: read or failed. */
async function loaded(logic: AntiCardLossPageLogic) {
  const answered = () => {
    const failed = failedLoads(logic);
    // A failed read counts as answered too; otherwise the tests of failing loads would wait here
    // until the 5000 ms limit. The styles have their own flag, priceRead, while the addresses and
    // stores are looked up by part.
    return [logic.priceRead || failed.has('price'), ...[DeliveryPart.addresses, DeliveryPart.shops].map((part) => wasRead(logic, part) || failed.has(part))];
  };
  await vi.waitFor(() => expect(answered()).toEqual([true, true, true]), { timeout: 5000 });
}

/** Applies the first offered day and its first slot through the sheet. */
async function choosePickupTime(logic: AntiCardLossPageLogic) {
  logic.delivery.onAction(DeliveryCode.pickupTime);
  await sheetOpen();
  // No day tap is needed, since the sheet opens with the first day marked and its slots listed.
  logic.delivery.onSlotTap(logic.delivery.pickup.slots[0]);
  logic.delivery.onPickupDone(PickupSheetCode.confirm);
  Nav.back();
  await sheetClosed();
}

/** The sheet has gone and its close was handled (the marks are the applied choice again). */
async function sheetClosed() {
  await standing('/AntiCardLossPagePage');
  await quiet();
}

const styleAt = (logic: AntiCardLossPageLogic, index: number) => logic.state.styles[index];

/** The cashier answers with an address; each request is kept. */
const cashierReplies = (data: string | null = CASHIER) => answer('api/Order/OrderPayLKL', { code: 0, info: '', data });

describe('start', () => {
  it('sends the three loads at once and fills the screen from them', async () => {
    // answer() returns a list that fills as requests arrive, so its length is the number of calls
    // sent.
    const seen = { price: answer('api/Order/GetTrackingCardPrice', { code: 0, info: '', data: null }), shops: [] as unknown[] };
    server.use(
      http.get(api('api/Shop/list'), ({ request }) => {
        seen.shops.push(new URL(request.url).search);
        return ok([{ shopId: 'shop-1', shopName: '岚桥店' }]);
      }),
    );
    const logic = await openOrder();
    expect(seen.price).toHaveLength(1);
    // The list holds the query string of each request: one empty entry means a single request
    // without parameters.
    expect(seen.shops).toEqual(['']);
    expect(logic.delivery.address._id).toBe('addr-1');
    expect(logic.delivery.shop.shopId).toBe('shop-1');
  });

  it('with the price record: the styles, the first marked, and the body of a pick-up order', async () => {
    const logic = await openOrder();
    const state = logic.state;
    expect(state.styles.map((c) => [c.skusList?.skus_name, c.isSelected])).toEqual([
      ['经典圆形款', true],
      ['骨头造型款', false],
      ['夜光款', false],
    ]);
    // The body is complete before the user touches anything, except for pick_up_store, which is
    // added when a time is confirmed. The address is in it even for pick-up, and both amounts are
    // 0 because the first style is free.
    expect(state.map).toEqual({
      postage: '0',
      distribution_type: 2,
      ship_adddress: SHIP,
      shop_id: 'shop-lanqiao',
      distribution_shop: { shop_id: 'shop-lanqiao', shop_name: '岚桥店' },
      goods_id: 'g-tracking-card',
      skus_id: 'tc-classic',
      money: 0,
      total_price: 0,
    });
    expect(logic.delivery.pickupLabel).toBe(PICKUP_HINT);
  });

  // The controller belongs to the offer page, so going back from the order screen must not close
  // it. The choices made before are found again on the second visit: the bone style at 99 plus 10
  // postage gives 109.
  it('the offer page creates the controller: the order screen over it uses the same one and keeps its choices', async () => {
    const logic = await openOrder();
    logic.onStyleTap(styleAt(logic, 1));
    logic.delivery.onAction(DeliveryCode.delivery);
    Nav.back();
    await standing('/FreeAntiCardPage');
    await quiet();
    expect(logic.isClosed).toBe(false);
    void Nav.toNamed('/AntiCardLossPagePage');
    await standing('/AntiCardLossPagePage');
    expect(Get.find(AntiCardLossPageLogic, undefined, Nav.top!.key)).toBe(logic);
    expect([logic.delivery.isDelivery, logic.state.map.skus_id, logic.state.total]).toEqual([true, 'tc-bone', 109]);
    // The styles are not appended again.
    expect(logic.state.styles).toHaveLength(3);
  });

  it('a failed price load leaves no styles; the retry loads them', async () => {
    // The request itself succeeds here and the refusal is the code 500 in its body, so there is an
    // info text to show as a toast.
    answer('api/Order/GetTrackingCardPrice', HttpResponse.json({ code: 500, info: '服务繁忙', data: null }));
    const logic = await openOrder();
    expect([logic.state.styles.length, logic.priceRead, isFirstLoadFailure(logic.status)]).toEqual([0, false, true]);
    expect(toasts()).toContain('服务繁忙');
    logic.settle();
    expect(toasts().at(-1)).toBe(NO_STYLE_TEXT);

    // This removes the failing reply and also the address book set in beforeEach, which is why the
    // book is put back before the retry.
    server.resetHandlers();
    addressBook([ADDRESS]);
    logic.retry();
    await vi.waitFor(() => expect([logic.state.styles.length, logic.priceRead, logic.status.kind]).toEqual([3, true, 'success']));
  });

  it('an undelivered price load also offers the retry', async () => {
    // A network failure: no reply arrives at all, unlike the refused load in the test before.
    answer('api/Order/GetTrackingCardPrice', HttpResponse.error());
    const logic = await openOrder();
    expect([logic.priceRead, isFirstLoadFailure(logic.status)]).toEqual([false, true]);
  });
});

describe('the total', () => {
  // The total is the style's price plus 10 when sent by express, for example 12.5 + 10 = 22.5;
  // pick-up adds nothing.
  it.each([
    { name: 'free style, pick-up', style: 0, express: false, total: 0 },
    { name: 'free style, express', style: 0, express: true, total: 10 },
    { name: '99 style, pick-up', style: 1, express: false, total: 99 },
    { name: '99 style, express', style: 1, express: true, total: 109 },
    { name: '12.5 style, pick-up', style: 2, express: false, total: 12.5 },
    { name: '12.5 style, express', style: 2, express: true, total: 22.5 },
  ])('$name: $total, and "money" and "total_price" follow it', async ({ style, express, total }) => {
    const logic = await openOrder();
    logic.onStyleTap(styleAt(logic, style));
    // Pick-up needs no action, being the mode the screen starts in.
    if (express) logic.delivery.onAction(DeliveryCode.delivery);
    const { map } = logic.state;
    expect([logic.state.total, map.money, map.total_price]).toEqual([total, total, total]);
    // The postage goes into the body as a string, while money and total_price are numbers.
    expect([map.postage, map.distribution_type]).toEqual(express ? ['10', 1] : ['0', 2]);
  });

  // Follows one order through its changes: 99 + 10 = 109, then 12.5 + 10 = 22.5 with the new
  // style, then 12.5 once pick-up drops the postage. The amounts are worked out anew each time, so
  // no earlier postage is left in them.
  it('pick-up after express takes the postage off; a new style keeps the mode', async () => {
    const logic = await openOrder();
    logic.onStyleTap(styleAt(logic, 1));
    logic.delivery.onAction(DeliveryCode.delivery);
    logic.onStyleTap(styleAt(logic, 2));
    expect([logic.state.total, logic.delivery.isDelivery]).toEqual([22.5, true]);
    logic.delivery.onAction(DeliveryCode.pickup);
    expect([logic.state.total, logic.state.map.money, logic.state.map.postage, logic.state.map.distribution_type]).toEqual([12.5, 12.5, '0', 2]);
    // The address stays in the body for a switch back.
    expect(logic.state.map.ship_adddress).toEqual(SHIP);
  });
});

describe('addresses and stores', () => {
  it('express without an address: the add form opens in add mode and the saved address is taken', async () => {
    addressBook([]);
    const logic = await openOrder();
    logic.delivery.onAction(DeliveryCode.delivery);
    expect(logic.delivery.address._id).toBeNull();
    logic.delivery.onAction(DeliveryCode.addAddress);
    await standing('/myAddress/editAddressPage');
    expect(Nav.top?.arguments).toEqual({ mode: 1 });
    // The value given to back() is the result of the form; the order screen picks it up a little
    // later, hence the waitFor.
    Nav.back(ADDRESS);
    await vi.waitFor(() => expect(logic.delivery.address._id).toBe('addr-1'));
    expect(logic.state.map.ship_adddress).toEqual(SHIP);
  });

  it('the book: a picked address is taken; what else it returns changes nothing; a deletion there is followed', async () => {
    const logic = await openOrder();
    const other = { ...ADDRESS, _id: 'addr-2', city_name: '烟台市' };
    logic.delivery.onAction(DeliveryCode.delivery);
    logic.delivery.onAction(DeliveryCode.address);
    await standing('/myAddressPage');
    expect(Nav.top?.arguments).toEqual({ mode: 0, addressEntity: logic.delivery.address });
    Nav.back(other);
    await vi.waitFor(() => expect(logic.delivery.address._id).toBe('addr-2'));

    // The book can also close with a plain true or false. Neither is an address, so the one chosen
    // before has to stay.
    for (const result of [true, false]) {
      logic.delivery.onAction(DeliveryCode.address);
      await standing('/myAddressPage');
      Nav.back(result);
      await standing('/AntiCardLossPagePage');
      await quiet();
      expect(logic.delivery.address._id).toBe('addr-2');
    }

    // The book is emptied before the event is sent, so a read started by the event finds no
    // address left.
    addressBook([]);
    EventBusUtils.recordChanged('address', 'addr-2', 'deleted');
    await vi.waitFor(() => expect(logic.delivery.address._id).toBeNull());
    // Express is still chosen from the start of the test, so settling now stops at the missing
    // address.
    logic.settle();
    expect(toasts().at(-1)).toBe(NO_ADDRESS_TEXT);
  });

  it('the store chooser: the store returned is applied; none changes nothing', async () => {
    const logic = await openOrder();
    logic.delivery.onAction(DeliveryCode.store);
    await standing('/ShopListPagePage');
    expect(Nav.top?.arguments).toEqual({ mode: 0, shopAddressEntity: logic.delivery.shop });
    // The chooser returns an object with the store inside it. The store's shopId and shopName
    // reach the body as shop_id and shop_name, and shop_id also stands at the top level, so both
    // places must change together.
    Nav.back({ isSelected: true, shopAddressEntity: { shopId: 'shop-xiangjiang', shopName: '香江路店' } });
    await vi.waitFor(() =>
      expect([logic.state.map.shop_id, logic.state.map.distribution_shop]).toEqual(['shop-xiangjiang', { shop_id: 'shop-xiangjiang', shop_name: '香江路店' }]),
    );
    logic.delivery.onAction(DeliveryCode.store);
    await standing('/ShopListPagePage');
    // Closed without a result. quiet() lets a late change arrive before the store is checked
    // again.
    Nav.back();
    await standing('/AntiCardLossPagePage');
    await quiet();
    expect(logic.state.map.shop_id).toBe('shop-xiangjiang');
  });
});

describe('the pick-up sheet', () => {
  it('opens with the first day marked and its slots; a day tap clears every slot', async () => {
    const logic = await openOrder();
    logic.delivery.onAction(DeliveryCode.pickupTime);
    await sheetOpen();
    const { days: pickupDays, slots: pickupTimes } = logic.delivery.pickup;
    expect(pickupDays.map((d) => d.isSelected)).toEqual([true, false, false]);
    // toBe checks for the same array, not an equal one: the listed slots are those of the marked
    // day, so marking a slot marks it in that day.
    expect(pickupTimes).toBe(pickupDays[0].times);
    logic.delivery.onSlotTap(pickupTimes[0]);
    logic.delivery.onDayTap(pickupDays[1]);
    // Looks through the slots of all the days, since a mark left on the first day would stay out
    // of sight after the change.
    expect(pickupDays.flatMap((d) => d.times).some((t) => t.isSelected)).toBe(false);
    expect(logic.delivery.pickup.slots).toBe(pickupDays[1].times);
  });

  it('"确定" applies the day and slot; opened again it shows them; "取消" keeps them', async () => {
    const logic = await openOrder();
    logic.delivery.onAction(DeliveryCode.pickupTime);
    await sheetOpen();
    const day = logic.delivery.pickup.days[1];
    logic.delivery.onDayTap(day);
    logic.delivery.onSlotTap(day.times[2]);
    logic.delivery.onPickupDone(PickupSheetCode.confirm);
    // Label and body are written on confirm, before the sheet is closed: the label joins day and
    // time with a space, the body keeps them apart.
    expect(logic.delivery.pickupLabel).toBe(`${day.day} ${day.times[2].time}`);
    expect(logic.state.map.pick_up_store).toEqual({ day: day.day, time: day.times[2].time });
    Nav.back();
    await sheetClosed();

    logic.delivery.onAction(DeliveryCode.pickupTime);
    await sheetOpen();
    expect(logic.delivery.pickup.markedDay).toBe(day.day);
    expect(logic.delivery.pickup.markedSlot).toBe(day.times[2].time);
    // Moves the mark to another day and then cancels. The marks belong to the open sheet; the
    // applied choice in the body and the label must not follow them.
    logic.delivery.onDayTap(logic.delivery.pickup.days[0]);
    logic.delivery.onPickupDone(PickupSheetCode.cancel);
    expect(logic.state.map.pick_up_store).toEqual({ day: day.day, time: day.times[2].time });
    expect(logic.delivery.pickupLabel).toBe(`${day.day} ${day.times[2].time}`);
  });
});

describe('settling', () => {
  it.each([
    { name: 'pick-up without a time', prepare: async () => {}, toast: PICKUP_HINT },
    {
      name: 'pick-up without a store',
      // Set before openOrder(), because the stores are read in the first load.
      prepare: async () => server.use(http.get(api('api/Shop/list'), () => ok([]))),
      toast: NO_SHOP_TEXT,
    },
  ])('$name: "$toast" and no order', async ({ prepare, toast }) => {
    await prepare();
    const created = answer('api/Order/CreateTrackingCard', { code: 0, info: '', data: 'TC1' });
    const logic = await openOrder();
    // In the case without a store a time is chosen first, so that the store is the one thing
    // missing.
    if (toast !== PICKUP_HINT) await choosePickupTime(logic);
    logic.settle();
    expect(toasts().at(-1)).toBe(toast);
    // Gives an order sent by mistake the time to arrive before the count is checked.
    await quiet();
    expect(created).toHaveLength(0);
  });

  it('a free pick-up order: created once however often it is tapped, not paid, then my tags in place of the order screen', async () => {
    const created = answer('api/Order/CreateTrackingCard', { code: 0, info: '', data: 'TC1' });
    const pay = cashierReplies();
    const logic = await openOrder();
    await choosePickupTime(logic);
    // Taken before settling, to compare the time the user chose with the one that was sent.
    const pickUp = logic.state.map.pick_up_store;
    logic.settle();
    // The second tap comes before the first request can have been answered, so the guard has to
    // work while the creation is still under way.
    logic.settle();
    await vi.waitFor(() => expect(names()).toEqual(['/', '/FreeAntiCardPage', '/AntiCardLossListPagePage']), { timeout: 5000 });
    await quiet();
    expect(created).toHaveLength(1);
    expect(created[0].body).toEqual({
      postage: '0',
      distribution_type: 2,
      ship_adddress: SHIP,
      shop_id: 'shop-lanqiao',
      distribution_shop: { shop_id: 'shop-lanqiao', shop_name: '岚桥店' },
      goods_id: 'g-tracking-card',
      skus_id: 'tc-classic',
      money: 0,
      total_price: 0,
      pick_up_store: pickUp,
    });
    // The total is 0, so no payment is asked for even though the cashier would have replied.
    expect(pay).toHaveLength(0);
    expect(toasts().at(-1)).toBe(FREE_ORDER_TEXT);
    expect(names()).toEqual(['/', '/FreeAntiCardPage', '/AntiCardLossListPagePage']);
    // The order screen is gone but the offer page is still in the stack, and the controller lives
    // on with it. It must therefore let go of the finished order, as the next check shows.
    expect(logic.isClosed).toBe(false);
    expect(logic.creation.created).toBeNull();
  });

  // Express needs no pick-up time, so the order can be settled at once: 99 + 10 = 109.
  it('express, paid: the whole body with "order_no" goes to the payment; the cashier opens with pay type 0; paid, my tags', async () => {
    const created = answer('api/Order/CreateTrackingCard', { code: 0, info: '', data: 'TC7' });
    const pay = cashierReplies();
    const logic = await openOrder();
    logic.onStyleTap(styleAt(logic, 1));
    logic.delivery.onAction(DeliveryCode.delivery);
    logic.settle();
    logic.settle();
    await standing('/LklPayPagePage');
    await quiet();
    expect(created).toHaveLength(1);
    expect(created[0].body).toMatchObject({ postage: '10', distribution_type: 1, skus_id: 'tc-bone', money: 109, total_price: 109, ship_adddress: SHIP });
    expect(created[0].body).not.toHaveProperty('order_no');
    expect(pay).toHaveLength(1);
    // The payment request repeats the created body and adds the number from the creation reply.
    // The number must not get into the creation body, which the check above covers.
    expect(pay[0].body).toEqual({ ...(created[0].body as object), order_no: 'TC7' });
    expect([Nav.top?.name, Nav.top?.arguments]).toEqual(['/LklPayPagePage', { payUrl: CASHIER, payType: 0 }]);
    // While the cashier is open a tap on the order screen does nothing.
    logic.settle();
    await quiet();
    expect([created.length, pay.length]).toEqual([1, 1]);

    // A result of true from the cashier means paid; my tags then replaces the order screen and the
    // offer page stays below.
    Nav.back(true);
    await vi.waitFor(() => expect(names()).toEqual(['/', '/FreeAntiCardPage', '/AntiCardLossListPagePage']), { timeout: 5000 });
    expect(toasts().at(-1)).toBe(PAID_TEXT);
  });

  // An order that was created but not paid is kept for as long as the choices stay the same, so a
  // second tap pays it instead of creating a twin.
  it('not paid (closed, failed or left): the screen stays and the next tap pays the same order; a changed order is a new one', async () => {
    let number = 0;
    // Each creation gets a new number, TC1 and then TC2, so the payment requests show which order
    // they are for.
    const created = answer('api/Order/CreateTrackingCard', () => HttpResponse.json({ code: 0, info: '', data: `TC${++number}` }));
    const pay = cashierReplies();
    const logic = await openOrder();
    logic.onStyleTap(styleAt(logic, 1));
    logic.delivery.onAction(DeliveryCode.delivery);
    logic.settle();
    await standing('/LklPayPagePage');
    // False and, further down, no result at all are both treated as not paid.
    Nav.back(false);
    await quiet();
    expect(names()).toEqual(['/', '/FreeAntiCardPage', '/AntiCardLossPagePage']);

    logic.settle();
    await standing('/LklPayPagePage');
    await quiet();
    // One creation and two payment requests, the second again for TC1.
    expect([created.length, pay.length]).toEqual([1, 2]);
    expect((pay[1].body as Record<string, unknown>).order_no).toBe('TC1');
    Nav.back();
    await standing('/AntiCardLossPagePage');

    // The new style changes the body, so the kept order no longer fits and the next tap creates
    // TC2 for 12.5 + 10 = 22.5.
    logic.onStyleTap(styleAt(logic, 2));
    logic.settle();
    await standing('/LklPayPagePage');
    await quiet();
    expect(created).toHaveLength(2);
    // The body of the new order carries no number of the old one.
    expect(created[1].body).not.toHaveProperty('order_no');
    expect(created[1].body).toMatchObject({ skus_id: 'tc-glow', money: 22.5, total_price: 22.5 });
    expect((pay[2].body as Record<string, unknown>).order_no).toBe('TC2');
  });

  it('a refused creation is said and nothing is paid; a reply without data does nothing', async () => {
    answer('api/Order/CreateTrackingCard', HttpResponse.json({ code: 500, info: '库存不足', data: null }));
    const pay = cashierReplies();
    const logic = await openOrder();
    // Express makes the free style cost 10, so a payment would follow if the creation had
    // succeeded; this gives the empty payment list at the end its meaning.
    logic.delivery.onAction(DeliveryCode.delivery);
    logic.settle();
    await vi.waitFor(() => expect(toasts().at(-1)).toBe('库存不足'));
    // The later reply takes the place of the refusal. It reports success but brings no order
    // number, so there is nothing to pay.
    const empty = answer('api/Order/CreateTrackingCard', { code: 0, info: '', data: null });
    // Also shows that a refused creation does not block the next tap.
    logic.settle();
    await vi.waitFor(() => expect(empty).toHaveLength(1));
    await quiet();
    expect(pay).toHaveLength(0);
    expect(names().at(-1)).toBe('/AntiCardLossPagePage');
  });

  it('a payment reply without an address opens no cashier', async () => {
    answer('api/Order/CreateTrackingCard', { code: 0, info: '', data: 'TC1' });
    const pay = cashierReplies(null);
    const logic = await openOrder();
    logic.delivery.onAction(DeliveryCode.delivery);
    logic.settle();
    // The payment request does go out, since express brings the total to 10; it is the missing
    // address in the reply that keeps the cashier closed.
    await vi.waitFor(() => expect(pay).toHaveLength(1));
    await quiet();
    expect(names().at(-1)).toBe('/AntiCardLossPagePage');
  });

  it('against the stand-in: the order is priced by the service and the payment starts on its cashier', async () => {
    const logic = await openOrder({ alone: true });
    // The mock shop already holds orders, so the numbers known beforehand are set aside to find
    // the one this test creates.
    const before = new Set(shopDb().orders.keys());
    logic.onStyleTap(styleAt(logic, 2));
    await choosePickupTime(logic);
    logic.settle();
    await standing('/LklPayPagePage');
    await quiet();
    // No replies are set for creation and payment here, so the order comes from the mock handlers
    // and carries the price they worked out.
    const orders = [...shopDb().orders.values()].filter((o) => !before.has(o.no));
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({ totalPrice: 12.5, postage: 0, distributionType: 2, state: 2, payType: 'online' });
    // The cashier address names the new order, which ties the payment to the order found in the
    // mock shop.
    expect((Nav.top?.arguments as { payUrl: string }).payUrl).toContain(`order_no=${orders[0].no}`);
    // Opened alone, the order screen gives way to my tags after a payment.
    Nav.back(true);
    await vi.waitFor(() => expect(names()).toEqual(['/', '/AntiCardLossListPagePage']), { timeout: 5000 });
  });

  it('against the stand-in: a free order is complete as created', async () => {
    const logic = await openOrder();
    // As in the test before, the known numbers are set aside to single out the new order.
    const before = new Set(shopDb().orders.keys());
    await choosePickupTime(logic);
    logic.settle();
    // The free order ends on my tags.
    await standing('/AntiCardLossListPagePage');
    const [order] = [...shopDb().orders.values()].filter((o) => !before.has(o.no));
    // State 3 straight after creation, where the order still waiting at the cashier in the test
    // before has state 2.
    expect(order).toMatchObject({ totalPrice: 0, state: 3 });
  });
});
