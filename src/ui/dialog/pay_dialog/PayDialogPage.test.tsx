/*
 * Runs the payment dialog inside the whole app, with msw answering the balance read and the SMS
 * send, and checks what the dialog's route closes with. `openDialog` puts the real route over a
 * stub order page and returns the promise of the result; `openConfirmation` goes on from there by
 * choosing the balance and pressing pay. The confirmation is a second route above the dialog, so
 * the cases read `Nav.routes` to see which of the two went away. A case that needs its own balance
 * reply sets it before opening, because the read starts as soon as the dialog is ready.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '@/app/App';
import { AppCache } from '@/utils/AppCache';
import { Nav } from '@/routes/Nav';
import { RouteGet } from '@/routes/RouteGet';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { server } from '@/mock/node';
import { api, fail, ok } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { resetApp } from '@/test/harness';
import { Get } from '@/utils/Get';
import { PaySmsCodeDialogLogic } from './PaySmsCodeDialogLogic';

// The service client loads its tables on first use; load them before the timed cases.
beforeAll(async () => {
  // The longer limit belongs to this import alone; the cases keep the default one.
  await import('@/http/AppServiceImpl');
}, 15_000);

/**
 * The app's own route entry, so its options, its binding and its lazy page are tested along with
 * the dialog.
 */
const entry = RouteGet.getPages.find((r) => r.name === '/payDialogPage')!;
const below = { name: '/orderDetailPage', page: () => Promise.resolve({ default: () => <p>订单详情</p> }), bindings: [] };

/**
 * msw tries handlers added by `server.use` before the earlier ones, so this reply wins over the
 * default.
 */
const balance = (yuE: number) => server.use(http.get(api('api/User/userProperty'), () => ok({ cardId: 'c', yuE })));

async function openDialog(totalMoney = 88.5) {
  resetApp([below, entry]);
  render(<App />);
  // The callback is async so that `act` also waits for the work the navigation queues, while
  // `void` keeps it from waiting for the page to close.
  await act(async () => void Nav.toNamed('/orderDetailPage', { arguments: { orderId: 'SO1' } }));
  let closed!: Promise<unknown>;
  await act(async () => {
    // Kept without being awaited: it settles when the dialog closes, with the value passed to
    // `Nav.backFrom`.
    closed = Nav.toNamed('/payDialogPage', { arguments: { totalMoney } });
  });
  await screen.findByText('付款金额');
  // Wrapped: an async function returning the promise itself would wait for the dialog to close.
  return { closed };
}

describe('payment dialog page', () => {
  beforeEach(() => {
    AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userMobile: '13800138000' }));
  });

  it('is a non-opaque full-screen dialog route without transition', () => {
    expect(entry).toMatchObject({ opaque: false, fullscreenDialog: true, transition: 'none', transitionDuration: 300 });
  });

  it('shows the amount with two decimals and opens with the messaging app\'s payment marked', async () => {
    await openDialog(88.5);
    // The methods show once the balance was read.
    await screen.findByRole('radio', { name: '微信支付' });
    expect(screen.getByRole('dialog', { name: '付款金额' })).toHaveTextContent('¥ 88.50');
    expect(screen.getByRole('radio', { name: '微信支付' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: '余额支付' })).toHaveAttribute('aria-checked', 'false');
    // The order page is still rendered below, as the dialog's route is not opaque.
    expect(screen.getByText('订单详情')).toBeInTheDocument();
  });

  // 0.125 is exact in binary, so the last row is a true tie, and it rounds up to 0.13.
  it.each([
    [12.5, '¥12.50'],
    [100, '¥100.00'],
    [0.125, '¥0.13'],
  ])('a balance of %s reads %s', async (yuE, text) => {
    balance(yuE);
    await openDialog();
    await waitFor(() => expect(screen.getByRole('radio', { name: '余额支付' })).toHaveTextContent(`余额支付（余额${text}）`));
  });

  it.each([
    ['refused', () => fail(1, '服务繁忙'), ['服务繁忙']],
    ['lost', () => HttpResponse.error(), []],
    ['answered without a balance', () => ok(null), []],
  ])('a balance read %s: the retry in place of the methods (no balance shown), and the retry shows them', async (_, reply, said) => {
    balance(12.5);
    // Added after the 12.50 reply and therefore matched first, but spent after one answer. The
    // first read fails and the retry falls through to the balance, so swapping these two steps
    // would hide the failure.
    server.use(http.get(api('api/User/userProperty'), reply, { once: true }));
    const toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    await openDialog();
    const failed = await screen.findByText('加载失败，点击重试');
    expect(screen.getByText('付款金额')).toBeInTheDocument();
    expect(screen.queryByRole('radio', { name: '余额支付' })).toBeNull();
    // A refused read passes on the service's message, while the lost and the empty one say nothing
    // here; the retry text is their sole sign.
    expect(toast.mock.calls.map(([text]) => text)).toEqual(said);
    fireEvent.click(failed);
    await waitFor(() => expect(screen.getByRole('radio', { name: '余额支付' })).toHaveTextContent('余额支付（余额¥12.50）'));
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });

  it('a tap on the dimmed area closes the dialog only', async () => {
    await openDialog();
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    expect(Nav.routes.map((r) => r.name)).toEqual(['/orderDetailPage']);
  });

  // The numbers are the `PayType` values the caller receives. Neither result carries a phone or a
  // code, which belong to the balance alone.
  it.each([
    ['支付宝支付', 1],
    ['微信支付', 0],
  ])('"立即支付" with %s closes with that method', async (label, payType) => {
    const { closed } = await openDialog();
    fireEvent.click(screen.getByRole('radio', { name: label }));
    expect(screen.getByRole('radio', { name: label })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByText('立即支付'));
    await expect(closed).resolves.toEqual({ payType });
  });
});

describe('balance payment SMS confirmation', () => {
  beforeEach(() => {
    AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userMobile: '13800138000' }));
  });
  // Put back even when a case fails halfway; otherwise the next one would start with a frozen
  // `setInterval`.
  afterEach(() => vi.useRealTimers());

  async function openConfirmation() {
    const opened = await openDialog();
    fireEvent.click(screen.getByRole('radio', { name: '余额支付' }));
    fireEvent.click(screen.getByText('立即支付'));
    // Has to be awaited, since the confirmation page is imported on the first use before it is
    // pushed.
    await screen.findByText('本次交易需要短信确认');
    return opened;
  }

  it('sends the code to the signed-in mobile and counts 60 … 0, then offers "重新发送"', async () => {
    let sent = 0;
    server.use(
      http.get(api('api/Sms/yuePaySafe/code'), ({ request }) => {
        sent++;
        expect(new URL(request.url).searchParams.get('phone')).toBe('13800138000');
        return ok('验证码已发送');
      }),
    );
    // Only the countdown's one-second steps run on the fake clock.
    // With setInterval faked, Testing Library's waitFor re-checks only when the page changes: poll the sends on the real clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Opened after the clock is faked: a countdown started earlier would tick on the real
    // `setInterval`, and advancing the fake one would not move it.
    await openConfirmation();
    expect(screen.getByText('验证码已发送至13800138000')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: '付款金额' })).toBeInTheDocument();
    await vi.waitFor(() => expect(sent).toBe(1));
    // The request being counted is not enough, because the countdown starts with the reply.
    // Advancing the clock before that would find no interval to fire, and the text would stay at
    // 60.
    await vi.waitFor(() => expect(Get.find(PaySmsCodeDialogLogic).countdown.running).toBe(true));
    expect(screen.getByText('60s后重新发送')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('59s后重新发送')).toBeInTheDocument();
    // A tap during the count must send nothing: the total of 2 expected below is the first send
    // and the resend.
    fireEvent.click(screen.getByText('59s后重新发送'));
    // One second has already passed, so 59 more bring 59 down to 0.
    act(() => void vi.advanceTimersByTime(59_000));
    expect(screen.getByText('0s后重新发送')).toBeInTheDocument();
    // The 0 is shown for a second of its own, so the button comes back after 61 ticks, not 60.
    act(() => void vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByRole('button', { name: '重新发送' }));
    // The text is back at 60 at once, before the second reply; the ticking again waits for that
    // reply, hence the same two waits as above.
    expect(screen.getByText('60s后重新发送')).toBeInTheDocument();
    await vi.waitFor(() => expect(sent).toBe(2));
    await vi.waitFor(() => expect(Get.find(PaySmsCodeDialogLogic).countdown.running).toBe(true));
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('59s后重新发送')).toBeInTheDocument();
  });

  it('the count does not start before the send reply, and a refused send offers "重新发送"', async () => {
    // Set by the handler once the request arrives. Calling it lets the held reply go, so the test
    // decides how long the send takes.
    let answer!: () => void;
    server.use(
      http.get(api('api/Sms/yuePaySafe/code'), async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return fail(1, '发送太频繁');
      }),
    );
    const toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    // The countdown's one-second steps on the fake clock: a second passes without the reply.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openConfirmation();
    await vi.waitFor(() => expect(answer).toBeTypeOf('function'));
    // 1100 ms is more than one tick of 1000, so a countdown started too early would already read
    // 59.
    act(() => void vi.advanceTimersByTime(1100));
    expect(Get.find(PaySmsCodeDialogLogic).countdown.running).toBe(false);
    expect(screen.getByText('60s后重新发送')).toBeInTheDocument();
    answer();
    // After a refusal the button is offered straight away, without counting down from 60 first.
    await screen.findByRole('button', { name: '重新发送' });
    expect(toast).toHaveBeenCalledWith('发送太频繁');
  });

  it('"确定" asks for the code, then closes both dialogs with the method, number and code', async () => {
    const toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    const { closed } = await openConfirmation();
    // No code has been typed yet, so this first tap must end in the toast and leave both dialogs
    // open.
    fireEvent.click(screen.getByText('确定'));
    expect(toast).toHaveBeenCalledWith('请输入验证码');
    // The letter is dropped before the cut to six: "12a34567" becomes "1234567" and then "123456".
    // Cutting first would keep "12a345" and leave five digits.
    fireEvent.change(screen.getByPlaceholderText('填写验证码'), { target: { value: '12a34567' } });
    expect(screen.getByPlaceholderText('填写验证码')).toHaveValue('123456');
    fireEvent.click(screen.getByText('确定'));
    await expect(closed).resolves.toEqual({ payType: 2, phone: '13800138000', phoneCode: '123456' });
    expect(Nav.routes.map((r) => r.name)).toEqual(['/orderDetailPage']);
  });

  it('a double tap on "立即支付" opens one confirmation, and on "确定" closes the two dialogs once', async () => {
    let sent = 0;
    server.use(http.get(api('api/Sms/yuePaySafe/code'), () => (sent++, ok('验证码已发送'))));
    // `openConfirmation` is not used here, since it taps "立即支付" once and waits, and this case
    // needs two taps in a row.
    const { closed } = await openDialog();
    fireEvent.click(screen.getByRole('radio', { name: '余额支付' }));
    fireEvent.click(screen.getByText('立即支付'));
    // This tap comes while the confirmation page is still being loaded, so nothing on the screen
    // covers the button yet; the guard in `pay` is what ignores it.
    fireEvent.click(screen.getByText('立即支付'));
    await screen.findByText('本次交易需要短信确认');
    // The second tap was ignored as it came (one confirmation at a time); the one opened sends its code.
    await vi.waitFor(() => expect(sent).toBe(1));
    expect(screen.getAllByText('本次交易需要短信确认')).toHaveLength(1);
    expect(sent).toBe(1);
    fireEvent.change(screen.getByPlaceholderText('填写验证码'), { target: { value: '654321' } });
    // The element is held because the first tap may already remove it from the page, and a second
    // lookup would then throw.
    const confirm = screen.getByText('确定');
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await expect(closed).resolves.toEqual({ payType: 2, phone: '13800138000', phoneCode: '654321' });
    // Had the second tap closed a route as well, the order page would be gone too.
    expect(Nav.routes.map((r) => r.name)).toEqual(['/orderDetailPage']);
  });

  it('a tap outside the confirmation card closes the confirmation only', async () => {
    await openConfirmation();
    const backdrops = screen.getAllByTestId('dialog-backdrop');
    // The confirmation was pushed last, so its backdrop is the last in document order; the first
    // one belongs to the payment dialog.
    fireEvent.click(backdrops[backdrops.length - 1]);
    await waitFor(() => expect(screen.queryByText('本次交易需要短信确认')).toBeNull());
    expect(screen.getByText('付款金额')).toBeInTheDocument();
    // The payment dialog stays open without a result, so the user can choose another method or try
    // again.
    expect(Nav.routes.map((r) => r.name)).toEqual(['/orderDetailPage', '/payDialogPage']);
  });
});
