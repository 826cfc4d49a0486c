/*
 * Checks the pet payment result logic without its view: the route is registered with a blank page
 * but the real binding, so the logic runs its true life cycle against mocked HTTP replies.
 * openResult navigates there, takes the logic from Get and waits until the order read has
 * succeeded or failed. The tests then compare the status text, order state, toasts and route stack
 * with what the order says, and not with what the cashier reported.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { WXShare } from '@/app/res/wx/WXShare';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';
import { seedOrder, shopDb } from '@/mock/handlers/shopDb';
import { failedLoads, isFirstLoadFailure, wasRead } from '@/base/controller/firstLoad';
import { PetPayFinishLogic, READ_FAILED_TEXT } from './PetPayFinishLogic';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * Gives the whole stack from the bottom up, so a replaced page can be told from a covered one.
 */
const names = () => Nav.routes.map((r) => r.name);
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

/**
 * Returns the logic together with the status text as it stood before the order's answer was
 * awaited, so a test can compare both moments.
 */
async function openResult(args: Record<string, unknown>) {
  resetApp([
    route('/', blankPage, blankBinding),
    route('/orderDetailPage', blankPage, blankBinding),
    route('/buyPetLetter', blankPage, blankBinding),
    route('/petPayFinishPage', blankPage, () => import('./PetPayFinishBinding')),
  ]);
  void Nav.toNamed('/');
  // Home has to be on top first, so that the result page is pushed over it and the stack order is
  // known.
  await waitFor(() => expect(Nav.top?.name).toBe('/'));
  void Nav.toNamed('/petPayFinishPage', { arguments: args as never });
  // The binding is imported lazily, so the logic can be looked up only after the route has come
  // up.
  await waitFor(() => expect(Nav.top?.name).toBe('/petPayFinishPage'));
  const logic = Get.find(PetPayFinishLogic);
  const before = logic.statusText;
  // The order's read has answered: read, or failed.
  await waitFor(() => expect(wasRead(logic) || failedLoads(logic).size > 0).toBe(true), { timeout: 5000 });
  return { logic, before };
}

/** A pet order of the stand-in in `state`, whose first line carries `tags`. */
function petOrder(state: number, tags?: string[] | null) {
  // Seeds an order, then edits the stored record in place, so the next read of that number returns
  // the wanted state.
  const order = seedOrder(800);
  const stored = shopDb().orders.get(order.no)!;
  stored.state = state;
  // Leaving tags out keeps the seeded lines, while passing null does write a null "pet_tag"; the
  // other extra keys survive through the spread.
  if (tags !== undefined) stored.extra = { ...stored.extra, order_item_list: [{ _id: 'l1', num: 1, price: 800, pet_tag: tags }] };
  return order.no;
}

describe('the pet payment result', () => {
  // Whatever the cashier said, the page is neutral until the order is read, then shows the order.
  it.each([
    [undefined, 3, '支付成功'],
    [undefined, 2, '支付中...'],
    [undefined, 1, '支付失败'],
    [false, 3, '支付成功'],
    [true, 1, '支付失败'],
    [true, 2, '支付中...'],
    [true, 3, '支付成功'],
    [false, 7, '支付失败'],
  ])('payState %j, order state %i: "支付中..." then "%s"', async (payState, state, after) => {
    const args: Record<string, unknown> = { orderNo: petOrder(state) };
    // The key is added only when a value is given, so the undefined rows cover an argument that is
    // absent altogether.
    if (payState !== undefined) args.payState = payState;
    const { logic, before } = await openResult(args);
    expect(before).toBe('支付中...');
    // Only the order's state decides: with payState false and state 3 the text is still "支付成功",
    // and state 7 falls through to "支付失败".
    expect(logic.statusText).toBe(after);
    expect(logic.orderState).toBe(state);
  });

  it('asks for the order by its number', async () => {
    const seen = answer('api/Order/GetOrderInfo', { code: 0, info: '', data: { _id: 'PO9', state: 3 } });
    await openResult({ orderNo: 'PO9' });
    // Comparing the whole list also proves that opening the page reads the order exactly once.
    expect(seen.map((s) => [s.method, s.url.searchParams.get('order_id')])).toEqual([['GET', 'PO9']]);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ code: 1, info: '订单不存在', data: null }), ['订单不存在']],
    ['a transport failure', () => HttpResponse.error(), [READ_FAILED_TEXT]],
    ['a reply without data', () => HttpResponse.json({ code: 0, info: '', data: null }), []],
    ['an order without "_id"', () => HttpResponse.json({ code: 0, info: '', data: { state: 3 } }), []],
    ['an order without "state"', () => HttpResponse.json({ code: 0, info: '', data: { _id: 'PO1' } }), []],
  ])('%s never claims a failed payment: the failure with a retry, which reads the order again', async (_, reply, shown) => {
    answer('api/Order/GetOrderInfo', reply);
    const { logic } = await openResult({ orderNo: 'PO1', payState: false });
    // The text is still the initial one, since the callback that sets it runs only for a usable
    // reply; payState false does not turn it into a failure.
    expect(logic.statusText).toBe('支付中...');
    // -1 is the starting value, so no state was taken over from the reply.
    expect(logic.orderState).toBe(-1);
    // The refusal shows the service's own message, the lost request shows READ_FAILED_TEXT, and a
    // reply that arrives but is unusable shows no toast.
    expect(toasts()).toEqual(shown);
    expect(isFirstLoadFailure(logic.status)).toBe(true);
    // Answers the same endpoint anew from here on and collects its own requests, so its length
    // counts only the read made by the retry.
    const again = answer('api/Order/GetOrderInfo', { code: 0, info: '', data: { _id: 'PO1', state: 3 } });
    logic.retry();
    await waitFor(() => expect(logic.statusText).toBe('支付成功'));
    expect([again.length, logic.status.kind]).toEqual([1, 'success']);
  });

  it.each([
    ['a dog, whatever its sex', ['母'], 2, 2],
    ['a cat', ['公'], 1, 1],
    ['an unknown kind', ['妹妹'], undefined, 1],
  ])('%s opens the letter of its kind', async (_, tags, petType, letterType) => {
    // payType 1 marks the remaining payment, which is what offers the letter. The sex tags on the
    // order line are there to show they have no influence: "母" with petType 2 still opens letter
    // 2.
    const { logic } = await openResult({ orderNo: petOrder(3, tags), payType: 1, petType });
    expect(logic.showsLetter).toBe(true);
    logic.openLetter();
    await waitFor(() => expect(Nav.top?.name).toBe('/buyPetLetter'));
    // An undefined petType fails the number check in onInit, so the default 1 stays and the cat's
    // letter opens.
    expect(Nav.top?.arguments).toEqual({ petType: letterType });
  });

  it.each([[undefined], [0], [null]])('payType %j shows no letter', async (payType) => {
    // Undefined and null are not numbers, so payType keeps its default 0; a given 0 is stored, and
    // neither equals 1.
    const { logic } = await openResult({ orderNo: petOrder(3), payType });
    expect(logic.showsLetter).toBe(false);
  });

  it('"查看订单" replaces the page by the order detail, so back does not return here', async () => {
    const orderNo = petOrder(3);
    const { logic } = await openResult({ orderNo });
    logic.viewOrder();
    // Stands for a double tap: the first call still holds the "viewOrder" key, so this one must
    // not navigate.
    logic.viewOrder();
    await waitFor(() => expect(names()).toEqual(['/', '/orderDetailPage']));
    // Lets pending work finish before looking again, because a second replacement could arrive
    // after the first check had already passed.
    await quiet();
    expect(names()).toEqual(['/', '/orderDetailPage']);
    expect(Nav.top?.arguments).toEqual({ orderId: orderNo });
  });

  it('"联系客服" opens the customer-service chat', async () => {
    // Stubbed so that the test sees the call without opening a chat.
    const chat = vi.spyOn(WXShare, 'openCustomerServiceChat').mockImplementation(() => {});
    const { logic } = await openResult({ orderNo: petOrder(3) });
    logic.contactService();
    expect(chat).toHaveBeenCalledOnce();
  });
});
