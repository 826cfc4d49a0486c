/*
 * Checks loading and unblocking in the logic without drawing the page. The tests cover which user
 * id the requests carry, that repeated removals end in an empty list, and that a failed removal
 * leaves the list as it was. Each starts from loaded(), so the first list has been read before
 * anything is removed.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastMixin } from '@/mixin/ToastMixin';
import { AppCache } from '@/utils/AppCache';
import { answer } from '@/http/testing';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { UserPageInfoBean } from '@/model/user_page_info_bean';
import { createLogic, quiet, resetApp } from '@/test/harness';
import { wasRead } from '@/base/controller/firstLoad';
import { BlackListLogic } from './BlackListLogic';

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * Waits until the first read is recorded; before that, state.list would not yet hold the service's
 * users.
 */
async function loaded() {
  resetApp();
  const logic = createLogic(BlackListLogic, () => new BlackListLogic());
  await vi.waitFor(() => expect(wasRead(logic)).toBe(true));
  return logic;
}

describe('black list', () => {
  // "我的" fills the stored user page; the black list is also reached before it was opened.
  it.each([
    ['before "我的" was opened', null],
    ['after "我的" was opened', 'page-1'],
  ])('asks and removes with the signed-in user\'s id %s', async (_case, pageUserId) => {
    // The second case stores a different id, "page-1", in the user page; both requests must still
    // carry "login-1", which shows that the login info is the source.
    if (pageUserId) AppCache.setUserPageInfo(UserPageInfoBean.empty({ userId: pageUserId }));
    AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'login-1' }));
    const seen = answer('api/User/black/list', { code: 0, info: '', data: [{ userId: 'b1', userName: 'b', userNo: 'NO1', avatarPic: '', userMobile: '13800000000', nickName: '屏蔽用户', type: 1 }] });
    const removed = answer('api/User/remove/blacklist', { code: 0, info: '', data: true });
    const logic = await loaded();
    expect(seen[0].url.searchParams.get('userId')).toBe('login-1');
    logic.removeBlack('b1');
    await vi.waitFor(() => expect(removed.map((r) => r.body)).toEqual([{ userId: 'login-1', blackUserId: 'b1' }]));
    await quiet();
    expect(removed).toHaveLength(1);
  });

  it('unblocking reloads the list from the stand-in, down to empty', async () => {
    const logic = await loaded();
    const first = logic.state.list.length;
    expect(first).toBeGreaterThan(10);
    // Iterates over a copy, so the ids to remove are fixed up front whatever happens to the list.
    // The removals overlap, which works because submitOnce gets a separate key for each user id.
    for (const user of [...logic.state.list]) logic.removeBlack(user.userId);
    await vi.waitFor(() => expect(logic.state.list).toEqual([]), { timeout: 5000 });
    // Every reload has answered, the last one included.
    await quiet();
    expect(logic.state.list).toEqual([]);
  });

  it('a failed removal keeps the list', async () => {
    const removed = answer('api/User/remove/blacklist', { code: 1, info: '操作失败', data: null });
    const logic = await loaded();
    const before = logic.state.list;
    logic.removeBlack(before[0].userId);
    await vi.waitFor(() => expect(removed).toHaveLength(1));
    await quiet();
    // toBe compares the reference, so even a new array with the same users would fail: neither the
    // removal nor a reload may have replaced the list.
    expect(logic.state.list).toBe(before);
  });
});
