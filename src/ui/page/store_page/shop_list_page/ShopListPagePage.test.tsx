/*
 * Drives the store chooser through its real route and checks both what is drawn and what the
 * caller gets back. `open` resets the app, puts a blank route under the chooser and hands over the
 * chooser's pending navigation result, so a test can await what a pick or the back arrow returns.
 * A test that needs a special reply sets it with `answer` before calling `open`, since opening the
 * page starts the load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { MapUtils } from '@/app/map/MapUtils';
import { blankBinding, blankPage, resetApp, settle } from '@/test/harness';
import type { AddressTransmitModel } from '@/model/address_transmit_model';
import { stores } from '@/mock/fixtures/shop/catalogue';
import type { ShopAddressModel } from '@/model/shopAddressModel';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * The blank page is settled first, so the stack is '/' with the chooser on top and leaving has a
 * route to return to. The push's promise is kept, not awaited, because it resolves when the
 * chooser closes.
 */
async function open(args: AddressTransmitModel = { mode: 0 }) {
  resetApp([route('/', blankPage, blankBinding), route('/ShopListPagePage', () => import('./ShopListPagePage'), () => import('./ShopListPageBinding'))]);
  render(<NavigatorView />);
  void Nav.toNamed('/');
  await act(() => settle());
  let result!: Promise<unknown>;
  act(() => {
    result = Nav.toNamed('/ShopListPagePage', { arguments: args });
  });
  await waitFor(() => expect(screen.getByText('门店')).toBeInTheDocument(), { timeout: 3000 });
  await act(() => settle(30));
  // Wrapped: an async function would wait for the promise it returns.
  return { result };
}

const cards = () => screen.queryAllByTestId('shop-card');

describe('the store chooser page', () => {
  it('draws one card per store with the marked one bordered; the name row does not pick', async () => {
    await open({ mode: 0, shopAddressEntity: { shopId: stores[1].shopId } });
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(cards().map((c) => c.classList.contains('shop-card--marked'))).toEqual([false, true, false]);
    const first = within(cards()[0]);
    expect(first.getByText('柯沃宠物4S店(岚桥店)')).toBeInTheDocument();
    expect(first.getByText('营业时间：09:00-21:00')).toBeInTheDocument();
    expect(first.getByText(stores[0].address)).toBeInTheDocument();

    // The name row stops its click from reaching the card. If it bubbled, the store would be
    // picked and the chooser would be gone from the routes checked below.
    fireEvent.click(first.getByText('柯沃宠物4S店(岚桥店)'));
    await act(() => settle());
    expect(Nav.routes.map((r) => r.name)).toEqual(['/', '/ShopListPagePage']);
  });

  it('a tap on the location picture opens only the map sheet; a tap elsewhere on the card picks it', async () => {
    const sheet = vi.spyOn(MapUtils, 'openMapsSheet').mockResolvedValue();
    const { result } = await open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(within(cards()[1]).getByRole('button', { name: '查看位置' }));
    expect(sheet).toHaveBeenCalledWith(35.9672, 120.2102, { description: '香江路店' });
    expect(Nav.routes.map((r) => r.name)).toEqual(['/', '/ShopListPagePage']);

    fireEvent.click(within(cards()[1]).getByText('营业时间：09:30-20:30'));
    // No row was marked when the page opened, so `isSelected: true` shows that the result is the
    // row as rebuilt by the pick, not the one drawn before it.
    const picked = (await result) as ShopAddressModel;
    expect([picked.isSelected, picked.shopAddressEntity.shopId]).toEqual([true, 'shop-xiangjiang']);
    await waitFor(() => expect(Nav.routes.map((r) => r.name)).toEqual(['/']));
  });

  it('an empty reply shows an empty page without a message', async () => {
    answer('api/Shop/list', { code: 0, info: '', data: [] });
    await open();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('暂无数据...')).toBeNull();
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });

  it('a failed load says so; a tap tries again', async () => {
    let fail = true;
    // The function runs per request and reads `fail` each time, so flipping the flag after opening
    // is enough to let the retry succeed.
    answer('api/Shop/list', () => (fail ? HttpResponse.error() : HttpResponse.json({ code: 0, info: '', data: stores })));
    await open();
    fail = false;
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    await waitFor(() => expect(cards()).toHaveLength(3));
  });

  it('the back arrow returns nothing', async () => {
    const { result } = await open();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Undefined is how the caller tells leaving without a choice from a picked row.
    expect(await result).toBeUndefined();
  });
});
