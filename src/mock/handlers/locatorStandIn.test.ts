import { afterEach, describe, expect, it, vi } from 'vitest';
import { COLLAR_ON_DOG } from '@/mock/fixtures/locator/collars';
import { boundCollar } from '@/mock/fixtures/locator/boundCollar';
import { userInfo } from '@/mock/fixtures/recordsB/account';
import { placesNear } from './geocoder';

const BASE = 'https://api.kivopet.example/';
const json = async (path: string, init?: RequestInit) => (await fetch(`${BASE}${path}`, init)).json();

describe('the stand-in around a collar', () => {
  it.each([
    { city: '杭州', lat: 30.259, lng: 120.13, streets: ['文三路', '文一西路', '教工路', '学院路', '天目山路', '北山街', '西溪路', '黄龙路'] },
    { city: '北京', lat: 39.915, lng: 116.404, streets: ['长安街', '建国门内大街', '和平里大街', '东四北大街', '朝阳门内大街', '王府井大街'] },
  ])('names $city streets for points in $city', ({ city, lat, lng, streets }) => {
    // Walks twelve points north-west; for Hangzhou the last one (i = 11) is 30.2711, 120.1157.
    for (let i = 0; i < 12; i++) {
      const { address, poiList } = placesNear(lat + i * 0.0011, lng - i * 0.0013);
      expect(address).toContain(city);
      for (const p of poiList) expect(streets.some((s) => p.address.includes(s))).toBe(true);
    }
  });

  it('the owners around are community users: their page and posts are found', async () => {
    const { data } = await json('api/Locator/HomeLocatorDetail', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ locatorCode: COLLAR_ON_DOG, lat: 30.259, lon: 120.13, level: 20 }),
    });
    // The user's own device is dropped first, which leaves five of the six neighbours.
    const owners = (data.nearLocatorList as { userInfo: { id: string; name: string } }[]).map((n) => n.userInfo).filter((u) => u.id !== userInfo.userId);
    expect(owners.length).toBeGreaterThanOrEqual(4);
    for (const owner of owners) {
      const page = await json(`api/User/homePageInfo?userId=${owner.id}`);
      expect(page.code).toBe(0);
      expect(page.data.userName).toBe(owner.name);
    }
  });
});

describe('a collar bound now', () => {
  // Puts the real clock back, so a frozen time does not leak into later cases.
  afterEach(() => vi.useRealTimers());

  // The first and last moments sit next to midnight: at 00:00:30, a report of 23:59 carrying the
  // new date would lie almost a day ahead and fail.
  it.each(['2026-06-17T00:00:30+08:00', '2026-06-17T10:00:00+08:00', '2026-06-17T23:59:00+08:00'])('at %s reports a time just before, on that day', (at) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(at));
    const reported = boundCollar('KW860009').locatorSyncInfo.coordinateTime as string;
    // The reported text has no zone; adding +08:00 makes the result independent of the machine's
    // own zone.
    const ms = new Date(reported.replace(' ', 'T') + '+08:00').getTime();
    expect(ms).toBeLessThanOrEqual(Date.now());
    expect(Date.now() - ms).toBeLessThan(5 * 60_000);
  });
});
