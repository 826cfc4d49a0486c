import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

async function open(name: '/scoreShopDetailPage' | '/scoreOrderPage' | '/scoreOrderListPage', args: unknown, title: string) {
  resetApp([
    route('/', blankPage, blankBinding),
    route('/scoreShopDetailPage', () => import('../score_shop_detail/ScoreShopDetailPage'), () => import('../score_shop_detail/ScoreShopDetailBinding')),
    route('/scoreOrderPage', () => import('./ScoreOrderPage'), () => import('./ScoreOrderBinding')),
    route('/scoreOrderListPage', () => import('../score_order_list/ScoreOrderListPage'), () => import('../score_order_list/ScoreOrderListBinding')),
    route('/logisticsInfoPage', blankPage, blankBinding),
    route('/myAddressPage', blankPage, blankBinding),
  ]);
  render(<NavigatorView />);
  void Nav.toNamed('/');
  await waitFor(() => expect(Nav.currentRoute).toBe('/'));
  act(() => void Nav.toNamed(name, { arguments: args as never }));
  await screen.findByText(title, {}, { timeout: 3000 });
  // The page's reads have been answered and drawn.
  await act(() => quiet());
}

describe('the points pages', () => {
  it('draws an item without pictures, score or price as empty values', async () => {
    answer('api/ScoreShop/detail', { code: 0, info: '', data: { id: 'x' } });
    await open('/scoreShopDetailPage', { id: 'x' }, '打工奖励详情');
    expect(screen.queryByTestId('score-detail-carousel')).toBeNull();
    expect(screen.getByTestId('score-detail-score').textContent).toBe('0积分');
    expect(screen.getByTestId('score-detail-left').textContent).toBe('剩余兑换：0个');
    expect(screen.getByTestId('score-detail-price').textContent).toBe('¥0.00');
    expect(screen.getByText('暂无数据...')).toBeTruthy();
  });

  it('draws the checkout with no address and the totals in three places; the remark clears', async () => {
    answer('api/ShipAddress/list', { code: 0, info: '', data: [] });
    await open('/scoreOrderPage', { data: { id: 'sp2', title: '洁齿棒', score: 120 }, count: 3 }, '确认订单');
    expect(screen.getByText('添加地址')).toBeTruthy();
    for (const id of ['score-order-total-line', 'score-order-total-sum', 'score-order-total-bar']) expect(screen.getByTestId(id).textContent).toBe('360');
    const remark = screen.getByTestId('score-order-remark') as HTMLInputElement;
    fireEvent.change(remark, { target: { value: '请放门口' } });
    expect(remark.value).toBe('请放门口');
    fireEvent.click(screen.getByRole('button', { name: '清空备注' }));
    expect(remark.value).toBe('');
  });

  it('shows the buttons only on shipped orders and the empty view for an empty tab', async () => {
    const orders = [
      { no: 'A', state: 5, remark: 'a.png', total_price: 120, order_item_list: [{ goods_name: '洁齿棒', num: 2 }] },
      { no: 'B', state: 3, total_price: 200, order_item_list: [] },
    ];
    answer('api/Order/GetOrderList', { code: 0, info: '', data: { count: 2, data: orders } });
    await open('/scoreOrderListPage', {}, '奖励清单');
    const cards = screen.getAllByTestId('score-order-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getAllByRole('button').map((b) => b.textContent)).toEqual(['查看物流', '确认收货']);
    expect(within(cards[1]).queryAllByRole('button')).toHaveLength(0);
    expect(within(cards[0]).getByText('x 2.0')).toBeTruthy();
    expect(within(cards[0]).getByText('120 积分')).toBeTruthy();
    answer('api/Order/GetOrderList', { code: 0, info: '', data: { count: 0, data: [] } });
    fireEvent.click(screen.getByText('待收货'));
    expect(await screen.findByText('暂无数据...')).toBeTruthy();
  });
});
