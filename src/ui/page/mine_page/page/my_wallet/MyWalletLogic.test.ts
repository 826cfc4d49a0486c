/*
 * Runs the wallet logic on its route and checks the first load, the way into refunds, the reaction
 * to wallet events and the pull. The second group lets the first request for the balance, the
 * orders or both fail and checks that a retry sends again only what failed. Requests are counted
 * through the arrays that the answer helper returns, and navigation is replaced by spies where
 * only the call matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { openLogic } from '@/ui/page/common/testing';
import { EventBusUtils, FiltrateEvent, FiltrateEventCode } from '@/utils/EventBusUtils';
import { walletDb } from '@/mock/handlers/shopDb';
import { settle } from '@/test/harness';
import { MyWalletLogic, NO_REFUNDABLE_BALANCE } from './MyWalletLogic';

/**
 * The balance and the orders are separate requests that can finish in either order, so both are
 * waited for. A stub set afterwards then counts only what the test itself causes.
 */
const open = async () => {
  const { logic } = await openLogic('/myWalletPage', MyWalletLogic, () => new MyWalletLogic());
  await waitFor(() => expect(logic.userPageInfo.userId).not.toBeNull());
  await waitFor(() => expect(logic.pageLoaded).toBe(true));
  return logic;
};

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('wallet home', () => {
  it('shows the balance and the savings of the page record, and the first page of orders', async () => {
    const logic = await open();
    // The mock store keeps cents while the page record holds yuan, hence the division by 100.
    expect(logic.userPageInfo.yuE).toBe(walletDb().balanceCents / 100);
    expect(logic.userPageInfo.saveMoney).toBe(32.4);
    expect(logic.orderList).toHaveLength(20);
  });

  // The logic compares in cents: 0.01 becomes 1 and opens the request, while null counts as 0 and
  // is refused like -3.
  it.each([
    [0, false],
    [null, false],
    [-3, false],
    [0.01, true],
    [256.5, true],
  ])('"退款" with a balance of %s opens the request: %s', async (yuE, opens) => {
    answer('api/User/homePageInfo', { code: 0, info: '', data: { userId: 'u1', yuE } });
    const logic = await open();
    // Spied on after opening, so the calls counted are those of the refund request alone.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    logic.requestRefund();
    if (opens) {
      // This one step back closes the options sheet before the request page opens; in the refused
      // cases the sheet stays.
      expect(back).toHaveBeenCalledTimes(1);
      expect(toNamed).toHaveBeenCalledWith('/requestRefundPage', { arguments: { userInfo: logic.userPageInfo } });
    } else {
      expect(ToastMixin.showToast).toHaveBeenCalledWith(NO_REFUNDABLE_BALANCE);
      expect(back).not.toHaveBeenCalled();
      expect(toNamed).not.toHaveBeenCalled();
    }
  });

  it('"退款列表" closes the sheet and opens the applications', async () => {
    const logic = await open();
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    logic.openRefundList();
    expect(back).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledWith('/addFenceFinishPage');
  });

  it('reads the balance again on a change of the wallet, keeping the filters and the orders shown', async () => {
    const logic = await open();
    // Months of a Date count from 0, so 11 is December and the filter reads "2026-12" below.
    logic.chooseMonth({ kind: 'month', date: new Date(2026, 11, 1) });
    await waitFor(() => expect(logic.pageLoaded).toBe(true));
    const pages = answer('api/User/homePageInfo', { code: 0, info: '', data: { userId: 'u1', yuE: 0 } });
    const orders = answer('api/Order/GetOffLineOrderList', { code: 0, info: '', data: { count: 0, data: [] } });
    EventBusUtils.recordChanged('wallet', '', 'updated');
    await waitFor(() => expect(logic.userPageInfo.yuE).toBe(0));
    expect(pages).toHaveLength(1);
    // A request that should not happen cannot be waited for, so a short pause gives it time to
    // show up.
    await settle(30);
    expect(orders).toHaveLength(0);
    expect(logic.screenTime).toBe('2026-12');
  });

  it('a pull reloads the balance and page 1', async () => {
    const logic = await open();
    const pages = answer('api/User/homePageInfo', { code: 0, info: '', data: { userId: 'u1', yuE: 12.5 } });
    logic.onLoadRefresh();
    await waitFor(() => expect(logic.userPageInfo.yuE).toBe(12.5));
    expect(pages).toHaveLength(1);
    expect(logic.pageIndex).toBe(1);
  });

  it('other events leave it alone', async () => {
    await open();
    const pages = answer('api/User/homePageInfo', { code: 0, info: '', data: { yuE: 1 } });
    EventBusUtils.fireEvent(new FiltrateEvent(FiltrateEventCode.refreshLocatorPosition));
    await new Promise((r) => setTimeout(r, 30));
    expect(pages).toHaveLength(0);
  });
});

describe('a failed read of the wallet', () => {
  const BALANCE = 'api/User/homePageInfo';
  const ORDERS = 'api/Order/GetOffLineOrderList';
  const replies: Record<string, object> = {
    [BALANCE]: { code: 0, info: '', data: { userId: 'u1', yuE: 256.5, saveMoney: 32.4 } },
    [ORDERS]: { code: 0, info: '', data: { count: 1, data: [{ _id: 'o1', no: 'NO1' }] } },
  };
  /** Fails the first request to each of `paths`, then answers it. */
  const failFirst = (paths: string[]) =>
    Object.fromEntries(
      [BALANCE, ORDERS].map((path) => {
        // Each path has its own counter, so the first request to a listed path fails and later
        // ones are answered. Both paths are stubbed even when only one fails, which makes both
        // counts available.
        let sent = 0;
        return [path, answer(path, () => (sent++ === 0 && paths.includes(path) ? Response.error() : HttpResponse.json(replies[path])))];
      }),
    );

  it.each([
    ['the balance', [BALANCE]],
    ['the orders', [ORDERS]],
    ['both', [BALANCE, ORDERS]],
  ])('%s: the failure is shown, nothing is offered on an unread balance, the retry reads again what failed', async (_, failing) => {
    const seen = failFirst(failing);
    // The helper above is not used here: its wait for a user id would not end while the balance
    // read fails.
    const { logic } = await openLogic('/myWalletPage', MyWalletLogic, () => new MyWalletLogic());
    await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    await waitFor(() => expect(seen[BALANCE].length + seen[ORDERS].length).toBe(2));
    // When one part fails and the other succeeds, the later success must not cover the failure, so
    // the status is checked again after a pause.
    await new Promise((r) => setTimeout(r, 20));
    expect(isFirstLoadFailure(logic.status)).toBe(true);
    expect(logic.balanceRead).toBe(!failing.includes(BALANCE));

    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    // An unread balance makes the request return before its toast, because "no refundable balance"
    // would state an amount nobody has read.
    if (!logic.balanceRead) {
      logic.requestRefund();
      expect(ToastMixin.showToast).not.toHaveBeenCalledWith(NO_REFUNDABLE_BALANCE);
      expect(toNamed).not.toHaveBeenCalled();
      expect(back).not.toHaveBeenCalled();
    }

    logic.retry();
    await waitFor(() => expect(logic.status.kind).toBe('success'));
    // Two requests for a part that failed, still one for a part that was read the first time.
    expect(seen[BALANCE]).toHaveLength(failing.includes(BALANCE) ? 2 : 1);
    expect(seen[ORDERS]).toHaveLength(failing.includes(ORDERS) ? 2 : 1);
    expect(logic.balanceRead).toBe(true);
    // 256.5 yuan is 25650 cents.
    expect(logic.balanceCents).toBe(25650);
    expect(logic.orderList.map((o) => o.no)).toEqual(['NO1']);
  });
});
