/*
 * Drives the shared navigator through stub pages and reads the stack back as route names or
 * through controllers' closed flags. Nav and Get are singletons, so each suite's setup empties the
 * stack, resets the container and installs its own route table before a test runs. Opening by name
 * is asynchronous, so tests let the module load settle before they look; back, push and dialog
 * change the stack at once. The later suites go from plain stack order to calls made from a
 * controller's own page, then to which open route a controller lookup reaches.
 */
import { describe, expect, it, beforeEach, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Nav, routeArgs } from './Nav';
import { NavigatorView } from './NavigatorView';
import { route } from './RouteEntry';
import { Get } from '@/utils/Get';
import { useLogic } from '@/base/pageWidget/useLogic';
import { blankBinding, quiet } from '@/test/harness';

class ALogic {
  closed = false;
  onClose() {
    this.closed = true;
  }
}
class BLogic {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

const page = () => Promise.resolve({ default: () => null });
/**
 * The binding registers lazily: the controller is built by the first Get.find, not when the route
 * opens. A test that checks closing therefore has to find the controller while its route is still
 * open.
 */
const bindingOf = (type: new () => object) => () =>
  Promise.resolve({
    default: class {
      dependencies() {
        Get.lazyPut(type, () => new type());
      }
    },
  });

describe('navigator', () => {
  beforeEach(() => {
    // Routes go first, because removing each one releases its controllers through the container
    // that the next line resets.
    Nav.resetForTests();
    Get.reset();
    Nav.setRoutes([route('/settingPage', page, bindingOf(ALogic)), route('/aboutAppPage', page, bindingOf(BLogic)), route('/helpCenterPage', page, bindingOf(BLogic))]);
  });

  const names = () => Nav.routes.map((r) => r.name);

  it('opens on top and completes with the value the page is closed with', async () => {
    void Nav.toNamed('/settingPage');
    // A route is placed only after its modules resolve. The zero timeout runs after that promise
    // chain, so the stack holds the page by the next line.
    await new Promise((r) => setTimeout(r, 0));
    const result: Promise<unknown> = Nav.toNamed('/aboutAppPage', { arguments: { id: '7' } });
    await new Promise((r) => setTimeout(r, 0));
    expect(names()).toEqual(['/settingPage', '/aboutAppPage']);
    expect(Nav.arguments).toEqual({ id: '7' });
    Nav.back('picked');
    await expect(result).resolves.toBe('picked');
    expect(names()).toEqual(['/settingPage']);
  });

  it('runs the bindings before the page and releases their controllers with the route', async () => {
    void Nav.toNamed('/settingPage');
    await new Promise((r) => setTimeout(r, 0));
    void Nav.toNamed('/aboutAppPage');
    await new Promise((r) => setTimeout(r, 0));
    // Both finds come before the back: they build the controllers, and afterwards BLogic is no
    // longer registered to be found.
    const b = Get.find(BLogic);
    const a = Get.find(ALogic);
    Nav.back();
    // No wait is needed, since removing a route releases its controllers in the same call.
    expect(b.closed).toBe(true);
    expect(a.closed).toBe(false);
    expect(Get.isRegistered(BLogic)).toBe(false);
  });

  it('ignores opening the route already on top unless duplicates are allowed', async () => {
    void Nav.toNamed('/settingPage');
    await new Promise((r) => setTimeout(r, 0));
    // The refused open resolves with undefined straight away; it does not hand back the promise of
    // the page already open.
    await expect(Nav.toNamed('/settingPage')).resolves.toBeUndefined();
    expect(names()).toEqual(['/settingPage']);
    // Turning the check off skips both the top-route and the still-loading test. The two entries
    // share a name but get different keys, from the navigator's running sequence number.
    void Nav.toNamed('/settingPage', { preventDuplicates: false });
    await new Promise((r) => setTimeout(r, 0));
    expect(names()).toEqual(['/settingPage', '/settingPage']);
  });

  it('ignores a second open of a route still loading (double tap)', async () => {
    void Nav.toNamed('/aboutAppPage');
    // The first call marks its path as opening before it waits for the modules, so this one, made
    // in the same turn, already counts as a duplicate.
    void Nav.toNamed('/aboutAppPage');
    await new Promise((r) => setTimeout(r, 0));
    expect(names()).toEqual(['/aboutAppPage']);
  });

  it('opens nothing for a name the table lacks', async () => {
    void Nav.toNamed('/settingPage');
    await new Promise((r) => setTimeout(r, 0));
    // @ts-expect-error a name outside the route names
    await expect(Nav.toNamed('/cardShopPage')).resolves.toBeUndefined();
    // This name passes the type check but has no entry in this suite's table, so the open logs and
    // ends before any loading starts.
    await expect(Nav.toNamed('/petPage')).resolves.toBeUndefined();
    expect(names()).toEqual(['/settingPage']);
  });

  it('replaces, closes-and-opens and clears-and-opens', async () => {
    void Nav.toNamed('/settingPage');
    await new Promise((r) => setTimeout(r, 0));
    void Nav.toNamed('/aboutAppPage');
    await new Promise((r) => setTimeout(r, 0));
    // The route to replace is picked after the load, so it is whatever is on top then: [setting,
    // about] becomes [setting, help]. The next two opens give [setting, about] and then [help]
    // alone.
    void Nav.offNamed('/helpCenterPage');
    await new Promise((r) => setTimeout(r, 0));
    expect(names()).toEqual(['/settingPage', '/helpCenterPage']);
    void Nav.offAndToNamed('/aboutAppPage');
    await new Promise((r) => setTimeout(r, 0));
    expect(names()).toEqual(['/settingPage', '/aboutAppPage']);
    void Nav.offAllNamed('/helpCenterPage');
    await new Promise((r) => setTimeout(r, 0));
    expect(names()).toEqual(['/helpCenterPage']);
    // ALogic was never built in this test; its registration still has to go when its route is
    // removed.
    expect(Get.isRegistered(ALogic)).toBe(false);
  });

  it('dismiss closes only a dialog on top', async () => {
    void Nav.toNamed('/settingPage');
    await new Promise((r) => setTimeout(r, 0));
    Nav.dismiss();
    expect(names()).toEqual(['/settingPage']);
    // A dialog has no modules to load, so it is on the stack as soon as the call returns.
    const closed = Nav.dialog('x');
    expect(Nav.isDialogOpen).toBe(true);
    Nav.dismiss('done');
    await expect(closed).resolves.toBe('done');
    expect(names()).toEqual(['/settingPage']);
  });

  it('system back asks the page, pops, and leaves the app on the first route', async () => {
    let exits = 0;
    Nav.exitHandler = () => exits++;
    void Nav.toNamed('/settingPage');
    await new Promise((r) => setTimeout(r, 0));
    void Nav.toNamed('/aboutAppPage');
    await new Promise((r) => setTimeout(r, 0));
    // The handler awaits willPop, so a plain false works as well as a promise of one.
    Nav.top!.willPop = () => false;
    await expect(Nav.handleSystemBack()).resolves.toBe('blocked');
    Nav.top!.willPop = undefined;
    await expect(Nav.handleSystemBack()).resolves.toBe('popped');
    // The last page is not removed: the exit handler is called and the route stays, which is why
    // the names below still hold one entry.
    await expect(Nav.handleSystemBack()).resolves.toBe('exit');
    expect(exits).toBe(1);
    expect(names()).toEqual(['/settingPage']);
  });

  describe('a back while a page is still loading', () => {
    // A page whose modules arrive only when the test says so, as over a slow connection.
    let arrive: () => void = () => {};
    // Each load swaps `arrive` for its own resolver, so `arrive()` has to come after the open it
    // should finish. Called earlier it would settle an older promise again, which does nothing.
    const slowPage = () =>
      new Promise<{ default: () => null }>((resolve) => {
        arrive = () => resolve({ default: () => null });
      });
    const shown = (...expected: string[]) => vi.waitFor(() => expect(names()).toEqual(expected));

    // Runs after the outer setup, so it starts from an empty stack. setRoutes replaces the whole
    // table, so the two ordinary routes are listed again beside the slow one.
    beforeEach(async () => {
      Nav.setRoutes([route('/settingPage', page, bindingOf(ALogic)), route('/aboutAppPage', page, bindingOf(BLogic)), route('/helpCenterPage', slowPage, [])]);
      void Nav.toNamed('/settingPage');
      await shown('/settingPage');
      void Nav.toNamed('/aboutAppPage');
      await shown('/settingPage', '/aboutAppPage');
    });

    // In each case the stack is [setting, about] while help loads, and the back leaves [setting].
    // Were the load not dropped, the first case would put help over setting, and the other two
    // would remove setting, by then the top, and leave only help.
    it.each([
      ['opened on top', () => Nav.toNamed('/helpCenterPage')],
      ['replacing the top', () => Nav.offNamed('/helpCenterPage')],
      ['closing the top first', () => Nav.offAndToNamed('/helpCenterPage')],
    ])('drops the page %s: the back closes the page shown and nothing appears over its parent', async (_case, openIt) => {
      const opened = openIt();
      await expect(Nav.handleSystemBack()).resolves.toBe('popped');
      arrive();
      // A dropped open still settles, with undefined, so a caller awaiting it does not hang.
      await expect(opened).resolves.toBeUndefined();
      await quiet();
      expect(names()).toEqual(['/settingPage']);
      // The same route opens again afterwards.
      void Nav.toNamed('/helpCenterPage');
      // `arrive` now belongs to this second load. The path left the opening set when the dropped
      // load settled, so the reopen is not taken for a double tap.
      arrive();
      await shown('/settingPage', '/helpCenterPage');
    });

    it('keeps a page that replaces the whole stack', async () => {
      void Nav.offAllNamed('/helpCenterPage');
      // Called directly instead of through the system back, which would also pop a page. A
      // whole-stack replace is not among the openings this marks, so its load carries on.
      Nav.abandonOpenings();
      arrive();
      await shown('/helpCenterPage');
    });

    it('a back blocked by the page still drops the page loading over it', async () => {
      // The loading pages are abandoned before willPop is asked, so the refusal keeps the page
      // shown but does not save the one loading.
      Nav.top!.willPop = () => false;
      void Nav.toNamed('/helpCenterPage');
      await expect(Nav.handleSystemBack()).resolves.toBe('blocked');
      arrive();
      await quiet();
      expect(names()).toEqual(['/settingPage', '/aboutAppPage']);
    });
  });

  it('tells didPop observers which route becomes visible', async () => {
    const seen: string[] = [];
    // Observers run after the route has left the stack, so `top` is already the page underneath.
    // Only removing the top route notifies them.
    const off = Nav.onDidPop((_p, top) => seen.push(top?.name ?? ''));
    void Nav.toNamed('/settingPage');
    await new Promise((r) => setTimeout(r, 0));
    void Nav.toNamed('/aboutAppPage');
    await new Promise((r) => setTimeout(r, 0));
    Nav.back();
    // resetForTests leaves pop listeners attached, so the test detaches its own.
    off();
    expect(seen).toEqual(['/settingPage']);
  });
});

describe('closing the page that asked', () => {
  class FormLogic {
    /**
     * backFrom, offNamedFrom and untilFrom look at exactly this field to tell a closed controller.
     * The `closed` flag of the other stub controllers means nothing to them.
     */
    isClosed = false;
    onClose() {
      this.isClosed = true;
    }
  }
  beforeEach(() => {
    Nav.resetForTests();
    Get.reset();
    Nav.setRoutes([route('/settingPage', page, bindingOf(ALogic)), route('/aboutAppPage', page, bindingOf(FormLogic)), route('/helpCenterPage', page, blankBinding)]);
  });

  it('backFrom closes the controller\'s own page with its result, even under another page; a page no longer open closes nothing', async () => {
    void Nav.toNamed('/settingPage');
    await act(async () => {});
    const form = Nav.toNamed('/aboutAppPage');
    await act(async () => {});
    const logic = Get.find(FormLogic);
    void Nav.toNamed('/helpCenterPage');
    await act(async () => {});

    // The form is the middle of three routes. Its controller's owner key finds it there, so it is
    // removed with the result while the help page stays on top.
    act(() => Nav.backFrom(logic, true));
    expect(await form).toBe(true);
    expect(Nav.routes.map((r) => r.name)).toEqual(['/settingPage', '/helpCenterPage']);
    expect(logic.isClosed).toBe(true);
    // `isClosed` is true by now, so the call returns before it looks for an owner. Going on
    // without one would mean closing the top page.
    act(() => Nav.backFrom(logic, true));
    expect(Nav.routes.map((r) => r.name)).toEqual(['/settingPage', '/helpCenterPage']);
  });

  // The replacing page's modules load when the test says, as a slow network would.
  const slowRoute = () => {
    // The promise executor runs at once, so `release` already holds the resolver when it is
    // returned. All loads of the feedback page share this one promise, so after the release later
    // ones no longer wait.
    let release = () => {};
    const loaded = new Promise<void>((resolve) => (release = resolve));
    Nav.setRoutes([
      route('/settingPage', page, bindingOf(ALogic)),
      route('/aboutAppPage', page, bindingOf(FormLogic)),
      route('/helpCenterPage', page, blankBinding),
      route('/feedBackPage', () => loaded.then(page), bindingOf(BLogic)),
    ]);
    return release;
  };

  const openForm = async () => {
    void Nav.toNamed('/settingPage');
    await act(async () => {});
    void Nav.toNamed('/aboutAppPage');
    await act(async () => {});
    return Get.find(FormLogic);
  };

  it.each([
    ['on top', false, ['/settingPage', '/feedBackPage']],
    ['under a page opened since, which stays on top', true, ['/settingPage', '/feedBackPage', '/helpCenterPage']],
  ])('offNamedFrom replaces the controller\'s own page %s', async (_, covered, stack) => {
    const release = slowRoute();
    const logic = await openForm();
    // In the covered case the stack is [setting, about, help] when the load ends. The form's
    // index, 1, is read before it is removed and the new page is inserted at 1, giving [setting,
    // feedback, help].
    const replaced = Nav.offNamedFrom(logic, '/feedBackPage');
    if (covered) void Nav.toNamed('/helpCenterPage');
    await act(async () => {});
    // The form stays in place while its replacement loads; removal and insertion happen together
    // after the release.
    expect(Nav.routes.map((r) => r.name)).toContain('/aboutAppPage');
    await act(async () => release());
    expect(Nav.routes.map((r) => r.name)).toEqual(stack);
    expect(logic.isClosed).toBe(true);
    // The replacing page finds its own controller, registered where it stands.
    expect(Get.find(BLogic)).toBeDefined();
    // The replacing page is at index 1 in both cases. Closing it settles the promise offNamedFrom
    // returned, as with any opened route.
    act(() => Nav.removeRoute(Nav.routes[1], 'done'));
    await expect(replaced).resolves.toBe('done');
  });

  it('offNamedFrom opens nothing when the page closed first, or had closed already', async () => {
    const release = slowRoute();
    const logic = await openForm();
    const replaced = Nav.offNamedFrom(logic, '/feedBackPage');
    // A plain back does not abandon loading pages. What stops this one is the check, after the
    // load, that the page it replaces is still on the stack.
    act(() => Nav.back());
    await act(async () => release());
    await expect(replaced).resolves.toBeUndefined();
    expect(Nav.routes.map((r) => r.name)).toEqual(['/settingPage']);
    // This time the closed controller is refused at the start, so no load begins.
    await expect(Nav.offNamedFrom(logic, '/feedBackPage')).resolves.toBeUndefined();
    await act(async () => {});
    expect(Nav.routes.map((r) => r.name)).toEqual(['/settingPage']);
  });

  it('untilFrom closes the controller\'s page and those below it down to the one asked for; a page opened over it stays', async () => {
    void Nav.toNamed('/settingPage');
    await act(async () => {});
    void Nav.toNamed('/helpCenterPage');
    await act(async () => {});
    void Nav.toNamed('/aboutAppPage');
    await act(async () => {});
    const logic = Get.find(FormLogic);
    // The table serves only later opens; routes already on the stack keep their entries, though
    // help and about are no longer listed.
    Nav.setRoutes([route('/settingPage', page, bindingOf(ALogic)), route('/feedBackPage', page, blankBinding)]);
    void Nav.toNamed('/feedBackPage');
    await act(async () => {});

    // The stack is [setting, help, about, feedback] and the form is at index 2. Index 2 goes, then
    // 1, and the walk stops at 0 where the predicate holds; feedback, above the start, is not
    // visited.
    act(() => Nav.untilFrom(logic, (entry) => entry.name === '/settingPage'));
    expect(Nav.routes.map((r) => r.name)).toEqual(['/settingPage', '/feedBackPage']);
    // The controller is closed, so the predicate is not consulted. Falling back to `until` here
    // would have closed the feedback page.
    act(() => Nav.untilFrom(logic, () => false));
    expect(Nav.routes.map((r) => r.name)).toEqual(['/settingPage', '/feedBackPage']);
  });

  it('openedBy resolves once the pages its callback opened stand (true), or were dropped (false)', async () => {
    const release = slowRoute();
    await openForm();
    let stood: boolean | undefined;
    // openedBy collects the opens made while its callback runs, not what the callback returns, so
    // the open has to be made synchronously inside it. The open's own promise would settle only
    // when the page closes.
    void Nav.openedBy(() => void Nav.toNamed('/feedBackPage', {})).then((all) => (stood = all));
    await act(async () => {});
    expect(stood).toBeUndefined();
    await act(async () => release());
    expect([stood, Nav.currentRoute]).toEqual([true, '/feedBackPage']);

    let dropped: boolean | undefined;
    // The cast lets an unknown name past the type check. The open ends without placing a page, and
    // that settles its placement as false.
    void Nav.openedBy(() => void (Nav.toNamed as (name: string) => Promise<unknown>)('/noSuchPage')).then((all) => (dropped = all));
    await act(async () => {});
    expect(dropped).toBe(false);
    // With nothing opened the list of placements is empty, which counts as all standing.
    await expect(Nav.openedBy(() => {})).resolves.toBe(true);
  });
});

describe('reopening a route that is in the stack', () => {
  class MainLogic {
    closed = false;
    onClose() {
      this.closed = true;
    }
  }
  beforeEach(() => {
    Nav.resetForTests();
    Get.reset();
    Nav.setRoutes([route('/main', page, bindingOf(MainLogic)), route('/aboutAppPage', page, bindingOf(BLogic))]);
  });

  it('gives the new route fresh controllers instead of losing them', async () => {
    void Nav.toNamed('/main');
    await new Promise((r) => setTimeout(r, 0));
    const old = Get.find(MainLogic);
    void Nav.toNamed('/aboutAppPage');
    await new Promise((r) => setTimeout(r, 0));
    // Both old routes are removed before the new route's bindings run, so the old controller is
    // closed and gone when the class is registered again, and the find below builds another.
    void Nav.offAllNamed('/main');
    await new Promise((r) => setTimeout(r, 0));
    expect(Nav.routes.map((r) => r.name)).toEqual(['/main']);
    expect(old.closed).toBe(true);
    const fresh = Get.find(MainLogic);
    expect(fresh).not.toBe(old);
    expect(fresh.closed).toBe(false);
  });
});

describe('controllers per open page', () => {
  class DetailLogic {
    productId = '';
    closed = false;
    onInit() {
      // Reads through the owning route rather than the top one, so the container must already know
      // the controller's owner when onInit runs.
      this.productId = (routeArgs(this) as { goodsId: string }).goodsId;
    }
    onClose() {
      this.closed = true;
    }
  }
  class ListLogic {
    onClose() {}
  }
  const detailPage = () =>
    Promise.resolve({
      default: function DetailPage() {
        return <p>{`商品 ${useLogic(DetailLogic).productId}`}</p>;
      },
    });
  // The timer waits inside act, so the renders that follow a placement are flushed too.
  const tick = () => act(() => new Promise((r) => setTimeout(r, 0)));

  beforeEach(() => {
    Nav.resetForTests();
    Get.reset();
    // Five entries bind the same DetailLogic, so the tests can vary which route names stand in the
    // stack while the controller class stays the same.
    Nav.setRoutes([
      route('/shopProductDetailsPage', detailPage, bindingOf(DetailLogic)),
      route('/shopTrolleyPagePage', page, bindingOf(ListLogic)),
      route('/productCommentAllPage', page, blankBinding),
      route('/FreeAntiCardPage', page, bindingOf(DetailLogic)),
      route('/AntiCardLossPagePage', page, bindingOf(DetailLogic)),
      route('/main', page, bindingOf(DetailLogic)),
      route('/petPage', page, bindingOf(DetailLogic)),
    ]);
  });

  it('gives a route opened again deeper in the stack its own controllers, each with its own argument', async () => {
    render(<NavigatorView />);
    void Nav.toNamed('/shopProductDetailsPage', { arguments: { goodsId: 'p1' } });
    await tick();
    void Nav.toNamed('/shopTrolleyPagePage');
    await tick();
    void Nav.toNamed('/shopProductDetailsPage', { arguments: { goodsId: 'p2' } });
    await tick();
    const [first, , second] = Nav.routes;
    // The third argument is the route key the lookup starts from; it goes down from there and
    // never up, so the first page cannot reach the controller of the second.
    const a = Get.find(DetailLogic, undefined, first.key);
    const b = Get.find(DetailLogic, undefined, second.key);
    expect([a.productId, b.productId]).toEqual(['p1', 'p2']);
    expect(screen.getByText('商品 p1')).toBeTruthy();
    expect(screen.getByText('商品 p2')).toBeTruthy();

    Nav.back();
    expect(b.closed).toBe(true);
    expect(a.closed).toBe(false);
    expect(a.productId).toBe('p1');
    // Without a key the search starts at the top, now the trolley page, and goes down to the first
    // detail page.
    expect(Get.find(DetailLogic)).toBe(a);
  });

  it('reads its own route argument when created after another page opened over it', async () => {
    void Nav.toNamed('/shopProductDetailsPage', { arguments: { goodsId: 'p1' } });
    await tick();
    const detail = Nav.top!;
    void Nav.toNamed('/shopTrolleyPagePage');
    await tick();
    // This find is what builds the controller, with the trolley page already on top. Reading the
    // top route's arguments would give undefined instead of p1.
    expect(Get.find(DetailLogic, undefined, detail.key).productId).toBe('p1');
    // The trolley page was opened without arguments, and its controller gets undefined rather than
    // the arguments of the route below.
    expect(routeArgs(Get.find(ListLogic))).toBeUndefined();
  });

  it('lets a page without its own controller, a dialog and a nameless page find the nearest route below', async () => {
    void Nav.toNamed('/shopProductDetailsPage', { arguments: { goodsId: 'p1' } });
    await tick();
    const detail = Get.find(DetailLogic);
    void Nav.toNamed('/productCommentAllPage');
    await tick();
    const comments = Nav.top!;
    void Nav.dialog('确认');
    const dialog = Nav.top!;
    void Nav.push(() => null);
    const pushed = Nav.top!;
    // From bottom to top the stack is detail, comments, dialog, pushed page. The undefined start
    // means the top, so all four lookups pass routes with no DetailLogic and end at the bottom
    // one.
    for (const from of [comments.key, dialog.key, pushed.key, undefined]) {
      expect(Get.find(DetailLogic, undefined, from)).toBe(detail);
    }
  });

  it('lets a page pushed without a name use its opener route controller through useLogic', async () => {
    render(<NavigatorView />);
    void Nav.toNamed('/shopProductDetailsPage', { arguments: { goodsId: 'p7' } });
    await tick();
    function Sheet() {
      return <p>{`评论 ${useLogic(DetailLogic).productId}`}</p>;
    }
    // A pushed page is inserted during the call, so act has only the render to flush. The sheet
    // has a key of its own with nothing registered under it, and the lookup falls through to the
    // detail page.
    await act(async () => void Nav.push(Sheet, { opaque: false }));
    expect(screen.getByText('评论 p7')).toBeTruthy();
  });

  it.each([
    ['/FreeAntiCardPage', '/AntiCardLossPagePage'],
    // The shell registers its tabs' controllers; a tab's own route opened over it uses the tab's.
    ['/main', '/petPage'],
  ] as const)('shares the controller that %s below registered with %s over it', async (below, over) => {
    void Nav.toNamed(below, { arguments: { goodsId: 'below' } } as never);
    await tick();
    // Found before the second route opens, so the instance to compare with is built from the lower
    // route.
    const shared = Get.find(DetailLogic);
    void Nav.toNamed(over);
    await tick();
    expect(Get.find(DetailLogic, undefined, Nav.top!.key)).toBe(shared);
    Nav.back();
    // The lower route owns the shared controller, so closing the upper one must not release it.
    expect(shared.closed).toBe(false);
  });

  it('gives a tab route opened without the shell below its own controller', async () => {
    void Nav.toNamed('/petPage', { arguments: { goodsId: 'alone' } } as never);
    await tick();
    const own = Get.find(DetailLogic);
    expect(own.productId).toBe('alone');
    // Checks ownership as well as the value: the controller belongs to this route and will be
    // released with it.
    expect(Get.ownerOf(own)).toBe(Nav.top!.key);
  });

  it('keeps nothing of a page opened and closed a hundred times', async () => {
    void Nav.toNamed('/shopTrolleyPagePage');
    await tick();
    // The baseline is taken with the trolley page open, so its own registration is counted. That
    // page also has to be there because back does nothing on the only route.
    const registrations = Get.size;
    const popListeners = Nav.listenerCountForTests;
    for (let i = 0; i < 100; i++) {
      void Nav.toNamed('/shopProductDetailsPage', { arguments: { goodsId: `p${i}` } });
      await new Promise((r) => setTimeout(r, 0));
      // Builds the controller each time round, so every close has a live instance to release and
      // not just an unused registration.
      Get.find(DetailLogic);
      Nav.back();
    }
    expect(Get.size).toBe(registrations);
    expect(Nav.listenerCountForTests).toBe(popListeners);
    expect(Nav.routes.map((r) => r.name)).toEqual(['/shopTrolleyPagePage']);
  });
});
