import { http } from 'msw';
import { api, fail, ok, params } from '../envelope';
import { defineSlice } from '../db';
import { DEMO_ACCOUNT, DEMO_ONE_TAP, demoLoginRecord } from '../fixtures/signIn';

// Sign-in, its SMS codes and the forgotten password, for the demo account (README "Demo account").
const account = defineSlice('signIn', () => ({ password: DEMO_ACCOUNT.password, issued: 0 }));

const isPhone = (phone: unknown) => typeof phone === 'string' && /^1\d{10}$/.test(phone);

const fromBase64 = (text: unknown): string | null => {
  if (typeof text !== 'string') return null;
  try {
    return new TextDecoder().decode(Uint8Array.from(atob(text), (c) => c.charCodeAt(0)));
  } catch {
    return null;
  }
};

const session = () => demoLoginRecord(`stand-in-token-${++account().issued}`);

const sendCode = (path: string) =>
  http.get(api(path), async ({ request }) => {
    const { phone } = await params(request);
    return isPhone(phone) ? ok('验证码已发送') : fail(1, '请输入正确的手机号');
  });

export const loginHandlers = [
  sendCode('api/Sms/login/code'),
  sendCode('api/Sms/update/password/code'),

  http.get(api('api/Login/PhoneCode'), async ({ request }) => {
    const { phone, code } = await params(request);
    if (phone !== DEMO_ACCOUNT.phone) return fail(1, '该手机号未注册');
    return code === DEMO_ACCOUNT.smsCode ? ok(session()) : fail(1, '验证码错误');
  }),

  http.post(api('api/Login/password'), async ({ request }) => {
    const { phone, pwd } = await params(request);
    if (phone !== DEMO_ACCOUNT.phone || fromBase64(pwd) !== account().password) return fail(1, '账号或密码错误');
    return ok(session());
  }),

  http.post(api('api/Login/OneLogin'), async ({ request }) => {
    const { processId, token } = await params(request);
    if (processId !== DEMO_ONE_TAP.processId || token !== DEMO_ONE_TAP.token) return fail(1, '一键登录失败，请使用其他方式登录');
    return ok(session());
  }),

  http.post(api('api/User/code/update/password'), async ({ request }) => {
    const { phone, password, code } = await params(request);
    if (phone !== DEMO_ACCOUNT.phone) return fail(1, '该手机号未注册');
    if (code !== DEMO_ACCOUNT.smsCode) return fail(1, '验证码错误');
    const next = fromBase64(password);
    if (!next) return fail(1, '密码格式不正确');
    account().password = next;
    return ok('修改成功');
  }),
];
