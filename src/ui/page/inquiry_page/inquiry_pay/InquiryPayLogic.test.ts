/*
 * Drives the payment page's logic from opening to result against mocked service answers. A test
 * usually prepares a consultation, waits until its coupons are read, agrees and submits, then
 * looks at toasts, navigation, requests and bus events. Success has to show in all of these
 * together, so the failing cases also check that no success toast or result page appeared.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { InquiryItemBean } from '@/model/inquiry_list_bean';
import { Nav } from '@/routes/Nav';
import { quiet } from '@/test/harness';
import { inquiryDb } from '@/mock/handlers/inquiryDb';
import { openScreen } from '../inquiryTestKit';
import { AGREE_FIRST_TEXT, inquiryOrderBody, isFree, PAID_TEXT } from './inquiryOrderBody';
import { HttpResponse } from 'msw';
import { EventBusUtils, RecordChanged } from '@/utils/EventBusUtils';
import { RESULT_UNKNOWN_TEXT } from '@/base/controller/BaseController';
import { wasRead } from '@/base/controller/firstLoad';
import { InquiryPayLogic, NO_PRICE_TEXT, PAY_UNCONFIRMED_TEXT, UNPAID_TEXT } from './InquiryPayLogic';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});
/**
 * Keeps the order of the toasts, so comparing the whole list also proves that no other toast was
 * shown.
 */
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

/** The changes told on the bus from now on, as kind and id. */
function heard() {
  const told: string[] = [];
  // Must be set up before the action under test, as earlier events are not collected. The
  // subscription ends with the test, so later tests do not feed this list.
  const subscription = EventBusUtils.onEvent(RecordChanged, (event) => void told.push(`${event.kind} ${event.id}`));
  onTestFinished(() => subscription.cancel());
  return told;
}

/** A consultation of the stand-in awaiting payment, with the given service. */
function awaiting(service: Record<string, unknown> | null) {
  const stored = inquiryDb().inquiries.find((q) => q.id === 'inq-001')!;
  // Changes the stored record itself, so the mocked service and the parsed item agree on the
  // price.
  stored.inquiryService = service;
  return InquiryItemBean.fromJson(stored);
}
/**
 * A price of 0 takes the path where creating the order already pays for it, without the cashier.
 */
const FREE = { id: 'svc-free', name: '义诊', price: 0, categoryId: 'cat-online', categoryName: '在线问诊' };
const PRICED = { id: 'svc-img', name: '图文问诊', price: 39, categoryId: 'cat-online', categoryName: '在线问诊' };

const open = (item: InquiryItemBean) => openScreen('/inquiryPayPage', InquiryPayLogic, { inquiryItemBean: item });
/** Opened, with its coupons read (the sum is shown). */
async function ready(item: InquiryItemBean) {
  const logic = await open(item);
  // Waiting here keeps the first load's own status changes out of what a test does next.
  await vi.waitFor(() => expect(wasRead(logic)).toBe(true));
  return logic;
}

describe('the order body', () => {
  it('carries the service, the empty coupon and the consultation id', () => {
    expect(inquiryOrderBody(InquiryItemBean.fromJson({ id: 'inq-1', inquiryService: PRICED }))).toEqual({
      total_price: 39,
      inquiry: { id: 'svc-img', name: '图文问诊', price: 39, categoryId: 'cat-online', categoryName: '在线问诊' },
      coupon_no: '',
      inquiryId: 'inq-1',
    });
    expect(inquiryOrderBody(InquiryItemBean.fromJson({ id: 'inq-2' }))).toEqual({
      total_price: null,
      inquiry: { id: null, name: null, price: null, categoryId: null, categoryName: null },
      coupon_no: '',
      inquiryId: 'inq-2',
    });
  });

  it.each([
    [0, true],
    [0.001, true],
    [39, false],
    [null, false],
  ])('price %s is free: %s', (price, free) => {
    // 0.001 yuan rounds to 0 cents and so is free, while a missing price is not: null must never
    // pass for 0.
    expect(isFree(InquiryItemBean.fromJson({ inquiryService: { price } }))).toBe(free);
  });
});

describe('paying a consultation', () => {
  it('asks for the agreement first and sends nothing', async () => {
    const orders = answer('api/Order/CreateInquiryOrder');
    const logic = await ready(awaiting(FREE));
    // The agreement is checked before the price and the order, so this single toast is all that
    // happens.
    logic.submit();
    await quiet();
    expect(toasts()).toEqual([AGREE_FIRST_TEXT]);
    expect(orders).toHaveLength(0);
  });

  it('a free one: one order for a double tap, then "支付成功" and the result page', async () => {
    const logic = await ready(awaiting(FREE));
    const offNamed = vi.spyOn(Nav, 'offNamedFrom');
    const told = heard();
    logic.setAgree(true);
    logic.submit();
    // The second tap comes while the first order is still being sent, and submit returns early on
    // busy.
    logic.submit();
    await vi.waitFor(() => expect(offNamed).toHaveBeenCalledTimes(1));
    expect(offNamed.mock.calls[0][1]).toBe('/inquiryPaySuccessPage');
    expect(toasts()).toEqual([PAID_TEXT]);
    // The consultation is told before the order. The order number comes from the mocked service,
    // so only its shape is matched.
    await vi.waitFor(() => expect(told).toEqual(['inquiry inq-001', expect.stringMatching(/^order \S+$/)]));
    expect(inquiryDb().inquiries.find((q) => q.id === 'inq-001')!.state).toBe(3);
  });

  it('a refused order stays on the page without "支付成功"', async () => {
    answer('api/Order/CreateInquiryOrder', { code: 1, info: '订单创建失败', data: null });
    const logic = await ready(awaiting(FREE));
    const offNamed = vi.spyOn(Nav, 'offNamedFrom');
    logic.setAgree(true);
    logic.submit();
    // The service's own text is shown for a refusal, and the success callback that would call paid
    // is not reached.
    await vi.waitFor(() => expect(toasts()).toContain('订单创建失败'));
    expect(toasts()).not.toContain(PAID_TEXT);
    expect(offNamed).not.toHaveBeenCalled();
  });

  it('a priced one: the order, then the cashier; paid there and the order says so, the result page', async () => {
    // State 3 is the value confirmPaid compares with; any other leaves the order unpaid.
    const reads = answer('api/Order/GetOrderInfo', { code: 0, info: '', data: { _id: 'o1', state: 3 } });
    const logic = await ready(awaiting(PRICED));
    const offNamed = vi.spyOn(Nav, 'offNamedFrom');
    // Stands in for the cashier page closing with true, the report that makes the logic read the
    // order again. Other routes resolve to undefined.
    const cashier = vi.spyOn(Nav, 'toNamed').mockImplementation(((name: string) => Promise.resolve(name === '/LklPayPagePage' ? true : undefined)) as never);
    const told = heard();
    logic.setAgree(true);
    logic.submit();
    await vi.waitFor(() => expect(offNamed).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(told).toEqual(['inquiry inq-001', `order ${logic.orderNo}`]));
    const [name, options] = cashier.mock.calls.find(([n]) => n === '/LklPayPagePage') as unknown as [string, { arguments: { payUrl: string; payType: number } }];
    expect(name).toBe('/LklPayPagePage');
    expect(options.arguments.payUrl).toContain('cashier.html');
    expect(options.arguments.payType).toBe(0);
    expect(toasts()).toEqual([PAID_TEXT]);
    // One tap leads to one check of the order, made with the number that was just created.
    expect(reads).toHaveLength(1);
    expect(reads[0].url.searchParams.get('order_id')).toBe(logic.orderNo);
  });

  it.each([
    ['still unpaid', () => answer('api/Order/GetOrderInfo', { code: 0, info: '', data: { _id: 'o1', state: 1 } }), UNPAID_TEXT],
    ['still paying', () => answer('api/Order/GetOrderInfo', { code: 0, info: '', data: { _id: 'o1', state: 2 } }), UNPAID_TEXT],
    ['not read', () => answer('api/Order/GetOrderInfo', () => HttpResponse.error()), PAY_UNCONFIRMED_TEXT],
  ])('the cashier says paid but the order is %s: no success, the page stays and can pay again', async (_, reply, toast) => {
    // The answer is registered here, inside the running test, which is why the table holds
    // functions and not results.
    reply();
    const logic = await ready(awaiting(PRICED));
    const offNamed = vi.spyOn(Nav, 'offNamedFrom');
    const told = heard();
    vi.spyOn(Nav, 'toNamed').mockImplementation(((name: string) => Promise.resolve(name === '/LklPayPagePage' ? true : undefined)) as never);
    logic.setAgree(true);
    logic.submit();
    // States 1 and 2 are both read as unpaid, while a failed read gets the text for an unconfirmed
    // payment, since the money may have gone through.
    await vi.waitFor(() => expect(toasts()).toContain(toast));
    expect(toasts()).not.toContain(PAID_TEXT);
    expect(offNamed).not.toHaveBeenCalled();
    expect(logic.busy).toBe(false);
    // Without a confirmed payment nothing is told on the bus, so listeners do not treat the
    // consultation as changed.
    expect(told).toEqual([]);
  });

  it('a priced one left unpaid stays, and paying again reuses its order', async () => {
    const orders = answer('api/Order/CreateInquiryOrder', { code: 0, info: '', data: 'SO-1' });
    const pays = answer('api/Order/OrderPayLKL', { code: 0, info: '', data: 'https://pay.example/c' });
    const logic = await ready(awaiting(PRICED));
    const offNamed = vi.spyOn(Nav, 'offNamedFrom');
    // False means the cashier closed unpaid: the logic shows a toast and keeps orderNo for the
    // next attempt.
    vi.spyOn(Nav, 'toNamed').mockImplementation((() => Promise.resolve(false)) as never);
    logic.setAgree(true);
    logic.submit();
    await vi.waitFor(() => expect(logic.busy).toBe(false));
    await vi.waitFor(() => expect(pays).toHaveLength(1));
    // The cashier closed unpaid: its answer has landed before the second tap.
    await quiet();
    logic.submit();
    await vi.waitFor(() => expect(pays).toHaveLength(2));
    // The second tap finds orderNo set and goes straight to the cashier, giving two payment
    // requests for one order.
    expect(orders).toHaveLength(1);
    expect(pays[1].body).toEqual({ order_no: 'SO-1', money: 39 });
    expect(offNamed).not.toHaveBeenCalled();
    expect(toasts()).not.toContain(PAID_TEXT);
  });

  it('an order that never arrives says its result is unknown and shows no success', async () => {
    // A network error, unlike a refusal, leaves open whether the order was made, so the toast must
    // not claim that it failed.
    answer('api/Order/CreateInquiryOrder', () => HttpResponse.error());
    const logic = await ready(awaiting(FREE));
    logic.setAgree(true);
    logic.submit();
    await vi.waitFor(() => expect(toasts()).toContain(RESULT_UNKNOWN_TEXT));
    expect(toasts()).not.toContain(PAID_TEXT);
  });

  it('without a price it says so and sends nothing', async () => {
    const orders = answer('api/Order/CreateInquiryOrder');
    const logic = await ready(awaiting(null));
    // The getter falls back to 0 for display only. submit asks for the price itself, finds null
    // and stops, so a missing price is not taken for a free consultation.
    expect(logic.price).toBe(0);
    logic.setAgree(true);
    logic.submit();
    await quiet();
    expect(toasts()).toEqual([NO_PRICE_TEXT]);
    expect(orders).toHaveLength(0);
  });
});

describe('the first load', () => {
  it('shows the loading look until the coupons are read, not a sum without them', async () => {
    let release!: () => void;
    // The promise runs its function at once, so release is set before the answer below can wait on
    // the gate.
    const gate = new Promise<void>((go) => (release = go));
    answer('api/User/GetCanUseInquiryCouponList', async () => {
      await gate;
      return HttpResponse.json({ code: 0, info: '成功', data: [] });
    });
    // Uses open and not ready, which would wait for the very coupons the gate is holding back.
    const logic = await open(awaiting(PRICED));
    // Asked for once the screen is ready (a frame after it was made).
    await vi.waitFor(() => expect(logic.firstLoadWaiting).toBe(true));
    expect(logic.status.kind).toBe('loading');
    release();
    await vi.waitFor(() => expect(logic.status.kind).toBe('success'));
  });
});
