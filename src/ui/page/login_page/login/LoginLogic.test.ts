/*
 * Drives LoginLogic through its methods, with no page rendered, and checks the toasts, requests,
 * stored session and routes that follow. Each logic comes from makeLogic, which resets the app
 * first, so tests set tokens and replies after that call. The one-tap layer is a fake installed
 * before each test, because creating the logic opens the authorisation page at once. Where a test
 * sets a reply with answer, it gets back the list of requests seen on that path.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCache } from '@/utils/AppCache';
import { Settings } from '@/utils/config/Settings';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { answer, pairs } from '@/http/testing';
import { blankBinding, blankPage, createLogic, quiet, resetApp } from '@/test/harness';
import { OneLogin } from '@/app/onelogin/OneLogin';
import { FakeOneLoginLayer } from '@/app/onelogin/FakeOneLoginLayer';
import { DEMO_ACCOUNT } from '@/mock/fixtures/signIn';
import { AGREEMENT_REQUIRED, LoginLogic } from './LoginLogic';
import { oneLoginBody, oneLoginConfig } from './oneLoginConfig';
import { SIGN_IN_FAILED } from './session';
import { showPhoneEmptyDialog } from './phoneEmptyDialog';

// Vitest hoists this call above the imports, so LoginLogic and this file receive the same mock
// function and the dialog itself is not opened.
vi.mock('./phoneEmptyDialog', () => ({ showPhoneEmptyDialog: vi.fn() }));

/**
 * The reply envelope of an accepted call. Code 0 means success; the refused replies below use code
 * 1 with the reason in "info".
 */
const ok = (data: unknown) => ({ code: 0, info: '成功', data });
/**
 * The extra fields are spread last so that a test can override a default, for example accessToken
 * with null.
 */
const record = (extra: Record<string, unknown> = {}) => ({ userId: 'u9', userName: '李四', accessToken: 'token-9', refreshToken: 'refresh-9', userMobile: '13900000009', ...extra });

let oneTap: FakeOneLoginLayer;
let toast: ReturnType<typeof vi.spyOn>;

/**
 * The routes registered here are the ones the logic can open, each with a blank page. Creating the
 * logic also runs its onInit, so a one-tap request is already on its way when this returns.
 */
function makeLogic() {
  resetApp([route('/main', blankPage, blankBinding), route('/webViewPage', blankPage, blankBinding), route('/forgetPwdPage', blankPage, blankBinding)]);
  return createLogic(LoginLogic, () => new LoginLogic());
}

/**
 * Fields left out stay untouched, while an empty string is written. The box is toggled rather than
 * set, so a second call with agree true on the same logic would untick it.
 */
function fill(logic: LoginLogic, fields: { phone?: string; code?: string; pwd?: string; agree?: boolean; tab?: number }) {
  if (fields.phone !== undefined) logic.state.phone.text = fields.phone;
  if (fields.code !== undefined) logic.state.code.text = fields.code;
  if (fields.pwd !== undefined) logic.state.pwd.text = fields.pwd;
  if (fields.agree) logic.toggleAgree();
  if (fields.tab !== undefined) logic.switchTab(fields.tab);
}

/** Until the screen has asked the operator for a number (its authorisation page is up). */
const authorising = () => vi.waitFor(() => expect(oneTap.waiting).toBe(1));

/** A tap on the send button as the button takes it. */
const tapSend = (logic: LoginLogic) => {
  // sendCode expects beginSend to have accepted the tap. Calling it directly would bypass the
  // check that drops taps during a send or a countdown.
  if (logic.sms.beginSend()) logic.sendCode();
};

// The service client loads on its first call; load it ahead so replies come within a test.
beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});

beforeEach(() => {
  // The fake has to be in place before a logic is created, since onInit asks for the layer and
  // keeps the promise for later calls.
  oneTap = new FakeOneLoginLayer();
  OneLogin.install(oneTap);
  toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  // This mock is created once for the whole module, so without clearing it the calls of one test
  // would count in the next.
  vi.mocked(showPhoneEmptyDialog).mockClear();
});
afterEach(() => {
  OneLogin.resetForTests();
  // The countdown test leaves the fake clock on; the real one must be back before other tests wait
  // for replies.
  vi.useRealTimers();
});

describe('sign-in button', () => {
  // The first two rows have complete fields, so only the unticked box can stop them: agreement is
  // checked before the inputs. The other rows tick it and leave one field empty. Rows without a
  // tab stay on the SMS mode.
  it.each([
    { name: 'box unticked, SMS tab', fields: { phone: '13800000001', code: '1234' }, toast: AGREEMENT_REQUIRED },
    { name: 'box unticked, password tab', fields: { phone: '13800000001', pwd: 'abcdefg', tab: 1 }, toast: AGREEMENT_REQUIRED },
    { name: 'SMS tab, no phone', fields: { agree: true, code: '1234' }, toast: '请输入手机号' },
    { name: 'SMS tab, no code', fields: { agree: true, phone: '138' }, toast: '请输入验证码' },
    { name: 'password tab, no phone', fields: { agree: true, pwd: 'x', tab: 1 }, toast: '请输入账号' },
    { name: 'password tab, no password', fields: { agree: true, phone: '138', tab: 1 }, toast: '请输入密码' },
  ])('$name: toast "$toast", nothing sent, the session kept', async ({ fields, toast: text }) => {
    const logic = makeLogic();
    // A sign-in clears the cache just before its request, so a token that survives the tap shows
    // that no attempt was started.
    AppCache.setToken('kept');
    fill(logic, fields);
    logic.onLoginTap(); // an unhandled request would fail the test
    await quiet();
    expect(toast).toHaveBeenCalledExactlyOnceWith(text);
    expect(AppCache.getToken()).toBe('kept');
  });

  // The phone needs 11 characters, plus a code of 4 or a password of 6. Row one fails with a
  // 10-digit phone, row three with a 3-digit code and row five with a 5-character password. Row
  // four passes with no code although the SMS tab is selected, because the password counts on both
  // tabs.
  it.each([
    { phone: '1380000000', code: '1234', pwd: '', enabled: false },
    { phone: '13800000001', code: '1234', pwd: '', enabled: true },
    { phone: '13800000001', code: '123', pwd: '', enabled: false },
    { phone: '13800000001', code: '', pwd: '123456', enabled: true },
    { phone: '13800000001', code: '', pwd: '12345', enabled: false },
  ])('looks enabled for phone $phone, code "$code", password "$pwd": $enabled', ({ phone, code, pwd, enabled }) => {
    const logic = makeLogic();
    fill(logic, { phone, code, pwd });
    expect(logic.loginEnable).toBe(enabled);
  });

  it('a pale button still sends when phone and code are not empty', async () => {
    const logic = makeLogic();
    const seen = answer('api/Login/PhoneCode', { code: 1, info: '验证码错误', data: null });
    // Seven phone digits and a two-digit code are too short for the enabled look, but the tap
    // handler only asks for agreement and non-empty fields.
    fill(logic, { agree: true, phone: '1380000', code: '12' });
    expect(logic.loginEnable).toBe(false);
    logic.onLoginTap();
    await vi.waitFor(() => expect(seen).toHaveLength(1));
  });
});

describe('SMS sign-in', () => {
  it('sends phone and code, stores the session and opens the shell alone', async () => {
    const logic = makeLogic();
    const seen = answer('api/Login/PhoneCode', ok(record()));
    fill(logic, { agree: true, phone: '13900000009', code: '654321' });
    logic.onLoginTap();
    // The session is stored only when the reply is handled, so this wait covers the whole request,
    // and the checks below can read the result directly.
    await vi.waitFor(() => expect(AppCache.isLogin()).toBe(true));
    expect(seen[0].method).toBe('GET');
    expect(pairs(seen[0].url)).toEqual([
      ['phone', '13900000009'],
      ['code', '654321'],
    ]);
    expect(toast).toHaveBeenCalledWith('登录成功');
    expect(AppCache.getToken()).toBe('token-9');
    expect(AppCache.getLoginUserInfo()).toMatchObject({ userId: 'u9', refreshToken: 'refresh-9' });
    expect(AppCache.isLogin()).toBe(true);
    // Reads the storage key itself, to show that the signed-in flag was written to localStorage
    // and not just held in memory.
    expect(localStorage.getItem('CapacitorStorage.isIn')).not.toBeNull();
    // Navigation is started without being awaited, so the route list may settle after the session
    // is stored. One entry means nothing is left below the shell.
    await vi.waitFor(() => expect(Nav.routes.map((r) => r.name)).toEqual(['/main']));
  });

  it('signs the demo account in on the stand-in service', async () => {
    const logic = makeLogic();
    // No reply is set in this test, so the mock service answers from its own fixtures.
    fill(logic, { agree: true, phone: DEMO_ACCOUNT.phone, code: DEMO_ACCOUNT.smsCode });
    logic.onLoginTap();
    await vi.waitFor(() => expect(AppCache.isLogin()).toBe(true));
    expect(AppCache.getLoginUserInfo().userId).toBe('u1');
  });

  it('a refused sign-in is toasted and leaves no session, even one stored before', async () => {
    const logic = makeLogic();
    // The old session is planted after makeLogic. It is gone by the end because the cache is
    // cleared before the request goes out, whatever the reply turns out to be.
    AppCache.setToken('before');
    AppCache.setIsLogin(true);
    answer('api/Login/PhoneCode', { code: 1, info: '验证码错误', data: null });
    fill(logic, { agree: true, phone: '13800000001', code: '000000' });
    logic.onLoginTap();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('验证码错误'));
    expect(AppCache.getToken()).toBe('');
    expect(AppCache.isLogin()).toBe(false);
    expect(Nav.routes).toHaveLength(0);
  });

  // All three replies carry the success code 0, so the envelope alone would pass. The logic also
  // requires a usable access token before it stores anything or changes the route.
  it.each([
    ['no data', null],
    ['a record without "accessToken"', record({ accessToken: null })],
    ['an empty "accessToken"', record({ accessToken: '' })],
  ])('a reply with %s is a failure, not a sign-in', async (_, data) => {
    const logic = makeLogic();
    answer('api/Login/PhoneCode', ok(data));
    fill(logic, { agree: true, phone: '13800000001', code: '1234' });
    logic.onLoginTap();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledExactlyOnceWith(SIGN_IN_FAILED));
    expect(AppCache.isLogin()).toBe(false);
    expect(AppCache.getLoginUserInfo().userId).toBeNull();
    expect(Nav.routes).toHaveLength(0);
  });
});

describe('password sign-in', () => {
  it('sends "pwd" as the Base64 of the UTF-8 bytes and the phone as typed', async () => {
    const logic = makeLogic();
    const seen = answer('api/Login/password', ok(record()));
    // The two Chinese characters take three UTF-8 bytes each and "pass=1" takes six, so 12 bytes
    // become 16 Base64 characters without padding. Plain btoa on the text would throw, as those
    // characters lie outside Latin-1.
    fill(logic, { agree: true, phone: '13800000001', pwd: '宠物pass=1', tab: 1 });
    logic.onLoginTap();
    await vi.waitFor(() => expect(AppCache.isLogin()).toBe(true));
    expect(seen[0].method).toBe('POST');
    expect(seen[0].body).toEqual({ phone: '13800000001', pwd: '5a6g54mpcGFzcz0x' });
  });

  it('a refused password is toasted with the service\'s "info"', async () => {
    const logic = makeLogic();
    fill(logic, { agree: true, phone: DEMO_ACCOUNT.phone, pwd: 'wrong-password', tab: 1 });
    logic.onLoginTap();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('账号或密码错误'));
    expect(AppCache.isLogin()).toBe(false);
  });
});

describe('send-code button', () => {
  it('without a phone opens the dialog and sends nothing', async () => {
    const logic = makeLogic();
    tapSend(logic);
    await quiet();
    expect(showPhoneEmptyDialog).toHaveBeenCalledOnce();
    // The empty-phone path must report the send as failed to release the button. Otherwise
    // beginSend would refuse the second tap and the dialog would open only once.
    expect(logic.sms.label).toBe('发送验证码');
    tapSend(logic);
    expect(showPhoneEmptyDialog).toHaveBeenCalledTimes(2);
  });

  it('counts from 60 once a code was sent, ignores taps while counting, and offers a new send at the end', async () => {
    const logic = makeLogic();
    const seen = answer('api/Sms/login/code', ok('sent'));
    fill(logic, { phone: '13800000001' });
    tapSend(logic);
    await vi.waitFor(() => expect(logic.smsCodeResult).toBe('sent'));
    expect(pairs(seen[0].url)).toEqual([['phone', '13800000001']]);
    // The countdown has already started on the real clock, and advancing fake time does not move a
    // timer created there, hence the restart after this switch.
    vi.useFakeTimers();
    logic.sms.countdown.restart(); // the same restart, now on the fake clock
    expect(logic.sms.label).toBe('重发60S');
    vi.advanceTimersByTime(1000);
    expect(logic.sms.label).toBe('重发59S');
    // With 59 seconds left beginSend refuses the tap, so the request list stays at one.
    tapSend(logic);
    expect(seen).toHaveLength(1);
    // The label goes from 59 to 0 in these 59 seconds, and 0 still belongs to the countdown. It
    // takes one more second, 61 in all, before the button and the empty mark return.
    vi.advanceTimersByTime(59_000);
    expect(logic.sms.label).toBe('重发0S');
    vi.advanceTimersByTime(1000);
    expect(logic.sms.label).toBe('发送验证码');
    expect(logic.smsCodeResult).toBe('');
  });

  // The replies are functions because each must be registered after makeLogic has reset the app.
  // The second row is accepted by its code but has empty data, which does not count as a sent
  // code.
  it.each([
    ['a refused send', () => answer('api/Sms/login/code', { code: 1, info: '发送太频繁', data: null })],
    ['a send whose reply has no code text', () => answer('api/Sms/login/code', ok(''))],
    ['a transport failure', () => answer('api/Sms/login/code', () => Response.error())],
  ])('%s does not start the countdown; the next tap sends again', async (_, reply) => {
    const logic = makeLogic();
    const seen = reply();
    fill(logic, { phone: '13800000001' });
    tapSend(logic);
    // The button is released when the request settles, so this wait also makes sure the next tap
    // is accepted.
    await vi.waitFor(() => expect(logic.sms.sending).toBe(false));
    expect(seen).toHaveLength(1);
    expect(logic.sms.label).toBe('发送验证码');
    expect(logic.sms.countdown.running).toBe(false);
    tapSend(logic);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
  });

  it('leaving the SMS tab ends a running countdown', async () => {
    const logic = makeLogic();
    answer('api/Sms/login/code', ok('sent'));
    fill(logic, { phone: '13800000001' });
    tapSend(logic);
    await vi.waitFor(() => expect(logic.smsCodeResult).toBe('sent'));
    // Choosing the password tab clears the countdown, and coming back does not bring it to life
    // again.
    logic.switchTab(1);
    logic.switchTab(0);
    expect(logic.sms.label).toBe('发送验证码');
    expect(logic.sms.countdown.running).toBe(false);
  });
});

describe('screen set-up', () => {
  it('stores "firstOpenApp" false once ready, and opens the documents and the forgotten password', async () => {
    const logic = makeLogic();
    // The flag is still true straight after creation because it is written in onReady, which runs
    // later than onInit.
    expect(AppCache.isFirstOpen()).toBe(true);
    await vi.waitFor(() => expect(AppCache.isFirstOpen()).toBe(false));
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    logic.openAgreement();
    logic.openPrivacy();
    logic.openForgetPwd();
    // toEqual ignores the class of an object, so the WebTransmitModel instances match these plain
    // literals by their fields.
    expect(open.mock.calls).toEqual([
      ['/webViewPage', { arguments: { url: Settings.userAgreementUrl, title: '用户协议' } }],
      ['/webViewPage', { arguments: { url: Settings.privacyPolicyUrl, title: '隐私政策' } }],
      ['/forgetPwdPage'],
    ]);
  });

  it('tracks the focus of the code and password inputs', () => {
    const logic = makeLogic();
    // Focus and blur arrive as separate calls, one flag per input, so moving from code to password
    // needs the first flag cleared before the second is set.
    logic.setCodeFocused(true);
    expect(logic.state.codeFocused).toBe(true);
    logic.setCodeFocused(false);
    logic.setPwdFocused(true);
    expect(logic.state).toMatchObject({ codeFocused: false, pwdFocused: true });
  });
});

describe('one-tap sign-in', () => {
  it('initialises the SDK once with the application id and opens the authorisation page at once', async () => {
    // Nothing is tapped here: creating the logic is enough to initialise the layer and ask for a
    // number.
    makeLogic();
    await authorising();
    expect(oneTap.appIds).toEqual([Settings.oneLoginAppId]);
    expect(oneTap.requests).toHaveLength(1);
    expect(oneTap.requests[0]).toMatchObject({ isDialogStyle: true, dialogWidth: 304, dialogHeight: 331, authButtonText: '一键登录', switchButtonHidden: true });
  });

  // The result's process_id and authcode are sent as processId and authCode, and authCode appears
  // only when the operator returned one.
  it.each([
    { name: 'without "authcode"', result: { status: 200, process_id: 'p1', token: 't1' }, body: { processId: 'p1', token: 't1' } },
    { name: 'with "authcode"', result: { status: 200, process_id: 'p1', token: 't1', authcode: 'a1' }, body: { processId: 'p1', token: 't1', authCode: 'a1' } },
  ])('a confirmed number $name is exchanged with exactly those keys, and signs in', async ({ result, body }) => {
    const logic = makeLogic();
    AppCache.setToken('old');
    const seen = answer('api/Login/OneLogin', ok(record()));
    await authorising();
    oneTap.answer(result);
    await vi.waitFor(() => expect(AppCache.isLogin()).toBe(true));
    expect(seen[0].body).toEqual(body);
    // The one-tap exchange keeps the old session until its own reply replaces it.
    expect(seen[0].headers.token).toBe('old');
    // A success must close the authorisation page once; the reply handler does it before the
    // session is stored.
    expect(oneTap.dismissals).toBe(1);
    expect(AppCache.getToken()).toBe('token-9');
    await vi.waitFor(() => expect(Nav.routes.map((r) => r.name)).toEqual(['/main']));
    void logic;
  });

  // Only status 200 leads to an exchange. These two statuses differ, yet both take the branch that
  // just dismisses the page.
  it.each([
    { status: 500, errorCode: '-20301' },
    { status: 0, errorCode: '-20202' },
  ])('a failure result ($errorCode) closes the page silently and sends nothing', async (result) => {
    makeLogic();
    await authorising();
    oneTap.answer(result);
    await vi.waitFor(() => expect(oneTap.dismissals).toBe(1));
    // The pause gives a second dismissal or a late toast time to appear before the counts are
    // checked.
    await quiet();
    expect(oneTap.dismissals).toBe(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a refused exchange closes the page and toasts the reason', async () => {
    makeLogic();
    answer('api/Login/OneLogin', { code: 1, info: '一键登录失败，请使用其他方式登录', data: null });
    await authorising();
    oneTap.answer({ status: 200, process_id: 'p', token: 't' });
    // A refused reply does not reach the success handler, so the exchange dismisses the page
    // itself as soon as it sees the refusal.
    await vi.waitFor(() => expect(oneTap.dismissals).toBe(1));
    expect(toast).toHaveBeenCalledWith('一键登录失败，请使用其他方式登录');
    expect(AppCache.isLogin()).toBe(false);
  });

  it('"一键登录" asks again with a fresh configuration, without a second initialisation', async () => {
    const logic = makeLogic();
    await authorising();
    oneTap.answer({ status: 500, errorCode: '-20301' });
    // A tap while the page is still up is ignored; once it is dismissed, the next one asks again.
    logic.thirdLogin();
    await vi.waitFor(() => expect(oneTap.dismissals).toBe(1));
    // The one-tap submit stays busy until its dismissal has finished, so the pause lets it end
    // before the next tap.
    await quiet();
    expect(oneTap.requests).toHaveLength(1);
    logic.thirdLogin();
    await vi.waitFor(() => expect(oneTap.requests).toHaveLength(2));
    // The configuration is built on each call from the current screen size, so the two requests
    // must not share one object.
    expect(oneTap.requests[1]).not.toBe(oneTap.requests[0]);
    expect(oneTap.appIds).toHaveLength(1);
  });

  it('places the dialog from the logical screen size', () => {
    // Horizontally the 304-wide dialog is centred: (390 - 304) / 2 = 43. Vertically the centre for
    // a height of 331 would be (844 - 331) / 2 = 256.5, and the dialog sits 5 lower.
    expect(oneLoginConfig(390, 844)).toMatchObject({ dialogX: 43, dialogY: 261.5 });
  });

  it('builds the exchange body from the result', () => {
    // An authcode that is present but undefined counts as having none.
    expect(oneLoginBody({ status: 200, process_id: 'p', token: 't', authcode: undefined })).toEqual({ processId: 'p', token: 't' });
  });
});

describe('a double tap on "登录"', () => {
  it.each([
    { name: 'SMS', path: 'api/Login/PhoneCode', form: { agree: true, phone: '13900000009', code: '654321' } },
    { name: 'password', path: 'api/Login/password', form: { agree: true, phone: '13900000009', pwd: 'pass1234', tab: 1 } },
  ])('$name: sends one sign-in and opens the shell once', async ({ path, form }) => {
    const logic = makeLogic();
    const seen = answer(path, ok(record()));
    fill(logic, form);
    logic.onLoginTap();
    logic.onLoginTap();
    // Both taps run before any reply, so the second meets a submit already under way with the same
    // key and is dropped. SMS and password sign-in share that key.
    expect(logic.isSubmitting('signIn')).toBe(true);
    await vi.waitFor(() => expect(AppCache.isLogin()).toBe(true));
    await vi.waitFor(() => expect(Nav.routes.map((r) => r.name)).toEqual(['/main']));
    // Leaves time for a second request or navigation to show up before the final counts.
    await quiet();
    expect(seen).toHaveLength(1);
    expect(Nav.routes.map((r) => r.name)).toEqual(['/main']);
  });
});
