/*
 * Drives the points-payment dialog inside the rendered App against a mock SMS service, covering
 * the masked number, the code field, the countdown, a refused send and the ways to close. Before
 * each case the user gets the mobile 13812345678, the record of sends is emptied and a plain page
 * is pushed for the dialog to lie over. open() then brings up the dialog and hands back the
 * promise that settles when it closes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '@/app/App';
import { AppCache } from '@/utils/AppCache';
import { Nav } from '@/routes/Nav';
import { Get } from '@/utils/Get';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { ToastMixin } from '@/mixin/ToastMixin';
import { server } from '@/mock/node';
import { api, fail, ok } from '@/mock/envelope';
import { resetApp } from '@/test/harness';
import { openScorePaySmsDialog } from './ScorePaySmsDialog';
import { PayTypeDialogController, maskMobile } from './PayTypeDialogController';

// The service client loads its tables on first use; load them before the timed cases.
beforeAll(async () => {
  await import('@/http/AppServiceImpl');
}, 15_000);

let sends: string[];

async function open() {
  let result!: Promise<string | undefined>;
  act(() => {
    result = openScorePaySmsDialog();
  });
  await screen.findByText('支付验证');
  // The promise is wrapped in an object because an async function adopts a promise it returns:
  // awaiting open() would then last until the dialog closed, and no case could tap anything in it.
  return { result };
}

const field = () => screen.getByPlaceholderText('请输入验证码') as HTMLInputElement;

describe('points-payment SMS dialog', () => {
  beforeEach(() => {
    AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userMobile: '13812345678' }));
    sends = [];
    server.use(
      http.get(api('api/Sms/scoreConsume/code'), ({ request }) => {
        sends.push(new URL(request.url).searchParams.get('phone') ?? '');
        return ok('123');
      }),
    );
    resetApp();
    render(<App />);
    act(() => void Nav.push(() => <p>积分商品订单</p>));
  });
  afterEach(() => vi.useRealTimers());

  // Seven characters is the shortest number that gets masked: "1381234" keeps its first three and
  // slice(7) adds nothing, which gives "138****".
  it.each([
    ['13812345678', '138****5678'],
    ['1381234', '138****'],
    ['12345', '12345'],
  ])('masks %s as %s', (mobile, masked) => {
    expect(maskMobile(mobile)).toBe(masked);
  });

  it('opens with the plain tip and a masked, digits-only code field of at most six', async () => {
    await open();
    expect(screen.getByText('本次交易需要短信确认')).toBeInTheDocument();
    expect(field()).toHaveAttribute('type', 'password');
    // The filter drops a, b and ! and leaves "12"; in the second entry the length limit cuts off
    // the seventh digit.
    fireEvent.change(field(), { target: { value: 'ab1!2' } });
    expect(field()).toHaveValue('12');
    fireEvent.change(field(), { target: { value: '1234567' } });
    expect(field()).toHaveValue('123456');
  });

  it('the count starts with the send reply; taps while counting send nothing; the end offers a new send', async () => {
    // Only the interval functions are faked, so the case steps the count by hand while promises
    // and other timers go on in real time and the mock reply still arrives.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await open();
    fireEvent.click(screen.getByRole('button', { name: '发送验证码' }));
    expect(screen.getByText('"验证码已发至 138****5678"')).toBeInTheDocument();
    await screen.findByRole('button', { name: '重发60S' });
    expect(sends).toEqual(['13812345678']);
    act(() => void vi.advanceTimersByTime(1000));
    // This tap falls within the count. The total of two sends checked at the end shows that it
    // sent nothing.
    fireEvent.click(screen.getByRole('button', { name: '重发59S' }));
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: '重发58S' })).toBeInTheDocument();
    // By now 1 + 1 + 59 = 61 seconds have passed, more than the 60 of the count.
    act(() => void vi.advanceTimersByTime(59_000));
    fireEvent.click(screen.getByRole('button', { name: '发送验证码' }));
    await screen.findByRole('button', { name: '重发60S' });
    expect(sends).toHaveLength(2);
  });

  it('a refused send keeps "发送验证码" and the masked tip, and a new tap sends again', async () => {
    // msw tries handlers added later first, so this refusal wins over the reply set up in
    // beforeEach.
    server.use(http.get(api('api/Sms/scoreConsume/code'), () => fail(1, '今日发送次数已达上限')));
    const toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    await open();
    fireEvent.click(screen.getByRole('button', { name: '发送验证码' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('今日发送次数已达上限'));
    expect(screen.getByRole('button', { name: '发送验证码' })).toBeInTheDocument();
    expect(screen.getByText('"验证码已发至 138****5678"')).toBeInTheDocument();
    expect(Get.find(PayTypeDialogController).countdownController.running).toBe(false);
    // An answer of true shows that the refused send left no pending mark behind.
    expect(Get.find(PayTypeDialogController).send.beginSend()).toBe(true);
  });

  it('"确认" refuses an empty code and yields the typed code, even a short one', async () => {
    const toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    const { result } = await open();
    fireEvent.click(screen.getByText('确认'));
    expect(toast).toHaveBeenCalledWith('请输入验证码');
    expect(screen.getByText('支付验证')).toBeInTheDocument();
    fireEvent.change(field(), { target: { value: '1234' } });
    fireEvent.click(screen.getByText('确认'));
    // confirm only refuses an empty code, so four digits pass. Closing the route also releases the
    // controller it owns, which the next check confirms.
    await expect(result).resolves.toBe('1234');
    expect(Get.isRegistered(PayTypeDialogController)).toBe(false);
  });

  // Neither way goes through confirm, so no code is passed on and the promise yields undefined.
  it.each([
    ['a tap outside the card', () => fireEvent.click(document.querySelector('.route-dialog-barrier')!)],
    ['the back key', () => void Nav.handleSystemBack()],
  ])('%s dismisses the dialog without a code', async (_, dismiss) => {
    const { result } = await open();
    act(dismiss);
    await expect(result).resolves.toBeUndefined();
    expect(screen.getByText('积分商品订单')).toBeInTheDocument();
  });
});
