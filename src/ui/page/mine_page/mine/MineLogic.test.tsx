/*
 * Tests the mine tab in four groups: the unread count rule alone, the logic without its page, the
 * page drawn from given replies, and single reads that fail. Replies for the first load are set
 * before `makeLogic`, because the new logic sends its three reads in `onReady`. `answer` returns
 * the list of requests its path has received, so the length of that list tells how often something
 * was read. The failure group switches the mock service's own replies instead and signs in as the
 * demo user.
 */
import { beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppCache } from '@/utils/AppCache';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { MessageCountBean } from '@/model/message_count_bean';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { answer, pairs } from '@/http/testing';
import { blankBinding, blankPage, createLogic, resetApp, settle } from '@/test/harness';
import { MineLogic, mineHooks } from './MineLogic';
import { unreadCountFrom } from '@/model/message_count_bean';
import MinePage from './MinePage';
import { server } from '@/mock/node';
import { standInSwitch, switchHandlers } from '@/mock/testSwitch';
import { demoUser } from '@/mock/demoUser';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';

const ok = (data: unknown) => ({ code: 0, info: '成功', data });
/**
 * The entries pass through `listFromJson`, so the rule is tested on parsed records, including one
 * whose value is null.
 */
const counts = (...entries: [string, number | null][]) => MessageCountBean.listFromJson(entries.map(([key, value]) => ({ key, value })));

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});

/**
 * Token and user are stored before the logic exists: without a token its reads return at once, and
 * the user id goes out with each of them. `/settingPage` has to be registered because
 * `openSettings` does nothing when the route is missing.
 */
function makeLogic(userId = 'u1') {
  resetApp([route('/main', blankPage, blankBinding), route('/settingPage', blankPage, blankBinding), route('/editUserInfo/updateDescPage', blankPage, blankBinding)]);
  AppCache.setToken('token-1');
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId }));
  return createLogic(MineLogic, () => new MineLogic());
}

describe('unread count', () => {
  // No data at all resets the count to 0, while a list without key "3" keeps the previous 5.
  it.each([
    { name: 'no data', data: null, previous: 5, count: 0 },
    { name: 'no entry "3"', data: counts(['2', 4]), previous: 5, count: 5 },
    { name: 'an entry "3"', data: counts(['2', 4], ['3', 1]), previous: 5, count: 1 },
    { name: 'two entries "3": the last wins', data: counts(['3', 2], ['3', 9]), previous: 0, count: 9 },
    { name: 'an entry "3" without a value', data: counts(['3', null]), previous: 5, count: 0 },
  ])('$name → $count', ({ data, previous, count }) => {
    expect(unreadCountFrom(data, previous)).toBe(count);
  });
});

describe('mine tab', () => {
  // The real hook imports another page's module when it is called. `mineHooks` is one shared
  // object, so this replacement stays in place until a test sets its own.
  beforeEach(() => {
    mineHooks.openUserHome = () => {};
  });

  it('loads the page record, the counts and the unread count for the stored user; stores the page record', async () => {
    const pageInfo = answer('api/User/homePageInfo', ok({ userId: 'u1', userName: '小柯', userDesc: '你好', qmPet: true }));
    const data = answer('api/UserSee/GetUserOperationData', ok({ fansCount: 3, userAttentionCount: 4, haveLikeCount: 5 }));
    const unread = answer('api/message/no/read/count', ok([{ key: '3', value: 2 }]));
    const logic = makeLogic();
    await vi.waitFor(() => expect(logic.state.msgCount).toBe(2));
    await vi.waitFor(() => expect(logic.userData.fansCount).toBe(3));
    expect(pairs(pageInfo[0].url)).toEqual([['userId', 'u1']]);
    // This service spells the parameter `UserId`, while the other two take `userId`; the
    // comparison is exact, so the capital matters.
    expect(pairs(data[0].url)).toEqual([['UserId', 'u1']]);
    expect(pairs(unread[0].url)).toEqual([['userId', 'u1']]);
    expect(logic.userPageInfo.userName).toBe('小柯');
    expect(AppCache.getUserPageInfo()).toMatchObject({ userName: '小柯', qmPet: true });
  });

  it('back in view reloads the page record and the unread count, not the counts', async () => {
    const pageInfo = answer('api/User/homePageInfo', ok({ userId: 'u1' }));
    const data = answer('api/UserSee/GetUserOperationData', ok({ fansCount: 1 }));
    const unread = answer('api/message/no/read/count', ok([]));
    const logic = makeLogic();
    await vi.waitFor(() => expect(unread).toHaveLength(1));
    logic.onResumed();
    await vi.waitFor(() => expect(unread).toHaveLength(2));
    expect(pageInfo).toHaveLength(2);
    // The counts stay at one request because, after the first load, they are read again only on a
    // 'user' record event or a retry.
    expect(data).toHaveLength(1);
  });

  it('a failed reload keeps what the tab and the store had', async () => {
    answer('api/User/homePageInfo', ok({ userId: 'u1', userName: '小柯' }));
    const logic = makeLogic();
    await vi.waitFor(() => expect(logic.userPageInfo.userName).toBe('小柯'));
    // The second reply takes over from the first, so the reload below is refused and its record
    // callback must not overwrite anything.
    answer('api/User/homePageInfo', { code: 1, info: '网络繁忙', data: null });
    logic.getUserPageInfo();
    // A refused reload leaves nothing new to wait for, so the test waits a fixed time before it
    // compares.
    await settle(30);
    expect(logic.userPageInfo.userName).toBe('小柯');
    expect(AppCache.getUserPageInfo().userName).toBe('小柯');
  });

  it('the settings and the description editor read nothing when they close, whatever they return', async () => {
    const pageInfo = answer('api/User/homePageInfo', ok({ userId: 'u1', userDesc: '旧的' }));
    const logic = makeLogic();
    await vi.waitFor(() => expect(pageInfo).toHaveLength(1));
    void Nav.toNamed('/main'); // the shell below
    await settle(10);
    logic.openSettings();
    await settle(10);
    expect(Nav.currentRoute).toBe('/settingPage');
    Nav.back();
    await settle(30);
    logic.editDescription();
    await settle(10);
    expect(Nav.top?.arguments).toBe('旧的');
    // What a closed route returns is ignored, even `true`: the tab reads again on a 'user' record
    // event, not on a result.
    Nav.back(true);
    await settle(30);
    expect(pageInfo).toHaveLength(1);
  });

  it.each([
    { name: 'the own profile or counters changed', id: 'u1', reads: 2 },
    { name: "another user's", id: 'u2', reads: 1 },
  ])('$name: the card and the counts read $reads time(s) in all', async ({ id, reads }) => {
    const pageInfo = answer('api/User/homePageInfo', ok({ userId: 'u1', userDesc: '旧的' }));
    const counters = answer('api/UserSee/GetUserOperationData', ok({}));
    makeLogic();
    await vi.waitFor(() => expect(pageInfo).toHaveLength(1));
    // The logic compares this id with the stored user's. For u1 both reads run again, 1 + 1 = 2
    // requests each; for u2 the event is dropped and each stays at 1.
    EventBusUtils.recordChanged('user', id, 'updated');
    await settle(30);
    expect([pageInfo.length, counters.length]).toEqual([reads, reads]);
  });

  // Only the pet and order routes have an entry in the logic's argument map; the others look up a
  // missing key and pass undefined.
  it.each([
    ['/selectPetPage', { type: 1 }],
    ['/myOrderPage', {}],
    ['/myWalletPage', undefined],
    ['/msgCenterPage', undefined],
    ['/myScorePage', undefined],
  ] as const)('opens %s with %j', (name, args) => {
    const logic = makeLogic();
    // Navigation is stubbed because `makeLogic` registers none of these routes.
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    logic.open(name);
    expect(open).toHaveBeenCalledWith(name, { arguments: args });
  });
});

describe('mine page', () => {
  it.each([
    { name: 'a full record', info: { userName: '小柯', userDesc: '两只猫', qmPet: true, avatarPic: 'https://img.example.com/a.jpg' }, data: { fansCount: 12, userAttentionCount: 30, haveLikeCount: 256 }, unread: [{ key: '3', value: 1 }] },
  ])('draws the card: $name', async ({ info, data, unread }) => {
    answer('api/User/homePageInfo', ok(info));
    answer('api/UserSee/GetUserOperationData', ok(data));
    answer('api/message/no/read/count', ok(unread));
    const logic = makeLogic();
    render(<MinePage />);
    // Waiting inside `act` lets the updates caused by the replies reach the page before it is
    // checked.
    await act(() => settle(50));
    expect(screen.getByText('小柯')).toBeInTheDocument();
    expect(screen.getByText('两只猫')).toBeInTheDocument();
    expect(screen.getByText('粉丝 12')).toBeInTheDocument();
    expect(screen.getByAltText('柯沃宠物认证')).toBeInTheDocument();
    expect(screen.getByTestId('msg-badge')).toHaveTextContent('1');
    void logic;
  });

  it('a record without a description draws the prompt', async () => {
    answer('api/User/homePageInfo', ok({ userName: '小柯' }));
    answer('api/UserSee/GetUserOperationData', ok({}));
    makeLogic();
    render(<MinePage />);
    expect(await screen.findByText('添加个人描述，让别人更懂你')).toBeInTheDocument();
    // A counts record without fields must draw as 0, not as a blank.
    expect(screen.getByText(/^粉丝/)).toHaveTextContent('粉丝 0');
  });
});

describe('one read of the mine tab failing alone', () => {
  // These are the texts an empty record draws. Shown after a failed read, they would pass for the
  // user's real data.
  const unreadValues = ['添加个人描述，让别人更懂你', '粉丝 0', '关注 0', '获赞 0'];

  // One failed part is enough to hold back the whole card, whether the reply is not delivered, is
  // a server error, is refused or has no data.
  it.each([
    ['the page record, not delivered', 'api/User/homePageInfo', 'fail'],
    ['the page record, a server error', 'api/User/homePageInfo', 'status500'],
    ['the page record, without data', 'api/User/homePageInfo', 'empty'],
    ['the counts, not delivered', 'api/UserSee/GetUserOperationData', 'fail'],
    ['the counts, refused', 'api/UserSee/GetUserOperationData', 'refused'],
    ['the unread count, a server error', 'api/message/no/read/count', 'status500'],
  ] as const)('%s: the failure with a retry, no unread value; the retry draws the card', async (_, path, how) => {
    server.use(...switchHandlers);
    // `onTestFinished` also runs after a failed assertion, so a switched path does not carry over
    // into the next test.
    onTestFinished(() => standInSwitch.clear());
    // The failure may cover the first read only, or the retry further down would fail as well.
    if (how === 'fail') standInSwitch.fail(path);
    else if (how === 'empty') standInSwitch.answer(path, { code: 0, info: '成功', data: null }, 1);
    else standInSwitch.breakReply(path, how, 1);
    // The mock service's own records answer here, so the logic must ask for the demo user, whose
    // card the lines below expect.
    const logic = makeLogic(demoUser().user.userId as string);
    render(<MinePage />);
    fireEvent.click(await screen.findByText('加载失败，点击重试', undefined, { timeout: 3000 }));
    // Before the retry answered nothing of the card stood, and the editor could not be opened.
    await screen.findByText('两只猫一只狗', undefined, { timeout: 3000 });
    expect(screen.getByText('粉丝 12')).toBeInTheDocument();
    expect(isFirstLoadFailure(logic.status)).toBe(false);
  });

  it('while failed, no unread value shows and the description editor does not open', async () => {
    server.use(...switchHandlers);
    onTestFinished(() => standInSwitch.clear());
    standInSwitch.fail('api/User/homePageInfo');
    const logic = makeLogic(demoUser().user.userId as string);
    render(<MinePage />);
    await screen.findByText('加载失败，点击重试', undefined, { timeout: 3000 });
    for (const text of unreadValues) expect(screen.queryByText(text)).toBeNull();
    // The settings stay reachable although the card is held back.
    expect(screen.getByAltText('设置')).toBeInTheDocument();
    const open = vi.spyOn(Nav, 'toNamed');
    // Called on the logic directly, so this tests the guard inside `editDescription` and not
    // merely that the page offers nothing to tap.
    logic.editDescription();
    expect(open).not.toHaveBeenCalled();
  });

  it('signed out, the tab reads nothing when the settings close or it comes back in view', async () => {
    const logic = makeLogic();
    // `onResumed` also returns early while the first load is unanswered. Waiting for it here
    // leaves the cleared session as the reason why nothing is read later.
    await vi.waitFor(() => expect(logic.contentRead).toBe(true));
    // Set only after the first load, so these lists leave its requests out and must stay empty.
    const pageInfo = answer('api/User/homePageInfo', ok({ userId: 'u1' }));
    const unread = answer('api/message/no/read/count', ok([]));
    void Nav.toNamed('/main');
    await settle(10);
    logic.openSettings();
    await settle(10);
    // Signing out clears the session before the settings close.
    AppCache.clear();
    Nav.back();
    await settle(30);
    logic.onResumed();
    await settle(30);
    expect([pageInfo.length, unread.length]).toEqual([0, 0]);
  });

  it('the card opens the user page; the description edits it; the likes count does nothing', async () => {
    answer('api/User/homePageInfo', ok({ userDesc: '两只猫' }));
    const openUserHome = vi.fn();
    mineHooks.openUserHome = openUserHome;
    const logic = makeLogic();
    // The spy replaces the method, so the tap is recorded without its read check or any
    // navigation.
    const edit = vi.spyOn(logic, 'editDescription').mockImplementation(() => {});
    render(<MinePage />);
    await act(() => settle(50));
    fireEvent.click(screen.getByText(/^粉丝 /));
    // The id comes from the stored login record; the page record in this test has none.
    expect(openUserHome).toHaveBeenCalledExactlyOnceWith('u1');
    fireEvent.click(screen.getByText('两只猫'));
    expect(edit).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByText(/^获赞 /));
    // Still one call in total: neither the tap on the description nor the one on the likes may
    // also open the user page.
    expect(openUserHome).toHaveBeenCalledOnce();
  });
});
