/*
 * Checks can-eat search at the logic level against a mocked server: queries, recorded keywords,
 * the history and the toasts on failure. A call to answer sets the reply for a path and returns
 * the requests that reach it, so a test sets it up before acting and then counts. Typing waits for
 * a pause while submitting searches without one, so the fake clock appears just in the typing
 * tests. A keyword is recorded after its foods arrived, and only when some were found.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer, pairs } from '@/http/testing';
import { openLogic } from '@/ui/page/common/testing';
import { quiet } from '@/test/harness';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { SEARCH_FAILED_TEXT, SEARCH_PAUSE_MS } from '../../search_history/KeywordSearch';
import { EatSearchPageLogic } from './EatSearchPageLogic';

const food = (id: string, foodName: string) => ({ id, foodName, catEatInfo: { eatState: 1, explain: '' }, dogEatInfo: { eatState: 2, explain: '' } });
/**
 * The count follows the number of names, so found() is a successful reply with no foods, unlike a
 * refused one with another code.
 */
const found = (...names: string[]) => ({ code: 0, info: '', data: { count: names.length, list: names.map((n, i) => food(`f${i}`, n)) } });

const open = async () => {
  const { logic } = await openLogic('/EatSearchPagePage', EatSearchPageLogic, () => new EatSearchPageLogic());
  // The history's first load has to be over before a test starts, or it could be counted among the
  // loads a test records.
  await waitFor(() => expect(logic.history.historyList.length).toBeGreaterThan(0));
  return logic;
};
const names = (logic: EatSearchPageLogic) => logic.state.list.map((f) => f.foodName);

beforeEach(() => {
  // Silences the toasts and lets the failure tests read their text.
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  // Tests switch back themselves, but one that fails midway would leave the fake clock to the
  // next.
  vi.useRealTimers();
});

describe('can-eat search', () => {
  it('asks for the first page of the keyword and records it with the number of foods found', async () => {
    const logic = await open();
    const queries = answer('api/Can/food/query', found('苹果', '苹果汁', '苹果干'));
    const added = answer('api/SearchKey/Add', { code: 0, info: '', data: '' });
    logic.onSubmit('苹果');
    await waitFor(() => expect(added).toHaveLength(1));
    // Compared as ordered pairs, so an extra, missing or reordered parameter fails; the count of 3
    // below is the number of foods found.
    expect(pairs(queries[0].url)).toEqual([['keyword', '苹果'], ['pageIndex', '1'], ['pageSize', '20']]);
    expect(pairs(added[0].url)).toEqual([['key', '苹果'], ['type', '4'], ['count', '3']]);
    expect(names(logic)).toEqual(['苹果', '苹果汁', '苹果干']);
  });

  it('sends one query when typing pauses, not one per keystroke', async () => {
    const logic = await open();
    const queries = answer('api/Can/food/query', found('苹果'));
    // The pause runs on the fake clock; the query it sends is answered on the real one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const text of ['苹', '苹果']) logic.onTextChanged(text);
    // Half a pause after the last keystroke nothing has gone out; the next step takes the clock to
    // one and a half pauses, past the moment the query is due.
    vi.advanceTimersByTime(SEARCH_PAUSE_MS / 2);
    expect(queries).toHaveLength(0);
    vi.advanceTimersByTime(SEARCH_PAUSE_MS);
    vi.useRealTimers();
    await waitFor(() => expect(queries).toHaveLength(1));
    // Gives a second query time to show up, since waitFor returns as soon as the first is there.
    await quiet();
    expect(queries.map((q) => q.url.searchParams.get('keyword'))).toEqual(['苹果']);
  });

  it('drops the reply for an older keyword that arrives last', async () => {
    const logic = await open();
    // The older keyword's reply is held until the newer one has landed.
    let release!: () => void;
    const late = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(api('api/Can/food/query'), async ({ request }) => {
        const keyword = new URL(request.url).searchParams.get('keyword')!;
        // Replies carry their keyword, 苹果干 or 香蕉干, so the list tells which one landed.
        if (keyword === '苹果') await late;
        return HttpResponse.json(found(`${keyword}干`));
      }),
    );
    const added = answer('api/SearchKey/Add', { code: 0, info: '', data: '' });
    logic.onSubmit('苹果');
    logic.onSubmit('香蕉');
    await waitFor(() => expect(names(logic)).toEqual(['香蕉干']));
    release();
    // Without this wait the check below could pass before the held reply had arrived.
    await quiet();
    expect(names(logic)).toEqual(['香蕉干']);
    // The dropped reply must not reach the history either, though it found a food.
    expect(added.map((a) => a.url.searchParams.get('key'))).toEqual(['香蕉']);
  });

  it('a keyword that finds no food shows the empty view instead of the foods before, and records nothing', async () => {
    const logic = await open();
    answer('api/Can/food/query', found('牛奶'));
    logic.onSubmit('牛奶');
    await waitFor(() => expect(names(logic)).toEqual(['牛奶']));
    // This later answer takes over the path and starts with an empty record, so the one query
    // counted is the one for 榴莲.
    const queries = answer('api/Can/food/query', found());
    const added = answer('api/SearchKey/Add', { code: 0, info: '', data: '' });
    logic.onSubmit('榴莲');
    await waitFor(() => expect(logic.state.foundNothing).toBe(true));
    expect(names(logic)).toEqual([]);
    expect(queries).toHaveLength(1);
    expect(added).toHaveLength(0);
    // A search that finds foods again shows them.
    answer('api/Can/food/query', found('苹果'));
    logic.onSubmit('苹果');
    await waitFor(() => expect(names(logic)).toEqual(['苹果']));
    expect(logic.state.foundNothing).toBe(false);
  });

  it.each([
    ['a refused query', () => answer('api/Can/food/query', { code: 500, info: '服务繁忙', data: null }), '服务繁忙'],
    ['a transport failure', () => answer('api/Can/food/query', new Response(null, { status: 500 })), SEARCH_FAILED_TEXT],
  ])('keeps the foods shown and records nothing after %s', async (_, reply, toast) => {
    const logic = await open();
    answer('api/Can/food/query', found('苹果'));
    logic.onSubmit('苹果');
    await waitFor(() => expect(names(logic)).toEqual(['苹果']));
    // The table holds functions so that the failing reply is installed here, after the first
    // search got its foods.
    reply();
    const added = answer('api/SearchKey/Add', { code: 0, info: '', data: '' });
    logic.onSubmit('榴莲');
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith(toast));
    expect(names(logic)).toEqual(['苹果']);
    expect(logic.state.foundNothing).toBe(false);
    expect(added).toHaveLength(0);
  });

  it('clearing the field drops the found foods at once and shows the reloaded history', async () => {
    const logic = await open();
    answer('api/Can/food/query', found('苹果'));
    logic.onSubmit('苹果');
    await waitFor(() => expect(names(logic)).toEqual(['苹果']));
    const queries = answer('api/Can/food/query', found('苹果'));
    const loads = answer('api/SearchKey/list', { code: 0, info: '', data: { count: 1, list: [{ id: 'h1', search_terms: '苹果' }] } });
    // The pause runs on the fake clock: the emptied field's search never goes out.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logic.onTextChanged('苹');
    logic.onTextChanged('');
    // The clock goes 50 ms beyond the pause, so a timer still pending would have fired by now.
    vi.advanceTimersByTime(SEARCH_PAUSE_MS + 50);
    vi.useRealTimers();
    await waitFor(() => expect(loads).toHaveLength(1));
    await quiet();
    expect(names(logic)).toEqual([]);
    expect(queries).toHaveLength(0);
    // The history is asked for with the same 4 that a recorded keyword carries as its type.
    expect(loads[0].body).toMatchObject({ goods_type: 4, page_index: 1, page_size: 20 });
    expect(logic.history.historyList.map((c) => c.item.search_terms)).toEqual(['苹果']);
  });

  it('a chip outside delete mode searches its terms at once', async () => {
    const logic = await open();
    const queries = answer('api/Can/food/query', found('牛奶'));
    logic.itemHandle(logic.history.historyList[1]);
    await waitFor(() => expect(queries).toHaveLength(1));
    expect(queries[0].url.searchParams.get('keyword')).toBe(logic.history.historyList[1].item.search_terms);
  });

  it('a history not delivered marks a failed first load; the retry shows the history', async () => {
    // The once option limits the network error to the first load, so the retry reaches the
    // ordinary handler.
    server.use(http.post(api('api/SearchKey/list'), () => HttpResponse.error(), { once: true }));
    const { logic } = await openLogic('/EatSearchPagePage', EatSearchPageLogic, () => new EatSearchPageLogic());
    await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    logic.retry();
    await waitFor(() => expect(logic.history.historyList.length).toBeGreaterThan(0));
    expect(logic.status.kind).toBe('success');
  });

  it('a search not delivered says so and keeps what the page shows', async () => {
    const { logic } = await openLogic('/EatSearchPagePage', EatSearchPageLogic, () => new EatSearchPageLogic());
    await waitFor(() => expect(logic.status.kind).toBe('success'));
    server.use(http.get(api('api/Can/food/query'), () => HttpResponse.error()));
    logic.onSubmit('洗澡');
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith(SEARCH_FAILED_TEXT));
    expect(logic.state.list).toEqual([]);
    // The history had loaded before, so a failed search leaves the page as it is and must not
    // count as a failed first load.
    expect(isFirstLoadFailure(logic.status)).toBe(false);
  });
});
