/*
 * Renders the card list and the card detail through the navigator and checks what they show on
 * screen. Both tests start with open(), which returns once the list page is drawn and its requests
 * have gone quiet. A test that needs its own cards sets the reply before that call, because the
 * list page reads them as soon as it is ready.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

async function open() {
  resetApp([
    route('/', blankPage, blankBinding),
    route('/myCardPage', () => import('./MyCardPage'), () => import('./MyCardBinding')),
    route('/myCardDetailPage', () => import('./my_card_detail/MyCardDetailPage'), () => import('./my_card_detail/MyCardDetailBinding')),
  ]);
  render(<NavigatorView />);
  void Nav.toNamed('/');
  // The root has to be the current route before the card page is pushed over it.
  await waitFor(() => expect(Nav.currentRoute).toBe('/'));
  act(() => void Nav.toNamed('/myCardPage'));
  await screen.findByText('我的卡包', {}, { timeout: 3000 });
  // The cards have been read and drawn.
  await act(() => quiet());
}

describe('the card pages', () => {
  it('shows the empty view for a tab without cards, and a bar filled to the share left', async () => {
    // This card belongs to a tab other than the first, so the page opens on the empty view and the
    // card appears after its tab is tapped. With 3 of 10 uses left the share is 0.3, which the bar
    // reports as 30.
    answer('api/User/bindcard/list', { code: 0, info: '', data: [{ _id: 'a', card_category: { name: '洗澡卡' }, card_name: '洗澡卡A', surplus_count: 3, total_count: 10 }] });
    await open();
    expect(await screen.findByText('暂无数据...')).toBeTruthy();
    fireEvent.click(screen.getByText('洗澡卡'));
    expect(await screen.findByText('3/10次')).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('30');
  });

  it('titles a card without a category "我的卡" and shows its empty records', async () => {
    await open();
    // An end_date of "0" counts as no time, so the validity line stops after its label. The
    // missing category gives both the fallback title and the empty weight.
    act(() => void Nav.toNamed('/myCardDetailPage', { arguments: { card_name: '旧卡', end_date: '0', consume_record: [] } as never }));
    await screen.findByText('我的卡', {}, { timeout: 3000 });
    await waitFor(() => expect(screen.getByTestId('card-valid').textContent).toBe('有效期至'));
    expect(screen.getByTestId('card-weight').textContent).toBe('');
    expect(screen.getByText('暂无数据...')).toBeTruthy();
  });
});
