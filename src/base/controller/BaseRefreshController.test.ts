import { describe, expect, it, beforeEach, vi } from 'vitest';
import { runInAction } from 'mobx';
import { BaseRefreshController, Refresh } from './BaseRefreshController';
import { BaseResult } from '@/http/result/BaseResult';
import { ToastMixin } from '@/mixin/ToastMixin';
import { createLogic, resetApp, settle } from '@/test/harness';

type Reply = BaseResult<any> | Error;

/** A paged screen whose replies the test hands out one by one. */
class ListLogic extends BaseRefreshController {
  items: number[] = [];
  asked: Array<{ page: number; refresh: Refresh }> = [];
  _pending: Array<(reply: Reply) => void> = [];

  requestPageData(refresh: Refresh = Refresh.first) {
    this.asked.push({ page: this.pageIndex, refresh });
    const reply = new Promise<BaseResult<any>>((resolve, reject) =>
      this._pending.push((r) => (r instanceof Error ? reject(r) : resolve(r))),
    );
    this.requestPage(reply, this.items, refresh);
  }

  /** Answers the oldest pending request. */
  async answer(reply: Reply) {
    this._pending.shift()!(reply);
    await settle();
  }
  /** Answers a pending request by its position. */
  async answerAt(index: number, reply: Reply) {
    this._pending.splice(index, 1)[0](reply);
    await settle();
  }
}

const pageOf = (from: number, size: number, count: number) =>
  new BaseResult(0, null, { count, list: Array.from({ length: size }, (_, i) => from + i) });

describe('paged lists', () => {
  let logic: ListLogic;
  beforeEach(() => {
    resetApp();
    vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    logic = createLogic(ListLogic, () => new ListLogic());
  });

  it('loads 45 items over three pages and then shows no more', async () => {
    logic.requestPageData();
    await logic.answer(pageOf(1, 20, 45));
    expect(logic.items).toHaveLength(20);
    expect(logic.refreshController.footer).toBe('idle');
    logic.onLoadMore();
    await logic.answer(pageOf(21, 20, 45));
    logic.onLoadMore();
    await logic.answer(pageOf(41, 5, 45));
    expect(logic.items).toHaveLength(45);
    expect(logic.items[44]).toBe(45);
    expect(logic.refreshController.footer).toBe('noMore');
    expect(logic.asked.map((a) => a.page)).toEqual([1, 2, 3]);
  });

  it('an empty first page empties the list and shows no more', async () => {
    runInAction(() => logic.items.push(9));
    logic.requestPageData();
    await logic.answer(new BaseResult(0, null, { count: 0, list: [] }));
    expect(logic.items).toEqual([]);
    expect(logic.refreshController.footer).toBe('noMore');
  });

  it('a pull after two pages replaces them with the first page and resets a "no more" footer', async () => {
    logic.requestPageData();
    await logic.answer(pageOf(1, 20, 40));
    logic.onLoadMore();
    await logic.answer(pageOf(21, 20, 40));
    expect(logic.refreshController.footer).toBe('noMore');
    const refreshed = logic.refreshController.beginRefresh();
    logic.onLoadRefresh();
    await logic.answer(pageOf(100, 20, 60));
    await refreshed;
    expect(logic.items).toHaveLength(20);
    expect(logic.items[0]).toBe(100);
    expect(logic.refreshController.header).toBe('completed');
    expect(logic.refreshController.footer).toBe('idle');
  });

  it('a page without "list" leaves the list and shows no more', async () => {
    logic.requestPageData();
    await logic.answer(pageOf(1, 20, 45));
    logic.onLoadMore();
    await logic.answer(new BaseResult(0, null, { count: 45 }));
    expect(logic.items).toHaveLength(20);
    expect(logic.refreshController.footer).toBe('noMore');
  });

  it.each([
    { name: 'a transport failure', reply: new Error('timeout') },
    { name: 'a refusal', reply: new BaseResult(500, '服务繁忙', null) },
  ])('after $name a load-more asks for the same page again and the footer shows the failure', async ({ reply }) => {
    logic.requestPageData();
    await logic.answer(pageOf(1, 20, 45));
    const loading = logic.refreshController.beginLoad();
    logic.onLoadMore();
    await logic.answer(reply);
    await expect(loading).rejects.toThrow('加载失败');
    expect(logic.refreshController.footer).toBe('failed');
    logic.onLoadMore();
    expect(logic.asked.map((a) => a.page)).toEqual([1, 2, 2]);
    await logic.answer(pageOf(21, 20, 45));
    expect(logic.items).toHaveLength(40);
  });

  it('drops a reply that arrives after a newer refresh started', async () => {
    logic.requestPageData();
    await logic.answer(pageOf(1, 20, 45));
    logic.onLoadMore(); // page 2, slow
    logic.onLoadRefresh(); // newer refresh
    await logic.answerAt(1, pageOf(500, 20, 45)); // the refresh answers first
    await logic.answerAt(0, pageOf(21, 20, 45)); // the stale page 2 arrives late
    expect(logic.items).toHaveLength(20);
    expect(logic.items[0]).toBe(500);
  });

  it('judges a non-page reply by the size of one page', () => {
    logic.hideRefreshState(new Array(20));
    expect(logic.refreshController.footer).toBe('idle');
    logic.hideRefreshState(new Array(19));
    expect(logic.refreshController.footer).toBe('noMore');
    logic.resetRefreshState(logic.items);
    expect(logic.refreshController.footer).toBe('idle');
    expect(logic.pageIndex).toBe(1);
  });
});
