/*
 * Exercises the checkout controller from entry to paid order, with mocked HTTP and blank pages
 * around it. openCheckout enters through the router and lets the first replies arrive; ready also
 * completes what submission requires; leaveWith opens a page from the checkout and closes it with
 * a result. Tests then act on the controller and compare three things: its state, the recorded
 * request bodies and the stack of routes. The order of set-up matters: replies needed at entry
 * must be installed before the checkout opens, and those installed later record only later
 * requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { api, fail, ok } from '@/mock/envelope';
import { stores } from '@/mock/fixtures/shop/catalogue';
import { shopDb } from '@/mock/handlers/shopDb';
import { answer } from '@/http/testing';
import { ToastMixin } from '@/mixin/ToastMixin';
import { AppCache } from '@/utils/AppCache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { CouponItemBean } from '@/model/coupon_list_bean';
import { Nav } from '@/routes/Nav';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { blankBinding, blankPage, resetApp, settle } from '@/test/harness';
import type { OrderGoodsModel, ShopGoodsOrderArguments } from '@/model/orderModel';
import { DeliveryCode } from '@/app/res/checkout/deliveryChoice';
import { PICKUP_HINT } from '@/app/res/checkout/pickupChoice';
import { PickupSheetCode } from '@/app/res/checkout/pickupDate';
import { pickUpAt } from '@/app/res/checkout/testing';
import { NO_ADDRESS_TEXT, NO_GOODS_TEXT, PayKind, ShopGoodsOrderPageLogic } from './ShopGoodsOrderPageLogic';
import { failedLoads, isFirstLoadFailure } from '@/base/controller/firstLoad';

/**
 * Serves as both the login's and the address's phone, so the payment and SMS expectations refer to
 * the same number.
 */
const PHONE = '13800000001';
/**
 * One piece at 100, so the goods total is 100 and later sums are easy to read: 108 is with
 * freight, 92 is with a coupon of 8.
 */
const BUY_NOW: OrderGoodsModel = { goodsId: 'g101', goodsName: '柯沃全价成猫粮', skusId: 'g101-2', skuName: '5kg', price: 100, num: 1 };
/**
 * The mock server charges 8 for this address. Its "_id" identifies it in the checkout but is not
 * part of the address sent with an order.
 */
const ADDRESS = { _id: 'addr-1', province_name: '山东省', city_name: '青岛市', district_name: '黄岛区', address: '岚桥路88号', user_name: '张三', phone: PHONE };

const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

/** The book the stand-in answers with (it starts empty). */
function addressBook(list: unknown[]) {
  // A handler added later takes precedence, so a test can call this again to change the book while
  // the checkout is open.
  server.use(http.get(api('api/ShipAddress/list'), () => ok(list)));
}

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  // Needed before the checkout opens: the payment model takes its phone from the logged-in user.
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1', userMobile: PHONE }));
  // The store list and the payment belong to other screens' stand-ins.
  server.use(http.get(api('api/Shop/list'), () => ok(stores)));
  addressBook([ADDRESS]);
});
afterEach(async () => {
  // Ends whatever a test faked, be it the date or the intervals, before the clean-up waits.
  vi.useRealTimers();
  // A cashier left open opens the result page when it closes: let that happen here, not in the next test.
  Nav.resetForTests();
  await settle(10);
  // The first reset can itself cause a page to open; this one clears the stack after that has
  // settled.
  Nav.resetForTests();
});

/** Opens the checkout over a page, with the routes it opens standing in as blank pages. */
async function openCheckout(args: ShopGoodsOrderArguments | { type: number }) {
  // Imitates the module a dynamic import would give: an object whose default export is the binding
  // class. The real controller runs behind a blank page.
  const binding = () => Promise.resolve({ default: class { dependencies() { Get.lazyPut(ShopGoodsOrderPageLogic, () => new ShopGoodsOrderPageLogic()); } } });
  const blank = (name: string) => route(name, blankPage, blankBinding);
  resetApp([
    blank('/'),
    route('/ShopGoodsOrderPagePage', blankPage, binding),
    ...['/myAddressPage', '/myAddress/editAddressPage', '/ShopListPagePage', '/couponPage', '/LklPayPagePage', '/GoodsPayFinishPagePage'].map(blank),
  ]);
  void Nav.toNamed('/');
  await settle();
  // The cast lets tests pass types outside the declared arguments, such as 7.
  void Nav.toNamed('/ShopGoodsOrderPagePage', { arguments: args as ShopGoodsOrderArguments });
  // The route must be entered before the controller can be found; the longer wait below is for the
  // requests that it starts.
  await settle(5);
  const logic = Get.find(ShopGoodsOrderPageLogic);
  await settle(30); // onReady and its replies
  return logic;
}

/** Opens `name` from the checkout through `open`, then closes it with `result`. */
async function leaveWith(name: string, open: () => Promise<void>, result?: unknown) {
  // Not awaited yet: the promise ends when the opened page closes, so awaiting it here would never
  // get to Nav.back.
  const pending = open();
  await settle(5);
  expect(Nav.top?.name).toBe(name);
  Nav.back(result);
  await pending;
  // Taking a result can start further requests, such as the freight of a new address; their
  // replies come in here.
  await settle(30);
}

/**
 * Bottom to top. A sheet is a route too and appears with an empty name.
 */
const names = () => Nav.routes.map((r) => r.name);

describe('entry', () => {
  // Each row gives the arguments, the expected total and the body fields they lead to. The cart
  // row adds 10 × 1 and 5.5 × 2 to 21; the 0.1 × 3 row must be exactly 0.3, where plain floating
  // point gives 0.30000000000000004.
  it.each([
    {
      name: 'one line 12.5 × 2',
      args: { type: 0, good: { ...BUY_NOW, skusId: 'g101-1', price: 12.5, num: 2 } },
      total: 25,
      body: { distribution_type: 2, goods_id: 'g101', num: 2, skus_id: 'g101-1', price: 12.5 },
    },
    {
      name: 'one line 0.1 × 3 (no float drift)',
      args: { type: 0, good: { goodsId: 'x', skusId: 'x-1', price: 0.1, num: 3 } },
      total: 0.3,
      body: { distribution_type: 2, goods_id: 'x', num: 3, skus_id: 'x-1', price: 0.1 },
    },
    {
      name: 'cart lines 10 × 1 and 5.5 × 2',
      args: {
        type: 1,
        goods: [
          { cartId: 'c1', goodsId: 'a', skusId: 'a-1', price: 10, num: 1 },
          { cartId: 'c2', goodsId: 'b', skusId: 'b-1', price: 5.5, num: 2 },
        ],
      },
      total: 21,
      body: {
        distribution_type: 2,
        order_goods_list: [
          { cart_id: 'c1', goods_id: 'a', num: 1, skus_id: 'a-1', price: 10, vipprice: 0 },
          { cart_id: 'c2', goods_id: 'b', num: 2, skus_id: 'b-1', price: 5.5, vipprice: 0 },
        ],
        total_price: 21,
      },
    },
    { name: 'an unknown type', args: { type: 7 }, total: 0, body: { distribution_type: 2 } },
  ])('$name', async ({ args, total, body }) => {
    // Without an address no freight is asked, so neither "ship_adddress" nor "postage" may show up
    // among the keys below.
    addressBook([]);
    const logic = await openCheckout(args);
    expect(logic.state.goodsTotal).toBe(total);
    expect(logic.state.payModel.payAmount).toBe(total);
    expect(logic.state.map).toMatchObject(body);
    // toMatchObject lets extra fields pass, so the key list is compared as well. The two added
    // keys come from the first store, which is chosen on entry.
    expect(Object.keys(logic.state.map).sort()).toEqual([...Object.keys(body), 'distribution_shop', 'shop_id'].sort());
    expect(logic.state.payModel).toMatchObject({ phone: PHONE, isOnlinePay: true, isBalancePay: false });
  });

  it('loads the balance, the coupons for the goods total, the first address with its freight and the first store', async () => {
    // Installed before the checkout opens, as the coupons are asked for on entry.
    const coupons = answer('api/User/GetUserCanUseGoodsCouponList', { code: 0, info: '', data: [{ _id: 'cp-8', money_reduce: 8, money_top: 99 }] });
    const logic = await openCheckout({ type: 0, good: BUY_NOW });
    // A query value is text, hence "100" and not the number.
    expect(coupons[0].url.searchParams.get('totalPrice')).toBe('100');
    expect(logic.state.couponList.map((c) => c._id)).toEqual(['cp-8']);
    expect(logic.state.payModel.hasUserProperty).toBe(true);
    expect(logic.delivery.address._id).toBe('addr-1');
    // Compared in full, so the address's "_id" must not be copied into the body.
    expect(logic.state.map.ship_adddress).toEqual({ province_name: '山东省', city_name: '青岛市', district_name: '黄岛区', address: '岚桥路88号', user_name: '张三', phone: PHONE });
    expect(logic.delivery.shop.shopId).toBe('shop-lanqiao');
    expect(logic.state.map.distribution_shop).toEqual({ shop_id: 'shop-lanqiao', shop_name: '岚桥店' });
    expect(logic.state.freight.amount).toBe(8);
  });
});

describe('freight and postage by mode', () => {
  it('a freight reply in pick-up goes into the body only; delivery adds it; pick-up takes it off again', async () => {
    // Has the same amount as the usual reply; it is replaced here to record how often and with
    // what the freight is asked.
    const freight = answer('api/Logistics/calc/Freight', { code: 0, info: '', data: { amount: 8 } });
    const logic = await openCheckout({ type: 0, good: BUY_NOW });
    expect(freight[0].body).toEqual({ orderType: 0, province: '山东省', city: '青岛市', orderAmount: 100 });
    const rows = () => [logic.state.map.postage, logic.state.payModel.payAmount, logic.shownPostage, logic.state.map.distribution_type];
    // In pick-up the body already holds postage 8, but the amount stays 100 and the postage shown
    // is 0. After the switch to delivery the same 8 gives 108.
    expect(rows()).toEqual([8, 100, 0, 2]);
    logic.delivery.onAction(DeliveryCode.delivery);
    expect(rows()).toEqual([8, 108, 8, 1]);
    logic.delivery.onAction(DeliveryCode.pickup);
    expect(rows()).toEqual([8, 100, 0, 2]);
    // Switching the mode twice sent nothing new: the freight depends on the address, and the held
    // amount is added or taken off.
    expect(freight).toHaveLength(1);
  });

  it('a reply that arrives while delivery is chosen sets the postage', async () => {
    // With an empty book no freight arrives on entry, so the reply can only come after delivery
    // was chosen.
    addressBook([]);
    const logic = await openCheckout({ type: 0, good: BUY_NOW });
    logic.delivery.onAction(DeliveryCode.delivery);
    logic.delivery.setAddress({ ...logic.delivery.address, ...ADDRESS });
    await settle(30);
    // 100 for the goods plus 8 from the reply.
    expect(logic.state.payModel.payAmount).toBe(108);
  });

  it('a refused freight changes nothing but is said', async () => {
    // An address without a province makes the freight request end in a refusal.
    addressBook([{ ...ADDRESS, province_name: null }]);
    const logic = await openCheckout({ type: 0, good: BUY_NOW });
    expect(toasts()).toContain('请选择收货地址');
    expect(logic.state.map.postage).toBeUndefined();
    logic.delivery.onAction(DeliveryCode.delivery);
    // Delivery without a known postage adds nothing, so the amount is still that of the goods.
    expect(logic.state.payModel.payAmount).toBe(100);
  });
});

describe('the freight of another address', () => {
  const FREIGHT = 'api/Logistics/calc/Freight';
  // Differs in the province, so the recorded body shows which address a request was for.
  const beijing = { ...ADDRESS, _id: 'addr-2', province_name: '北京市' };

  it.each([
    ['refused', () => HttpResponse.json({ code: 1, info: '运费计算失败', data: null })],
    ['not answered (500)', () => HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 })],
    ['not delivered', () => HttpResponse.error()],
  ])('%s: the failure view instead of the old freight; the retry asks for the new address', async (_, reply) => {
    const logic = await openCheckout({ type: 0, good: BUY_NOW });
    logic.delivery.onAction(DeliveryCode.delivery);
    // Installed after the first freight has arrived, so only the request for the new address fails
    // and there is an old amount that could wrongly remain.
    server.use(http.all(api(FREIGHT), reply, { once: true }));
    await leaveWith('/myAddressPage', () => logic.delivery.chooseAddress(), beijing);
    expect(isFirstLoadFailure(logic.status)).toBe(true);
    // Only the freight is marked as failed, so a retry does not repeat the other loads.
    expect([...failedLoads(logic)]).toEqual(['freight']);
    const sent = answer(FREIGHT, { code: 0, info: '', data: { amount: 12 } });
    logic.retry();
    await settle(30);
    // Recording began after the failure, so this single entry is the retry's own request, and it
    // names the new province.
    expect(sent.map((s) => s.body)).toEqual([{ orderType: 0, province: '北京市', city: '青岛市', orderAmount: 100 }]);
    // The new freight of 12 replaces the former 8: 100 + 12 = 112.
    expect([logic.status.kind, logic.shownPostage, logic.state.payModel.payAmount]).toEqual(['success', 12, 112]);
  });

  it('while it comes the sums wait; an older address’s reply answering last is dropped', async () => {
    const logic = await openCheckout({ type: 0, good: BUY_NOW });
    logic.delivery.onAction(DeliveryCode.delivery);
    // Holds the resolver of the first freight reply, which lets the test decide when the older
    // answer arrives.
    let releaseOlder: (() => void) | undefined;
    server.use(http.all(api(FREIGHT), () => new Promise<Response>((resolve) => (releaseOlder = () => resolve(ok({ amount: 99 })))), { once: true }));
    logic.delivery.setAddress({ ...logic.delivery.address, ...beijing });
    await settle(10);
    // The old sums must not pass for the new address's, so the checkout counts as loading until
    // the freight is known.
    expect(logic.status.kind).toBe('loading');
    // The first handler serves one request only; the second address is answered from here at once.
    answer(FREIGHT, { code: 0, info: '', data: { amount: 12 } });
    logic.delivery.setAddress({ ...logic.delivery.address, ...ADDRESS, _id: 'addr-3' });
    await settle(30);
    // The older request now answers last with 99. Were replies taken in order of arrival, it would
    // overwrite the 12 of the address now chosen.
    releaseOlder!();
    await settle(30);
    expect([logic.status.kind, logic.shownPostage, logic.state.map.postage]).toEqual(['success', 12, 12]);
  });
});

describe('addresses and stores', () => {
  it('an address picked in the book is taken with its freight; whatever else the book returns changes nothing', async () => {
    const logic = await openCheckout({ type: 0, good: BUY_NOW });
    // Installed after entry, so the count covers only the freight of addresses picked from here
    // on.
    const freight = answer('api/Logistics/calc/Freight', { code: 0, info: '', data: { amount: 12 } });
    await leaveWith('/myAddressPage', () => logic.delivery.chooseAddress(), { ...ADDRESS, _id: 'addr-2', province_name: '北京市' });
    expect(Nav.routes.find((r) => r.name === '/myAddressPage')).toBeUndefined();
    expect([logic.delivery.address._id, freight.length, logic.state.freight.amount]).toEqual(['addr-2', 1, 12]);

    // The book's edits and deletions arrive as changes: what it returns besides an address is no news.
    for (const result of [true, false, undefined]) {
      // A boolean or no result is not an address: the one held stays, and no second freight
      // request is sent.
      await leaveWith('/myAddressPage', () => logic.delivery.chooseAddress(), result);
      expect([logic.delivery.address._id, freight.length]).toEqual(['addr-2', 1]);
    }
  });

  it('follows the book: the address held deleted takes the first of the book, edited the new text, and its freight', async () => {
    const logic = await openCheckout({ type: 0, good: BUY_NOW });
    // Chosen so that the freight counts towards the amount checked below.
    logic.delivery.onAction(DeliveryCode.delivery);
    const freight = answer('api/Logistics/calc/Freight', { code: 0, info: '', data: { amount: 12 } });
    // Another address changed: nothing to read.
    EventBusUtils.recordChanged('address', 'addr-9', 'updated');
    // The book changes before the event is sent, because the event makes the checkout read it
    // again.
    addressBook([{ ...ADDRESS, address: '香江路1号' }]);
    EventBusUtils.recordChanged('address', 'addr-1', 'updated');
    // The event returns before the book is read, so the check polls until the new text is there.
    await vi.waitFor(() => expect(logic.state.map.ship_adddress).toMatchObject({ address: '香江路1号' }));
    // One request in all, so the change of the unrelated addr-9 asked for nothing. The amount is
    // 100 + 12.
    expect([freight.length, logic.state.payModel.payAmount]).toEqual([1, 112]);

    // The held addr-1 is gone from this book, so its first entry, addr-3, takes over and its
    // province goes into the next freight request.
    addressBook([{ ...ADDRESS, _id: 'addr-3', province_name: '北京市' }]);
    EventBusUtils.recordChanged('address', 'addr-1', 'deleted');
    await vi.waitFor(() => expect(logic.delivery.address._id).toBe('addr-3'));
    expect(freight.map((sent) => sent.body)).toEqual([
      { orderType: 0, province: '山东省', city: '青岛市', orderAmount: 100 },
      { orderType: 0, province: '北京市', city: '青岛市', orderAmount: 100 },
    ]);

    addressBook([]);
    EventBusUtils.recordChanged('address', 'addr-3', 'deleted');
    // An empty book leaves no address at all, so delivery can no longer be submitted.
    await vi.waitFor(() => expect(logic.delivery.address._id).toBeNull());
    logic.submit();
    expect(toasts()).toEqual([NO_ADDRESS_TEXT]);
  });

  it('a new address from the form is taken; leaving the form changes nothing', async () => {
    addressBook([]);
    const logic = await openCheckout({ type: 0, good: BUY_NOW });
    // Closing the form without a result must not be taken for a new address.
    await leaveWith('/myAddress/editAddressPage', () => logic.delivery.addAddress());
    expect(logic.delivery.address._id).toBeNull();
    await leaveWith('/myAddress/editAddressPage', () => logic.delivery.addAddress(), ADDRESS);
    expect([logic.delivery.address._id, logic.state.freight.amount]).toEqual(['addr-1', 8]);
  });

  it('a store from the chooser replaces the store; none changes nothing', async () => {
    const logic = await openCheckout({ type: 0, good: BUY_NOW });
    await leaveWith('/ShopListPagePage', () => logic.delivery.chooseShop());
    expect(logic.delivery.shop.shopId).toBe('shop-lanqiao');
    // The chooser's result wraps the store; its id goes both into "shop_id" and, with the name,
    // into "distribution_shop".
    await leaveWith('/ShopListPagePage', () => logic.delivery.chooseShop(), { isSelected: true, shopAddressEntity: stores[1] });
    expect(logic.state.map).toMatchObject({ shop_id: 'shop-xiangjiang', distribution_shop: { shop_id: 'shop-xiangjiang', shop_name: '香江路店' } });
  });
});

describe('coupons', () => {
  const coupon = (id: string, reduce: number | null) => CouponItemBean.empty({ _id: id, money_reduce: reduce });

  // Each pick replaces the one before: 5 and then 8 on 100 gives 92, not 87. The reduction stops
  // at the amount, so 150 on 100 takes off 100 and leaves 0. Leaving without a choice keeps the
  // coupon already held.
  it.each([
    { name: '5 then 8 on 100', picks: [coupon('cp-5', 5), coupon('cp-8', 8)], amount: 92, reduce: 8 },
    { name: 'none chosen', picks: [undefined], amount: 100, reduce: 0 },
    { name: 'a coupon above the amount', picks: [coupon('cp-150', 150)], amount: 0, reduce: 100 },
    { name: 'a coupon without "money_reduce"', picks: [coupon('cp-rate', null)], amount: 100, reduce: 0 },
    { name: '8, then leaving without a choice', picks: [coupon('cp-8', 8), undefined], amount: 92, reduce: 8 },
  ])('$name: pays $amount', async ({ picks, amount, reduce }) => {
    const logic = await openCheckout({ type: 0, good: BUY_NOW });
    for (const pick of picks) {
      const pending = logic.chooseCoupon();
      await settle(5);
      // The coupon page gets the goods total, also on a second visit; a coupon already applied
      // does not lower it.
      expect(Nav.top?.arguments).toEqual({ type: 1, totalPrice: 100 });
      Nav.back(pick);
      await pending;
    }
    expect(logic.state.payModel.amount).toBe(amount);
    expect(logic.couponReduce).toBe(reduce);
  });

  it('goods 100, freight 8 and a coupon of 8 pay 100 in delivery', async () => {
    const logic = await openCheckout({ type: 0, good: BUY_NOW });
    // Applied before the switch to delivery, so the freight must be added without losing the
    // reduction: 100 - 8 + 8 = 100.
    logic.applyCoupon(coupon('cp-8', 8));
    logic.delivery.onAction(DeliveryCode.delivery);
    expect(logic.state.payModel.payAmount).toBe(100);
  });
});

describe('the pick-up sheet', () => {
  // Months count from 0, so 2 is March 2024, matching the "2024-03-…" days below.
  const at = (d: number, hh: number, mm: number) => new Date(2024, 2, d, hh, mm);
  const clock = (now: Date) => {
    // Only the date is faked; timers keep running, so waiting for replies and routes still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  };
  // Gathers the selection twice, as flags on the offered days and slots and as the marked values,
  // so a test notices when the two disagree.
  const flagged = (logic: ShopGoodsOrderPageLogic) => [
    logic.delivery.pickup.days.filter((d) => d.isSelected).map((d) => d.day),
    logic.delivery.pickup.slots.filter((t) => t.isSelected).map((t) => t.time),
    logic.delivery.pickup.markedDay,
    logic.delivery.pickup.markedSlot,
  ];
  // The stack is then the root, the checkout and the sheet.
  const sheetOpen = () => Nav.routes.length === 3;
  async function closeSheet() {
    Nav.back();
    await settle();
  }
  async function choose(logic: ShopGoodsOrderPageLogic, dayIndex: number, slot: string) {
    // The day has to come first, because a day tap clears the slot and replaces the slots on
    // offer. The confirmation is handed over before the route is closed.
    logic.delivery.onDayTap(logic.delivery.pickup.days[dayIndex]);
    logic.delivery.onSlotTap(logic.delivery.pickup.slots.find((t) => t.time === slot)!);
    logic.delivery.onPickupDone(PickupSheetCode.confirm);
    await closeSheet();
  }

  // The cases surround the points where the offer changes. At 9:40 the 9:00-11:00 slot is still
  // open, at 10:15 it is gone and 11:00-13:00 leads; by 20:10 today has no slot left, so the first
  // day is the 8th.
  it.each([
    ['8:59', at(7, 8, 59), '2024-03-07', '9:00-11:00'],
    ['9:00', at(7, 9, 0), '2024-03-07', '9:00-11:00'],
    ['9:40', at(7, 9, 40), '2024-03-07', '9:00-11:00'],
    ['10:15', at(7, 10, 15), '2024-03-07', '11:00-13:00'],
    ['20:10', at(7, 20, 10), '2024-03-08', '9:00-11:00'],
    ['20:30', at(7, 20, 30), '2024-03-08', '9:00-11:00'],
  ])('opened at %s: the first day is flagged, with its slots and none of them flagged', async (_label, now, firstDay, firstSlot) => {
    const logic = await openCheckout({ type: 0, good: BUY_NOW });
    // Set before the sheet opens, since the days and slots on offer are worked out from the time
    // of opening.
    clock(now);
    logic.delivery.onAction(DeliveryCode.pickupTime);
    expect(sheetOpen()).toBe(true);
    expect(logic.delivery.pickup.slots[0].time).toBe(firstSlot);
    expect(flagged(logic)).toEqual([[firstDay], [], firstDay, null]);
  });

  it('a day tap clears the slot; a full choice makes the label and "pick_up_store"', async () => {
    const logic = await openCheckout({ type: 0, good: BUY_NOW });
    clock(at(7, 10, 15));
    void logic.delivery.openPickup();
    logic.delivery.onSlotTap(logic.delivery.pickup.slots[0]);
    expect(logic.delivery.pickup.markedSlot).toBe('11:00-13:00');
    // Moving to another day drops the marked slot, which might not exist there.
    logic.delivery.onDayTap(logic.delivery.pickup.days[1]);
    expect(flagged(logic)).toEqual([['2024-03-08'], [], '2024-03-08', null]);
    // A future day has all six slots; today at 10:15 the first one is no longer offered.
    expect(logic.delivery.pickup.slots).toHaveLength(6);
    await choose(logic, 1, '13:00-15:00');
    expect(logic.delivery.pickupLabel).toBe('2024-03-08 13:00-15:00');
    expect(logic.state.map.pick_up_store).toEqual({ day: '2024-03-08', time: '13:00-15:00' });
  });

  // Two ways out without a choice: the cancel code, or closing the route with no code at all.
  it.each([
    ['"取消"', async (logic: ShopGoodsOrderPageLogic) => logic.delivery.onPickupDone(PickupSheetCode.cancel)],
    ['a tap outside', async () => {}],
  ])('%s changes nothing, also after new taps', async (_name, leave) => {
    const logic = await openCheckout({ type: 0, good: BUY_NOW });
    clock(at(7, 10, 15));
    void logic.delivery.openPickup();
    await leave(logic);
    await closeSheet();
    // Nothing was ever chosen, so the label is the hint and the body has no pick-up entry.
    expect([logic.delivery.pickupLabel, logic.state.map.pick_up_store, logic.delivery.pickup.markedDay, logic.delivery.pickup.markedSlot]).toEqual([PICKUP_HINT, undefined, null, null]);

    void logic.delivery.openPickup();
    await choose(logic, 2, '9:00-11:00');
    // Taken after a real choice, so the second round shows that abandoned taps restore this choice
    // rather than clear everything.
    const before = [logic.delivery.pickupLabel, logic.state.map.pick_up_store, logic.delivery.pickup.markedDay, logic.delivery.pickup.markedSlot];
    void logic.delivery.openPickup();
    // Marks a different day and slot on purpose; if taps wrote straight to the choice, the
    // comparison at the end would fail.
    logic.delivery.onDayTap(logic.delivery.pickup.days[0]);
    logic.delivery.onSlotTap(logic.delivery.pickup.slots[1]);
    await leave(logic);
    await closeSheet();
    expect([logic.delivery.pickupLabel, logic.state.map.pick_up_store, logic.delivery.pickup.markedDay, logic.delivery.pickup.markedSlot]).toEqual(before);
  });

  it('opened again, it shows the chosen day with its slots and the chosen slot', async () => {
    const logic = await openCheckout({ type: 0, good: BUY_NOW });
    clock(at(7, 10, 15));
    void logic.delivery.openPickup();
    await choose(logic, 1, '11:00-13:00');
    void logic.delivery.openPickup();
    // Both come back, the chosen slot as well as the day; a first opening flags only a day.
    expect(flagged(logic)).toEqual([['2024-03-08'], ['11:00-13:00'], '2024-03-08', '11:00-13:00']);
    expect(logic.delivery.pickup.slots).toHaveLength(6);
  });

  it('a choice no longer offered falls back to the first day without a slot', async () => {
    const logic = await openCheckout({ type: 0, good: BUY_NOW });
    clock(at(7, 10, 15));
    void logic.delivery.openPickup();
    // Takes today's first slot, the one that time will overtake.
    await choose(logic, 0, '11:00-13:00');
    // Past 12:00 today's 11:00-13:00 is no longer offered.
    clock(at(7, 12, 5));
    void logic.delivery.openPickup();
    expect(flagged(logic)).toEqual([['2024-03-07'], [], '2024-03-07', null]);
    // The next day, the chosen day has passed.
    clock(at(8, 10, 0));
    void logic.delivery.openPickup();
    expect(flagged(logic)).toEqual([['2024-03-08'], [], '2024-03-08', null]);
  });
});

describe('submission checks', () => {
  it.each([
    { name: 'pick-up without a time', setUp: () => {}, toast: PICKUP_HINT },
    { name: 'delivery without an address', setUp: (l: ShopGoodsOrderPageLogic) => l.delivery.onAction(DeliveryCode.delivery), toast: NO_ADDRESS_TEXT, book: [] },
  ])('$name: toast "$toast", no sheet', async ({ setUp, toast, book }) => {
    // Must precede the opening, as the book is read on entry. Rows without a book keep the usual
    // address.
    if (book) addressBook(book);
    const logic = await openCheckout({ type: 0, good: BUY_NOW });
    setUp(logic);
    // A sheet would add a route, so an unchanged stack shows that none was opened.
    const before = names();
    logic.submit();
    expect(toasts()).toEqual([toast]);
    expect(names()).toEqual(before);
  });

  it('no goods: nothing to settle', async () => {
    // This type brings no goods, so the total is 0 and the check for goods is the one that stops
    // the submission.
    const logic = await openCheckout({ type: 3 });
    logic.submit();
    expect(toasts()).toEqual([NO_GOODS_TEXT]);
  });

  it('delivery with an address opens the payment sheet once, however often it is tapped', async () => {
    const logic = await openCheckout({ type: 0, good: BUY_NOW });
    logic.delivery.onAction(DeliveryCode.delivery);
    logic.submit();
    logic.submit();
    // One unnamed route only: the second tap did not put another sheet on top.
    expect(names()).toEqual(['/', '/ShopGoodsOrderPagePage', '']);
    expect(toasts()).toEqual([]);
  });

  it('a balance marked before that no longer covers the amount is unmarked', async () => {
    // The balance of 105 covers the 100 of a pick-up but not the 108 of a delivery.
    server.use(http.get(api('api/User/userProperty'), () => ok({ yuE: 105, clubCardValid: false })));
    const logic = await openCheckout({ type: 0, good: BUY_NOW });
    pickUpAt(logic.delivery, '2024-03-08', '9:00-11:00');
    logic.onPayItem(2, logic.state.payModel);
    // Adds 8 after the balance was marked; submit has to check the cover again and falls back to
    // online payment.
    logic.delivery.onAction(DeliveryCode.delivery);
    logic.submit();
    expect(logic.state.payModel).toMatchObject({ isOnlinePay: true, isBalancePay: false });
  });
});

/** A checkout ready to submit: pick-up with a time, or delivery with the stand-in's address. */
async function ready(args: ShopGoodsOrderArguments, mode: 'pickup' | 'delivery' = 'pickup') {
  const logic = await openCheckout(args);
  if (mode === 'delivery') logic.delivery.onAction(DeliveryCode.delivery);
  else {
    // Pick-up is the mode on entry, so only the time is still needed.
    pickUpAt(logic.delivery, '2024-03-08', '9:00-11:00');
  }
  return logic;
}

describe('the payment sheet callback', () => {
  // Code 1 chooses online payment, 2 the balance, and 4 confirms; the last choice wins, so [2, 1]
  // ends online. Code 1 sets the VIP price even without a club card, while 2 and 3 follow the
  // card. With no tap and no card the field is not set at all.
  it.each([
    { taps: [], club: false, vip: undefined, balance: false },
    { taps: [], club: true, vip: true, balance: false },
    { taps: [1], club: false, vip: true, balance: false },
    { taps: [2], club: false, vip: false, balance: true },
    { taps: [2], club: true, vip: true, balance: true },
    { taps: [3], club: false, vip: false, balance: false },
    { taps: [3], club: true, vip: true, balance: false },
    { taps: [2, 1], club: false, vip: true, balance: false },
    { taps: [1, 2], club: false, vip: false, balance: true },
  ])('taps $taps, then confirm, with club card $club: is_vip_price $vip, balance marked $balance', async ({ taps, club, vip, balance }) => {
    // 500 covers the order, so the balance can be chosen in every row.
    server.use(http.get(api('api/User/userProperty'), () => ok({ yuE: 500, clubCardValid: club })));
    const created = answer('api/Order/CreateGoodsOrder', { code: 0, info: '', data: 'SO1' });
    const codes = answer('api/Sms/yuePaySafe/code', { code: 0, info: '', data: '验证码已发送' });
    payService();
    const logic = await ready({ type: 0, good: BUY_NOW });
    const model = logic.state.payModel;
    // The codes come from a plain number array, so they are narrowed to what onPayItem accepts.
    for (const code of taps as Array<1 | 2 | 3>) logic.onPayItem(code, model);
    logic.onPayItem(4, model);
    await settle(40);
    expect(logic.state.map.is_vip_price).toBe(vip);
    // Exactly one of the two ways of paying is marked at the end.
    expect([model.isBalancePay, model.isOnlinePay]).toEqual([balance, !balance]);
    expect(logic.state.map.total_price).toBe(100);
    // Online creates the order at once; the balance asks for an SMS code first.
    expect([created.length, codes.length]).toEqual(balance ? [0, 1] : [1, 0]);
    // Looks for the key itself, as an unset price flag must be absent from the body. Balance rows
    // are skipped because they have created no order yet.
    if (!balance) expect('is_vip_price' in (created[0].body as object)).toBe(vip !== undefined);
  });

  it.each([
    ['pickup', 100],
    ['delivery', 108],
  ] as const)('"total_price" in %s is %d', async (mode, total) => {
    const logic = await ready({ type: 0, good: BUY_NOW }, mode);
    // Choosing a way of paying already writes the total, without a confirmation: 100 in pick-up,
    // 100 + 8 in delivery.
    logic.onPayItem(1, logic.state.payModel);
    expect(logic.state.map.total_price).toBe(total);
  });
});

/** Answers the payment request (another screen's stand-in). */
function payService(replies: Array<Response | (() => Response)> = []) {
  let calls = 0;
  return answer('api/Order/OrderPayLKL', () => {
    // Replies are used up in order, one per request; after the last one each further payment
    // succeeds with a cashier address.
    const reply = replies[calls++];
    if (reply === undefined) return HttpResponse.json({ code: 0, info: '', data: 'https://cashier.example/pay/1' });
    return typeof reply === 'function' ? reply() : reply;
  });
}

describe('creating and paying the order', () => {
  it('pick-up, online: the body has no "postage" and the remark; "money" is the goods amount; the cashier then the result', async () => {
    const created = answer('api/Order/CreateGoodsOrder', { code: 0, info: '', data: 'SO1' });
    const paid = payService();
    const logic = await ready({ type: 0, good: BUY_NOW });
    // The blanks at both ends must not reach the order: the body below has the trimmed text.
    logic.state.remarkController.text = ' 放门口 ';
    logic.onPayItem(4, logic.state.payModel);
    await settle(40);
    // An exact comparison, which shows that "postage" is left out in pick-up although the
    // address's freight was loaded into the state.
    expect(created[0].body).toEqual({
      distribution_type: 2,
      goods_id: 'g101',
      num: 1,
      skus_id: 'g101-2',
      price: 100,
      ship_adddress: { province_name: '山东省', city_name: '青岛市', district_name: '黄岛区', address: '岚桥路88号', user_name: '张三', phone: PHONE },
      shop_id: 'shop-lanqiao',
      distribution_shop: { shop_id: 'shop-lanqiao', shop_name: '岚桥店' },
      pick_up_store: { day: '2024-03-08', time: '9:00-11:00' },
      is_vip_price: true,
      total_price: 100,
      remark: '放门口',
    });
    expect(paid[0].body).toEqual({ order_no: 'SO1', phone: PHONE, money: 100 });
    // The checkout has gone; the cashier is on top.
    expect(names()).toEqual(['/', '/LklPayPagePage']);
    expect(Nav.top?.arguments).toEqual({ payUrl: 'https://cashier.example/pay/1', payType: 0 });
    // The cashier's result becomes "payState" of the result page, which takes the cashier's place
    // on the stack.
    Nav.back(true);
    await settle();
    expect(names()).toEqual(['/', '/GoodsPayFinishPagePage']);
    expect(Nav.top?.arguments).toEqual({ orderNo: 'SO1', payState: true });
  });

  it('delivery with postage 8 and a coupon of 8: "total_price" and "money" 100, the coupon sent with the order', async () => {
    const created = answer('api/Order/CreateGoodsOrder', { code: 0, info: '', data: 'SO2' });
    const paid = payService();
    const logic = await ready({ type: 0, good: BUY_NOW }, 'delivery');
    logic.applyCoupon(CouponItemBean.empty({ _id: 'cp-8', money_reduce: 8 }));
    logic.onPayItem(4, logic.state.payModel);
    await settle(40);
    // Freight and coupon cancel out, 100 + 8 - 8 = 100, yet both are still sent as fields of their
    // own.
    expect(created[0].body).toMatchObject({ distribution_type: 1, postage: 8, total_price: 100, member_coupon_id: 'cp-8' });
    expect(paid[0].body).toEqual({ order_no: 'SO2', phone: PHONE, money: 100 });
  });

  it('against the stand-in: the cart order is created from its own prices and its rows leave the cart', async () => {
    const paid = payService();
    const logic = await ready({
      type: 1,
      goods: [
        { cartId: 'cart-1', goodsId: 'g101', skusId: 'g101-1', price: 12.5, num: 2 },
        { cartId: 'cart-2', goodsId: 'g105', skusId: 'g105-1', price: 3, num: 1 },
      ],
    });
    logic.onPayItem(4, logic.state.payModel);
    await settle(40);
    // The mock server makes up the order number, so it is read from the payment request and then
    // used to look the order up.
    const orderNo = (paid[0].body as { order_no: string }).order_no;
    expect(orderNo).toMatch(/^SO/);
    expect(paid[0].body).toEqual({ order_no: orderNo, phone: PHONE, money: 28 });
    // 12.5 × 2 + 3 × 1 = 28, and pick-up stores no postage.
    expect(shopDb().orders.get(orderNo)).toMatchObject({ state: 1, goodsAmount: 28, postage: 0, totalPrice: 28 });
    expect(shopDb().cart.map((row) => row.id)).toEqual(['cart-3', 'cart-4']);
  });

  it('a refused creation stops with the service text; a reply without data stops quietly', async () => {
    // The mock server refuses this SKU as out of stock, so the creation itself fails.
    const logic = await ready({ type: 0, good: { ...BUY_NOW, skusId: 'g103-1', goodsId: 'g103' } });
    const paid = payService();
    logic.onPayItem(4, logic.state.payModel);
    await settle(40);
    expect(toasts()).toEqual(['库存不足']);
    answer('api/Order/CreateGoodsOrder', { code: 0, info: '', data: null });
    // Now the creation succeeds but returns no order number. Without one there is nothing to pay,
    // and the checkout stays open.
    logic.placeOrder(PayKind.online);
    await settle(40);
    expect(paid).toHaveLength(0);
    expect(names()).toEqual(['/', '/ShopGoodsOrderPagePage']);
  });

  it('a refused payment keeps the order: a retry pays the same order; a changed body creates a new one', async () => {
    // Gives each creation its own number, so a reused order can be told from a new one.
    let number = 0;
    const created = answer('api/Order/CreateGoodsOrder', () => HttpResponse.json({ code: 0, info: '', data: `SO${++number}` }));
    // The first two payments are refused; the third finds the list used up and succeeds.
    const paid = payService([fail(500, '支付通道繁忙'), fail(500, '支付通道繁忙')]);
    const logic = await ready({ type: 0, good: BUY_NOW });
    logic.onPayItem(4, logic.state.payModel);
    await settle(40);
    expect(toasts()).toEqual(['支付通道繁忙']);
    expect(names()).toEqual(['/', '/ShopGoodsOrderPagePage']);

    logic.onPayItem(4, logic.state.payModel);
    await settle(40);
    // The body is the same as before, so the unpaid SO1 is paid again instead of leaving a second
    // order behind.
    expect(created).toHaveLength(1);
    expect(paid.map((s) => (s.body as { order_no: string }).order_no)).toEqual(['SO1', 'SO1']);

    // Switching to delivery changes the body, so SO1 no longer matches it and SO2 is created.
    logic.delivery.onAction(DeliveryCode.delivery);
    logic.onPayItem(4, logic.state.payModel);
    await settle(40);
    expect(created).toHaveLength(2);
    expect(paid.map((s) => (s.body as { order_no: string }).order_no)).toEqual(['SO1', 'SO1', 'SO2']);
  });

  it('repeated confirms send one creation and one payment', async () => {
    const created = answer('api/Order/CreateGoodsOrder', { code: 0, info: '', data: 'SO1' });
    const paid = payService();
    const logic = await ready({ type: 0, good: BUY_NOW });
    logic.placeOrder(PayKind.online);
    logic.placeOrder(PayKind.online);
    // Lets pending microtasks run, so the third call comes while the first is already under way
    // rather than in the same turn.
    await Promise.resolve();
    logic.placeOrder(PayKind.online);
    await settle(40);
    expect([created.length, paid.length]).toEqual([1, 1]);
  });
});

describe('balance payment', () => {
  beforeEach(() => {
    // Only intervals are faked: the countdown moves when a test advances it, while replies arrive
    // as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });

  async function toSmsSheet() {
    const codes = answer('api/Sms/yuePaySafe/code', { code: 0, info: '', data: '验证码已发送' });
    const logic = await ready({ type: 0, good: BUY_NOW });
    const model = logic.state.payModel;
    logic.onPayItem(2, model);
    // Confirming with the balance marked requests a code and opens the SMS sheet; no order is
    // created at this point.
    logic.onPayItem(4, model);
    await settle(20);
    return { logic, model, codes };
  }

  it('sends a code to the phone, counts down from 59 and pays with the code; the result opens above the checkout', async () => {
    const created = answer('api/Order/CreateGoodsOrder', { code: 0, info: '', data: 'SO7' });
    const paid = payService();
    const { logic, model, codes } = await toSmsSheet();
    expect(codes[0].url.searchParams.get('phone')).toBe(PHONE);
    expect(names()).toEqual(['/', '/ShopGoodsOrderPagePage', '']);
    // The count starts at 60, so the text reads 59 after the first second and returns to the plain
    // label after 59 more.
    vi.advanceTimersByTime(1000);
    expect(model.codeText).toBe('59s后重新发送');
    vi.advanceTimersByTime(59_000);
    expect(model.codeText).toBe('获取验证码');
    model.setPhoneCode('123456');
    // A double tap on "确定" sends one creation and one payment.
    logic.onSmsConfirm();
    logic.onSmsConfirm();
    await settle(40);
    expect([created.length, paid.length]).toEqual([1, 1]);
    expect(created[0].body).toMatchObject({ is_vip_price: true, total_price: 100 });
    // A balance payment sends "yue_money" and the code, where an online one sends "money".
    expect(paid[0].body).toEqual({ order_no: 'SO7', phone: PHONE, yue_money: 100, phone_code: '123456' });
    // Unlike the online way, the checkout stays beneath the result page; only the SMS sheet has
    // gone.
    expect(names()).toEqual(['/', '/ShopGoodsOrderPagePage', '/GoodsPayFinishPagePage']);
    expect(Nav.top?.arguments).toEqual({ orderNo: 'SO7', payState: true });
  });

  it('a wrong code keeps the sheet; confirming the balance again sends a new code, clears the old one and counts from 60 again', async () => {
    answer('api/Order/CreateGoodsOrder', { code: 0, info: '', data: 'SO8' });
    // Only the first payment is refused, so the second code is accepted.
    const paid = payService([fail(500, '验证码错误')]);
    const { logic, model, codes } = await toSmsSheet();
    // 50 seconds would be left here, so the plain label checked below can only come from the
    // refused payment ending the countdown.
    vi.advanceTimersByTime(10_000);
    model.setPhoneCode('111111');
    logic.onSmsConfirm();
    await settle(40);
    expect(toasts()).toEqual(['验证码错误']);
    expect(names()).toEqual(['/', '/ShopGoodsOrderPagePage', '']);
    expect(model.codeText).toBe('获取验证码');

    // The sheet is closed by a tap outside; the balance is confirmed again.
    Nav.back();
    logic.submit();
    logic.onPayItem(4, model);
    await settle(20);
    expect(codes).toHaveLength(2);
    // The rejected code must not be sent again, so the new request clears it.
    expect(model.phoneCode).toBeNull();
    vi.advanceTimersByTime(1000);
    // A fresh count from 60, not the rest of the former one.
    expect(model.codeText).toBe('59s后重新发送');
    model.setPhoneCode('222222');
    logic.onSmsConfirm();
    await settle(40);
    expect(paid.map((s) => s.body)).toEqual([
      { order_no: 'SO8', phone: PHONE, yue_money: 100, phone_code: '111111' },
      { order_no: 'SO8', phone: PHONE, yue_money: 100, phone_code: '222222' },
    ]);
  });

  it('a refused code request leaves the sheet without a countdown', async () => {
    answer('api/Sms/yuePaySafe/code', { code: 500, info: '发送太频繁', data: null });
    const logic = await ready({ type: 0, good: BUY_NOW });
    const model = logic.state.payModel;
    logic.onPayItem(2, model);
    logic.onPayItem(4, model);
    await settle(20);
    // Had a countdown started, it would read 57 by now; the plain label lets the user ask again at
    // once.
    vi.advanceTimersByTime(3000);
    expect(model.codeText).toBe('获取验证码');
    expect(names()).toEqual(['/', '/ShopGoodsOrderPagePage', '']);
  });

  it('the countdown stops when the checkout closes', async () => {
    const { logic, model } = await toSmsSheet();
    vi.advanceTimersByTime(2000);
    expect(model.codeText).toBe('58s后重新发送');
    // The first back closes the SMS sheet, the second the checkout, which closes the controller.
    Nav.back();
    Nav.back();
    await settle();
    expect(logic.isClosed).toBe(true);
    vi.advanceTimersByTime(5000);
    // Still 58 after five more seconds, so no interval is left running on a closed controller.
    expect(model.codeText).toBe('58s后重新发送');
  });
});
