/*
 * Checks the description the error log gets for a failed request, and that the caller still
 * receives the client's own failure. Most tests stub a reply with `answer`, run `checkIn` through
 * the client, catch the rejection as a value and read the logged lines. The others pass a failure
 * straight to `AppException.create`, with no request. A `console.error` spy gathers the lines in
 * `errors`, which starts empty for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, CanceledError } from 'axios';
import { HttpResponse, delay } from 'msw';
import { AppService } from './AppService';
import { AppException, BadRequestException, UnauthorisedException } from './AppException';
import { DioClient } from './DioClient';
import { answer } from './testing';

let errors: string[];
beforeEach(() => {
  errors = [];
  vi.spyOn(console, 'error').mockImplementation((line: string) => void errors.push(line));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Keeps only the lines with the marker, so other output on `console.error` cannot upset the exact
 * one-element comparisons below.
 */
const dioErrors = () => errors.filter((line) => line.includes('DioError===: '));

describe('failing statuses', () => {
  it.each([
    [400, BadRequestException, '请求语法错误'],
    [401, UnauthorisedException, '没有权限'],
    [403, UnauthorisedException, '服务器拒绝执行'],
    [404, UnauthorisedException, '无法连接服务器'],
    [405, UnauthorisedException, '请求方法被禁止'],
    [500, UnauthorisedException, '服务器内部错误'],
    [502, UnauthorisedException, '无效的请求'],
    [503, UnauthorisedException, '服务器挂了'],
    [505, UnauthorisedException, '不支持HTTP协议请求'],
  ])('%i is logged as %o "%s" and the caller gets the HTTP failure', async (status, type, text) => {
    answer('api/CheckIn/CheckIn', new HttpResponse(JSON.stringify({ code: status }), { status }));
    // The rejection becomes a plain value. Had the call succeeded, `failure` would be a result
    // envelope and the `AxiosError` check would fail.
    const failure = await new AppService().checkIn().catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(status);
    const described = AppException.create(failure);
    expect(described).toBeInstanceOf(type);
    expect(described.code).toBe(status);
    // Code and text are joined without a separator, so 400 is logged as "400请求语法错误". The
    // one-element array also fails if the same failure is logged twice.
    expect(dioErrors()).toEqual([expect.stringContaining(`DioError===: ${status}${text}`)]);
  });

  it('describes another status by its reason phrase', async () => {
    // 418 has no entry in `STATUS_TEXTS`, so the text comes from the reply's own reason phrase.
    answer('api/CheckIn/CheckIn', new HttpResponse(null, { status: 418, statusText: "I'm a teapot" }));
    const failure = await new AppService().checkIn().catch((e: unknown) => e);
    expect(AppException.create(failure)).toMatchObject({ code: 418, text: "I'm a teapot" });
    expect(dioErrors()).toEqual([expect.stringContaining("DioError===: 418I'm a teapot")]);
  });
});

describe('failures without a reply', () => {
  // A client of its own keeps the short limits away from the shared instance, while the default
  // interceptors still write the log line.
  const slow = (client: DioClient) => new AppService({ client: client.dio });

  it('a connect time-out is "连接超时" and the caller gets the time-out itself', async () => {
    answer('api/CheckIn/CheckIn', async () => {
      await delay('infinite');
      return HttpResponse.json({});
    });
    // Both limits are 30 ms, so it is the logged text that shows the wait for a reply to begin
    // counts as connecting.
    const failure = await slow(new DioClient({ timeouts: { connectMs: 30, receiveMs: 30 } }))
      .checkIn()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).code).toBe(AxiosError.ETIMEDOUT);
    expect(dioErrors()).toEqual([expect.stringContaining('DioError===: -1连接超时')]);
  });

  it('a reply that stops halfway is a receive time-out, "响应超时"', async () => {
    answer('api/CheckIn/CheckIn', () => {
      // The stream sends 10 of the 100 announced bytes and is never closed, so the reply begins
      // but cannot finish.
      const stream = new ReadableStream({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"code":0,'));
        },
      });
      return new HttpResponse(stream, { headers: { 'Content-Type': 'application/json', 'Content-Length': '100' } });
    });
    // The connect limit is far longer, which leaves the 40 ms receive limit as the one that runs
    // out. Both kinds carry `ETIMEDOUT`; the text tells them apart.
    const failure = await slow(new DioClient({ timeouts: { connectMs: 2000, receiveMs: 40 } }))
      .checkIn()
      .catch((e: unknown) => e);
    expect((failure as AxiosError).code).toBe(AxiosError.ETIMEDOUT);
    expect(dioErrors()).toEqual([expect.stringContaining('DioError===: -1响应超时')]);
  });

  it('a connection failure is "网络连接异常"', async () => {
    answer('api/CheckIn/CheckIn', () => HttpResponse.error());
    const failure = await new AppService().checkIn().catch((e: unknown) => e);
    expect((failure as AxiosError).code).toBe(AxiosError.ERR_NETWORK);
    expect(dioErrors()).toEqual([expect.stringContaining('DioError===: -1网络连接异常')]);
  });

  // `CanceledError` is itself an `AxiosError`, so it gets as far as the check of its code, while a
  // plain `Error` is turned away by the first test in `describe`.
  it.each([
    ['a cancelled request', new CanceledError(), BadRequestException, -1, '请求取消'],
    ['anything else', new Error('boom'), AppException, -1, '网络连接异常'],
  ])('%s', (_, failure, type, code, text) => {
    const described = AppException.create(failure);
    expect(described).toBeInstanceOf(type);
    expect(described.toString()).toBe(`${code}${text}`);
  });

  it('a failure that cannot be described is "未知错误"', () => {
    const failure = new AxiosError('x');
    // The getter throws as soon as `describe` reads `response`, which drives `create` into its
    // `catch` and the fallback description.
    Object.defineProperty(failure, 'response', {
      get() {
        throw new Error('unreadable');
      },
    });
    expect(AppException.create(failure).toString()).toBe('-1未知错误');
  });

  it('writes absent values as null', () => {
    expect(new AppException(null, null).toString()).toBe('nullnull');
  });
});
