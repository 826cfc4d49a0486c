/*
 * Runs service operations against replies set up with `answer` and examines the lines the request
 * logger hands to its `write` callback. The reply has to be in place before the operation starts,
 * and the lines are read after it settles. The logger stands last in the chain, so it sees the
 * headers that `HttpParamsInterceptor` has already stamped. Checks for hidden values are mostly
 * paired with checks for text that must stay readable, because an empty log would also contain no
 * secret.
 */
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

/**
 * Passing `enabled` as a real boolean bypasses the logger's own `debugLogging()` default, so the
 * result does not depend on the build. A new `lines` array per call keeps the tests apart.
 * `text()` joins with line breaks, so a value cut at the line width is not found in it; tests that
 * must find such values join `lines` with nothing between.
 */
function loggedService(enabled = true) {
  const lines: string[] = [];
  const logger = createRequestLogger({ enabled, write: (line) => lines.push(line) });
  const client = new DioClient({ interceptors: [ErrorInterceptor, HttpParamsInterceptor, logger] });
  return { api: new AppService({ client: client.dio }), lines, text: () => lines.join('\n') };
}

// One distinct secret per redacted key, so a leak of any of them shows.
const secrets = Object.fromEntries(REDACTED_KEYS.map((key, i) => [key, `SECRET${i}x${key}`]));
/**
 * The index and the "x" after it keep the values distinct: the fourth key, "code", gives
 * "SECRET3xcode", which no other value contains.
 */
const secretValues = Object.values(secrets);
/**
 * Returns the leaked values rather than a yes or no, so a failed comparison with `[]` names the
 * keys that got through.
 */
const leaked = (text: string) => secretValues.filter((value) => text.includes(value));

describe('the request logger', () => {
  it('prints requests with the headers already set, and no secret of the body', async () => {
    // Set before the call, because the token is read while the request is being stamped. It
    // travels as the "Token" header, which `headersOf` has to mask.
    void AppCache.setToken('TOKENVALUE123');
    answer('api/User/code/update/password', { code: 0, info: '成功', data: 'ok' });
    const { api, text } = loggedService();
    // The same secrets sit at the top level, in a nested record and in a list element, since
    // `redact` has to reach all three through its recursion.
    await api.forgetPwd({ phone: '13800000000', ...secrets, refund_info: { ...secrets }, list: [{ ...secrets }] });

    const printed = text();
    expect(printed).toContain('--> POST');
    // Only the name and the opening quote are matched: "sign" is a redacted key in any case, so
    // the value itself prints as the mask.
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
    // The address goes through `redactUrl` and the query line through `queryOf`. Both give
    // "138****0000", because `encodeURIComponent` leaves "*" unescaped.
    await api.smsLogin('13800000000', 'SMS654321');
    expect(text()).toContain('138****0000');
    expect(text()).not.toContain('13800000000');
    expect(text()).not.toContain('SMS654321');
  });

  it.each(REDACTED_KEYS.map((key) => [key]))('never prints a query value under "%s"', async (key) => {
    answer('api/User/userProperty', { code: 0, data: null });
    const { api, text } = loggedService();
    // The extra `shown` parameter proves that the query was printed at all; without it, an empty
    // leak list could come from a missing line.
    await api.userProperty({ [key]: secrets[key], shown: 'visible' });
    expect(text()).toContain('visible');
    expect(leaked(text())).toEqual([]);
  });

  it('masks replies the same way, leaving the envelope code readable', async () => {
    // Holds two members called "code": the envelope's numeric one, which `redactReply` puts back
    // after masking, and a text one inside "data", which must stay masked.
    answer('api/Login/password', { code: 0, info: '成功', data: { userId: 'u1', accessToken: 'ACCESS999', refreshToken: 'REFRESH999', code: 'INNER' } });
    const { api, text } = loggedService();
    await api.pwdLogin({ phone: '13800000000', pwd: 'UFdEMTIz' });
    const printed = text();
    expect(printed).toContain('"code":0');
    expect(printed).toContain('"userId":"u1"');
    for (const value of ['ACCESS999', 'REFRESH999', 'INNER', 'UFdEMTIz']) expect(printed).not.toContain(value);
  });

  // Each row gives a key, its raw value and the expected print. Names keep the first character and
  // turn the rest into stars, so three characters give one and two stars. A number typed as a JSON
  // number is printed as text, and one that already contains "*" is left as it is.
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
    // The key under test appears beside harmless members and again in a nested record. "hotel" is
    // there because it ends in "tel": the phone rule wants "_tel", "Tel" or the whole word, so
    // this value must stay readable.
    const user = { userId: 'u1', title: '柯基主人', hotel: '西湖', [key]: value, refund_info: { [key]: value } };
    answer('api/User/info', { code: 0, info: '成功', data: { user, list: [user] } });
    const { api, lines } = loggedService();
    // The reply is logged before the data is read into a record, so a rejection by the reader, for
    // instance over a number where a text is declared, does not matter here.
    await api.getUserInfo('u1').catch(() => undefined);
    // Long lines are cut at 90 characters: glued again, a value cut in two is found.
    const printedText = lines.join('');
    expect(printedText).toContain('"title":"柯基主人","hotel":"西湖"');
    // Splitting on a text gives one piece more than its occurrences. The user is sent twice, under
    // "user" and in "list", and carries the value twice, which makes 4. The quotes added by
    // `JSON.stringify` keep a longer value from counting.
    expect(printedText.split(JSON.stringify(printed)).length - 1).toBe(4);
    // Skipped for the row that arrives already masked, where the raw and the printed text are the
    // same.
    if (printed !== String(value)) expect(printedText).not.toContain(String(value));
  });

  // A person's name shows in part wherever a record carries one; "name" alone names goods, pets and
  // stores too, and is a person's only beside a person's phone or identity card number.
  it.each([
    ['the sign-in reply', { userId: 'u1', userName: '张三', accessToken: 'A' }, ['"userName":"张*"'], ['张三']],
    ['an address', { _id: 'a1', user_name: '张三', phone: '13800000001', address: '西湖区文三路' }, ['"user_name":"张*"', '"address":"西湖区文三路"'], ['张三']],
    ['an identity check', { name: '张三丰', idCardNo: '330100199001010000' }, ['"name":"张**"', '"idCardNo":"***"'], ['张三丰', '1990']],
    ['a user card', { id: 'u2', name: '柯基主人', pic: 'p.png', mobile: '13800000002' }, ['"name":"柯***"'], ['柯基主人']],
    ['who audited and who made a record', { audit_user_name: '李四', create_user_name: '王五', nick_name: '小花妈妈' }, ['"audit_user_name":"李*"', '"create_user_name":"王*"', '"nick_name":"小***"'], ['李四', '王五', '小花妈妈']],
    ['goods', { id: 'g1', name: '皇家猫粮', goodsName: '皇家猫粮', price: 99 }, ['"name":"皇家猫粮"', '"goodsName":"皇家猫粮"'], []],
    ['a pet and a store', { pet: { id: 'p1', name: '小黑', pet_name: '小黑' }, shop: { id: 's1', name: '柯沃宠物西湖店', shopName: '柯沃宠物西湖店' } }, ['"name":"小黑"', '"pet_name":"小黑"', '"name":"柯沃宠物西湖店"'], []],
  ])('prints %s with its names as a person\'s are: in part', async (_what, data, shown, hidden) => {
    // The record is sent once on its own and once in a list, which is why each expected text must
    // occur exactly twice.
    answer('api/User/info', { code: 0, info: '成功', data: { data, list: [data] } });
    const { api, lines } = loggedService();
    await api.getUserInfo('u1').catch(() => undefined);
    const printedText = lines.join('');
    for (const text of shown) expect(printedText.split(text).length - 1).toBe(2);
    // Fragments such as "1990" catch a card number that was masked only in part. Rows about goods,
    // pets and stores list nothing to hide.
    for (const text of hidden) expect(printedText).not.toContain(text);
  });

  // The same name rule applied to a query: beside "idCardNo" the name keeps its first character,
  // three escaped bytes, and gets a star for each of the other two. Beside "page" it stays whole.
  it.each([
    ['?name=%E5%BC%A0%E4%B8%89%E4%B8%B0&idCardNo=330100199001010000', ['name=%E5%BC%A0**'], ['%E5%BC%A0%E4%B8%89%E4%B8%B0', '1990']],
    ['?name=%E7%8C%AB%E7%B2%AE&page=1', ['name=%E7%8C%AB%E7%B2%AE'], []],
  ])('judges a query\'s "name" beside its other keys: %s', async (query, shown, hidden) => {
    answer('api/User/userProperty', { code: 0, data: null });
    const { api, lines } = loggedService();
    // `URLSearchParams` drops the leading "?" and decodes the values, so the operation receives
    // plain text and the escapes looked for below come from the printed URL.
    await api.userProperty(Object.fromEntries(new URLSearchParams(query)));
    const printedText = lines.join('');
    for (const text of shown) expect(printedText).toContain(text);
    for (const text of hidden) expect(printedText).not.toContain(text);
  });

  it('masks the body of a failing reply', async () => {
    // A 500 status makes axios reject, which sends the reply through the logger's `onError`
    // instead of `onResponse`.
    answer('api/Login/password', HttpResponse.json({ code: 500, data: { access_token: 'LEAK1' } }, { status: 500 }));
    const { api, text } = loggedService();
    // One secret goes out in the request and another comes back in the reply, so both directions
    // are covered by the single pattern below.
    await api.pwdLogin({ pwd: 'LEAK2' }).catch(() => undefined);
    expect(text()).toContain('<-- 500');
    expect(text()).not.toMatch(/LEAK1|LEAK2/);
  });

  it('prints nothing when disabled (release builds)', async () => {
    answer('api/CheckIn/CheckIn', { code: 0, data: true });
    // `false` is not nullish, so it wins over the `debugLogging()` fallback.
    const { api, lines } = loggedService(false);
    await api.checkIn();
    expect(lines).toEqual([]);
  });

  it('keeps lines to 90 characters', async () => {
    answer('api/Feedback/add', { code: 0, data: true });
    const { api, lines } = loggedService();
    // 400 characters cannot fit in one line of 90, so the body has to be cut into at least five
    // pieces.
    await api.addFeedBack({ content: 'x'.repeat(400) });
    expect(Math.max(...lines.map((line) => line.length))).toBeLessThanOrEqual(90);
  });
});
