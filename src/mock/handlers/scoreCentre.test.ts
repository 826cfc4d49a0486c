/*
 * Drives check-in, lottery and records through the app's service, and inspects the points balance
 * and the points centre's state directly. Balances are compared with a value read at the start of
 * the test, so the starting score does not matter.
 */
import { describe, expect, it } from 'vitest';
import { AppService } from '@/http/AppService';
import { standInSwitch } from '../testSwitch';
import { pointsDb } from './shopDb';
import { scoreCentreDb } from './scoreCentre';
import { DRAW_COST } from '../fixtures/score/pointsCentre';

const service = () => new AppService();

describe('the points stand-in', () => {
  it('checks in once a day, crediting the next day of the cycle and leaving a record', async () => {
    const before = pointsDb().score;
    const first = await service().checkIn();
    expect(first.data).toBe(true);
    expect(pointsDb().score).toBe(before + 30);
    // The cycle stood at days 1 and 2, so this check-in claims day 3, worth 30 points.
    expect(scoreCentreDb().info.checkDays).toEqual([1, 2, 3]);
    expect(scoreCentreDb().records[0]).toMatchObject({ type_id: 1, remark: '每日签到', consume: { user_jifen: 30 } });
    const tasks = await service().getSignTask();
    expect(tasks.data?.scoreTask?.find((t) => t.taskCode === 'meiridenglu')?.completeCount).toBe(1);
    // A repeat on the same day replies false and changes nothing.
    const second = await service().checkIn();
    expect(second.data).toBe(false);
    expect(pointsDb().score).toBe(before + 30);
  });

  it('a draw costs its points and a points prize pays out', async () => {
    const before = pointsDb().score;
    // Queues the next two results in order, which takes chance out of both draws.
    standInSwitch.lotteryNext('100积分', '谢谢参与');
    const win = await service().lottery();
    expect(win.data?.title).toBe('100积分');
    expect(pointsDb().score).toBe(before - DRAW_COST + 100);
    const miss = await service().lottery();
    expect(miss.data?.title).toBe('谢谢参与');
    expect(pointsDb().score).toBe(before - 2 * DRAW_COST + 100);
    const mine = await service().getLotteryRecord({ pageIndex: 1, winState: 1, pageSize: 20, userId: 'u1' });
    // Wins are stored newest first and losing draws are left out, so the later miss does not
    // displace this one.
    expect(mine.data?.list?.[0]?.title).toBe('100积分');
  });

  it('refuses a draw without enough points', async () => {
    // One point short is the boundary case: the refusal must come before any points are taken.
    pointsDb().score = DRAW_COST - 1;
    const refused = await service().lottery();
    expect(refused.code).not.toBe(0);
    expect(pointsDb().score).toBe(DRAW_COST - 1);
  });

  it('pages the records with their total', async () => {
    const page2 = await service().getScoreRecord(2);
    // Six records left on page 2 out of 26 means pages of 20, and the count covers the whole list,
    // not the page.
    expect(page2.data?.list).toHaveLength(6);
    expect(page2.data?.count).toBe(26);
  });
});
