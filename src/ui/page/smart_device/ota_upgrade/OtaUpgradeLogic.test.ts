/*
 * Follows the firmware upgrade controller from its first check through the order to the repeated
 * checks that detect the installed version. `open` starts each scenario from a reset app and
 * returns the controller once its first check has settled. `answer` overrides an endpoint and
 * collects its requests, while endpoints left alone are served by the mock handlers. The polling
 * and installation times are shared mutable objects, shortened before each test and restored after
 * it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer, pairs } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { PageVisibility } from '@/routes/PageVisibility';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';
import { COLLAR_ON_DOG, COLLAR_SPARE } from '@/mock/fixtures/locator/collars';
import { findCollar } from '@/mock/handlers/locator';
import { firmwareTiming } from '@/mock/handlers/water';
import { Get } from '@/utils/Get';
import { route } from '@/routes/RouteEntry';
import { OtaUpgradeLogic, otaTiming } from './OtaUpgradeLogic';

/**
 * Copied by value at load time: the hooks below change both timing objects in place, so a mere
 * reference would lose the original numbers.
 */
const saved = { ...otaTiming, ...firmwareTiming };
beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  // Up to 20 checks 20 ms apart, about 400 ms of following instead of 20 × 3000 ms, a whole
  // minute. The controller reads this object whenever it sets a timer, so changing its fields is
  // enough.
  Object.assign(otaTiming, { pollMs: 20, maxPolls: 20 });
  // Three polling intervals of 20 ms, so a collar that is installing can still be seen as
  // unfinished by an early check.
  firmwareTiming.upgradeMs = 60;
});
afterEach(() => {
  Object.assign(otaTiming, { pollMs: saved.pollMs, maxPolls: saved.maxPolls });
  firmwareTiming.upgradeMs = saved.upgradeMs;
});
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);
// Opens the route over a blank page and waits for its first check to be answered.
const open = async (code: string) => {
  // The binding is imported on demand, so the controller is registered some time after navigation;
  // hence the wait for `Get.isRegistered` before `Get.find`.
  resetApp([route('/', blankPage, blankBinding), route('/otaUpgradePage', blankPage, () => import('./OtaUpgradeBinding'))]);
  void (Nav.toNamed as (name: string) => Promise<unknown>)('/');
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/'));
  void Nav.toNamed('/otaUpgradePage', { arguments: { locatorCode: code } });
  await vi.waitFor(() => expect(Get.isRegistered(OtaUpgradeLogic)).toBe(true), { timeout: 5000 });
  const logic = Get.find(OtaUpgradeLogic);
  // An empty device code gets past this too: no request is sent, but the controller marks the
  // check as failed and the phase becomes "unknown".
  await vi.waitFor(() => expect(logic.phase).not.toBe('checking'));
  return logic;
};
const ok = (data: unknown) => ({ code: 0, info: '成功', data });
const offered = ok({ versionCode: '1.3.0', dateTime: '2024-04-20 10:00:00', versionContent: '优化定位精度' });

describe('firmware upgrade', () => {
  it('shows the offered version, orders it once and follows the device to the end', async () => {
    const logic = await open(COLLAR_ON_DOG);
    expect(logic.phase).toBe('available');
    expect(logic.state.versionInfo?.versionCode).toBe('1.3.0');

    const orders = answer('api/Locator/UpdateLocatorVersion', ok('已下发'));
    logic.onButton();
    // The first press has already put the order in flight, so the phase is "ordering" and this
    // press returns without sending anything.
    logic.onButton();
    expect(logic.phase).toBe('ordering');
    await vi.waitFor(() => expect(logic.phase).toBe('upgrading'));
    expect(orders).toHaveLength(1);
    expect(toasts()).toEqual(['已下发ota升级包，等待设备升级']);
    // A check finds the old version still installed.
    await vi.waitFor(() => expect(logic.state.polls).toBeGreaterThan(0));
    // The order above did not reach the stand-in, so let it install now.
    findCollar(COLLAR_ON_DOG)!.version = 'V1.3.0';
    // With the offered version installed, the next check is offered nothing, and while an order is
    // being followed that means done.
    await vi.waitFor(() => expect(logic.phase).toBe('upgraded'));
    expect(logic.state.polls).toBeGreaterThan(0);
    // The version shown stays the one installed.
    expect(logic.state.versionInfo?.versionCode).toBe('1.3.0');

    // "检查更新" afterwards: nothing newer is said so; a newer one can be ordered again.
    logic.onButton();
    await vi.waitFor(() => expect(toasts()).toContain('当前已是最新版本'));
    // The order is no longer followed once it is done, so an empty offer brings just the toast and
    // leaves the phase alone.
    expect(logic.phase).toBe('upgraded');
    answer('api/Locator/GetNewVersion', ok({ versionCode: '1.4.0' }));
    logic.onButton();
    // An offer after a finished upgrade sets the progress back to "none", which makes the button
    // an order button again.
    await vi.waitFor(() => expect(logic.phase).toBe('available'));
    expect(logic.state.versionInfo?.versionCode).toBe('1.4.0');
  });

  it('against the stand-in: the collar installs the ordered firmware and is then up to date', async () => {
    const logic = await open(COLLAR_ON_DOG);
    logic.onButton();
    await vi.waitFor(() => expect(logic.phase).toBe('upgraded'), { timeout: 2000 });
    expect(findCollar(COLLAR_ON_DOG)!.version).toBe('V1.3.0');
    const again = await open(COLLAR_ON_DOG);
    // The same empty offer reads as "latest" here, not "upgraded": the new controller knows of no
    // order.
    expect(again.phase).toBe('latest');
  });

  it('sends the device code URL-encoded in the query', async () => {
    const checks = answer('api/Locator/GetNewVersion', offered);
    const orders = answer('api/Locator/UpdateLocatorVersion', ok('已下发'));
    // The `&` is the telling character: unencoded, it would end the value at "KW 86" and start a
    // second parameter.
    const code = 'KW 86&01/é';
    const logic = await open(code);
    logic.onButton();
    await vi.waitFor(() => expect(orders).toHaveLength(1));
    for (const seen of [checks[0], orders[0]]) {
      expect(pairs(seen.url)).toEqual([['locatorCode', code]]);
      expect(seen.url.search).not.toContain('&01');
    }
  });

  it('no version offered: "检查更新" with empty texts; pressing it asks again and says so', async () => {
    const checks = answer('api/Locator/GetNewVersion', ok(null));
    const logic = await open(COLLAR_ON_DOG);
    expect(logic.phase).toBe('latest');
    expect(logic.state.versionInfo).toBeNull();
    logic.onButton();
    await vi.waitFor(() => expect(toasts()).toEqual(['当前已是最新版本']));
    // One check from opening the screen and one from the press. The first is silent about finding
    // nothing, so there is a single toast.
    expect(checks).toHaveLength(2);
  });

  // Three ways to fail: a refusal shows the service's own text, a network error goes to the
  // `error` callback, and a successful reply without data is turned down by the success callback.
  it.each([
    ['a refused order', () => HttpResponse.json({ code: 1, info: '设备离线，请开机联网后再升级', data: null }), '设备离线，请开机联网后再升级'],
    ['an order not delivered', () => HttpResponse.error(), '升级指令发送失败，请检查网络后重试'],
    ['an order answered without data', () => HttpResponse.json(ok(null)), '升级指令未被接受，请稍后重试'],
  ])('%s is shown as failed and "立即升级" can be pressed again', async (_name, reply, toast) => {
    const logic = await open(COLLAR_ON_DOG);
    const orders = answer('api/Locator/UpdateLocatorVersion', reply as never);
    logic.onButton();
    await vi.waitFor(() => expect(toasts()).toEqual([toast]));
    expect(logic.phase).toBe('available');
    // Progress moves to "waiting" only after an accepted order, so no follow-up checks start here.
    expect(logic.state.progress).toBe('none');
    logic.onButton();
    await vi.waitFor(() => expect(orders).toHaveLength(2));
  });

  it('the offline collar is refused by the stand-in', async () => {
    const logic = await open(COLLAR_SPARE);
    logic.onButton();
    await vi.waitFor(() => expect(toasts()).toEqual(['设备离线，请开机联网后再升级']));
    expect(logic.phase).toBe('available');
  });

  // A refusal is handled by `checkRefused`, the other two by the `error` callback. With no order
  // being followed, both paths mark the version as unknown.
  it.each([
    ['refused', () => HttpResponse.json({ code: 1, info: '设备不存在', data: null }), ['设备不存在']],
    ['not delivered', () => HttpResponse.error(), ['检查更新失败，请检查网络后重试']],
    ['failed', () => new HttpResponse('', { status: 500 }), ['检查更新失败，请检查网络后重试']],
  ])('a %s check leaves the version unknown; "检查更新" tries again', async (_name, reply, shown) => {
    answer('api/Locator/GetNewVersion', reply as never);
    const logic = await open(COLLAR_ON_DOG);
    expect(logic.phase).toBe('unknown');
    expect(toasts()).toEqual(shown);
    answer('api/Locator/GetNewVersion', offered);
    logic.onButton();
    await vi.waitFor(() => expect(logic.phase).toBe('available'));
  });

  it('stops following after its checks run out, and "刷新进度" follows again', async () => {
    otaTiming.maxPolls = 2;
    const checks = answer('api/Locator/GetNewVersion', offered);
    answer('api/Locator/UpdateLocatorVersion', ok('已下发'));
    const logic = await open(COLLAR_ON_DOG);
    logic.onButton();
    await vi.waitFor(() => expect(logic.phase).toBe('stalled'));
    // The opening check plus two polls. The third timer finds `polls` at the limit of 2 and stalls
    // without a request.
    expect(checks).toHaveLength(3);
    logic.onButton();
    // The version is still offered, so the press turns "stalled" back into "waiting" and sets a
    // new timer.
    await vi.waitFor(() => expect(logic.phase).toBe('upgrading'));
    expect(toasts()).toContain('设备升级中，请稍候');
  });

  it('a covered screen asks nothing until it is seen again', async () => {
    const checks = answer('api/Locator/GetNewVersion', offered);
    answer('api/Locator/UpdateLocatorVersion', ok('已下发'));
    const logic = await open(COLLAR_ON_DOG);
    // The follow-up checks run on the fake clock: they come only when it is moved on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logic.onButton();
    await vi.waitFor(() => expect(logic.phase).toBe('upgrading'));
    // Makes the page count as covered: `poll` then sets its timer again without asking or using up
    // one of the allowed checks.
    const seen = vi.spyOn(PageVisibility, 'ofController').mockReturnValue(false);
    await quiet();
    const sent = checks.length;
    // Five intervals, 100 ms, in which the timer keeps firing but no request may go out.
    await vi.advanceTimersByTimeAsync(otaTiming.pollMs * 5);
    await quiet();
    expect(checks).toHaveLength(sent);
    seen.mockRestore();
    // `vi.waitFor` moves the fake clock on while it retries, so the timer that was kept alive
    // fires and asks again.
    await vi.waitFor(() => expect(checks.length).toBeGreaterThan(sent));
  });

  it('without a device code nothing is sent', async () => {
    const checks = answer('api/Locator/GetNewVersion', offered);
    const logic = await open('');
    expect(logic.phase).toBe('unknown');
    logic.onButton();
    await quiet();
    expect(checks).toHaveLength(0);
    // One toast from the check on opening and one from the press; both stop at `hasCode`.
    expect(toasts()).toEqual(['缺少必要信息，请返回重试', '缺少必要信息，请返回重试']);
  });

  it('closing the screen stops the checks', async () => {
    const checks = answer('api/Locator/GetNewVersion', offered);
    answer('api/Locator/UpdateLocatorVersion', ok('已下发'));
    const logic = await open(COLLAR_ON_DOG);
    // The follow-up checks run on the fake clock: they come only when it is moved on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logic.onButton();
    await vi.waitFor(() => expect(logic.phase).toBe('upgrading'));
    // Leaving the route closes the controller, and `onClose` clears the pending timer.
    Nav.back();
    await quiet();
    const sent = checks.length;
    await vi.advanceTimersByTimeAsync(otaTiming.pollMs * 5);
    await quiet();
    expect(checks).toHaveLength(sent);
    expect(logic.isClosed).toBe(true);
  });
});
