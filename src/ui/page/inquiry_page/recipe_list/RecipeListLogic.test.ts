/*
 * Drives the list logic through its first page, a load-more, an empty page and a refusal, and
 * checks the requests, the rows and the footer state together. A listener records the query of
 * each list request, so paging is judged by what was really sent. The mock data is reset before
 * each test, which keeps the totals fixed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { resetDb } from '@/mock/db';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { openLogic } from '@/ui/page/common/testing';
import { RecipeListLogic } from './RecipeListLogic';

// The prescription list against the stand-in: its query, paging to the total and a refused page.

const PATH = 'api/InquiryDoctor/RecipeList';
/**
 * Reassigned for each test; the listener reads the variable when a request starts, so it pushes
 * into the current array.
 */
let queries: Record<string, string>[] = [];
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  // The parameters become a plain object, so a test can compare the whole query at once.
  if (url.pathname.endsWith(PATH) && request.method === 'GET') queries.push(Object.fromEntries(url.searchParams));
};

beforeEach(() => {
  resetDb();
  queries = [];
  server.events.on('request:start', onRequest);
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  server.events.removeListener('request:start', onRequest);
  vi.restoreAllMocks();
});

async function open() {
  const { logic } = await openLogic('/recipeListPage', RecipeListLogic, () => new RecipeListLogic());
  // The first page is requested without being awaited by the logic, so the helper returns only
  // once it has been loaded.
  await waitFor(() => expect(logic.pageLoaded).toBe(true));
  return logic;
}

/**
 * Numbers are expected as text because they are read back from the URL. Both filters are sent even
 * when empty.
 */
const query = (pageIndex: number) => ({ pageIndex: String(pageIndex), pageSize: '20', first: '', second: '' });

describe('prescription list', () => {
  it('asks page by page with "first" and "second" and ends at the total', async () => {
    const logic = await open();
    expect(queries).toEqual([query(1)]);
    expect(logic.recipeList).toHaveLength(20);
    // 20 rows are fewer than the total, so the footer still allows another page.
    expect(logic.refreshController.footer).toBe('idle');
    logic.onLoadMore();
    // The second page brings the last 4: 20 + 4 = 24 reaches the total, and the footer ends.
    await waitFor(() => expect(logic.recipeList).toHaveLength(24));
    expect(queries).toEqual([query(1), query(2)]);
    expect(logic.refreshController.footer).toBe('noMore');
  });

  it('a load-more that brings an empty page adds nothing and stops asking', async () => {
    const logic = await open();
    // The count of 50 is above the 20 rows held, so the total alone would ask for more; the empty
    // page has to end the paging.
    server.use(http.get(api(PATH), () => HttpResponse.json({ code: 0, info: '', data: { count: 50, list: [] } })));
    logic.onLoadMore();
    await waitFor(() => expect(logic.refreshController.footer).toBe('noMore'));
    expect(logic.recipeList).toHaveLength(20);
  });

  it('a refused first page is toasted and leaves the list empty', async () => {
    server.use(http.get(api(PATH), () => HttpResponse.json({ code: 1, info: '服务繁忙', data: null })));
    // Opened directly, since the helper waits for a loaded page and this one is refused.
    const { logic } = await openLogic('/recipeListPage', RecipeListLogic, () => new RecipeListLogic());
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('服务繁忙'));
    expect(logic.recipeList).toHaveLength(0);
  });

  it('a card opens the detail with exactly its id', async () => {
    const logic = await open();
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    logic.openDetail(logic.recipeList[1]);
    expect(toNamed).toHaveBeenCalledWith('/recipeDetailPage', { arguments: { recipeId: 'recipe-002' } });
  });
});
