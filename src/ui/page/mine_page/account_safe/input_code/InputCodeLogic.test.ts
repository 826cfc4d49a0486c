/*
 * Checks the page that verifies the current phone: which request sends the code for each type,
 * where an accepted or refused code leads, and when another code may be sent. makeLogic opens the
 * page above the security hub and returns once the first code, sent on opening, has been asked
 * for. Every test therefore starts with one send behind it, and counts of `seen` include that send
 * if its path was answered beforehand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCache } from '@/utils/AppCache';
import { answer } from '@/http/testing';
import { ToastMixin } from '@/mixin/ToastMixin';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, createLogic, quiet, quietWhileHolding, resetApp } from '@/test/harness';
import { server } from '@/mock/node';
import { SMS_SEND_FAILED_TEXT } from '@/app/res/SmsCountdown';
import { InputCodeLogic } from './InputCodeLogic';

let toast: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
// The code requests that reached the stand-in, whatever answered them.
let codesAsked = 0;
/**
 * Matches any SMS path, because the path depends on the type the page was opened with.
 */
const countCode = ({ request }: { request: Request }) => {
  if (new URL(request.url).pathname.includes('/api/Sms/')) codesAsked++;
};
beforeEach(() => {
  toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  // Reset before the listener is attached, as makeLogic waits for exactly one code request in the
  // current test.
  codesAsked = 0;
  server.events.on('request:start', countCode);
});
afterEach(() => {
  // The server object outlives each test; a listener left on it would count later requests twice
  // and makeLogic's wait for exactly 1 would fail.
  server.events.removeListener('request:start', countCode);
});

/** Opens the screen; `held`: the test holds the first code's reply. */
async function makeLogic(type: unknown, { held = false } = {}) {
  // The code goes to the phone in this record, so it is stored before the page and its controller
  // are created.
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1', userMobile: '13800000001' }));
  resetApp([
    route('/accountSafePage', blankPage, blankBinding),
    route('/accountSafe/inputCodePage', blankPage, blankBinding),
    route('/accountSafe/bindNewPhonePage', blankPage, blankBinding),
  ]);
  void Nav.toNamed('/accountSafePage');
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/accountSafePage'));
  // Kept as a promise and not awaited, since it settles when the page closes. The cast lets tests
  // pass any type value.
  const result = Nav.toNamed('/accountSafe/inputCodePage', { arguments: type as never });
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/accountSafe/inputCodePage'));
  const logic = createLogic(InputCodeLogic, () => new InputCodeLogic());
  // onReady sends the first code: until it reached the stand-in and, unless held, was answered.
  await vi.waitFor(() => expect(codesAsked).toBe(1));
  // A held reply leaves one request open on purpose, so that case waits with the variant told to
  // expect one.
  await (held ? quietWhileHolding(1) : quiet());
  return { logic, result };
}

describe('verify current phone', () => {
  // Types 3 and 2 have paths of their own. 7 goes the same way as 0, which shows that other values
  // fall back to the password path.
  it.each([
    { type: 3, path: 'api/Sms/update/mobile/code' },
    { type: 2, path: 'api/Sms/update/payPassword/code' },
    { type: 0, path: 'api/Sms/update/password/code' },
    { type: 7, path: 'api/Sms/update/password/code' },
  ])('type $type sends the code by $path to the stored phone', async ({ type, path }) => {
    // Must be in place before makeLogic, which triggers the send.
    const seen = answer(path, { code: 0, info: '', data: '已发送' });
    const { logic } = await makeLogic(type);
    expect(seen).toHaveLength(1);
    expect(seen[0].url.searchParams.get('phone')).toBe('13800000001');
    expect(toast).toHaveBeenCalledWith('短信发送成功');
    expect(logic.maskedPhone).toBe('138****0001');
  });

  it('keeps digits only, six at most', async () => {
    const { logic } = await makeLogic(3);
    // Letters and the space go first, leaving 123456789, which is then cut to 123456.
    logic.setCode('12a 3456789');
    expect(logic.code).toBe('123456');
  });

  it('an accepted code opens the new-phone page; its true closes this page with true', async () => {
    const seen = answer('api/User/check/update/mobile/sms/code', { code: 0, info: '', data: true });
    const { logic, result } = await makeLogic(3);
    logic.onCompleted('123456');
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/accountSafe/bindNewPhonePage'));
    expect(seen[0].url.searchParams.get('code')).toBe('123456');
    // Closes the new-phone page with true. The code page was waiting for that result and closes
    // itself with true too, so one call takes the stack back to the hub.
    Nav.back(true);
    expect(await result).toBe(true);
    expect(Nav.currentRoute).toBe('/accountSafePage');
  });

  it('going back from the new-phone page leaves this page open', async () => {
    answer('api/User/check/update/mobile/sms/code', { code: 0, info: '', data: true });
    const { logic } = await makeLogic(3);
    logic.onCompleted('123456');
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/accountSafe/bindNewPhonePage'));
    // No result is handed back, so the code page does not take the change as done.
    Nav.back();
    await quiet();
    expect(Nav.currentRoute).toBe('/accountSafe/inputCodePage');
  });

  it.each([
    { name: 'a refused code (data false)', reply: { code: 0, info: '成功', data: false }, toast: '验证码错误' },
    { name: 'a reply without data', reply: { code: 0, info: '成功', data: null }, toast: null },
    { name: 'a failure code', reply: { code: 1, info: '验证码已过期', data: null }, toast: '验证码已过期' },
  ])('$name does not lead on', async ({ reply, toast: text }) => {
    const seen = answer('api/User/check/update/mobile/sms/code', reply);
    const { logic } = await makeLogic(3);
    // Opening the page may already have toasted about the first code; dropping those calls leaves
    // just what the code check shows.
    toast.mockClear();
    logic.onCompleted('000000');
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    await quiet();
    expect(Nav.currentRoute).toBe('/accountSafe/inputCodePage');
    if (text) expect(toast).toHaveBeenCalledWith(text);
    else expect(toast).not.toHaveBeenCalled();
  });

  // The check request and the step to the new-phone page belong to type 3.
  it('for other types six digits do nothing', async () => {
    const { logic } = await makeLogic(2);
    logic.onCompleted('123456');
    await quiet(); // an unhandled request would fail the test
    expect(Nav.currentRoute).toBe('/accountSafe/inputCodePage');
  });
});

describe('"重新获取"', () => {
  afterEach(() => vi.useRealTimers());

  it('is ignored while a code is on its way and for the minute after it was sent', async () => {
    // Just intervals are faked, so the test can push the countdown forward while promises and
    // timeouts go on as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    let release!: () => void;
    // The executor runs at once, so `release` is set before anyone can call it. The handler below
    // reads `gate` anew on each request, which lets the test swap it later.
    let gate = new Promise<void>((r) => (release = r));
    const seen = answer('api/Sms/update/mobile/code', async () => {
      await gate;
      return Response.json({ code: 0, info: '', data: '已发送' });
    });
    const { logic } = await makeLogic(3, { held: true });
    // The first code is still on its way.
    expect(logic.canResend).toBe(false);
    // These fall while the first code is unanswered; the single entry in `seen` below proves that
    // none of them was sent.
    for (let i = 0; i < 4; i++) logic.sendCode();
    release();
    await vi.waitFor(() => expect(logic.sms.counting).toBe(true));
    // Now the reply is in and the countdown runs, which blocks sending for a second reason.
    for (let i = 0; i < 4; i++) logic.sendCode();
    await quiet();
    expect(seen).toHaveLength(1);
    expect(logic.sms.countdown.remaining).toBe(60);

    // 61 seconds carry the countdown past its 60.
    vi.advanceTimersByTime(61_000);
    expect(logic.canResend).toBe(true);
    // An already settled gate lets the second send be answered without another release.
    gate = Promise.resolve();
    logic.sendCode();
    // Called in the same turn as the one before, so the first call must claim the send at once.
    // The count ends at 2, not 3.
    logic.sendCode();
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // Gives a wrongly sent third request time to show up before the count is checked again.
    await quiet();
    expect(seen).toHaveLength(2);
  });

  // Each reply is a function because a Response body can be read once, and this test has two
  // requests answered. Response.error() stands for a connection that failed without any status.
  it.each([
    { name: 'a server error', reply: () => new Response('', { status: 500 }) },
    { name: 'a lost connection', reply: () => Response.error() },
  ])('after $name the send is toasted as failed, nothing counts, and it is offered again', async ({ reply }) => {
    const seen = answer('api/Sms/update/mobile/code', async () => reply());
    const { logic } = await makeLogic(3);
    expect(seen).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith(SMS_SEND_FAILED_TEXT);
    expect(toast).not.toHaveBeenCalledWith('短信发送成功');
    // A failed send starts no countdown, so the user need not wait a minute for a code that never
    // left.
    expect(logic.sms.countdown.running).toBe(false);
    expect(logic.canResend).toBe(true);
    logic.sendCode();
    await vi.waitFor(() => expect(seen).toHaveLength(2));
  });

  it('is offered again after a refused send', async () => {
    // Here the request itself succeeds and the refusal is in the reply's code, a different route
    // to the same outcome: sending is released.
    const seen = answer('api/Sms/update/mobile/code', { code: 1, info: '发送太频繁', data: null });
    const { logic } = await makeLogic(3);
    expect(seen).toHaveLength(1);
    expect(logic.canResend).toBe(true);
    logic.sendCode();
    await vi.waitFor(() => expect(seen).toHaveLength(2));
  });
});
