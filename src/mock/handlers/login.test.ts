/*
 * Drives the sign-in handlers through the app's own `AppService`, so the request format is tested
 * along with the answers. A table covers right and wrong credentials for the three ways to sign
 * in, then come the password change and the sending of codes.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppService } from '@/http/AppService';
import { StringUtils } from '@/utils/StringUtils';
import { DEMO_ACCOUNT, DEMO_ONE_TAP } from '../fixtures/signIn';

const api = () => new AppService();

beforeAll(async () => {
  // Loaded only for its side effects, before the first case calls the service.
  await import('@/http/AppServiceImpl');
});

describe('stand-in sign-in service', () => {
  // Each call is wrapped in a function because the table is built before `beforeAll` has run. The
  // password must travel as base64, so the same password sent as typed gets code 1.
  it.each([
    ['the demo SMS code', () => api().smsLogin(DEMO_ACCOUNT.phone, DEMO_ACCOUNT.smsCode), 0],
    ['a wrong SMS code', () => api().smsLogin(DEMO_ACCOUNT.phone, '000000'), 1],
    ['the demo password', () => api().pwdLogin({ phone: DEMO_ACCOUNT.phone, pwd: StringUtils.stringToBase64(DEMO_ACCOUNT.password) }), 0],
    ['the password sent as typed', () => api().pwdLogin({ phone: DEMO_ACCOUNT.phone, pwd: DEMO_ACCOUNT.password }), 1],
    ['the demo operator token', () => api().oneLogin({ processId: DEMO_ONE_TAP.processId, token: DEMO_ONE_TAP.token }), 0],
    ['another operator token', () => api().oneLogin({ processId: 'x', token: 'y' }), 1],
  ])('%s → code %i', async (_, call, code) => {
    const reply = await call();
    expect(reply.code).toBe(code);
    if (code === 0) expect(reply.data?.accessToken).toMatch(/^stand-in-token-/);
  });

  // The new password stays in the shared demo user and is not put back here, so the row above that
  // needs the demo password comes first.
  it('a changed password replaces the demo one', async () => {
    const changed = await api().forgetPwd({ phone: DEMO_ACCOUNT.phone, password: StringUtils.stringToBase64('newpass99'), code: DEMO_ACCOUNT.smsCode });
    expect(changed.code).toBe(0);
    expect((await api().pwdLogin({ phone: DEMO_ACCOUNT.phone, pwd: StringUtils.stringToBase64('newpass99') })).code).toBe(0);
    expect((await api().pwdLogin({ phone: DEMO_ACCOUNT.phone, pwd: StringUtils.stringToBase64(DEMO_ACCOUNT.password) })).code).toBe(1);
  });

  it('sends a code only to a phone number', async () => {
    expect((await api().sendCode(DEMO_ACCOUNT.phone)).data).toBe('验证码已发送');
    expect((await api().sendCode('12')).code).toBe(1);
  });
});
