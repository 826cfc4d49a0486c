/*
 * Checks the controllers behind the four tabs without drawing the page: the requests they send,
 * how they page, and how deleting, liking, commenting and removing change their lists. A test sets
 * a reply with answer(), opens a controller with openTab(), calls its methods and then inspects
 * both the logged requests and the state. answer() returns a log that fills as requests arrive, so
 * setting a new reply for a path also starts a fresh log. The signed-in user is 'u1' throughout,
 * so a tab opened for 'u1' is the own page and one for 'cu-02' is somebody else's.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { AppCache } from '@/utils/AppCache';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer, pairs } from '@/http/testing';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { openLogic } from '@/ui/page/common/testing';
import { EventBusUtils, RecordChanged } from '@/utils/EventBusUtils';
import { GetExtension } from '@/base/ext/GetExtension';
import { quiet } from '@/test/harness';
import { UserPetCircleLogic } from './user_pet_circle/UserPetCircleLogic';
import { albumMonthLabel, UserPhotoLogic } from './user_photo/UserPhotoLogic';
import { UserLikeLogic } from './user_like/UserLikeLogic';
import { UserCollectLogic } from './user_collect/UserCollectLogic';
import { MarkedListType } from './user_like/UserMarkedState';

/**
 * The service's reply envelope: code 0 with the payload in data. A refusal can come in two ways,
 * as a non-zero code or as code 0 with data false, and both appear below.
 */
const ok = (data: unknown) => ({ code: 0, info: '成功', data });
/**
 * The extra fields are spread last and replace whole values: passing userInfo { id: 'cu-02' }
 * changes the author and also drops the default name.
 */
const post = (id: string, extra: Record<string, unknown> = {}) => ({ id, type: 1, content: id, imgs: [], userInfo: { id: 'u1', name: '我' }, ...extra });
/**
 * The count is the total over all pages, not the length of this list; the paging test sends 20
 * rows with a count of 21.
 */
const pageOf = (count: number, list: unknown[]) => ok({ count, list });

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1' }));
});

/**
 * Opening starts the first read, so a test that cares about that reply must call answer() before
 * this. The helper returns once the read has ended, in success or in error.
 */
async function openTab<L extends { pageLoaded: boolean; status: { kind: string } }>(type: new (userId?: string) => L, userId: string) {
  const { logic } = await openLogic('/userInfoPage', type, () => new type(userId), { userId });
  // A loading status never counts as finished, even if pageLoaded is already true. An error does
  // count, so a failed first read comes back to the test instead of timing out here.
  await vi.waitFor(() => expect(logic.status.kind === 'loading' ? false : logic.pageLoaded || logic.status.kind === 'error').toBe(true));
  return logic;
}

describe('the tab requests', () => {
  it.each([
    ['posts', UserPetCircleLogic, 'api/Dynamic/GetDynamicListByUser'],
    ['likes', UserLikeLogic, 'api/Dynamic/GetDynamicListByLike'],
    ['collections', UserCollectLogic, 'api/Dynamic/GetDynamicListByCollect'],
  ] as const)('%s: page 1 of 20 of the viewed user', async (_name, type, path) => {
    const seen = answer(path, pageOf(0, []));
    await openTab(type as never, 'cu-02');
    expect(seen[0].method).toBe('POST');
    // The whole body is compared, so a field added, renamed or dropped fails here.
    expect(seen[0].body).toEqual({ pageIndex: 1, pageSize: 20, userId: 'cu-02' });
  });

  it.each([
    [UserLikeLogic, MarkedListType.pets, 'api/UserLike/pet/list'],
    [UserLikeLogic, MarkedListType.articles, 'api/Article/GetArticleListByLike'],
    [UserCollectLogic, MarkedListType.pets, 'api/UserCollect/pet/list'],
    [UserCollectLogic, MarkedListType.articles, 'api/Article/GetArticleListByCollect'],
  ] as const)('%#: form %i asks %s with the same body', async (type, form, path) => {
    // The cast only gives both classes one type, so that chooseList can be called; the class
    // constructed is still the one from the row.
    const logic = await openTab(type as typeof UserLikeLogic, 'u1');
    const seen = answer(path, pageOf(0, []));
    // The tab opens on its posts, so switching the form is what sends the request to this path.
    logic.chooseList(form);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].body).toEqual({ pageIndex: 1, pageSize: 20, userId: 'u1' });
  });

  it('the album asks by "UserId" in the query, encoded', async () => {
    const seen = answer('api/Dynamic/GetUserDynamicImages', ok([]));
    // This id holds a space and an ampersand, the characters that would break an unescaped query.
    await openTab(UserPhotoLogic, 'a b&c');
    expect(seen[0].method).toBe('GET');
    expect(pairs(seen[0].url)).toEqual([['UserId', 'a b&c']]);
    // The raw text is checked besides the decoded pairs: the space must be sent as %20, and the
    // ampersand as %26 so that it does not start a second parameter.
    expect(seen[0].url.search).toBe('?UserId=a%20b%26c');
  });
});

describe('the posts tab', () => {
  it('ends the list at the total', async () => {
    // 20 of 21 rows are loaded, so the list must still offer more.
    answer('api/Dynamic/GetDynamicListByUser', pageOf(21, Array.from({ length: 20 }, (_, i) => post(`p${i}`))));
    const logic = await openTab(UserPetCircleLogic, 'u1');
    expect(logic.refreshController.hasMore).toBe(true);
    // The second reply brings the one remaining row: 20 + 1 reaches the total of 21, and hasMore
    // turns false.
    const second = answer('api/Dynamic/GetDynamicListByUser', pageOf(21, [post('p20')]));
    logic.onLoadMore();
    await vi.waitFor(() => expect(logic.state.circleList).toHaveLength(21));
    expect(second[0].body).toMatchObject({ pageIndex: 2 });
    expect(logic.refreshController.hasMore).toBe(false);
  });

  it('deleting an own post asks first, then takes it off and tells the feed', async () => {
    answer('api/Dynamic/GetDynamicListByUser', pageOf(1, [post('p1')]));
    const logic = await openTab(UserPetCircleLogic, 'u1');
    expect(logic.isOwnPage).toBe(true);
    // The mock keeps the dialog's options instead of showing it, so the test can play the user's
    // answer itself.
    const dialog = vi.spyOn(GetExtension, 'showCommonDialog').mockImplementation(() => {});
    const events: RecordChanged[] = [];
    const sub = EventBusUtils.onEvent(RecordChanged, (e) => events.push(e));
    const sent = answer('api/Dynamic/DeleteDynamic', ok(true));
    logic.askDelete(logic.state.circleList[0]);
    expect(dialog.mock.calls[0][0]).toMatchObject({ title: '提示', content: '删除该宠圈？', cancelText: '取消', confirmText: '确定' });
    // Merely asking must not send the delete; the request may go out only after the confirmation.
    expect(sent).toHaveLength(0);
    // Calling the captured handler stands for tapping 确定.
    dialog.mock.calls[0][0].onConfirm!();
    await vi.waitFor(() => expect(logic.state.circleList).toHaveLength(0));
    expect(pairs(sent[0].url)).toEqual([['Id', 'p1']]);
    await vi.waitFor(() => expect(events).toHaveLength(1));
    // After the first event the test waits once more, so a second event for the same delete would
    // show up in the exact list below.
    await quiet();
    expect(events.map((e) => [e.kind, e.id, e.change])).toEqual([['post', 'p1', 'deleted']]);
    // The subscription is ended so this listener does not hear events from later tests.
    sub.cancel();
  });

  it('a refused delete keeps the post and tells nobody', async () => {
    answer('api/Dynamic/GetDynamicListByUser', pageOf(1, [post('p1')]));
    const logic = await openTab(UserPetCircleLogic, 'u1');
    const events: RecordChanged[] = [];
    const sub = EventBusUtils.onEvent(RecordChanged, (e) => events.push(e));
    const sent = answer('api/Dynamic/DeleteDynamic', { code: 1, info: '只能删除自己的动态', data: null });
    // This calls the delete directly, without the question that askDelete puts before it.
    logic.delDynamic(logic.state.circleList[0]);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The log fills when the request arrives, before the reply has been handled. Waiting for quiet
    // gives the controller time to act on the refusal, so the unchanged list and the missing event
    // mean something.
    await quiet();
    expect(logic.state.circleList).toHaveLength(1);
    expect(events).toHaveLength(0);
    sub.cancel();
  });

  it('another user\'s page offers no delete', async () => {
    answer('api/Dynamic/GetDynamicListByUser', pageOf(1, [post('p1', { userInfo: { id: 'cu-02' } })]));
    const logic = await openTab(UserPetCircleLogic, 'cu-02');
    const dialog = vi.spyOn(GetExtension, 'showCommonDialog').mockImplementation(() => {});
    // askDelete has to stop by itself on another user's page, before any dialog is shown.
    logic.askDelete(logic.state.circleList[0]);
    expect(logic.isOwnPage).toBe(false);
    expect(dialog).not.toHaveBeenCalled();
  });

  // Each row gives the reply, then the like state and the count expected once it has been handled.
  it.each([
    ['accepted', ok(true), true, 1],
    ['refused', ok(false), false, 0],
  ] as const)('a like that is %s', async (_name, reply, liked, count) => {
    // The count starts as null, which the controller must treat as 0.
    answer('api/Dynamic/GetDynamicListByUser', pageOf(1, [post('p1', { userInfo: { id: 'cu-02' }, likeCount: null })]));
    const logic = await openTab(UserPetCircleLogic, 'cu-02');
    const sent = answer('api/UserLike/AddUserLike', reply);
    const record = logic.state.circleList[0];
    logic.like(record);
    // Checked before any reply can arrive: the like is counted at once, null becoming 1. An
    // accepted like leaves it at 1, and a refused one takes it back to 0, not to null.
    expect(record.likeCount).toBe(1);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    await quiet();
    // Type 4 goes with a post in these requests; the pet test at the end uses 2.
    expect(sent[0].body).toEqual({ type: 4, paramId: 'p1', paramUserId: 'cu-02' });
    // Comparing isLike with true lets null, undefined and false all count as not liked.
    expect([record.isLike === true, record.likeCount]).toEqual([liked, count]);
  });

  it('a comment is sent with its post and author', async () => {
    answer('api/Dynamic/GetDynamicListByUser', pageOf(1, [post('p1', { userInfo: { id: 'cu-02' } })]));
    const logic = await openTab(UserPetCircleLogic, 'cu-02');
    const sent = answer('api/UserComment/AddUserComment', ok({ id: 'c1' }));
    logic.addComment(logic.state.circleList[0], '真可爱');
    // The toast is the signal that the reply has been handled; it can be observed because
    // beforeEach replaced it with a spy.
    await vi.waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('评论成功'));
    expect(sent[0].body).toEqual({ type: 4, paramId: 'p1', content: '真可爱', paramUserId: 'cu-02', fatherId: '', commentUserId: '', ip: '' });
  });
});

describe('the album', () => {
  // A four-digit year and a month joined by a dash become month/short year, and a day after them
  // is ignored: 2023-11-02 gives 11/23. Text without the dash or with a two-digit year comes back
  // unchanged, and null gives an empty label.
  it.each([
    ['2024-05', '05/24'],
    ['2023-11', '11/23'],
    ['2023-11-02', '11/23'],
    ['202311', '202311'],
    ['23-11', '23-11'],
    [null, ''],
  ])('month %s is labelled %s', (month, label) => {
    expect(albumMonthLabel(month)).toBe(label);
  });

  it('a pull replaces the groups; load-more never repeats them', async () => {
    const groups = [{ month: '2026-12', imageList: [{ imageUrl: 'a.png' }] }];
    answer('api/Dynamic/GetUserDynamicImages', ok(groups));
    const logic = await openTab(UserPhotoLogic, 'u1');
    expect(logic.state.photoList).toHaveLength(1);
    // This log starts after the first read, so it counts only what follows: load-more must leave
    // it at 0, and the pull brings it to 1.
    const again = answer('api/Dynamic/GetUserDynamicImages', ok(groups));
    logic.onLoadMore();
    await quiet();
    expect(again).toHaveLength(0);
    logic.onLoadRefresh();
    await vi.waitFor(() => expect(again).toHaveLength(1));
    expect(logic.state.photoList).toHaveLength(1);
  });
});

describe('removing from likes and collections', () => {
  it('likes: the card leaves once the service agrees', async () => {
    answer('api/Dynamic/GetDynamicListByLike', pageOf(2, [post('p1'), post('p2')]));
    const logic = await openTab(UserLikeLogic, 'u1');
    const sent = answer('api/UserLike/DeleteUserLike', ok(true));
    logic.removePost(logic.state.circleList[0]);
    // The wait is for the remaining ids rather than the length, so taking off the wrong card would
    // fail too.
    await vi.waitFor(() => expect(logic.state.circleList.map((p) => p.id)).toEqual(['p2']));
    expect(sent[0].body).toEqual({ type: 4, paramId: 'p1' });
  });

  it('collections: by query; a refusal or a failure keeps the card', async () => {
    answer('api/Dynamic/GetDynamicListByCollect', pageOf(1, [post('p1')]));
    const logic = await openTab(UserCollectLogic, 'u1');
    // The request itself succeeds here, but data false means the service declined.
    const refused = answer('api/UserCollect/DeleteUserCollectByParamId', ok(false));
    logic.removePost(logic.state.circleList[0]);
    await vi.waitFor(() => expect(refused).toHaveLength(1));
    expect(refused[0].method).toBe('DELETE');
    // The values are text because they are read back from the URL, so the type appears as '4' and
    // not as a number.
    expect(pairs(refused[0].url)).toEqual([['type', '4'], ['paramId', 'p1']]);
    await quiet();
    expect(logic.state.circleList).toHaveLength(1);
    // A network failure this time, with no reply at all. That this request is logged also shows
    // the earlier refusal did not block a new try on the same card.
    const failed = answer('api/UserCollect/DeleteUserCollectByParamId', () => HttpResponse.error());
    logic.removePost(logic.state.circleList[0]);
    await vi.waitFor(() => expect(failed).toHaveLength(1));
    await quiet();
    expect(logic.state.circleList).toHaveLength(1);
  });

  it('two quick removals each take their own card; a second tap on one card sends once', async () => {
    answer('api/Dynamic/GetDynamicListByLike', pageOf(2, [post('p1'), post('p2')]));
    const logic = await openTab(UserLikeLogic, 'u1');
    const sent = answer('api/UserLike/DeleteUserLike', ok(true));
    // Both records are taken before the first removal, because the list shrinks and its indexes
    // shift as replies arrive.
    const [a, b] = logic.state.circleList;
    logic.removePost(a);
    logic.removePost(a);
    logic.removePost(b);
    await vi.waitFor(() => expect(logic.state.circleList).toHaveLength(0));
    // Three calls make two requests: the repeated tap on the first card is dropped while its
    // removal is under way, but it does not hold up the second card.
    expect(sent.map((s) => (s.body as { paramId: string }).paramId)).toEqual(['p1', 'p2']);
  });

  it('another user\'s likes cannot be removed from here', async () => {
    answer('api/Dynamic/GetDynamicListByLike', pageOf(1, [post('p1')]));
    const logic = await openTab(UserLikeLogic, 'cu-02');
    const sent = answer('api/UserLike/DeleteUserLike', ok(true));
    logic.removePost(logic.state.circleList[0]);
    await quiet();
    // canRemove is false for another user's page, and removePost must keep to it even when called
    // directly.
    expect(logic.canRemove).toBe(false);
    expect(sent).toHaveLength(0);
    expect(logic.state.circleList).toHaveLength(1);
  });

  it('a pet is removed with type 2 and its "petId"', async () => {
    const logic = await openTab(UserLikeLogic, 'u1');
    logic.chooseList(MarkedListType.pets);
    // Switching the form starts a new read, so the first pet can be taken only after rows have
    // arrived.
    await vi.waitFor(() => expect(logic.state.petList.length).toBeGreaterThan(0));
    const first = logic.state.petList[0];
    const sent = answer('api/UserLike/DeleteUserLike', ok(true));
    logic.removePet(first);
    // The check is by object identity, so other pets may stay in the list.
    await vi.waitFor(() => expect(logic.state.petList).not.toContain(first));
    // Pets are sent with type 2, and the id comes from petId, where posts use id.
    expect(sent[0].body).toEqual({ type: 2, paramId: first.petId });
  });
});

