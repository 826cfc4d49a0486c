/*
 * Opens the payment result page in the app's navigator for an order seeded in the mock shop. The
 * order gets its state before the page opens with `payState: true`, then the test follows the
 * status line to its final text and the button on to the order detail. The neighbouring routes are
 * blank pages.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { seedOrder, shopDb } from '@/mock/handlers/shopDb';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('the payment result page', () => {
  it('shows the opener\'s view, then the order\'s state; "查看订单" opens the order detail above it', async () => {
    const order = seedOrder(25);
    shopDb().orders.get(order.no)!.state = 3;
    resetApp([
      route('/', blankPage, blankBinding),
      route('/orderDetailPage', blankPage, blankBinding),
      route('/GoodsPayFinishPagePage', () => import('./GoodsPayFinishPagePage'), () => import('./GoodsPayFinishPageBinding')),
    ]);
    render(<NavigatorView />);
    void Nav.toNamed('/');
    await waitFor(() => expect(Nav.currentRoute).toBe('/'));
    act(() => void Nav.toNamed('/GoodsPayFinishPagePage', { arguments: { orderNo: order.no, payState: true } }));
    // Either text passes here, since the order's state may already have replaced the opener's view
    // when the element is found; the next wait insists on the final one.
    expect(await screen.findByRole('status', {}, { timeout: 3000 })).toHaveTextContent(/^支付中\.\.\.$|^支付成功$/);
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('支付成功'));
    expect(screen.getByRole('button', { name: '回到首页' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '查看订单' }));
    await waitFor(() => expect(Nav.routes.map((r) => r.name)).toEqual(['/', '/GoodsPayFinishPagePage', '/orderDetailPage']));
  });
});
