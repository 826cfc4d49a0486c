/*
 * Renders the address book against a mocked list service and checks what a failed read shows,
 * depending on whether an earlier read succeeded. The service's answer is set before the logic is
 * opened, because the logic starts its first read as soon as it is ready. A failure before any
 * address has arrived must give the retry text, and one after a good load must leave the cards
 * alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { api, fail, ok } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { quiet } from '@/test/harness';
import { openLogic } from '../testing';
import { MyAddressLogic } from './MyAddressLogic';
import MyAddressPage from './MyAddressPage';

const book = [{ _id: 'a1', user_name: '张三', phone: '13800000001', is_default: 1, address: '文三路 100 号' }];

beforeEach(() => {
  // Silences toasts, so the texts found by these tests come from the page itself.
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('the address book after a failed first load', () => {
  it.each([
    ['not delivered', () => HttpResponse.error()],
    ['refused', () => fail(500, '服务繁忙')],
  ])('%s: says so instead of the empty view, keeps the add button, and a tap shows the addresses', async (_, failure) => {
    // The handler looks at this flag on each request, so one handler can fail the first read and
    // answer the retry.
    let failing = true;
    server.use(http.get(api('api/ShipAddress/list'), () => (failing ? failure() : ok(book))));
    await openLogic('/myAddressPage', MyAddressLogic, () => new MyAddressLogic(), { mode: -1 });
    render(<MyAddressPage />);
    expect(await screen.findByText('加载失败，点击重试')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据...')).toBeNull();
    expect(screen.getByText('+添加收货地址')).toBeInTheDocument();

    // Switched before the tap, since the request that the tap causes must find the service
    // working.
    failing = false;
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    expect(await screen.findByTestId('address-card')).toHaveTextContent('张三');
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });

  it('a failed reload after a good load keeps the addresses', async () => {
    server.use(http.get(api('api/ShipAddress/list'), () => ok(book)));
    const { logic } = await openLogic('/myAddressPage', MyAddressLogic, () => new MyAddressLogic(), { mode: -1 });
    render(<MyAddressPage />);
    expect(await screen.findByTestId('address-card')).toBeInTheDocument();
    let reached = false;
    // A handler added later is matched first, so this one takes over from the good answer for the
    // reload.
    server.use(
      http.get(api('api/ShipAddress/list'), () => {
        reached = true;
        return HttpResponse.error();
      }),
    );
    logic.addressList();
    // The failure has landed once the request reached the service and nothing more is on its way.
    await waitFor(() => expect(reached).toBe(true));
    // Waiting inside `act` lets React apply the state changes that arrive meanwhile before the
    // checks below.
    await act(() => quiet());
    expect(screen.getByTestId('address-card')).toBeInTheDocument();
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });
});
