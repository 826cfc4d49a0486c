/*
 * Checks a collar's daily track in two ways: through the app's service call with the clock held at
 * one afternoon, and straight from demoFootPrints with a chosen current time. The first way covers
 * the handler and its refusals, the second how today's track grows minute by minute.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import { AppService } from '@/http/AppService';
import { COLLAR_ON_DOG, COLLAR_SPARE } from '../fixtures/locator/collars';
import { demoFootPrints } from '../fixtures/locator/footprints';

const api = () => new AppService();
const day = (back: number) => dayjs().subtract(back, 'day').format('YYYY-MM-DD');

beforeAll(async () => {
  // Awaited for what loading the module does; nothing it exports is used here.
  await import('@/http/AppServiceImpl');
});

describe('the stand-in track', () => {
  // An afternoon: the walk is under way.
  beforeEach(() => {
    // Only Date is replaced, so the real timers keep running while a request is awaited.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 17 June.
    vi.setSystemTime(new Date(2026, 5, 17, 14, 25, 30));
  });
  afterEach(() => vi.useRealTimers());

  // Today's 8 points are the seven walk times from 07:10 to 13:00, plus one at the current minute,
  // 14:25.
  it.each([
    ['today of the dog’s collar', COLLAR_ON_DOG, 0, 8],
    ['yesterday of the dog’s collar', COLLAR_ON_DOG, 1, 10],
    ['two days ago of the dog’s collar', COLLAR_ON_DOG, 2, 3],
    ['three days ago of the dog’s collar', COLLAR_ON_DOG, 3, 144],
    ['today of the spare collar', COLLAR_SPARE, 0, 1],
    ['two days ago of the spare collar', COLLAR_SPARE, 2, 0],
  ])('%s has %s points, all of that day and in time order', async (_case, code, back, count) => {
    const reply = await api().getLocatorFootPrint({ locatorCode: code, date: day(back) });
    const points = reply.data ?? [];
    expect(points).toHaveLength(count);
    expect(points.every((p) => p.date?.startsWith(day(back)) && p.positionName)).toBe(true);
    // The dates are text starting with year, month and day, so plain text order is time order.
    expect(points.map((p) => p.date)).toEqual(points.map((p) => p.date).sort());
  });

  // At 08:15:40 the current minute equals a walk point, and 08:15 appears once, not twice.
  it.each([
    ['before the walk', new Date(2026, 5, 17, 6, 5), ['06:05'], '浙江省杭州市西湖区文三路90号'],
    ['at a point of the walk', new Date(2026, 5, 17, 8, 15, 40), ['07:10', '07:40', '08:15'], '浙江省杭州市西湖区黄龙体育中心'],
    ['between points', new Date(2026, 5, 17, 9, 30), ['07:10', '07:40', '08:15', '09:05', '09:30'], '浙江省杭州市西湖区宝石山下'],
    ['in the evening', new Date(2026, 5, 17, 22, 0), ['07:10', '07:40', '08:15', '09:05', '10:20', '11:30', '13:00', '15:10', '17:00', '18:40', '22:00'], '浙江省杭州市西湖区文三路90号'],
  ])('today %s ends at the current minute, where the dog last was', (_case, now, times, place) => {
    const points = demoFootPrints(COLLAR_ON_DOG, dayjs(now).format('YYYY-MM-DD'), COLLAR_SPARE, now);
    // Characters 11 to 15 of the date text are the hour and minute.
    expect(points.map((p) => String(p.date).slice(11, 16))).toEqual(times);
    expect(points[points.length - 1].positionName).toBe(place);
    expect(demoFootPrints(COLLAR_SPARE, dayjs(now).format('YYYY-MM-DD'), COLLAR_SPARE, now).map((p) => String(p.date).slice(11, 16))).toEqual([times[times.length - 1]]);
  });

  // This table is built before the clock is held, so day(0) is the real today. That does not
  // matter, because the handler refuses the unknown collar before it looks at the date.
  it.each([
    ['an unknown collar', { locatorCode: 'KW0', date: day(0) }, '设备不存在'],
    ['a date that is not a day', { locatorCode: COLLAR_ON_DOG, date: '昨天' }, '日期格式错误'],
  ])('%s is refused', async (_case, body, info) => {
    const reply = await api().getLocatorFootPrint(body);
    expect(reply.code).toBe(1);
    expect(reply.info).toBe(info);
  });
});
