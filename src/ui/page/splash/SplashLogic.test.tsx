/*
 * Drives the splash route through the real App, page and controller, with fake timers standing for
 * the waits. start() opens "/" and advance() moves the clock; the checks then read the dialog, the
 * picture's style, the route names and AppCache. Whatever a case needs in AppCache or MapSdk is
 * put there before start(), because the controller reads both as it begins. The expected times are
 * sums of the constants exported by SplashLogic, with a small margin on either side.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { App } from '@/app/App';
import { AppCache } from '@/utils/AppCache';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { BrowserMapSdkLayer, MapSdk, type MapSdkLayer } from '@/app/map/MapSdkLayer';
import { Settings } from '@/utils/config/Settings';
import { CONSENT_DELAY_MS, FADE_DELAY_MS, FADE_MS, MAP_SETUP_TIMEOUT_MS } from './SplashLogic';

/**
 * The consent dialog is a route without a name, so it appears in this list as ''.
 */
const names = () => Nav.routes.map((r) => r.name);

function start() {
  resetApp([
    route('/', () => import('./SplashPage'), () => import('./SplashBinding')),
    route('/guidePage', blankPage, blankBinding),
    route('/main', blankPage, blankBinding),
    route('/webViewPage', blankPage, blankBinding),
  ]);
  render(<App />);
  // Not awaited: the page opens while the advance() that follows runs the pending promises.
  void Nav.toNamed('/');
}

/**
 * The async form also lets promise callbacks run between timers, which the chain from initMap() to
 * the fade needs; act() applies the resulting React updates before the checks.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const dialogShown = () => screen.queryByRole('dialog', { name: '用户协议和隐私政策' }) !== null;

describe('splash', () => {
  let map: BrowserMapSdkLayer;
  // Loaded ahead, so that opening "/" under fake timers takes no real time.
  beforeAll(async () => {
    await Promise.all([import('./SplashPage'), import('./SplashBinding')]);
  });
  beforeEach(() => {
    vi.useFakeTimers();
    // A new layer for each test, so "agreed" and "coordType" can only come from the run under
    // test.
    map = new BrowserMapSdkLayer();
    MapSdk.install(map);
  });
  afterEach(() => {
    vi.useRealTimers();
    MapSdk.resetForTests();
  });

  // Checked at 900 ms, when the dialog must be absent, and at 1100 ms, when it must be there.
  it('asks for consent one second after the page is ready, and only its buttons close the dialog', async () => {
    start();
    await advance(CONSENT_DELAY_MS - 100);
    expect(dialogShown()).toBe(false);
    await advance(200);
    expect(dialogShown()).toBe(true);

    // Neither the back key nor a tap beside it answers the dialog.
    await act(async () => expect(await Nav.handleSystemBack()).toBe('blocked'));
    fireEvent.click(document.querySelector('.route-dialog-barrier')!);
    expect(dialogShown()).toBe(true);
    expect(AppCache.isAgreementAccepted()).toBe(false);
  });

  it('opens the privacy policy over the dialog, which is still there when the page closes', async () => {
    start();
    await advance(CONSENT_DELAY_MS + 50);
    fireEvent.click(screen.getByText('《隐私政策》'));
    await advance(10);
    expect(names()).toEqual(['/', '', '/webViewPage']);
    expect(Nav.top?.arguments).toMatchObject({ url: Settings.privacyPolicyUrl, title: '隐私协议' });
    fireEvent.click(document.body); // nothing else reacts
    // The system back closes the web page on top and not the dialog under it, so the names go from
    // three to two.
    await act(async () => void (await Nav.handleSystemBack()));
    expect(names()).toEqual(['/', '']);
    expect(dialogShown()).toBe(true);

    fireEvent.click(screen.getByText('《用户协议》'));
    await advance(10);
    expect(Nav.top?.arguments).toMatchObject({ url: Settings.userAgreementUrl, title: '用户协议' });
  });

  // After the tap, advance(0) is enough for the map calls to settle, and the picture is still at
  // 0. At 500 ms the opacity becomes 1; 1950 ms later the splash is still the only route, and at
  // 2050 ms leave() has replaced it.
  it('"同意并进入" stores consent, sets up the map SDK, fades in and goes to the guide', async () => {
    start();
    await advance(CONSENT_DELAY_MS + 50);
    fireEvent.click(screen.getByText('同意并进入'));
    expect(dialogShown()).toBe(false);
    expect(AppCache.isAgreementAccepted()).toBe(true);
    await advance(0);
    expect(map.agreed).toBe(true);
    expect(map.coordType).toBe(2);
    const picture = screen.getByTestId('splash-picture');
    expect(picture.style.opacity).toBe('0');
    await advance(FADE_DELAY_MS);
    expect(picture.style.opacity).toBe('1');
    expect(picture.style.transition).toBe('opacity 2000ms');
    await advance(FADE_MS - 50);
    expect(names()).toEqual(['/']);
    await advance(100);
    expect(names()).toEqual(['/guidePage']);
  });

  it('"不同意" leaves the app and stores nothing', async () => {
    const exit = vi.fn();
    start();
    Nav.exitHandler = exit;
    await advance(CONSENT_DELAY_MS + 50);
    fireEvent.click(screen.getByText('不同意'));
    expect(exit).toHaveBeenCalledOnce();
    expect(AppCache.isAgreementAccepted()).toBe(false);
  });

  // The first case is signed in and still goes to the guide, because leave() asks isFirstOpen()
  // before isLogin().
  it.each([
    { name: 'first start, even when signed in', firstOpen: undefined, isLogin: true, to: '/guidePage' },
    { name: 'guide seen, signed in', firstOpen: false, isLogin: true, to: '/main' },
    { name: 'guide seen, not signed in', firstOpen: false, isLogin: undefined, to: '/loginPage' },
  ])('with consent stored: $name → $to, the stack replaced', async ({ firstOpen, isLogin, to }) => {
    AppCache.setAgreementAccepted();
    // setIsFirstOpen() takes no value: calling it is what makes isFirstOpen() answer false
    // afterwards.
    if (firstOpen === false) AppCache.setIsFirstOpen();
    if (isLogin) AppCache.setIsLogin(true);
    // Set in the three cases alike, so the last checks can tell a session cleared on the way to
    // sign-in from one that was kept.
    AppCache.setToken('old-token');
    AppCache.setHasPet(true);
    start();
    await advance(CONSENT_DELAY_MS + 50);
    expect(dialogShown()).toBe(false);
    expect(map.agreed).toBe(true);
    await advance(FADE_DELAY_MS + FADE_MS + 50);
    expect(names()).toEqual([to]);
    // Only the way to sign-in removes the old session; consent and device marks stay.
    expect(AppCache.getToken()).toBe(to === '/loginPage' ? '' : 'old-token');
    expect(AppCache.isAgreementAccepted()).toBe(true);
    expect(AppCache.hasPet()).toBe(true);
  });

  it('moves on when the map SDK set-up never answers', async () => {
    // The version promise never settles, so initMap() hangs and the 3000 ms timer wins the race;
    // with 500 and 2000 ms for the fade, the guide is due by 5600 ms. The three calls are written
    // out because a spread copies own properties, not the methods of a class.
    const silent: MapSdkLayer = { ...map, setAgreePrivacy: async () => {}, setCoordType: async () => {}, androidVersion: () => new Promise<string>(() => {}) };
    MapSdk.install(silent);
    AppCache.setAgreementAccepted();
    start();
    await advance(MAP_SETUP_TIMEOUT_MS + FADE_DELAY_MS + FADE_MS + 100);
    expect(names()).toEqual(['/guidePage']);
  });

  it('goes on when a map SDK call fails', async () => {
    MapSdk.install({ setAgreePrivacy: () => Promise.reject(new Error('x')), androidVersion: () => Promise.reject(new Error('y')), setCoordType: () => Promise.reject(new Error('z')) });
    AppCache.setAgreementAccepted();
    start();
    // 2600 ms in all, less than the 3000 ms time limit: a rejected call is logged and passed over
    // at once, not waited out.
    await advance(FADE_DELAY_MS + FADE_MS + 100);
    expect(names()).toEqual(['/guidePage']);
  });
});
