/*
 * Drives PetCircleDetailsLogic without rendering its page, checking it against canned service
 * replies. `open` passes a post in through the route's arguments, and the tests keep hold of that
 * same object, because likes, collects, follows and comment counts are written straight into it.
 * `answer` sets the reply for a path and returns the list of requests that arrived there. A test
 * therefore acts, waits for the request to show up, and then looks at the record, the event bus or
 * the toast for the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { AppCache } from '@/utils/AppCache';
import { answer } from '@/http/testing';
import { ToastMixin } from '@/mixin/ToastMixin';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import { Nav } from '@/routes/Nav';
import { openLogic } from '@/ui/page/common/testing';
import { quiet } from '@/test/harness';
import { EventBusUtils, RecordChanged, type CountFields } from '@/utils/EventBusUtils';
import { PetCircleDetailsLogic, SHOW_COMMENT_DELAY } from './PetCircleDetailsLogic';

/**
 * Code 0 means the service handled the call; `ok(false)` is then a "no" in the data, which differs
 * from a refusal with code 1.
 */
const ok = (data: unknown) => ({ code: 0, info: '', data });

/**
 * Keys in `json` replace the defaults whole: passing `userInfo` with an id and a name also drops
 * the default mobile.
 */
const post = (json: Record<string, unknown> = {}) =>
  PetCircleItemBean.fromJson({ id: 'post-03', type: 1, content: '毛球今天去洗澡了', imgs: ['a.png', 'b.png'], likeCount: 3, collectCount: 1, commentCount: 2, isAttention: false, userInfo: { id: 'cu-02', name: '毛球妈', mobile: '13900000002' }, ...json });

/**
 * The default post is built anew on each call, so changes written into one test's record don't
 * reach the next.
 */
async function open(info = post(), showComment?: boolean) {
  const { logic } = await openLogic('/petCircleDetailsPage', PetCircleDetailsLogic, () => new PetCircleDetailsLogic(), { info, showComment });
  return logic;
}

// The signed-in "u1" differs from the author "cu-02", so `canFollow` holds for the default post
// and opening it sends the relation check.
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  AppCache.setLoginUserInfo(LoginUserInfoEntity.fromJson({ userId: 'u1' }));
});

// The login is kept outside the logic and would otherwise stay behind after the test.
afterEach(() => {
  AppCache.setLoginUserInfo(LoginUserInfoEntity.fromJson({}));
});

describe('post details', () => {
  it('shows the given record itself, with its first picture behind it', async () => {
    const info = post();
    const logic = await open(info);
    // Identity matters here, not equal content: a copy would leave the caller's list with old
    // counts.
    expect(logic.post).toBe(info);
    expect(logic.state.bgImage).toBe('a.png');
    expect(logic.isVideoLayout).toBe(false);
  });

  // Both rows send the same event with count 7 and differ only in the open post's id: "post-03"
  // matches and goes from 2 to 7, "post-09" doesn't and stays at 2.
  it.each([
    { name: 'counted on another screen (the comment sheet)', id: 'post-03', count: 7 },
    { name: "another post's count", id: 'post-09', count: 2 },
  ])('$name: the details show comment count $count, nothing reopened', async ({ id, count }) => {
    const logic = await open();
    EventBusUtils.recordChanged('post', id, 'updated', { commentCount: 7 });
    // For the other post this passes at once, since the count is 2 from the start; the check after
    // `quiet` shows that the event was really ignored.
    await vi.waitFor(() => expect(logic.post.commentCount).toBe(count));
    // Heard by now, and nothing more follows.
    await quiet();
    expect(logic.post.commentCount).toBe(count);
  });

  it('opens the comment sheet by itself shortly after the page when asked', async () => {
    const info = post();
    // Not awaited yet, so that the spy can be set while the page is still opening.
    const opening = open(info, true);
    // Caught as soon as the page route itself is open.
    const toNamed = vi.spyOn(Nav, 'toNamed');
    await opening;
    // Only the comment route is ruled out, as the spy may also have seen other navigation.
    expect(toNamed).not.toHaveBeenCalledWith('/commentListPage', expect.anything());
    // The delay runs on the real clock, so the limit is the 500 ms wait plus 5000 ms of slack.
    await vi.waitFor(() => expect(toNamed).toHaveBeenCalledWith('/commentListPage', { arguments: { paramId: 'post-03', paramInfo: info } }), { timeout: SHOW_COMMENT_DELAY + 5000 });
    toNamed.mockRestore();
  });

  it('likes in place on the shared record, tells the bus once, and sets a refused like back', async () => {
    const events: string[] = [];
    // The values are turned into text when the event arrives, so later changes to the shared
    // record can't alter what was noted.
    const sub = EventBusUtils.onEvent(RecordChanged, (e) => events.push(`${e.kind}:${e.id}:${e.change}:${JSON.stringify([(e.fields as CountFields).isLike, (e.fields as CountFields).likeCount])}`));
    const info = post();
    const logic = await open(info);
    const likes = answer('api/UserLike/AddUserLike', ok(true));
    logic.changeLike();
    // Checked before any reply: the like shows at once, taking the count from 3 to 4.
    expect([info.isLike, info.likeCount]).toEqual([true, 4]);
    await waitFor(() => expect(likes).toHaveLength(1));
    // These come from the logic's `target`: the post's id, and its author as `paramUserId`.
    expect(likes[0].body).toEqual({ type: 4, paramId: 'post-03', paramUserId: 'cu-02' });
    await waitFor(() => expect(events).toEqual(['post:post-03:updated:[true,4]']));

    // A reply with code 0 but `false` as data still counts as refused: the count drops from 4 to 3
    // on the tap and returns to 4 after the answer.
    const cancels = answer('api/UserLike/DeleteUserLike', ok(false));
    logic.changeLike();
    expect([info.isLike, info.likeCount]).toEqual([false, 3]);
    await waitFor(() => expect(cancels).toHaveLength(1));
    await waitFor(() => expect([info.isLike, info.likeCount]).toEqual([true, 4]));
    sub.cancel();
  });

  it('collects through the collect operations and tells the bus', async () => {
    const events: string[] = [];
    const sub = EventBusUtils.onEvent(RecordChanged, (e) => events.push(`${e.kind}:${String((e.fields as CountFields).isCollect)}`));
    // Starting out collected makes the tap a removal, so the count goes from 1 to 0.
    const info = post({ isCollect: true });
    const logic = await open(info);
    const removed = answer('api/UserCollect/DeleteUserCollectByParamId', ok(true));
    logic.changeCollect();
    expect([info.isCollect, info.collectCount]).toEqual([false, 0]);
    await waitFor(() => expect(removed).toHaveLength(1));
    // The removal carries its values in the query string, hence the type as the text "4"; the
    // comparison covers their order too.
    expect([...removed[0].url.searchParams.entries()]).toEqual([['type', '4'], ['paramId', 'post-03']]);
    await waitFor(() => expect(events).toEqual(['post:false']));
    sub.cancel();
  });

  describe('following', () => {
    // The last column is the follow state expected afterwards. A `null` reply stands for a request
    // that fails on the network instead of getting an answer.
    it.each([
      ['the service agrees', ok(true), true],
      ['the service says no', ok(false), false],
      ['the service refuses', { code: 1, info: '操作失败', data: null }, false],
      ['the request fails', null, false],
    ])('"关注" when %s leaves it following: %s', async (_, reply, following) => {
      // Answers the relation check sent on opening; an empty list agrees with the post's
      // `isAttention: false`, so the check changes nothing.
      answer('api/UserAttention/GetUserAttentionList', ok({ count: 0, list: [] }));
      const info = post();
      const logic = await open(info);
      const sent = answer('api/UserAttention/AddUserAttention', reply ?? (() => Response.error()));
      // `true` means the request was taken on, not that the follow succeeded.
      expect(logic.addAttention()).toBe(true);
      // Nothing changes before the reply, and a second tap sends nothing.
      expect(info.isAttention).toBe(false);
      // The post still reads as not followed, so this tap takes the follow path again and is
      // stopped by the submit key already in use.
      logic.tapFollow();
      await waitFor(() => expect(sent).toHaveLength(1));
      // The busy flag clears once the reply is dealt with, so the record is final from here on.
      await waitFor(() => expect(logic.isFollowBusy).toBe(false));
      await quiet();
      expect(sent).toHaveLength(1);
      expect(sent[0].body).toEqual({ attentionUserId: 'cu-02', attentionUserName: '毛球妈' });
      expect(info.isAttention).toBe(following);
    });

    it.each([
      ['the service agrees', ok(true), false],
      ['the service says no', ok(false), true],
      ['the request fails', null, true],
    ])('"已关注" unfollows, never follows again; when %s it stays following: %s', async (_, reply, following) => {
      // A relation has to be listed here: an empty list would let the check set the post to not
      // followed, and the taps below would then follow instead of unfollow.
      answer('api/UserAttention/GetUserAttentionList', ok({ count: 1, list: [{ id: 'x' }] }));
      const info = post({ isAttention: true });
      const logic = await open(info);
      const added = answer('api/UserAttention/AddUserAttention', ok(true));
      const removed = answer('api/UserAttention/DeleteUserAttentionByUserId', reply ?? (() => Response.error()));
      // Both taps find the post still followed; the first sends the removal and the second is
      // dropped while that one is under way.
      logic.tapFollow();
      logic.tapFollow();
      await waitFor(() => expect(removed).toHaveLength(1));
      await waitFor(() => expect(logic.isFollowBusy).toBe(false));
      expect(removed[0].url.searchParams.get('UserId')).toBe('cu-02');
      expect(added).toHaveLength(0);
      expect(info.isAttention).toBe(following);
    });

    // Each row starts from the opposite of the expected state, so the final value can only come
    // from the reply. A `null` list counts as length 0, the same as an empty one.
    it.each([
      ['an empty list', ok({ count: 0, list: [] }), true, false],
      ['no list', ok({ count: 0, list: null }), true, false],
      ['a listed relation', ok({ count: 1, list: [{ id: 'att' }] }), false, true],
    ])('the relation check counts %s as following: %s', async (_, reply, before, after) => {
      const seen = answer('api/UserAttention/GetUserAttentionList', reply);
      const info = post({ isAttention: before });
      await open(info);
      await waitFor(() => expect(seen).toHaveLength(1));
      expect(seen[0].body).toEqual({ userId: 'u1', attentionUserId: 'cu-02' });
      await waitFor(() => expect(info.isAttention).toBe(after));
    });

    it('offers no follow button on one\'s own post and asks nothing', async () => {
      const seen = answer('api/UserAttention/GetUserAttentionList', ok({ count: 0, list: [] }));
      // The author's id equals the signed-in user's, so `checkAttention` returns before it sends
      // anything.
      const logic = await open(post({ userInfo: { id: 'u1', name: '我' } }));
      await quiet();
      expect(logic.canFollow).toBe(false);
      expect(seen).toHaveLength(0);
    });
  });

  it('comments on the post with the post body, counts it once the service has it, and keeps a refused text', async () => {
    const info = post();
    const logic = await open(info);
    const refused = answer('api/UserComment/AddUserComment', { code: 1, info: '评论内容不能为空', data: null });
    // The empty text is sent as it is: the logic makes no check of its own here and shows the
    // service's message.
    logic.addComment('');
    await waitFor(() => expect(refused).toHaveLength(1));
    expect(refused[0].body).toEqual({ type: 4, paramId: 'post-03', content: '', fatherId: '', paramUserId: 'cu-02', commentUserId: '', ip: '' });
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('评论内容不能为空'));
    expect(info.commentCount).toBe(2);

    logic.addComment('洗完更蓬松了');
    // The text stays in the state while the request is under way and is cleared only on success.
    expect(logic.state.content).toBe('洗完更蓬松了');
    // One request per send.
    expect(logic.addComment('洗完更蓬松了')).toBe(false);
    // Set in the same synchronous run as the send, this reply takes the place of the refusal
    // above; the count could not reach 3 otherwise.
    answer('api/UserComment/AddUserComment', ok({ id: 'new', content: '洗完更蓬松了' }));
    await waitFor(() => expect(info.commentCount).toBe(3));
    expect(logic.state.content).toBe('');
    // The bar's count shows it was stored: no toast.
    expect(ToastMixin.showToast).not.toHaveBeenCalledWith('评论成功');
  });

  it('reports the post and the author with their arguments', async () => {
    const logic = await open();
    // Resolving at once keeps the report page from opening, so both calls can be made in a row.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined as never);
    logic.reportPost();
    logic.reportUser();
    // Type 0 reports the post and type 1, below, its author.
    expect(toNamed).toHaveBeenCalledWith('/reportPage', { arguments: { type: 0, dynamicId: 'post-03', dynamicTitle: '毛球今天去洗澡了' } });
    expect(toNamed).toHaveBeenCalledWith('/reportPage', { arguments: { type: 1, userId: 'cu-02', userName: '毛球妈', userMobile: '13900000002' } });
    toNamed.mockRestore();
  });

  // Part seconds are cut off, not rounded: 1500 ms reads "00:01". Position 0 has a text too but
  // doesn't count as started.
  it.each([
    [0, '00:00', false],
    [1500, '00:01', true],
    [65_000, '01:05', true],
  ])('a video position of %i ms reads %s, started: %s', async (ms, text, started) => {
    // With a video set, the background comes from the cover, so an empty picture list doesn't
    // matter.
    const logic = await open(post({ type: 2, imgs: [], video: 'v.webm', cover: 'c.png' }));
    expect(logic.state.bgImage).toBe('c.png');
    logic.updateValue(ms);
    expect([logic.videoTime, logic.isPlayStarted]).toEqual([text, started]);
  });
});
