/*
 * Tests the controller of a user's page against mocked HTTP replies, with u1 signed in. Most tests
 * open the page through one helper, replace single endpoints and then look at the state and at the
 * requests recorded. They cover the follow state and its button, the change events that cause a
 * new read, the differences between the own page and another user's, and a first load where one of
 * several reads fails.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { failedLoads, isFirstLoadFailure, wasRead } from '@/base/controller/firstLoad';
import { server } from '@/mock/node';
import { standInSwitch, switchHandlers } from '@/mock/testSwitch';
import { HttpResponse } from 'msw';
import { AppCache } from '@/utils/AppCache';
import { EventBusUtils, RecordChanged } from '@/utils/EventBusUtils';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer, pairs } from '@/http/testing';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { AttentionListBean } from '@/model/attention_list_bean';
import { openLogic } from '@/ui/page/common/testing';
import { settle } from '@/test/harness';
import { ATTENTION_PART, COUNTS_PART, followsFrom, UserInfoLogic } from './UserInfoLogic';

const ok = (data: unknown) => ({ code: 0, info: '成功', data });
/**
 * One relation row, from the signed-in u1 to cu-02. In these tests the presence of a row is what
 * makes a user count as followed.
 */
const relation = { id: 'a1', userInfo: { id: 'u1' }, attentionUserInfo: { id: 'cu-02' }, isMutual: true };

/**
 * Returns once the first load has ended, well or badly. The extra settle lets remaining work
 * finish, so that replies installed afterwards record just what the test itself sets off.
 */
async function open(userId: string | null) {
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1' }));
  const { logic } = await openLogic('/userInfoPage', UserInfoLogic, () => new UserInfoLogic(), { userId });
  await vi.waitFor(() => expect(logic.status.kind).not.toBe('loading'));
  await settle(20);
  return logic;
}

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('follow state from the relation list', () => {
  it.each([
    ['a row', { count: 1, list: [relation] }, true],
    ['an empty list', { count: 0, list: [] }, false],
    ['no list', { count: 0, list: null }, false],
  ])('%s → followed %s', (_name, json, followed) => {
    expect(followsFrom(AttentionListBean.fromJson(json))).toBe(followed);
  });

  it('asks for the relation of the signed-in user to the viewed one', async () => {
    // Installed before the page opens, because the relation is read during the first load.
    const seen = answer('api/UserAttention/GetUserAttentionList', ok({ count: 1, list: [relation] }));
    const logic = await open('cu-02');
    expect(seen[0].body).toEqual({ userId: 'u1', attentionUserId: 'cu-02' });
    expect(logic.state.isAttention).toBe(true);
    expect(logic.isSelf).toBe(false);
  });

  it('an empty relation list is not followed', async () => {
    answer('api/UserAttention/GetUserAttentionList', ok({ count: 0, list: [] }));
    const logic = await open('cu-02');
    expect(logic.state.isAttention).toBe(false);
  });
});

describe('the follow button', () => {
  // Follow takes effect only on code 0 with data true. A false, another code and a network error
  // all have to leave the user unfollowed.
  const addReplies = [
    ['data true', () => ok(true), true],
    ['data false', () => ok(false), false],
    ['another code', () => ({ code: 1, info: '关注太频繁', data: null }), false],
    ['a failure', () => HttpResponse.error(), false],
  ] as const;

  it.each(addReplies)('follow answered with %s', async (_name, reply, followed) => {
    const logic = await open('cu-04');
    expect(logic.state.isAttention).toBe(false);
    // A network error is a response of its own and cannot be wrapped as JSON, so that row is
    // answered apart.
    const sent = answer('api/UserAttention/AddUserAttention', () => (_name === 'a failure' ? HttpResponse.error() : HttpResponse.json(reply())));
    logic.tapFollow();
    await vi.waitFor(() => expect(logic.isFollowBusy).toBe(false));
    await settle(20);
    expect(logic.state.isAttention).toBe(followed);
    if (_name !== 'a failure') expect(sent[0].body).toEqual({ attentionUserId: 'cu-04', attentionUserName: '小鱼干' });
  });

  it('unfollow sends the page record\'s id joined to the path, encoded; a refusal keeps "已关注"', async () => {
    // The id holds a & and an = on purpose. Joined unencoded, it would split into two parameters,
    // UserId=x and UserId=u9, and name another user; encoded, it arrives as one pair.
    answer('api/User/homePageInfo', ok({ userId: 'x&UserId=u9', userName: '怪名字' }));
    answer('api/UserAttention/GetUserAttentionList', ok({ count: 1, list: [relation] }));
    const logic = await open('x&UserId=u9');
    expect(logic.state.isAttention).toBe(true);
    const sent = answer('api/UserAttention/DeleteUserAttentionByUserId', ok(false));
    logic.tapFollow();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].method).toBe('DELETE');
    expect(pairs(sent[0].url)).toEqual([['UserId', 'x&UserId=u9']]);
    await vi.waitFor(() => expect(logic.isFollowBusy).toBe(false));
    expect(logic.state.isAttention).toBe(true);
  });

  it('a second tap while the first is on its way sends nothing more', async () => {
    const logic = await open('cu-04');
    const sent = answer('api/UserAttention/AddUserAttention', ok(true));
    logic.tapFollow();
    // Follows in the same tick, before any reply can arrive, so the first tap must mark the button
    // busy synchronously.
    logic.tapFollow();
    await vi.waitFor(() => expect(logic.state.isAttention).toBe(true));
    expect(sent).toHaveLength(1);
  });

  it('following tells both users changed; the counters of the user shown are read again', async () => {
    const logic = await open('cu-04');
    // Installed after the page has opened, so its first entry is the new read and not the one of
    // the first load.
    const counters = answer('api/UserSee/GetUserOperationData', ok({ fansCount: 1 }));
    const told: string[] = [];
    const heard = EventBusUtils.onEvent(RecordChanged, (event) => void told.push(`${event.kind} ${event.id}`));
    // Ends the subscription even when an assertion fails, so later tests do not feed this list.
    onTestFinished(() => heard.cancel());
    logic.tapFollow();
    await vi.waitFor(() => expect(logic.userData.fansCount).toBe(1));
    expect(pairs(counters[0].url)).toEqual([['UserId', 'cu-04']]);
    expect(told).toEqual(['user u1', 'user cu-04']);
  });

  it.each([
    { name: 'the user shown changed (a follow elsewhere, an edit)', id: 'cu-04', reads: 1 },
    { name: 'another user', id: 'cu-09', reads: 0 },
  ])('$name: the page record and the counters read again $reads time(s)', async ({ id, reads }) => {
    await open('cu-04');
    const page = answer('api/User/homePageInfo', ok({ userId: 'cu-04' }));
    const counters = answer('api/UserSee/GetUserOperationData', ok({}));
    EventBusUtils.recordChanged('user', id, 'updated');
    // A fixed wait, because the row that expects no reads has nothing to wait for.
    await settle(30);
    expect([page.length, counters.length]).toEqual([reads, reads]);
  });
});

describe('own page and another user\'s', () => {
  it('the own page asks no follow state and stores its page record', async () => {
    const relations = answer('api/UserAttention/GetUserAttentionList', ok({ count: 0, list: [] }));
    const logic = await open('u1');
    expect(logic.isSelf).toBe(true);
    // Nobody follows themselves here, so the relation endpoint must stay untouched.
    expect(relations).toHaveLength(0);
    expect(AppCache.getUserPageInfo().userId).toBe('u1');
  });

  it('another user\'s page record is only shown; a missing id counts as empty', async () => {
    const info = answer('api/User/homePageInfo', ok({ userId: null, userName: '无名' }));
    answer('api/UserSee/GetUserOperationData', ok({}));
    answer('api/UserAttention/GetUserAttentionList', ok({ count: 0, list: [] }));
    AppCache.setUserPageInfo(AppCache.getUserPageInfo());
    const logic = await open(null);
    // The null id becomes an empty string, which differs from u1 and so does not count as the own
    // page. It is still sent, as an empty parameter.
    expect(logic.userId).toBe('');
    expect(logic.isSelf).toBe(false);
    expect(pairs(info[0].url)).toEqual([['userId', '']]);
    expect(logic.userPageInfo.userName).toBe('无名');
    // The cached record belongs to the signed-in user, and showing somebody else must not
    // overwrite it.
    expect(AppCache.getUserPageInfo().userName).not.toBe('无名');
  });

  it('a counters reply without data changes nothing', async () => {
    answer('api/UserSee/GetUserOperationData', ok(null));
    const logic = await open('cu-02');
    expect(logic.userData.fansCount ?? 0).toBe(0);
  });
});

describe('one read of another user\'s page failing alone', () => {
  it.each([
    ['the counters', 'api/UserSee/GetUserOperationData', COUNTS_PART, 'status500'],
    ['the counters, not delivered', 'api/UserSee/GetUserOperationData', COUNTS_PART, 'fail'],
    ['the follow state', 'api/UserAttention/GetUserAttentionList', ATTENTION_PART, 'status500'],
    ['the follow state, refused', 'api/UserAttention/GetUserAttentionList', ATTENTION_PART, 'refused'],
  ] as const)('%s: the failed first load, no follow tap; the retry reads only it', async (_, path, part, how) => {
    server.use(...switchHandlers);
    // The switch is shared between tests, so a fault left set would break the next one.
    onTestFinished(() => standInSwitch.clear());
    if (how === 'fail') standInSwitch.fail(path);
    else standInSwitch.breakReply(path, how, 1);
    const follows = answer('api/UserAttention/AddUserAttention', ok(true));
    const pageReads = answer('api/User/homePageInfo', ok({ userId: 'cu-02', userName: '小白' }));
    const logic = await open('cu-02');
    // Three facts at once: the page is in its failed first load, the broken part is the sole
    // failure, and that part does not count as read.
    expect([isFirstLoadFailure(logic.status), [...failedLoads(logic)], wasRead(logic, part)]).toEqual([true, [part], false]);
    // While the follow state is unknown, a tap could follow somebody already followed, so it must
    // send nothing.
    if (part === ATTENTION_PART) {
      logic.tapFollow();
      await settle(20);
      expect(follows).toHaveLength(0);
    }
    logic.retry();
    await vi.waitFor(() => expect(logic.status.kind).toBe('success'));
    expect(wasRead(logic, part)).toBe(true);
    // The one page read comes from opening; the retry repeats the failed part and leaves what was
    // already read alone.
    expect(pageReads).toHaveLength(1);
  });
});
