/*
 * Drives the remaining-payment logic through a route stack of blank pages, with network replies
 * mocked, and checks the sums, the loading states, the order body and the payment. `openOrder`
 * opens the page and waits for the first load to end; `choosePickup`, `agree` and `pickCoupon`
 * then bring the order to the state a case needs. Replies that the first load reads must be set up
 * before `openOrder`, while later ones may be replaced at any point before the request. The mocked
 * server, the toast spy and the route stack are shared by the cases, so each case starts from
 * fresh replies and ends with the stack cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { autorun } from 'mobx';
import { server } from '@/mock/node';
import { failedLoads, isFirstLoadFailure, wasRead } from '@/base/controller/firstLoad';
import { api, ok } from '@/mock/envelope';
import { shopDb } from '@/mock/handlers/shopDb';
import { answer } from '@/http/testing';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { blankBinding, blankPage, quiet, quietWhileHolding, resetApp } from '@/test/harness';
import { DeliveryCode } from '@/app/res/checkout/deliveryChoice';
import { PickupSheetCode } from '@/app/res/checkout/pickupDate';
import { AGREE_TEXT } from '@/ui/page/pet_store_page/pet_order_page/PetOrderPageLogic';
import { PICKUP_HINT } from '@/app/res/checkout/pickupChoice';
import { PET_NOT_LOADED_TEXT, PET_PART, PlaceOrderLogic } from './PlaceOrderLogic';
import { depositCents, NO_ADDRESS_TEXT, remainderTotalCents, type PlaceOrderArguments } from './PlaceOrderState';

/**
 * The expected order body repeats these fields under `ship_adddress` but without `_id`.
 */
const ADDRESS = { _id: 'addr-1', province_name: '山东省', city_name: '青岛市', district_name: '黄岛区', address: '岚桥路88号', user_name: '张三', phone: '13800000001' };
const CASHIER = 'https://cashier.example/pay/2';
/**
 * The two prices differ so that a total shows which one was used: `price` when `isBaiTian` is '1',
 * otherwise `discountPrice`. The half yuan in 2600.5 also takes the sums through cents.
 */
const PET = { petId: 'p-1', categoryName: '布偶猫', petColor: '海豹双色', price: 3000, discountPrice: 2600.5, bronDate: '2026-10-08', petSex: '公' };
/**
 * The id is built from the reduction, so `coupon(100)` is 'cp-100' in the assertions. `top` is the
 * amount the price has to reach: at a price of 3000, 0 passes and 5000 does not.
 */
const coupon = (reduce: number, top = 0) => ({ _id: `cp-${reduce}`, coupon_name: `满${top}减${reduce}`, use_status: 1, money_top: top, money_reduce: reduce });

/**
 * Texts given to the toast spy, oldest first, so `at(-1)` is the latest message.
 */
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);
/** Waits until `name` is the top page ('' for a page without a name, such as a sheet). */
const standing = (name: string) => vi.waitFor(() => expect(Nav.top?.name).toBe(name), { timeout: 5000 });

// Handlers added with `server.use` are tried newest first, so a case overrides one of these
// replies by adding its own. The stores and the coupons are not set here and come from the
// server's initial handlers.
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  server.use(
    http.get(api('api/ShipAddress/list'), () => ok([ADDRESS])),
    http.get(api('api/Pet/detail/info'), () => ok(PET)),
    http.post(api('api/Logistics/calc/Freight'), () => ok({ amount: 20 })),
  );
});
afterEach(async () => {
  Nav.resetForTests();
  // A route still loading or a reply still on its way lands now, and is cleared with the rest.
  await quiet();
  Nav.resetForTests();
});

/**
 * Opens with a total of 2500: 3000 − 500, because the page starts in pick-up mode and leaves out
 * the loaded fee of 20.
 */
const BAITIAN: PlaceOrderArguments = { petId: 'p-1', isBaiTian: '1', depositMoney: '500', depositOrder: 'DP-1' };

/**
 * Passing `undefined` selects the default, so this helper cannot open the page without arguments.
 * It also returns when a read has failed, which lets the failure cases inspect the status
 * themselves.
 */
async function openOrder(args: PlaceOrderArguments | undefined = BAITIAN) {
  // Resolves to an object with a `default` class, the shape a dynamically imported binding module
  // has.
  const binding = () => Promise.resolve({ default: class { dependencies() { Get.lazyPut(PlaceOrderLogic, () => new PlaceOrderLogic()); } } });
  const blank = (name: string) => route(name, blankPage, blankBinding);
  resetApp([
    blank('/'),
    route('/placeOrderPage', blankPage, binding),
    ...['/myAddressPage', '/myAddress/editAddressPage', '/ShopListPagePage', '/LklPayPagePage', '/petPayFinishPage', '/couponPage', '/buyPetAgreementPage'].map(blank),
  ]);
  // Not awaited: the promise settles only when the page is left, so awaiting it here would hang.
  // The wait for the top page's name takes its place.
  void Nav.toNamed('/');
  await standing('/');
  void Nav.toNamed('/placeOrderPage', { arguments: args });
  await standing('/placeOrderPage');
  // The route's key selects the instance that belongs to the page just opened.
  const logic = Get.find(PlaceOrderLogic, undefined, Nav.top!.key);
  await loaded(logic);
  return logic;
}

/**
 * The first load has ended: the pet was answered (so the load began), and what it brought
 * (the fee, the coupons) with the address book and the stores has answered too, or a read failed.
 */
async function loaded(logic: PlaceOrderLogic) {
  const petAnswered = () => wasRead(logic, PET_PART) || failedLoads(logic).has(PET_PART);
  // Both flags are needed, since a status other than 'loading' could also mean that the load has
  // not begun. Comparing them as one array shows which of the two was lacking if the wait times
  // out.
  await vi.waitFor(() => expect([petAnswered(), logic.status.kind === 'loading']).toEqual([true, false]), { timeout: 5000 });
}

/**
 * Gives the order a pick-up time, without which `settle` refuses a pick-up order. The first slot
 * offered is taken and confirmed before the sheet is popped.
 */
async function choosePickup(logic: PlaceOrderLogic) {
  logic.delivery.onAction(DeliveryCode.pickupTime);
  await standing('');
  logic.delivery.onSlotTap(logic.delivery.pickup.slots[0]);
  logic.delivery.onPickupDone(PickupSheetCode.confirm);
  Nav.back();
  // The sheet has gone and its close was handled.
  await standing('/placeOrderPage');
  await quiet();
}

/**
 * Expects an unticked box: on a ticked one the tap unticks it and opens no page, and the wait for
 * the agreement page would time out. The tap's promise is kept and awaited only after `Nav.back`,
 * because it settles with that page's result.
 */
async function agree(logic: PlaceOrderLogic) {
  const reading = logic.onAgreementTap();
  await standing('/buyPetAgreementPage');
  Nav.back({ isAgree: true });
  await reading;
}

/**
 * Needs the pet to be read, or the coupon page does not open. The price handed over is the pet's
 * own, so a second pick still sends 3000 and not the 2900 left after a coupon of 100.
 */
async function pickCoupon(logic: PlaceOrderLogic, chosen: ReturnType<typeof coupon>) {
  const choosing = logic.chooseCoupon();
  await standing('/couponPage');
  expect([Nav.top?.name, Nav.top?.arguments]).toEqual(['/couponPage', { type: 1, totalPrice: logic.state.petPrice }]);
  Nav.back(chosen);
  await choosing;
}

describe('the total, in cents', () => {
  // The last two rows reach the limits. A coupon of 9000 on a price of 5000 is cut to 5000, which
  // leaves 0; a price of 30000 less a deposit of 50000 gives −20000, which is raised to 0.
  it.each([
    { name: 'no coupon, pick-up', price: 300000, coupon: 0, freight: 0, deposit: 50000, total: 250000 },
    { name: 'no coupon, delivery', price: 300000, coupon: 0, freight: 2000, deposit: 50000, total: 252000 },
    { name: 'coupon of 100', price: 300000, coupon: 10000, freight: 0, deposit: 50000, total: 240000 },
    { name: 'cents: 2600.50 − 8 + 8.5 − 300.50', price: 260050, coupon: 800, freight: 850, deposit: 30050, total: 230050 },
    { name: 'a coupon above the price takes at most the price', price: 5000, coupon: 9000, freight: 0, deposit: 0, total: 0 },
    { name: 'a deposit above the rest never pays a negative amount', price: 30000, coupon: 0, freight: 0, deposit: 50000, total: 0 },
  ])('$name → $total', ({ name: _name, total, ...amounts }) => {
    // `name` and `total` are split off, so what remains in `amounts` is just the four summands.
    expect(remainderTotalCents(amounts)).toBe(total);
  });

  // Text that is not a plain decimal number becomes 0 instead of NaN, which would otherwise spread
  // into the total.
  it.each([
    ['500', 50000],
    ['300.5', 30050],
    ['0.0', 0],
    ['', 0],
    ['五百', 0],
  ])('deposit %j is %i cents', (text, cents) => {
    expect(depositCents(text)).toBe(cents);
  });

  // The totals are 3000 − 500, 2600.5 − 300.5 and 2600.5 − 0. In the last row `isBaiTian` is no
  // string, so the state keeps its initial '0' and the bare price applies.
  it.each([
    { name: 'with the guarantee: "price"', args: BAITIAN, price: 3000, item: { id: 2, name: '百天购宠' }, total: 2500 },
    { name: 'bare: "discountPrice"', args: { ...BAITIAN, isBaiTian: '0', depositMoney: '300.5' }, price: 2600.5, item: { id: 1, name: '裸宠 ' }, total: 2300 },
    { name: 'no kind given: bare', args: { ...BAITIAN, isBaiTian: undefined, depositMoney: '0' }, price: 2600.5, item: { id: 1, name: '裸宠 ' }, total: 2600.5 },
  ])('$name', async ({ args, price, item, total }) => {
    const logic = await openOrder(args);
    expect([logic.state.petPrice, logic.state.total, logic.state.map.pet_buy_item]).toEqual([price, total, item]);
    expect(logic.state.map.safeguard_type).toEqual({ name: '百天医疗', id: '2' });
  });

  it('delivery adds the fee and writes "postage"; pick-up takes both off', async () => {
    const logic = await openOrder();
    logic.delivery.onAction(DeliveryCode.delivery);
    // 3000 + 20 − 500 = 2520.
    expect([logic.state.total, logic.state.map.postage, logic.state.map.distribution_type]).toEqual([2520, 20, 1]);
    logic.delivery.onAction(DeliveryCode.pickup);
    // `in` is used because the key itself has to go; a "postage" left behind as `undefined` would
    // fail here.
    expect([logic.state.total, 'postage' in logic.state.map, logic.state.map.distribution_type]).toEqual([2500, false, 2]);
  });

  it('a later coupon replaces the earlier one', async () => {
    const logic = await openOrder();
    await pickCoupon(logic, coupon(100));
    await pickCoupon(logic, coupon(50));
    // 3000 − 50 = 2950, less the deposit of 500 gives 2450. Were the two coupons added up, the
    // total would be 2350.
    expect([logic.state.amount, logic.state.couponReduce, logic.state.total]).toEqual([2950, 50, 2450]);
  });

  it('the coupon row counts the usable coupons loaded for the price', async () => {
    // Set up before the page opens, since the coupons are asked for as soon as the pet arrives.
    // 'cp-8' is left out with its `use_status` of 3, and 'cp-30' because it needs 5000 and the
    // price is 3000.
    const seen = answer('api/User/GetUserCanUseGoodsCouponList', { code: 0, info: '', data: [coupon(100), { ...coupon(8), use_status: 3 }, coupon(30, 5000)] });
    const logic = await openOrder();
    // One entry means the list was read once, and with the price as it stood after the pet was
    // loaded, not with the 0 before it.
    expect(seen.map((s) => s.url.searchParams.get('totalPrice'))).toEqual(['3000']);
    expect(logic.state.coupons.map((c) => c._id)).toEqual(['cp-100']);
  });
});

describe('loading the pet', () => {
  it.each([
    ['the address book', 'api/ShipAddress/list'],
    ['the delivery fee', 'api/Logistics/calc/Freight'],
    ['the stores', 'api/Shop/list'],
    ['the coupons', 'api/User/GetUserCanUseGoodsCouponList'],
  ])('undelivered %s: the page offers the retry, which reads that again and shows the order', async (_, path) => {
    let fail = true;
    // The function runs for each request and reads `fail` at that moment, so the same handler
    // first breaks the connection and later answers. The fee's reply is a record, the other three
    // are lists.
    const seen = answer(path, () => (fail ? HttpResponse.error() : HttpResponse.json({ code: 0, info: '', data: path.endsWith('Freight') ? { amount: 20 } : [] })));
    const logic = await openOrder();
    expect(isFirstLoadFailure(logic.status)).toBe(true);
    fail = false;
    // Counted after the first load has ended, so any growth comes from the retry.
    const before = seen.length;
    logic.retry();
    await vi.waitFor(() => expect(logic.status.kind).toBe('success'), { timeout: 5000 });
    expect(seen.length).toBeGreaterThan(before);
    expect(wasRead(logic, PET_PART)).toBe(true);
  });

  it('a failed load offers the retry, which prices the screen; the coupon row stays shut until then', async () => {
    // The failure is in the envelope's `code`; the HTTP status itself is 200.
    answer('api/Pet/detail/info', HttpResponse.json({ code: 500, info: '服务繁忙', data: null }));
    const logic = await openOrder();
    // The total is 0 because the empty pet is priced at 0 and the deposit of 500 cannot push the
    // result below zero.
    expect([wasRead(logic, PET_PART), failedLoads(logic).has(PET_PART), logic.state.total]).toEqual([false, true, 0]);
    expect(isFirstLoadFailure(logic.status)).toBe(true);
    expect(toasts()).toContain('服务繁忙');
    // Returns before any navigation, so it can be awaited directly.
    await logic.chooseCoupon();
    expect(Nav.top?.name).toBe('/placeOrderPage');
    const created = answer('api/Order/CreatePetDepositOrder', { code: 0, info: '', data: 'SO1' });
    // The check for the pet comes first in `settle`: no pick-up time is chosen and the box is
    // unticked, yet the message is the one about the pet.
    logic.settle();
    await quiet();
    expect([toasts().at(-1), created.length]).toEqual([PET_NOT_LOADED_TEXT, 0]);
    server.use(http.get(api('api/Pet/detail/info'), () => ok(PET)));
    logic.retry();
    await vi.waitFor(() => expect(logic.status.kind).toBe('success'), { timeout: 5000 });
    expect([wasRead(logic, PET_PART), logic.state.total]).toEqual([true, 2500]);
  });
});

describe('the fee of another address', () => {
  const FREIGHT = 'api/Logistics/calc/Freight';
  const beijing = { ...ADDRESS, _id: 'addr-2', province_name: '北京市' };

  it.each([
    ['refused', () => HttpResponse.json({ code: 1, info: '运费计算失败', data: null })],
    ['not answered (500)', () => HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 })],
  ])('%s: the failure view instead of the old fee; the retry asks for the new address', async (_, reply) => {
    const logic = await openOrder();
    // `once` spends this handler on the next fee request; the one after it would get the usual 20
    // again.
    server.use(http.post(api(FREIGHT), reply, { once: true }));
    // Changing the address is enough to start the fee request, through the logic's delivery
    // listener.
    logic.delivery.setAddress({ ...logic.delivery.address, ...beijing });
    await vi.waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    // With the fee as the only failed part, the retry does not read the pet or the coupons again.
    expect([...failedLoads(logic)]).toEqual(['freight']);
    // 35 differs from the earlier 20, so the amount seen after the retry can only come from this
    // reply.
    const sent = answer(FREIGHT, { code: 0, info: '', data: { amount: 35 } });
    logic.retry();
    await vi.waitFor(() => expect([logic.status.kind, logic.state.freight.amount]).toEqual(['success', 35]));
    expect(sent.map((s) => (s.body as { province: string }).province)).toEqual(['北京市']);
  });

  it('an older address’s fee answering last is dropped', async () => {
    const logic = await openOrder();
    let releaseOlder: (() => void) | undefined;
    // Holds the first fee request open until `releaseOlder` is called. Later requests fall through
    // to the default reply of 20.
    server.use(http.post(api(FREIGHT), () => new Promise<Response>((resolve) => (releaseOlder = () => resolve(ok({ amount: 99 })))), { once: true }));
    logic.delivery.setAddress({ ...logic.delivery.address, ...beijing });
    // The older request has to reach the handler before the address changes again; otherwise the
    // newer request might be the one that is held.
    await vi.waitFor(() => expect(releaseOlder).toBeDefined());
    expect(logic.status.kind).toBe('loading');
    logic.delivery.setAddress({ ...logic.delivery.address, ...ADDRESS });
    // The newer address's fee has answered; the older one is still held.
    await quietWhileHolding(1);
    // The fee of 99 now arrives after the 20. An amount that stays at 20 shows the late reply was
    // not applied.
    releaseOlder!();
    await quiet();
    expect([logic.status.kind, logic.state.freight.amount]).toEqual(['success', 20]);
  });
});

describe('settlement', () => {
  // Each row lacks one condition and meets the others that matter for its mode, so the message can
  // be traced to that one. The delivery's refusal is checked before the agreement.
  it.each([
    { name: 'pick-up without a time', delivery: false, address: true, pickup: false, agreed: true, toast: PICKUP_HINT },
    { name: 'delivery without an address', delivery: true, address: false, pickup: true, agreed: true, toast: NO_ADDRESS_TEXT },
    { name: 'not agreed', delivery: false, address: true, pickup: true, agreed: false, toast: AGREE_TEXT },
  ])('$name: "$toast", nothing sent', async ({ delivery, address, pickup, agreed, toast }) => {
    // Has to come before `openOrder`, because the address book is read during the first load.
    if (!address) server.use(http.get(api('api/ShipAddress/list'), () => ok([])));
    const created = answer('api/Order/CreatePetDepositOrder', { code: 0, info: '', data: 'SO1' });
    const logic = await openOrder();
    if (pickup) await choosePickup(logic);
    if (agreed) await agree(logic);
    // Switched last, so the order is in delivery mode at settlement whatever was chosen for
    // pick-up.
    if (delivery) logic.delivery.onAction(DeliveryCode.delivery);
    logic.settle();
    // Gives a wrongly sent request time to arrive before the count is checked.
    await quiet();
    expect(toasts().at(-1)).toBe(toast);
    expect(created).toHaveLength(0);
  });

  it('the agreement page without its result leaves the box unticked; a tap on a ticked box unticks it', async () => {
    const logic = await openOrder();
    const reading = logic.onAgreementTap();
    await standing('/buyPetAgreementPage');
    // Leaving without a result gives the tap nothing with `isAgree: true`, so the box stays as it
    // was.
    Nav.back();
    await reading;
    expect(logic.state.agreed).toBe(false);
    await agree(logic);
    expect(logic.state.agreed).toBe(true);
    // Awaited directly, unlike the first tap: unticking opens no page.
    await logic.onAgreementTap();
    expect([logic.state.agreed, Nav.top?.name]).toEqual([false, '/placeOrderPage']);
  });

  it('the body and the payment: the total shown, the coupon and the remark; one order per double tap', async () => {
    const created = answer('api/Order/CreatePetDepositOrder', { code: 0, info: '', data: 'SO-REST-1' });
    const paid = answer('api/Order/OrderPayLKL', { code: 0, info: '', data: CASHIER });
    const logic = await openOrder();
    await choosePickup(logic);
    await pickCoupon(logic, coupon(100));
    await agree(logic);
    // The blanks at both ends are there to be trimmed; the body carries '周末来取'.
    logic.state.setRemark(' 周末来取 ');
    // Both calls run before a reply can arrive, so the second meets an order still being made and
    // must not create another.
    logic.settle();
    logic.settle();
    await standing('/LklPayPagePage');
    await quiet();
    expect(created).toHaveLength(1);
    // Taken from the state because it depends on the slot offered first, not on a fixed value.
    const day = (logic.state.map.pick_up_store as { day: string }).day;
    // 3000 − 100 − 500 = 2400, with no fee and no "postage" for pick-up. The address is sent in
    // this mode too, next to the store.
    expect(created[0].body).toEqual({
      deposit_order: 'DP-1',
      pet_buy_item: { id: 2, name: '百天购宠' },
      distribution_type: 2,
      pet_id: 'p-1',
      safeguard_type: { name: '百天医疗', id: '2' },
      ship_adddress: { province_name: '山东省', city_name: '青岛市', district_name: '黄岛区', address: '岚桥路88号', user_name: '张三', phone: '13800000001' },
      shop_id: 'shop-lanqiao',
      distribution_shop: { shop_id: 'shop-lanqiao', shop_name: '岚桥店' },
      pick_up_store: { day, time: logic.delivery.pickup.applied?.time },
      total_price: 2400,
      member_coupon_id: 'cp-100',
      remark: '周末来取',
    });
    // The payment asks for the same 2400 the order was created with.
    expect(paid.map((s) => s.body)).toEqual([{ order_no: 'SO-REST-1', money: 2400 }]);
    expect([Nav.top?.name, Nav.top?.arguments]).toEqual(['/LklPayPagePage', { payUrl: CASHIER, payType: 0 }]);
    Nav.back(true);
    // The `payType` of 1 belongs to the result page and is separate from the 0 given to the
    // cashier. `petType` is absent because this pet has none: the conversion gives NaN and the key
    // is left out.
    await vi.waitFor(() => expect([Nav.top?.name, Nav.top?.arguments]).toEqual(['/petPayFinishPage', { orderNo: 'SO-REST-1', payState: true, payType: 1 }]), { timeout: 5000 });
  });

  it('a failed payment request is said; the next tap pays the same order', async () => {
    const created = answer('api/Order/CreatePetDepositOrder', { code: 0, info: '', data: 'SO-REST-2' });
    answer('api/Order/OrderPayLKL', HttpResponse.json({ code: 500, info: '支付通道繁忙', data: null }));
    const logic = await openOrder();
    await choosePickup(logic);
    await agree(logic);
    logic.settle();
    await vi.waitFor(() => expect(toasts()).toContain('支付通道繁忙'));
    const paid = answer('api/Order/OrderPayLKL', { code: 0, info: '', data: CASHIER });
    // The order from the first tap is still open, since only a payment reported as `true` finishes
    // it. This tap therefore goes straight to paying 'SO-REST-2'.
    logic.settle();
    await standing('/LklPayPagePage');
    await quiet();
    expect(created).toHaveLength(1);
    expect(paid.map((s) => (s.body as { order_no: string }).order_no)).toEqual(['SO-REST-2']);
  });

  // The two ways of leaving differ in the result page's `payState`: `false` is passed on, while
  // `undefined` arrives as `null`.
  it.each([
    { how: 'the close corner', closedWith: false },
    { how: 'the system back', closedWith: undefined },
  ])('a payment not made ($how): the drawn button is usable again and the next tap pays the same order', async ({ closedWith }) => {
    const created = answer('api/Order/CreatePetDepositOrder', { code: 0, info: '', data: 'SO-REST-3' });
    const paid = answer('api/Order/OrderPayLKL', { code: 0, info: '', data: CASHIER });
    const logic = await openOrder();
    // Watched as the button watches it: a stale busy look shows only while something observes it.
    const busy: boolean[] = [];
    // `autorun` runs at once and again whenever `isPaying` changes, so the last entry of `busy` is
    // what an observer was last told.
    const off = autorun(() => busy.push(logic.isPaying));
    await choosePickup(logic);
    await agree(logic);
    logic.settle();
    await standing('/LklPayPagePage');
    expect(logic.isPaying).toBe(true);
    Nav.back(closedWith);
    await vi.waitFor(() => expect([Nav.top?.name, Nav.top?.arguments]).toEqual(['/petPayFinishPage', { orderNo: 'SO-REST-3', payState: closedWith ?? null, payType: 1 }]), { timeout: 5000 });
    Nav.back();
    // Compares the value read directly with the last one observed, because either could be stale
    // without the other.
    await vi.waitFor(() => expect([Nav.top?.name, logic.isPaying, busy.at(-1)]).toEqual(['/placeOrderPage', false, false]));
    logic.settle();
    await standing('/LklPayPagePage');
    await quiet();
    off();
    expect(Nav.top?.name).toBe('/LklPayPagePage');
    expect(created).toHaveLength(1);
    // The same number twice with one creation: a payment not made leaves the order open for the
    // next tap.
    expect(paid.map((s) => (s.body as { order_no: string }).order_no)).toEqual(['SO-REST-3', 'SO-REST-3']);
  });
});

describe('against the stand-in', () => {
  it('the seeded deposit: the service prices the rest as the screen shows it', async () => {
    // Drops the replies added in `beforeEach`, so this case runs on the server's initial handlers
    // and their seeded data.
    server.resetHandlers();
    const logic = await openOrder({ petId: 'custom-0002', isBaiTian: '0', depositMoney: '300.5', depositOrder: 'DP20261202002' });
    // With the bare price, no coupon and pick-up, 3699 plus the deposit of 300.5 means a
    // `discountPrice` of 3999.5.
    expect(logic.state.total).toBe(3699);
    await choosePickup(logic);
    await agree(logic);
    logic.settle();
    await standing('/LklPayPagePage');
    // The last stored order is taken as the one just created.
    const order = [...shopDb().orders.values()].at(-1)!;
    expect([order.totalPrice, order.state]).toEqual([3699, 2]);
  });
});
