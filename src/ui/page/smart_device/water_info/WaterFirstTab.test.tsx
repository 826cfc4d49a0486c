/*
 * Runs the shell with the real MainPage and checks what its first tab shows for the bound device
 * type. The locator and home loaders in the shared tabScreens object are swapped for one-line text
 * screens, while the fountain page stays real, so the text found tells which branch was taken. One
 * group scripts the reply to the type request; the other lets the mock data decide from a
 * localStorage flag. In both, replies and flags must be in place before openShell starts the app.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { App } from '@/app/App';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { answer } from '@/http/testing';
import { resetApp } from '@/test/harness';
import { resetDb } from '@/mock/db';
import { FOUNTAIN_USER_KEY } from '@/mock/handlers/water';
import { AppUpdate } from '@/utils/update/AppUpdateLayer';
import { Notifications } from '@/app/notification/NotificationLayer';
import { tabScreens, type ScreenLoader } from '@/ui/page/main_page/tabScreens';

// Which screen the shell's first tab shows for the bound device type; the fountain is the real page.
const screenOf = (text: string): ScreenLoader => () => Promise.resolve({ default: () => <p>{text}</p> });
/**
 * A shallow copy taken before a test swaps a loader; afterEach writes it back into the same
 * object, which the shell also imports.
 */
const saved = { ...tabScreens };

// Later dynamic imports of these modules come from the module cache, so load time does not eat
// into the find timeouts of the tests.
beforeAll(async () => {
  await Promise.all([import('@/http/AppServiceImpl'), import('@/ui/page/main_page/MainPage'), import('@/ui/page/main_page/MainBinding'), import('./WaterPage')]);
});
let locatorLoads = 0;
beforeEach(() => {
  locatorLoads = 0;
  const locator = screenOf('定位器页');
  Object.assign(tabScreens, {
    // Counts when the loader is called, not when its screen renders, so a count of 0 shows that
    // the locator was not even requested.
    locator: () => {
      locatorLoads++;
      return locator();
    },
    home: screenOf('商城页'),
  });
  AppUpdate.install({ installedVersion: async () => null, start: async () => false, onEvent: () => () => {}, install: async () => {} });
  Notifications.install({ requestPermission: async () => 'granted', openAppSettings: async () => {} });
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  Object.assign(tabScreens, saved);
  AppUpdate.resetForTests();
  Notifications.resetForTests();
  localStorage.removeItem(FOUNTAIN_USER_KEY);
});

/**
 * The routes must be set before App is rendered. Returning the first tab's panel lets callers
 * search inside it instead of the whole shell.
 */
async function openShell() {
  resetApp([route('/main', () => import('@/ui/page/main_page/MainPage'), [() => import('@/ui/page/main_page/MainBinding'), () => import('@/ui/page/home_page/HomeBinding')])]);
  render(<App />);
  // The navigation promise is dropped, so act waits only for the callback; the findByRole below
  // waits for the tab itself.
  await act(async () => void Nav.toNamed('/main'));
  return screen.findByRole('tabpanel', { name: '首页' });
}

describe('the first tab follows the bound device type', () => {
  it.each([
    ['water', { code: 0, info: '成功', data: 'water' }, true],
    ['locator', { code: 0, info: '成功', data: 'locator' }, false],
    ['no type', { code: 0, info: '成功', data: null }, false],
    ['a refused type', { code: 1, info: '未绑定设备', data: null }, false],
  ])('%s', async (_name, reply, fountain) => {
    answer('api/user/bind/iotdevice/type', reply);
    const first = await openShell();
    if (fountain) {
      expect(await within(first).findByText('智能饮水机')).toBeInTheDocument();
      expect(screen.queryByText('定位器页')).toBeNull();
      // The map was never built for a moment before the type arrived.
      expect(locatorLoads).toBe(0);
    } else {
      // A null type and a refused request end here just like an explicit "locator": without the
      // answer "water" the tab falls back to the locator.
      expect(await within(first).findByText('定位器页')).toBeInTheDocument();
      expect(screen.queryByText('智能饮水机')).toBeNull();
    }
  });

  it.each([
    ['the demo user', false],
    ['the fountain user', true],
  ])('the stand-in: %s', async (_name, fountainUser) => {
    if (fountainUser) localStorage.setItem(FOUNTAIN_USER_KEY, '1');
    // The flag is written first, so the reset and the shell start both run with it present.
    resetDb();
    const first = await openShell();
    if (fountainUser) {
      // The page title shows without any figures, so the test looks for a volume, which needs the
      // loaded record.
      expect(await within(first).findByText('480ml')).toBeInTheDocument();
      expect(locatorLoads).toBe(0);
    } else {
      expect(await within(first).findByText('定位器页')).toBeInTheDocument();
    }
  });
});
