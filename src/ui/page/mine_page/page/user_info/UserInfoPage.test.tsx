/*
 * Runs the user home page inside the app's navigator and checks what a visitor sees and can tap:
 * header, follow button, counters, tabs, retry and swipes. Tests begin with start(), which resets
 * the app, signs in as 'u1' and opens the root route; they then push the page by route name or
 * through openUserHome. Content arrives asynchronously, so assertions wait for it before acting.
 * Queries go through topPage(), since more than one home page can be mounted at once.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppCache } from '@/utils/AppCache';
import { ToastMixin } from '@/mixin/ToastMixin';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';
import { opened } from '@/test/opening';
import { answer } from '@/http/testing';
import { LOAD_FAILED_TEXT } from '@/base/pageWidget/frames';
import { UserInfoLogic } from './UserInfoLogic';
import { UserPetCircleLogic } from './user_pet_circle/UserPetCircleLogic';
import { openUserHome } from './openUserHome';

// The page and its tabs load lazily in the app; loaded once here so a busy machine does not time out the first test.
beforeAll(async () => {
  await Promise.all([import('./UserInfoPage'), import('./UserInfoBinding')]);
}, 20_000);

beforeEach(() => {
  // Toasts become no-ops, so a message raised during a test draws nothing.
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * The order matters: routes are registered before the navigator is drawn, and the login is stored
 * before a home page opens, because the page works out isSelf in onInit.
 */
async function start() {
  resetApp([
    route('/', blankPage, blankBinding),
    route('/userInfoPage', () => import('./UserInfoPage'), () => import('./UserInfoBinding')),
    route('/friendListPage', blankPage, blankBinding),
    route('/editUserInfoPage', blankPage, blankBinding),
  ]);
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1' }));
  render(<NavigatorView />);
  // The root route stays at the bottom of the stack, which is why the expected route lists below
  // begin with '/'.
  await act(() => opened(() => Nav.toNamed('/')));
}

/**
 * A page stays in the DOM while another is pushed over it, so the last match is taken as the top
 * one.
 */
const pages = () => screen.queryAllByTestId('user-info-page');
/**
 * With no page mounted yet this gives undefined, and the query on it throws; waitFor simply tries
 * again, so callers should call topPage() inside the wait.
 */
const topPage = () => pages()[pages().length - 1];

describe('the user home page', () => {
  it('another user: header, "关注" and no "编辑资料"; counters do nothing', async () => {
    await start();
    act(() => void Nav.toNamed('/userInfoPage', { arguments: { userId: 'cu-04' } }));
    await waitFor(() => expect(within(topPage()).getByTestId('user-name')).toHaveTextContent('小鱼干'), { timeout: 8000 });
    const page = within(topPage());
    // The button is drawn only once the page record has supplied a user id. On another user's page
    // the "关注" counter is a plain div, so this role query can match the follow button alone.
    await waitFor(() => expect(page.getByRole('button', { name: '关注' })).toBeInTheDocument(), { timeout: 8000 });
    expect(page.queryByText('编辑资料')).toBeNull();
    expect(page.getByText('24 | 苏州市')).toBeInTheDocument();
    expect(page.queryByRole('button', { name: /粉丝/ })).toBeNull();
    fireEvent.click(page.getByText('粉丝'));
    await act(() => quiet());
    // The click on the counter must leave the stack as it was, after any pending navigation had
    // time to finish.
    expect(Nav.routes.map((r) => r.name)).toEqual(['/', '/userInfoPage']);
    expect(page.getAllByRole('tab').map((t) => t.textContent)).toEqual(['宠圈', '相册', '喜欢', '收藏']);
  });

  it('the own page: "编辑资料", no follow button, the counters open the follow lists', async () => {
    await start();
    act(() => void Nav.toNamed('/userInfoPage', { arguments: { userId: 'u1' } }));
    await waitFor(() => expect(within(topPage()).getByText('编辑资料')).toBeInTheDocument(), { timeout: 8000 });
    const page = within(topPage());
    // The own page also has a "关注" counter that is a button, but its accessible name includes the
    // count, so the exact name does not match it.
    expect(page.queryByRole('button', { name: '关注' })).toBeNull();
    fireEvent.click(page.getByRole('button', { name: /粉丝/ }));
    await waitFor(() => expect(Nav.routes.map((r) => r.name)).toEqual(['/', '/userInfoPage', '/friendListPage']), { timeout: 5000 });
    expect(Nav.top?.arguments).toEqual({ type: 0, userId: 'u1' });
  });

  it('two users on the stack each keep their own controllers and data', async () => {
    await start();
    act(() => void Nav.toNamed('/userInfoPage', { arguments: { userId: 'cu-01' } }));
    await waitFor(() => expect(within(topPage()).getByTestId('user-name')).toHaveTextContent('橘子汽水'), { timeout: 8000 });
    await act(async () => {
      // The promise of openUserHome completes when the page closes, so awaiting it here would
      // hang; the route count shows that the push happened.
      void openUserHome('cu-02');
      await vi.waitFor(() => expect(Nav.routes).toHaveLength(3), { timeout: 5000 });
    });
    await waitFor(() => expect(pages()).toHaveLength(2), { timeout: 5000 });
    await waitFor(() => expect(within(topPage()).getByTestId('user-name')).toHaveTextContent('毛球妈妈'), { timeout: 8000 });
    // Tab controllers are registered under the viewed user's id, even for the first page, which
    // was opened by route name.
    const first = Get.find(UserPetCircleLogic, 'cu-01');
    const second = Get.find(UserPetCircleLogic, 'cu-02');
    expect(first).not.toBe(second);
    expect([first.state.userId, second.state.userId]).toEqual(['cu-01', 'cu-02']);
    // every() is true for an empty list, so rows must be there before the owner check means
    // anything.
    await waitFor(() => expect(second.state.circleList.length).toBeGreaterThan(0), { timeout: 5000 });
    expect(second.state.circleList.every((p) => p.userInfo?.id === 'cu-02')).toBe(true);
    expect(Get.find(UserInfoLogic, 'cu-02').userId).toBe('cu-02');
    act(() => Nav.back());
    await waitFor(() => expect(pages()).toHaveLength(1), { timeout: 5000 });
    expect(within(topPage()).getByTestId('user-name')).toHaveTextContent('橘子汽水');
    expect(first.state.circleList.every((p) => p.userInfo?.id === 'cu-01')).toBe(true);
    // Closing the upper page must also remove its tab controllers, while the lower page keeps its
    // own.
    expect(Get.isRegistered(UserPetCircleLogic, 'cu-02')).toBe(false);
  });

  it('a failed page read shows the retry and reads no tab list; after the retry the first tab reads its list', async () => {
    let broken = true;
    // The flag is read for each request, so the same handler fails first and succeeds after the
    // retry.
    answer('api/User/homePageInfo', () => (broken ? new Response('', { status: 500 }) : Response.json({ code: 0, info: '', data: { userId: 'cu-04', userName: '小鱼干' } })));
    const lists = answer('api/Dynamic/GetDynamicListByUser', { code: 0, info: '', data: { list: [] } });
    await start();
    act(() => void Nav.toNamed('/userInfoPage', { arguments: { userId: 'cu-04' } }));
    await waitFor(() => expect(within(topPage()).getByText(LOAD_FAILED_TEXT)).toBeInTheDocument(), { timeout: 8000 });
    // Pending work is allowed to finish first, so the empty log shows that the list was not asked
    // for, rather than that it was late.
    await act(() => quiet());
    expect(lists).toHaveLength(0);
    broken = false;
    fireEvent.click(within(topPage()).getByText(LOAD_FAILED_TEXT));
    await waitFor(() => expect(within(topPage()).getByTestId('user-name')).toHaveTextContent('小鱼干'), { timeout: 8000 });
    await waitFor(() => expect(lists).toHaveLength(1));
    expect(within(topPage()).queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a tab is built on its first showing', async () => {
    await start();
    act(() => void Nav.toNamed('/userInfoPage', { arguments: { userId: 'cu-01' } }));
    await waitFor(() => expect(within(topPage()).getByTestId('user-tab-posts')).toBeInTheDocument(), { timeout: 8000 });
    // Only index 0 is in builtTabs at the start, so the album has no element at all, not even a
    // hidden one.
    expect(screen.queryByTestId('user-tab-album')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '相册' }));
    await waitFor(() => expect(screen.getAllByTestId('album-month').length).toBeGreaterThan(0), { timeout: 5000 });
    // The label is the month and the last two digits of the year: 2026-12 reads 12/26.
    expect(screen.getByText('12/26')).toBeInTheDocument();
  });

  it('a sideways swipe moves to the next tab, a short or upright one does not', async () => {
    await start();
    act(() => void Nav.toNamed('/userInfoPage', { arguments: { userId: 'cu-01' } }));
    await waitFor(() => expect(within(topPage()).getByTestId('user-tab-posts')).toBeInTheDocument(), { timeout: 8000 });
    // Found anew for each swipe: a tab's content arriving may draw the pages again.
    const area = () => topPage().querySelector('.user-info__pages')!;
    // A negative dx is a finger moving left, which asks for the next tab; a positive one asks for
    // the previous tab.
    const swipe = (dx: number, dy: number) => {
      fireEvent.touchStart(area(), { touches: [{ clientX: 200, clientY: 300 }] });
      fireEvent.touchEnd(area(), { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
    };
    const selected = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
    // 30 pixels is too short; the next swipe covers 100 but also drifts 80 downwards, too upright
    // to count; 100 with a drift of 10 is accepted.
    swipe(-30, 0);
    expect(selected()).toBe('宠圈');
    swipe(-100, 80);
    expect(selected()).toBe('宠圈');
    swipe(-100, 10);
    expect(selected()).toBe('相册');
    // The album's first read is answered before the test ends, as a user would see it.
    await waitFor(() => expect(screen.getAllByTestId('album-month').length).toBeGreaterThan(0), { timeout: 5000 });
    swipe(100, 0);
    expect(selected()).toBe('宠圈');
    // Already on the first tab, this swipe would lead to index -1, so the selection has to stay.
    swipe(100, 0);
    expect(selected()).toBe('宠圈');
  });
});
