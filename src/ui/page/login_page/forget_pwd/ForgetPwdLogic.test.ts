/*
 * Checks the forgotten-password form in two parts. The rules are tried as a plain function that
 * returns the first problem or null, so no page is needed for them. The controller is then run
 * against prepared answers, with its toasts and Nav.back watched, to see what is sent, when the
 * page closes and what stays after a refusal. A fresh controller is made for each of these later
 * tests and closed after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { answer, pairs } from '@/http/testing';
import { createLogic, quiet, resetApp } from '@/test/harness';
import { ForgetPwdLogic, forgetPwdProblem } from './ForgetPwdLogic';

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});

describe('forgotten-password rules, in order', () => {
  // The rows fix the order of the checks as well as their texts. With just a phone, the length
  // message comes before the one for the missing code; with an empty new password and a repeat of
  // eight, the length passes, so it is the repeat that gets measured. Twenty characters pass and
  // 'a1' ten times plus 'a', which is 21, fails. An underscore or Chinese text next to letters
  // doesn't count as a second kind, while a digit or the double quote does.
  it.each([
    { name: 'nothing', phone: '', code: '', pwd: '', confirm: '', problem: '手机号不能为空' },
    { name: 'a phone and nothing else', phone: '138', code: '', pwd: '', confirm: '', problem: '密码位数不对' },
    { name: 'a 21-character repeat', phone: '138', code: '1', pwd: 'a1'.repeat(10) + 'a', confirm: 'a1'.repeat(10) + 'a', problem: '密码位数不对' },
    { name: 'a good repeat, no code', phone: '138', code: '', pwd: 'abcd1234', confirm: 'abcd1234', problem: '验证码不能为空' },
    { name: 'no new password', phone: '138', code: '1', pwd: '', confirm: 'abcd1234', problem: '密码不能为空' },
    { name: 'seven characters repeated as eight', phone: '138', code: '1', pwd: 'abcd123', confirm: 'abcd1234', problem: '两次密码不一致' },
    { name: 'eight letters', phone: '138', code: '1', pwd: 'abcdefgh', confirm: 'abcdefgh', problem: '密码最少需两种元素组成' },
    { name: 'letters and an underscore', phone: '138', code: '1', pwd: 'abcdefg_', confirm: 'abcdefg_', problem: '密码最少需两种元素组成' },
    { name: 'Chinese and letters', phone: '138', code: '1', pwd: '宠物abcdef', confirm: '宠物abcdef', problem: '密码最少需两种元素组成' },
    { name: 'seven letters and a digit', phone: '138', code: '1', pwd: 'abcdefg1', confirm: 'abcdefg1', problem: null },
    { name: 'twenty characters', phone: '138', code: '1', pwd: 'a1'.repeat(10), confirm: 'a1'.repeat(10), problem: null },
    { name: 'a letter and a listed symbol', phone: '138', code: '1', pwd: 'abcdefg"', confirm: 'abcdefg"', problem: null },
  ])('$name → $problem', ({ phone, code, pwd, confirm, problem }) => {
    expect(forgetPwdProblem(phone, code, pwd, confirm)).toBe(problem);
  });
});

describe('forgotten-password page', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  let logic: ForgetPwdLogic;
  beforeEach(() => {
    // The app is reset before the controller is created, so nothing left by an earlier test
    // reaches it.
    resetApp();
    logic = createLogic(ForgetPwdLogic, () => new ForgetPwdLogic());
    toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  });
  afterEach(() => logic.onClose());

  // Puts the same password in both fields, so the mismatch rule can't interfere with the request
  // tests.
  const fill = (phone: string, code: string, pwd: string) => {
    logic.phoneController.text = phone;
    logic.codeController.text = code;
    logic.pwdController.text = pwd;
    logic.confirmPwdController.text = pwd;
  };

  it('sends the phone as typed, the password as Base64 of its UTF-8 bytes and the code; closes on success', async () => {
    const seen = answer('api/User/code/update/password', { code: 0, info: '成功', data: '修改成功' });
    const back = vi.spyOn(Nav, 'back');
    fill('138 0000 0001', '123456', '新pass1234');
    logic.forgetPwd();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('修改密码成功'));
    expect(seen[0].method).toBe('POST');
    // The blanks in the phone are kept. The password is encoded from its UTF-8 bytes: "新" is three
    // bytes and gives "5paw", then "pas" gives "cGFz", "s12" gives "czEy" and the last two bytes
    // "34" give "MzQ=" with one padding sign.
    expect(seen[0].body).toEqual({ phone: '138 0000 0001', password: '5pawcGFzczEyMzQ=', code: '123456' });
    expect(back).toHaveBeenCalledOnce();
  });

  it('a refused change is toasted and the page stays with its inputs', async () => {
    // A reply did arrive, but its code isn't 0: the info text becomes the toast, and Nav.back must
    // not be called.
    answer('api/User/code/update/password', { code: 1, info: '验证码错误', data: null });
    const back = vi.spyOn(Nav, 'back');
    fill('13800000001', '1', 'abcd1234');
    logic.forgetPwd();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('验证码错误'));
    expect(back).not.toHaveBeenCalled();
    // The typed password must survive the refusal, so the user can correct the code and try again.
    expect(logic.pwdController.text).toBe('abcd1234');
  });

  it('send-code: an empty phone is toasted; a sent code toasts and starts the count', async () => {
    const seen = answer('api/Sms/update/password/code', { code: 0, info: '成功', data: 'ok' });
    // As with the real button, sendCode runs only when beginSend() accepts the tap.
    if (logic.sms.beginSend()) logic.sendCode();
    await quiet();
    expect(toast).toHaveBeenCalledWith('手机号不能为空');
    expect(seen).toHaveLength(0);
    logic.phoneController.text = '13800000001';
    // Succeeds only if the tap with the empty phone didn't leave the button claimed; otherwise no
    // request would go out and the wait below would time out.
    if (logic.sms.beginSend()) logic.sendCode();
    await vi.waitFor(() => expect(logic.smsCodeResult).toBe('ok'));
    expect(pairs(seen[0].url)).toEqual([['phone', '13800000001']]);
    expect(toast).toHaveBeenCalledWith('短信发送成功');
    // The countdown has just begun, so the label still shows the full 60.
    expect(logic.sms.label).toBe('重发60S');
  });

  // Both fields start hidden (true). The first toggle gives false and true; then toggling each
  // once turns the pair into true and false, so neither toggle touches the other's field.
  it('the two eye pictures toggle their own fields', () => {
    logic.togglePwdObscure();
    expect([logic.pwdObscure, logic.confirmPwdObscure]).toEqual([false, true]);
    logic.toggleConfirmPwdObscure();
    logic.togglePwdObscure();
    expect([logic.pwdObscure, logic.confirmPwdObscure]).toEqual([true, false]);
  });
});
