/*
 * Checks that a page counts as seen only while no opaque route lies above it, its part of the page
 * is shown and the app is in the foreground. Tests open routes through the shared `Nav` stack,
 * wait for the lazy pages to load, then change the stack, the app state or the shown tab. Results
 * are read from `PageVisibility` itself and, where `NavigatorView` is rendered, from the text or
 * attributes on screen. The stack and the foreground state outlive a single test, so hooks reset
 * them around each one.
 */
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLifecycle } from '@/utils/AppLifecycle';
import { Get } from '@/utils/Get';
import { blankBinding } from '@/test/harness';
import { Nav } from './Nav';
import { NavigatorView } from './NavigatorView';
import { PageVisibility, PageVisibilityScope, usePageVisible } from './PageVisibility';
import { route } from './RouteEntry';

function Probe({ label }: { label: string }) {
  return <p>{`${label}:${usePageVisible() ? '可见' : '隐藏'}`}</p>;
}
const pageWith = (label: string) => () => Promise.resolve({ default: () => <Probe label={label} /> });
const page0 = () => Promise.resolve({ default: () => null });
/**
 * A zero timeout runs after pending promise callbacks, so the page loaders above have resolved by
 * then; `act` flushes the React updates they cause.
 */
const tick = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  Nav.resetForTests();
  Get.reset();
  Nav.setRoutes([
    route('/settingPage', pageWith('设置'), blankBinding),
    route('/aboutAppPage', pageWith('关于'), blankBinding),
    route('/payDialogPage', pageWith('支付'), blankBinding, { opaque: false }),
  ]);
});
// The foreground flag is held at module level, so the "paused" case would otherwise leave every
// page hidden in the tests that follow.
afterEach(() => AppLifecycle.report('resumed'));

describe('page visibility', () => {
  // `void` drops the promise of `toNamed`, which completes with the route's result on closing;
  // awaiting it inside `act` would wait for a close that never comes here.
  it.each([
    ['an opaque page over it', async () => void Nav.toNamed('/aboutAppPage'), false],
    ['a see-through page over it', async () => void Nav.toNamed('/payDialogPage', { arguments: { totalMoney: 1 } }), true],
    ['a dialog over it', async () => void Nav.dialog('确认'), true],
    ['the app in the background', async () => AppLifecycle.report('paused'), false],
  ])('with %s the page below is seen: %s', async (_case, cover, seen) => {
    render(<NavigatorView />);
    void Nav.toNamed('/settingPage');
    await tick();
    // Taken before covering, because `Nav.top` may then be another entry.
    const below = Nav.top!;
    expect(screen.getByText('设置:可见')).toBeTruthy();
    await act(cover);
    await tick();
    expect(PageVisibility.isVisible(below)).toBe(seen);
    expect(screen.getByText(`设置:${seen ? '可见' : '隐藏'}`)).toBeTruthy();
  });

  it('shows the covered page again when the page over it closes, and tells subscribers each change', async () => {
    render(<NavigatorView />);
    void Nav.toNamed('/settingPage');
    await tick();
    const below = Nav.top!;
    const seen: boolean[] = [];
    const off = PageVisibility.subscribe(below, (visible) => seen.push(visible));
    void Nav.toNamed('/aboutAppPage');
    await tick();
    act(() => Nav.back());
    off();
    // The subscription reports changes only, so the initial true is absent: covering gives false,
    // going back gives true.
    expect(seen).toEqual([false, true]);
    expect(screen.getByText('设置:可见')).toBeTruthy();
  });

  it('lets a controller follow its own page, even when it is created after a page opened over it', async () => {
    class TimerLogic {}
    Nav.setRoutes([
      route('/settingPage', page0, () => Promise.resolve({ default: class { dependencies() { Get.lazyPut(TimerLogic, () => new TimerLogic()); } } })),
      route('/aboutAppPage', page0, blankBinding),
    ]);
    void Nav.toNamed('/settingPage');
    await tick();
    const settings = Nav.top!;
    void Nav.toNamed('/aboutAppPage');
    await tick();
    // The controller is first built here, with the other page already on top; the key ties it to
    // the settings route rather than the current one.
    const logic = Get.find(TimerLogic, undefined, settings.key);
    const seen: boolean[] = [];
    // `fireImmediately` records the starting value too, so the leading false is the covered state
    // at creation, not a change.
    const off = reaction(() => PageVisibility.ofController(logic), (visible) => seen.push(visible), { fireImmediately: true });
    Nav.back();
    off();
    expect(seen).toEqual([false, true]);
  });

  it('keeps a covered page mounted, out of reach and out of layout, not display: none', async () => {
    render(<NavigatorView />);
    void Nav.toNamed('/settingPage');
    await tick();
    void Nav.toNamed('/aboutAppPage');
    await tick();
    const layer = screen.getByText('设置:隐藏').closest('.route-layer')!;
    expect(layer).toHaveClass('route-layer--covered');
    expect(layer).toHaveAttribute('inert');
    expect(layer).toHaveAttribute('aria-hidden', 'true');
    expect(layer).not.toHaveAttribute('hidden');
  });

  it('hides what sits in a part of the page that is not shown, for views and controllers', async () => {
    function Tabs({ shown }: { shown: string }) {
      return (
        <>
          {['首页', '我的'].map((tab) => (
            <PageVisibilityScope key={tab} name={tab} visible={tab === shown}>
              <Probe label={tab} />
            </PageVisibilityScope>
          ))}
        </>
      );
    }
    // Filled in when `Shell` renders, so it is usable only after the page has loaded.
    let setShown!: (tab: string) => void;
    const page = () =>
      Promise.resolve({
        default: function Shell() {
          const [shown, set] = useState('首页');
          setShown = set;
          return <Tabs shown={shown} />;
        },
      });
    Nav.setRoutes([route('/main', page, blankBinding)]);
    render(<NavigatorView />);
    void Nav.toNamed('/main');
    await tick();
    const main = Nav.top!;
    expect(screen.getByText('首页:可见')).toBeTruthy();
    expect(screen.getByText('我的:隐藏')).toBeTruthy();
    expect(PageVisibility.isVisible(main, '我的')).toBe(false);
    // `act` also runs the scopes' effects, which update the hidden parts that `isVisible` reads
    // below.
    act(() => setShown('我的'));
    expect(screen.getByText('首页:隐藏')).toBeTruthy();
    expect(screen.getByText('我的:可见')).toBeTruthy();
    expect([PageVisibility.isVisible(main, '首页'), PageVisibility.isVisible(main, '我的')]).toEqual([false, true]);
  });
});
