import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { GetExtension } from '@/base/ext/GetExtension';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { OrderItemBean } from '@/model/order_list_bean';
import { blankBinding, blankPage, quiet, quietWhileHolding, resetApp } from '@/test/harness';
import { shopDb } from '@/mock/handlers/shopDb';
import { ScoreOrderListLogic } from './ScoreOrderListLogic';
import { logisticsArguments, scoreOrderButtons, scoreOrderGoods, scoreOrderPoints, scoreOrderStatus } from './scoreOrderTexts';

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastMixin, 'showToast').mockImplementation((text) => void toasts.push(String(text ?? '')));
});

async function openList(args?: Record<string, unknown>) {
  resetApp([
    route('/', blankPage, blankBinding),
    route('/scoreOrderListPage', blankPage, () => import('./ScoreOrderListBinding')),
    route('/logisticsInfoPage', blankPage, blankBinding),
  ]);
  void Nav.toNamed('/');
  await waitFor(() => expect(Nav.currentRoute).toBe('/'));
  void Nav.toNamed('/scoreOrderListPage', { arguments: args as never });
  await waitFor(() => expect(Nav.top?.name).toBe('/scoreOrderListPage'));
  const logic = Get.find(ScoreOrderListLogic);
  await waitFor(() => expect(logic.pageLoaded || logic.status.kind === 'error').toBe(true));
  return logic;
}

const order = (json: Record<string, unknown>) => OrderItemBean.fromJson(json as never);

describe('an order card', () => {
  // state → label, colour, buttons
  it.each([
    [3, '已付款', '#FF5701', []],
    [5, '已发货', '#999999', ['查看物流', '确认收货']],
    [8, '交易完毕', '#999999', []],
    [-2, '交易关闭', '#999999', []],
    [4, '', '#999999', []],
    [null, '', '#999999', []],
  ])('state %s reads "%s" in %s with %j', (state, text, color, buttons) => {
    expect(scoreOrderStatus(state)).toEqual({ text, color });
    expect(scoreOrderButtons(state)).toEqual(buttons);
  });

  it.each([
    [{ total_price: 120 }, '120 积分'],
    [{ total_price: 120.0000001 }, '120 积分'],
    [{}, '0 积分'],
  ])('points %j show as %s', (json, text) => {
    expect(scoreOrderPoints(order(json))).toBe(text);
  });

  it('shows the first goods line with its quantity as a decimal, nothing without lines', () => {
    expect(scoreOrderGoods(order({ order_item_list: [{ goods_name: '洁齿棒', num: 2 }, { goods_name: '其他', num: 1 }] }))).toEqual({ name: '洁齿棒', num: 'x 2.0' });
    expect(scoreOrderGoods(order({ order_item_list: [] }))).toEqual({ name: '', num: '' });
  });

  it.each([
    [{ no: 'JF1', remark: 'p.png', order_item_list: [{ num: 2 }] }, { orderNo: 'JF1', goodImg: 'p.png', totalCount: 2 }],
    [{ no: 'JF2', remark: 'p.png', order_item_list: [{ num: 2.7 }] }, { orderNo: 'JF2', goodImg: 'p.png', totalCount: 2 }],
    [{ no: 'JF3', order_item_list: [] }, { orderNo: 'JF3', goodImg: '' }],
    [{ order_item_list: [{ goods_name: 'x' }] }, { orderNo: '', goodImg: '' }],
  ])('tracking of %j opens with %j', (json, args) => {
    expect(logisticsArguments(order(json))).toEqual(args);
  });
});

describe('the points orders', () => {
  it('opens on "全部" with state -1 and lists the points orders only', async () => {
    const seen = answer('api/Order/GetOrderList', () => Response.json({ code: 0, info: '', data: { count: 0, data: [] } }));
    await openList({});
    expect(seen[0].body).toEqual({ page_index: 1, page_size: 20, state: -1, is_score: 1 });
  });

  it.each([
    [0, -1],
    [1, 12],
    [2, 13],
    [7, -1],
  ])('opening with type %i asks for state %i', async (type, state) => {
    const seen = answer('api/Order/GetOrderList', { code: 0, info: '', data: { count: 0, data: [] } });
    const logic = await openList({ type });
    expect((seen[0].body as Record<string, unknown>).state).toBe(state);
    expect(logic.tabIndex).toBe(type === 7 ? 0 : type);
  });

  it('lists the stand-in orders of each state, only shipped ones under "待收货", no paid one under "待付款"', async () => {
    const logic = await openList({});
    expect(logic.orders.length).toBeGreaterThanOrEqual(5);
    expect(logic.orders.every((o) => o.no?.startsWith('JF'))).toBe(true);
    logic.selectTab(2);
    await waitFor(() => expect(logic.orders.length).toBeGreaterThan(0));
    expect(new Set(logic.orders.map((o) => o.state))).toEqual(new Set([5]));
    // Exchanges are paid in points at once: nothing waits for payment, and nothing labelled "已付款" shows there.
    logic.selectTab(1);
    await waitFor(() => expect(logic.pageLoaded).toBe(true));
    expect(logic.orders.map((o) => scoreOrderStatus(o.state).text)).toEqual([]);
  });

  it('stops paging at an empty page instead of asking for ever', async () => {
    const seen = answer('api/Order/GetOrderList', { code: 0, info: '', data: { count: 99, data: [] } });
    const logic = await openList({});
    expect(logic.refreshController.hasMore).toBe(false);
    expect(seen).toHaveLength(1);
  });

  it('drops a late reply of a tab left behind', async () => {
    let calls = 0;
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    answer('api/Order/GetOrderList', async () => {
      calls++;
      const late = calls === 2;
      // The tab left behind answers last, once the test lets it.
      if (late) await gate;
      return Response.json({ code: 0, info: '', data: { count: 1, data: [{ no: late ? 'OLD' : `NEW${calls}`, state: 5 }] } });
    });
    const logic = await openList({});
    logic.selectTab(1);
    logic.selectTab(2);
    await waitFor(() => expect(logic.orders.map((o) => o.no)).toEqual(['NEW3']));
    await quietWhileHolding(1);
    release();
    await quiet();
    expect(logic.orders.map((o) => o.no)).toEqual(['NEW3']);
  });

  it('keeps nothing of a refused page and says why', async () => {
    answer('api/Order/GetOrderList', { code: 1, info: '服务繁忙', data: null });
    const logic = await openList({});
    expect(toasts).toContain('服务繁忙');
    expect(logic.orders).toHaveLength(0);
  });
});

describe('"确认收货"', () => {
  it('asks first, then records the receipt once, says so and loads the tab again', async () => {
    const logic = await openList({ type: 2 });
    const shipped = logic.orders[0];
    const dialog = vi.spyOn(GetExtension, 'showCommonDialog');
    logic.askReceiving(shipped);
    expect(dialog.mock.calls[0][0]).toMatchObject({ title: '提示', content: '要确认收货吗？', cancelText: '取消', confirmText: '确定' });
    const seen = answer('api/Logistics/finish/receiving', () => new Promise((resolve) => setTimeout(() => resolve(Response.json({ code: 0, info: '', data: true })), 30)));
    logic.receiving(shipped.no!);
    logic.receiving(shipped.no!);
    await waitFor(() => expect(toasts).toContain('确认收货成功'));
    expect(seen).toHaveLength(1);
    expect(seen[0].body).toEqual({ orderNo: shipped.no });
  });

  it('moves a received order out of "待收货" in the stand-in', async () => {
    const logic = await openList({ type: 2 });
    const no = logic.orders[0].no!;
    logic.receiving(no);
    await waitFor(() => expect(toasts).toContain('确认收货成功'));
    // The tab has been read again.
    await quiet();
    expect(logic.pageLoaded).toBe(true);
    expect(logic.orders.map((o) => o.no)).not.toContain(no);
    expect(shopDb().orders.get(no)?.state).toBe(8);
  });

  it('does not reload after a refused receipt', async () => {
    const logic = await openList({ type: 2 });
    answer('api/Logistics/finish/receiving', { code: 1, info: '该订单当前不能确认收货', data: null });
    const lists = answer('api/Order/GetOrderList', { code: 0, info: '', data: { count: 0, data: [] } });
    logic.receiving(logic.orders[0].no!);
    await waitFor(() => expect(toasts).toContain('该订单当前不能确认收货'));
    await quiet();
    expect(lists).toHaveLength(0);
  });

  it('opens the tracking of a shipped order', async () => {
    const logic = await openList({ type: 2 });
    logic.openLogistics(logic.orders[0]);
    await waitFor(() => expect(Nav.top?.name).toBe('/logisticsInfoPage'));
    expect(Nav.top?.arguments).toMatchObject({ orderNo: logic.orders[0].no, totalCount: expect.any(Number) });
  });
});
