/*
 * These tests run the follow lists against mocked service replies, from the label of a row button
 * to the requests that taps and change events cause. Most open the logic through its route, wait
 * for the first load, then replace the mocked reply and act. The recorded requests show what was
 * sent and how often; the rows in the state show what the user would see. The order matters
 * throughout: a reply must be in place before the action that asks for it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer, pairs } from '@/http/testing';
import { AttentionItemBean } from '@/model/attention_list_bean';
import { openLogic } from '@/ui/page/common/testing';
import { quiet } from '@/test/harness';
import { AppCache } from '@/utils/AppCache';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { FriendListLogic } from './FriendListLogic';
import { followButtonFollows, followButtonText, FriendListState } from './FriendListState';

/**
 * The envelope of a successful reply; for follow and unfollow, data is the plain true that settled
 * looks for.
 */
const ok = (data: unknown) => ({ code: 0, info: '成功', data });
const user = (id: string, name = id) => ({ id, name, pic: null, desc: null });
/**
 * A follow record has two sides: userInfo follows attentionUserInfo. Here the other person follows
 * u1, so the row's user is userInfo; in followed the sides are swapped.
 */
const fan = (id: string, isMutual: boolean | null = false) => ({ id: `r-${id}`, userInfo: user(id), attentionUserInfo: user('u1'), isMutual });
const followed = (id: string, isMutual: boolean | null = false) => ({ id: `r-${id}`, userInfo: user('u1'), attentionUserInfo: user(id), isMutual });

/**
 * Opens the page of u1 on the given tab and returns once the first load has ended. A failed load
 * counts as ended too, or the retry test would wait here until it timed out.
 */
async function open(type: number) {
  const { logic } = await openLogic('/friendListPage', FriendListLogic, () => new FriendListLogic(new FriendListState()), { type, userId: 'u1' });
  await vi.waitFor(() => expect(logic.pageLoaded || logic.status.kind === 'error').toBe(true));
  return logic;
}

beforeEach(() => {
  // Toasts are replaced by a stub that does nothing, so messages such as those of a refused follow
  // do not reach the screen.
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  // The own lists, opened from the own page's counters.
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1' }));
});

describe('the row button', () => {
  it.each([
    [0, true, '互相关注', false],
    [0, false, '回粉', true],
    [0, null, '回粉', true],
    [1, true, '互相关注', false],
    // A followed user is never followed a second time: the button unfollows.
    [1, false, '已关注', false],
    [2, true, '取消关注', false],
    [2, false, '取消关注', false],
  ])('tab %i, mutual %s: "%s", follows %s', (tab, isMutual, text, follows) => {
    const row = AttentionItemBean.fromJson(fan('x', isMutual));
    expect(followButtonText(tab, row)).toBe(text);
    // Only one combination follows: the fans tab with a row that is not mutual, where null counts
    // as not mutual. Anywhere else a tap unfollows or, as the label's counterpart, must at least
    // not follow again.
    expect(followButtonFollows(tab, row)).toBe(follows);
  });
});

describe('the follow lists', () => {
  it.each([
    [0, { attentionUserId: 'u1' }],
    [1, { userId: 'u1' }],
    [2, { userId: 'u1', isMutual: true }],
  ])('opened on tab %i sends %j', async (type, body) => {
    // Registered before opening, because onReady sends the first request during the opening.
    const seen = answer('api/UserAttention/GetUserAttentionList', ok({ count: 0, list: [] }));
    const logic = await open(type);
    expect(logic.state.selectTab).toBe(type);
    expect(seen[0].body).toEqual(body);
  });

  it('the same user twice in a reply shows once', async () => {
    answer('api/UserAttention/GetUserAttentionList', ok({ count: 3, list: [fan('cu-01'), fan('cu-02'), { ...fan('cu-01'), id: 'r-dup' }] }));
    const logic = await open(0);
    // The third row has its own record id but repeats the user cu-01, so rows are matched by the
    // shown user and the first one stays.
    expect(logic.state.rows.map((r) => r.userInfo?.id)).toEqual(['cu-01', 'cu-02']);
  });

  it('tapping "好友" reloads with the mutual body and clears the rows at once', async () => {
    answer('api/UserAttention/GetUserAttentionList', ok({ count: 1, list: [followed('cu-01')] }));
    const logic = await open(1);
    expect(logic.state.rows).toHaveLength(1);
    const seen = answer('api/UserAttention/GetUserAttentionList', ok({ count: 1, list: [followed('cu-01', true)] }));
    logic.tapTab(2);
    // Checked without waiting: the rows are cleared in the same call as the tap, so the old tab's
    // users never stand under the new tab while the reply is on its way.
    expect(logic.state.rows).toHaveLength(0);
    await vi.waitFor(() => expect(logic.state.rows).toHaveLength(1));
    expect(seen[0].body).toEqual({ userId: 'u1', isMutual: true });
  });

  it('a reply for a tab left already is dropped', async () => {
    const logic = await open(0);
    let release!: () => void;
    // The gate holds the first reply back until release is called, which lets the test decide that
    // the older request answers last.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const held = answer('api/UserAttention/GetUserAttentionList', async () => {
      await gate;
      return HttpResponse.json(ok({ count: 1, list: [fan('late')] }));
    });
    logic.tapTab(0);
    // The first request must have reached the held handler before the next reply is set up,
    // otherwise it could be answered by the newer one and there would be no late reply.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    answer('api/UserAttention/GetUserAttentionList', ok({ count: 1, list: [followed('cu-03')] }));
    logic.tapTab(1);
    await vi.waitFor(() => expect(logic.state.rows).toHaveLength(1));
    release();
    // Gives the late reply time to arrive and be handled; without this pause the check below would
    // pass before anything could go wrong.
    await quiet();
    expect(logic.state.rows.map((r) => r.attentionUserInfo?.id)).toEqual(['cu-03']);
  });

  it.each([
    { name: 'a follow made on a user page opened from here', id: 'u1', reads: 1 },
    { name: "the followed user's own counters", id: 'cu-05', reads: 0 },
  ])('$name: the rows read again $reads time(s)', async ({ id, reads }) => {
    const logic = await open(0);
    const seen = answer('api/UserAttention/GetUserAttentionList', ok({ count: 0, list: [] }));
    // The listener compares the event's id with the user whose lists are open, u1. A change of
    // cu-05 concerns a listed person's counters and starts no request.
    EventBusUtils.recordChanged('user', id, 'updated');
    await vi.waitFor(() => expect(seen).toHaveLength(reads));
    // Expecting zero requests succeeds at once, so this pause is what would reveal an unwanted
    // read, or a second one in the u1 case.
    await quiet();
    expect([seen.length, logic.state.userId]).toEqual([reads, 'u1']);
  });

  it('following back sends the follower and reloads the tab', async () => {
    answer('api/UserAttention/GetUserAttentionList', ok({ count: 1, list: [fan('cu-05')] }));
    const logic = await open(0);
    const sent = answer('api/UserAttention/AddUserAttention', ok(true));
    const reload = answer('api/UserAttention/GetUserAttentionList', ok({ count: 1, list: [fan('cu-05', true)] }));
    logic.tapButton(logic.state.rows[0]);
    // The second tap comes while the first follow is still running. Both use the key follow:cu-05,
    // so submitOnce lets one request through.
    logic.tapButton(logic.state.rows[0]);
    // The optional access is needed because the reload clears the rows first, leaving a moment
    // with no row at index 0.
    await vi.waitFor(() => expect(logic.state.rows[0]?.isMutual).toBe(true));
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ attentionUserId: 'cu-05', attentionUserName: 'cu-05' });
    // On success settled sends no list request itself; it reports the change through
    // followChanged, and the list reloads in response. Adding a direct reload there would make
    // this two.
    expect(reload).toHaveLength(1);
  });

  it('"已关注" unfollows by the encoded id and reloads', async () => {
    answer('api/UserAttention/GetUserAttentionList', ok({ count: 1, list: [followed('a&b')] }));
    const logic = await open(1);
    const sent = answer('api/UserAttention/DeleteUserAttentionByUserId', ok(true));
    const reload = answer('api/UserAttention/GetUserAttentionList', ok({ count: 0, list: [] }));
    logic.tapButton(logic.state.rows[0]);
    await vi.waitFor(() => expect(reload).toHaveLength(1));
    expect(sent[0].method).toBe('DELETE');
    // An & left as it is would split the query into two pairs; one pair with the full id shows
    // that it was encoded.
    expect(pairs(sent[0].url)).toEqual([['UserId', 'a&b']]);
    expect(logic.state.rows).toHaveLength(0);
  });

  it('a failed follow does not reload; the rows stay', async () => {
    answer('api/UserAttention/GetUserAttentionList', ok({ count: 1, list: [fan('cu-05')] }));
    const logic = await open(0);
    // A network failure, not a refusal: there is no reply with data false, so settled's own reload
    // for a refused follow does not come into play.
    const follow = answer('api/UserAttention/AddUserAttention', () => HttpResponse.error());
    const reload = answer('api/UserAttention/GetUserAttentionList', ok({ count: 0, list: [] }));
    logic.tapButton(logic.state.rows[0]);
    await vi.waitFor(() => expect(follow).toHaveLength(1));
    await quiet();
    expect(reload).toHaveLength(0);
    // Rows are cleared when a list request starts, not when the button is tapped, so a follow that
    // fails leaves them untouched.
    expect(logic.state.rows).toHaveLength(1);
  });

  it('a failed first load offers a retry', async () => {
    answer('api/UserAttention/GetUserAttentionList', () => HttpResponse.error());
    const logic = await open(0);
    // firstLoad marks a failure with nothing loaded before it, the state from which retry is then
    // called.
    expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true });
    // The working reply replaces the failing one before retry, so the same logic recovers without
    // being opened again.
    answer('api/UserAttention/GetUserAttentionList', ok({ count: 1, list: [fan('cu-02')] }));
    logic.retry();
    await vi.waitFor(() => expect(logic.state.rows).toHaveLength(1));
  });
});
