/*
 * Answers sign-in by SMS code, by password and by operator token, and the change of a forgotten
 * password, all for one demo account. Each successful sign-in ends in `session`, while a password
 * change answers with a text and no token. The handlers share the `demoUser()` record, so a
 * changed password counts from the next password sign-in.
 */
import { http } from 'msw';
import { api, fail, ok, params } from '../envelope';
import { demoUser, fromBase64, sendCodeHandler } from '../demoUser';
import { DEMO_ACCOUNT, DEMO_ONE_TAP, demoLoginRecord } from '../fixtures/signIn';

// Sign-in, its SMS codes and the forgotten password, for the demo account (README "Demo account").
const session = () => {
  const { user } = demoUser();
  // The counter goes up before it is used, so each sign-in gets a new token: with 4 issued, the
  // next ends in 5. The user's fields come after the spread and win over the fixture's.
  return { ...demoLoginRecord(`stand-in-token-${++demoUser().tokensIssued}`), userMobile: user.userMobile, avatarPic: user.avatarPic, sex: user.sex };
};
const isDemoPhone = (phone: unknown) => phone === demoUser().user.userMobile;

export const loginHandlers = [
  sendCodeHandler('api/Sms/login/code'),
  sendCodeHandler('api/Sms/update/password/code'),

  http.get(api('api/Login/PhoneCode'), async ({ request }) => {
    const { phone, code } = await params(request);
    if (!isDemoPhone(phone)) return fail(1, '该手机号未注册');
    return code === DEMO_ACCOUNT.smsCode ? ok(session()) : fail(1, '验证码错误');
  }),

  http.post(api('api/Login/password'), async ({ request }) => {
    const { phone, pwd } = await params(request);
    // An unknown phone and a wrong password get the same answer.
    if (!isDemoPhone(phone) || fromBase64(pwd) !== demoUser().password) return fail(1, '账号或密码错误');
    return ok(session());
  }),

  http.post(api('api/Login/OneLogin'), async ({ request }) => {
    const { processId, token } = await params(request);
    if (processId !== DEMO_ONE_TAP.processId || token !== DEMO_ONE_TAP.token) return fail(1, '一键登录失败，请使用其他方式登录');
    return ok(session());
  }),

  http.post(api('api/User/code/update/password'), async ({ request }) => {
    const { phone, password, code } = await params(request);
    if (!isDemoPhone(phone)) return fail(1, '该手机号未注册');
    if (code !== DEMO_ACCOUNT.smsCode) return fail(1, '验证码错误');
    const next = fromBase64(password);
    // Refused before the assignment, so the old password stays valid.
    if (!next) return fail(1, '密码格式不正确');
    demoUser().password = next;
    return ok('修改成功');
  }),
];
