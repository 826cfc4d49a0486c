/*
 * Renders the coupon page inside the real navigator and checks the cards as the user sees them.
 * openPicker answers the list request, opens the page for an amount of 100 and waits for its
 * content. The cases cover status texts, number and date formats, a tap that closes the picker,
 * and the empty list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { answer } from '@/http/testing';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, resetApp } from '@/test/harness';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * One coupon for each look: a is usable, b to d are refused by their state, e has no state at all,
 * and f is usable by state but needs 500 while the order is only 100.
 */
const COUPONS = [
  { _id: 'a', coupon_name: '满99减8', use_status: 1, money_top: 99, money_reduce: 8, use_start_time: '', use_end_time: String(new Date(2027, 2, 31, 23, 59, 59).getTime() / 1000) },
  { _id: 'b', coupon_name: '已用券', use_status: 2, money_top: 0, money_reduce: 9.9 },
  { _id: 'c', coupon_name: '过期券', use_status: 3, money_top: 0, money_reduce: 5 },
  { _id: 'd', coupon_name: '不可用券', use_status: 0, money_top: 0, money_reduce: 5 },
  { _id: 'e', coupon_name: '无状态券', money_top: 0, money_reduce: 5 },
  { _id: 'f', coupon_name: '门槛未到', use_status: 1, money_top: 500, money_reduce: 50 },
];

async function openPicker(coupons: unknown[] = COUPONS) {
  answer('api/User/GetUserCanUseGoodsCouponList', { code: 0, info: '', data: coupons });
  resetApp([route('/', blankPage, blankBinding), route('/couponPage', () => import('./CouponPage'), () => import('./CouponBinding'))]);
  render(<NavigatorView />);
  // Assigned inside act and read after it, so it needs a starting value for the type checker.
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    void Nav.toNamed('/');
    await waitFor(() => expect(Nav.currentRoute).toBe('/'));
    result = Nav.toNamed('/couponPage', { arguments: { type: 1, totalPrice: 100 } });
  });
  // Finding this text proves that the page was imported and its list loaded. The longer timeout
  // leaves room for the dynamic imports. A list passed in that is not empty must contain 满99减8, or
  // the wait fails.
  await screen.findByText(coupons.length > 0 ? '满99减8' : '暂无可用优惠券', {}, { timeout: 5000 });
  // Wrapped: an async function returning the promise would wait for the picker to close.
  return { result };
}

describe('the coupon cards', () => {
  // 门槛未到 reads 不可用 although its state is usable, because the amount misses the threshold; 无状态券
  // counts as not yet used and stays selectable.
  it.each([
    ['满99减8', '立即使用', false],
    ['已用券', '已使用', true],
    ['过期券', '已过期', true],
    ['不可用券', '不可用', true],
    ['无状态券', '未使用', false],
    ['门槛未到', '不可用', true],
  ])('%s shows "%s", refused on tap: %s', async (name, text, disabled) => {
    await openPicker();
    const card = screen.getByRole('button', { name });
    expect(card).toHaveTextContent(text);
    // data attributes hold text, so the flag is compared as 'true' or 'false'.
    expect(card.dataset.usable).toBe(String(!disabled));
  });

  it('numbers in their shortest form and the validity from seconds, only the end when no start is set', async () => {
    await openPicker();
    const card = screen.getByRole('button', { name: '满99减8' });
    expect(card).toHaveTextContent('满99.0元可用');
    expect(card).toHaveTextContent('¥ 8.0');
    expect(card).toHaveTextContent('有效期至2027-03-31');
    // The empty start time must not be read as second 0, which would print a day around the epoch.
    expect(card).not.toHaveTextContent('1970');
    expect(screen.getByRole('button', { name: '已用券' })).toHaveTextContent('9.9');
  });

  it('a tap on a usable card closes the picker with it', async () => {
    const { result } = await openPicker();
    // void drops the return value of fireEvent, which keeps the act callback synchronous.
    act(() => void fireEvent.click(screen.getByRole('button', { name: '满99减8' })));
    expect(await result).toMatchObject({ _id: 'a' });
  });
});

describe('no coupon for the amount', () => {
  it('says that none can be used instead of a blank picker', async () => {
    await openPicker([]);
    expect(screen.getByText('暂无可用优惠券')).toBeVisible();
    // The list container must be missing altogether, not just empty.
    expect(screen.queryByTestId('coupon-list')).toBeNull();
  });
});
