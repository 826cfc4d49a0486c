/*
 * Checks the refund application list: paging, refused replies, what a tap does in each state, and
 * the amount text. open puts the list on the route stack and returns after the first page, so most
 * cases start from the mock's applications. Cases about the first request call answer before open,
 * and those about a later one call it afterwards. answer returns the requests it caught, which the
 * cases use to count loads and read bodies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { quiet } from '@/test/harness';
import { refundYueStateText } from '@/model/refund_yue_list_bean';
import { openOver } from '@/ui/page/locator/device_recharge/renewTestKit';
import { refundAmountText } from './RefundListPage';
import { RefundListLogic } from './RefundListLogic';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

/**
 * from shifts the ids: apps(5, 20) gives a20 to a24, which continue a first page of a0 to a19
 * without duplicates.
 */
const apps = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `a${from + i}`, state: 1 }));
const reply = (list: unknown, count: number | null = 100) => ({ code: 0, info: '', data: count === null ? { list } : { count, list } });

const open = async () => {
  const logic = await openOver('/addFenceFinishPage', RefundListLogic, undefined, ['/requestRefundPage']);
  await vi.waitFor(() => expect(logic.pageLoaded).toBe(true));
  return logic;
};

describe('refund applications', () => {
  it('asks for page 1 of 20 with the user id (null signed out)', async () => {
    const seen = answer('api/UserYueRefund/GetUserYueRefundList', reply(apps(1), 1));
    await open();
    expect(seen[0].body).toEqual({ pageIndex: 1, pageSize: 20, userId: null });
  });

  it('shows the stand-in applications with their state texts', async () => {
    const logic = await open();
    expect(logic.state.refundList.map((a) => refundYueStateText(a.state))).toEqual(['已提交', '已审核', '用户已确认', '已退款', '已取消', '审核驳回']);
  });

  it('a full page allows page 2, appended; an empty page ends the list even below the total', async () => {
    // seen already counts the request being answered: the first gets 20 rows, the second 5, any
    // later one none. The callback may name seen because it runs only when a request comes, after
    // the assignment.
    const seen = answer('api/UserYueRefund/GetUserYueRefundList', () => Response.json(reply(seen.length === 1 ? apps(20) : seen.length === 2 ? apps(5, 20) : [])));
    const logic = await open();
    expect(logic.refreshController.hasMore).toBe(true);
    logic.onLoadMore();
    await vi.waitFor(() => expect(logic.state.refundList).toHaveLength(25));
    expect(seen[1].body).toMatchObject({ pageIndex: 2 });
    // Five rows are fewer than the page size of 20, yet paging goes on: 25 is below the total of
    // 100, and a short page alone does not end it.
    expect(logic.refreshController.hasMore).toBe(true);
    logic.onLoadMore();
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    await vi.waitFor(() => expect(logic.refreshController.hasMore).toBe(false));
    await quiet();
    // Still three after the traffic settles, so the empty page triggered no further request.
    expect(seen).toHaveLength(3);
    expect(logic.state.refundList).toHaveLength(25);
  });

  it('a reply with a count and no list ends loading', async () => {
    // The count is 100 here but the list is null; the page has to count as empty, or the list
    // would keep asking.
    answer('api/UserYueRefund/GetUserYueRefundList', reply(null));
    const logic = await open();
    expect(logic.refreshController.hasMore).toBe(false);
  });

  it('a refused reply is toasted and keeps what the list holds', async () => {
    const logic = await open();
    const shown = logic.state.refundList.length;
    answer('api/UserYueRefund/GetUserYueRefundList', { code: 1, info: '服务繁忙' });
    // requestPageData resets only the page index here and does not empty the list, unlike the
    // in-store orders, so a refusal leaves rows to keep.
    logic.onLoadRefresh();
    await vi.waitFor(() => expect(toasts()).toEqual(['服务繁忙']));
    expect(logic.state.refundList).toHaveLength(shown);
  });

  it.each([
    [-2, '已取消'],
    [-3, '审核驳回'],
  ])('state %i only toasts "%s"', async (state, text) => {
    const logic = await open();
    logic.openApplication({ ...logic.state.refundList[0], state });
    expect(toasts()).toEqual([text]);
    // The list is still on top: a blocked state returns before any navigation.
    expect(Nav.top?.name).toBe('/addFenceFinishPage');
  });

  it.each([1, 2, 3, 4, 5, null])('state %s opens the request screen with the application id', async (state) => {
    const logic = await open();
    // null is among the cases, so an application without a state is treated as open, not blocked.
    logic.openApplication({ ...logic.state.refundList[0], id: 'ry9', state });
    await vi.waitFor(() => expect(Nav.top?.name).toBe('/requestRefundPage'));
    expect(Nav.top?.arguments).toEqual({ refundId: 'ry9' });
  });

  it('coming back from the request screen loads page 1 again', async () => {
    const logic = await open();
    logic.openApplication(logic.state.refundList[0]);
    await vi.waitFor(() => expect(Nav.top?.name).toBe('/requestRefundPage'));
    // Set only once the request screen is on top, so the list's first load is not counted and the
    // single request seen is the reload on return.
    const seen = answer('api/UserYueRefund/GetUserYueRefundList', reply(apps(2)));
    Nav.back();
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].body).toMatchObject({ pageIndex: 1 });
    await vi.waitFor(() => expect(logic.state.refundList.map((a) => a.id)).toEqual(['a0', 'a1']));
  });

  it.each([
    [98.5, '¥98.50'],
    [100, '¥100.00'],
    [0.1, '¥0.10'],
    [0, null],
    [null, null],
    [-5, null],
  ])('refunded %s shows %s', (refund_money, text) => {
    // Zero, null and negative amounts give null instead of "¥0.00", which tells the card to leave
    // the amount out.
    expect(refundAmountText({ refund_money })).toBe(text);
  });
});
