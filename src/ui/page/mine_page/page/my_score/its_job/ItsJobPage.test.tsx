/*
 * Renders the sign-in page through the real navigator, route table and binding, with only the
 * server's answers stubbed. `show` sets up the replies and the routes and then navigates; the
 * tests wait for the drawn result and act on it by clicks. Today's check-in is remembered before
 * each test, so no success square covers the page and no check-in request needs an answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppCache } from '@/utils/AppCache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { rememberSignDialogTime } from './signMemory';

// The sign-in page as drawn: the seven days, the task rows and the task dialog.

const ok = (data: unknown) => ({ code: 0, info: '', data });

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1' }));
  // Signed in today already: the page draws without the check-in square.
  rememberSignDialogTime('u1', Date.now());
});

/**
 * The replies are registered before navigating because the logic starts loading once the page is
 * ready. Days 1 and 7 are claimed, which covers a plain day and the gift day; one task is finished
 * and the other open.
 */
function show() {
  answer('api/CheckIn/role', ok({ scoreRole: [1, 2, 3, 4, 5, 6, 7].map((days) => ({ days, score: days * 10 })) }));
  answer('api/CheckIn/Info', ok({ checkDays: [1, 7] }));
  answer(
    'api/CheckIn/ScoreTask/UserTask',
    ok({
      scoreTask: [
        { taskCode: 'fenxiang', title: '分享趣事', taskType: 2, taskCount: 3, completeCount: 3, score: 15 },
        { taskCode: 'wanshangerenziliao', title: '完善资料', taskType: 1, taskCount: 1, completeCount: 0, score: 50 },
      ],
    }),
  );
  // The page and its binding are loaded by dynamic import when the route is visited, which the
  // tests allow for with waits of up to 4000 ms. The profile editor is a blank page, enough to
  // check where the button leads.
  resetApp([route('/', blankPage, blankBinding), route('/itsJobPage', () => import('./ItsJobPage'), () => import('./ItsJobBinding')), route('/editUserInfoPage', blankPage, blankBinding)]);
  render(<NavigatorView />);
  void Nav.toNamed('/');
  void Nav.toNamed('/itsJobPage', { arguments: {} });
}

describe('the sign-in page', () => {
  it('draws the days: claimed ones "已领", the seventh always the gift', async () => {
    show();
    await waitFor(() => expect(screen.getByTestId('signed-days')).toHaveTextContent('已工作2天'), { timeout: 4000 });
    // The page has other buttons and rows with the button role, so the days are picked out by
    // their class.
    const days = screen.getAllByRole('button').filter((b) => b.classList.contains('its-job__day'));
    expect(days.map((d) => d.textContent)).toEqual(['已领', '2天', '3天', '4天', '5天', '6天', '已领']);
    const pictures = days.map((d) => d.querySelector('img')!.getAttribute('src'));
    // `ic_unsign.png` belongs to a claimed day and `ic_sign.png` to an open one, the reverse of
    // what the file names suggest.
    expect(pictures[0]).toBe('assets/images/ic_unsign.png');
    expect(pictures[1]).toBe('assets/images/ic_sign.png');
    // Day 7 is claimed too, yet only its text changes; the picture is chosen by position before
    // the claim is looked at.
    expect(pictures[6]).toBe('assets/images/ic_sign_liwu.webp');
  });

  it('a finished task reads 3/3 已完成; an open one leads through its dialog to the profile editor', async () => {
    show();
    const rows = await screen.findAllByTestId('score-task', undefined, { timeout: 4000 });
    const done = rows.find((r) => r.textContent?.includes('分享趣事'))!;
    expect(done).toHaveTextContent('3/3');
    expect(within(done).getByText('已完成')).toBeInTheDocument();
    // At 3 of 3 the task is no longer actionable, so the tap returns before any dialog is opened.
    fireEvent.click(done);
    expect(screen.queryByRole('dialog', { name: '工作说明' })).toBeNull();
    const open = rows.find((r) => r.textContent?.includes('完善资料'))!;
    expect(within(open).getByText('去完成')).toBeInTheDocument();
    fireEvent.click(open);
    const dialog = await screen.findByRole('dialog', { name: '工作说明' });
    expect(dialog).toHaveTextContent('前往【个人信息】完善资料，完成即可赚取50柯沃币');
    fireEvent.click(within(dialog).getByRole('button', { name: '前往完成' }));
    await waitFor(() => expect(Nav.currentRoute).toBe('/editUserInfoPage'));
    // The button closes the dialog before it navigates, so it must not remain above the editor.
    expect(screen.queryByRole('dialog', { name: '工作说明' })).toBeNull();
  });
});
