/*
 * Drives the feed controller through its public methods and the event bus, and checks the requests
 * it sends and the records it leaves behind. The list endpoint is stubbed where a test needs
 * particular posts; the paging test uses the mock data instead, which is reset before each test.
 * Likes and collections change a record in place and settle when the reply arrives, so those tests
 * hold on to one record and read it before and after.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Refresh } from '@/base/controller/BaseRefreshController';
import { openLogic } from '@/ui/page/common/testing';
import { quiet } from '@/test/harness';
import { resetDb } from '@/mock/db';
import { EventBusUtils, FiltrateEvent, FiltrateEventCode } from '@/utils/EventBusUtils';
import { feedBody, PetCircleLogic } from './PetCircleLogic';
import { FeedFilter, PetCircleState } from './PetCircleState';

/** Opens the feed and waits for its first page. */
const open = async () => {
  const { logic } = await openLogic('/petCirclePage', PetCircleLogic, () => new PetCircleLogic(new PetCircleState()));
  await vi.waitFor(() => expect(logic.pageLoaded).toBe(true));
  return logic;
};

const feedPage = (count: number, list: unknown[]) => ({ code: 0, info: '', data: { count, list } });
/**
 * `extra` is spread last, so a test can override a default field as well as add one.
 */
const post = (id: string, extra: Record<string, unknown> = {}) => ({ id, type: 1, content: id, imgs: [], userInfo: { id: 'cu-01', name: 'A' }, ...extra });

let toasts: (string | null | undefined)[];
beforeEach(() => {
  resetDb();
  toasts = [];
  vi.spyOn(ToastMixin, 'showToast').mockImplementation((m) => void toasts.push(m));
});

describe('feed requests', () => {
  // The filter's own number is not sent: `latest` adds no field, and the other two add one field
  // each, of different types (1 and true).
  it.each([
    [FeedFilter.latest, { pageIndex: 1, pageSize: 20 }],
    [FeedFilter.recommend, { pageIndex: 1, pageSize: 20, recommend: 1 }],
    [FeedFilter.following, { pageIndex: 1, pageSize: 20, isAttention: true }],
  ])('filter %s sends %j', (filter, body) => {
    expect(feedBody(1, 20, filter)).toEqual(body);
  });

  it('opens on "最新" page 1, and a filter tap reloads page 1 of that filter with the list emptied at once', async () => {
    const seen = answer('api/Dynamic/GetDynamicList', feedPage(2, [post('a'), post('b')]));
    const logic = await open();
    expect(seen.map((s) => s.body)).toEqual([{ pageIndex: 1, pageSize: 20 }]);
    expect(logic.state.list.map((p) => p.id)).toEqual(['a', 'b']);
    logic.chooseFilter(FeedFilter.recommend);
    // Checked without waiting: the old posts must be gone before the new reply comes, or they
    // would stand under the newly chosen filter.
    expect(logic.state.list).toEqual([]);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // Lets the reload finish before the next tap, so the third request can only come from that
    // tap.
    await quiet();
    logic.chooseFilter(FeedFilter.following);
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    expect(seen.slice(1).map((s) => s.body)).toEqual([
      { pageIndex: 1, pageSize: 20, recommend: 1 },
      { pageIndex: 1, pageSize: 20, isAttention: true },
    ]);
  });

  // Opening and the filter tap make two requests. Of the three events fired below only the
  // deletion may add another, which makes three in all, and the last body carries `isAttention`
  // because the reload reads the filter currently selected.
  it('a post deleted elsewhere reloads page 1 of the selected filter; a post updated does not', async () => {
    const seen = answer('api/Dynamic/GetDynamicList', feedPage(0, []));
    const logic = await open();
    logic.chooseFilter(FeedFilter.following);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    await quiet();
    EventBusUtils.recordChanged('post', 'p1', 'deleted');
    EventBusUtils.recordChanged('post', 'p2', 'updated', { commentCount: 1 });
    // An event of another type must not cause a reload either.
    EventBusUtils.fireEvent(new FiltrateEvent(FiltrateEventCode.refreshLocatorPosition));
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    // Every event has been heard, and its reload answered.
    await quiet();
    expect(seen.map((s) => s.body)).toEqual([{ pageIndex: 1, pageSize: 20 }, { pageIndex: 1, pageSize: 20, isAttention: true }, { pageIndex: 1, pageSize: 20, isAttention: true }]);
  });

  // No list reply is stubbed here. With a page size of 20, page 1 brings 20 posts and page 2 the
  // remaining 16, so the list grows to 36 and `hasMore` turns false.
  it('pages through the stand-in feed and ends at its total', async () => {
    const logic = await open();
    expect(logic.state.list).toHaveLength(20);
    expect(logic.refreshController.hasMore).toBe(true);
    logic.onLoadMore();
    await vi.waitFor(() => expect(logic.state.list).toHaveLength(36));
    expect(logic.refreshController.hasMore).toBe(false);
    // A pull starts again from page 1.
    logic.requestPageData(Refresh.pull);
    // A pull empties the list before asking, so the length drops from 36 to 20 instead of growing
    // to 56.
    await vi.waitFor(() => expect(logic.state.list).toHaveLength(20));
    expect(logic.pageIndex).toBe(1);
  });
});

describe('card likes, collections and comments', () => {
  it('an id with reserved characters reaches the service whole', async () => {
    // The id holds a slash, an ampersand, an equals sign and a space. Put into the query
    // unencoded, it would be cut at the ampersand and add a second `type` entry.
    const id = 'p/1&type=9 x';
    answer('api/Dynamic/GetDynamicList', feedPage(1, [post(id, { isCollect: true, collectCount: 1 })]));
    const cancel = answer('api/UserCollect/DeleteUserCollectByParamId', { code: 0, info: '', data: true });
    const logic = await open();
    logic.changeCollect(logic.state.list[0]);
    await vi.waitFor(() => expect(cancel).toHaveLength(1));
    expect(cancel[0].url.pathname.endsWith('api/UserCollect/DeleteUserCollectByParamId')).toBe(true);
    // Comparing the full list of decoded entries also catches an extra or repeated parameter,
    // which looking up `paramId` alone would miss.
    expect([...cancel[0].url.searchParams.entries()]).toEqual([
      ['type', '4'],
      ['paramId', id],
    ]);
  });

  // Both replies have code 0; it is `data` that tells accepted from refused.
  it.each([
    ['accepted', { code: 0, info: '', data: true }, true, 1],
    ['refused', { code: 0, info: '', data: false }, false, 0],
  ])('a like that is %s leaves the card liked %s with %s', async (_, reply, liked, count) => {
    // A null count is taken as 0, so the like shows 1, and a refusal puts back 0 rather than null.
    answer('api/Dynamic/GetDynamicList', feedPage(1, [post('p1', { likeCount: null })]));
    const seen = answer('api/UserLike/AddUserLike', reply);
    const logic = await open();
    const record = logic.state.list[0];
    const before = logic.revision;
    logic.changeLike(record);
    // Read before the reply: the card shows the like at once, and the refused case later undoes
    // it.
    expect([record.isLike, record.likeCount]).toEqual([true, 1]);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    await quiet();
    expect([record.isLike, record.likeCount]).toEqual([liked, count]);
    // The record changes in place, so the revision has to rise for a memoised card to be drawn
    // again.
    expect(logic.revision).toBeGreaterThan(before);
    expect(seen[0].body).toEqual({ type: 4, paramId: 'p1', paramUserId: 'cu-01' });
  });

  // The count goes 4, 3, 4. The same method picks the endpoint from the record's flag, so the
  // first reply must have settled before the second call.
  it('a collected post is cancelled with the query, and collecting it again returns the count', async () => {
    answer('api/Dynamic/GetDynamicList', feedPage(1, [post('p1', { isCollect: true, collectCount: 4 })]));
    const cancel = answer('api/UserCollect/DeleteUserCollectByParamId', { code: 0, info: '', data: true });
    const add = answer('api/UserCollect/AddUserCollect', { code: 0, info: '', data: true });
    const logic = await open();
    const record = logic.state.list[0];
    logic.changeCollect(record);
    await vi.waitFor(() => expect(cancel).toHaveLength(1));
    await quiet();
    expect([record.isCollect, record.collectCount]).toEqual([false, 3]);
    logic.changeCollect(record);
    await vi.waitFor(() => expect(add).toHaveLength(1));
    await quiet();
    expect([record.isCollect, record.collectCount]).toEqual([true, 4]);
    // Cancelling sends only the type and the post id, in the query; adding sends a body that also
    // names the post's author.
    expect(cancel[0].url.search).toBe('?type=4&paramId=p1');
    expect(add[0].body).toEqual({ type: 4, paramId: 'p1', paramUserId: 'cu-01' });
  });

});
