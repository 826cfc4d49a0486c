/*
 * Drives the in-store order list with requests answered by msw, and checks both what is sent and
 * what the list then holds. The list class is abstract, so the cases run it through
 * ConsumptionRecordLogic. open mounts that logic and returns once the first page and the stores
 * are in, so handlers added afterwards see only later requests. From there the cases change
 * filters, load more, or replace the reply with a refusal, a network error or a delayed answer.
 * The last two groups call the pure helpers shopChoicesOf and yuanText directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { openLogic } from '@/ui/page/common/testing';
import { quiet, quietWhileHolding } from '@/test/harness';
import { ConsumptionRecordLogic } from '../../consumption_record/ConsumptionRecordLogic';
import { shopChoicesOf } from './OffLineOrderListLogic';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { yuanText } from './OffLineOrderListView';

const ORDERS = 'api/Order/GetOffLineOrderList';

/** Keeps the bodies sent and lets the stand-in answer. */
function spy() {
  // Returned at once and filled later: each request pushes its body into this same array.
  const bodies: unknown[] = [];
  server.use(
    http.post(api(ORDERS), async ({ request }) => {
      // Reading a clone leaves the request's own body unread for the handler that takes over.
      // Returning undefined makes msw fall through to the next matching handler, so the usual
      // orders still come back.
      bodies.push(await request.clone().json());
      return undefined;
    }),
  );
  return bodies;
}

/**
 * Example: orders(2, 'new') gives the numbers new0 and new1, so rows from different replies can be
 * told apart.
 */
const orders = (n: number, prefix = 'o') => Array.from({ length: n }, (_, i) => ({ _id: `${prefix}${i}`, no: `${prefix}${i}`, total_price: 10 }));
const reply = (data: unknown) => HttpResponse.json({ code: 0, info: '', data });

const open = async () => {
  const { logic } = await openLogic('/consumptionRecordPage', ConsumptionRecordLogic, () => new ConsumptionRecordLogic());
  await waitFor(() => expect(logic.pageLoaded).toBe(true));
  // The stores come by a separate request. chooseShop ignores an index outside shopList, so a case
  // that ran before they arrived would change nothing.
  await waitFor(() => expect(logic.shopList.length).toBeGreaterThan(0));
  return logic;
};

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('in-store order list', () => {
  it('opens on page 1 without filters, the stores behind "全部"', async () => {
    const bodies = spy();
    const logic = await open();
    expect(bodies).toEqual([{ page_index: 1, page_size: 20 }]);
    expect(logic.orderList).toHaveLength(20);
    expect(logic.shopList.map((c) => Object.keys(c)[0])).toEqual(['全部', '岚桥店', '香江路店', '市南店']);
    expect([logic.dateChipText, logic.shopChipText]).toEqual(['全部日期', '消费地点']);
  });

  it.each([
    ['a month', (l: ConsumptionRecordLogic) => l.chooseMonth({ kind: 'month', date: new Date(2026, 10, 17) }), { screen_time: '2026-11' }, '2026-11', '消费地点'],
    ['"全部"', (l: ConsumptionRecordLogic) => l.chooseShop(0), { shop_id: '' }, '全部日期', '全部'],
    ['a store', (l: ConsumptionRecordLogic) => l.chooseShop(2), { shop_id: 'shop-xiangjiang' }, '全部日期', '香江路店'],
    [
      'a month, then "重置"',
      (l: ConsumptionRecordLogic) => {
        // JavaScript months count from 0, so month 10 is November and the chip reads "2026-11".
        // The reset then empties screenTime, which leaves screen_time out of the body altogether.
        l.chooseMonth({ kind: 'month', date: new Date(2026, 10, 1) });
        l.chooseMonth({ kind: 'reset' });
      },
      {},
      '全部日期',
      '消费地点',
    ],
  ])('choosing %s sends %j from page 1', async (_, act, sent, dateChip, shopChip) => {
    const logic = await open();
    const bodies = spy();
    act(logic);
    await waitFor(() => expect(logic.pageLoaded).toBe(true));
    // The month-then-reset case loads twice, so only the last body counts.
    expect(bodies.at(-1)).toEqual({ page_index: 1, page_size: 20, ...sent });
    expect([logic.dateChipText, logic.shopChipText]).toEqual([dateChip, shopChip]);
  });

  it('load-more sends the filters with the next page and appends', async () => {
    const logic = await open();
    logic.chooseShop(0);
    await waitFor(() => expect(logic.pageLoaded).toBe(true));
    const first = logic.orderList.length;
    // Installed after the filter's reload, so the only body caught is the load-more's.
    const bodies = spy();
    logic.onLoadMore();
    await waitFor(() => expect(bodies).toHaveLength(1));
    // "全部" is index 0 and carries an empty id. It counts as a choice, so shop_id is sent as '',
    // unlike the opening request, which has no shop_id at all.
    expect(bodies[0]).toEqual({ page_index: 2, page_size: 20, shop_id: '' });
    await waitFor(() => expect(logic.orderList.length).toBeGreaterThan(first));
  });

  it('an empty page ends paging, whatever the total says', async () => {
    const logic = await open();
    // A count of 999 against 20 rows would suggest more pages; the empty data must win.
    server.use(http.post(api(ORDERS), () => reply({ count: 999, data: [] })));
    logic.onLoadMore();
    await waitFor(() => expect(logic.refreshController.hasMore).toBe(false));
    expect(logic.orderList).toHaveLength(20);
  });

  it('a reply for an older filter is dropped: no order shows twice', async () => {
    const logic = await open();
    // Only the first request to arrive waits on the gate. It clears the flag before awaiting, so
    // the second request is answered at once.
    let slow = true;
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(api(ORDERS), async () => {
        if (!slow) return reply({ count: 2, data: orders(2, 'new') });
        slow = false;
        // The older filter's reply lands last, once the test lets it.
        await gate;
        return reply({ count: 2, data: orders(2, 'old') });
      }),
    );
    logic.chooseShop(1);
    logic.chooseShop(2);
    await waitFor(() => expect(logic.orderList.map((o) => o.no)).toEqual(['new0', 'new1']));
    await quietWhileHolding(1);
    // The list already shows the newer store. Releasing the gate now delivers the older reply
    // last, the order in which it could overwrite or append rows.
    release();
    await quiet();
    expect(logic.orderList.map((o) => o.no)).toEqual(['new0', 'new1']);
  });

  it('a refused load-more toasts, keeps the list and asks for the same page next time', async () => {
    const logic = await open();
    answer(ORDERS, { code: 1, info: '订单加载失败', data: null });
    logic.onLoadMore();
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('订单加载失败'));
    await waitFor(() => expect(logic.refreshController.footer).toBe('failed'));
    // The index stays at the last page that loaded, so the next load-more asks for page 2 again
    // instead of skipping to 3.
    expect(logic.pageIndex).toBe(1);
    expect(logic.orderList).toHaveLength(20);
  });

  it('a first page that is not delivered offers a retry, which loads page 1 again', async () => {
    const logic = await open();
    // With once set, only the next request fails; the retry reaches the usual handler again.
    server.use(http.post(api(ORDERS), () => HttpResponse.error(), { once: true }));
    logic.chooseShop(1);
    await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    expect(logic.orderList).toEqual([]);
    logic.retry();
    // Checked without waiting: retry has to clear the failure itself, before the new reply
    // arrives.
    expect(isFirstLoadFailure(logic.status)).toBe(false);
    await waitFor(() => expect(logic.orderList.length).toBeGreaterThan(0));
  });

  it('a store choice outside the reloading choices is not sent', async () => {
    const logic = await open();
    logic.chooseShop(3);
    await waitFor(() => expect(logic.pageLoaded).toBe(true));
    answer('api/Shop/list', { code: 0, info: '', data: [] });
    logic.getShopList();
    await waitFor(() => expect(logic.shopList).toEqual([]));
    // getShopList empties the choices before it sends, so the wait above can pass ahead of the
    // reply. Checking again after the traffic settles covers the answered state too.
    await quiet();
    expect(logic.shopList).toEqual([]);
    expect(logic.shopChipText).toBe('消费地点');
    expect(logic.orderBody).toEqual({ page_index: 1, page_size: 20 });
    // The index outlives the choices. With 3 stores gone to 0, index 3 is out of range, shopChoice
    // is undefined, and both the chip and the body fall back to no store filter.
    expect(logic.shopIndex).toBe(3);
  });

  it('no stores: "全部" is not offered either', () => {
    expect(shopChoicesOf([])).toEqual([]);
    expect(shopChoicesOf(null)).toEqual([]);
  });

  it.each([
    [undefined, '0.00'],
    [null, '0.00'],
    [0, '0.00'],
    [12.5, '12.50'],
    [100, '100.00'],
    [0.1 + 0.2, '0.30'],
    [89.9, '89.90'],
  ])('the amount %s prints as %s', (amount, text) => {
    // 0.1 + 0.2 is 0.30000000000000004 in floating point, so that case shows the rounding to two
    // decimals.
    expect(yuanText(amount)).toBe(text);
  });
});
