/*
 * Checks the points logic through its fields and the requests it sends, without looking at a drawn
 * page. Each test opens the logic by its route, sets replies with answer, which also collects the
 * requests made to that path, and then calls the logic as the page would. Replies set after
 * opening leave the first load out of the collected requests, so a count of one means the action
 * under test. Replies arrive asynchronously, hence the waits; what the logic does at once is
 * checked without one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer, pairs } from '@/http/testing';
import { Refresh } from '@/base/controller/BaseRefreshController';
import { openLogic } from '@/ui/page/common/testing';
import { quiet } from '@/test/harness';
import { MyScoreLogic, RECORDS_TAB, SHOP_TAB } from './MyScoreLogic';
import { pointsText } from './pointsText';

/**
 * Waits for the page's own load only. The balance and the waiting points come in separate replies,
 * so a test that needs them has to wait for them itself.
 */
const open = async () => {
  const { logic } = await openLogic('/myScorePage', MyScoreLogic, () => new MyScoreLogic());
  await waitFor(() => expect(logic.pageLoaded).toBe(true));
  return logic;
};

/**
 * The ids run on from "from": records(20) gives r0 to r19 and records(5, 20) gives r20 to r24.
 * Distinct ids let a test tell an appended page from a repeated one.
 */
const records = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ _id: `r${from + i}`, type_id: 1, consume: { user_jifen: 1 }, remark: `r${from + i}` }));

// Keeps toasts from being shown and makes showToast a spy, which the refused page test reads.
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('points text', () => {
  // Whole numbers get no decimals and longer fractions are rounded to two, so 12.345 reads 12.35.
  // Null, undefined and NaN all read 0.
  it.each([
    [150, '150'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    [12.5, '12.5'],
    [12.345, '12.35'],
    [Number.NaN, '0'],
  ])('%s reads %s', (points, text) => {
    expect(pointsText(points)).toBe(text);
  });
});

describe('points centre', () => {
  // The replies are set before opening because onReady sends all three requests by itself.
  it('opens on the shop tab: page 1 of the shop, the waiting points and the balance', async () => {
    const shop = answer('api/ScoreShop/list', { code: 0, info: '', data: { count: 1, list: [{ id: 's1', title: '猫粮', score: 200 }] } });
    const wait = answer('api/CheckIn/ScoreTask/WaitScore', { code: 0, info: '', data: 35 });
    const property = answer('api/User/userProperty', { code: 0, info: '', data: { score: 150 } });
    const logic = await open();
    await waitFor(() => expect(logic.userPropertyEntity.score).toBe(150));
    expect(shop.map((s) => s.body)).toEqual([{ pageIndex: 1, pageSize: 20, state: 1 }]);
    expect(wait).toHaveLength(1);
    expect(pairs(property[0].url)).toEqual([]);
    expect(logic.tabIndex).toBe(SHOP_TAB);
    expect(logic.shopItems.map((i) => i.id)).toEqual(['s1']);
    await waitFor(() => expect(logic.waitScore).toBe(35));
  });

  // With a total of 25, the first 20 records leave more to load and the next 5 reach the total, so
  // hasMore turns false.
  it('loads more records page by page and stops at the total', async () => {
    const logic = await open();
    const seen = answer('api/User/propertyRecord/list', { code: 0, info: '', data: { count: 25, list: records(20) } });
    logic.selectTab(RECORDS_TAB);
    await waitFor(() => expect(logic.records).toHaveLength(20));
    expect(logic.shopItems).toHaveLength(0);
    expect(pairs(seen[0].url)).toEqual([
      ['pageIndex', '1'],
      ['pageSize', '20'],
    ]);
    expect(logic.refreshController.hasMore).toBe(true);
    // Replaces the reply for the same path, so it has to be set before onLoadMore sends its
    // request.
    answer('api/User/propertyRecord/list', { code: 0, info: '', data: { count: 25, list: records(5, 20) } });
    logic.onLoadMore();
    await waitFor(() => expect(logic.records).toHaveLength(25));
    expect(logic.records[24]._id).toBe('r24');
    expect(logic.refreshController.hasMore).toBe(false);
  });

  // Only 20 of the promised 100 records exist here. If the total alone decided, the list would go
  // on asking for a page that never comes.
  it('an empty page ends paging even when the total says more', async () => {
    const logic = await open();
    answer('api/User/propertyRecord/list', { code: 0, info: '', data: { count: 100, list: records(20) } });
    logic.selectTab(RECORDS_TAB);
    await waitFor(() => expect(logic.records).toHaveLength(20));
    const seen = answer('api/User/propertyRecord/list', { code: 0, info: '', data: { count: 100, list: [] } });
    logic.onLoadMore();
    await waitFor(() => expect(seen).toHaveLength(1));
    await waitFor(() => expect(logic.refreshController.hasMore).toBe(false));
    expect(logic.records).toHaveLength(20);
  });

  it('switching tabs empties both lists and reloads the shop from page 1', async () => {
    const logic = await open();
    answer('api/User/propertyRecord/list', { code: 0, info: '', data: { count: 1, list: records(1) } });
    logic.selectTab(RECORDS_TAB);
    await waitFor(() => expect(logic.records).toHaveLength(1));
    const shop = answer('api/ScoreShop/list', { code: 0, info: '', data: { count: 1, list: [{ id: 's9' }] } });
    logic.selectTab(SHOP_TAB);
    // No wait is needed: selectTab empties both arrays before it sends the request.
    expect(logic.records).toHaveLength(0);
    await waitFor(() => expect(logic.shopItems.map((i) => i.id)).toEqual(['s9']));
    expect(shop.map((s) => s.body)).toEqual([{ pageIndex: 1, pageSize: 20, state: 1 }]);
  });

  // Code 1 marks the refusal and its info is the toast's text. The list was already emptied by the
  // tab change, so it stays empty.
  it('a refused page is toasted and leaves the list empty', async () => {
    const logic = await open();
    answer('api/User/propertyRecord/list', { code: 1, info: '服务繁忙', data: null });
    logic.selectTab(RECORDS_TAB);
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('服务繁忙'));
    expect(logic.records).toHaveLength(0);
  });

  it('a refused balance keeps the balance shown', async () => {
    const logic = await open();
    // The first balance must have arrived, or the comparison below would only hold null against
    // null.
    await waitFor(() => expect(logic.userPropertyEntity.score).not.toBeNull());
    const before = logic.userPropertyEntity.score;
    const asked = answer('api/User/userProperty', { code: 1, info: '稍后再试', data: null });
    logic.userProperty();
    await waitFor(() => expect(asked).toHaveLength(1));
    // A refused reply changes nothing that could be waited for. Comparing right after the request
    // was seen could pass before the reply had been handled.
    await quiet();
    expect(logic.userPropertyEntity.score).toBe(before);
  });

  it('pull-to-refresh asks for page 1 again', async () => {
    const logic = await open();
    const shop = answer('api/ScoreShop/list', { code: 0, info: '', data: { count: 40, list: [{ id: 'a' }] } });
    // Sets a later page by hand, so the 1 in the request body proves the reset. The change is made
    // in an action because the field is observable state.
    runInAction(() => (logic.pageIndex = 3));
    logic.requestPageData(Refresh.pull);
    await waitFor(() => expect(shop).toHaveLength(1));
    expect(shop[0].body).toEqual({ pageIndex: 1, pageSize: 20, state: 1 });
  });
});
