/*
 * Checks the coupon texts as pure functions, then the coupon logic against mocked replies. Logic
 * tests start with open(), which waits for the first load, then switch tabs and kinds or load
 * more, and compare the requests sent with the lists kept. The array that answer() returns grows
 * as requests arrive, so tests wait on its length before reading a body.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { quiet, quietWhileHolding } from '@/test/harness';
import { Nav } from '@/routes/Nav';
import { couponActivityLabel } from '@/model/coupon_list_bean';
import { openOver } from '@/ui/page/locator/device_recharge/renewTestKit';
import { couponExpiryText, couponThresholdText, couponValueText, waitReceiveValidityText } from './couponTexts';
import { MyCouponLogic } from './MyCouponLogic';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * The tab is the route argument, typed unknown so that unsuitable values can be tried too. The
 * extra route is the one "立即使用" leads to. A reply set before this call serves the first load; one
 * set afterwards serves later loads.
 */
const open = async (tab?: unknown) => {
  const logic = await openOver('/myCouponPage', MyCouponLogic, tab, ['/handpickPagePage']);
  await vi.waitFor(() => expect(logic.pageLoaded).toBe(true));
  return logic;
};
/**
 * The list request as the logic should send it: body(3, 2) is page 1 with useStatus 3 and
 * activityType 2. The two are easily swapped, as both are small numbers.
 */
const body = (useStatus: number, activityType: number, pageIndex = 1) => ({ pageIndex, pageSize: 20, userId: null, activityType, useStatus, useScene: 0, couponType: 0 });
/**
 * Ids count up from the offset: coupons(2, 5) gives c5 and c6.
 */
const coupons = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ _id: `c${from + i}`, use_status: 1, activity_type: 1 }));

describe('coupon texts', () => {
  it.each([
    [1, '满减券'],
    [2, '折扣券'],
    [3, '抵扣券'],
    [4, ''],
    [null, ''],
  ])('activity type %s is labelled "%s"', (type, label) => {
    expect(couponActivityLabel(type)).toBe(label);
  });

  // A discount shows its rate times ten, 0.95 as "9.5折" and 0.9 as "9折", and ignores money_reduce
  // even when it is set; without a rate just "折扣" remains. A threshold of 0 and a missing one both
  // read "无门槛".
  it.each([
    [{ activity_type: 1, money_reduce: 5, money_top: 50, rebate: null }, '￥5.00', '满50.00可用'],
    [{ activity_type: 2, money_reduce: 9.95, money_top: 99.5, rebate: 0.9 }, '9折', '满99.50可用'],
    [{ activity_type: 2, money_reduce: null, money_top: 0, rebate: 0.95 }, '9.5折', '无门槛'],
    [{ activity_type: 2, money_reduce: null, money_top: null, rebate: null }, '折扣', '无门槛'],
    [{ activity_type: 3, money_reduce: 10, money_top: 0, rebate: null }, '￥10.00', '无门槛'],
    [{ activity_type: null, money_reduce: null, money_top: null, rebate: null }, '￥0.00', '无门槛'],
  ])('%j shows %s and %s', (coupon, value, threshold) => {
    const face = { ...coupon, use_end_time: null };
    expect(couponValueText(face)).toBe(value);
    expect(couponThresholdText(face)).toBe(threshold);
  });

  // Noon UTC on 2024-12-31 is that day in every zone the app runs in.
  it.each([
    ['1735646400', '2024-12-31过期'],
    [' 1735646400 ', '2024-12-31过期'],
    [null, null],
    ['', null],
    ['0', null],
    ['2024-12-31', null],
    ['17355744.5', null],
  ])('end %j reads %j (never the epoch)', (end, text) => {
    // Surrounding spaces are dropped, but what remains must be whole seconds: a date text or a
    // number with a fraction gives null instead of a wrong day.
    expect(couponExpiryText(end)).toBe(text);
  });

  // A positive number of days wins over a fixed end, as the first case has both. With 0 days the
  // end date is used, and with neither there is no text.
  it.each([
    [{ use_days: 30, use_end_time: '1735574400' }, '领取后30天内有效'],
    [{ use_days: 0, use_end_time: '1735646400' }, '2024-12-31过期'],
    [{ use_days: null, use_end_time: null }, null],
  ])('a coupon to receive %j is valid %j', (coupon, text) => {
    expect(waitReceiveValidityText(coupon)).toBe(text);
  });
});

describe('my coupons', () => {
  it('opens on "可使用" asking for useStatus 1 of every kind', async () => {
    const seen = answer('api/User/coupon/list', { code: 0, info: '', data: { count: 1, list: coupons(1) } });
    const logic = await open();
    expect(logic.tabIndex).toBe(0);
    // Comparing the whole array also proves that opening sends a single list request.
    expect(seen.map((s) => s.body)).toEqual([body(1, 0)]);
  });

  // Tabs 2 and 3 ask for the status of the same number, while tab 0 asks for status 1. The
  // out-of-range 9 and the text "2" both fall back to tab 0, so the argument must be a number and
  // not just look like one.
  it.each([
    [2, 2, 2],
    [3, 3, 3],
    [9, 0, 1],
    ['2', 0, 1],
  ])('opened with %j shows tab %i (useStatus %i)', async (arg, tab, useStatus) => {
    const logic = await open(arg);
    expect([logic.tabIndex, logic.useStatus]).toEqual([tab, useStatus]);
  });

  it('"折扣" then "已过期" asks for useStatus 3 with activityType 2; the kind stays after "可领取"', async () => {
    const logic = await open();
    // Set after opening, so the first load is not counted: the kind change is request one, the tab
    // change request two.
    const seen = answer('api/User/coupon/list', { code: 0, info: '', data: { count: 0, list: [] } });
    logic.selectType(2);
    logic.selectTab(3);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1].body).toEqual(body(3, 2));
    const wait = answer('api/User/coupon/waitReceive', { code: 0, info: '', data: { count: 1, list: [{ _id: 'w1' }] } });
    logic.selectTab(1);
    await vi.waitFor(() => expect(logic.waitReceiveList).toHaveLength(1));
    // The coupons to receive are asked for without any filter. The chosen kind is merely kept
    // meanwhile, and the next list request carries activityType 2 again.
    expect(wait[0].body).toEqual({});
    expect(logic.isWaitReceive).toBe(true);
    logic.selectTab(2);
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    expect(seen[2].body).toEqual(body(2, 2));
  });

  it('the stand-in answers each tab and kind with its own coupons', async () => {
    const logic = await open();
    expect(logic.couponList.every((c) => c.use_status === 1)).toBe(true);
    logic.selectType(3);
    await vi.waitFor(() => expect(logic.couponList.length).toBeGreaterThan(0));
    expect(logic.couponList.every((c) => c.activity_type === 3 && c.use_status === 1)).toBe(true);
    logic.selectTab(3);
    logic.selectType(0);
    // A type 4 coupon cannot come from the earlier replies, which were asked for kind 3, so
    // waiting for one makes sure the check below runs on the last reply.
    await vi.waitFor(() => expect(logic.couponList.some((c) => c.activity_type === 4)).toBe(true));
    expect(logic.couponList.every((c) => c.use_status === 3)).toBe(true);
  });

  it('a full page allows page 2, appended; an empty page ends loading below the total', async () => {
    // Answers by the number of requests so far: the first gets 20 coupons, a full page, and later
    // ones get none. The total of 99 would promise more, so it is the empty page that has to stop
    // the loading.
    const seen = answer('api/User/coupon/list', () => Response.json({ code: 0, info: '', data: { count: 99, list: seen.length === 1 ? coupons(20) : [] } }));
    const logic = await open();
    expect(logic.refreshController.hasMore).toBe(true);
    logic.onLoadMore();
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    await vi.waitFor(() => expect(logic.refreshController.hasMore).toBe(false));
    expect(seen[1].body).toEqual(body(1, 0, 2));
    expect(logic.couponList).toHaveLength(20);
  });

  it('the coupons to receive come in one reply: no load-more repeats them', async () => {
    // The count of 40 against two rows would leave room for more pages if it were trusted; hasMore
    // must be false all the same.
    answer('api/User/coupon/waitReceive', { code: 0, info: '', data: { count: 40, list: [{ _id: 'w1' }, { _id: 'w2' }] } });
    const logic = await open(1);
    expect(logic.waitReceiveList).toHaveLength(2);
    expect(logic.refreshController.hasMore).toBe(false);
  });

  it('a reply for an earlier tab is dropped', async () => {
    const logic = await open();
    let release!: () => void;
    // The list reply waits on this promise, so the test decides when the answer for tab 2 lands.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const held = answer('api/User/coupon/list', async () => {
      await gate;
      return Response.json({ code: 0, info: '', data: { count: 1, list: coupons(1) } });
    });
    const wait = answer('api/User/coupon/waitReceive', { code: 0, info: '', data: { count: 0, list: [] } });
    logic.selectTab(2);
    logic.selectTab(1);
    await vi.waitFor(() => expect([held.length, wait.length]).toEqual([1, 1]));
    // The later tab has its answer; then the earlier tab's reply lands.
    await quietWhileHolding(1);
    release();
    await quiet();
    // The late reply carried one coupon, so an empty list shows that it was not applied.
    expect(logic.couponList).toHaveLength(0);
    expect(logic.isWaitReceive).toBe(true);
  });

  it('a failed load is toasted and leaves the list empty after a tab change', async () => {
    const logic = await open();
    // Set after the first load, so just the tab change fails. The empty list below shows that the
    // earlier tab's coupons were cleared and did not come back with the error.
    answer('api/User/coupon/list', { code: 1, info: '系统繁忙' });
    logic.selectTab(2);
    await vi.waitFor(() => expect(vi.mocked(ToastMixin.showToast)).toHaveBeenCalledWith('系统繁忙'));
    expect(logic.couponList).toHaveLength(0);
  });

  it('"立即使用" opens the goods shop', async () => {
    const logic = await open();
    logic.useCoupon();
    await vi.waitFor(() => expect(Nav.top?.name).toBe('/handpickPagePage'));
  });
});
