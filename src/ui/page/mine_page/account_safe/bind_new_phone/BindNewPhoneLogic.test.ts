/*
 * Checks sending the code and submitting the new phone, with answered requests and two blank pages
 * on the route stack. makeLogic opens the code page and then the bind page above it, so a
 * successful submit has a page to fall back to and a result to deliver. Toasts and the dialog
 * component are mocked, and tests read the outcome from those mocks, the stored login record and
 * the current route.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCache } from '@/utils/AppCache';
import { answer } from '@/http/testing';
import { ToastMixin } from '@/mixin/ToastMixin';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, createLogic, quiet, resetApp } from '@/test/harness';
import { BindNewPhoneLogic } from './BindNewPhoneLogic';

/**
 * Vitest moves vi.mock above the other statements, so the mock its factory refers to must be
 * created through vi.hoisted to exist by then.
 */
const dialog = vi.hoisted(() => vi.fn(() => ({ close: () => {} })));
vi.mock('antd-mobile/es/components/dialog', () => ({ default: { show: dialog } }));

let toast: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  // This mock is created once for the whole module, so calls from an earlier test would otherwise
  // still be counted.
  dialog.mockClear();
});
afterEach(() => vi.useRealTimers());

/**
 * The stored record holds the old phone and a token, so tests can tell which fields a submit
 * replaces.
 */
async function makeLogic() {
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1', userMobile: '13800000001', accessToken: 't' }));
  resetApp([route('/accountSafe/inputCodePage', blankPage, blankBinding), route('/accountSafe/bindNewPhonePage', blankPage, blankBinding)]);
  void Nav.toNamed('/accountSafe/inputCodePage', { arguments: 0 });
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/accountSafe/inputCodePage'));
  const result = Nav.toNamed('/accountSafe/bindNewPhonePage');
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/accountSafe/bindNewPhonePage'));
  // `result` is the promise of what the bind page closes with. It travels inside an object because
  // an async function returning it directly would not resolve until the page had closed.
  return { logic: createLogic(BindNewPhoneLogic, () => new BindNewPhoneLogic()), result };
}

/**
 * Follows the button's order: beginSend first claims the send and refuses while one is pending or
 * counting, and sendCode runs for a claimed tap.
 */
const tapSend = (logic: BindNewPhoneLogic) => {
  if (logic.sendState.beginSend()) logic.sendCode();
};

describe('send button', () => {
  it('without a phone shows the one-button dialog and sends nothing; the next tap is taken', async () => {
    const { logic } = await makeLogic();
    tapSend(logic);
    await quiet();
    expect(dialog).toHaveBeenCalledWith(expect.objectContaining({ content: '手机号不能为空', actions: [expect.objectContaining({ text: '确定' })] }));
    // sendCode calls failed() before showing the dialog, which gives the claim back. Without that
    // the button would stay blocked after an empty phone.
    expect(logic.sendState.beginSend()).toBe(true);
  });

  it('sends to the new phone, counts down and ignores taps while counting', async () => {
    const seen = answer('api/Sms/update/mobile/code', { code: 0, info: '', data: '验证码已发送' });
    const { logic } = await makeLogic();
    logic.phoneController.text = '13900000002';
    tapSend(logic);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('短信发送成功'));
    expect(seen[0].url.searchParams.get('phone')).toBe('13900000002');
    expect(logic.sendState.label).toBe('重发60S');
    // The countdown is running, so beginSend refuses this tap and the request count stays at one.
    tapSend(logic);
    await quiet();
    expect(seen).toHaveLength(1);
    // Disposes the send state, so its countdown does not run on after the test.
    logic.onClose();
  });

  it('a refused send offers "发送验证码" again', async () => {
    answer('api/Sms/update/mobile/code', { code: 1, info: '发送过于频繁', data: null });
    const { logic } = await makeLogic();
    logic.phoneController.text = '13900000002';
    tapSend(logic);
    await vi.waitFor(() => {
      expect(toast).toHaveBeenCalledWith('发送过于频繁');
      expect(logic.sendState.label).toBe('发送验证码');
    });
    // The refusal released the claim, so no countdown has to pass before another try.
    expect(logic.sendState.beginSend()).toBe(true);
  });
});

describe('submit', () => {
  // The phone is checked before the code, which the case with both empty shows: one toast, about
  // the phone.
  it.each([
    { phone: '', code: '123456', toast: '手机号不能为空' },
    { phone: '139', code: '', toast: '验证码不能为空' },
    { phone: '', code: '', toast: '手机号不能为空' },
  ])('phone "$phone", code "$code": "$toast", nothing sent', async ({ phone, code, toast: text }) => {
    const { logic } = await makeLogic();
    logic.phoneController.text = phone;
    logic.codeController.text = code;
    logic.updatePhone();
    await quiet();
    expect(toast).toHaveBeenCalledExactlyOnceWith(text);
  });

  it('a changed phone: "绑定成功", the stored login record takes the new phone, the page closes with true', async () => {
    const seen = answer('api/User/update/mobile', { code: 0, info: '', data: true });
    const { logic, result } = await makeLogic();
    logic.phoneController.text = '1390000000';
    logic.codeController.text = '123456';
    logic.updatePhone();
    // The page's result arrives after the record was written and the toast shown, so the checks
    // below need no further waiting.
    expect(await result).toBe(true);
    expect(seen[0].url.searchParams.get('phone')).toBe('1390000000');
    expect(seen[0].url.searchParams.get('code')).toBe('123456');
    expect(toast).toHaveBeenCalledWith('绑定成功');
    // The token and user id survive because the stored record is copied with just the phone
    // replaced.
    expect(AppCache.getLoginUserInfo()).toMatchObject({ userId: 'u1', userMobile: '1390000000', accessToken: 't' });
  });

  // Success needs `data` to be exactly true. False brings the controller's own toast, null passes
  // without one expected, and a failure code shows the service's text.
  it.each([
    { name: 'data false', reply: { code: 0, info: '成功', data: false }, toast: '绑定失败' },
    { name: 'no data', reply: { code: 0, info: '成功', data: null }, toast: null },
    { name: 'a failure code', reply: { code: 1, info: '验证码错误', data: null }, toast: '验证码错误' },
  ])('$name: no success, the phone stays, the page stays', async ({ reply, toast: text }) => {
    const seen = answer('api/User/update/mobile', reply);
    const { logic } = await makeLogic();
    logic.phoneController.text = '13900000002';
    logic.codeController.text = '111111';
    logic.updatePhone();
    // First the request must have gone out, then quiet() lets its reply be handled; otherwise the
    // negative checks could pass too early.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    await quiet();
    expect(toast).not.toHaveBeenCalledWith('绑定成功');
    if (text) expect(toast).toHaveBeenCalledWith(text);
    expect(AppCache.getLoginUserInfo().userMobile).toBe('13800000001');
    expect(Nav.currentRoute).toBe('/accountSafe/bindNewPhonePage');
  });
});
