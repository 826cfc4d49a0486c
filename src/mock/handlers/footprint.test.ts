import { beforeAll, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { AppService } from '@/http/AppService';
import { COLLAR_ON_DOG, COLLAR_SPARE } from '../fixtures/locator/collars';

const api = () => new AppService();
const day = (back: number) => dayjs().subtract(back, 'day').format('YYYY-MM-DD');

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});

describe('the stand-in track', () => {
  it.each([
    ['today of the dog’s collar', COLLAR_ON_DOG, 0, 10],
    ['yesterday of the dog’s collar', COLLAR_ON_DOG, 1, 0],
    ['two days ago of the dog’s collar', COLLAR_ON_DOG, 2, 3],
    ['three days ago of the dog’s collar', COLLAR_ON_DOG, 3, 144],
    ['today of the spare collar', COLLAR_SPARE, 0, 1],
    ['two days ago of the spare collar', COLLAR_SPARE, 2, 0],
  ])('%s has %s points, all of that day and in time order', async (_case, code, back, count) => {
    const reply = await api().getLocatorFootPrint({ locatorCode: code, date: day(back) });
    const points = reply.data ?? [];
    expect(points).toHaveLength(count);
    expect(points.every((p) => p.date?.startsWith(day(back)) && p.positionName)).toBe(true);
    expect(points.map((p) => p.date)).toEqual(points.map((p) => p.date).sort());
  });

  it.each([
    ['an unknown collar', { locatorCode: 'KW0', date: day(0) }, '设备不存在'],
    ['a date that is not a day', { locatorCode: COLLAR_ON_DOG, date: '昨天' }, '日期格式错误'],
  ])('%s is refused', async (_case, body, info) => {
    const reply = await api().getLocatorFootPrint(body);
    expect(reply.code).toBe(1);
    expect(reply.info).toBe(info);
  });
});
