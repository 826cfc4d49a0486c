/*
 * Checks what the settings logic shares, shows, clears and removes. The package info is replaced
 * by fixed values and toasts by a spy, while the temporary files and AppCache are used for real.
 * makeLogic resets the app and builds a fresh logic, whose start-up reads the version and then
 * measures the cache. Tests of the cache size therefore write their files before calling
 * makeLogic.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCache } from '@/utils/AppCache';
import * as commonUtils from '@/app/res/common_utils';
import * as ShareDialog from '@/app/widget/ShareDialog';
import { ToastMixin } from '@/mixin/ToastMixin';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { UserPageInfoBean } from '@/model/user_page_info_bean';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, createLogic, quiet, resetApp } from '@/test/harness';
import { CacheUtil } from '@/utils/CacheUtil';
import { TempFiles } from '@/utils/TempFiles';
import { appShareContent, SettingLogic } from './SettingLogic';
import { PackageInfoLayer } from './packageInfo';

let toast: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  // Loaded for its side effects alone: nothing is taken from the module.
  await import('@/http/AppServiceImpl');
});

beforeEach(() => {
  // Files left by an earlier test would otherwise count towards the next measured size.
  TempFiles.resetForTests();
  toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  // Even a ready value resolves only after the current code has run, so a test can still see the
  // empty version first.
  vi.spyOn(PackageInfoLayer, 'read').mockResolvedValue({ appName: '柯沃宠物', packageName: 'com.qmrz.kivopet', version: '1.2.0', buildNumber: '120', buildSignature: '' });
});

function makeLogic() {
  resetApp([route('/settingPage', blankPage, blankBinding), route('/myAddressPage', blankPage, blankBinding)]);
  return createLogic(SettingLogic, () => new SettingLogic());
}

describe('app share', () => {
  // Builds an entry in which only the title and the link vary, the two places where "{id}" may
  // stand.
  const entry = (title: string, jump_url: string | null) => ({ title, value: '9', tips: '一起养宠', icon_url: 'https://img/a.png', jump_url, state: null });

  // The link alone decides about the replacement. Two marks with user "u1" give "u=u1&r=u1";
  // without a user the mark becomes empty text, so no raw "{id}" is shared. A mark in the title
  // stays as it is, and a null link becomes an empty one.
  it.each([
    { name: 'no entry', entry: undefined, userId: 'u1', link: '', title: '' },
    { name: '"{id}" in the link', entry: entry('邀请你', 'https://k.example/i?u={id}&r={id}'), userId: 'u1', link: 'https://k.example/i?u=u1&r=u1', title: '邀请你' },
    { name: '"{id}" in the link, nobody signed in', entry: entry('邀请你', 'https://k.example/i?u={id}'), userId: null, link: 'https://k.example/i?u=', title: '邀请你' },
    { name: '"{id}" only in the title', entry: entry('来自{id}的邀请', 'https://k.example/app'), userId: 'u1', link: 'https://k.example/app', title: '来自{id}的邀请' },
    { name: 'no link', entry: entry('柯沃', null), userId: 'u1', link: '', title: '柯沃' },
  ])('$name', ({ entry: e, userId, link, title }) => {
    const content = appShareContent(e, userId);
    expect(content.link).toBe(link);
    expect(content.title).toBe(title);
  });

  it('shares the last stored entry of value "9" through the share sheet', () => {
    const logic = makeLogic();
    const sheet = vi.spyOn(ShareDialog, 'shareDialog').mockImplementation(() => {});
    AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u7' }));
    AppCache.setShareInfo({
      id: 'ShareWords',
      title: null,
      value: null,
      code: null,
      icon_url: null,
      state: null,
      remark: null,
      create_info: null,
      update_info: null,
      children: [
        { title: '旧', value: '9', tips: '旧的', icon_url: 'a', jump_url: 'https://old', state: null },
        { title: '新', value: '9', tips: '新的', icon_url: 'b', jump_url: 'https://new/{id}', state: null },
        { title: '宠物', value: 'pet', tips: '', icon_url: '', jump_url: '', state: null },
      ],
    });
    logic.shareApp();
    expect(sheet).toHaveBeenCalledWith('新', '新的', 'https://new/u7', 'b');
  });

  // No entry is found, so all four texts fall back to empty and the sheet still opens. This needs
  // the entries stored by the test before it to be gone.
  it('opens the sheet with empty texts when nothing is stored', () => {
    const logic = makeLogic();
    const sheet = vi.spyOn(ShareDialog, 'shareDialog').mockImplementation(() => {});
    logic.shareApp();
    expect(sheet).toHaveBeenCalledWith('', '', '', '');
  });
});

describe('version and cache', () => {
  it('shows the version with the build number once read, and the measured size', async () => {
    // 1025 / 1024 is 1.00098, which two decimals show as "1.00K".
    TempFiles.writeFile(`${TempFiles.tempDir}/media/a/1.jpg`, new Blob([new Uint8Array(1025)]));
    const logic = makeLogic();
    // Nothing asynchronous has finished yet, so both texts come from the initial values. The size
    // arrives after the version, because getSize is started only once the package info is read.
    expect(logic.versionText).toBe('');
    expect(logic.cacheSizeText).toBe('0.00B');
    await vi.waitFor(() => {
      expect(logic.versionText).toBe('1.2.0(120)');
      expect(logic.cacheSizeText).toBe('1.00K');
    });
  });

  it('clears the temporary files, then says so and measures again', async () => {
    TempFiles.writeFile(`${TempFiles.tempDir}/media/a/1.jpg`, new Blob([new Uint8Array(2048)]));
    const logic = makeLogic();
    await vi.waitFor(() => expect(logic.cacheSizeText).toBe('2.00K'));
    // The promise executor runs at once and swaps this empty function for resolve, so calling
    // deleted() later opens the gate.
    let deleted: () => void = () => {};
    const deletion = new Promise<void>((resolve) => (deleted = resolve));
    // Kept before the spy takes its place: looked up inside the mock, requestPermission would be
    // the mock itself and call itself without end.
    const real = CacheUtil.requestPermission;
    vi.spyOn(CacheUtil, 'requestPermission').mockImplementation(async (dir) => {
      await deletion;
      await real(dir);
    });
    // Stands for a user who confirms at once: the third argument is the confirm callback, and it
    // runs before alert returns.
    const dialog = vi.spyOn(commonUtils, 'alert').mockImplementation((_message, _onCancel, onConfirm) => {
      onConfirm();
      return { close: () => {} } as ReturnType<typeof commonUtils.alert>;
    });
    logic.confirmClearCache();
    expect(dialog).toHaveBeenCalledWith('确定清除本地缓存？', expect.any(Function), expect.any(Function), '清除缓存');
    // The deletion has started and is held: nothing is said or measured before it ends.
    await vi.waitFor(() => expect(CacheUtil.requestPermission).toHaveBeenCalled());
    // Leaves time for a toast or a measurement that did not wait for the deletion to show itself.
    await quiet();
    expect(toast).not.toHaveBeenCalled();
    expect(logic.cacheSizeText).toBe('2.00K');
    deleted();
    // clearCache starts the new measurement without awaiting it, so the toast and the new size may
    // come in either order; waiting for both covers that.
    await vi.waitFor(() => {
      expect(toast).toHaveBeenCalledWith('清理成功');
      expect(logic.cacheSizeText).toBe('0.00B');
    });
  });
});

describe('sign-out', () => {
  // The values fall into two groups: those that AppCache.clear takes away, such as the service
  // phone and the user page record, and the pet and agreement marks, which must outlive a
  // sign-out.
  it('removes the sign-in and the user page record, keeps the device marks and leaves only the sign-in page', async () => {
    const logic = makeLogic();
    void Nav.toNamed('/settingPage');
    AppCache.setToken('t');
    AppCache.setIsLogin(true);
    AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1' }));
    AppCache.setServiceTel('400');
    AppCache.setIsPrivacyRecommend(true);
    AppCache.setUserPageInfo(UserPageInfoBean.empty({ userId: 'u1' }));
    AppCache.setHasPet(true);
    AppCache.setAgreementAccepted();
    logic.deleteClientId();
    // deleteClientId does not await its navigation, so the stack is polled. A single remaining
    // route proves the settings page cannot be returned to.
    await vi.waitFor(() => expect(Nav.routes.map((r) => r.name)).toEqual(['/loginPage']));
    expect(AppCache.getToken()).toBe('');
    expect(AppCache.isLogin()).toBe(false);
    expect(AppCache.getLoginUserInfo().userId).toBeNull();
    expect(AppCache.getServiceTel()).toBe('');
    expect(AppCache.isPrivacyRecommend()).toBe(false);
    expect(AppCache.getUserPageInfo().userId).toBeNull();
    expect(AppCache.hasPet()).toBe(true);
    expect(AppCache.isAgreementAccepted()).toBe(true);
    expect(Nav.routes.map((r) => r.name)).toEqual(['/loginPage']);
  });

  it('opens the address book to manage it', async () => {
    const logic = makeLogic();
    logic.openAddressBook();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/myAddressPage'));
    // -1 is what AddressMode.manage holds, the mode openAddressBook passes.
    expect(Nav.arguments).toMatchObject({ mode: -1 });
  });
});
