/*
 * Checks the payment from two sides. The first group swaps the layer behind WXShare and reads what
 * WXShare.pay answers, which toasts it asks for and what reaches the console. The second starts an
 * order on the mock service over HTTP, has it signed, answers the outcome dialog by a button or
 * the back key, and reads the order's state back from shopDb. The layer is held by WXShare across
 * tests, so it is put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Settings } from '@/utils/config/Settings';
import { seedDetailOrder } from '@/mock/handlers/orderActions';
import { shopDb } from '@/mock/handlers/shopDb';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, enableTestLogging, resetApp } from '@/test/harness';
import { BrowserWxLayer, CanvasImageCompressor } from './BrowserWxLayer';
import { FakeWxLayer } from './FakeWxLayer';
import { WXShare, WxPayUnavailableError, type WxPayRequest } from './WXShare';

/**
 * The sign is a distinctive text, so a leak into a console line can be found by a plain search.
 * The dialog tests keep the other fields but replace prepayId and sign with those the service
 * hands out.
 */
const REQUEST: WxPayRequest = {
  appId: 'wxapp',
  partnerId: 'mch1',
  prepayId: 'wxprepay1',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n'.repeat(32),
  timeStamp: '1766800000000',
  sign: 'SECRET-SIGN-0123456789',
};

/**
 * Console lines of the running test; emptied before each, so a check that the sign is absent looks
 * at this test's output only.
 */
let lines: string[];
beforeEach(() => {
  lines = [];
  enableTestLogging();
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void lines.push(String(line)));
  // Toasts are recorded instead of shown, which lets toasts() read their texts from the spy.
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  WXShare.use({ layer: new BrowserWxLayer(), compressor: new CanvasImageCompressor() });
});

const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

describe('WXShare.pay', () => {
  it.each([
    [true, true],
    [false, false],
  ])('hands the request to the messaging app; its answer %s is paid %s', async (answer, paid) => {
    const layer = new FakeWxLayer();
    layer.payResult = answer;
    WXShare.use({ layer });
    await expect(WXShare.pay(REQUEST)).resolves.toBe(paid);
    // Comparing the whole list proves two things at once: the layer was called exactly once, and
    // the request's fields arrived unchanged.
    expect(layer.payments).toEqual([REQUEST]);
    expect(toasts()).toEqual([]);
  });

  it('a failing messaging app is not paid; the console line leaves the sign out', async () => {
    const layer = new FakeWxLayer();
    layer.payResult = new Error('user cancelled');
    WXShare.use({ layer });
    await expect(WXShare.pay(REQUEST)).resolves.toBe(false);
    // This line has to be found first: with nothing logged at all, the check for the missing sign
    // would pass without proving anything.
    expect(lines.some((l) => l.includes('微信支付失败: user cancelled'))).toBe(true);
    expect(lines.join('\n')).not.toContain(REQUEST.sign);
    expect(toasts()).toEqual([]);
  });

  it('the browser against a real service has no messaging app: not paid, and it says so', async () => {
    WXShare.use({ layer: new BrowserWxLayer({ standIn: false }) });
    await expect(WXShare.pay(REQUEST)).resolves.toBe(false);
    expect(toasts()).toEqual([new WxPayUnavailableError().message]);
    // The check above follows the error class's default message wherever it goes; this literal
    // pins the wording the user reads.
    expect(toasts()[0]).toBe('当前环境无法使用微信支付，请在柯沃宠物App内支付');
    expect(lines.join('\n')).not.toContain(REQUEST.sign);
  });
});

describe('the stand-in payment prompt', () => {
  /** A payment started on the stand-in for an unpaid order: its signed request. */
  async function startedPayment() {
    // The order begins in state 1, and asking for the prepayment moves it to 2, which the tests
    // confirm before they answer the dialog.
    const order = seedDetailOrder({ state: 1 });
    const post = async (path: string, body: unknown) => {
      const reply = await fetch(new URL(`${Settings.apiBaseUrl}${path}`, document.baseURI), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
      return (await reply.json()) as { code: number; data: string };
    };
    const prepay = await post('api/Order/OrderPayApp', { order_no: order.no, phone: '13800000001', type: 1, money: order.totalPrice });
    const request = { ...REQUEST, prepayId: prepay.data };
    // The signature is asked for with the same four values the request carries, the new prepayId
    // among them, so the two calls must run in this order.
    const sign = await post('api/Order/GetSign', { appid: request.appId, timeStamp: request.timeStamp, nonceStr: request.nonceStr, prepayid: request.prepayId });
    expect(sign.code).toBe(0);
    return { order, request: { ...request, sign: sign.data } };
  }

  async function prompt(request: WxPayRequest) {
    // The dialog opens on the navigator's stack, so a route has to be in place beneath it before
    // the payment begins.
    resetApp([route('/', blankPage, blankBinding)]);
    render(<NavigatorView />);
    act(() => void Nav.toNamed('/'));
    await waitFor(() => expect(Nav.currentRoute).toBe('/'));
    let paid: Promise<boolean> | undefined;
    act(() => {
      // Not awaited: the promise settles only after the dialog is answered. The callback runs
      // synchronously, so paid is set by the time act returns.
      paid = new BrowserWxLayer({ standIn: true }).pay(request);
    });
    expect(await screen.findByRole('dialog', { name: '模拟支付' })).toBeInTheDocument();
    // Wrapped: an async function returning the promise itself would wait for the answer.
    return { answer: paid! };
  }

  it.each([
    ['成功', true, 3],
    ['失败', false, 1],
  ])('"%s" answers %s and the stand-in records it (state %i)', async (button, paid, state) => {
    const { order, request } = await startedPayment();
    expect(shopDb().orders.get(order.no)?.state).toBe(2);
    const { answer } = await prompt(request);
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '模拟支付' })).toBeNull());
    // The answer comes only after the choice was reported to the service, so the state can be read
    // right after it without polling.
    await expect(answer).resolves.toBe(paid);
    expect(shopDb().orders.get(order.no)?.state).toBe(state);
  });

  it('closed by the back key it is not paid', async () => {
    const { order, request } = await startedPayment();
    const { answer } = await prompt(request);
    // Neither button is pressed here. The dialog's closing alone settles the choice as false,
    // which is still reported, taking the order from 2 back to 1.
    await act(() => Nav.handleSystemBack());
    await expect(answer).resolves.toBe(false);
    expect(shopDb().orders.get(order.no)?.state).toBe(1);
  });

  it('a request the stand-in did not sign is not paid, even with "成功"', async () => {
    const { order, request } = await startedPayment();
    const { answer } = await prompt({ ...request, sign: 'FORGED' });
    fireEvent.click(screen.getByRole('button', { name: '成功' }));
    await expect(answer).resolves.toBe(false);
    // State 2 means the report changed nothing: neither paid (3) nor released (1). The user's
    // choice was true, but the answer also needs the report to be accepted.
    expect(shopDb().orders.get(order.no)?.state).toBe(2);
  });
});
