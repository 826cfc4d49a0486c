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
const TITLES = ['10积分', '满50减5', '谢谢参与', '50积分', '全场9折', '20积分', '100积分', '5积分'];

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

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
    await waitFor(() => expect(screen.getByTestId('lottery-winners')).toHaveTextContent('恭喜139****5678抽中了 [满50减5]'));
    expect(screen.getByText('暂无数据...')).toBeInTheDocument();
  });

  it('a miss spins and then says the red packet flew away', async () => {
    answer('api/ScoreLottery/list', ok(TITLES.map((title) => ({ title }))));
    answer('api/ScoreLottery/lottery', ok({ title: '谢谢参与' }));
    show();
    const button = await screen.findByRole('button', { name: '抽奖' }, { timeout: 4000 });
    fireEvent.click(button);
    await waitFor(() => expect(document.querySelector('[data-highlighted]')).not.toBeNull());
    const dialog = await screen.findByRole('dialog', { name: '中奖结果' }, { timeout: 5000 });
    expect(dialog.textContent).toContain('哎呀，红包飞走了');
    expect(dialog.textContent).toContain('下次再来叭！');
    // The ring rests on "谢谢参与" (ring position 2, the bottom-left cell).
    expect(document.querySelector('[data-cell="6"][data-highlighted]')).not.toBeNull();
  }, 10_000);
});
