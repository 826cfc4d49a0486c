/*
 * Drives the points lottery page from route to screen: stubbed service replies go in, and the
 * rendered text, highlighted cell and dialogs are checked. The spin runs on real timers, so the
 * waits are longer than the library's defaults. The last suite fails one read at a time and counts
 * requests to prove what the retry sends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, resetApp } from '@/test/harness';

// The lottery as drawn: balance, masked winners, my wins, and the miss dialog after the spin.

const ok = (data: unknown) => ({ code: 0, info: '', data });
/**
 * Eight titles fill the whole ring. The miss title sits at index 2, which is where the spin must
 * come to rest.
 */
const TITLES = ['10积分', '满50减5', '谢谢参与', '50积分', '全场9折', '20积分', '100积分', '5积分'];

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * Opens the lottery above a blank root page. Page and binding are loaded by dynamic import, so
 * callers have to wait for the first content.
 */
function show() {
  resetApp([route('/', blankPage, blankBinding), route('/scoreLotteryPage', () => import('./ScoreLotteryPage'), () => import('./ScoreLotteryBinding'))]);
  render(<NavigatorView />);
  void Nav.toNamed('/');
  void Nav.toNamed('/scoreLotteryPage');
}

describe('the lottery page', () => {
  it('shows the balance, the masked winners and my wins; without wins the empty view', async () => {
    answer('api/User/userProperty', ok({ score: 150 }));
    answer('api/ScoreLottery/winList', ok([{ userMobile: '13912345678', title: '满50减5' }]));
    answer('api/ScoreLottery/record/list', ok({ count: 0, list: [] }));
    show();
    await waitFor(() => expect(screen.getByTestId('lottery-balance')).toHaveTextContent('当前 ：150'), { timeout: 4000 });
    // The middle four digits are masked: 13912345678 is shown as 139****5678.
    await waitFor(() => expect(screen.getByTestId('lottery-winners')).toHaveTextContent('恭喜139****5678抽中了 [满50减5]'));
    expect(screen.getByText('暂无数据...')).toBeInTheDocument();
  });

  it('a miss spins and then says the red packet flew away', async () => {
    answer('api/ScoreLottery/list', ok(TITLES.map((title) => ({ title }))));
    answer('api/ScoreLottery/lottery', ok({ title: '谢谢参与' }));
    show();
    const button = await screen.findByRole('button', { name: '抽奖' }, { timeout: 4000 });
    fireEvent.click(button);
    // A highlighted cell appears once the ring turns, well before the result is known to the user.
    await waitFor(() => expect(document.querySelector('[data-highlighted]')).not.toBeNull());
    // The dialog opens 3200 ms after the spin starts, beyond the default one-second wait; the
    // test's own limit is raised to 10 seconds for the same reason.
    const dialog = await screen.findByRole('dialog', { name: '中奖结果' }, { timeout: 5000 });
    expect(dialog.textContent).toContain('哎呀，红包飞走了');
    expect(dialog.textContent).toContain('下次再来叭！');
    // The ring rests on "谢谢参与" (ring position 2, the bottom-left cell).
    expect(document.querySelector('[data-cell="6"][data-highlighted]')).not.toBeNull();
  }, 10_000);
});

describe('a lottery page whose reads failed', () => {
  it.each([
    ['my wins', 'api/ScoreLottery/record/list'],
    ['the balance', 'api/User/userProperty'],
    ['the prizes', 'api/ScoreLottery/list'],
  ])('%s: the failure under the back arrow, no "暂无数据" or "当前 ：0", and the retry reads only it again', async (_, failing) => {
    const replies: Record<string, unknown> = {
      'api/ScoreLottery/record/list': ok({ count: 1, list: [{ id: 'w1', title: '满50减5', createTime: '2026-06-01 10:00' }] }),
      'api/User/userProperty': ok({ score: 150 }),
      'api/ScoreLottery/list': ok(TITLES.map((title) => ({ title }))),
    };
    const seen = Object.fromEntries(
      Object.keys(replies).map((path) => {
        // Each path has its own counter, so the failing one breaks on its first request and
        // answers normally on the second.
        let sent = 0;
        return [path, answer(path, () => (sent++ === 0 && path === failing ? Response.error() : Response.json(replies[path])))];
      }),
    );
    show();
    const failed = await screen.findByText('加载失败，点击重试', undefined, { timeout: 4000 });
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    expect(screen.queryByText('暂无数据...')).toBeNull();
    // A balance drawn now would show a zero that was never read, so the content must be absent
    // altogether.
    expect(screen.queryByTestId('lottery-balance')).toBeNull();
    fireEvent.click(failed);
    await waitFor(() => expect(screen.getByTestId('lottery-balance')).toHaveTextContent('当前 ：150'));
    expect(screen.getByTestId('lottery-record')).toHaveTextContent('满50减5');
    // The failed path is requested twice, the other two once: four requests in all, not six.
    for (const path of Object.keys(replies)) expect(seen[path]).toHaveLength(path === failing ? 2 : 1);
  });
});
