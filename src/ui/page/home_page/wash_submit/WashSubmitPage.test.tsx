/*
 * Renders the real booking form in the navigator and works it through its buttons and fields. The
 * booking screen underneath is a blank page with its real controller, which the setup uses to fill
 * the cart and step forward. Checks go by visible text and ARIA state, then by toasts and the
 * route stack.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { WashReserveLogic } from '../wash_reserve/WashReserveLogic';
import { lanqiao, routeNames, startRecording, stopRecording, toasts } from '../wash_reserve/washTestKit';
import { BOOKED_TEXT } from './WashSubmitLogic';

beforeEach(startRecording);
afterEach(stopRecording);

/** The booking screen with the wash package in its cart, then this page over it. */
async function open() {
  // The form's page and both bindings are loaded by dynamic import, so the first wait for its
  // title gets a longer timeout.
  resetApp([
    route('/', blankPage, blankBinding),
    route('/washReservePage', blankPage, () => import('../wash_reserve/WashReserveBinding')),
    route('/washSubmitPage', () => import('./WashSubmitPage'), () => import('./WashSubmitBinding')),
    route('/myReservePage', blankPage, blankBinding),
  ]);
  render(<NavigatorView />);
  // Neither navigation is awaited here; the wait on the top route below covers both.
  void Nav.toNamed('/');
  void Nav.toNamed('/washReservePage', { arguments: { shopInfo: lanqiao() } });
  await waitFor(() => expect(Nav.top?.name).toBe('/washReservePage'));
  const booking = Get.find(WashReserveLogic);
  // A package can be chosen once the list has arrived, and the mock store offers three.
  await waitFor(() => expect(booking.state.packages).toHaveLength(3));
  booking.choosePackage(booking.state.packages[0]);
  booking.nextStep();
  await waitFor(() => expect(screen.getByText('预约信息')).toBeInTheDocument(), { timeout: 3000 });
  // Queries are limited to this route's element, so content of other mounted routes can't match.
  const page = screen.getByText('预约信息').closest('[data-route]') as HTMLElement;
  // The groomer buttons appear after the times are read, so the page is handed back ready for
  // clicks.
  await waitFor(() => expect(within(page).getAllByRole('button', { name: /美容师/ })).toHaveLength(3));
  return page;
}

describe('the booking information page', () => {
  it('shows the pet, the contact, the groomers and the strip; books a free hour of the chosen groomer', async () => {
    const page = await open();
    expect(within(page).getByText('咪咪')).toBeInTheDocument();
    expect(within(page).getByText('精致洗护（预估60分钟）')).toBeInTheDocument();
    expect(within(page).getByPlaceholderText('请输入联系人')).toHaveValue('张三');
    expect(within(page).getByPlaceholderText('请输入预约电话')).toHaveValue('13800000001');
    expect(within(page).getByText('请先选择美容师')).toBeInTheDocument();

    const days = within(within(page).getByRole('group', { name: '预约日期' })).getAllByRole('button');
    expect(days).toHaveLength(7);
    expect(days[0]).toHaveAttribute('aria-pressed', 'true');
    // Moving to tomorrow keeps 15:00 free of the past-hour check, whatever the time of the run.
    fireEvent.click(days[1]);
    expect(days[1]).toHaveAttribute('aria-pressed', 'true');

    // Tomorrow 小陈 is off.
    const chen = within(page).getByRole('button', { name: '美容师小陈' });
    expect(chen).toHaveTextContent('忙碌');
    fireEvent.click(chen);
    expect(toasts().at(-1)).toBe('该美容师当天忙碌，请选择其他美容师');

    fireEvent.click(within(page).getByRole('button', { name: '美容师小李' }));
    expect(within(page).getByRole('button', { name: '美容师小李' })).toHaveAttribute('aria-pressed', 'true');
    const full = within(page).getByRole('button', { name: '13:00 已约满' });
    // The cell is marked by aria-disabled and still gets clicked below, to show that a full hour
    // stays unselected.
    expect(full).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(full);
    expect(full).toHaveAttribute('aria-pressed', 'false');
    const free = within(page).getByRole('button', { name: '15:00 可预约' });
    fireEvent.click(free);
    expect(free).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(within(page).getByText('提交预约'));
    // Success takes both booking pages off the stack and leaves the bookings list over the root.
    await waitFor(() => expect(routeNames()).toEqual(['/', '/myReservePage']), { timeout: 3000 });
    expect(toasts().at(-1)).toBe(BOOKED_TEXT);
  });

  it('a check that fails keeps the page and says why', async () => {
    const page = await open();
    fireEvent.change(within(page).getByPlaceholderText('请输入预约电话'), { target: { value: '138' } });
    fireEvent.click(within(page).getByText('提交预约'));
    // No wait is needed: the checks run inside the click, before a request would start. No groomer
    // is chosen either, but the phone is reported first.
    expect(toasts().at(-1)).toBe('请输入正确的预约电话');
    expect(routeNames()).toEqual(['/', '/washReservePage', '/washSubmitPage']);
  });
});
