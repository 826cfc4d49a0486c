/*
 * Drives the payment sheet and the SMS-code sheet through a rendered navigator, with a real
 * controller and model behind them. Each test builds its state with setUp, opens a sheet over the
 * order page, then taps or types and checks what the callback received, what the sheet shows and
 * whether its route is still there. The sheets report to the caller, who owns the payment marks
 * and decides when the SMS sheet closes. Calls that change routes or the model directly run inside
 * act, so React has redrawn before the next query.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseController } from '@/base/controller/BaseController';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { createLogic, resetApp } from '@/test/harness';
import { UserPropertyEntity } from '@/model/user_property_entity';
import { showVerifyCodeAlert } from '@/app/res/smsVerifyItem/smsVerifyItem';
import { PayModel } from './PayModel';
import { PayItemCode, showPayAlert } from './payItem';

class OrderLogic extends BaseController {}

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * Leaves the order page as the only route, which lets a test read a route count of 1 as "no sheet
 * open". An omitted balance never touches the model's user property, while an explicit null sets
 * it to null; both differ from a record holding 0.
 */
function setUp(options: { amount?: number | null; postage?: number | null; balance?: number | null } = {}) {
  resetApp();
  render(<NavigatorView />);
  // Nav.push returns a promise tied to the route's removal. Without void the callback would hand
  // it to act, which would turn asynchronous and wait for a page that stays.
  act(() => void Nav.push(() => <p>订单页</p>));
  const logic = createLogic(OrderLogic, () => new OrderLogic());
  const model = new PayModel();
  model.setAmount(options.amount ?? null);
  model.setPostage(options.postage ?? null);
  if (options.balance !== undefined) model.setUserProperty(options.balance === null ? null : UserPropertyEntity.empty({ yuE: options.balance }));
  return { logic, model };
}

/**
 * Uses a query that yields null when the dialog is absent, so the same helper can also prove that
 * the sheet has closed.
 */
const payAlert = () => screen.queryByRole('dialog', { name: '付款金额' });

describe('payment sheet', () => {
  it('shows "￥" with amount + postage', () => {
    const { logic, model } = setUp({ amount: 100, postage: 10, balance: 500 });
    act(() => void showPayAlert(logic, model, () => {}));
    expect(payAlert()).toHaveTextContent('￥110.00');
  });

  // The balance row is offered only when the balance pays the whole amount.
  it.each([
    { name: 'no property record', balance: null, amount: 10, offered: false, text: '可用余额：￥0.00' },
    { name: 'a balance of 0', balance: 0, amount: 10, offered: false, text: '可用余额：￥0.00' },
    { name: 'a balance of 0 for nothing to pay', balance: 0, amount: 0, offered: false, text: '可用余额：￥0.00' },
    { name: '0.01 for 0.01', balance: 0.01, amount: 0.01, offered: true, text: '可用余额：￥0.01' },
    { name: 'less than the amount', balance: 50, amount: 100, offered: false, text: '可用余额：￥50.00' },
    { name: 'exactly the amount', balance: 100.1, amount: 100.1, offered: true, text: '可用余额：￥100.10' },
  ])('$name: balance row offered $offered', ({ balance, amount, offered, text }) => {
    const { logic, model } = setUp({ amount, balance });
    act(() => void showPayAlert(logic, model, () => {}));
    const sheet = within(payAlert()!);
    // The two rows exclude each other, so both are checked: 50 against 100 must show no balance
    // radio and one "余额不足" button, while 100.1 against 100.1 must show the reverse.
    expect(sheet.queryByRole('radio', { name: '余额支付' }) !== null).toBe(offered);
    expect(sheet.queryByRole('button', { name: '余额不足' }) !== null).toBe(!offered);
    expect(sheet.getByText(text)).toBeInTheDocument();
  });

  it('only reports taps: the marks change when the caller changes them and the controller updates', () => {
    const { logic, model } = setUp({ amount: 10, balance: 500 });
    const reports: number[] = [];
    act(() => void showPayAlert(logic, model, (code) => reports.push(code)));
    const sheet = within(payAlert()!);
    fireEvent.click(sheet.getByRole('radio', { name: '余额支付' }));
    expect(reports).toEqual([PayItemCode.balance]);
    // The callback only records the code and leaves the model alone, so the online mark a fresh
    // model starts with has to survive the tap on the balance row.
    expect(sheet.getByRole('radio', { name: '在线支付' })).toHaveAttribute('aria-checked', 'true');
    expect(sheet.getByRole('radio', { name: '余额支付' })).toHaveAttribute('aria-checked', 'false');
    // This plays the caller's part: setMark(true, false) moves the mark to the balance row, and
    // logic.update() announces it to the sheet, which reads the controller's revision while
    // drawing.
    act(() => {
      model.setMark(true, false);
      logic.update();
    });
    expect(sheet.getByRole('radio', { name: '余额支付' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(sheet.getByRole('radio', { name: '在线支付' }));
    expect(reports).toEqual([PayItemCode.balance, PayItemCode.online]);
    expect(sheet.getByRole('radio', { name: '余额支付' })).toHaveAttribute('aria-checked', 'true');
    // Only the confirm code closes the sheet, so two row taps must leave it open.
    expect(payAlert()).not.toBeNull();
  });

  it('"确定支付" closes the sheet before reporting, once', () => {
    const { logic, model } = setUp({ amount: 10 });
    const seen: Array<[number, boolean]> = [];
    // At the report the sheet's route has gone: only the order page is left.
    act(() => void showPayAlert(logic, model, (code, m) => seen.push([code, Nav.routes.length === 1 && m === model])));
    const confirm = screen.getByRole('button', { name: '确定支付' });
    // Both clicks share one act, so React's redraw waits until the second has been fired at the
    // same button. That second click then meets the isOpen check in showPayAlert, not a button
    // that has already gone.
    act(() => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    // One pair proves three things: a single report, the route removed before it, and the caller's
    // own model instance passed along.
    expect(seen).toEqual([[PayItemCode.confirm, true]]);
  });

  it('a tap outside closes it without a report', async () => {
    const { logic, model } = setUp({ amount: 10 });
    const onSelect = vi.fn();
    let closed!: Promise<void>;
    // The closed promise is kept before the tap, and void stops act from receiving it; otherwise
    // act would wait for a sheet that nobody has closed yet.
    act(() => void (closed = showPayAlert(logic, model, onSelect).closed));
    // The click lands on the backdrop element itself, so target and currentTarget match. A click
    // inside the card bubbles up with a different target and closes nothing.
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    await act(() => closed);
    expect(payAlert()).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('订单页')).toBeInTheDocument();
  });
});

describe('SMS-code sheet', () => {
  // getByRole throws when the dialog is missing, so every use of this helper also asserts that the
  // sheet is open.
  const smsSheet = () => screen.getByRole('dialog', { name: '本次交易需要短信确认' });

  it('shows the phone and the countdown label, which follows the model', () => {
    const { logic, model } = setUp();
    model.setPhone('13800000001');
    act(() => void showVerifyCodeAlert(logic, model, () => {}));
    expect(smsSheet()).toHaveTextContent('验证码已发送至13800000001');
    expect(smsSheet()).toHaveTextContent('获取验证码');
    // No logic.update() is needed here: the sheet is a MobX observer and reads codeText while
    // drawing, so the model change alone redraws the label.
    act(() => model.setCodeText('59s后重新发送'));
    expect(smsSheet()).toHaveTextContent('59s后重新发送');
  });

  it.each([
    ['nothing typed', [] as string[]],
    ['typed and deleted', ['12', '']],
  ])('"确定" with %s toasts "请输入手机验证码" and stays', (_name, typing) => {
    const { logic, model } = setUp();
    const onConfirm = vi.fn();
    act(() => void showVerifyCodeAlert(logic, model, onConfirm));
    // The pair '12', '' ends with an empty string in the model, whereas the empty list leaves the
    // code untouched; confirm treats both as no code. The '12' must come first, because React
    // ignores a change to the value an input already has.
    for (const text of typing) fireEvent.change(screen.getByPlaceholderText('填写验证码'), { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(ToastMixin.showToast).toHaveBeenCalledWith('请输入手机验证码');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(smsSheet()).toBeInTheDocument();
  });

  it('passes the model with the typed code on and stays open', () => {
    const { logic, model } = setUp();
    const codes: Array<string | null> = [];
    // The code is read from the model inside the callback, which shows it was already stored when
    // "确定" reported.
    act(() => void showVerifyCodeAlert(logic, model, (m) => codes.push(m.phoneCode)));
    fireEvent.change(screen.getByPlaceholderText('填写验证码'), { target: { value: '123456' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(codes).toEqual(['123456']);
    expect(smsSheet()).toBeInTheDocument();
  });

  it('shows the code the model holds when it opens again, so what is sent is what is seen', async () => {
    const { logic, model } = setUp();
    let sheet!: ReturnType<typeof showVerifyCodeAlert>;
    act(() => void (sheet = showVerifyCodeAlert(logic, model, () => {})));
    fireEvent.change(screen.getByPlaceholderText('填写验证码'), { target: { value: '8888' } });
    act(() => sheet.close());
    // Waits for the first sheet to be gone before opening the next, so the placeholder query finds
    // exactly one input.
    await act(() => sheet.closed);
    act(() => void (sheet = showVerifyCodeAlert(logic, model, () => {})));
    // The text controller is created once per mount from model.phoneCode, so '8888' can only have
    // come back through the model.
    expect(screen.getByPlaceholderText('填写验证码')).toHaveValue('8888');
    act(() => sheet.close());
    await act(() => sheet.closed);
    // The caller cleared the code (a new one was requested): the input opens empty.
    model.setPhoneCode(null);
    // A null code becomes '' when the new sheet mounts; clearing it before opening is what makes
    // the input start empty.
    act(() => void showVerifyCodeAlert(logic, model, () => {}));
    expect(screen.getByPlaceholderText('填写验证码')).toHaveValue('');
  });
});
