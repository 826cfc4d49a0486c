/*
 * Runs AppService calls against stubbed answers and inspects the headers each request arrived
 * with. The expected signature is rebuilt from those received headers, so a value changed after
 * signing makes the comparison fail. Shop id and device details are pinned before each test and
 * put back afterwards, while the token is set by the tests that depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import SparkMD5 from 'spark-md5';
import { AppCache } from '@/utils/AppCache';
import { Settings } from '@/utils/config/Settings';
import { DeviceUtils } from '@/utils/DeviceUtils';
import { AppService } from '../AppService';
import { answer } from '../testing';
import { signatureText } from './HttpParamsInterceptor';

const HEADERS = ['token', 'content-type', 'device', 'deviceid', 'ip', 'version', 'source', 'shopid', 'timestamp', 'sign'];

/**
 * Field order and spelling are part of the hashed text. Of the 32 hex digits of the MD5, `slice(8,
 * 16)` keeps indexes 8 to 15, hence an 8-character signature.
 */
const signOf = (h: Record<string, string>) =>
  SparkMD5.hash(
    `Token=${h.token}&Device=${h.device}&DeviceId=${h.deviceid}&Ip=${h.ip}&Version=${h.version}` +
      `&Source=${h.source}&ShopId=${h.shopid}&TimeStamp=${h.timestamp}`,
  ).slice(8, 16);

describe('request headers and signature', () => {
  // Read while the suite is being set up, before `beforeEach` overwrites the shared setting, so
  // `afterEach` can restore the original.
  const shopId = Settings.shopId;
  beforeEach(() => {
    Settings.shopId = '5f0c1e2d3a4b5c6d7e8f9a0b';
    vi.spyOn(DeviceUtils, 'current').mockReturnValue({ model: 'Pixel 7', buildId: 'TQ3A.230805.001', ip: 'unknown', version: '2.3.1' });
  });
  afterEach(() => {
    Settings.shopId = shopId;
    vi.restoreAllMocks();
  });

  it('stamps every header, and "Sign" matches the received headers', async () => {
    // Not awaited: the request below relies on the new token being readable at once.
    void AppCache.setToken('tok-1');
    const seen = answer('api/Login/password', { code: 0, info: 'ok', data: null });
    await new AppService().pwdLogin({ phone: '13800000000', pwd: 'cGFzcw==' });

    const h = seen[0].headers;
    for (const name of HEADERS) expect(h).toHaveProperty(name);
    expect(h).toMatchObject({
      token: 'tok-1',
      'content-type': 'application/json',
      device: 'Pixel 7',
      deviceid: 'TQ3A.230805.001',
      ip: 'unknown',
      version: '2.3.1',
      source: 'Android',
      shopid: '5f0c1e2d3a4b5c6d7e8f9a0b',
    });
    expect(h.timestamp).toMatch(/^\d{13}$/);
    // The clock is real, so the stamp may differ from now by just under ten seconds.
    expect(Math.abs(Number(h.timestamp) - Date.now())).toBeLessThan(10_000);
    expect(h.sign).toMatch(/^[0-9a-f]{8}$/);
    expect(h.sign).toBe(signOf(h));
  });

  it('sends "Content-Type" on GET and DELETE too', async () => {
    const got = answer('api/Locator/GetMyLocatorList', { code: 0, data: [] });
    const deleted = answer('api/Vaccine/vaccine/delete', { code: 0, data: true });
    await new AppService().getLocatorList();
    await new AppService().delVaccine('v1');
    expect(got[0].headers['content-type']).toBe('application/json');
    expect(deleted[0].headers['content-type']).toBe('application/json');
  });

  it('reads the token afresh for every request', async () => {
    const seen = answer('api/CheckIn/Info', { code: 0, data: null });
    // One instance, built before the first token is set, serves all three calls; a token captured
    // at construction would fail here.
    const api = new AppService();
    void AppCache.setToken('first');
    await api.getSignInfo();
    void AppCache.setToken('second');
    await api.getSignInfo();
    AppCache.clear();
    await api.getSignInfo();

    expect(seen.map((s) => s.headers.token)).toEqual(['first', 'second', '']);
    for (const s of seen) expect(s.headers.sign).toBe(signOf(s.headers));
  });

  it('signs a signed-out request with "Token=" right before "&Device="', () => {
    const text = signatureText({
      Token: '',
      Device: 'd',
      DeviceId: 'b',
      Ip: 'unknown',
      Version: '1',
      Source: 'Android',
      ShopId: 's',
      TimeStamp: '1',
    });
    // A literal, independent of `signOf`: an empty token keeps its key and separator.
    expect(text).toBe('Token=&Device=d&DeviceId=b&Ip=unknown&Version=1&Source=Android&ShopId=s&TimeStamp=1');
  });
});
