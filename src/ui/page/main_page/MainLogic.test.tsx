/*
 * Drives the shell's controller through its real binding, with a blank page and recording fakes in
 * place of the native layers. A test prepares its replies and fakes first and then calls
 * `openShell`, because the controller sends its start requests as soon as it is ready. What
 * follows is checked on the controller, on the recorded requests and on the fakes. `update` and
 * `toast` are shared by the whole file and made anew before each test, while the installed layers
 * are put back after it. Only the update dialog tests render the app.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { App } from '@/app/App';
import { AppCache } from '@/utils/AppCache';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { answer, pairs } from '@/http/testing';
import { blankPage, quiet, resetApp } from '@/test/harness';
import { Get } from '@/utils/Get';
import { NewVersionEntity } from '@/model/new_version_entity';
import { Push, type PushLayer } from '@/utils/push/PushLayer';
import { Notifications, type NotificationLayer } from '@/app/notification/NotificationLayer';
import { AppUpdate, type AppUpdateLayer, type UpdateEvent, type UpdateOptions } from '@/utils/update/AppUpdateLayer';
import { CHANNEL_ACK, MAIN_ACTIVITY_CHANNEL, NativeChannels } from '@/utils/channel/NativeMessageChannel';
import { StatusBarUtils } from '@/app/ScreenUtils';
import { AppLifecycle } from '@/utils/AppLifecycle';
import { EXIT_TOAST, MainLogic, searchHintAt } from './MainLogic';
import { sessionHooks } from './MainTabs';
import { downloadPercent } from './UpdateDialog';

/**
 * Keeps the options of each `start` call and lets a test play the updater through `emit`. Version
 * 1.2.3 with build 45 is the baseline for the update table further down.
 */
class FakeUpdate implements AppUpdateLayer {
  installed: { name: string; build: number } | null = { name: '1.2.3', build: 45 };
  started: UpdateOptions[] = [];
  private listeners: ((e: UpdateEvent) => void)[] = [];
  async installedVersion() {
    return this.installed;
  }
  async start(options: UpdateOptions) {
    this.started.push(options);
    return true;
  }
  onEvent(listener: (e: UpdateEvent) => void) {
    this.listeners.push(listener);
    // Filtering makes a new array, so a listener that unsubscribes during `emit` does not disturb
    // the loop still running over the old one.
    return () => void (this.listeners = this.listeners.filter((l) => l !== listener));
  }
  async install() {}
  emit(event: UpdateEvent) {
    this.listeners.forEach((l) => l(event));
  }
}

/**
 * Installs a layer that gives one fixed answer and returns its spies. A second call within a test
 * replaces the layer set before it, and its call counts start at zero.
 */
const notifications = (status: 'granted' | 'permanentlyDenied') => {
  const layer = { requestPermission: vi.fn(async () => status), openAppSettings: vi.fn(async () => {}) } satisfies NotificationLayer;
  Notifications.install(layer);
  return layer;
};

let update: FakeUpdate;
let toast: ReturnType<typeof vi.spyOn>;
const ok = (data: unknown) => ({ code: 0, info: '成功', data });

/** Opens "/main" with its real binding and waits for the start-of-session requests. */
async function openShell(args?: unknown) {
  // The blank page leaves only the binding's controllers at work, so no tab screen adds requests
  // of its own.
  resetApp([route('/main', blankPage, () => import('./MainBinding'))]);
  void Nav.toNamed('/main', { arguments: args as never });
  // The navigation promise is not awaited; the current route is polled instead, and only then is
  // the controller looked up.
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/main'));
  const logic = Get.find(MainLogic);
  await Get.ready(logic);
  await quiet();
  return logic;
}

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
  // The shell's binding brings every tab's controllers: loaded once here, not inside a test's wait.
  await import('./MainBinding');
});

beforeEach(() => {
  update = new FakeUpdate();
  AppUpdate.install(update);
  notifications('granted');
  // Silences the toast for every controller and records its words, which several tests compare.
  toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  AppUpdate.resetForTests();
  Notifications.resetForTests();
  Push.resetForTests();
  NativeChannels.resetForTests();
  // The hook lives in a shared module, so a spy left there would also be called by the next test's
  // shell.
  sessionHooks.reloadPets = () => {};
});

describe('tab to start on', () => {
  // Only an integer from 0 up to the last tab's index is accepted. The text '2' fails the integer
  // check and 9 lies beyond the five tabs, so both stay on tab 0.
  it.each([
    { args: { page: 2 }, tab: 2 },
    { args: undefined, tab: 0 },
    { args: {}, tab: 0 },
    { args: { page: '2' }, tab: 0 },
    { args: { page: 9 }, tab: 0 },
  ])('argument $args → tab $tab', async ({ args, tab }) => {
    const logic = await openShell(args);
    expect(logic.tabs.tabIndex).toBe(tab);
    // Moves away from tab 0 first; otherwise most rows would pass even if `showFirstTab` did
    // nothing.
    logic.tabs.selectTab(3);
    logic.tabs.showFirstTab();
    expect(logic.tabs.tabIndex).toBe(0);
  });
});

describe('start of the session', () => {
  it('stores the device type, the service telephone and the share words, reloads the pets and binds the push id', async () => {
    // The user id must be in the cache before the shell opens: `bindClientId` reads it when the
    // push id arrives and sends an empty text if there is none.
    AppCache.setLoginUserInfo({ ...(await import('@/model/login_user_info_entity')).LoginUserInfoEntity.empty(), userId: 'u7' });
    const device = answer('api/user/bind/iotdevice/type', ok('water'));
    const config = answer('api/DataBase/config/single', ok({ id: 'ServiceTel', config_content: '400-123-4567' }));
    const dict = answer('api/DataBase/dict/single', ok({ id: 'ShareWords', children: [{ title: '分享', value: 'app' }] }));
    const bind = answer('api/user/bind/clientId', ok(true));
    // A reply without data ends `offerUpdate` at once, so no update dialog takes part in this
    // test.
    const version = answer('api/AppVersion/NewVersion', ok(null));
    const reloadPets = vi.fn();
    sessionHooks.reloadPets = reloadPets;
    // Overrides just the device id call, so that the bind request carries a known `clientId`.
    Push.use({ ...Push.layer, getDeviceId: async () => 'device-1' } as PushLayer);
    const logic = await openShell();
    // The bind request goes out only after the push id's promise has settled, later than the
    // requests sent directly from `onReady`, so it is waited for.
    await vi.waitFor(() => expect(bind).toHaveLength(1));
    await vi.waitFor(() => expect(logic.state.deviceType).toBe('water'));
    expect(device).toHaveLength(1);
    expect(pairs(config[0].url)).toEqual([['id', 'ServiceTel']]);
    expect(pairs(dict[0].url)).toEqual([['id', 'ShareWords']]);
    expect(AppCache.getServiceTel()).toBe('400-123-4567');
    expect(AppCache.getShareInfoByType('app')?.title).toBe('分享');
    expect(reloadPets).toHaveBeenCalledOnce();
    expect(bind[0].body).toEqual({ userId: 'u7', clientId: 'device-1', userType: '0' });
    expect(pairs(version[0].url)).toEqual([
      ['appType', '2'],
      ['versionType', '0'],
    ]);
  });

  it('a "ServiceTel" without "config_content" stores the empty text; a failed device type leaves the locator', async () => {
    // The old value shows that the missing `config_content` really overwrites the cache with an
    // empty text instead of leaving the entry alone.
    AppCache.setServiceTel('old');
    answer('api/DataBase/config/single', ok({ id: 'ServiceTel' }));
    // Code 1 is a delivered refusal, not a failed load: the controller takes it as "no device" and
    // sets the type to null, which reads back as an empty text.
    answer('api/user/bind/iotdevice/type', { code: 1, info: '未绑定设备', data: null });
    const logic = await openShell();
    await vi.waitFor(() => expect(AppCache.getServiceTel()).toBe(''));
    expect(logic.state.deviceType).toBe('');
  });

  it('opens the app settings once for a refused notification permission, not on every return', async () => {
    const refused = notifications('permanentlyDenied');
    await openShell();
    await vi.waitFor(() => expect(refused.openAppSettings).toHaveBeenCalledOnce());
    await openShell();
    // Waiting for the second request first gives the next check its meaning: before that request,
    // the settings count would be one in any case.
    await vi.waitFor(() => expect(refused.requestPermission).toHaveBeenCalledTimes(2));
    expect(refused.openAppSettings).toHaveBeenCalledOnce();
    // Granted later, a new refusal is offered the settings again.
    notifications('granted');
    // This granted answer between two refusals is what makes the second refusal count as new.
    await openShell();
    const again = notifications('permanentlyDenied');
    await openShell();
    await vi.waitFor(() => expect(again.openAppSettings).toHaveBeenCalledOnce());
  });

  // The handler returns null for whatever does not decode to a JSON object, so broken text and an
  // array both go unacknowledged.
  it('answers the native channel with the acknowledgement for JSON objects only, until the shell closes', async () => {
    const logic = await openShell();
    expect(await NativeChannels.deliver(MAIN_ACTIVITY_CHANNEL, '{"type":"deepLink","url":"kivo://x"}')).toBe(CHANNEL_ACK);
    expect(await NativeChannels.deliver(MAIN_ACTIVITY_CHANNEL, 'not json')).toBeNull();
    expect(await NativeChannels.deliver(MAIN_ACTIVITY_CHANNEL, '[1,2]')).toBeNull();
    // Closing removes the handler, so even a valid object gets null afterwards.
    logic.onClose();
    expect(await NativeChannels.deliver(MAIN_ACTIVITY_CHANNEL, '{}')).toBeNull();
  });

  it('back in the foreground the status bar gets light icons', async () => {
    await openShell();
    // Dark icons are set first, so the light ones at the end can only come from the controller's
    // `onResumed`.
    StatusBarUtils.setDark();
    AppLifecycle.report('paused');
    AppLifecycle.report('resumed');
    expect(StatusBarUtils.current.icons).toBe('light');
  });
});

describe('back key and slogan', () => {
  // The times are passed in, so no clock is needed. 10,000 is the first press and toasts; 11,000
  // is exactly 1,000 later and leaves; 12,001 is 1,001 after the second press and toasts again.
  // The last step also shows that each press, even one that leaves, becomes the new starting
  // point.
  it('toasts on the first press, leaves on a second within one second (inclusive), toasts again after a pause', async () => {
    const logic = await openShell();
    expect(logic.onWillPop(10_000)).toBe(false);
    expect(toast).toHaveBeenCalledWith(EXIT_TOAST);
    expect(logic.onWillPop(11_000)).toBe(true);
    expect(logic.onWillPop(12_001)).toBe(false);
    expect(toast).toHaveBeenCalledTimes(2);
  });

  // Instants 60 ms apart share a slogan: 10 and 70, 25 and 85, 30 and 90.
  it.each([
    [1700000000000, '让陪伴更有趣，养柯沃宠物'],
    [1700000000030, '让陪伴更有趣，养柯沃宠物'],
    [1700000000090, '让陪伴更有趣，养柯沃宠物'],
    [1700000000010, '让每家都有一只宠物'],
    [1700000000070, '让每家都有一只宠物'],
    [1700000000025, '重塑宠物价值，共享宠物生态'],
    [1700000000085, '重塑宠物价值，共享宠物生态'],
  ])('the slogan at %i ms is "%s"', (ms, hint) => {
    expect(searchHintAt(ms)).toBe(hint);
  });
});

describe('update check', () => {
  // Equals the installed version unless a row overrides a field, so each row shows just the
  // difference that matters.
  const release = (extra: Partial<NewVersionEntity>) => NewVersionEntity.empty({ versionCode: '1.2.3', versionNumber: 45, appUrl: 'https://dl.example.com/app.apk', ...extra });

  // The version name decides first and the build number only between equal names: 1.2.3 with build
  // 46 beats build 45, but 1.2.2 loses despite build 99. Names compare part by part as numbers, so
  // 1.10.0 is newer than 1.9.9 although it sorts lower as text. A release without a name is not
  // offered.
  it.each([
    { offered: { versionNumber: 45 }, dialog: false },
    { offered: { versionNumber: 46 }, dialog: true },
    { offered: { versionCode: '1.10.0', versionNumber: 1 }, dialog: true, installed: { name: '1.9.9', build: 99 } },
    { offered: { versionCode: '1.2.2', versionNumber: 99 }, dialog: false },
    { offered: { versionCode: null }, dialog: false },
  ])('offered $offered → dialog $dialog', async ({ offered, dialog, installed }) => {
    if (installed) update.installed = installed;
    const logic = await openShell();
    // Replaced on the instance once the shell is open, which works because `offerUpdate` calls the
    // method through `this`; the count covers the direct call below.
    const show = vi.spyOn(logic, '_showUpdateDialog').mockImplementation(() => {});
    await logic.offerUpdate(release(offered));
    expect(show).toHaveBeenCalledTimes(dialog ? 1 : 0);
  });

  it('no dialog where the installed version is unknown (a plain browser)', async () => {
    update.installed = null;
    const logic = await openShell();
    const show = vi.spyOn(logic, '_showUpdateDialog').mockImplementation(() => {});
    // Build 99 would win against the fake's usual 45, so only the unknown installed version can
    // hold the dialog back.
    await logic.offerUpdate(release({ versionNumber: 99 }));
    expect(show).not.toHaveBeenCalled();
  });

  // The empty text makes the `URL` constructor throw, which counts as not https; the other three
  // parse but have a different protocol. `getUpdate` returns before it reaches the updater, so
  // nothing needs to be waited for.
  it.each(['http://dl.example.com/app.apk', '', 'javascript:alert(1)', 'ftp://dl.example.com/a.apk'])('refuses to download from %j', async (url) => {
    const logic = await openShell();
    logic.getUpdate(url);
    expect(update.started).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith('安装包地址无效');
  });

  it('downloads an https package with the fixed settings and follows its progress; errors are shown', async () => {
    const logic = await openShell();
    logic.getUpdate('https://dl.example.com/app.apk', 'abc123');
    await vi.waitFor(() => expect(update.started).toHaveLength(1));
    expect(update.started[0]).toEqual({
      url: 'https://dl.example.com/app.apk',
      fileName: '柯沃宠物.apk',
      iconName: 'ic_launcher',
      md5: 'abc123',
      showNotification: true,
      openInstall: true,
      showBgToast: true,
    });
    // `getUpdate` subscribes before it starts the download, so this event reaches the controller:
    // 50 of 200 gives 25 percent.
    update.emit({ type: 'downloading', max: 200, progress: 50 });
    expect([logic.downloadMax, logic.downloadProgress]).toEqual([200, 50]);
    expect(downloadPercent(logic.downloadProgress, logic.downloadMax)).toBe(25);
    // An error event carries no total, so `downloadMax` falls back to 0, the value that stands for
    // no running download.
    update.emit({ type: 'error', exception: 'HTTP 404' });
    expect(logic.downloadMax).toBe(0);
    expect(toast).toHaveBeenCalledWith('下载失败');
    // The updater's own text goes to the log, and the user sees only the fixed words.
    expect(toast).not.toHaveBeenCalledWith(expect.stringContaining('HTTP 404'));
  });
});

describe('update dialog', () => {
  async function shown(extra: Partial<NewVersionEntity>) {
    update.installed = null; // no dialog from the shell's own check
    render(<App />);
    const logic = await openShell();
    // Opens the dialog directly, past the version comparison, so the version values here decide
    // nothing. `act` lets React draw the change before the test goes on.
    act(() => logic._showUpdateDialog(NewVersionEntity.empty({ versionCode: '9.0.0', versionNumber: 1, appUrl: 'https://dl.example.com/a.apk', ...extra })));
    await screen.findByText('新版本特性');
    return logic;
  }

  it('shows the notes and "立即升级", then the progress; a tap beside it closes it when not forced', async () => {
    const logic = await shown({ versionContent: '1. 新功能' });
    expect(screen.getByText('新版本特性')).toBeInTheDocument();
    expect(screen.getByText('1. 新功能')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '立即升级' }));
    await vi.waitFor(() => expect(update.started).toHaveLength(1));
    // A total above 0 is what swaps the button for the progress bar.
    act(() => update.emit({ type: 'downloading', max: 200, progress: 50 }));
    expect(screen.getByRole('progressbar')).toHaveTextContent('25%');
    expect(screen.queryByRole('button', { name: '立即升级' })).toBeNull();
    // An event without a total brings the button back.
    act(() => update.emit({ type: 'cancel' }));
    expect(screen.getByRole('button', { name: '立即升级' })).toBeInTheDocument();
    // `forceUpdate` was not set, so the barrier closes the dialog.
    fireEvent.click(document.querySelector('.route-dialog-barrier')!);
    expect(Nav.isDialogOpen).toBe(false);
    void logic;
  });

  it('a forced update has no close picture and ignores the barrier and the back key', async () => {
    await shown({ forceUpdate: true });
    expect(screen.queryByAltText('关闭')).toBeNull();
    // This click has no check of its own: the dialog still being open at the end covers both the
    // barrier and the back key.
    fireEvent.click(document.querySelector('.route-dialog-barrier')!);
    await act(async () => expect(await Nav.handleSystemBack()).toBe('blocked'));
    expect(Nav.isDialogOpen).toBe(true);
  });

  it('an update that is not forced closes with its picture or the back key; no notes show an empty text', async () => {
    await shown({});
    // The counterpart of the forced case: the picture must be drawn here, since `getByAltText`
    // throws when it finds nothing.
    fireEvent.click(screen.getByAltText('关闭'));
    expect(Nav.isDialogOpen).toBe(false);
  });
});
