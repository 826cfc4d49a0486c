/*
 * Pins the wording and colours that the booking and shuttle cards show, and the tab a route
 * argument opens. Each table lists the known ids first and then values outside them, such as null
 * or 6, because the cards must still get a text and a colour for those. Shuttle texts are read
 * from a bean parsed out of raw JSON, while bookings are looked up by their bare numbers.
 */
import { describe, expect, it } from 'vitest';
import { ShuttleItemBean } from '@/model/shuttle_list_bean';
import {
  firstTabOf,
  reserveStateLook,
  reserveTypeText,
  shuttleAddressText,
  shuttleKindText,
  shuttlePetsText,
  shuttleStateLook,
  shuttleTimeText,
} from './reserveTexts';

/**
 * Parsing through fromJson lets a case leave a field out or set it to null, just as a reply could.
 */
const shuttle = (json: Record<string, unknown>) => ShuttleItemBean.fromJson(json);

describe('booking card texts', () => {
  it.each([
    [1, '未确认', '#4062E7'],
    [2, '待到店', '#4062E7'],
    [3, '已完成', '#F9A004'],
    [4, '已取消', '#999999'],
    [5, '已删除', '#999999'],
    [0, '', '#999999'],
    [6, '', '#999999'],
    [null, '', '#999999'],
  ])('booking state %s reads "%s" in %s', (state, text, colour) => {
    expect(reserveStateLook(state)).toEqual({ text, colour });
  });

  // Type 5 is the shuttle tab's id and has no booking text, so it reads empty like 0 and null.
  it.each([
    [1, '预约洗美'],
    [2, '预约医疗'],
    [3, '预约寄养'],
    [4, '预约看宠'],
    [5, ''],
    [0, ''],
    [null, ''],
  ])('booking type %s reads "%s"', (type, text) => expect(reserveTypeText(type)).toBe(text));
});

describe('shuttle card texts', () => {
  it.each([
    [1, '待审核', '#FF5701'],
    [2, '待接送', '#4062E7'],
    [3, '待接送', '#F9A004'],
    [4, '接送中', '#999999'],
    [5, '已完成', '#999999'],
    [-2, '已取消', '#999999'],
    [0, '', '#999999'],
    [-1, '', '#999999'],
    [undefined, '', '#999999'],
  ])('shuttle state %s reads "%s" in %s', (state, text, colour) => {
    expect(shuttleStateLook(state)).toEqual({ text, colour });
  });

  it.each([
    [1, '预约接宠'],
    [2, '预约送宠'],
    [null, '预约送宠'],
    [0, '预约送宠'],
  ])('shuttle type %s reads "%s"', (type, text) => expect(shuttleKindText(type)).toBe(text));

  // A "time_name" wins over start and end; without either the day stands alone, and "dateTime" is
  // used when day and slot are both empty.
  it.each([
    [{ time_info: { date: '2024-05-01', time_name: '09:00-11:00', start_time: '09:00', end_time: '11:00' } }, '2024-05-01 09:00-11:00'],
    [{ time_info: { date: '2024-05-01', start_time: '16:00', end_time: '18:00' } }, '2024-05-01 16:00-18:00'],
    [{ time_info: { date: '2024-05-01' } }, '2024-05-01'],
    [{ time_info: { dateTime: '2024-05-01 16:00:00' } }, '2024-05-01 16:00:00'],
    [{ time_info: null }, ''],
    [{}, ''],
  ])('shuttle time of %j reads "%s"', (json, text) => expect(shuttleTimeText(shuttle(json))).toBe(text));

  it('address and pets read on one line each', () => {
    const item = shuttle({
      adddress: { province_name: '山东省', city_name: '青岛市', district_name: null, address: '长江中路 216 号' },
      pet_list: [{ pet_name: '咪咪' }, { pet_name: '' }, { pet_name: '旺财' }],
    });
    expect(shuttleAddressText(item)).toBe('山东省青岛市长江中路 216 号');
    expect(shuttlePetsText(item)).toBe('咪咪、旺财');
    expect(shuttleAddressText(shuttle({}))).toBe('');
  });
});

describe('the first tab', () => {
  // 5 equals the number of tabs, so it is one past the last index; the string '1' fails the
  // whole-number test.
  it.each([
    [undefined, 0],
    [0, 0],
    [3, 3],
    [4, 4],
    [5, 0],
    [-1, 0],
    [2.5, 0],
    ['1', 0],
    [null, 0],
  ])('argument %s opens tab %i', (argument, tab) => expect(firstTabOf(argument)).toBe(tab));
});
