/*
 * Opens dialogs and bottom sheets in the whole rendered app and checks them through what the user
 * sees, the callbacks called and the length or keys of `Nav.routes`. The setup puts one page on
 * the stack first, so an open dialog makes two routes and a closed one leaves one. That count is
 * how the cases tell whether a dialog closed itself or left it to its caller.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '@/app/App';
import { Nav } from '@/routes/Nav';
import { BackStack } from '@/routes/BackStack';
import { systemBack } from '@/routes/SystemBack';
import { ToastMixin } from '@/mixin/ToastMixin';
import { BaseController } from '@/base/controller/BaseController';
import { CommonBottomSheet } from '@/app/widget/CommonBottomSheet';
import { createLogic, resetApp } from '@/test/harness';
import { CommonPermissionDialog } from './CommonPermissionDialog';
import { RefundLogisticsDialog } from './RefundLogisticsDialog';
import { TipFinishDialog } from './TipFinishDialog';

// The reset comes before the render, so no route or back handler of the previous case is left when
// the app mounts.
beforeEach(() => {
  resetApp();
  BackStack.resetForTests();
  render(<App />);
  // `void` keeps the result of the push from `act`, which would turn asynchronous if it were
  // handed a promise.
  act(() => void Nav.push(() => <p>订单详情</p>));
});

describe('CommonPermissionDialog', () => {
  it('explains the two permissions; "再看看" and "立即开启" call their callbacks', async () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    act(() => void Nav.dialog(<CommonPermissionDialog onCancel={onCancel} onConfirm={onConfirm} />));
    expect(await screen.findByText('我们将会向您申请相机权限，麦克风权限，将用于发布宠友圈精彩内容')).toBeInTheDocument();
    expect(screen.getByText('相机权限')).toBeInTheDocument();
    expect(screen.getByText('麦克风权限')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '再看看' }));
    fireEvent.click(screen.getByRole('button', { name: '立即开启' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('RefundLogisticsDialog', () => {
  // Returns the callback, so a case can leave the default mock in place and still assert on it.
  const open = (onConfirm = vi.fn()) => {
    act(() => void Nav.dialog(<RefundLogisticsDialog onConfirm={onConfirm} />));
    return onConfirm;
  };
  const type = (hint: string, value: string) => fireEvent.change(screen.getByPlaceholderText(hint), { target: { value } });

  // The first row fixes the order of the checks: with both fields empty it is the courier that is
  // asked for.
  it.each([
    ['both fields empty', '', '', '请输入快递名称'],
    ['the tracking number empty', '顺丰', '', '请输入快递单号'],
    ['the courier empty', '', 'SF123', '请输入快递名称'],
  ])('with %s it toasts only %s', (_, courier, tracking, toast) => {
    const show = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    const onConfirm = open();
    type('请输入快递名称', courier);
    type('请输入快递单号', tracking);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // Comparing the whole call list proves there was a single toast, not just that the expected
    // one was among them.
    expect(show.mock.calls).toEqual([[toast]]);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('hands over the texts as typed, blanks included, and leaves closing to the caller', () => {
    const onConfirm = open();
    type('请输入快递名称', '  ');
    type('请输入快递单号', ' SF123 ');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onConfirm).toHaveBeenCalledWith('  ', ' SF123 ');
    // The page from the setup and the dialog, still open after the confirm.
    expect(Nav.routes).toHaveLength(2);
  });

  it('"取消" closes the dialog', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(Nav.routes).toHaveLength(1);
  });
});

describe('TipFinishDialog', () => {
  // Restored here and not at the end of the case, so a failed assertion cannot leave the faked
  // date to the cases after it.
  afterEach(() => vi.useRealTimers());

  const picker = () => document.querySelector('.adm-picker');
  // The dialog has a "确定" button of its own, so the search is limited to the picker's header.
  // `find` gives undefined while the picker is closed, so this must be called after `openPicker`.
  const headerButton = (text: string) => [...document.querySelectorAll('.adm-picker-header-button')].find((b) => b.textContent === text)!;
  const openPicker = async (onConfirm: (time: string) => void) => {
    act(() => void Nav.dialog(<TipFinishDialog time="2024-05-20" onConfirm={onConfirm} />));
    expect(screen.getByText('完成达标')).toBeInTheDocument();
    fireEvent.click(screen.getByText('2024-05-20'));
    // The picker appears some time after the tap; the limit is raised from Testing Library's
    // default of one second.
    await waitFor(() => expect(picker()).not.toBeNull(), { timeout: 5000 });
  };
  const pickerGone = () => waitFor(() => expect(picker()).toBeNull(), { timeout: 5000 });

  it('hands over the picked date (the picker starts at today), not the one it opened with', async () => {
    // Faking `Date` alone leaves the real timers running, which the picker and `waitFor` need.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 3 May 2024. The dialog opens with 20 May, so "2024-05-03"
    // can come from the picker alone.
    vi.setSystemTime(new Date(2024, 4, 3, 9, 0, 0));
    const onConfirm = vi.fn();
    await openPicker(onConfirm);
    fireEvent.click(headerButton('确定'));
    await screen.findByText('2024-05-03');
    // While the picker is still in the document, its own "确定" could match the role query below as
    // well.
    await pickerGone();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith('2024-05-03');
  });

  // The ways to close are functions because the header button exists only once the picker is open.
  it.each([
    ['"取消"', () => fireEvent.click(headerButton('取消'))],
    ['the back key', () => void systemBack()],
  ])('%s closes the picker only and keeps the date', async (_, close) => {
    const onConfirm = vi.fn();
    await openPicker(onConfirm);
    // Taken with the picker open and compared by key after it has gone: had the back key also
    // closed the dialog, its key would be missing.
    const routes = Nav.routes.map((r) => r.key);
    act(close);
    await pickerGone();
    expect(Nav.routes.map((r) => r.key)).toEqual(routes);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith('2024-05-20');
  });
});

class WalletLogic extends BaseController {}

describe('CommonBottomSheet', () => {
  it.each([
    [true, true],
    [false, false],
  ])('showTitle %s shows the header: %s', async (showTitle, shown) => {
    // The sheet is given the controller's class and not an instance, so one is created beforehand.
    createLogic(WalletLogic, () => new WalletLogic());
    act(() => new CommonBottomSheet({ controller: WalletLogic, title: '选择退款方式', showTitle, options: ['原路退回'], onTaps: [() => {}], onCancel: () => {} }).show());
    await screen.findByText('原路退回');
    // `queryByText` gives null where `getByText` would throw, so one assertion serves both rows.
    expect(screen.queryByText('选择退款方式') !== null).toBe(shown);
  });

  it('one row per option with dividers between them only; taps reach their callbacks', async () => {
    createLogic(WalletLogic, () => new WalletLogic());
    const taps = [vi.fn(), vi.fn(), vi.fn()];
    const onCancel = vi.fn();
    act(() => new CommonBottomSheet({ controller: WalletLogic, showTitle: false, options: ['拍照', '相册', '视频'], onTaps: taps, onCancel }).show());
    // Taps the middle row, so a callback taken from the neighbouring index would show up.
    fireEvent.click(await screen.findByText('相册'));
    expect(taps[1]).toHaveBeenCalledTimes(1);
    expect(taps[0]).not.toHaveBeenCalled();
    // Three options have two gaps between them; a divider after the last row would make it three.
    expect(document.querySelectorAll('[data-part="divider"]')).toHaveLength(2);
    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('a single option has no divider, and the sheet follows its controller\'s updates', async () => {
    const logic = createLogic(WalletLogic, () => new WalletLogic());
    const options = ['删除'];
    act(() => new CommonBottomSheet({ controller: WalletLogic, showTitle: false, options, onTaps: [() => {}], onCancel: () => {} }).show());
    await screen.findByText('删除');
    expect(document.querySelectorAll('[data-part="divider"]')).toHaveLength(0);
    // Changing the array in place tells React nothing. The new text appears because `update()`
    // redraws the sheet, which reads the same array again, so the test must keep its own reference
    // to it.
    options[0] = '确认删除';
    act(() => logic.update());
    await waitFor(() => expect(screen.getByText('确认删除')).toBeInTheDocument());
  });
});
