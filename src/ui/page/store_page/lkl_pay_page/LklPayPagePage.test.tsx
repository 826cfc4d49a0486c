/*
 * Runs the cashier page in the navigator and speaks to it as the hosted cashier does, through
 * window messages that carry a channel and a message. `open` shows the page and waits until its
 * body is drawn; `post` sends a message with a chosen origin and source. The tests then read the
 * value the page closed with, the route stack and the toasts. A report counts when it has the
 * cashier's origin and comes from the frame's own window.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { Launcher, type UrlLauncher } from '@/utils/UrlLauncher';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

const ORIGIN = 'https://pay.example.com';
const PAY_URL = `${ORIGIN}/cashier?order=SO1`;
const names = () => Nav.routes.map((r) => r.name);

async function open(payUrl = PAY_URL, payType = 0) {
  resetApp([route('/', blankPage, blankBinding), route('/LklPayPagePage', () => import('./LklPayPagePage'), () => import('./LklPayPageBinding'))]);
  render(<NavigatorView />);
  void Nav.toNamed('/');
  await waitFor(() => expect(Nav.currentRoute).toBe('/'));
  // Assigned inside the `act` callback, where the type checker cannot follow it, hence the `!`.
  let result!: Promise<unknown>;
  act(() => {
    result = Nav.toNamed('/LklPayPagePage', { arguments: { payUrl, payType } });
  });
  await waitFor(() => expect(screen.getAllByText('收银台')[0]).toBeInTheDocument(), { timeout: 3000 });
  // The body is drawn: the cashier with its corner, or the invalid address.
  await waitFor(() => expect(screen.queryByRole('button', { name: '关闭收银台' }) ?? screen.queryByRole('alert')).not.toBeNull());
  // Wrapped in an object so that awaiting `open` does not also wait for the page to close.
  return { result };
}

const frame = () => document.querySelector<HTMLIFrameElement>('iframe[title="收银台"]');

/**
 * The default source is looked up at each call and needs the frame to be on the page. An explicit
 * null stays null, since defaults replace undefined alone.
 */
function post(channel: string, message: unknown, origin = ORIGIN, source: Window | null = frame()!.contentWindow) {
  act(() => {
    // Built by hand because a real `postMessage` sets the origin and source itself, and the tests
    // must choose them.
    window.dispatchEvent(new MessageEvent('message', { data: { channel, message }, origin, source }));
  });
}

describe('the cashier page', () => {
  it('loads the cashier in a frame under the default title', async () => {
    await open();
    expect(frame()?.getAttribute('src')).toBe(PAY_URL);
  });

  it('"1" from the loaded cashier closes the page with true', async () => {
    const { result } = await open();
    post('payStateFlutterCallBack', '1');
    expect(await result).toBe(true);
    expect(names()).toEqual(['/']);
  });

  it.each([
    ['another origin', 'https://evil.example.net', () => frame()!.contentWindow],
    ['a look-alike origin', 'https://pay.example.com.evil.net', () => frame()!.contentWindow],
    ['the app window itself', ORIGIN, () => window],
    ['no source', ORIGIN, () => null],
  ])('ignores a report from %s', async (_, origin, source) => {
    // The sources are functions because the frame does not exist until the page is open.
    await open();
    for (const channel of ['payStateFlutterCallBack', 'goodsHomeFlutterCallBack', 'goodsOrderFlutterCallBack']) post(channel, '1', origin, source());
    await act(() => quiet());
    expect(names()).toEqual(['/', '/LklPayPagePage']);
    expect(ToastMixin.showToast).not.toHaveBeenCalled();
  });

  it('"2" closes the page without a value, then toasts "支付失败"', async () => {
    const { result } = await open();
    post('payStateFlutterCallBack', '2');
    expect(await result).toBeUndefined();
    // No wait is needed: the logic closes the page and toasts in one synchronous step, before the
    // awaited result resumes this test.
    expect(ToastMixin.showToast).toHaveBeenCalledWith('支付失败');
  });

  it.each(['goodsHomeFlutterCallBack', 'goodsOrderFlutterCallBack'])('any message on %s closes the page without a value', async (channel) => {
    const { result } = await open();
    // An object works as well as a string, because `onLeaveReport` takes no message.
    post(channel, { anything: 1 });
    expect(await result).toBeUndefined();
  });

  it('the hot corner returns false', async () => {
    const { result } = await open();
    fireEvent.click(screen.getByRole('button', { name: '关闭收银台' }));
    expect(await result).toBe(false);
  });

  it('the back arrow returns nothing', async () => {
    const { result } = await open();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await result).toBeUndefined();
  });

  it.each(['', 'javascript:alert(1)', 'not an address', 'ftp://pay.example.com/x'])('says the address %j is invalid instead of a blank view', async (payUrl) => {
    await open(payUrl);
    expect(screen.getByRole('alert')).toHaveTextContent('支付地址无效，请返回重试');
    expect(frame()).toBeNull();
  });

  it('a cashier address on Alipay is handed to the outside app', async () => {
    const stub: UrlLauncher = { canLaunch: vi.fn(async () => true), launch: vi.fn(async () => {}) };
    vi.spyOn(Launcher, 'current', 'get').mockReturnValue(stub);
    // The stub comes first, as the opening address is itself put to the navigation rule. `open`
    // still finishes without a frame, because the corner button is drawn beside the web view.
    await open('https://mclient.alipay.com/cashier/mobilepay.htm?order=1');
    await waitFor(() => expect(stub.launch).toHaveBeenCalledWith('https://mclient.alipay.com/cashier/mobilepay.htm?order=1'));
    expect(frame()).toBeNull();
  });
});
