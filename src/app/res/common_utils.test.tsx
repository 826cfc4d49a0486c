/*
 * Pins the behaviour of the shared helpers: two-decimal texts and their parsing, list checks, the
 * tab bar and the confirm dialog. The first groups are input/output tables or plain calls. The
 * dialog group runs once against a faked `Dialog.show`, to see call order, and otherwise against
 * the rendered dialog, to see what a user's taps do.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import Dialog from 'antd-mobile/es/components/dialog';
import { alert, price, stringToDouble, tabBar, verifyList, verifyWidget } from './common_utils';

describe('price', () => {
  // Halves round away from zero when the double is exact, so 0.125 gives 0.13 and -0.125 gives
  // -0.13. 1.005 is stored slightly below its written value and so gives 1.00.
  it.each([
    [null, ''],
    [undefined, ''],
    [12, '12.00'],
    [0.125, '0.13'],
    [1.005, '1.00'],
    [3, '3.00'],
    [-0.125, '-0.13'],
    [12.5, '12.50'],
  ])('price(%s) is "%s"', (amount, text) => {
    expect(price(amount)).toBe(text);
  });
});

describe('stringToDouble', () => {
  // Missing or non-numeric text counts as 0, never NaN. Rounding follows the stored double:
  // '1.005' becomes 1.
  it.each([
    [null, 0],
    [undefined, 0],
    ['0', 0],
    ['12.345', 12.35],
    ['1.005', 1],
    ['7', 7],
    ['abc', 0],
  ])('stringToDouble(%s) is %s', (text, value) => {
    expect(stringToDouble(text)).toBe(value);
  });
});

describe('list checks', () => {
  it.each([
    [null, false],
    [undefined, false],
    [[], false],
    [[1], true],
  ])('verifyWidget(%j) shows the element: %s', (list, shown) => {
    // The holder div lets an absent element be counted as zero children.
    render(<div data-testid="holder">{verifyWidget(list, <span>内容</span>)}</div>);
    expect(screen.getByTestId('holder').childElementCount).toBe(shown ? 1 : 0);
  });

  // The element 0 is falsy yet counts, because only the length matters.
  it('verifyList tells a list with elements', () => {
    expect(verifyList([])).toBe(false);
    expect(verifyList([0])).toBe(true);
  });
});

describe('tabBar', () => {
  // The tab keys are strings inside the bar; the callback must get the number 1, not '1'.
  it('shows one tab per title and reports the tapped index', () => {
    const onTap = vi.fn();
    render(tabBar({ indicatorSize: 'label', isScrollable: false, indicatorColor: '#F9BA04', onTap, activeIndex: 0, tabs: ['猫咪', '狗狗'] }));
    fireEvent.click(screen.getByText('狗狗'));
    expect(onTap).toHaveBeenCalledWith(1);
  });
});

describe('alert', () => {
  // The dialog mounts outside the tree `render` manages, so it is cleared separately.
  afterEach(() => Dialog.clear());

  // `actions` holds one row of two buttons, cancel at 0 and confirm at 1. Confirm is tapped first,
  // so each callback must follow its own 'close' in the log.
  it('closes the dialog before calling the callback', () => {
    const order: string[] = [];
    let actions: any[] = [];
    vi.spyOn(Dialog, 'show').mockImplementation((props) => {
      actions = (props.actions as any[])[0];
      return { close: () => order.push('close') };
    });
    alert('确定删除吗?', () => order.push('cancel'), () => order.push('confirm'), '提示');
    actions[1].onClick();
    actions[0].onClick();
    expect(order).toEqual(['close', 'confirm', 'close', 'cancel']);
  });

  it('shows title, message, "取消" and "确定"; a tap outside calls neither', async () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    alert('确定删除吗?', onCancel, onConfirm, '提示');
    expect(await screen.findByText('确定删除吗?')).toBeInTheDocument();
    expect(screen.getByText('提示')).toBeInTheDocument();
    expect(screen.getByText('取消')).toBeInTheDocument();
    // The mask appears asynchronously, so it is polled for before the tap.
    const mask = await waitFor(() => {
      const found = document.querySelector('.adm-mask');
      expect(found).not.toBeNull();
      return found!;
    });
    fireEvent.click(mask);
    // The callbacks are checked only once the dialog has gone, so a call made while closing would
    // be caught.
    await waitFor(() => expect(screen.queryByText('确定删除吗?')).not.toBeInTheDocument());
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('"确定" calls the confirm callback once', async () => {
    const onConfirm = vi.fn();
    alert('清空购物车?', () => {}, onConfirm);
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
  });
});
