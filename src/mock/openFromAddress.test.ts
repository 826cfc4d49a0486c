/*
 * Checks the two halves of opening a screen from the address: turning the query into a route name
 * with text arguments, and holding that route back until the shell is current. The tests that open
 * something call openFromAddress first and navigate to '/main' afterwards, because its promise
 * cannot resolve before that navigation.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { openFromAddress, routeFromAddress, unknownRouteText } from './openFromAddress';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  resetApp(['/', '/main', '/walletRechargePage', '/deviceRechargePage'].map((name) => route(name as never, blankPage, blankBinding)));
});

const address = (search: string) => ({ search, pathname: '/', hash: '#/' });

describe('a screen named in the demo\'s address', () => {
  it.each([
    ['', null],
    ['?open=', null],
    ['?other=1', null],
    ['?open=/walletRechargePage', { name: '/walletRechargePage', args: undefined }],
    ['?open=walletRechargePage', { name: '/walletRechargePage', args: undefined }],
    ['?open=%2FdeviceRechargePage&locatorCode=KW860001', { name: '/deviceRechargePage', args: { locatorCode: 'KW860001' } }],
  ])('%j names %j', (search, wanted) => {
    expect(routeFromAddress(search)).toEqual(wanted);
  });

  it('opens once the shell is shown, with the other parameters as its arguments, and leaves the address', async () => {
    // openFromAddress rewrites the history entry, so this test sets the real address instead of
    // using the address() helper.
    history.replaceState(null, '', '/?open=/deviceRechargePage&locatorCode=KW860001#/');
    const opened = openFromAddress(window.location);
    // Checked before any navigation: the query goes during the call itself, not when the page
    // opens.
    expect(window.location.search).toBe('');
    // Being on '/' must not release the wanted route, since the wait is for '/main' exactly.
    void Nav.toNamed('/');
    await waitFor(() => expect(Nav.currentRoute).toBe('/'));
    expect(Nav.routes.map((r) => r.name)).toEqual(['/']);
    void Nav.toNamed('/main');
    await opened;
    await waitFor(() => expect(Nav.currentRoute).toBe('/deviceRechargePage'));
    expect(Nav.top?.arguments).toEqual({ locatorCode: 'KW860001' });
  });

  // '/noSuchPage' and '/loginPage' are not among the routes given to resetApp; '/main' is, and is
  // refused as a start-up route.
  it.each(['/noSuchPage', '/loginPage', '/main'])('%s is not opened: the demo says there is no such page', async (name) => {
    const opened = openFromAddress(address(`?open=${name}`));
    void Nav.toNamed('/main');
    await opened;
    expect(ToastMixin.showToast).toHaveBeenCalledWith(unknownRouteText(name));
    expect(Nav.routes.map((r) => r.name)).toEqual(['/main']);
  });
});
