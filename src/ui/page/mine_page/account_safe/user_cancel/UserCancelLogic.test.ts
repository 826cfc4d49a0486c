/*
 * Checks account cancellation from the question to the sign-out, with the dialog replaced by a
 * mock and the service's replies set per test. The mock keeps the confirm callback in a shared
 * variable, and a test confirms by calling it. The other cases check that the user stays signed
 * in.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCache } from '@/utils/AppCache';
import * as commonUtils from '@/app/res/common_utils';
import { answer } from '@/http/testing';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { UserPageInfoBean } from '@/model/user_page_info_bean';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, createLogic, quiet, resetApp } from '@/test/harness';
import { UserCancelLogic } from './UserCancelLogic';

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});

/**
 * Holds the dialog's third argument, the confirm callback; it is reset before each test so that no
 * test can call a callback left by an earlier one.
 */
let confirm: (() => void) | undefined;
beforeEach(() => {
  confirm = undefined;
  vi.spyOn(commonUtils, 'alert').mockImplementation((_m, _c, onConfirm) => {
    confirm = onConfirm;
    return { close: () => {} } as ReturnType<typeof commonUtils.alert>;
  });
});

/**
 * Fills the cache before the logic exists: confirmCancel reads userMobile from it, and the
 * sign-out test needs a token and a page user that can be seen to disappear.
 */
async function makeLogic() {
  AppCache.setToken('t');
  AppCache.setIsLogin(true);
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1', userMobile: '13800000001' }));
  AppCache.setUserPageInfo(UserPageInfoBean.empty({ userId: 'u1' }));
  resetApp([route('/accountSafe/userCancelPage', blankPage, blankBinding)]);
  void Nav.toNamed('/accountSafe/userCancelPage');
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/accountSafe/userCancelPage'));
  return createLogic(UserCancelLogic, () => new UserCancelLogic());
}

describe('cancel account', () => {
  it('asks first; a cancelled account signs out and leaves only the sign-in page', async () => {
    const seen = answer('api/User/cancel', { code: 0, info: '', data: true });
    const logic = await makeLogic();
    logic.confirmCancel();
    expect(commonUtils.alert).toHaveBeenCalledWith('确定要注销账号吗？', expect.any(Function), expect.any(Function), '注销账号');
    confirm?.();
    // Request and navigation are both asynchronous, so the route stack is polled until the sign-in
    // page is its only entry.
    await vi.waitFor(() => expect(Nav.routes.map((r) => r.name)).toEqual(['/loginPage']));
    expect(seen[0].url.searchParams.get('phone')).toBe('13800000001');
    expect(AppCache.isLogin()).toBe(false);
    expect(AppCache.getToken()).toBe('');
    expect(AppCache.getUserPageInfo().userId).toBeNull();
    expect(Nav.routes.map((r) => r.name)).toEqual(['/loginPage']);
  });

  it.each([
    { name: 'data false', reply: { code: 0, info: '成功', data: false } },
    { name: 'no data', reply: { code: 0, info: '成功', data: null } },
    { name: 'a failure code', reply: { code: 1, info: '账号存在未完成订单', data: null } },
  ])('$name keeps the user signed in on the page', async ({ reply }) => {
    // Calls logoutAccount directly, without the dialog. Once the request is seen, quiet() gives a
    // wrong sign-out time to show before the checks.
    const seen = answer('api/User/cancel', reply);
    const logic = await makeLogic();
    logic.logoutAccount('13800000001');
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    await quiet();
    expect(AppCache.isLogin()).toBe(true);
    expect(Nav.currentRoute).toBe('/accountSafe/userCancelPage');
  });

  // The mocked dialog does nothing by itself, so leaving the stored callback uncalled stands for
  // "取消".
  it('"取消" in the dialog sends nothing', async () => {
    const logic = await makeLogic();
    logic.confirmCancel();
    await quiet(); // an unhandled request would fail the test
    expect(AppCache.isLogin()).toBe(true);
  });
});
