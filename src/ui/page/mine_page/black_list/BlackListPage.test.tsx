/*
 * Draws the black list page over a real BlackListLogic and checks what the user sees and how much
 * is drawn for it. Long lists must stay within a bounded number of rows, and removing one user
 * must not redraw the others. The last tests cover a failed first load, a failed reload and an
 * empty list. Pictures are mocked with a render counter that the tests share, so it is reset
 * before each one.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { createLogic, quiet, resetApp } from '@/test/harness';
import { wasRead } from '@/base/controller/firstLoad';
import { BlackListLogic } from './BlackListLogic';
import BlackListPage from './BlackListPage';

// Each row draws one picture: counting the picture's renders counts the rows' renders.
const pictureRenders = vi.hoisted(() => ({ count: 0 }));
// Vitest moves this call above the imports, which is why the counter it uses has to come from
// vi.hoisted.
vi.mock('@/app/widget/MyImage', () => ({
  MyImage: () => {
    pictureRenders.count++;
    return <img alt="" />;
  },
}));

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  pictureRenders.count = 0;
});

/** `n` blocked users as the service lists them. */
const blockedUsers = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    userId: `b${i}`,
    userName: `user${i}`,
    userNo: `NO${i}`,
    avatarPic: `https://img.kivopet.example/avatar/${i}.jpg`,
    userMobile: '13800000000',
    nickName: `屏蔽用户${i}`,
    type: 1,
  }));

/** Serves `users` until a removal takes one off. */
function serve(users: ReturnType<typeof blockedUsers>) {
  // Read again at every list request, so a reload sees what remove() has left. The removal
  // endpoint only answers true; a test has to call remove() itself to change the list.
  let current = users;
  answer('api/User/black/list', () => HttpResponse.json({ code: 0, info: '', data: current }));
  answer('api/User/remove/blacklist', async () => HttpResponse.json({ code: 0, info: '', data: true }));
  return { remove: (id: string) => (current = current.filter((u) => u.userId !== id)) };
}

/**
 * The logic is created before the page is rendered, so that the page has one to find. An error
 * also ends the wait, since the failure test never gets a successful first read.
 */
async function open() {
  resetApp();
  const logic = createLogic(BlackListLogic, () => new BlackListLogic());
  const view = render(<BlackListPage />);
  // onReady and the reply, drawn
  await waitFor(() => expect(wasRead(logic) || logic.status.kind === 'error').toBe(true));
  // Lets outstanding work finish inside act, so that the resulting state changes are drawn before
  // a test looks at the rows.
  await act(() => quiet());
  return { logic, view };
}

const rows = () => screen.queryAllByTestId('black-list-row');

describe('black list page', () => {
  it.each([20, 2000])('opens with %i users within a bounded number of elements', async (n) => {
    serve(blockedUsers(n));
    const { logic, view } = await open();
    expect(logic.state.list).toHaveLength(n);
    expect(rows().length).toBeGreaterThan(0);
    // With 20 users the limit is 20 rows, with 2000 it is 50: the row count must not grow with the
    // list.
    expect(rows().length).toBeLessThanOrEqual(Math.min(n, 50));
    expect(view.container.querySelectorAll('*').length).toBeLessThan(3000);
  });

  it.each([30, 2000])('unblocking one of %i users redraws no other row', async (n) => {
    const service = serve(blockedUsers(n));
    const { logic } = await open();
    const shownBefore = rows().length;
    const first = within(rows()[0]).getByText('屏蔽用户0');
    expect(first).toBeInTheDocument();
    // Forgets the pictures of the first drawing, so that only renders caused by the removal are
    // counted.
    pictureRenders.count = 0;
    // Has to come before the click: the removal triggers a reload, which would otherwise bring the
    // user back.
    service.remove('b0');
    fireEvent.click(within(rows()[0]).getByText('取消'));
    await waitFor(() => expect(screen.queryByText('屏蔽用户0')).toBeNull());
    // The reload after the removal has answered and is drawn too.
    await act(() => quiet());
    expect(logic.state.list).toHaveLength(n - 1);
    expect(screen.queryByText('屏蔽用户0')).toBeNull();
    // At most the one row that scrolled into the window is new; none is redrawn.
    expect(pictureRenders.count).toBeLessThanOrEqual(n >= 50 ? 1 : 0);
    // With 2000 users the next row fills the gap and the count stays the same; with 30 no further
    // row takes the place, so one fewer is shown.
    expect(rows().length).toBe(n >= 50 ? shownBefore : shownBefore - 1);
  });

  it('a failed first load says so; a tap tries again and shows the users', async () => {
    // The reply is chosen at each request, so clearing this flag later makes the retry succeed
    // without setting a new answer.
    let fail = true;
    answer('api/User/black/list', () => (fail ? HttpResponse.error() : HttpResponse.json({ code: 0, info: '', data: blockedUsers(3) })));
    await open();
    expect(screen.getByText('加载失败，点击重试')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据...')).toBeNull();
    fail = false;
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });

  it('a failed reload after a good load keeps the users', async () => {
    serve(blockedUsers(3));
    const { logic } = await open();
    // Set only after open(), so the first load succeeds and just the reload fails; the three rows
    // must stay and no error view may replace them.
    const reread = answer('api/User/black/list', () => HttpResponse.error());
    logic.getBlackList();
    await waitFor(() => expect(reread).toHaveLength(1));
    await act(() => quiet());
    expect(rows()).toHaveLength(3);
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });

  // An empty array is still a successful read, so the page shows the empty view and not the retry
  // text.
  it('an empty list shows the empty view', async () => {
    serve([]);
    await open();
    expect(screen.getByText('暂无数据...')).toBeInTheDocument();
  });
});
