/*
 * Tests the cashier's logic without its view: the page is blank, but the route, its argument and
 * its binding are real. `openCashier` puts the page over "/" and returns the logic with the
 * promise of the closing value. The tests then call the logic as the channels, the buttons or the
 * web view would, and compare the route stack, that value and the toasts. The link rule is checked
 * both as a plain function and through the logic with a stubbed launcher.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { Launcher, type UrlLauncher } from '@/utils/UrlLauncher';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';
import { LklPayPageLogic } from './LklPayPageLogic';
import { isOutsideAppLink } from './payLinks';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

const PAY_URL = 'https://pay.example.com/cashier?order=SO1';
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);
const names = () => Nav.routes.map((r) => r.name);

/** Opens the cashier over a blank page; the renewal's result page is routed to see it open. */
async function openCashier(args: unknown = { payUrl: PAY_URL, payType: 0 }) {
  resetApp([
    route('/', blankPage, blankBinding),
    route('/LklPayPagePage', blankPage, () => import('./LklPayPageBinding')),
    route('/locatorPayFinishPage', blankPage, blankBinding),
  ]);
  void Nav.toNamed('/');
  await waitFor(() => expect(Nav.top?.name).toBe('/'));
  // Not awaited here: the promise settles when the page closes, so waiting for it would hang.
  const result = Nav.toNamed('/LklPayPagePage', { arguments: args as never });
  // The binding is imported on demand, so the logic is looked up once the route is on top.
  await waitFor(() => expect(Nav.top?.name).toBe('/LklPayPagePage'));
  const logic = Get.find(LklPayPageLogic);
  // The promise travels inside an object, because an async function that returned it directly
  // would wait for it to settle.
  return { logic, result };
}

describe('the cashier page reads its argument', () => {
  // An address that is empty, has another scheme or has no scheme gives null. A missing payment
  // kind falls back to `PayType.goods`, which is the 0 expected in the last two cases.
  it.each([
    [{ payUrl: PAY_URL, payType: 2 }, PAY_URL, 2],
    [{ payUrl: '', payType: 1 }, null, 1],
    [{ payUrl: 'javascript:alert(1)', payType: 0 }, null, 0],
    [{ payUrl: 'pay.example.com/cashier' }, null, 0],
    [null, null, 0],
  ])('%j: loads %j with payment kind %i', async (args, address, payType) => {
    const { logic } = await openCashier(args);
    expect([logic.payAddress, logic.payType]).toEqual([address, payType]);
  });
});

describe('the cashier channels', () => {
  // Each case: the channel's report, the payment kind, then the stack after it, the value the
  // cashier page closed with ('open' while it stays) and the toasts.
  it.each([
    ['1', 0, ['/'], true, []],
    ['1', 2, ['/'], true, []],
    ['1', 1, ['/', '/locatorPayFinishPage'], true, []],
    ['1', 3, ['/', '/LklPayPagePage'], 'open', []],
    ['1', -1, ['/', '/LklPayPagePage'], 'open', []],
    ['2', 0, ['/'], undefined, ['支付失败']],
    ['2', 1, ['/'], undefined, ['支付失败']],
    ['2', 7, ['/'], undefined, ['支付失败']],
    ['0', 0, ['/', '/LklPayPagePage'], 'open', []],
    ['paid', 0, ['/', '/LklPayPagePage'], 'open', []],
    ['', 0, ['/', '/LklPayPagePage'], 'open', []],
  ] as const)('report %j with payment kind %i', async (message, payType, stack, value, shown) => {
    const { logic, result } = await openCashier({ payUrl: PAY_URL, payType });
    // The starting value tells a page that is still open from one that closed with undefined.
    let closedWith: unknown = 'open';
    void result.then((v) => (closedWith = v));
    // On "1", kinds 0 and 2 close the page, kind 1 also opens the result page, and 3 and -1 reach
    // the default branch and stay. "2" closes without looking at the kind, so 7 closes too.
    logic.onPayState(message);
    await waitFor(() => expect(names()).toEqual(stack), { timeout: 5000 });
    // Nothing more follows: the value closed with and the toasts are final.
    await quiet();
    expect(names()).toEqual(stack);
    expect(closedWith).toBe(value);
    expect(toasts()).toEqual(shown);
    // No `renewedDays` was passed, so the result page receives plain true instead of an object
    // with the day.
    if (payType === 1 && message === '1') expect(Nav.top?.arguments).toBe(true);
  });

  it('a report after the page closed closes nothing below it and toasts nothing more', async () => {
    const { logic, result } = await openCashier();
    logic.onPayState('2');
    await result;
    // The page has no route entry any more, so `close` returns false. The toast hangs on that
    // result, which keeps it to one, and the blank page below is not removed.
    logic.onPayState('2');
    logic.onPayState('1');
    logic.onLeaveReport();
    await quiet();
    expect(names()).toEqual(['/']);
    expect(toasts()).toEqual(['支付失败']);
  });

  it('the goods-home and goods-order reports close the page without a value', async () => {
    const { logic, result } = await openCashier();
    logic.onLeaveReport();
    expect(await result).toBeUndefined();
    expect(names()).toEqual(['/']);
  });

  it('the hot corner closes with false, the back button with nothing', async () => {
    const corner = await openCashier();
    corner.logic.closeFromCorner();
    expect(await corner.result).toBe(false);
    // Opened afresh, because a page can be closed just once.
    const back = await openCashier();
    back.logic.leave();
    expect(await back.result).toBeUndefined();
  });
});

describe('the navigation rule', () => {
  // The host or the scheme decides, not the text of the address. "alipay" in a query, in a path or
  // at the start of a longer host does not count, while capitals and a trailing dot in the host
  // make no difference.
  it.each([
    ['weixin://wap/pay?prepayid=wx1', true],
    ['WEIXIN://wap/pay', true],
    ['alipays://platformapi/startapp?appId=20000067', true],
    ['alipay://platformapi/startapp', true],
    ['https://mclient.alipay.com/cashier/mobilepay.htm', true],
    ['https://alipay.com/', true],
    ['https://ALIPAY.COM./x', true],
    ['https://x.example/?alipay=1', false],
    ['https://shop.example/?ref=alipay', false],
    ['https://evil-alipay.com.example/', false],
    ['https://alipay.com.example/', false],
    ['https://notalipay.com/', false],
    ['https://pay.example.com/alipay/return', false],
    ['https://pay.example.com/cashier', false],
    ['tel:4008000000', false],
    ['not a url', false],
  ])('%s goes to an outside app: %s', (url, outside) => {
    expect(isOutsideAppLink(url)).toBe(outside);
  });

  function stubLauncher(canLaunch: boolean) {
    const stub: UrlLauncher = { canLaunch: vi.fn(async () => canLaunch), launch: vi.fn(async () => {}) };
    // `handOut` reads `Launcher.current` at the moment of use, so the stub has to be in place
    // before `onNavigationRequest` is called.
    vi.spyOn(Launcher, 'current', 'get').mockReturnValue(stub);
    return stub;
  }

  it.each(['weixin://wap/pay?prepayid=wx1', 'alipays://platformapi/startapp?appId=1', 'https://mclient.alipay.com/cashier/mobilepay.htm'])(
    '%s is handed to the outside app and not loaded',
    async (url) => {
      const launcher = stubLauncher(true);
      const { logic } = await openCashier();
      const loadHere = vi.fn();
      // The decision comes back at once while the launcher is still being asked, so the launch
      // itself has to be waited for.
      expect(logic.onNavigationRequest(url, loadHere)).toBe('prevent');
      await vi.waitFor(() => expect(launcher.launch).toHaveBeenCalledExactlyOnceWith(url));
      expect(loadHere).not.toHaveBeenCalled();
      expect(names()).toEqual(['/', '/LklPayPagePage']);
    },
  );

  it.each(['https://x.example/?alipay=1', 'https://evil-alipay.com.example/', PAY_URL])('%s loads in the page', async (url) => {
    const launcher = stubLauncher(true);
    const { logic } = await openCashier();
    expect(logic.onNavigationRequest(url, vi.fn())).toBe('navigate');
    // Leaves time for a hand-out started by mistake to reach the launcher before the checks that
    // nothing was called.
    await quiet();
    expect(launcher.canLaunch).not.toHaveBeenCalled();
    expect(launcher.launch).not.toHaveBeenCalled();
  });

  it('an Alipay web address no app takes loads in the page; a messaging-app link no app takes does nothing', async () => {
    const launcher = stubLauncher(false);
    const { logic } = await openCashier();
    const alipay = vi.fn();
    const weixin = vi.fn();
    // With no app to take the link, `webAddress` decides: the https address goes to its load
    // callback, the weixin link is merely logged.
    logic.onNavigationRequest('https://mclient.alipay.com/cashier', alipay);
    logic.onNavigationRequest('weixin://wap/pay', weixin);
    await vi.waitFor(() => expect(alipay).toHaveBeenCalledOnce());
    // The messaging-app link, asked beside it, has been turned down by now.
    await quiet();
    expect(alipay).toHaveBeenCalledOnce();
    expect(weixin).not.toHaveBeenCalled();
    expect(launcher.launch).not.toHaveBeenCalled();
  });
});
