import { describe, expect, it, vi } from 'vitest';
import { Children } from '@/model/dict_single_details_bean';
import { REPETITION_TYPES } from '@/model/user_schedule_bean';
import { beginTimeText, FREQUENCY_TEXTS, REPEAT_ROWS, reminderBody, reminderProblem, repeatText, splitBeginTime, stateButton } from './tipsRules';

vi.mock('@/utils/Log', async (original) => ({ ...(await original<typeof import('@/utils/Log')>()), consoleLine: vi.fn() }));

describe('repeat codes', () => {
  it.each([
    ['永不', 0],
    ['每天', 3],
    ['每周', 4],
    ['每月', 2],
    ['每年', 1],
  ])('the chooser row "%s" sets code %i, and the editor names the code the same', (text, code) => {
    expect(REPEAT_ROWS.find((row) => row.text === text)?.code).toBe(code);
    expect(repeatText(code)).toBe(text);
  });

  it('lists the rows in the chooser order and the texts in code order', () => {
    expect(REPEAT_ROWS.map((row) => row.text)).toEqual(['永不', '每天', '每周', '每月', '每年']);
    expect(REPETITION_TYPES).toEqual(['永不', '每年', '每月', '每天', '每周']);
    expect(FREQUENCY_TEXTS).toEqual(['永不', '每天', '每周', '每月', '每年']);
  });

  it.each([
    [-1, '点击设置'],
    [-5, '点击设置'],
    [5, '其他'],
  ])('code %i reads "%s"', (code, text) => expect(repeatText(code)).toBe(text));
});

describe('time texts', () => {
  it.each([
    ['2024-05-01 18:00:00', '18:00'],
    ['2024-05-01 07:05', '07:05'],
    ['2024-05-01', ''],
    ['', ''],
    [null, ''],
    ['2024-13-01 10:00:00', ''],
  ])('the row time of "%s" is "%s"', (begin, text) => expect(beginTimeText(begin)).toBe(text));

  it.each([
    ['2024-05-01 18:00:00', '2024-05-01', '18:00:00'],
    ['2024-05-01 18:00', '2024-05-01', '18:00'],
    ['2024-05-01', '', ''],
    [null, '', ''],
  ])('"%s" opens in the editor as day "%s" and time "%s"', (begin, startDate, remindTime) => expect(splitBeginTime(begin)).toEqual({ startDate, remindTime }));
});

describe('the reminder sent', () => {
  const type = Children.empty({ title: '喂食', value: 'feed', icon_url: 'https://img.example/feed.png' });
  const base = { petId: 'pet-001', tipsType: type, remark: '', repeatType: 3, startDate: '2024-05-01', remindTime: '08:30' };

  it('carries the type as name, code and icon, the start as day and time, and frequency 1', () => {
    expect(reminderBody(base)).toEqual({
      petId: 'pet-001',
      type: { name: '喂食', code: 'feed', icon: 'https://img.example/feed.png' },
      remark: '',
      beginTime: '2024-05-01 08:30',
      repetitionType: 3,
      repetitionFrequency: 1,
    });
  });

  it('a change carries the id', () => {
    expect(reminderBody({ ...base, id: 'tip-1', remindTime: '18:00:00' })).toMatchObject({ id: 'tip-1', beginTime: '2024-05-01 18:00:00', repetitionFrequency: 1 });
  });

  it.each([
    [{ hasPet: false }, '请选择宠物'],
    [{ tipsType: Children.empty() }, '请选择提醒类型'],
    [{ repeatType: -1 }, '请选择重复方式'],
    [{ startDate: '' }, '请选择开始日期'],
    [{ remindTime: '' }, '请选择提醒时间'],
    [{ hasPet: false, startDate: '' }, '请选择宠物'],
    [{}, undefined],
  ])('%o stops at %s', (change, toast) => {
    expect(reminderProblem({ hasPet: true, tipsType: type, repeatType: 0, startDate: '2024-05-01', remindTime: '08:00', ...change })).toBe(toast);
  });
});

describe('the row button', () => {
  it.each([
    [1, '去完成', true],
    [2, '已完成', false],
    [0, '', false],
    [null, '', false],
  ])('state %s shows "%s" (due: %s)', (successState, text, due) => expect(stateButton({ successState })).toEqual({ text, due }));
});
