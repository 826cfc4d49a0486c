/*
 * Checks that wallet fixtures parse into the app's models and that coupons, refund applications
 * and recharges behave through the service. The recharge test follows one order from creation
 * through a failed and a successful payment, comparing the shared wallet balance along the way.
 * Plain requests are used where the service is bypassed: the cashier calls and the malformed
 * recharge amounts.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppService } from '@/http/AppService';
import { RefundYueItemBean } from '@/model/refund_yue_list_bean';
import { CouponItemBean } from '@/model/coupon_list_bean';
import { WaitReceiveCouponItem } from '@/model/wait_receive_coupon_bean';
import { OffLineOrderItemBean } from '@/model/off_line_order_list_bean';
import { offLineOrders, userCoupons, waitReceiveCoupons } from '../fixtures/walletRecords';
import { refundApplications } from '../fixtures/wallet/offlineOrders';
import { walletDb } from './shopDb';

const api = () => new AppService();

beforeAll(async () => {
  // Loaded for its side effects before the first test; nothing it exports is used here.
  await import('@/http/AppServiceImpl');
});

const post = (path: string, body: unknown) =>
  fetch(new URL(path, document.baseURI), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then(
    (r) => r.json() as Promise<{ code: number; info: string; data: any }>,
  );
/**
 * The outcome path is resolved against the payment URL, so the call goes to the same origin, and
 * the order number is taken from its query. post() leaves this address as it is, because an
 * absolute URL ignores the base.
 */
const cashier = (payUrl: string, outcome: 'paid' | 'failed') => post(new URL(`cashier/${outcome}`, payUrl).href, { order_no: new URL(payUrl).searchParams.get('order_no') });

describe('stand-in wallet records', () => {
  it('the fixtures read as the service records', () => {
    // Only successful parsing is asserted; the parsed values are not compared.
    expect(() => refundApplications().forEach((a) => RefundYueItemBean.fromJson(a))).not.toThrow();
    expect(() => userCoupons.forEach((c) => CouponItemBean.fromJson(c))).not.toThrow();
    expect(() => waitReceiveCoupons.forEach((c) => WaitReceiveCouponItem.fromJson(c))).not.toThrow();
    expect(() => offLineOrders.forEach((o) => OffLineOrderItemBean.fromJson(o))).not.toThrow();
  });

  // The second moment is half past midnight on 1 March at +08:00, still 28 February in UTC, so it
  // also covers a day and month boundary.
  it.each([
    ['2026-12-28T10:00:00+08:00'],
    ['2031-03-01T00:30:00+08:00'],
  ])('on %s usable coupons are still valid and expired ones have ended', async (today) => {
    const now = new Date(today).getTime();
    // Only Date is faked; real timers keep running, so the awaited requests can still settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    try {
      for (const [useStatus, valid] of [[1, true], [3, false]] as const) {
        const reply = await api().getUserCouponList({ pageIndex: 1, pageSize: 20, userId: 'u1', activityType: 0, useStatus, useScene: 0, couponType: 0 });
        for (const c of reply.data!.list!) {
          // A coupon without an end time has nothing to compare and is passed over.
          if (!c.use_end_time) continue;
          expect(Number(c.use_end_time) * 1000 > now, `${c.coupon_name} ends ${c.use_end_time}`).toBe(valid);
        }
      }
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on the faked
      // clock.
      vi.useRealTimers();
    }
  });

  it('applications come page by page', async () => {
    const first = await api().refundApplyList({ pageIndex: 1, pageSize: 4, userId: 'u1' });
    // Six applications at four a page fill two pages; page 3 starts at offset 8 and is therefore
    // empty.
    expect([first.data!.count, first.data!.list!.length]).toEqual([6, 4]);
    const last = await api().refundApplyList({ pageIndex: 3, pageSize: 4, userId: 'u1' });
    expect(last.data!.list).toEqual([]);
  });

  // For useStatus 1, activityType 0 yields 4 coupons while kind 2 narrows them to 1.
  it.each([
    [1, 0, 4],
    [1, 2, 1],
    [2, 0, 3],
    [3, 0, 4],
    [3, 4, 1],
  ])('useStatus %i of kind %i: %i coupons', async (useStatus, activityType, n) => {
    const reply = await api().getUserCouponList({ pageIndex: 1, pageSize: 20, userId: 'u1', activityType, useStatus, useScene: 0, couponType: 0 });
    expect(reply.data!.list!).toHaveLength(n);
  });

  // Sent as a raw query, so that empty and non-numeric text reaches the handler. Zero is refused
  // too, although it is a multiple of 1000.
  it.each(['1500', '999', '0', '3000.5', '', 'abc'])('a recharge of %j is refused', async (price) => {
    const reply = await fetch(new URL(`api/RechargeOrder/CreateRechargeOrder?price=${price}&appShareCodeId=`, document.baseURI)).then((r) => r.json());
    expect(reply).toMatchObject({ code: 1, info: '最低充值金额只能为1000的倍数' });
  });

  it('a paid recharge raises the balance once; a failed one leaves it', async () => {
    const before = walletDb().balanceCents;
    const no = (await api().createRechargeOrder(2000, '')).data!;
    // The amount must equal that of the order: 1000 against an order of 2000 is refused.
    expect((await api().rechargeOrderPay({ recharge_no: no, money: 1000 })).code).toBe(1);
    const payUrl = (await api().rechargeOrderPay({ recharge_no: no, money: 2000 })).data!;
    expect(new URL(payUrl).searchParams.get('money')).toBe('2000.00');
    expect((await cashier(payUrl, 'failed')).code).toBe(0);
    expect(walletDb().balanceCents).toBe(before);
    // A failed payment uses up its payment URL, so paying through it afterwards is refused. The
    // order itself stays open and gets a new URL below.
    expect((await cashier(payUrl, 'paid')).code).toBe(1);
    const again = (await api().rechargeOrderPay({ recharge_no: no, money: 2000 })).data!;
    expect((await cashier(again, 'paid')).code).toBe(0);
    // Repeating the paid call succeeds without a second credit: 2000 yuan add 200000 cents just
    // once.
    expect((await cashier(again, 'paid')).code).toBe(0);
    expect(walletDb().balanceCents).toBe(before + 200000);
    // The service reports the balance in yuan, hence the division by 100.
    expect((await api().userProperty({})).data!.yuE).toBe((before + 200000) / 100);
    expect((await api().rechargeOrderPay({ recharge_no: no, money: 2000 })).info).toBe('订单已支付');
  });
});
