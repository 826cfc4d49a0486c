/*
 * Opens the reminders page through the navigator, with the day's reminders answered by a mock
 * server, and checks what the user sees and what a tap does. Each test sets its day reply before
 * calling show(), because the page reads the day as it opens. The editor route leads to a blank
 * page, so these tests can tell that it was opened but nothing about its content.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api, ok } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * successState picks the row's button in the test below: 1 is due, 2 is done, and 0 leaves the
 * button without text.
 */
const reminder = (id: string, successState: number | null, beginTime: string, remark: string | null) => ({ id, petId: 'pet-001', type: null, remark, beginTime, repetitionType: 0, successState, planTime: beginTime });

async function show() {
  resetApp([
    route('/', blankPage, blankBinding),
    route('/dailyTipsPage', () => import('./DailyTipsPage'), () => import('./DailyTipsBinding')),
    route('/addTipsPage', blankPage, blankBinding),
  ]);
  render(<NavigatorView />);
  void Nav.toNamed('/');
  void Nav.toNamed('/dailyTipsPage');
  // The page's modules load on first use.
  await waitFor(() => expect(Nav.currentRoute).toBe('/dailyTipsPage'), { timeout: 5000 });
}

describe('the daily reminders page', () => {
  it('rows show time, remark and their state button; only a due one opens the finishing dialog', async () => {
    server.use(
      http.get(api('api/UserSchedule/GetUserScheduleDay'), () =>
        ok([reminder('a', 1, '2024-05-01 08:05:00', '早饭'), reminder('b', 2, '2024-05-01 12:00', null), reminder('c', 0, 'unreadable', '其他状态')]),
      ),
    );
    await show();
    await waitFor(() => expect(screen.getAllByTestId('tips-row')).toHaveLength(3), { timeout: 5000 });
    const rows = screen.getAllByTestId('tips-row');
    // "2024-05-01 08:05:00" is cut to 08:05, while "unreadable" and a null remark add no text at
    // all.
    expect(rows.map((r) => r.textContent)).toEqual(['08:05早饭去完成', '12:00已完成', '其他状态']);
    fireEvent.click(screen.getAllByTestId('tips-state')[1]);
    fireEvent.click(screen.getAllByTestId('tips-state')[2]);
    // The wait gives a dialog wrongly opened by the two taps time to appear; without it the
    // absence check could pass too early.
    await act(() => quiet());
    expect(screen.queryByRole('dialog', { name: '完成达标' })).toBeNull();
    fireEvent.click(screen.getAllByTestId('tips-state')[0]);
    await waitFor(() => expect(screen.getByRole('dialog', { name: '完成达标' })).toBeInTheDocument());
    // The button does not open the editor behind the dialog.
    expect(Nav.routes.map((r) => r.name)).not.toContain('/addTipsPage');
  });

  it('an empty day invites to add one, and the invitation opens the editor', async () => {
    server.use(http.get(api('api/UserSchedule/GetUserScheduleDay'), () => ok([])));
    await show();
    const empty = await screen.findByTestId('tips-empty', {}, { timeout: 5000 });
    expect(empty).toHaveTextContent('还没有提醒，快速新增提醒吧');
    fireEvent.click(empty);
    await waitFor(() => expect(Nav.top?.name).toBe('/addTipsPage'));
  });
});
