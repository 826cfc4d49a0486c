/*
 * Renders the whole app on the real shell page and checks it through the tabs and panels a user
 * meets. The tab screens are swapped for one-line paragraphs, so a text on screen tells which
 * loader the page chose. `tabScreens` is one shared object that the page reads while drawing, so
 * it is changed before each test and restored after it. Replies that differ from the mock server's
 * defaults must be registered before `openShell`, which sets off the shell's requests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { App } from '@/app/App';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { HttpResponse } from 'msw';
import { answer } from '@/http/testing';
import { quiet, resetApp } from '@/test/harness';
import { AppUpdate } from '@/utils/update/AppUpdateLayer';
import { Notifications } from '@/app/notification/NotificationLayer';
import { Get } from '@/utils/Get';
import { server } from '@/mock/node';
import { HomeLogic } from '@/ui/page/home_page/HomeLogic';
import { tabScreens, type ScreenLoader } from './tabScreens';

/**
 * Each call makes a new loader function. The page caches its lazy components by loader, so every
 * test gets fresh ones rather than those of an earlier test.
 */
const screenOf = (text: string): ScreenLoader => () => Promise.resolve({ default: () => <p>{text}</p> });
/**
 * A copy, not a reference: `Object.assign` changes the shared object in place and would change a
 * mere reference with it.
 */
const saved = { ...tabScreens };

beforeAll(async () => {
  // Loaded ahead, so the route's dynamic imports resolve from the module cache and do not use up a
  // test's waiting time.
  await Promise.all([import('@/http/AppServiceImpl'), import('./MainPage'), import('./MainBinding'), import('@/ui/page/home_page/HomeBinding')]);
});
beforeEach(() => {
  // 宠圈 and 爱宠 keep their real loaders; a test that opens one of those tabs has to replace it here
  // first.
  Object.assign(tabScreens, { locator: screenOf('定位器页'), water: screenOf('饮水机页'), home: screenOf('商城页'), mine: screenOf('我的页') });
  // An unknown installed version ends the update check early, so no dialog covers the tabs.
  AppUpdate.install({ installedVersion: async () => null, start: async () => false, onEvent: () => () => {}, install: async () => {} });
  Notifications.install({ requestPermission: async () => 'granted', openAppSettings: async () => {} });
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  Object.assign(tabScreens, saved);
});
// The shell asks for notifications once it is ready, which may be after its test ended: the fakes
// stay until the file is done, so a late ask never reaches the browser's missing API.
afterAll(() => {
  AppUpdate.resetForTests();
  Notifications.resetForTests();
});

async function openShell(args?: unknown) {
  // The page asks for `HomeLogic` on its first draw and `MainBinding` does not register it, so the
  // route needs both bindings.
  resetApp([route('/main', () => import('./MainPage'), [() => import('./MainBinding'), () => import('@/ui/page/home_page/HomeBinding')])]);
  render(<App />);
  await act(async () => void Nav.toNamed('/main', { arguments: args as never }));
}

describe('main page', () => {
  it('draws the five tabs and builds a tab when it is first shown', async () => {
    await openShell();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['首页', '宠圈', '商城', '爱宠', '我的']);
    expect(await screen.findByText('定位器页')).toBeInTheDocument();
    // A tab that was not shown yet has no panel at all, not merely a hidden one.
    expect(screen.queryByText('我的页')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    expect(await screen.findByText('我的页')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
    // The first tab stays built, out of sight.
    const away = screen.getByText('定位器页').closest('[role="tabpanel"]');
    // Looked up by text because role queries skip `aria-hidden` content. The page sets both
    // attributes only on panels out of sight.
    expect(away).toHaveAttribute('aria-hidden', 'true');
    expect(away).toHaveAttribute('inert');
  });

  it('shows the fountain page on the first tab when the bound device is "water"', async () => {
    answer('api/user/bind/iotdevice/type', { code: 0, info: '成功', data: 'water' });
    await openShell();
    expect(await screen.findByText('饮水机页')).toBeInTheDocument();
  });

  // A network error leaves the type unknown, so the first tab offers the retry; a refusal is an
  // answer and leads to the locator.
  it.each([
    ['undelivered', () => HttpResponse.error(), '加载失败，点击重试'],
    ['refused: no device is bound', () => HttpResponse.json({ code: 1, info: '未绑定设备', data: null }), '定位器页'],
  ])('a device type %s: the first tab shows %s, the other tabs are there', async (_, reply, shown) => {
    let first = true;
    // The first request gets the row's reply and clears the flag; later ones get "water", so a
    // successful retry is visible as the fountain page.
    const seen = answer('api/user/bind/iotdevice/type', () => (first ? ((first = false), reply()) : HttpResponse.json({ code: 0, info: '成功', data: 'water' })));
    await openShell();
    expect(await screen.findByText(shown)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    expect(await screen.findByText('我的页')).toBeInTheDocument();
    // The refused row ends here, as it has nothing to retry.
    if (shown !== '加载失败，点击重试') return;
    // The retry asks again; the fountain, never a guess.
    await act(async () => void fireEvent.click(screen.getByText('加载失败，点击重试')));
    expect(await screen.findByText('饮水机页')).toBeInTheDocument();
    // One request from the start and one from the retry.
    expect(seen).toHaveLength(2);
    expect(screen.queryByText('定位器页')).toBeNull();
  });

  it('starts on the tab of the "page" argument', async () => {
    await openShell({ page: 2 });
    expect(screen.getByRole('tab', { name: '商城' })).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByText('商城页')).toBeInTheDocument();
  });

  it('creates the mall tab\'s controller with the shell, which loads once and lives while the shell does', async () => {
    const sent: string[] = [];
    const record = ({ request }: { request: Request }) => {
      const path = new URL(request.url).pathname;
      // Cuts off whatever precedes "api/", so the comparison does not depend on the base address.
      if (path.endsWith('api/Banner/GetBannerList') || path.endsWith('api/Product/GetAppGoodsList')) sent.push(path.slice(path.indexOf('api/')));
    };
    // Attached before the shell opens, so the very first requests are counted too, and removed in
    // `finally` because the server is shared.
    server.events.on('request:start', record);
    try {
      await openShell();
      // Shown first: the locator tab; the mall tab's controller exists all the same.
      expect(await screen.findByText('定位器页')).toBeInTheDocument();
      const home = Get.find(HomeLogic);
      await waitFor(() => expect(home.bannerList).toHaveLength(4));
      await waitFor(() => expect(home.state.goodsList.length).toBeGreaterThan(0));
      const pageOf: Record<string, string> = { 商城: '商城页', 我的: '我的页', 首页: '定位器页' };
      // Comes back to the mall tab twice; a controller made anew on each visit would load again
      // and add to `sent`.
      for (const tab of ['商城', '我的', '商城', '首页', '商城']) {
        fireEvent.click(screen.getByRole('tab', { name: tab }));
        await waitFor(() => expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true'));
        expect(await screen.findByText(pageOf[tab])).toBeInTheDocument();
      }
      // Lets pending requests go out first, so a late second load would still be counted.
      await act(() => quiet());
      expect(Get.find(HomeLogic)).toBe(home);
      expect(home.isClosed).toBe(false);
      // Sorted because the two requests may start in either order; the exact match allows each of
      // them once.
      expect(sent.sort()).toEqual(['api/Banner/GetBannerList', 'api/Product/GetAppGoodsList']);
    } finally {
      server.events.removeListener('request:start', record);
    }
  });

  it('the back key on the shell asks first', async () => {
    const exit = vi.fn();
    await openShell();
    Nav.exitHandler = exit;
    // The page passes no time, so the real clock counts: both presses must fall within one second
    // for the second to leave.
    await act(async () => expect(await Nav.handleSystemBack()).toBe('blocked'));
    expect(ToastMixin.showToast).toHaveBeenCalledWith('再按一次退出柯沃宠物');
    await act(async () => expect(await Nav.handleSystemBack()).toBe('exit'));
    expect(exit).toHaveBeenCalledOnce();
  });
});
