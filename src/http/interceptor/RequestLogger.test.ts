import { describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { AppCache } from '@/utils/AppCache';
import { AppService } from '../AppService';
import { DioClient } from '../DioClient';
import { answer } from '../testing';
import { ErrorInterceptor } from './ErrorInterceptor';
import { HttpParamsInterceptor } from './HttpParamsInterceptor';
import { createRequestLogger } from './RequestLogger';
import { REDACTED_KEYS } from './redact';

function loggedService(enabled = true) {
  const lines: string[] = [];
  const logger = createRequestLogger({ enabled, write: (line) => lines.push(line) });
  const client = new DioClient({ interceptors: [ErrorInterceptor, HttpParamsInterceptor, logger] });
  return { api: new AppService({ client: client.dio }), lines, text: () => lines.join('\n') };
}

// One distinct secret per redacted key, so a leak of any of them shows.
const secrets = Object.fromEntries(REDACTED_KEYS.map((key, i) => [key, `SECRET${i}x${key}`]));
const secretValues = Object.values(secrets);
const leaked = (text: string) => secretValues.filter((value) => text.includes(value));

describe('the request logger', () => {
  it('prints requests with the headers already set, and no secret of the body', async () => {
    void AppCache.setToken('TOKENVALUE123');
    answer('api/User/code/update/password', { code: 0, info: '成功', data: 'ok' });
    const { api, text } = loggedService();
    await api.forgetPwd({ phone: '13800000000', ...secrets, refund_info: { ...secrets }, list: [{ ...secrets }] });

    const printed = text();
    expect(printed).toContain('--> POST');
    expect(printed).toContain('"Sign":"');
    // The number shows in part, as the app shows it.
    expect(printed).toContain('"phone":"138****0000"');
    expect(printed).not.toContain('13800000000');
    expect(printed).not.toContain('TOKENVALUE123');
    expect(leaked(printed)).toEqual([]);
  });

  it('masks secrets in the URL and the query', async () => {
    answer('api/Login/PhoneCode', { code: 0, data: null });
    const { api, text } = loggedService();
    await api.smsLogin('13800000000', 'SMS654321');
    expect(text()).toContain('138****0000');
    expect(text()).not.toContain('13800000000');
    expect(text()).not.toContain('SMS654321');
  });

  it.each(REDACTED_KEYS.map((key) => [key]))('never prints a query value under "%s"', async (key) => {
    answer('api/User/userProperty', { code: 0, data: null });
    const { api, text } = loggedService();
    await api.userProperty({ [key]: secrets[key], shown: 'visible' });
    expect(text()).toContain('visible');
    expect(leaked(text())).toEqual([]);
  });

  it('masks replies the same way, leaving the envelope code readable', async () => {
    answer('api/Login/password', { code: 0, info: '成功', data: { userId: 'u1', accessToken: 'ACCESS999', refreshToken: 'REFRESH999', code: 'INNER' } });
    const { api, text } = loggedService();
    await api.pwdLogin({ phone: '13800000000', pwd: 'UFdEMTIz' });
    const printed = text();
    expect(printed).toContain('"code":0');
    expect(printed).toContain('"userId":"u1"');
    for (const value of ['ACCESS999', 'REFRESH999', 'INNER', 'UFdEMTIz']) expect(printed).not.toContain(value);
  });

  it.each([
    ['realName', '张小花', '张**'],
    ['real_name', '欧阳', '欧*'],
    ['mobile', '13800000001', '138****0001'],
    ['mobile', 13800000001, '138****0001'],
    ['Mobile', '+86 138 0000 0001', '+86 138 **** 0001'],
    ['mobile', '138****0002', '138****0002'],
    ['tel', '0571-8888', '0571-****'],
    ['userMobile', '13800000001', '138****0001'],
    ['contact_phone', '13800000001', '138****0001'],
    ['shopTel', '13800000001', '138****0001'],
  ])('prints the user\'s %s only in part: %j as %j', async (key, value, printed) => {
    const user = { userId: 'u1', name: '柯基主人', hotel: '西湖', [key]: value, refund_info: { [key]: value } };
    answer('api/User/info', { code: 0, info: '成功', data: { user, list: [user] } });
    const { api, lines } = loggedService();
    await api.getUserInfo('u1').catch(() => undefined);
    // Long lines are cut at 90 characters: glued again, a value cut in two is found.
    const printedText = lines.join('');
    expect(printedText).toContain('"name":"柯基主人","hotel":"西湖"');
    expect(printedText.split(JSON.stringify(printed)).length - 1).toBe(4);
    if (printed !== String(value)) expect(printedText).not.toContain(String(value));
  });

  it('masks the body of a failing reply', async () => {
    answer('api/Login/password', HttpResponse.json({ code: 500, data: { access_token: 'LEAK1' } }, { status: 500 }));
    const { api, text } = loggedService();
    await api.pwdLogin({ pwd: 'LEAK2' }).catch(() => undefined);
    expect(text()).toContain('<-- 500');
    expect(text()).not.toMatch(/LEAK1|LEAK2/);
  });

  it('prints nothing when disabled (release builds)', async () => {
    answer('api/CheckIn/CheckIn', { code: 0, data: true });
    const { api, lines } = loggedService(false);
    await api.checkIn();
    expect(lines).toEqual([]);
  });

  it('keeps lines to 90 characters', async () => {
    answer('api/Feedback/add', { code: 0, data: true });
    const { api, lines } = loggedService();
    await api.addFeedBack({ content: 'x'.repeat(400) });
    expect(Math.max(...lines.map((line) => line.length))).toBeLessThanOrEqual(90);
  });
});
