import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ToastMixin } from '@/mixin/ToastMixin';
import { AppCache } from '@/utils/AppCache';
import { answer } from '@/http/testing';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { Nav } from '@/routes/Nav';
import { quiet } from '@/test/harness';
import { COLLAR_ON_DOG, COLLAR_SPARE } from '@/mock/fixtures/locator/collars';
import { locatorDb } from '@/mock/handlers/locator';
import { openLogic } from '../testKit';
import { LocatorDeviceInfoLogic } from './LocatorDeviceInfoLogic';
import { CONTENT_PART, failedLoads, isFirstLoadFailure } from '@/base/controller/firstLoad';
import { server } from '@/mock/node';
import { standInSwitch, switchHandlers } from '@/mock/testSwitch';
import { stopWatching, watchRequests } from '../add_fence/watchRequests';

afterEach(stopWatching);

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

const open = async (code: string, isBind = false) => {
  const logic = await openLogic('/locatorDeviceInfoPage', LocatorDeviceInfoLogic, { locatorCode: code, isBind });
  await answered(logic);
  return logic;
};

/** The record and the firmware state have answered: read or failed. */
const answered = (logic: LocatorDeviceInfoLogic) =>
  vi.waitFor(() => {
    const failed = failedLoads(logic);
    expect([logic.loaded || failed.has(CONTENT_PART), logic.versionRead || failed.has('version')]).toEqual([true, true]);
  });

describe('device information', () => {
  it('loads the device and its firmware state', async () => {
    const logic = await open(COLLAR_SPARE);
    expect(logic.info.locatorCode).toBe(COLLAR_SPARE);
    expect(logic.state.version).not.toBeNull();
  });

  it.each([
    ['the record refused', 'api/Locator/GetLocator', 'refused', ['content']],
    ['the record not answered (500)', 'api/Locator/GetLocator', 'status500', ['content']],
    ['the firmware state refused', 'api/Locator/GetNewVersion', 'refused', ['version']],
    ['the firmware state not answered (500)', 'api/Locator/GetNewVersion', 'status500', ['version']],
  ] as const)('%s: the failure view, no firmware text; the retry reads again only what failed', async (_, path, kind, failed) => {
    server.use(...switchHandlers);
    onTestFinished(() => standInSwitch.clear());
    standInSwitch.breakReply(path, kind, 1);
    const logic = await open(COLLAR_SPARE);
    expect(isFirstLoadFailure(logic.status)).toBe(true);
    expect([...failedLoads(logic)]).toEqual(failed);
    if (failed[0] === 'version') expect(logic.versionRead).toBe(false);
    const record = watchRequests('api/Locator/GetLocator');
    const version = watchRequests('api/Locator/GetNewVersion');
    logic.retry();
    await vi.waitFor(() => expect(logic.status.kind).toBe('success'));
    await quiet();
    expect([record.length, version.length]).toEqual(failed[0] === 'content' ? [1, 0] : [0, 1]);
    expect([logic.status.kind, logic.loaded, logic.versionRead]).toEqual(['success', true, true]);
  });

  it('a device without a pet shows, and keeps its way back when not binding', async () => {
    const logic = await open(COLLAR_SPARE);
    expect(logic.hasPet).toBe(false);
    expect(logic.isBind).toBe(false);
  });

  it('renames with the name posted, closes the dialog and tells the map', async () => {
    const fired: unknown[] = [];
    const sub = EventBusUtils.onEvent('all', (e) => fired.push(e));
    const seen = answer('api/Locator/UpdateLocator', { code: 0, info: '', data: 'ok' });
    const logic = await open(COLLAR_ON_DOG);
    const done = vi.fn();
    logic.updateDeviceName('小黄的项圈', done);
    logic.updateDeviceName('小黄的项圈', done);
    await vi.waitFor(() => expect(fired).toHaveLength(1));
    // The record read again after the rename has answered, and nothing more was sent or told.
    await quiet();
    sub.cancel();
    expect(seen.map((s) => s.body)).toEqual([{ locatorCode: COLLAR_ON_DOG, name: '小黄的项圈' }]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(toasts()).toContain('修改成功');
    expect(fired).toEqual([expect.objectContaining({ kind: 'device', id: COLLAR_ON_DOG, change: 'updated', fields: {} })]);
  });

  it('an empty name sends nothing', async () => {
    const seen = answer('api/Locator/UpdateLocator', { code: 0, info: '', data: 'ok' });
    const logic = await open(COLLAR_ON_DOG);
    logic.updateDeviceName('  ', vi.fn());
    await quiet();
    expect(seen).toHaveLength(0);
    expect(toasts()).toContain('请输入设备名称');
  });

  it('a refused rename keeps the dialog open', async () => {
    answer('api/Locator/UpdateLocator', { code: 1, info: '名称含敏感词', data: null });
    const logic = await open(COLLAR_ON_DOG);
    const done = vi.fn();
    logic.updateDeviceName('坏名字', done);
    await vi.waitFor(() => expect(toasts()).toContain('名称含敏感词'));
    await quiet();
    expect(done).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('turning privacy %s sends "isPublic" %s and the switch then shows it', async (on, sent) => {
    const logic = await open(on ? COLLAR_ON_DOG : COLLAR_SPARE);
    expect(logic.privacyOn).toBe(!on);
    logic.updatePrivacy(on);
    // The record read again after the change shows it.
    await vi.waitFor(() => expect(logic.privacyOn).toBe(on));
    expect(locatorDb().collars.find((c) => c.locatorCode === logic.locatorCode)!.isPublic).toBe(sent === 'true');
    expect(logic.privacyOn).toBe(on);
  });

  it('binds a pet with the pet id posted', async () => {
    const seen = answer('api/Locator/BindPet', { code: 0, info: '', data: 'ok' });
    const logic = await open(COLLAR_SPARE);
    logic.bindDevicePet('pet-9');
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    await quiet();
    expect(seen.map((s) => s.body)).toEqual([{ locatorCode: COLLAR_SPARE, petId: 'pet-9' }]);
  });
});

describe('unbinding', () => {
  beforeEach(() => AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userMobile: '13800000001' })));

  it('"确认" without a code sends nothing', async () => {
    const seen = answer('api/Locator/RemoveBind');
    const logic = await open(COLLAR_ON_DOG);
    logic.unBindLocator();
    await quiet();
    expect(seen).toHaveLength(0);
    expect(toasts()).toContain('请输入验证码');
  });

  it('asks a code for the own mobile, counts down, and unbinds with it back to the shell', async () => {
    const codes = answer('api/Sms/GetLocatorRemoveBindCode/code', { code: 0, info: '', data: '已发送' });
    const logic = await open(COLLAR_ON_DOG);
    logic.getUnBindSmsCode();
    logic.getUnBindSmsCode();
    await vi.waitFor(() => expect(logic.sms.label).toMatch(/^重发\d+S$/));
    await quiet();
    expect(codes.map((s) => s.url.searchParams.get('phone'))).toEqual(['13800000001']);
    logic.codeCompleted('123456');
    logic.unBindLocator();
    await vi.waitFor(() => expect(Nav.routes.map((r) => r.name)).toEqual(['/main']), { timeout: 5000 });
    expect(toasts()).toContain('解绑成功');
    expect(locatorDb().collars.map((c) => c.locatorCode)).not.toContain(COLLAR_ON_DOG);
    expect(Nav.routes.map((r) => r.name)).toEqual(['/main']);
  });

  it('a wrong code keeps the device and the dialog, empties the cells and offers a new code at once', async () => {
    const codes = answer('api/Sms/GetLocatorRemoveBindCode/code', { code: 0, info: '', data: '已发送' });
    const logic = await open(COLLAR_ON_DOG);
    logic.getUnBindSmsCode();
    await vi.waitFor(() => expect(logic.sms.label).toMatch(/^重发\d+S$/));
    logic.typeCode('00000');
    logic.typeCode('000000');
    expect(logic.unbindCode).toBe('000000');
    logic.unBindLocator();
    await vi.waitFor(() => expect(toasts()).toContain('验证码错误'));
    await quiet();
    expect(locatorDb().collars.map((c) => c.locatorCode)).toContain(COLLAR_ON_DOG);
    expect(Nav.currentRoute).toBe('/locatorDeviceInfoPage');
    expect(logic.sms.label).toBe('发送验证码');
    expect(logic.typedCode).toBe('');
    expect(logic.unbindCode).toBe('');
    logic.getUnBindSmsCode();
    await vi.waitFor(() => expect(codes).toHaveLength(2));
  });
});
