/*
 * Renders the more-goods page inside the real navigator and checks what a user sees: title, sort
 * arrows, goods cards, and the failed and empty states. show opens one list by type with its page
 * and binding loaded on demand, so the first check of each test waits. Replies come from the mock
 * server unless a test overrides them before calling show.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { api, ok } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { LOAD_FAILED_TEXT } from '@/base/pageWidget/frames';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, resetApp } from '@/test/harness';

// The more-goods list as drawn: title, the sort bar's arrows, the failed and the empty list.

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * Returns before the page is there; the root is opened first so that the list lies above it.
 */
function show(type: number) {
  resetApp([
    route('/', blankPage, blankBinding),
    route('/handpickMorePagePage', () => import('./HandpickMorePagePage'), () => import('./HandpickMorePageBinding')),
    route('/shopTrolleyPagePage', blankPage, blankBinding),
  ]);
  render(<NavigatorView />);
  void Nav.toNamed('/');
  void Nav.toNamed('/handpickMorePagePage', { arguments: { type } });
}

/**
 * Reads the direction from the picture's file name, sales first and price second, as the pictures
 * have an empty alt text.
 */
const arrows = () => [screen.getByTestId('sales-arrow'), screen.getByTestId('price-arrow')].map((img) => (img.getAttribute('src')!.includes('_up') ? 'up' : 'down'));

describe('the more-goods page', () => {
  it('shows the recommended goods; the arrows follow the sort taps', async () => {
    show(3);
    await waitFor(() => expect(screen.getAllByTestId('goods-card')).toHaveLength(20), { timeout: 3000 });
    expect(screen.getByText('为你优选', { selector: '.app-bar__title span' })).toBeInTheDocument();
    expect(arrows()).toEqual(['down', 'down']);
    fireEvent.click(screen.getByRole('button', { name: '销量' }));
    // No wait is needed: the tap flips the direction before its request is sent.
    expect(arrows()).toEqual(['up', 'down']);
    fireEvent.click(screen.getByRole('button', { name: '价格' }));
    expect(arrows()).toEqual(['up', 'up']);
    fireEvent.click(screen.getByRole('button', { name: '销量' }));
    // The second sales tap turns only the sales arrow; price keeps its own direction.
    expect(arrows()).toEqual(['down', 'up']);
    fireEvent.click(screen.getByRole('button', { name: '默认' }));
    expect(arrows()).toEqual(['down', 'down']);
    // The list was emptied by the taps, so 20 cards mean the last reload was drawn.
    await waitFor(() => expect(screen.getAllByTestId('goods-card')).toHaveLength(20));
  });

  it('a failed first load offers a retry under the sort bar', async () => {
    // Fails one request only, so the click on the failure text loads normally.
    server.use(http.post(api('api/Product/selectnew/list'), () => HttpResponse.error(), { once: true }));
    show(2);
    const failed = await screen.findByText(LOAD_FAILED_TEXT, undefined, { timeout: 3000 });
    expect(screen.getByText('甄选上新', { selector: '.app-bar__title span' })).toBeInTheDocument();
    // The sort bar remains usable although the load failed.
    expect(screen.getByRole('toolbar', { name: '排序' })).toBeInTheDocument();
    fireEvent.click(failed);
    await waitFor(() => expect(screen.getAllByTestId('goods-card')).toHaveLength(6));
  });

  it('an empty list says so', async () => {
    // A successful reply with no goods is a different case from a failure: it ends in the empty
    // text, not in a retry.
    server.use(http.post(api('api/Product/qmselect/list'), () => ok({ count: 0, list: [] })));
    show(1);
    expect(await screen.findByText('暂无数据...', undefined, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.getByText('柯沃甄选', { selector: '.app-bar__title span' })).toBeInTheDocument();
  });
});
