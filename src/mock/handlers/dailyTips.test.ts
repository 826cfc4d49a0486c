/*
 * Tests the reminders at two levels: the repeat rule through direct calls to appliesOn, and the
 * endpoints through fetch, which needs the mock handlers to be answering at that address. The
 * endpoint tests start from one valid body and change single fields. The reminder that is added is
 * deleted again at the end of its test.
 */
import { describe, expect, it } from 'vitest';
import { appliesOn } from './dailyTips';

describe('the stand-in reminders of a day', () => {
  // 2024-05-10 is a Friday, so repeat 4 holds on the 17th but not on Saturday the 18th. Repeat 2
  // from the 31st skips February, which has no such day. The unknown repeat 7 fails even on the
  // start day.
  it.each([
    // repeat, start, day, falls on the day
    [0, '2024-05-10 08:00:00', '2024-05-10', true],
    [0, '2024-05-10 08:00:00', '2024-05-11', false],
    [3, '2024-05-10 08:00:00', '2024-05-09', false],
    [3, '2024-05-10 08:00:00', '2024-07-01', true],
    [4, '2024-05-10 08:00:00', '2024-05-17', true],
    [4, '2024-05-10 08:00:00', '2024-05-18', false],
    [2, '2024-01-31 08:00:00', '2024-03-31', true],
    [2, '2024-01-31 08:00:00', '2024-02-29', false],
    [1, '2024-02-14 08:00:00', '2025-02-14', true],
    [1, '2024-02-14 08:00:00', '2025-03-14', false],
    [7, '2024-05-10 08:00:00', '2024-05-10', false],
  ])('repeat %i from %s falls on %s: %s', (repetitionType, beginTime, day, expected) => {
    expect(appliesOn({ repetitionType, beginTime }, day)).toBe(expected);
  });
});

describe('the stand-in reminder service', () => {
  // The changes are spread last, so they replace the valid defaults.
  const body = (change: Record<string, unknown> = {}) => ({
    petId: 'pet-002',
    type: { name: '遛狗', code: 'walk', icon: null },
    remark: '傍晚',
    beginTime: '2024-05-10 19:00',
    repetitionType: 4,
    repetitionFrequency: 1,
    ...change,
  });
  const post = async (path: string, json: unknown) => (await fetch(`http://localhost:3000/stand-in/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(json) })).json();
  const get = async (path: string) => (await fetch(`http://localhost:3000/stand-in/${path}`)).json();
  const day = (d: string) => get(`api/UserSchedule/GetUserScheduleDay?day=${d}&perId=pet-002`);

  // One field is broken per case, so the expected message can come only from that field's check.
  it.each([
    [{ repetitionFrequency: 2 }, '重复频率有误'],
    [{ repetitionType: -1 }, '请选择重复方式'],
    [{ beginTime: '2024-05-10' }, '开始时间格式有误'],
    [{ type: null }, '请选择提醒类型'],
  ])('refuses %o with "%s"', async (change, info) => {
    expect(await post('api/UserSchedule/AddSchedule', body(change))).toMatchObject({ code: 1, info });
  });

  it('keeps an added reminder on its days, marks it done per day, and forgets it once deleted', async () => {
    const added = await post('api/UserSchedule/AddSchedule', body());
    expect(added.code).toBe(0);
    const listed = (await day('2024-05-17')).data.find((s: { id: string }) => s.id === added.data);
    // The start was sent without seconds and comes back with ":00"; planTime joins the asked day
    // to that time.
    expect(listed).toMatchObject({ beginTime: '2024-05-10 19:00:00', successState: 1, planTime: '2024-05-17 19:00:00' });
    // The 18th is not one of the reminder's weekly days, so marking it done is refused.
    expect((await get(`api/UserSchedule/UserScheduleSuccess?id=${added.data}&successTime=2024-05-17&planTime=2024-05-18 19:00:00`)).code).toBe(1);
    expect((await get(`api/UserSchedule/UserScheduleSuccess?id=${added.data}&successTime=2024-05-17&planTime=2024-05-17 19:00:00`)).code).toBe(0);
    expect((await day('2024-05-17')).data.find((s: { id: string }) => s.id === added.data).successState).toBe(2);
    // A week later the same reminder is still open, because completion is kept per day.
    expect((await day('2024-05-24')).data.find((s: { id: string }) => s.id === added.data).successState).toBe(1);
    expect((await get(`api/UserSchedule/DeleteSchedule?id=${added.data}`)).code).toBe(0);
    expect((await day('2024-05-17')).data.find((s: { id: string }) => s.id === added.data)).toBeUndefined();
  });
});
