import { beforeAll, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { AppService } from '@/http/AppService';
import { COLLAR_ON_DOG, COLLAR_SPARE } from '../fixtures/locator/collars';
import { findCollar } from './locator';
import { extendedDeadline } from './renew';

const api = () => new AppService();
const post = (path: string, body: unknown) =>
  fetch(new URL(path, document.baseURI), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then(
    (r) => r.json() as Promise<{ code: number; info: string; data: unknown }>,
  );

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});

describe('stand-in renewal', () => {
  // A deadline still ahead is extended from itself: 10 January plus 30 days is 9 February. One
  // that has passed or is null counts from the end of the current day, so 27 December plus 30 days
  // is 26 January.
  it.each([
    ['2027-01-10 23:59:59', 30, '2026-12-27 12:00:00', '2027-02-09 23:59:59'],
    ['2026-12-01 23:59:59', 30, '2026-12-27 12:00:00', '2027-01-26 23:59:59'],
    [null, 365, '2026-12-27 12:00:00', '2027-12-27 23:59:59'],
  ])('deadline %s plus %s days on %s is %s', (deadline, days, now, next) => {
    expect(extendedDeadline(deadline, days, dayjs(now))).toBe(next);
  });

  it('a paid renewal moves the deadline on once; a failed one does not', async () => {
    const before = findCollar(COLLAR_SPARE)!.feeDeadline as string;
    // Type and price id must name the same plan and the money must equal its price, or no order is
    // created.
    const order = await api().addLocatorRenew({ locartorCode: COLLAR_SPARE, type: 2, money: 89, priceId: 2 });
    expect(order.code).toBe(0);
    const cashier = await api().orderPayLKL({ order_no: order.data, money: 89 });
    expect(cashier.data).toContain('stand-in/cashier.html');
    await post('stand-in/cashier/failed', { order_no: order.data });
    expect(findCollar(COLLAR_SPARE)!.feeDeadline).toBe(before);
    // The same order goes to the cashier again, so a failed attempt does not use it up.
    await api().orderPayLKL({ order_no: order.data, money: 89 });
    expect((await post('stand-in/cashier/paid', { order_no: order.data })).code).toBe(0);
    // Paying twice must add the days once; the order remembers that its plan was applied.
    await post('stand-in/cashier/paid', { order_no: order.data });
    expect(findCollar(COLLAR_SPARE)!.feeDeadline).toBe(extendedDeadline(before, 365));
  });

  // Checks run in the order collar, plan, type, amount, and the first failure supplies the
  // message. Each row therefore passes the checks before the one it targets.
  it.each([
    [{ locartorCode: 'KW869999', type: 2, money: 89, priceId: 2 }, '设备不存在'],
    [{ locartorCode: COLLAR_ON_DOG, type: null, money: null, priceId: null }, '请选择续费套餐'],
    [{ locartorCode: COLLAR_ON_DOG, type: 1, money: 89, priceId: 2 }, '套餐类型有误'],
    [{ locartorCode: COLLAR_ON_DOG, type: 2, money: 1, priceId: 2 }, '订单金额有误'],
  ])('%j is refused: %s', async (body, info) => {
    const reply = await api().addLocatorRenew(body);
    expect(reply.code).not.toBe(0);
    expect(reply.info).toBe(info);
  });

  it('offers a month, a year and three years', async () => {
    const reply = await api().getLocatorRenewPriceList();
    expect(reply.data!.map((p) => p.id)).toEqual([1, 2, 3]);
  });
});
