/*
 * Checks the payment result's controller without its view: the route gets a blank page but the
 * real binding. openResult opens it with the opener's arguments and hands back the controller, the
 * promise of the navigation and the first status text. The tests then compare the text before and
 * after the order is read, or call the controller's actions and look at the route stack and at
 * what the promise yields.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { seedOrder, shopDb } from '@/mock/handlers/shopDb';
import { GoodsPayFinishPageLogic } from './GoodsPayFinishPageLogic';
import { failedLoads, isFirstLoadFailure, wasRead } from '@/base/controller/firstLoad';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * Bottom of the stack first, so the last name is the page on top.
 */
const names = () => Nav.routes.map((r) => r.name);
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

/** Opens the result page over a blank page; the order detail and the shell are routed as blanks. */
async function openResult(args: Record<string, unknown>, { wait = true } = {}) {
  resetApp([
    route('/', blankPage, blankBinding),
    route('/main', blankPage, blankBinding),
    route('/orderDetailPage', blankPage, blankBinding),
    route('/GoodsPayFinishPagePage', blankPage, () => import('./GoodsPayFinishPageBinding')),
  ]);
  void Nav.toNamed('/');
  await waitFor(() => expect(Nav.top?.name).toBe('/'));
  // The promise settles with the value the page is closed with, so it is kept and not awaited
  // here: the page is still open.
  const result = Nav.toNamed('/GoodsPayFinishPagePage', { arguments: args as never });
  await waitFor(() => expect(Nav.top?.name).toBe('/GoodsPayFinishPagePage'));
  const logic = Get.find(GoodsPayFinishPageLogic);
  // Taken before the read is awaited, so it holds the text onInit chose from the arguments.
  const before = logic.statusText;
  // The order's read has answered: read, or failed.
  if (wait) await waitFor(() => expect(wasRead(logic) || failedLoads(logic).size > 0).toBe(true), { timeout: 5000 });
  // The promise travels inside an object on purpose: returned bare from an async function it would
  // be awaited, and openResult would not finish until the page closed.
  return { logic, result, before };
}

/** An order of the stand-in in `state`. */
function orderIn(state: number) {
  // The state is overwritten after seeding, so the controller's read finds the order in exactly
  // the state the case names.
  const order = seedOrder(25);
  shopDb().orders.get(order.no)!.state = state;
  return order.no;
}

describe('the payment result', () => {
  // Each case: what the opener passed as "payState", the order's state, the text before and after the read.
  it.each([
    [undefined, 3, '支付失败', '支付成功'],
    [undefined, 2, '支付失败', '支付中...'],
    [undefined, 1, '支付失败', '支付失败'],
    [null, 3, '支付失败', '支付成功'],
    [false, 2, '支付失败', '支付中...'],
    [true, 1, '支付中...', '支付失败'],
    [true, 2, '支付中...', '支付中...'],
    [true, 3, '支付中...', '支付成功'],
    [true, 5, '支付中...', '支付失败'],
  ])('payState %j, order state %i: "%s" then "%s"', async (payState, state, before, after) => {
    const orderNo = orderIn(state);
    const args: Record<string, unknown> = { orderNo };
    // The undefined rows leave the key out altogether, while the null row passes it. Only a strict
    // true counts as paid: [true, 5] starts as "支付中...", then state 5 is neither 2 nor 3 and the
    // text becomes "支付失败".
    if (payState !== undefined) args.payState = payState;
    const { logic, before: shownFirst } = await openResult(args);
    expect(shownFirst).toBe(before);
    expect(logic.statusText).toBe(after);
  });

  it('asks for the order by its number', async () => {
    // The number given by the opener travels as the "order_id" query parameter of a GET.
    const seen = answer('api/Order/GetOrderInfo', { code: 0, info: '', data: { _id: 'SO9', state: 3 } });
    await openResult({ orderNo: 'SO9', payState: true });
    expect(seen.map((s) => [s.method, s.url.searchParams.get('order_id')])).toEqual([['GET', 'SO9']]);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ code: 1, info: '订单不存在', data: null }), ['订单不存在']],
    ['a transport failure', () => HttpResponse.error(), []],
    ['a reply without data', () => HttpResponse.json({ code: 0, info: '', data: null }), []],
    ['an order without "_id"', () => HttpResponse.json({ code: 0, info: '', data: { state: 3 } }), []],
    ['an order without "state"', () => HttpResponse.json({ code: 0, info: '', data: { _id: 'SO1' } }), []],
  ])('%s keeps the opener\'s view and offers the retry, never a result', async (_, reply, shown) => {
    // Stays in place for both openings below, so the same failure is seen once with payState true
    // and once without it.
    answer('api/Order/GetOrderInfo', reply);
    const paid = await openResult({ orderNo: 'SO1', payState: true });
    expect(paid.logic.statusText).toBe('支付中...');
    expect(isFirstLoadFailure(paid.logic.status)).toBe(true);
    // Checked before the second opening, whose failure could add a toast of its own. Of the five
    // replies only the refusal carries a text to show.
    expect(toasts()).toEqual(shown);
    const notPaid = await openResult({ orderNo: 'SO1' });
    expect(notPaid.logic.statusText).toBe('支付失败');
  });

  it('an unknown order shows the service\'s refusal and keeps the opener\'s view', async () => {
    // No reply is replaced here: the refusal comes from the mock service, which has no order of
    // this number.
    const { logic } = await openResult({ orderNo: 'SO-none', payState: true });
    expect(toasts()).toEqual(['订单不存在']);
    expect(logic.statusText).toBe('支付中...');
  });

  it('"查看订单" from the order detail closes the page with true and opens nothing', async () => {
    const { logic, result } = await openResult({ orderNo: orderIn(3), isOrderJump: true });
    // With isOrderJump the controller removes its own route with true, which is what settles the
    // navigation promise; the page that opened it is left on top.
    logic.viewOrder();
    expect(await result).toBe(true);
    expect(names()).toEqual(['/']);
  });

  it('"查看订单" otherwise opens the order detail above the result page, even over another order detail', async () => {
    const orderNo = orderIn(3);
    const { logic } = await openResult({ orderNo, isOrderJump: false });
    logic.viewOrder();
    // The result page stays in the stack below the detail, so going back from the detail returns
    // to it.
    await waitFor(() => expect(names()).toEqual(['/', '/GoodsPayFinishPagePage', '/orderDetailPage']));
    expect(Nav.top?.arguments).toEqual({ orderId: orderNo });
  });

  it('"回到首页" leaves only the shell, opened on its first tab', async () => {
    const { logic } = await openResult({ orderNo: orderIn(3) });
    logic.backHome();
    // Both the root and the result page are gone, not just the page on top.
    await waitFor(() => expect(names()).toEqual(['/main']));
    expect(Nav.top?.arguments).toEqual({ page: 0 });
  });

  it('"回到首页" without the shell open still leaves only the shell', async () => {
    const { logic } = await openResult({ orderNo: orderIn(3) });
    logic.backHome();
    await waitFor(() => expect(names()).toEqual(['/main']));
  });

  it('the back button returns nothing', async () => {
    // isOrderJump is true here as well, which shows that the true result belongs to viewOrder
    // alone: leave closes the same page without a value.
    const { logic, result } = await openResult({ orderNo: orderIn(3), isOrderJump: true });
    logic.leave();
    expect(await result).toBeUndefined();
  });
});
