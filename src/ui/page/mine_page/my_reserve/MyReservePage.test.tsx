/*
 * Renders the bookings page through the navigator and checks what a user sees and clicks on its
 * tabs. `show` opens the route, optionally with the number of the tab to start on, and `cards`
 * collects the drawn cards by test id. Replies come from the default mock data unless a test
 * installs its own handler, which must happen before `show` because opening the page sends the
 * first request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { api, ok } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { AppCache } from '@/utils/AppCache';
import { LOAD_FAILED_TEXT } from '@/base/pageWidget/frames';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, resetApp } from '@/test/harness';

// The bookings page as drawn: cards of each tab, the shuttle details, the failed and the empty list.

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  // The default bookings belong to this user; the list is requested by user id.
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1' }));
});

function show(argument?: number) {
  resetApp([
    route('/', blankPage, blankBinding),
    route('/myReservePage', () => import('./MyReservePage'), () => import('./MyReserveBinding')),
  ]);
  // Rendered before navigating; the tests then wait for the cards or texts the route brings.
  render(<NavigatorView />);
  void Nav.toNamed('/');
  void Nav.toNamed('/myReservePage', argument === undefined ? {} : { arguments: argument });
}

/**
 * Throws when nothing matches, which makes `waitFor` try again until the first card is there.
 */
const cards = (testId: string) => screen.getAllByTestId(testId);

describe('the bookings page', () => {
  it('shows the viewing bookings first; each tab its own cards', async () => {
    show();
    await waitFor(() => expect(cards('reserve-card').length).toBeGreaterThan(0), { timeout: 3000 });
    expect(screen.getByText('我的预约', { selector: '.app-bar__title span' })).toBeInTheDocument();
    for (const card of cards('reserve-card')) expect(card).toHaveTextContent('预约看宠');
    fireEvent.click(screen.getByText('医疗'));
    // Waits for the new wording rather than for a card, since cards of the first tab carry the
    // same test id.
    await waitFor(() => expect(cards('reserve-card')[0]).toHaveTextContent('预约医疗'));
    for (const card of cards('reserve-card')) expect(card).toHaveTextContent('预约医疗');
  });

  it('the footer says the list ended on every tab, after a tab switch too', async () => {
    show();
    expect(await screen.findByText('没有更多数据', undefined, { timeout: 3000 })).toBeInTheDocument();
    fireEvent.click(screen.getByText('寄养'));
    await waitFor(() => expect(cards('reserve-card')[0]).toHaveTextContent('预约寄养'));
    expect(await screen.findByText('没有更多数据')).toBeInTheDocument();
  });

  it('a booking card shows its store, state and date in the state colour', async () => {
    // Type 4 is the kind shown on the opening tab; a row of another type would be filtered out and
    // no card would appear.
    server.use(
      http.post(api('api/Resvere/GetReserveRecordList'), () =>
        ok({ count: 1, list: [{ id: 'r1', shopInfo: { shopId: 's', shopName: '岚桥店' }, reserveType: 4, state: 5, reserveDate: '2024-05-01 10:00' }] }),
      ),
    );
    show();
    const card = (await screen.findAllByTestId('reserve-card', undefined, { timeout: 3000 }))[0];
    expect(card).toHaveTextContent('岚桥店');
    expect(card).toHaveTextContent('预约项目预约看宠');
    expect(card).toHaveTextContent('预约时间2024-05-01 10:00');
    // The colour is an inline style on the element that holds the state text, so it can be checked
    // without the stylesheet.
    expect(within(card).getByText('已删除')).toHaveStyle({ color: '#999999' });
    expect(await screen.findByText('没有更多数据')).toBeInTheDocument();
  });

  it('a shuttle card shows its kind and time; 预约详情 unfolds the address and pets', async () => {
    show(4);
    await waitFor(() => expect(cards('transfer-card').length).toBe(20), { timeout: 3000 });
    const card = cards('transfer-card')[0];
    // The default data may start with either direction, so the pattern accepts both.
    expect(card).toHaveTextContent(/预约项目预约(接|送)宠/);
    expect(card).toHaveTextContent(/预约时间\d{4}-\d{2}-\d{2} \d{2}:\d{2}-\d{2}:\d{2}/);
    // Folded details are not in the document at all, rather than hidden by a style.
    expect(within(card).queryByTestId('transfer-details')).toBeNull();
    fireEvent.click(within(card).getByRole('button', { name: '预约详情' }));
    const details = within(card).getByTestId('transfer-details');
    expect(details).toHaveTextContent('山东省青岛市');
    expect(details).toHaveTextContent(/咪咪|旺财/);
    // The same button changes its name when open, so it is looked up again by the new one.
    fireEvent.click(within(card).getByRole('button', { name: '收起详情' }));
    expect(within(card).queryByTestId('transfer-details')).toBeNull();
  });

  it('a failed first load offers a retry under the tabs', async () => {
    // Fails one request only, so the click on the failure text below loads the normal 20 rows.
    server.use(http.post(api('api/Resvere/GetReserveRecordList'), () => HttpResponse.error(), { once: true }));
    show(1);
    const failed = await screen.findByText(LOAD_FAILED_TEXT, undefined, { timeout: 3000 });
    // The tabs stay usable while the list area shows the failure.
    expect(screen.getByText('洗美')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据...')).toBeNull();
    fireEvent.click(failed);
    await waitFor(() => expect(cards('reserve-card')).toHaveLength(20));
  });

  it('an empty list says so', async () => {
    // Tab 4 reads from the shuttle endpoint, so that is the one to answer with an empty list.
    server.use(http.post(api('api/PetShuttle/GetList'), () => ok({ count: 0, list: [] })));
    show(4);
    expect(await screen.findByText('暂无数据...', undefined, { timeout: 3000 })).toBeInTheDocument();
  });
});
