/*
 * Drives `SearchLogic` without rendering the page, while msw answers its HTTP calls, and checks
 * request contents, lists, toasts and navigation. `open` starts the controller and waits for the
 * hot apps; `search` types, submits and waits for a page, so a test can replace an endpoint's
 * answer between the two. `answer` sets a reply and hands back the requests it received, whereas
 * `seen` only records them. Those arrays fill as requests arrive, so tests wait for a length
 * before reading entries, and call `quiet` before checking that nothing more was sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { AppCache } from '@/utils/AppCache';
import { GetExtension } from '@/base/ext/GetExtension';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer, pairs } from '@/http/testing';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import { Nav } from '@/routes/Nav';
import { openLogic } from '@/ui/page/common/testing';
import { quiet } from '@/test/harness';
import { SEARCH_PAUSE_MS } from '@/ui/page/home_page/page/search_history/KeywordSearch';
import { SearchLogic } from './SearchLogic';
import { BREEDS_TAB, POSTS_TAB } from './SearchState';

/** Records the requests to `path` and leaves them to the stand-in. */
const seen = (path: string) => {
  const urls: { url: URL }[] = [];
  server.use(
    http.all(api(path), ({ request }) => {
      urls.push({ url: new URL(request.url) });
      // msw takes a resolver that returns undefined as not having answered and moves on to the
      // next matching handler, so recording does not change the reply.
      return undefined;
    }),
  );
  // The caller holds the live array: it is empty now and grows with each matching request.
  return urls;
};

const open = async () => {
  const { logic } = await openLogic('/searchPage', SearchLogic, () => new SearchLogic());
  // The hot apps are the second of the two reads `onReady` starts. A test that makes them fail or
  // come back empty cannot use this helper, because the wait would time out.
  await waitFor(() => expect(logic.state.hotAppList.length).toBeGreaterThan(0));
  return logic;
};

const search = async (logic: SearchLogic, text: string) => {
  logic.searchController.text = text;
  logic.onSubmit();
  // `onSubmit` returns before its request is answered, so the lists can be read only after this
  // wait.
  await waitFor(() => expect(logic.pageLoaded).toBe(true));
};

beforeEach(() => {
  // This id comes back as `user_id` in the body of the history request.
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1' }));
  // Toasts are recorded instead of shown; the deletion test reads their texts from the calls.
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('search page', () => {
  it('opens with the history of every code (ten entries) and the hot apps, the content shown at once', async () => {
    // Both answers have to be in place before `open`, since `onReady` sends the two reads straight
    // away.
    const lists = answer('api/SearchKey/list', { code: 0, info: '', data: { count: 2, list: [{ id: 'a', search_terms: '橘猫' }, { id: 'b', search_terms: '金毛' }] } });
    const dicts = answer('api/DataBase/dict/single', { code: 0, info: '', data: { children: [{ title: 'AI问诊', value: '1' }] } });
    const logic = await open();
    expect(logic.status.kind).toBe('success');
    // -1 is the list code for the history of all codes, unlike the 3 under which this page records
    // its own terms; the size of 10 is `SEARCH_HISTORY_SHOWN`.
    expect(lists[0].body).toEqual({ user_id: 'u1', goods_type: -1, page_index: 1, page_size: 10 });
    expect(pairs(dicts[0].url)).toEqual([['id', 'SearchForAppsGlobally']]);
    expect(logic.history.historyList.map((c) => c.item.search_terms)).toEqual(['橘猫', '金毛']);
    expect(logic.state.hotAppList.map((a) => a.title)).toEqual(['AI问诊']);
  });

  it('searches breeds with the keyword from page 1 and records the term under the community code', async () => {
    const logic = await open();
    const breeds = answer('api/Pet/type/list', { code: 0, info: '', data: { count: 1, list: [{ id: 'b1', name: '布偶猫' }] } });
    const added = answer('api/SearchKey/Add', { code: 0, info: '', data: '' });
    const loadingBox = vi.spyOn(GetExtension, 'showLoading');
    await search(logic, '布偶');
    // `onSubmit` raises `_submitted`, and the search callback consumes it and passes it on as
    // `showLoading`, which opens the box for this one request.
    expect(loadingBox).toHaveBeenCalledTimes(1);
    expect(breeds[0].body).toEqual({ pageIndex: 1, pageSize: 20, keyWord: '布偶' });
    await waitFor(() => expect(added).toHaveLength(1));
    // The type 3 is `SEARCH_HISTORY_COMMUNITY`, and the count 0 is the first argument the
    // controller hands to the history.
    expect(pairs(added[0].url)).toEqual([['key', '布偶'], ['type', '3'], ['count', '0']]);
    expect(logic.state.breedList.map((b) => b.name)).toEqual(['布偶猫']);
  });

  it('searches the same keyword among posts when the tab changes, and breeds again on the way back', async () => {
    const logic = await open();
    await search(logic, '橘猫');
    const posts = answer('api/Dynamic/GetDynamicList', { code: 0, info: '', data: { count: 1, list: [{ id: 'p1', type: 1, content: '橘猫' }] } });
    // `switchTab` calls `runSearch` directly, past the check for an already searched word, so the
    // unchanged keyword is sent again for the other tab.
    logic.switchTab(POSTS_TAB);
    await waitFor(() => expect(logic.state.postList).toHaveLength(1));
    expect(posts[0].body).toEqual({ pageIndex: 1, pageSize: 20, keyWord: '橘猫' });
    // Set only now, so the array counts just the request caused by switching back and not the
    // breed search submitted at the start.
    const breeds = answer('api/Pet/type/list', { code: 0, info: '', data: { count: 0, list: [] } });
    logic.switchTab(BREEDS_TAB);
    await waitFor(() => expect(breeds).toHaveLength(1));
    expect(breeds[0].body).toMatchObject({ pageIndex: 1, keyWord: '橘猫' });
  });

  it('sends one search when typing pauses and records nothing until submitted', async () => {
    const logic = await open();
    const loadingBox = vi.spyOn(GetExtension, 'showLoading');
    const breeds = answer('api/Pet/type/list', { code: 0, info: '', data: { count: 0, list: [] } });
    const added = answer('api/SearchKey/Add', { code: 0, info: '', data: '' });
    // The pause runs on the fake clock; the search it sends is answered on the real one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Two changes with no time between them: the second has to replace the first, leaving a single
    // search for the longer word.
    for (const text of ['金', '金毛']) {
      logic.searchController.text = text;
      logic.onTextChanged(text);
    }
    // Half a pause must send nothing. The next advance brings the clock to one and a half pauses,
    // beyond the moment the search is due.
    vi.advanceTimersByTime(SEARCH_PAUSE_MS / 2);
    expect(breeds).toHaveLength(0);
    vi.advanceTimersByTime(SEARCH_PAUSE_MS);
    // `waitFor` polls with timers, so the real ones must be back before it is called.
    vi.useRealTimers();
    await waitFor(() => expect(breeds).toHaveLength(1));
    await quiet();
    expect(breeds.map((b) => (b.body as { keyWord: string }).keyWord)).toEqual(['金毛']);
    expect(added).toHaveLength(0);
    // `onTextChanged` leaves `_submitted` false, so the search goes out without the modal box.
    expect(loadingBox).not.toHaveBeenCalled();
  });

  it('submitting an empty input still asks the tab with an empty keyword, records nothing and keeps the idle area', async () => {
    const logic = await open();
    const breeds = answer('api/Pet/type/list', { code: 0, info: '', data: { count: 0, list: [] } });
    const added = answer('api/SearchKey/Add', { code: 0, info: '', data: '' });
    await search(logic, '');
    expect(breeds[0].body).toEqual({ pageIndex: 1, pageSize: 20, keyWord: '' });
    await quiet();
    // `searchKeyAdd` returns early on an empty term, although the search itself was sent.
    expect(added).toHaveLength(0);
    // This depends on the trimmed input alone, not on whether a search has been answered.
    expect(logic.showsResults).toBe(false);
  });

  it('a history chip fills the input, searches and records the term again', async () => {
    const logic = await open();
    const added = answer('api/SearchKey/Add', { code: 0, info: '', data: '' });
    logic.searchChip('金毛');
    // `onSubmit` takes its term from the input, so the chip's text has to be written there before
    // submitting.
    expect(logic.searchController.text).toBe('金毛');
    await waitFor(() => expect(added).toHaveLength(1));
    expect(pairs(added[0].url)).toEqual([['key', '金毛'], ['type', '3'], ['count', '0']]);
  });

  // A row holds the reply, the entries left, whether the dialog closes, and the toasts. An
  // undefined reply lets the request through to the mock server. The two failing rows differ in
  // their toast: a refusal shows the service's own text, a lost request a fixed one asking to try
  // again.
  it.each([
    ['accepted', undefined, 0, true, []],
    ['refused', { code: 1, info: '删除失败', data: null }, 8, false, ['删除失败']],
    ['lost', HttpResponse.error(), 8, false, ['删除失败，请重试']],
  ] as const)('deleting the history asks first; %s, it is emptied and the dialog closed only then', async (_, reply, left, closed, toasts) => {
    const logic = await open();
    // The mock history starts with eight entries, so 8 in the failing rows means that nothing was
    // removed.
    expect(logic.history.historyList).toHaveLength(8);
    const dialog = vi.spyOn(GetExtension, 'showCommonDialog').mockImplementation(() => {});
    // Accepted by the stand-in itself, so the reloaded history is really empty.
    const deleted = reply ? answer('api/SearchKey/DeleteSearchKey', reply) : seen('api/SearchKey/DeleteSearchKey');
    logic.confirmDeleteHistory();
    // The mocked dialog never draws, so its confirm handler is taken from the recorded arguments
    // and called by hand.
    const args = dialog.mock.calls[0][0];
    expect(args).toMatchObject({ title: '提示', content: '删除搜索记录？', cancelText: '取消', confirmText: '确定', onCancel: GetExtension.dismiss });
    const close = vi.fn();
    args.onConfirmKeepOpen!(close);
    // A second tap while the first is on its way sends nothing more.
    args.onConfirmKeepOpen!(close);
    await waitFor(() => expect(deleted).toHaveLength(1));
    // Deletion uses -1 as well, the code covering the whole history and not just the terms
    // recorded under 3.
    expect(pairs(deleted[0].url)).toEqual([['type', '-1']]);
    await waitFor(() => expect(logic.history.historyList).toHaveLength(left));
    // The counts are checked again after things settle, because in the failing rows the list holds
    // eight entries even before the reply arrives.
    await quiet();
    expect(deleted).toHaveLength(1);
    expect(close).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(logic.history.historyList).toHaveLength(left);
    expect(vi.mocked(ToastMixin.showToast).mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  it('typed, paused and then submitted, the word is searched once and recorded', async () => {
    const logic = await open();
    const breeds = answer('api/Pet/type/list', { code: 0, info: '', data: { count: 0, list: [] } });
    const added = answer('api/SearchKey/Add', { code: 0, info: '', data: '' });
    // The pauses run on the fake clock; the searches are answered on the real one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logic.searchController.text = '金毛';
    logic.onTextChanged('金毛');
    vi.advanceTimersByTime(SEARCH_PAUSE_MS);
    vi.useRealTimers();
    await waitFor(() => expect(breeds).toHaveLength(1));
    logic.onSubmit();
    await waitFor(() => expect(added).toHaveLength(1));
    await quiet();
    // `submitTyped` declines a word the pause has already sent, so the submit adds a history
    // record but no second request.
    expect(breeds).toHaveLength(1);
    // Another word is searched at once, and not again once its pause is over.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logic.searchController.text = '金毛犬';
    logic.onTextChanged('金毛犬');
    logic.onSubmit();
    // Runs past the moment the typing pause for the new word would end. A timer that survived the
    // submit would send a third search here.
    vi.advanceTimersByTime(SEARCH_PAUSE_MS + 50);
    vi.useRealTimers();
    await waitFor(() => expect(breeds).toHaveLength(2));
    await quiet();
    expect(breeds.map((b) => (b.body as { keyWord: string }).keyWord)).toEqual(['金毛', '金毛犬']);
  });

  it.each([
    ['the history', 'api/SearchKey/list'],
    ['the hot apps', 'api/DataBase/dict/single'],
  ])('%s not read: the idle area says so, and its retry reads again what failed', async (_, path) => {
    const failed = answer(path, HttpResponse.error());
    // `open` would not do: it waits for the hot apps, which stay empty in the second row.
    const { logic } = await openLogic('/searchPage', SearchLogic, () => new SearchLogic());
    await waitFor(() => expect(logic.idleReadFailed()).toBe(true));
    expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true });
    // Drops the failing answer, so the retry reaches the mock server's initial handlers. It has to
    // come before `seen`, whose recorders it would otherwise remove too.
    server.resetHandlers();
    const again = seen(path);
    const other = seen(path === 'api/SearchKey/list' ? 'api/DataBase/dict/single' : 'api/SearchKey/list');
    logic.retry();
    await waitFor(() => expect(logic.status.kind).toBe('success'));
    // One failed read, one repeat of it, and none of the read that had succeeded.
    expect([failed.length, again.length, other.length]).toEqual([1, 1, 0]);
    expect(logic.idleReadFailed()).toBe(false);
    expect(logic.history.historyList.length > 0 && logic.state.hotAppList.length > 0).toBe(true);
  });

  it('loads more posts until the list holds the total', async () => {
    const logic = await open();
    // Builds `n` posts with consecutive ids: `page(20, 5)` gives p20 to p24.
    const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${from + i}`, type: 1 }));
    const replies = [page(0, 20), page(20, 5)];
    // Each request takes the next page off `replies`; a request beyond the second would get an
    // empty list, while the total stays at 25.
    const posts = answer('api/Dynamic/GetDynamicList', () => Response.json({ code: 0, info: '', data: { count: 25, list: replies.shift() ?? [] } }));
    logic.searchController.text = '猫';
    // No submit is needed, as `switchTab` reads the keyword from the input itself.
    logic.switchTab(POSTS_TAB);
    await waitFor(() => expect(logic.state.postList).toHaveLength(20));
    logic.onLoadMore();
    await waitFor(() => expect(logic.state.postList).toHaveLength(25));
    expect(posts.map((p) => (p.body as { pageIndex: number }).pageIndex)).toEqual([1, 2]);
    // 20 + 5 reaches the total of 25, so there is nothing further to ask for.
    expect(logic.refreshController.hasMore).toBe(false);
  });

  it.each([
    ['accepted', { code: 0, info: '', data: true }, [true, 1]],
    ['refused', { code: 0, info: '', data: false }, [false, 0]],
  ])('a like without a count shows 1 at once and stays only when %s', async (_, reply, [isLike, likeCount]) => {
    const logic = await open();
    // The post has no `likeCount` and sits in no list: the change is made on the very record
    // passed in.
    const post = PetCircleItemBean.fromJson({ id: 'p&1', type: 1, isLike: false, userInfo: { id: 'cu-01' } });
    const likes = answer('api/UserLike/AddUserLike', reply);
    logic.changeLike(post);
    // Checked before any await, so these values are set without waiting for the reply.
    expect([post.isLike, post.likeCount]).toEqual([true, 1]);
    await waitFor(() => expect(likes).toHaveLength(1));
    // 4 is what `InteractionType.post` sends, and the `&` in the id must arrive unchanged.
    expect(likes[0].body).toEqual({ type: 4, paramId: 'p&1', paramUserId: 'cu-01' });
    await waitFor(() => expect([post.isLike, post.likeCount]).toEqual([isLike, likeCount]));
    await quiet();
    // In the accepted row the values matched before the reply came, so this check after `quiet` is
    // the one that shows they stay.
    expect([post.isLike, post.likeCount]).toEqual([isLike, likeCount]);
  });

  it('a result opens its page: the post, its comments, the author and the breed', async () => {
    const logic = await open();
    const to = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const post = PetCircleItemBean.fromJson({ id: 'p1', type: 1, userInfo: { id: 'cu-01' } });
    logic.openPost(post);
    logic.openPost(post, true);
    // This post carries no `userInfo`, so the route gets an empty `userId` rather than an
    // undefined one.
    logic.openAuthor(PetCircleItemBean.fromJson({ id: 'p2' }));
    // Compares the calls in order. A plain opening leaves `showComment` out; passing it as false
    // would fail here.
    expect(to.mock.calls).toEqual([
      ['/petCircleDetailsPage', { arguments: { info: post } }],
      ['/petCircleDetailsPage', { arguments: { info: post, showComment: true } }],
      ['/userInfoPage', { arguments: { userId: '' } }],
    ]);
  });
});
