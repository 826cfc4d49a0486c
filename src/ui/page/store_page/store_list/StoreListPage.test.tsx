/*
 * Renders the store list page around a real StoreListLogic and checks what its cards show and
 * which handler each tap reaches. The open helper builds the logic, starts its load, draws the
 * page and returns once the stores have been read or have failed. A case with its own reply must
 * register it before calling open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { isFirstLoadFailure, wasRead } from '@/base/controller/firstLoad';
import { createLogic, quiet, resetApp } from '@/test/harness';
import { Get } from '@/utils/Get';
import { answer } from '@/http/testing';
import { StoreListLogic } from './StoreListLogic';
import StoreListPage from './StoreListPage';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * Returns the logic so that a case can spy on its methods; no route is opened, as the logic is
 * created directly.
 */
async function open() {
  resetApp();
  const logic = createLogic(StoreListLogic, () => new StoreListLogic());
  logic.onReady();
  render(<StoreListPage />);
  // The stores have answered (read or failed), that of the onReady the container runs a frame later too, and are drawn.
  await act(async () => {
    await Get.ready(logic);
    // Accepts either outcome, so the same helper would also serve a case whose load fails.
    await vi.waitFor(() => expect(wasRead(logic) || isFirstLoadFailure(logic.status)).toBe(true));
    await quiet();
  });
  return logic;
}

describe('the store list page', () => {
  it('"线下门店": one card per store with its picture, name, address, hours, telephone and "服务预约"', async () => {
    await open();
    expect(screen.getByText('线下门店')).toBeInTheDocument();
    const cards = screen.getAllByTestId('store-card');
    expect(cards).toHaveLength(3);
    const first = within(cards[0]);
    expect(first.getByText('岚桥店')).toBeInTheDocument();
    expect(first.getByText('青岛市黄岛区岚桥路88号柯沃宠物生活馆一层')).toBeInTheDocument();
    expect(first.getByText('09:00-21:00')).toBeInTheDocument();
    expect(first.getByText('服务预约')).toBeInTheDocument();
    expect(first.getByRole('button', { name: '拨打门店电话' })).toBeInTheDocument();
  });

  it('the telephone icon calls and opens nothing; the rest of the card, the pill too, opens the store', async () => {
    const logic = await open();
    // Replacing the methods after rendering works because the page's callbacks look up
    // logic.openStore and logic.callStore at the moment of the click.
    const openStore = vi.spyOn(logic, 'openStore').mockImplementation(() => {});
    const callStore = vi.spyOn(logic, 'callStore').mockImplementation(() => {});
    const card = screen.getAllByTestId('store-card')[2];
    fireEvent.click(within(card).getByRole('button', { name: '拨打门店电话' }));
    // Zero opens shows that the telephone's click was stopped before it reached the card around
    // it.
    expect([openStore.mock.calls.length, callStore.mock.calls[0]?.[0].shopId]).toEqual([0, 'shop-shinan']);
    // The pill has no handler of its own, so this click passes only if it bubbles up to the card.
    fireEvent.click(within(card).getByText('服务预约'));
    expect(openStore.mock.calls.map(([s]) => s.shopId)).toEqual(['shop-shinan']);
  });

  it('a store without texts shows placeholders, never "undefined"', async () => {
    // Only the id is given, so name and address arrive without a value and must fall back to their
    // placeholders.
    answer('api/Shop/list', { code: 0, info: '', data: [{ shopId: 's1' }] });
    await open();
    const card = screen.getByTestId('store-card');
    expect(card).toHaveTextContent('柯沃宠物门店');
    expect(card).toHaveTextContent('地址待更新');
    expect(card).not.toHaveTextContent('undefined');
  });

  it('an empty reply is a plain white page', async () => {
    answer('api/Shop/list', { code: 0, info: '', data: [] });
    await open();
    expect(screen.queryAllByTestId('store-card')).toEqual([]);
    // With no cards drawn, this is what tells an empty list from a failed load.
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
