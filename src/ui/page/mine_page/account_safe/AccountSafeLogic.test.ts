/*
 * Checks the account security controller against answered requests and a real route stack of blank
 * pages. makeLogic stores a login record, opens the hub and waits until the controller's first
 * profile read is over. The `alert` helper is replaced by a mock that keeps the confirm callback,
 * so a test confirms the question by calling `confirm`.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCache } from '@/utils/AppCache';
import * as commonUtils from '@/app/res/common_utils';
import { answer } from '@/http/testing';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { Nav } from '@/routes/Nav';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, createLogic, quiet, resetApp } from '@/test/harness';
import { Get } from '@/utils/Get';
import { opened } from '@/test/opening';
import { AccountSafeLogic } from './AccountSafeLogic';

beforeAll(async () => {
  // Imported for its side effects; the module itself is not used here.
  await import('@/http/AppServiceImpl');
});

let confirm: (() => void) | undefined;
beforeEach(() => {
  confirm = undefined;
  // The third argument is what changePhone passes as its confirm action; the second, for cancel,
  // is ignored. The returned object stands for an open dialog that can be closed.
  vi.spyOn(commonUtils, 'alert').mockImplementation((_m, _c, onConfirm) => {
    confirm = onConfirm;
    return { close: () => {} } as ReturnType<typeof commonUtils.alert>;
  });
});

async function makeLogic(mobile: string | null) {
  // Stored before the controller exists, because its loginMobile field reads the login record
  // while it is being constructed.
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1', userMobile: mobile }));
  resetApp([route('/accountSafePage', blankPage, blankBinding), route('/accountSafe/inputCodePage', blankPage, blankBinding)]);
  await opened(() => Nav.toNamed('/accountSafePage'));
  const logic = createLogic(AccountSafeLogic, () => new AccountSafeLogic());
  await Get.ready(logic);
  // The profile read onReady sends has been answered.
  await quiet();
  return logic;
}

describe('account security hub', () => {
  // The masked form keeps the first three and last four digits. A null phone becomes an empty
  // string in the controller, so the row shows nothing.
  it.each([
    { mobile: '13800000001', shown: '138****0001' },
    { mobile: null, shown: '' },
  ])('row 1 shows $mobile as "$shown"', async ({ mobile, shown }) => {
    const logic = await makeLogic(mobile);
    expect(logic.maskedMobile).toBe(shown);
  });

  it('loads the profile of the stored user once ready', async () => {
    // Registered before makeLogic, since the read is sent while the controller becomes ready.
    const seen = answer('api/User/info', { code: 0, info: '', data: { userId: 'u1', nickName: '小柯' } });
    const logic = await makeLogic('13800000001');
    expect(seen).toHaveLength(1);
    expect(seen[0].url.searchParams.get('id')).toBe('u1');
    expect(logic.userInfo.nickName).toBe('小柯');
  });

  it('asks first, then opens the code check with type 3; a change announced reloads and shows the new number', async () => {
    const logic = await makeLogic('13800000001');
    // Registered after makeLogic, so `seen` leaves out the first profile read and counts just the
    // reload.
    const seen = answer('api/User/info', { code: 0, info: '', data: { userId: 'u1' } });
    logic.changePhone();
    expect(commonUtils.alert).toHaveBeenCalledWith('您确定要修改手机号吗？', expect.any(Function), expect.any(Function), '提示');
    // Still on the hub: changePhone asks and does not navigate until the confirm callback runs.
    expect(Nav.currentRoute).toBe('/accountSafePage');
    confirm?.();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/accountSafe/inputCodePage'));
    expect(Nav.arguments).toBe(3);
    // The bind page stores the new number and announces the change, then the pages close.
    AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1', userMobile: '13900000002' }));
    // The id must equal the stored user's, or the controller ignores the event. The login record
    // above is replaced first because the handler reads the phone from it.
    EventBusUtils.recordChanged('user', 'u1', 'updated');
    Nav.back(true);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(logic.maskedMobile).toBe('139****0002');
  });

  it('going back from the code check sends nothing', async () => {
    const logic = await makeLogic('13800000001');
    logic.changePhone();
    confirm?.();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/accountSafe/inputCodePage'));
    Nav.back();
    await quiet(); // an unhandled request would fail the test
    expect(logic.maskedMobile).toBe('138****0001');
  });
});
