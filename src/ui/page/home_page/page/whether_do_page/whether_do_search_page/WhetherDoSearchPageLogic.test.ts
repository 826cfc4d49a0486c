/*
 * Drives the can-do search logic against mocked service replies, without rendering the page. The
 * cases cover the query and the history record of a search, the pause while typing, late replies,
 * clearing the field, opening a result and both kinds of failed request. Most start through the
 * open helper, which waits for the history, and then register recorders for the requests they want
 * to count. Recorders set up later see only what happens after that point.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { answer, pairs } from '@/http/testing';
import { openLogic } from '@/ui/page/common/testing';
import { quiet } from '@/test/harness';
import { isFirstLoadFailure, wasRead } from '@/base/controller/firstLoad';
import { SEARCH_FAILED_TEXT, SEARCH_PAUSE_MS } from '../../search_history/KeywordSearch';
import { HISTORY_PART } from '../../search_history/SearchHistory';
import { WhetherDoSearchPageLogic } from './WhetherDoSearchPageLogic';

const action = (id: string, actionName: string) => ({ id, actionName, ageGroupInfo: [{ ageGroupName: '幼年', doState: 1 }] });
/**
 * Builds a reply with n activities named by position: found(2) gives 洗澡0 and 洗澡1. The number makes
 * a result's name differ from the keyword that found it.
 */
const found = (n: number, name = '洗澡') => ({ code: 0, info: '', data: { count: n, list: Array.from({ length: n }, (_, i) => action(`a${i}`, `${name}${i}`)) } });

const open = async (petType?: unknown) => {
  const { logic } = await openLogic('/WhetherDoSearchPagePage', WhetherDoSearchPageLogic, () => new WhetherDoSearchPageLogic(), petType);
  // The page reads its history when it opens; waiting for that keeps the first read out of what a
  // test counts afterwards.
  await waitFor(() => expect(wasRead(logic, HISTORY_PART)).toBe(true));
  return logic;
};

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});
// The typing test switches to fake timers; should it fail before switching back, the tests after
// it still get real ones.
afterEach(() => {
  vi.useRealTimers();
});

describe('can-do search', () => {
  // Each row pairs the route argument with the exact query expected, order included. An undefined
  // argument turns into NaN, is stored as pet type 0, and petType is then left out of the query.
  it.each([
    [2, [['pageIndex', '1'], ['pageSize', '20'], ['keyword', '洗澡'], ['petType', '2']]],
    [1, [['pageIndex', '1'], ['pageSize', '20'], ['keyword', '洗澡'], ['petType', '1']]],
    // Opened without a pet type, the search covers both.
    [undefined, [['pageIndex', '1'], ['pageSize', '20'], ['keyword', '洗澡']]],
  ])('pet type %s sends %j and records the keyword with the count found under type 5', async (petType, sent) => {
    const logic = await open(petType);
    const queries = answer('api/Can/action/list', found(7));
    const added = answer('api/SearchKey/Add', { code: 0, info: '', data: '' });
    logic.onSubmit('洗澡');
    // The keyword is recorded from within the search's reply, so once this request has arrived the
    // query has been sent and answered.
    await waitFor(() => expect(added).toHaveLength(1));
    expect(pairs(queries[0].url)).toEqual(sent);
    expect(pairs(added[0].url)).toEqual([['key', '洗澡'], ['type', '5'], ['count', '7']]);
    // The type is set by the state when it stores the results; the mocked reply carries none.
    expect(logic.state.list.map((m) => m.type)).toEqual(Array(7).fill(1));
  });

  it('loads the history of type 5 when it opens', async () => {
    // Registered before opening, because the history request goes out as the page becomes ready.
    const loads = answer('api/SearchKey/list', { code: 0, info: '', data: { count: 1, list: [{ id: 'h', search_terms: '剪指甲' }] } });
    const logic = await open(1);
    expect(loads[0].body).toMatchObject({ goods_type: 5, page_index: 1, page_size: 20 });
    expect(logic.history.historyList.map((c) => c.item.search_terms)).toEqual(['剪指甲']);
  });

  it('waits for typing to pause and drops an older keyword\'s late reply', async () => {
    const logic = await open(1);
    // The older keyword's reply is held until the test lets it land.
    let release!: () => void;
    // A promise runs its executor at once, so release is already assigned when the test calls it.
    const late = new Promise<void>((resolve) => (release = resolve));
    const asked: string[] = [];
    server.use(
      http.get(api('api/Can/action/list'), async ({ request }) => {
        const keyword = new URL(request.url).searchParams.get('keyword')!;
        asked.push(keyword);
        // Only the older keyword waits at the gate; 洗澡 is answered straight away and so overtakes
        // it.
        if (keyword === '洗') await late;
        return HttpResponse.json(found(1, keyword));
      }),
    );
    const added = answer('api/SearchKey/Add', { code: 0, info: '', data: '' });
    // The pause runs on the fake clock; the search it sends is answered on the real one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logic.onTextChanged('洗');
    // Moving the clock by the full pause fires the pending search without any real waiting.
    vi.advanceTimersByTime(SEARCH_PAUSE_MS);
    vi.useRealTimers();
    await waitFor(() => expect(asked).toEqual(['洗']));
    // Two changes within the pause and then a submit: the submit goes out at once and the typed
    // text is never asked for, so 洗澡啊 must be missing from the keywords checked at the end.
    logic.onTextChanged('洗澡');
    logic.onTextChanged('洗澡啊');
    logic.onSubmit('洗澡');
    await waitFor(() => expect(logic.state.list.map((m) => m.item.actionName)).toEqual(['洗澡0']));
    // The older reply lands only after the newer result is shown. It must change neither the list
    // nor the history, since both are written in the same callback.
    release();
    await quiet();
    expect(logic.state.list.map((m) => m.item.actionName)).toEqual(['洗澡0']);
    expect(added.map((a) => a.url.searchParams.get('key'))).toEqual(['洗澡']);
    expect(asked).toEqual(['洗', '洗澡']);
  });

  it('a keyword without results shows the empty view instead of the results before, and records nothing', async () => {
    const logic = await open(1);
    answer('api/Can/action/list', found(2));
    logic.onSubmit('洗澡');
    await waitFor(() => expect(logic.state.list).toHaveLength(2));
    // The newest handler answers first, so from here on the same path returns no activity.
    answer('api/Can/action/list', found(0));
    const added = answer('api/SearchKey/Add', { code: 0, info: '', data: '' });
    logic.onSubmit('飞');
    // The flag and the emptied list are set together, which is why the list can be checked right
    // after this wait.
    await waitFor(() => expect(logic.state.foundNothing).toBe(true));
    expect(logic.state.list).toHaveLength(0);
    expect(added).toHaveLength(0);
    // Clearing the field shows the history again.
    logic.onTextChanged('');
    // Clearing stores an empty list, and storing a list resets the flag; without that the empty
    // view would stay in place of the history.
    expect(logic.state.foundNothing).toBe(false);
  });

  it('clearing the field shows the history again and sends no query', async () => {
    const logic = await open(1);
    answer('api/Can/action/list', found(2));
    logic.onSubmit('洗澡');
    await waitFor(() => expect(logic.state.list).toHaveLength(2));
    // Set up after the first search, so this counts only queries caused by clearing the field.
    const queries = answer('api/Can/action/list', found(2));
    const loads = answer('api/SearchKey/list', { code: 0, info: '', data: { count: 1, list: [{ id: 'h', search_terms: '洗澡' }] } });
    logic.onTextChanged('');
    // Clearing reads the history from the service again instead of reusing the one loaded at
    // opening.
    await waitFor(() => expect(loads).toHaveLength(1));
    expect(logic.state.list).toEqual([]);
    expect(queries).toHaveLength(0);
  });

  it('a result records its own name with count 1 and opens its details', async () => {
    const logic = await open(2);
    // The keyword is 洗 but the result is named 洗0, so the check below can tell a record of the
    // result from a record of the keyword.
    answer('api/Can/action/list', found(1, '洗'));
    logic.onSubmit('洗');
    await waitFor(() => expect(logic.state.list).toHaveLength(1));
    const added = answer('api/SearchKey/Add', { code: 0, info: '', data: '' });
    // Navigation is replaced, so the test sees the route and its arguments without opening a page.
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    logic.openResult(logic.state.list[0]);
    await waitFor(() => expect(added).toHaveLength(1));
    expect(pairs(added[0].url)).toEqual([['key', '洗0'], ['type', '5'], ['count', '1']]);
    expect(opened).toHaveBeenCalledWith('/WhetherDoDetailsPagePage', { arguments: logic.state.list[0] });
  });

  it('a history not delivered marks a failed first load; the retry shows the history', async () => {
    // Only the first history request fails; the retry reaches the default mock reply. The open
    // helper is not used, as it waits for a history that has been read.
    server.use(http.post(api('api/SearchKey/list'), () => HttpResponse.error(), { once: true }));
    const { logic } = await openLogic('/WhetherDoSearchPagePage', WhetherDoSearchPageLogic, () => new WhetherDoSearchPageLogic(), 1);
    await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    logic.retry();
    await waitFor(() => expect(logic.history.historyList.length).toBeGreaterThan(0));
    expect(logic.status.kind).toBe('success');
  });

  it('a search not delivered says so and keeps what the page shows', async () => {
    const { logic } = await openLogic('/WhetherDoSearchPagePage', WhetherDoSearchPageLogic, () => new WhetherDoSearchPageLogic(), 1);
    await waitFor(() => expect(logic.status.kind).toBe('success'));
    // Without a once option, every search from here on fails at the network level.
    server.use(http.get(api('api/Can/action/list'), () => HttpResponse.error()));
    logic.onSubmit('洗澡');
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith(SEARCH_FAILED_TEXT));
    // The list was empty before the search and stays so. The page is not marked as a failed first
    // load either, so the history remains visible and only the toast tells of the failure.
    expect(logic.state.list).toEqual([]);
    expect(isFirstLoadFailure(logic.status)).toBe(false);
  });
});
