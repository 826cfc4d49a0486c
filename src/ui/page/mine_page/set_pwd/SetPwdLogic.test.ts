/*
 * Checks the new-password rules as a pure function, then the whole submit path with a prepared
 * answer in place of the service. The submit tests share makeLogic, which puts the account page
 * beneath the password page, so closing shows as a return to the former. Toasts land in one spy
 * that is renewed before each test. Where a reply matters, it is registered before onSubmit, and
 * the assertions wait for the navigation or the recorded request.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCache } from '@/utils/AppCache';
import { answer } from '@/http/testing';
import { ToastMixin } from '@/mixin/ToastMixin';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, createLogic, quiet, resetApp } from '@/test/harness';
import { newPasswordProblem, SetPwdLogic } from './SetPwdLogic';

let toast: ReturnType<typeof vi.spyOn>;
// Loaded for its side effects alone: nothing is taken from the module.
beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * The stored user supplies the phone that setNoCodePWD reads at submit time. Each navigation is
 * awaited before the next, so the stack order is certain and Nav.backFrom has the account page to
 * return to.
 */
async function makeLogic() {
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1', userMobile: '13800000001' }));
  resetApp([route('/accountSafePage', blankPage, blankBinding), route('/setPwdPage', blankPage, blankBinding)]);
  void Nav.toNamed('/accountSafePage');
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/accountSafePage'));
  void Nav.toNamed('/setPwdPage');
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/setPwdPage'));
  return createLogic(SetPwdLogic, () => new SetPwdLogic());
}

describe('password rules, in order', () => {
  // Each row fails at the first rule it breaks. "abcd1234" with an empty confirmation is a length
  // problem, not a mismatch, because the length is taken from the confirmation. "a1" ten times is
  // 20 characters and passes; one more "x" makes 21 and fails. In the ninth-character mismatch, 9
  // is within the range, so equality decides. Spaces, "-", "_" and Chinese characters do not count
  // as a second kind of element.
  it.each([
    { password: '', confirmation: 'abcd1234', problem: '请输入密码' },
    { password: 'abc', confirmation: 'abc', problem: '密码位数不对' },
    { password: 'abcd1234', confirmation: '', problem: '密码位数不对' },
    { password: 'a1'.repeat(10) + 'x', confirmation: 'a1'.repeat(10) + 'x', problem: '密码位数不对' },
    { password: 'abcd1234', confirmation: 'abcd12345', problem: '两次密码不一致' },
    { password: 'abcdefgh', confirmation: 'abcdefgh', problem: '密码最少需两种元素组成' },
    { password: '12345678', confirmation: '12345678', problem: '密码最少需两种元素组成' },
    { password: 'abc -_中文字', confirmation: 'abc -_中文字', problem: '密码最少需两种元素组成' },
    { password: 'abcdefg1', confirmation: 'abcdefg1', problem: null },
    { password: 'abcdefg@', confirmation: 'abcdefg@', problem: null },
    { password: 'a1'.repeat(10), confirmation: 'a1'.repeat(10), problem: null },
  ])('"$password" / "$confirmation" → $problem', ({ password, confirmation, problem }) => {
    expect(newPasswordProblem(password, confirmation)).toBe(problem);
  });
});

describe('set password', () => {
  it('sends the stored phone and the Base64 of the password, then closes', async () => {
    const seen = answer('api/User/update/password', { code: 0, info: '', data: true });
    const logic = await makeLogic();
    logic.passwordController.text = '宠物abc123';
    logic.confirmationController.text = '宠物abc123';
    logic.onSubmit();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/accountSafePage'));
    // btoa accepts only characters up to 255 and would throw on "宠物", so the text goes through
    // UTF-8 first: 2 × 3 + 6 = 12 bytes, which give 16 Base64 characters.
    expect(seen[0].body).toEqual({ phone: '13800000001', password: btoa(String.fromCharCode(...new TextEncoder().encode('宠物abc123'))) });
    expect(JSON.stringify(seen[0].body)).not.toContain('abc123');
    expect(toast).toHaveBeenCalledWith('修改成功');
    expect(Nav.currentRoute).toBe('/accountSafePage');
  });

  it('a rule broken: its toast only, nothing sent', async () => {
    const logic = await makeLogic();
    logic.passwordController.text = 'abcdefgh';
    logic.confirmationController.text = 'abcdefgh';
    logic.onSubmit();
    await quiet();
    // Exactly once also rules out a success toast following the rule's own.
    expect(toast).toHaveBeenCalledExactlyOnceWith('密码最少需两种元素组成');
  });

  // Code 0 with null data makes the result callback return before its toast and Nav.backFrom. With
  // code 1 the reply's info is the toast. Either way the typed password stays for another try.
  it.each([
    { name: 'no data', reply: { code: 0, info: '', data: null }, toast: null },
    { name: 'a failure code', reply: { code: 1, info: '密码不能与原密码相同', data: null }, toast: '密码不能与原密码相同' },
  ])('$name keeps the page with its fields', async ({ reply, toast: text }) => {
    const seen = answer('api/User/update/password', reply);
    const logic = await makeLogic();
    logic.passwordController.text = 'abcdefg1';
    logic.confirmationController.text = 'abcdefg1';
    logic.onSubmit();
    // The request must be seen first; otherwise the checks that nothing changed could pass before
    // the reply was handled.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    await quiet();
    expect(Nav.currentRoute).toBe('/setPwdPage');
    expect(logic.passwordController.text).toBe('abcdefg1');
    if (text) expect(toast).toHaveBeenCalledWith(text);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('the eye icons flip their own field only', async () => {
    const logic = await makeLogic();
    logic.state.togglePassword();
    expect(logic.state.passwordHidden).toBe(false);
    expect(logic.state.confirmationHidden).toBe(true);
  });
});
