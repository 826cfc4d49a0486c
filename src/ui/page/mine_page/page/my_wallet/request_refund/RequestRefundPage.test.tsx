/*
 * Renders the page around a real controller and checks what a user sees for a loaded application
 * and for a new one. Loaded cases go through showApplication, which puts a JSON record into the
 * state directly; the new one starts from an untouched controller.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { createLogic, resetApp } from '@/test/harness';
import { RefundYueItemBean } from '@/model/refund_yue_list_bean';
import { RequestRefundLogic } from './RequestRefundLogic';
import RequestRefundPage from './RequestRefundPage';

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});

/** The page over an application already loaded (the id is one the stand-in does not know, so nothing replaces it). */
async function showApplication(json: Record<string, unknown>) {
  resetApp();
  // onReady runs one frame after the controller is made (it reads nothing for a new application):
  // run it on the fake clock before the application is shown.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The id is still undefined while the clock runs, so onReady requests nothing. It is set
  // afterwards, together with the record, to switch the page to its existing mode.
  const logic = createLogic(RequestRefundLogic, () => new RequestRefundLogic());
  render(<RequestRefundPage />);
  await act(() => vi.advanceTimersByTimeAsync(16));
  vi.useRealTimers();
  act(() => {
    runInAction(() => (logic.refundId = 'shown'));
    logic.state.setRefund(RefundYueItemBean.fromJson(json));
  });
  return logic;
}

describe('the refund request page', () => {
  it.each([
    [4, true],
    [3, false],
  ])('state %i shows the refund time: %s', async (state, shown) => {
    // Both rows carry the same operation time, so only the state can decide whether the refund
    // time is drawn.
    await showApplication({ id: 'x', yue: 100, refund_money: 98.5, state, refund_info: { type: 2, bank_card: '6225880112340001' }, confirm_info: { operation_time: '1714616400' } });
    expect(screen.getByText('¥100.00')).toBeInTheDocument();
    expect(screen.getByText('¥98.50')).toBeInTheDocument();
    expect(screen.queryByText('退款时间') !== null).toBe(shown);
    expect(screen.getByTestId('refund-account-box')).toHaveTextContent('银行卡号********0001');
    // The edit tag belongs to a tappable account box, and a loaded application's box has no tap
    // handler.
    expect(screen.queryByText('修改')).toBeNull();
  });

  it('without "refund_info" the account counts as Alipay, with an empty number', async () => {
    // With refund_info absent, setRefund falls back to type 1 and an empty number. The expected
    // text is therefore the account name followed directly by the field label.
    await showApplication({ id: 'x', state: 1 });
    expect(screen.getByTestId('refund-account-box')).toHaveTextContent('支付宝支付宝账号');
    expect(screen.getByRole('button', { name: '取消退款' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '确认退款' })).toBeNull();
  });

  // No user info is passed, so the balance keeps its initial 0 and is drawn as ¥0.00.
  it('a new application shows the balance with two decimals and both account rows', async () => {
    resetApp();
    createLogic(RequestRefundLogic, () => new RequestRefundLogic());
    render(<RequestRefundPage />);
    expect(await screen.findByTestId('refund-balance')).toHaveTextContent('¥0.00');
    expect(screen.getByText('银行卡')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '申请退款' })).toBeInTheDocument();
  });
});
