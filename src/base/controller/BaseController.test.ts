/*
 * Exercises the request handling that controllers inherit: how a reply is sorted into success,
 * refusal, sign-out or failure, and how submitOnce keeps an action from going out twice. Requests
 * are either hand-made promises, which a test settles when it wants to, or calls to a mocked
 * service set up with answer. The tests share global state (AppCache, Nav, Get, the loading box),
 * so resetApp has to run before a controller is created. Checks that something did not happen
 * first wait for quiet, as a late effect would otherwise slip past them.
 */
import { describe, expect, it, beforeEach, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { runInAction } from 'mobx';
import { BaseController, MISSING_ID_TEXT, RECORD_BUSY_TEXT, RECORD_GONE_TEXT, REPLY_FAILED_TEXT, RESULT_UNKNOWN_TEXT, SUBMIT_FAILED_TEXT } from './BaseController';
import { onRecord, onRecords } from './recordBusy';
import { Get } from '@/utils/Get';
import { EventBusUtils, RecordChanged } from '@/utils/EventBusUtils';
import { MissingIdError } from '@/http/api/call';
import { answer } from '@/http/testing';
import { route } from '@/routes/RouteEntry';
import { BaseResult } from '@/http/result/BaseResult';
import { AppCache } from '@/utils/AppCache';
import { Nav } from '@/routes/Nav';
import { GetExtension } from '@/base/ext/GetExtension';
import { ToastMixin } from '@/mixin/ToastMixin';
import { PreferenceUtils } from '@/utils/PreferenceUtils';
import { blankBinding, blankPage, createLogic, quiet, resetApp } from '@/test/harness';

/**
 * The smallest controller that can be built: it keeps the default service and adds an array to
 * change from callbacks and a getter derived from it.
 */
class DemoLogic extends BaseController {
  items: string[] = [];
  get count() {
    return this.items.length;
  }
}

describe('BaseController', () => {
  let logic: DemoLogic;
  let toast: ReturnType<typeof vi.spyOn>;

  // resetApp comes first because createLogic runs against the global registry and routes. The
  // toast is replaced by an empty function, so texts are recorded but not shown.
  beforeEach(() => {
    resetApp();
    logic = createLogic(DemoLogic, () => new DemoLogic());
    toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  });

  it('starts in success after onInit and makes its fields observable', () => {
    expect(logic.status.kind).toBe('success');
    expect(logic.api).toBeDefined();
    // The change is wrapped in an action, as strict MobX warns about observable fields changed
    // outside one.
    runInAction(() => logic.items.push('a'));
    expect(logic.count).toBe(1);
  });

  it.each([
    { name: 'code 0 with null info and data', result: new BaseResult(0, null, null), called: true, status: 'success', toasted: null },
    { name: 'code 1 with an info text', result: new BaseResult(1, '库存不足', null), called: false, status: 'error', toasted: '库存不足' },
    { name: 'no code at all', result: new BaseResult(null, '出错了', null), called: false, status: 'error', toasted: REPLY_FAILED_TEXT },
    { name: 'no code with the info "成功"', result: new BaseResult(null, '成功', null), called: false, status: 'error', toasted: REPLY_FAILED_TEXT },
  ])('baseResultHandler: $name', ({ result, called, status, toasted }) => {
    // The table's rule: only code 0 reaches the callback. A reply without a code counts as failed
    // even when its info reads "成功", and then the general text is shown instead of the info; with
    // code 1 the service's own info is shown.
    const success = vi.fn();
    logic.baseResultHandler(result, success);
    expect(success).toHaveBeenCalledTimes(called ? 1 : 0);
    if (called) expect(success).toHaveBeenCalledWith(result);
    expect(logic.status.kind).toBe(status);
    if (toasted) expect(toast).toHaveBeenCalledWith(toasted);
    else expect(toast).not.toHaveBeenCalled();
    // None of these codes may lead to the sign-in page; that is reserved for 401.
    expect(Nav.currentRoute).not.toBe('/loginPage');
  });

  it.each([
    { name: 'a refusal', reply: new BaseResult(1, '库存不足', null), refused: 1, success: 0, error: 0 },
    { name: 'no code at all', reply: new BaseResult(null, '出错了', null), refused: 1, success: 0, error: 0 },
    { name: 'code 0', reply: new BaseResult(0, null, 'ok'), refused: 0, success: 1, error: 0 },
    { name: 'a transport failure', reply: new Error('timeout'), refused: 0, success: 0, error: 1 },
  ])('after $name the refused callback gets the envelope once the toast was shown', async ({ name: _name, reply, ...calls }) => {
    // The row's name is taken out by the destructuring above, so `calls` holds exactly the three
    // expected counts and can be compared with `seen` as a whole. A row with refused 1 therefore
    // also proves that neither success nor error ran.
    const seen = { refused: 0, success: 0, error: 0 };
    const refused = vi.fn((result: BaseResult<any>) => {
      seen.refused++;
      expect(result).toBe(reply);
      // Checked inside the callback because the order matters: when refused runs, the toast must
      // already have been shown. Afterwards the two could not be told apart. A reply without a
      // code shows the general text here too.
      expect(toast).toHaveBeenCalledWith(result.code === null ? REPLY_FAILED_TEXT : result.info);
    });
    // An Error in the table stands for a request that rejects; it is turned into a promise right
    // before httpRequest takes it, so the rejection never goes unhandled.
    const pending = reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
    logic.httpRequest(pending, () => seen.success++, { refused, error: () => seen.error++ });
    await vi.waitFor(() => expect(seen).toEqual(calls));
  });

  // Fills the cache with marks of both kinds, then sends a 401. The token, the sign-in flag, the
  // service number, the recommendation flag and the user info must go; the pet and device marks,
  // the first-open and agreement marks and the sign dialog time (42) must survive. A new cache
  // entry has to be put on one of these two sides.
  it('401 signs out, keeping the device and consent marks, and leaves the sign-in page alone', async () => {
    AppCache.setToken('t-1');
    AppCache.setIsLogin(true);
    AppCache.setIsIn();
    AppCache.setServiceTel('400-1');
    AppCache.setIsPrivacyRecommend(true);
    AppCache.setHasPet(true);
    AppCache.setHasDevice(true);
    // Takes no value: it records that the first opening is over, which is why isFirstOpen is
    // expected to be false further down.
    AppCache.setIsFirstOpen();
    AppCache.setAgreementAccepted();
    AppCache.setSignDialogTime(42);
    logic.baseResultHandler(new BaseResult(401, '请重新登录', null), vi.fn());
    // Moving to the sign-in page is asynchronous, so the test waits for it. The list must hold
    // that page alone, leaving nothing to go back to.
    await vi.waitFor(() => expect(Nav.routes.map((r) => r.name)).toEqual(['/loginPage']));
    expect(toast).toHaveBeenCalledWith('请重新登录');
    expect(AppCache.getToken()).toBe('');
    expect(AppCache.isLogin()).toBe(false);
    expect(AppCache.getServiceTel()).toBe('');
    expect(AppCache.isPrivacyRecommend()).toBe(false);
    expect(AppCache.getLoginUserInfo().userId).toBeNull();
    expect(AppCache.hasPet()).toBe(true);
    expect(AppCache.hasDevice()).toBe(true);
    expect(AppCache.isFirstOpen()).toBe(false);
    expect(AppCache.isAgreementAccepted()).toBe(true);
    expect(AppCache.getSignDialogTime()).toBe(42);
  });

  // Three sources of failure end in the same callback: a rejected request, a reply that could not
  // be decoded, and an exception thrown by the success callback itself. The last means that a bug
  // in a screen's callback surfaces as a failed request, not as an unhandled rejection.
  it('hands transport failures, undecodable replies and callback errors to the error callback, without a toast', async () => {
    const error = vi.fn();
    logic.httpRequest(Promise.reject(new Error('timeout')), vi.fn(), { error });
    logic.httpRequest(Promise.reject(new TypeError('bad record')), vi.fn(), { error });
    logic.httpRequest(
      Promise.resolve(new BaseResult(0, null, null)),
      () => {
        throw new Error('screen bug');
      },
      { error },
    );
    await vi.waitFor(() => expect(error.mock.calls.map((c) => (c[0] as Error).message)).toEqual(['timeout', 'bad record', 'screen bug']));
    expect(toast).not.toHaveBeenCalled();
  });

  // A result that is not a BaseResult has no code to judge, so it is handed on as it is.
  it('passes a plain value straight to the callback', async () => {
    const success = vi.fn();
    // Without this call the last check would prove little, because the status is already success
    // after onInit.
    logic.showLoading();
    logic.httpRequest(Promise.resolve(12), success);
    await vi.waitFor(() => expect(success).toHaveBeenCalledWith(12));
    expect(logic.status.kind).toBe('success');
  });

  it('shows the loading box while a request runs and closes it after the callback', async () => {
    // The promise's resolve function is kept outside, so the test decides when the reply arrives.
    // The executor runs at once, so `release` is set before it is used.
    let release!: (r: BaseResult) => void;
    const pending = new Promise<BaseResult>((r) => (release = r));
    const order: string[] = [];
    // The callback notes whether the box is still open while it runs. For httpRequest the answer
    // is true: the box closes only after the callback. submitOnce does it the other way round, as
    // a test further down shows.
    logic.httpRequest(pending, () => order.push(`callback:${GetExtension.isLoadingShown}`), { showLoading: true });
    expect(GetExtension.isLoadingShown).toBe(true);
    release(new BaseResult(0, null, null));
    await vi.waitFor(() => {
      expect(order).toEqual(['callback:true']);
      expect(GetExtension.isLoadingShown).toBe(false);
    });
  });

  // The loading box is shared between requests. With two running, the first reply must leave it
  // open and only the second may close it.
  it('keeps the shared loading box open until the last of two requests finishes', async () => {
    let first!: (r: BaseResult) => void;
    let second!: (r: BaseResult) => void;
    const firstDone = vi.fn();
    logic.httpRequest(new Promise<BaseResult>((r) => (first = r)), firstDone, { showLoading: true });
    logic.httpRequest(new Promise<BaseResult>((r) => (second = r)), vi.fn(), { showLoading: true });
    first(new BaseResult(0, null, null));
    await vi.waitFor(() => expect(firstDone).toHaveBeenCalled());
    // A waitFor on "still shown" would pass at once, since the box is open anyway. Waiting for
    // quiet first gives a wrong early close the time to happen.
    await quiet();
    expect(GetExtension.isLoadingShown).toBe(true);
    second(new BaseResult(0, null, null));
    await vi.waitFor(() => expect(GetExtension.isLoadingShown).toBe(false));
    // Opening and closing the box must leave no entry behind on the route stack.
    expect(Nav.routes).toHaveLength(0);
  });

  // A missing service is reported when the controller is built, not at its first request. Orphan
  // names a service class through apiType that was never registered, so createLogic itself throws.
  it('fails to build when its service is not registered', () => {
    class Orphan extends BaseController<PreferenceUtilsLike> {
      protected apiType() {
        return PreferenceUtilsLike;
      }
    }
    expect(() => createLogic(Orphan, () => new Orphan())).toThrow('Failed to initialize api. Please ensure dependency is injected.');
  });
});

/**
 * A service class that is registered nowhere. It is declared below its use, which works because
 * the test body runs only after the whole module has been evaluated; used directly at describe
 * level, it would throw.
 */
class PreferenceUtilsLike {
  store = PreferenceUtils;
}

describe('the loading box of a request', () => {
  // The request opened the box, but by the time the reply arrives a confirm dialog has taken its
  // place. Finishing the request must close its own box only; closing whatever is on top would
  // take the question away from the user.
  it('does not close a dialog that replaced it while the request ran', async () => {
    resetApp();
    const logic = createLogic(DemoLogic, () => new DemoLogic());
    let release!: (r: BaseResult) => void;
    const done = vi.fn();
    logic.httpRequest(new Promise<BaseResult>((r) => (release = r)), done, { showLoading: true });
    // A confirm dialog opens meanwhile (closing the box, as dialogs do).
    GetExtension.showCommonDialog({ content: '确定取消订单？' });
    expect(GetExtension.isLoadingShown).toBe(false);
    release(new BaseResult(0, null, null));
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
    // The close would come after the callback, so the dialog is checked only once things have
    // settled.
    await quiet();
    expect(Nav.isDialogOpen).toBe(true);
  });
});

// Once a controller is closed, a late reply must have no effect on the user: no callback, toast,
// status change or sign-out. The single thing it still has to do is close the loading box it
// opened. The rows hold functions instead of promises, because a rejected promise made while the
// table is built would go unhandled before the test reached it.
describe('a reply after its page closed', () => {
  it.each([
    { name: 'a success', pending: () => Promise.resolve(new BaseResult(0, '提交成功', null)) },
    { name: 'a refusal', pending: () => Promise.resolve(new BaseResult(1, '库存不足', null)) },
    { name: 'a 401', pending: () => Promise.resolve(new BaseResult(401, '请重新登录', null)) },
    { name: 'a failure', pending: () => Promise.reject(new Error('timeout')) },
    { name: 'a missing id', pending: () => Promise.reject(new MissingIdError('delPet', 'petId')) },
  ])('$name reaches nobody, and the loading box still closes', async ({ pending }) => {
    resetApp([route('/settingPage', blankPage, blankBinding), route('/aboutAppPage', blankPage, blankBinding)]);
    AppCache.setToken('t-1');
    void Nav.toNamed('/settingPage');
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/settingPage'));
    const logic = createLogic(DemoLogic, () => new DemoLogic());
    const toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    const success = vi.fn();
    const error = vi.fn();
    let release!: () => void;
    // The reply is held back until the controller is closed and another page is open; only then
    // does pending() create the result.
    const gate = new Promise<void>((r) => (release = r));
    logic.httpRequest(
      gate.then(() => pending()),
      success,
      { error, showLoading: true },
    );
    // The order matters: the controller closes first, then a new page opens above the box. A plain
    // "go back" at reply time would now remove the new page, so the route list below must still
    // hold both pages.
    logic.onClose();
    void Nav.toNamed('/aboutAppPage');
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/aboutAppPage'));
    release();
    // The box under the new page closing is the last thing the reply does.
    await vi.waitFor(() => expect(Nav.routes.map((r) => r.name)).toEqual(['/settingPage', '/aboutAppPage']));
    await quiet();
    expect(success).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    // The status stays as onInit left it, even for the refusal and the 401.
    expect(logic.status.kind).toBe('success');
    // A 401 that arrives after the page closed does not sign out either.
    expect(AppCache.getToken()).toBe('t-1');
    expect(Nav.routes.map((r) => r.name)).toEqual(['/settingPage', '/aboutAppPage']);
    expect(GetExtension.isLoadingShown).toBe(false);
  });
});

// What a 401 does depends on the token the request was sent with, compared with the one stored
// when the reply arrives. Sent with A and still A: toast and sign-out. Sent with A but B stored:
// the reply belongs to an earlier sign-in, so the new one is left alone and nothing is said. With
// no token on either side there is nobody to sign out, and only the toast appears.
describe('a 401 reply', () => {
  beforeEach(() => {
    resetApp([route('/main', blankPage, blankBinding)]);
  });

  // The request goes out with `sentWith`; while it runs the stored token may change.
  it.each([
    { name: 'for the token still stored', sentWith: 'A', storedAtReply: 'A', onSignIn: false, signsOut: true, toasts: true, route: ['/loginPage'] },
    { name: 'for an earlier sign-in', sentWith: 'A', storedAtReply: 'B', onSignIn: false, signsOut: false, toasts: false, route: ['/main'] },
    { name: 'after signing out', sentWith: 'A', storedAtReply: '', onSignIn: false, signsOut: false, toasts: false, route: ['/main'] },
    { name: 'with nobody signed in', sentWith: '', storedAtReply: '', onSignIn: false, signsOut: false, toasts: true, route: ['/main'] },
    { name: 'on the sign-in screen', sentWith: 'A', storedAtReply: 'A', onSignIn: true, signsOut: true, toasts: true, route: ['/loginPage'] },
  ])('$name', async ({ sentWith, storedAtReply, onSignIn, signsOut, toasts, route: routes }) => {
    // The token has to be stored before the request is made, because the request takes it from the
    // cache into its header.
    if (sentWith !== '') {
      AppCache.setToken(sentWith);
      AppCache.setIsLogin(true);
    }
    void Nav.offAllNamed(onSignIn ? '/loginPage' : '/main');
    await vi.waitFor(() => expect(Nav.currentRoute).toBe(onSignIn ? '/loginPage' : '/main'));
    // Taken after the navigation has finished, so that it is the entry of the page the user is on.
    // The last check compares identity: a fresh sign-in page would have the same name but be
    // another entry.
    const before = Nav.top;
    const logic = createLogic(DemoLogic, () => new DemoLogic());
    const toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    // The stored token changes inside the handler, when the request has already left with the old
    // one. That is how a new sign-in or a sign-out during a running request is reproduced.
    const seen = answer('api/CheckIn/CheckIn', () => {
      if (storedAtReply === '') AppCache.clear();
      else AppCache.setToken(storedAtReply);
      // The 401 is the code inside the envelope; the HTTP status itself is 200.
      return HttpResponse.json({ code: 401, info: '请重新登录', data: null });
    });
    const success = vi.fn();
    logic.httpRequest(logic.api.checkIn(), success);
    // The status becomes error in all five cases, including the silent ones, so it can serve as
    // the sign that the reply was handled.
    await vi.waitFor(() => expect(logic.status.kind).toBe('error'));
    await vi.waitFor(() => expect(Nav.routes.map((r) => r.name)).toEqual(routes));
    await quiet();
    // Confirms the premise of the row. A request sent with nobody signed in may lack the header
    // altogether, which counts as an empty token.
    expect(seen[0].headers.token ?? '').toBe(sentWith);
    expect(success).not.toHaveBeenCalled();
    expect(Nav.routes.map((r) => r.name)).toEqual(routes);
    if (toasts) expect(toast).toHaveBeenCalledWith('请重新登录');
    else expect(toast).not.toHaveBeenCalled();
    if (signsOut) {
      expect(AppCache.getToken()).toBe('');
      expect(AppCache.isLogin()).toBe(false);
    } else {
      expect(AppCache.getToken()).toBe(storedAtReply);
      // Traced through the rows that do not sign out: A replaced by B stays signed in (true),
      // cleared during the request is signed out (false), and never signed in remains false.
      expect(AppCache.isLogin()).toBe(sentWith !== '' && storedAtReply !== '');
    }
    // The sign-in page keeps its entry, so what the user typed there stays.
    if (onSignIn) expect(Nav.top).toBe(before);
  });
});

// An empty id makes the call reject with a MissingIdError. Unlike the other failures of
// httpRequest it shows a text by itself, and the error callback still runs after all.
describe('an operation refused for a missing id', () => {
  it('tells the user and still reaches the error callback', async () => {
    resetApp();
    const logic = createLogic(DemoLogic, () => new DemoLogic());
    const toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    const error = vi.fn();
    logic.httpRequest(logic.api.delPet(''), vi.fn(), { error });
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(error.mock.calls[0][0]).toBeInstanceOf(MissingIdError);
    expect(toast).toHaveBeenCalledWith(MISSING_ID_TEXT);
  });

  it('other failures stay silent', async () => {
    resetApp();
    const logic = createLogic(DemoLogic, () => new DemoLogic());
    const toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    // Answers with a network error, not with an HTTP status, so the request rejects without an
    // envelope.
    answer('api/CheckIn/CheckIn', () => HttpResponse.error());
    const error = vi.fn();
    logic.httpRequest(logic.api.checkIn(), vi.fn(), { error });
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(toast).not.toHaveBeenCalled();
  });
});

// Callbacks run after an await, outside any action the caller may have opened, so the controller
// has to provide the action itself. If it did not, each push below would make strict MobX print a
// warning.
describe('callbacks under strict MobX', () => {
  it('change observable fields from success and error callbacks without a warning', async () => {
    resetApp();
    const logic = createLogic(DemoLogic, () => new DemoLogic());
    // Spied on without a replacement, so warnings still reach the console; the check at the end
    // counts only those that carry the MobX mark.
    const warn = vi.spyOn(console, 'warn');
    logic.httpRequest(Promise.resolve(new BaseResult(0, null, null)), () => logic.items.push('ok'));
    logic.httpRequest(Promise.resolve(7), () => logic.items.push('plain'));
    logic.httpRequest(Promise.reject(new Error('x')), vi.fn(), { error: () => logic.items.push('failed') });
    // A refusal has no callback here but changes the status, which is observable as well.
    logic.httpRequest(Promise.resolve(new BaseResult(1, '不行', null)), vi.fn());
    await vi.waitFor(() => {
      // Sorted because the order in which the requests finish is not part of the rule. The copy
      // keeps the sort from touching the observable array.
      expect([...logic.items].sort()).toEqual(['failed', 'ok', 'plain']);
      expect(logic.status.kind).toBe('error');
    });
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('[MobX]'))).toEqual([]);
  });
});

// submitOnce holds a key from the tap until the reply is dealt with and returns whether the tap
// was taken. Its success callback, failure texts and loading box behave differently from those of
// httpRequest, so the tests below check them separately.
describe('submitOnce', () => {
  class FormLogic extends BaseController {
    saved = 0;
  }

  it('ignores a second tap while the first is pending, and takes the next once it is done', async () => {
    resetApp();
    const logic = createLogic(FormLogic, () => new FormLogic());
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // The handler waits for `held`, which keeps the request pending at the service while further
    // taps are tried.
    const seen = answer('api/CheckIn/CheckIn', async () => {
      await held;
      return HttpResponse.json({ code: 0, info: '', data: true });
    });
    const tap = () => logic.submitOnce('save', () => logic.api.checkIn(), () => logic.saved++);

    // The key must be held synchronously: the checks that follow have no await between them, just
    // like two quick taps within one frame. Another key stays free.
    expect(tap()).toBe(true);
    expect(logic.isSubmitting('save')).toBe(true);
    expect(logic.isSubmitting('other')).toBe(false);
    expect(GetExtension.isLoadingShown).toBe(true);
    expect(tap()).toBe(false);
    // Still refused once the request is at the service.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(tap()).toBe(false);
    release();
    await vi.waitFor(() => expect(logic.saved).toBe(1));
    await quiet();
    expect(seen).toHaveLength(1);
    expect(logic.isSubmitting('save')).toBe(false);
    expect(GetExtension.isLoadingShown).toBe(false);

    // The key is free for good use again: this tap is taken and sends the second request.
    expect(tap()).toBe(true);
    await vi.waitFor(() => expect(logic.saved).toBe(2));
    expect(seen).toHaveLength(2);
  });

  // A key that stayed held after a failure would block the button for the rest of the page's life,
  // so both a refusal and a lost connection must release it, together with the loading box.
  it.each([
    { name: 'a refusal', reply: () => HttpResponse.json({ code: 1, info: '不行', data: null }) },
    { name: 'a transport failure', reply: () => HttpResponse.error() },
  ])('is free again after $name', async ({ reply }) => {
    resetApp();
    const logic = createLogic(FormLogic, () => new FormLogic());
    vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    answer('api/CheckIn/CheckIn', reply);
    const error = vi.fn();
    logic.submitOnce('save', () => logic.api.checkIn(), vi.fn(), { error });
    await vi.waitFor(() => expect(logic.isSubmitting('save')).toBe(false));
    expect(GetExtension.isLoadingShown).toBe(false);
  });

  // The success callback goes back one step. If the loading box were still open, that step would
  // close only the box and the form would stay on screen. Two pages are opened so that the result
  // can be seen: one step back must leave /myAddressPage.
  it('closes the loading box before the success, so closing the page closes the page', async () => {
    resetApp([route('/myAddressPage', blankPage, blankBinding), route('/feedBackPage', blankPage, blankBinding)]);
    void Nav.toNamed('/myAddressPage');
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/myAddressPage'));
    void Nav.toNamed('/feedBackPage');
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/feedBackPage'));
    const logic = createLogic(FormLogic, () => new FormLogic());
    logic.submitOnce('save', () => Promise.resolve(new BaseResult(0, null, true)), () => Nav.back());
    await vi.waitFor(() => expect(Nav.routes.map((r) => r.name)).toEqual(['/myAddressPage']));
  });

  // The start function throws before there is any promise. submitOnce must treat that like a
  // rejected request; otherwise the key would stay held and the exception would escape into the
  // tap handler.
  it('a start that throws counts as a failure and frees the form', async () => {
    resetApp();
    const logic = createLogic(FormLogic, () => new FormLogic());
    const error = vi.fn();
    logic.submitOnce(
      'save',
      () => {
        throw new Error('bad form');
      },
      vi.fn(),
      { error },
    );
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(logic.isSubmitting('save')).toBe(false);
  });

  it.each([
    { name: 'a lost connection', reply: () => HttpResponse.error() },
    { name: 'HTTP 500', reply: () => new HttpResponse(null, { status: 500 }) },
    { name: 'HTTP 502 with an HTML page', reply: () => new HttpResponse('<html><body>Bad Gateway</body></html>', { status: 502, headers: { 'Content-Type': 'text/html' } }) },
    { name: 'an HTML page with 200', reply: () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } }) },
    { name: 'malformed JSON', reply: () => new HttpResponse('{"code":0,', { headers: { 'Content-Type': 'application/json' } }) },
  ])('says so after $name, unless the screen handles the failure itself', async ({ reply }) => {
    // In every row the service gives no usable envelope, so the user cannot learn the outcome from
    // it. Even status 200 counts as a failure when the body is not readable JSON.
    resetApp();
    const logic = createLogic(FormLogic, () => new FormLogic());
    const toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    answer('api/CheckIn/CheckIn', reply);
    logic.submitOnce('save', () => logic.api.checkIn(), () => logic.saved++);
    await vi.waitFor(() => expect(logic.isSubmitting('save')).toBe(false));
    // The whole call list is compared, so a second toast for the same failure would fail the test
    // as well.
    expect(toast.mock.calls).toEqual([[SUBMIT_FAILED_TEXT]]);
    expect(GetExtension.isLoadingShown).toBe(false);

    // The earlier toast is wiped first. From here the same failure goes to a screen with its own
    // error callback, and then submitOnce must stay silent.
    toast.mockClear();
    const error = vi.fn();
    logic.submitOnce('save', () => logic.api.checkIn(), () => logic.saved++, { error });
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    { form: 'the record found', found: () => true },
    { form: 'the reply it stands for', found: () => new BaseResult(0, null, true) },
  ])('after a lost reply the next tap asks whether it was saved before creating again ($form)', async ({ found }) => {
    // With `landed`, a lost reply is treated as an unknown outcome: the record may have been
    // created although no answer came. The next tap therefore asks `landed` first. null means
    // nothing was saved and the request is sent; anything else is taken as the success. The two
    // forms of the table, a bare value and a whole envelope, must lead to the same result.
    resetApp();
    const logic = createLogic(FormLogic, () => new FormLogic());
    const toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    // The queue answers the first request with a 500 and the second with a yes; once it is empty,
    // further requests also get a yes.
    const replies = [() => new HttpResponse(null, { status: 500 }), () => HttpResponse.json({ code: 0, info: '', data: true })];
    const seen = answer('api/CheckIn/CheckIn', () => (replies.shift() ?? (() => HttpResponse.json({ code: 0, info: '', data: true })))());
    let saved = false;
    const landed = vi.fn(async () => (saved ? found() : null));
    const taken: unknown[] = [];
    const tap = () =>
      logic.submitOnce(
        'save',
        () => logic.api.checkIn(),
        (result) => {
          // Keeps what the screen was given, so that the end of the test can check that a found
          // record arrives wrapped as code 0 with data true, in both forms.
          taken.push([result.code, result.data]);
          logic.saved++;
        },
        { landed },
      );

    tap();
    await vi.waitFor(() => expect(logic.isSubmitting('save')).toBe(false));
    // The text differs from that of an ordinary failed submit, because here the form cannot say
    // that nothing was saved.
    expect(toast.mock.calls).toEqual([[RESULT_UNKNOWN_TEXT]]);
    // The question is put off until the next tap; the failure alone does not trigger it.
    expect(landed).not.toHaveBeenCalled();

    // Nothing was saved: the retry is sent, and once answered the read is not asked again.
    tap();
    await vi.waitFor(() => expect(logic.saved).toBe(1));
    // Two requests and one question: the retry asked, got null and went out.
    expect([seen.length, landed.mock.calls.length]).toEqual([2, 1]);
    tap();
    await vi.waitFor(() => expect(logic.saved).toBe(2));
    // The second tap was answered, so the outcome was known again and the third tap went straight
    // to the service. Still one question in total.
    expect(landed).toHaveBeenCalledTimes(1);

    // Saved although the reply was lost: the retry takes the saved one and creates nothing.
    answer('api/CheckIn/CheckIn', () => new HttpResponse(null, { status: 500 }));
    // This tap loses its reply again, which puts the form back into the unknown state.
    tap();
    await vi.waitFor(() => expect(logic.isSubmitting('save')).toBe(false));
    saved = true;
    const sent = seen.length;
    tap();
    // The service answers only with 500 by now, so `saved` can reach 3 only through the record
    // that `landed` found.
    await vi.waitFor(() => expect(logic.saved).toBe(3));
    expect(seen.length).toBe(sent);
    // The saved record reaches the screen as the service's yes.
    expect(taken[2]).toEqual([0, true]);
  });
});

// With a record given, submitOnce also holds that record, across controllers. A second tap on the
// same button is dropped silently, while a different action on a busy record is refused with a
// text. Two controller classes play the part of two screens.
describe('submitOnce on a record', () => {
  class RecordLogic extends BaseController {
    done: string[] = [];
  }
  class OtherLogic extends BaseController {}
  /** A reply the test lets go. */
  const held = () => {
    // The empty function only gives the variable a value for the type checker; the promise's
    // executor replaces it at once, before ok or refuse can be called.
    let answer: (value: BaseResult<boolean | null>) => void = () => {};
    const reply = new Promise<BaseResult<boolean | null>>((resolve) => (answer = resolve));
    return { reply, ok: () => answer(new BaseResult(0, null, true)), refuse: () => answer(new BaseResult(1, '不行', null)) };
  };
  const order = onRecord('order', 'o-1');

  it('refuses, saying why, every other action on the record while one is on its way, from any screen, and frees it after the reply', async () => {
    resetApp();
    const logic = createLogic(RecordLogic, () => new RecordLogic());
    const other = createLogic(OtherLogic, () => new OtherLogic());
    const toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    const cancel = held();
    // Lists the actions whose start function really ran, so a refused tap can be shown to have
    // sent nothing.
    const sent: string[] = [];
    const act = (on: BaseController, key: string, reply: Promise<BaseResult<boolean | null>>) =>
      on.submitOnce(
        key,
        () => {
          sent.push(key);
          return reply;
        },
        () => logic.done.push(key),
        { record: order, showLoading: false },
      );

    expect(act(logic, 'cancel', cancel.reply)).toBe(true);
    // The action counts as pending both for its record and when asked without one.
    expect([logic.isSubmitting('cancel', order), logic.isSubmitting('cancel'), logic.isRecordBusy(order)]).toEqual([true, true, true]);
    // The same button again: a double tap, ignored without a word.
    expect(act(logic, 'cancel', cancel.reply)).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    // Another button on the order, here or on another screen, and an action that is no submit.
    expect(act(logic, 'pay', Promise.resolve(new BaseResult(0, null, true)))).toBe(false);
    expect(act(other, 'receive', Promise.resolve(new BaseResult(0, null, true)))).toBe(false);
    // Asking canActOn is enough to show the busy text, so it adds the third toast below.
    // isRecordBusy is the silent way to ask.
    expect(logic.canActOn(order)).toBe(false);
    expect(toast.mock.calls).toEqual([[RECORD_BUSY_TEXT], [RECORD_BUSY_TEXT], [RECORD_BUSY_TEXT]]);
    // Another order is free.
    expect(logic.canActOn(onRecord('order', 'o-2'))).toBe(true);
    // The refused actions never reached their start functions.
    expect(sent).toEqual(['cancel']);

    // A refusal by the service frees the record just as a success does.
    cancel.refuse();
    await vi.waitFor(() => expect(logic.isRecordBusy(order)).toBe(false));
    expect(logic.canActOn(order)).toBe(true);
    expect(act(logic, 'pay', Promise.resolve(new BaseResult(0, null, true)))).toBe(true);
    await vi.waitFor(() => expect(logic.done).toEqual(['pay']));
  });

  // The key alone does not block: the pair of key and record does. Deleting address a leaves
  // deleting address b possible, even from the same button.
  it('counts a button per record: the same button on two records goes out twice', async () => {
    resetApp();
    const logic = createLogic(RecordLogic, () => new RecordLogic());
    const first = held();
    const second = held();
    const remove = (id: string, reply: Promise<BaseResult<boolean | null>>) => logic.submitOnce('delete', () => reply, () => logic.done.push(id), { record: onRecord('address', id), showLoading: false });
    expect(remove('a', first.reply)).toBe(true);
    expect(remove('b', second.reply)).toBe(true);
    // The records are built anew here and still match, so they are compared by content, not by
    // object.
    expect([logic.isSubmitting('delete', onRecord('address', 'a')), logic.isSubmitting('delete', onRecord('address', 'c'))]).toEqual([true, false]);
    // The second request is answered first, to show that each one releases only its own record.
    second.ok();
    await vi.waitFor(() => expect(logic.done).toEqual(['b']));
    // Without a record the question covers the key on whatever record: a is still on its way, so
    // the answer stays true until that one ends too.
    expect(logic.isSubmitting('delete')).toBe(true);
    first.ok();
    await vi.waitFor(() => expect(logic.done).toEqual(['b', 'a']));
    expect(logic.isSubmitting('delete')).toBe(false);
  });

  it('holds several records at once; one of them busy refuses the whole action', async () => {
    resetApp();
    const logic = createLogic(RecordLogic, () => new RecordLogic());
    const toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    const line = held();
    expect(logic.submitOnce('row', () => line.reply, () => {}, { record: onRecord('cart', 'l-2'), showLoading: false })).toBe(true);
    // Only l-2 is held, l-1 is free. The group as a whole counts as busy, so the checkout is
    // refused and does not go ahead with half of its lines.
    const lines = onRecords('cart', ['l-1', 'l-2']);
    expect(logic.submitOnce('checkout', () => Promise.resolve(new BaseResult(0, null, true)), () => {}, { record: lines, showLoading: false })).toBe(false);
    expect(toast).toHaveBeenCalledWith(RECORD_BUSY_TEXT);
    line.ok();
    await vi.waitFor(() => expect(logic.isRecordBusy(lines)).toBe(false));
  });

  it.each([
    { name: 'a lost reply', end: () => Promise.reject(new Error('lost')) },
    { name: 'a start that throws', end: () => { throw new Error('bad form'); } },
  ])('frees the record after $name', async ({ end }) => {
    resetApp();
    const logic = createLogic(RecordLogic, () => new RecordLogic());
    vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    // One row rejects later, the other throws inside the call itself; in both the record must not
    // stay held, since the hold would block it on other screens as well.
    logic.submitOnce('save', end, () => {}, { record: onRecord('pet', 'p-1'), showLoading: false });
    await vi.waitFor(() => expect(logic.isRecordBusy(onRecord('pet', 'p-1'))).toBe(false));
  });

  // The hold ends before the success callback runs. Paying therefore may start signing on the same
  // order from its callback; were the order still held, the second step would be refused and
  // `done` would stop at "pay".
  it('frees the record once the reply is in, so its success may go on to the next change of the record', async () => {
    resetApp();
    const logic = createLogic(RecordLogic, () => new RecordLogic());
    const step = (key: string, next?: () => void) =>
      logic.submitOnce(
        key,
        () => Promise.resolve(new BaseResult(0, null, true)),
        () => {
          logic.done.push(key);
          next?.();
        },
        { record: order, showLoading: false },
      );
    step('pay', () => step('sign'));
    await vi.waitFor(() => expect(logic.done).toEqual(['pay', 'sign']));
  });

  it('a record without an id yet holds nothing', () => {
    resetApp();
    const logic = createLogic(RecordLogic, () => new RecordLogic());
    // An empty id cannot tell records apart. If it were held, one unread record would block the
    // actions on all other unread ones.
    const unread = onRecord('order', '');
    // The promise never settles, so this action is still pending when "pay" is tried. The keys
    // differ, which leaves the record as the only thing that could refuse it.
    expect(logic.submitOnce('cancel', () => new Promise<BaseResult<boolean>>(() => {}), () => {}, { record: unread, showLoading: false })).toBe(true);
    expect(logic.isRecordBusy(unread)).toBe(false);
    expect(logic.submitOnce('pay', () => new Promise<BaseResult<boolean>>(() => {}), () => {}, { record: unread, showLoading: false })).toBe(true);
  });
});

// A screen can watch its record through closeWhenDeleted and leaves when the record is deleted
// elsewhere. Pages are opened through real routes here, because closing acts on the route stack.
describe('a screen open on a record that another screen deletes', () => {
  class EditorLogic extends BaseController {
    petId = 'p-1';
    onInit() {
      super.onInit();
      this.closeWhenDeleted('pet', () => this.petId);
    }
  }

  const openEditor = async () => {
    // Has the shape of a dynamically imported module: a promise for an object whose default export
    // is a class with dependencies(), which registers the editor for the page.
    const binding = () => Promise.resolve({ default: class { dependencies() { Get.lazyPut(EditorLogic, () => new EditorLogic()); } } });
    resetApp([route('/myAddressPage', blankPage, blankBinding), route('/feedBackPage', blankPage, binding)]);
    void Nav.toNamed('/myAddressPage');
    await vi.waitFor(() => expect(Nav.routes).toHaveLength(1));
    void Nav.toNamed('/feedBackPage');
    // The route's binding loads asynchronously, so the editor can be fetched only after the
    // registration is seen.
    await vi.waitFor(() => expect(Get.isRegistered(EditorLogic)).toBe(true));
    return Get.find(EditorLogic);
  };

  it('closes, saying the record is gone; a deletion of another record leaves it open', async () => {
    const toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    const editor = await openEditor();
    // Neither of the first two events may close the screen: one names another pet, the other is an
    // update. Only the third matches in kind, id and change, and the single toast shows that it
    // alone counted.
    EventBusUtils.recordChanged('pet', 'p-2', 'deleted');
    EventBusUtils.recordChanged('pet', 'p-1', 'updated');
    EventBusUtils.recordChanged('pet', 'p-1', 'deleted');
    await vi.waitFor(() => expect(Nav.routes.map((r) => r.name)).toEqual(['/myAddressPage']));
    expect(editor.isClosed).toBe(true);
    expect(toast.mock.calls).toEqual([[RECORD_GONE_TEXT]]);
  });

  it('a screen that deleted its own record and closed says nothing more', async () => {
    const toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    const editor = await openEditor();
    EventBusUtils.recordChanged('pet', 'p-1', 'deleted');
    // The screen closes itself before the bus has delivered the event. Its listener must not speak
    // up then, nor may a second step back remove the page below.
    Nav.backFrom(editor);
    // The bus delivers after the current step: wait for a listener subscribed after the editor's.
    await new Promise<void>((heard) => {
      const probe = EventBusUtils.onEvent(RecordChanged, () => {
        probe.cancel();
        heard();
      });
      EventBusUtils.recordChanged('pet', 'p-1', 'deleted');
    });
    expect(Nav.routes.map((r) => r.name)).toEqual(['/myAddressPage']);
    expect(toast).not.toHaveBeenCalled();
  });
});
