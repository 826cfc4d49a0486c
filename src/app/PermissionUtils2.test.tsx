/*
 * Exercises the permission helpers together with the real dialogs, replacing only the platform
 * layer with a scripted phone. `NavigatorView` is rendered for each test, since the alerts are
 * routes and appear in the document only through it. A test scripts statuses and answers, runs a
 * request inside `act`, then checks the prompts made, the feature callback and the dialog titles.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import * as Log from '@/utils/Log';
import { AppPermissionType, PermissionUtils2 } from './PermissionUtils2';
import type { PermissionLayer, PermissionStatus, PlatformPermission } from '@/utils/PermissionLayer';

/** A phone whose answers the test sets; `request` changes the status to the scripted answer. */
class FakePhone implements PermissionLayer {
  /**
   * What the phone reports before any prompt. A permission left out counts as 'denied', and an
   * Error is thrown instead of returned.
   */
  statuses: Partial<Record<PlatformPermission, PermissionStatus | Error>> = {};
  /**
   * What a prompt leads to, kept apart from `statuses` so that a permission can start denied and
   * then be granted.
   */
  answers: Partial<Record<PlatformPermission, PermissionStatus | Error>> = {};
  requested: PlatformPermission[] = [];
  /**
   * At or above 33, so photos map to 'photos' unless a test lowers it.
   */
  apiLevel = 34;
  settingsOpened = 0;

  async status(p: PlatformPermission) {
    const s = this.statuses[p] ?? 'denied';
    if (s instanceof Error) throw s;
    return s;
  }
  async request(p: PlatformPermission) {
    // Recorded before the answer is looked up, so a prompt that throws still counts as made.
    this.requested.push(p);
    const answer = this.answers[p] ?? 'denied';
    if (answer instanceof Error) throw answer;
    // Stored so that the second status check in `requestMultiplePermissions` sees the outcome of
    // the prompt.
    this.statuses[p] = answer;
    return answer;
  }
  async androidApiLevel() {
    return this.apiLevel;
  }
  async openAppSettings() {
    this.settingsOpened++;
  }
}

let phone: FakePhone;
let lines: string[];
/**
 * The layer is a static field shared by all callers, so it is saved here and put back after each
 * test.
 */
const original = PermissionUtils2.layer;

beforeEach(() => {
  phone = new FakePhone();
  PermissionUtils2.layer = phone;
  // Cleared before rendering, so that no dialog from an earlier test is mounted.
  Nav.resetForTests();
  lines = [];
  vi.spyOn(Log, 'consoleLine').mockImplementation((line) => void lines.push(line));
  render(<NavigatorView />);
});
afterEach(() => {
  PermissionUtils2.layer = original;
  vi.restoreAllMocks();
  // Wrapped in `act` because the reset can update a mounted `NavigatorView`.
  act(() => Nav.resetForTests());
});

const dialogs = () => screen.queryAllByRole('alertdialog');
/**
 * Titles come in document order, so a dialog opened earlier stands before one opened over it.
 */
const titles = () => dialogs().map((d) => d.getAttribute('aria-label'));

describe('AppPermissionType', () => {
  it('keeps its order, names and text form', () => {
    expect(AppPermissionType.values.map((t) => t.displayName)).toEqual(['相机', '相册', '存储', '位置（使用时）', '麦克风', '通知']);
    expect(String(AppPermissionType.camera)).toBe('AppPermissionType.camera');
  });

  // The two rows sit on either side of the limit: 32 >= 33 is false and gives 'storage', 33 >= 33
  // is true and gives 'photos'.
  it.each([
    [32, 'storage'],
    [33, 'photos'],
  ])('photos on API level %i asks for %s', async (level, expected) => {
    phone.apiLevel = level;
    // Only the expected permission is granted. Asking for the other one would be answered 'denied'
    // and leave `onGranted` uncalled.
    phone.answers[expected as PlatformPermission] = 'granted';
    const onGranted = vi.fn();
    await act(() => PermissionUtils2.requestPhotos(onGranted));
    expect(phone.requested).toEqual([expected]);
    expect(onGranted).toHaveBeenCalledTimes(1);
  });
});

describe('requestPermission', () => {
  // Only 'granted' and 'limited' count as allowed; every other answer here must open the refusal
  // dialog instead of running the feature.
  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['permanentlyDenied', false],
    ['restricted', false],
    ['provisional', false],
  ] as const)('%s runs the feature: %s', async (answer, runs) => {
    phone.answers.camera = answer;
    const onGranted = vi.fn();
    await act(() => PermissionUtils2.requestCamera(onGranted));
    expect(onGranted).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(titles()).toEqual(runs ? [] : ['相机权限被拒绝']);
  });

  it('the refusal dialog explains and leads to the settings', async () => {
    const user = userEvent.setup();
    await act(() => PermissionUtils2.requestPermission(() => {}, AppPermissionType.microphone));
    const dialog = screen.getByRole('alertdialog', { name: '麦克风权限被拒绝' });
    expect(within(dialog).getByText('需要麦克风权限以继续操作，请到设置中开启')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: '去设置' }));
    expect(dialogs()).toHaveLength(0);
    // The button discards the promise of `openSettings`, but the counter rises during the call
    // itself, so it can be checked right after the click.
    expect(phone.settingsOpened).toBe(1);
  });

  it('"取消" only closes', async () => {
    const user = userEvent.setup();
    await act(() => PermissionUtils2.requestCamera(() => {}));
    await user.click(screen.getByRole('button', { name: '取消' }));
    expect(dialogs()).toHaveLength(0);
    expect(phone.settingsOpened).toBe(0);
  });

  it('a tap outside closes it', async () => {
    const user = userEvent.setup();
    await act(() => PermissionUtils2.requestCamera(() => {}));
    await user.click(document.querySelector('.route-dialog-barrier')!);
    expect(dialogs()).toHaveLength(0);
    expect(phone.settingsOpened).toBe(0);
  });

  it('a platform error shows the error dialog and never runs the feature', async () => {
    const user = userEvent.setup();
    // Keyed by the platform's name, because `AppPermissionType.location` is translated to
    // 'locationWhenInUse' before the layer is asked.
    phone.answers.locationWhenInUse = new Error('no service');
    const onGranted = vi.fn();
    await act(() => PermissionUtils2.requestPermission(onGranted, AppPermissionType.location));
    expect(onGranted).not.toHaveBeenCalled();
    expect(lines).toContain('权限请求错误: no service');
    const dialog = screen.getByRole('alertdialog', { name: '位置（使用时）权限异常' });
    expect(within(dialog).getByText('系统服务不可用，请检查设备设置')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(dialogs()).toHaveLength(0);
  });

  it('a failing settings page is only written to the console', async () => {
    // Replaces the method on this test's phone only; `beforeEach` makes a new one.
    phone.openAppSettings = async () => {
      throw new Error('nope');
    };
    await PermissionUtils2.openSettings();
    expect(lines).toContain('打开设置失败: nope');
  });
});

describe('checkMultiplePermissions', () => {
  it('reads each status; one that fails counts as denied', async () => {
    phone.statuses = { camera: new Error('broken'), microphone: 'granted', photos: 'limited' };
    const result = await PermissionUtils2.checkMultiplePermissions([AppPermissionType.camera, AppPermissionType.microphone, AppPermissionType.photos]);
    // A Map iterates in insertion order, so the values line up with the types passed in. The
    // camera's error is caught inside the loop, and the later types are still read.
    expect([...result.values()]).toEqual(['denied', 'granted', 'limited']);
    expect(lines).toContain('检测权限[AppPermissionType.camera]错误: broken');
  });
});

describe('requestMultiplePermissions', () => {
  const both = [AppPermissionType.camera, AppPermissionType.microphone];
  const descriptions = { camera: '需要相机权限拍摄', microphone: '需要麦克风权限录制音频' };

  it('runs at once without a prompt when everything is allowed (limited included)', async () => {
    phone.statuses = { camera: 'granted', microphone: 'limited' };
    const onGranted = vi.fn();
    await act(() => PermissionUtils2.requestMultiplePermissions(both, onGranted, descriptions));
    // The first status check already allows both, so the method returns before its prompting loop.
    expect(onGranted).toHaveBeenCalledTimes(1);
    expect(phone.requested).toEqual([]);
  });

  it('asks for what is missing and runs when it is then allowed', async () => {
    phone.statuses = { camera: 'denied', microphone: 'granted' };
    phone.answers.camera = 'granted';
    const onGranted = vi.fn();
    await act(() => PermissionUtils2.requestMultiplePermissions(both, onGranted, descriptions));
    expect(phone.requested).toEqual(['camera']);
    // The single prompts are given an empty callback, so the feature runs once, after the second
    // check, and not once per granted type.
    expect(onGranted).toHaveBeenCalledTimes(1);
    expect(dialogs()).toHaveLength(0);
  });

  it('camera refused: its refusal dialog, and above it the list naming the camera alone', async () => {
    // The camera has neither a status nor an answer, so it is denied both before and after the
    // prompt.
    phone.statuses = { microphone: 'granted' };
    const onGranted = vi.fn();
    await act(() => PermissionUtils2.requestMultiplePermissions(both, onGranted, descriptions));
    expect(onGranted).not.toHaveBeenCalled();
    // Showing a refusal does not wait for it to be closed, so the list opens on top while the
    // camera's dialog is still there.
    expect(titles()).toEqual(['相机权限被拒绝', '需要以下权限']);
    expect(screen.getByText('请开启相机权限以继续操作')).toBeInTheDocument();
  });

  it('both refused: two refusal dialogs and the list naming both', async () => {
    const user = userEvent.setup();
    await act(() => PermissionUtils2.requestMultiplePermissions(both, () => {}, descriptions));
    // Prompts are awaited one after another in the order of the types, never side by side.
    expect(phone.requested).toEqual(['camera', 'microphone']);
    expect(titles()).toEqual(['相机权限被拒绝', '麦克风权限被拒绝', '需要以下权限']);
    expect(screen.getByText('请开启相机、麦克风权限以继续操作')).toBeInTheDocument();
    // The top one closes first and leads to the settings.
    await user.click(within(screen.getByRole('alertdialog', { name: '需要以下权限' })).getByRole('button', { name: '去设置' }));
    // Pressing a button removes only that dialog's own route, so the two refusals beneath stay
    // open.
    expect(titles()).toEqual(['相机权限被拒绝', '麦克风权限被拒绝']);
    expect(phone.settingsOpened).toBe(1);
  });
});
