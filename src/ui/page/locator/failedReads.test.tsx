/*
 * Checks that collar screens own up to a read that failed instead of drawing default values. A
 * table of screens is crossed with two kinds of failure, a refusal and a transport error; each
 * pair goes from failure through retry to the real record. The last test covers a screen with two
 * reads, where the record arrives but the firmware version does not.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { createLogic, resetApp } from '@/test/harness';
import { LocatorDeviceInfoLogic } from './device_info/LocatorDeviceInfoLogic';
import LocatorDeviceInfoPage from './device_info/LocatorDeviceInfoPage';
import { HomeGroupListLogic } from './home_group/HomeGroupListLogic';
import HomeGroupListPage from './home_group/HomeGroupListPage';

// A collar screen whose record was not read says so; it never draws the record's fallbacks.
beforeAll(async () => {
  // Loaded for its side effects before a controller is created; nothing is taken from the module.
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * Each row holds the path that is made to fail, the record for the retry, how to open the screen,
 * the texts that would betray a drawn fallback, and a text that needs the real record.
 */
const screens = [
  {
    name: 'device information',
    path: 'api/Locator/GetLocator',
    record: { locatorCode: 'C1', locatorSyncInfo: { quantity: 64 } },
    open: () => {
      // This screen reads the firmware version too. Answering it with success leaves the record's
      // read as the one failure in the test.
      answer('api/Locator/GetNewVersion', { code: 0, info: '', data: null });
      const logic = createLogic(LocatorDeviceInfoLogic, () => new LocatorDeviceInfoLogic());
      logic.setArgs('C1', false);
      render(<LocatorDeviceInfoPage />);
    },
    notRead: [/电量：/, /流量到期时间/, /解除绑定/],
    read: '电量：64%',
  },
  {
    name: 'sharing',
    path: 'api/Locator/MyLocatorDetail',
    record: { locatorCode: 'C1', homeUsers: [{ id: 'f1', name: '家人', mobile: '13800000002' }] },
    open: () => {
      const logic = createLogic(HomeGroupListLogic, () => new HomeGroupListLogic());
      // The code is set before rendering, in place of the route argument the screen would
      // otherwise get.
      logic.setCode('C1');
      render(<HomeGroupListPage />);
    },
    notRead: [/（0\/3）/, /添加账户/],
    read: '设备共享账户（1/3）',
  },
];
/**
 * The replies are functions, so a new response is built when asked for; a response body can be
 * read just once.
 */
const failures = [
  { failure: 'refused', reply: () => HttpResponse.json({ code: 1, info: '系统繁忙', data: null }) },
  { failure: 'not delivered', reply: () => HttpResponse.error() },
];

describe.each(screens)('$name', ({ path, record, open, notRead, read }) => {
  it.each(failures)('a read $failure shows the retry view, and the retry the record', async ({ reply }) => {
    resetApp();
    // Has to be in place before open(), which starts the read.
    answer(path, reply);
    open();
    const failed = await screen.findByText('加载失败，点击重试');
    // With no record, sharing would count no users and read （0/3）; the record for the retry has
    // one home user, hence 1/3 at the end.
    for (const text of notRead) expect(screen.queryByText(text)).toBeNull();
    // Replaces the failing answer before the tap, so the retry is served the record.
    answer(path, { code: 0, info: '', data: record });
    fireEvent.click(failed);
    expect(await screen.findByText(read)).toBeInTheDocument();
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });
});

it('device information: a failed firmware read offers the retry, never a firmware state it did not read', async () => {
  resetApp();
  answer('api/Locator/GetLocator', { code: 0, info: '', data: { locatorCode: 'C1' } });
  // The returned list collects the requests made to this path, which lets the test prove that the
  // firmware was really asked for.
  const asked = answer('api/Locator/GetNewVersion', () => HttpResponse.error());
  const logic = createLogic(LocatorDeviceInfoLogic, () => new LocatorDeviceInfoLogic());
  logic.setArgs('C1', false);
  render(<LocatorDeviceInfoPage />);
  const failed = await screen.findByText('加载失败，点击重试');
  expect(asked).toHaveLength(1);
  // Neither firmware text may appear: both would claim a version check that never succeeded.
  expect(screen.queryByText('已是最新')).toBeNull();
  expect(screen.queryByText('有版本升级')).toBeNull();
  // Success with no data means there is no newer version, which the row words as 已是最新.
  answer('api/Locator/GetNewVersion', { code: 0, info: '', data: null });
  fireEvent.click(failed);
  const row = await screen.findByRole('button', { name: /检查固件升级/ });
  // Finding the row does not prove that the firmware answer has reached it, so its text is polled
  // separately.
  await vi.waitFor(() => expect(row).toHaveTextContent('已是最新'));
});
