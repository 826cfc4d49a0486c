/*
 * Checks how replies become results at three levels: the envelope and page readers called
 * directly, the converters of `R` through their `read`, and whole operations of `AppService`
 * against prepared replies. The line it draws is between a refusal and a failure. A readable
 * envelope with a code other than 0, or with none, resolves to a `BaseResult` that is not a
 * success. An unreadable body, data of the wrong kind or an HTTP error status rejects the call.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { AxiosError } from 'axios';
import { AppService } from '../AppService';
import { answer } from '../testing';
import { BaseResult } from './BaseResult';
import { BasePageResult } from './BasePageResult';
import { ReplyFormatError } from './ReplyFormatError';
import * as R from '../api/results';
import { UserPageInfoBean } from '@/model/user_page_info_bean';
import { RecordTypeError } from '@/model/record';

/**
 * Hands the data back untouched, so these tests see only what the envelope or page reader does
 * itself.
 */
const identity = (v: unknown) => v;

describe('BaseResult.fromJson', () => {
  // Columns are the body, then the expected code, info, data and success. Fractions are cut toward
  // zero, so 2.9 reads as 2, and " 1001 " is accepted with its spaces. `true` is not taken for 1
  // or 0: it reads as no code, which is a failure. An "info" of the wrong kind becomes null
  // without spoiling a success.
  it.each([
    ['code 0', { code: 0, info: '成功', data: 1 }, 0, '成功', 1, true],
    ['code 0.0', { code: 0.0, data: null }, 0, null, null, true],
    ['another code', { code: 1001, info: '手机号错误' }, 1001, '手机号错误', null, false],
    ['code 401', { code: 401, info: '登录失效' }, 401, '登录失效', null, false],
    ['no code', { info: '出错了' }, null, '出错了', null, false],
    ['a fractional code', { code: 2.9 }, 2, null, null, false],
    ['code as text', { code: '0', info: '成功' }, 0, '成功', null, true],
    ['another code as text', { code: ' 1001 ' }, 1001, null, null, false],
    ['code true', { code: true, info: '成功' }, null, '成功', null, false],
    ['code as a non-number text', { code: 'ok' }, null, null, null, false],
    ['info not a string', { code: 0, info: 3 }, 0, null, null, true],
  ])('%s', (_, json, code, info, data, success) => {
    const result = BaseResult.fromJson(json, identity);
    expect(result).toBeInstanceOf(BaseResult);
    expect(result).toMatchObject({ code, info, data });
    // Checked for every row because success means exactly 0: a null code must not pass as one.
    expect(result.isSuccess).toBe(success);
  });

  // Arrays and null need their own rows, since `typeof` reports "object" for both and the reader
  // has to exclude them explicitly.
  it.each([
    ['an array body', [1]],
    ['a text body', '<html></html>'],
    ['no body', null],
  ])('%s fails to read', (_, json) => {
    expect(() => BaseResult.fromJson(json, identity)).toThrow(ReplyFormatError);
  });

  it('does not call the converter for absent or null data', () => {
    // Throws if it is ever called, so reaching the assertions proves that the reader was skipped.
    const never = () => {
      throw new Error('called');
    };
    expect(BaseResult.fromJson({ code: 0 }, never).data).toBeNull();
    expect(BaseResult.fromJson({ code: 0, data: null }, never).data).toBeNull();
  });
});

describe('BasePageResult.fromJson', () => {
  it('reads count and list', () => {
    expect(BasePageResult.fromJson({ count: 3, list: [] }, identity)).toEqual(new BasePageResult(3, []));
    // A missing list stays null and is not turned into an empty one, so a page without items can
    // be told from a page with zero items.
    expect(BasePageResult.fromJson({ count: 1 }, identity)).toEqual(new BasePageResult(1, null));
  });
  // Pages are stricter than their neighbours: a count sent as text is refused although the
  // envelope's code may be text, and `{}` as the list is refused although `R.list` reads it as
  // empty.
  it.each([
    ['count as text', { count: '3', list: [] }],
    ['list not an array', { count: 3, list: {} }],
    ['not an object', []],
  ])('%s fails', (_, json) => {
    expect(() => BasePageResult.fromJson(json, identity)).toThrow(ReplyFormatError);
  });
});

describe('converters', () => {
  const user = { userId: 'u1', userName: '小明' };
  // Accepted inputs and what they become. Integers are cut toward zero, so -2.9 gives -2 and not
  // -3. The list converters turn data that is no array, whether an object, a text or a number,
  // into an empty list instead of failing.
  it.each<[string, R.ResultOf<unknown>, unknown, unknown]>([
    ['bool true', R.bool, true, true],
    ['text', R.text, 'abc', 'abc'],
    ['int 2.9 → 2', R.int, 2.9, 2],
    ['int -2.9 → -2', R.int, -2.9, -2],
    ['raw number', R.raw, 7, 7],
    ['raw text', R.raw, 'x', 'x'],
    ['raw object', R.raw, { a: 1 }, { a: 1 }],
    ['list of {} → []', R.list(UserPageInfoBean), {}, []],
    ['list of "x" → []', R.list(UserPageInfoBean), 'x', []],
    ['list of 3 → []', R.list(UserPageInfoBean), 3, []],
    ['texts of {} → []', R.texts, {}, []],
    ['texts', R.texts, ['a', 'b'], ['a', 'b']],
    ['unwired list of {} → []', R.unwiredList('X'), {}, []],
  ])('%s', (_, result, data, expected) => {
    expect(result.read(data)).toEqual(expected);
  });

  it('reads records, lists and pages with the record reader', () => {
    // Compared by the given members only, so further members of the record do not break the match.
    expect(R.record(UserPageInfoBean).read(user)).toMatchObject(user);
    expect(R.list(UserPageInfoBean).read([user])).toEqual([expect.objectContaining(user)]);
    const page = R.page(UserPageInfoBean).read({ count: 5, list: [user] });
    expect(page).toBeInstanceOf(BasePageResult);
    expect(page).toMatchObject({ count: 5, list: [expect.objectContaining(user)] });
  });

  // No converter here coerces: 1 is not a bool and "2" is not an int. The leniency of lists ends
  // at the outer value; once the data is an array, one element of the wrong kind fails the whole
  // read.
  it.each<[string, R.ResultOf<unknown>, unknown]>([
    ['bool 1', R.bool, 1],
    ['bool "true"', R.bool, 'true'],
    ['text 1', R.text, 1],
    ['int "2"', R.int, '2'],
    ['record "x"', R.record(UserPageInfoBean), 'x'],
    ['record []', R.record(UserPageInfoBean), []],
    ['list with a text element', R.list(UserPageInfoBean), ['x']],
    ['texts with a number', R.texts, ['a', 1]],
    ['page []', R.page(UserPageInfoBean), []],
    ['unwired record "x"', R.unwiredRecord('X'), 'x'],
  ])('%s fails', (_, result, data) => {
    expect(() => result.read(data)).toThrow();
  });

  it('fails a record whose members have the wrong kind', () => {
    // A record is checked member by member, so a numeric `userId` fails with the record's own
    // error type and not `ReplyFormatError`.
    expect(() => R.record(UserPageInfoBean).read({ userId: 12 })).toThrow(RecordTypeError);
  });
});

describe('replies through an operation', () => {
  // A function, so each use builds a new service inside the running test.
  const api = () => new AppService();

  it('code 0 with a record', async () => {
    answer('api/User/homePageInfo', { code: 0, info: '成功', data: { userId: 'u1', yuE: 12.5 } });
    const result = await api().getUserPageInfo('u1');
    expect(result.isSuccess).toBe(true);
    // 12.5 must survive unchanged: the cut toward zero applies to codes, counts and `R.int`, not
    // to numeric members of records.
    expect(result.data).toMatchObject({ userId: 'u1', yuE: 12.5 });
  });

  // These bodies travel in an ordinary reply, so the promise resolves and the caller has to look
  // at `isSuccess`. A 401 here is only a code inside the envelope; the same number as an HTTP
  // status is tested further down.
  it.each([
    ['another code', { code: 500, info: '系统繁忙' }, 500],
    ['401 in the envelope', { code: 401, info: '请重新登录' }, 401],
    ['no code', { info: '未知' }, null],
  ])('%s gives an envelope, not a failure', async (_, body, code) => {
    answer('api/CheckIn/CheckIn', body);
    const result = await api().checkIn();
    expect(result).toBeInstanceOf(BaseResult);
    // With no "code" in the body this compares with null, which differs from 0 and so counts as a
    // failure.
    expect(result.code).toBe(code);
    expect(result.info).toBe(body.info);
    expect(result.isSuccess).toBe(false);
  });

  it('a code sent as text is read as its number', async () => {
    // "0" must become the number 0, because `isSuccess` compares strictly and a text would never
    // match.
    answer('api/CheckIn/CheckIn', { code: '0', data: true });
    expect(await api().checkIn()).toMatchObject({ code: 0, data: true, isSuccess: true });
  });

  it('an HTML body fails the call', async () => {
    // axios leaves text it cannot parse as a string, so the call gets as far as the envelope
    // reader, which refuses anything but a JSON object.
    answer('api/CheckIn/CheckIn', HttpResponse.html('<html><body>502 Bad Gateway</body></html>'));
    await expect(api().checkIn()).rejects.toThrow(ReplyFormatError);
  });

  it('an empty body fails the call', async () => {
    // Status 200 lets the reply past axios; the envelope reader is what fails it, as there is no
    // object to read.
    answer('api/CheckIn/CheckIn', new HttpResponse(null, { status: 200 }));
    await expect(api().checkIn()).rejects.toThrow(ReplyFormatError);
  });

  it('HTTP 401 is a transport failure, not an envelope', async () => {
    answer('api/CheckIn/CheckIn', HttpResponse.json({ code: 401 }, { status: 401 }));
    // Turns the rejection into a value so its class can be tested. Had the call resolved,
    // `failure` would hold the result and the next check would fail.
    const failure = await api().checkIn().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AxiosError);
  });

  // Code 0 does not rescue unreadable data: the call rejects instead of giving a success with
  // null. Each operation is wrapped in a function so that it starts only after its reply has been
  // set up.
  it.each([
    ['bool 1', 'api/CheckIn/CheckIn', { code: 0, data: 1 }, () => api().checkIn()],
    ['a record that is a list', 'api/User/homePageInfo', { code: 0, data: [] }, () => api().getUserPageInfo('u1')],
    ['a list with a text element', 'api/Locator/GetMyLocatorList', { code: 0, data: ['x'] }, () => api().getLocatorList()],
  ])('data that does not decode fails the call: %s', async (_, path, body, run) => {
    answer(path, body);
    await expect(run()).rejects.toThrow();
  });

  // The converter rules from above, now seen through real operations: 2.9 arrives as 2, and `{}`
  // where a list is declared arrives as an empty list.
  it.each([
    ['list data {} → []', 'api/Locator/GetMyLocatorList', { code: 0, data: {} }, () => api().getLocatorList(), []],
    ['int 2.9 → 2', 'api/CheckIn/ScoreTask/WaitScore', { code: 0, data: 2.9 }, () => api().getWaitScore(), 2],
    ['raw data as decoded', 'api/Dynamic/DeleteDynamic', { code: 0, data: { a: 1 } }, () => api().delDynamic('d1'), { a: 1 }],
    ['texts', 'api/system/default/header', { code: 0, data: ['a.png'] }, () => api().getSystemDefaultPhotoList(), ['a.png']],
  ])('%s', async (_, path, body, run, expected) => {
    answer(path, body);
    // Awaiting first means a rejected call fails the test with its own error, before the data is
    // compared.
    expect((await run()).data).toEqual(expected);
  });
});
