/*
 * Drives CouponLogic through real navigation but with blank pages, so only the logic, its requests
 * and its route result are under test. openPicker opens the picker over a root route and waits for
 * the first load to end either way. The tests then look at the query sent, the coupons kept, or
 * what a tap does to the route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { answer, pairs } from '@/http/testing';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';
import { isFirstLoadFailure, wasRead } from '@/base/controller/firstLoad';
import { CouponLogic } from './CouponLogic';
import { NOT_USABLE_TEXT } from './couponRules';

/**
 * The first argument of the showToast calls so far, in call order.
 */
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});
afterEach(async () => {
  // Reset on both sides of quiet(): the first drops the open routes, the second clears whatever
  // late work may have opened meanwhile.
  Nav.resetForTests();
  await quiet();
  Nav.resetForTests();
});

async function openPicker(args: { type: number; totalPrice: number; petId?: string }) {
  const binding = () => Promise.resolve({ default: class { dependencies() { Get.lazyPut(CouponLogic, () => new CouponLogic()); } } });
  // The root route lies under the picker, so that handing back a coupon has somewhere to return
  // to.
  resetApp([route('/', blankPage, blankBinding), route('/couponPage', blankPage, binding)]);
  void Nav.toNamed('/');
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/'));
  const result = Nav.toNamed('/couponPage', { arguments: args });
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/couponPage'));
  // The logic is looked up by the key of the top route, the one it was registered for.
  const logic = Get.find(CouponLogic, undefined, Nav.top!.key);
  // The list read, or its failure said.
  await vi.waitFor(() => expect(wasRead(logic) || isFirstLoadFailure(logic.status)).toBe(true));
  // The result is wrapped in an object, since returning the bare promise from an async function
  // would wait until the picker closes.
  return { logic, result };
}

describe('the list', () => {
  it('goods coupons for the amount, without "petId"', async () => {
    const seen = answer('api/User/GetUserCanUseGoodsCouponList', { code: 0, info: '', data: [] });
    await openPicker({ type: 1, totalPrice: 299.5 });
    // Comparing the full list of pairs also proves that petId is absent, not merely empty.
    expect(seen.map((s) => pairs(s.url))).toEqual([[['totalPrice', '299.5']]]);
  });

  it('pet coupons without a pet send an empty "petId"', async () => {
    const seen = answer('api/User/GetUserCanUsePetCouponList', { code: 0, info: '', data: [] });
    await openPicker({ type: 2, totalPrice: 3000 });
    expect(seen.map((s) => pairs(s.url))).toEqual([[['totalPrice', '3000'], ['petId', '']]]);
  });

  it('against the stand-in: the goods coupons whose threshold the amount reaches', async () => {
    // An amount of 100 reaches the thresholds 99 and 50, so both coupons are expected.
    const { logic } = await openPicker({ type: 1, totalPrice: 100 });
    expect(logic.state.coupons.map((c) => c.coupon_name)).toEqual(['满99减8', '满50减5']);
  });

  it('a refused load is said and offers the retry', async () => {
    answer('api/User/GetUserCanUseGoodsCouponList', HttpResponse.json({ code: 500, info: '服务繁忙', data: null }));
    const { logic } = await openPicker({ type: 1, totalPrice: 100 });
    expect(toasts()).toContain('服务繁忙');
    expect(logic.status.kind).toBe('error');
  });
});

describe('a tap', () => {
  it('on a usable coupon hands it back', async () => {
    answer('api/User/GetUserCanUseGoodsCouponList', { code: 0, info: '', data: [{ _id: 'cp-8', use_status: 1, money_top: 99, money_reduce: 8 }] });
    const { logic, result } = await openPicker({ type: 1, totalPrice: 100 });
    logic.onCouponTap(logic.state.coupons[0]);
    expect((await result)?._id).toBe('cp-8');
  });

  it('on a used one says so and stays', async () => {
    // The threshold is 0, so only the used state (2) can be the reason for the refusal.
    answer('api/User/GetUserCanUseGoodsCouponList', { code: 0, info: '', data: [{ _id: 'cp-8', use_status: 2, money_top: 0, money_reduce: 8 }] });
    const { logic } = await openPicker({ type: 1, totalPrice: 100 });
    logic.onCouponTap(logic.state.coupons[0]);
    await vi.waitFor(() => expect(toasts()).toContain(NOT_USABLE_TEXT));
    // Leaves time for an unwanted navigation to happen before the route is checked.
    await quiet();
    expect(Nav.top?.name).toBe('/couponPage');
  });
});
