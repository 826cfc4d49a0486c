/*
 * Checks the booking rules as plain functions: reading opening hours, refusing entries, the ranges
 * of the two pickers, the request body and the map position. The current time is handed in as a
 * fixed `NOW`, so the results do not depend on the day of the run. Most groups are tables in which
 * a row changes a valid base or gives one input and its expected result. The picker ranges and the
 * final check are tested against the same edges, since a time the picker offers should also pass
 * the check.
 */
import { describe, expect, it } from 'vitest';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { ShopAddressEntity } from '@/model/shop_address_entity';
import {
  RESERVE_DAYS_AHEAD,
  openingHoursOf,
  reserveBody,
  reserveCheck,
  reserveDateRange,
  reserveTimeRange,
  storePosition,
} from './reserveRules';

// 2026-05-12 (a Tuesday), 14:20:30 local time.
const NOW = new Date(2026, 4, 12, 14, 20, 30);
/**
 * Takes the month as people write it and shifts it to the zero-based month of `Date`: `at(2026, 5,
 * 12)` is 12 May.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

describe('openingHoursOf', () => {
  // Hours are minutes since midnight: 9:30 is 9 × 60 + 30 = 570. One-digit hours, several
  // separators, full-width colons and words in front are accepted, and 24:00 may be the closing
  // time, 1440.
  it.each([
    ['09:00-21:00', { open: 540, close: 1260 }],
    ['9:30~20:30', { open: 570, close: 1230 }],
    ['10:00 - 22:00', { open: 600, close: 1320 }],
    ['周一至周日 08:30至18:00', { open: 510, close: 1080 }],
    ['00:00-24:00', { open: 0, close: 1440 }],
    ['10：00-22：00', { open: 600, close: 1320 }],
  ])('%j reads as %j', (text, hours) => {
    expect(openingHoursOf(text)).toEqual(hours);
  });

  // A range that runs past midnight, has equal ends or holds an impossible hour or minute counts
  // as unreadable, like a text without times.
  it.each([[null], [undefined], [''], ['全天营业'], ['22:00-02:00'], ['25:00-26:00'], ['09:61-21:00'], ['10:00-10:00']])('%j has no hours to check against', (text) => {
    expect(openingHoursOf(text)).toBeNull();
  });
});

describe('reserveCheck', () => {
  // Passes as it stands, so each refusal below comes from the fields its row overrides.
  const entries = { reserveDate: '2026-05-13', reserveTime: '10:00', shopId: 'shop-lanqiao', businessHours: '09:00-21:00' };

  // The edges: `NOW` is 14:20:30, so 14:20 today is already 30 seconds gone. Opening time is
  // bookable but closing time is not, so 08:59 and 21:00 are both refused.
  it.each([
    ['nothing chosen', { reserveDate: '', reserveTime: '' }, '请选择日期'],
    ['a time without a date', { reserveDate: '' }, '请选择日期'],
    ['a date without a time', { reserveTime: '' }, '请选择时间'],
    ['a time that does not parse', { reserveTime: '10点' }, '请选择时间'],
    ['earlier today', { reserveDate: '2026-05-12', reserveTime: '14:20' }, '预约时间已过，请重新选择'],
    ['a day in the past', { reserveDate: '2026-05-11' }, '预约时间已过，请重新选择'],
    ['before opening', { reserveTime: '08:59' }, '请选择营业时间内的时间（09:00-21:00）'],
    ['at closing time', { reserveTime: '21:00' }, '请选择营业时间内的时间（09:00-21:00）'],
    ['the store not loaded', { shopId: null }, '门店信息加载中，请稍后再试'],
    ['the store without an id', { shopId: '' }, '门店信息加载中，请稍后再试'],
  ])('%s: %s', (_, change, text) => {
    expect(reserveCheck({ ...entries, ...change }, NOW)).toBe(text);
  });

  // The nearest accepted neighbours of the refusals above: 14:21 today and 20:59 before a 21:00
  // close. Hours that are missing or unreadable set no limit.
  it.each([
    ['tomorrow at opening', {}],
    ['later today', { reserveDate: '2026-05-12', reserveTime: '14:21' }],
    ['the last minute before closing', { reserveTime: '20:59' }],
    ['any time when the hours cannot be read', { reserveTime: '23:30', businessHours: '全天' }],
    ['any time when the store gives no hours', { reserveTime: '06:00', businessHours: null }],
  ])('%s passes', (_, change) => {
    expect(reserveCheck({ ...entries, ...change }, NOW)).toBeNull();
  });
});

describe('reserveDateRange', () => {
  it(`offers today through ${RESERVE_DAYS_AHEAD} days`, () => {
    // The end is the last millisecond of 9 August, 89 days after 12 May, which makes 90 days
    // counting today. The date is written out, so a changed `RESERVE_DAYS_AHEAD` fails here.
    expect(reserveDateRange(NOW)).toEqual({ min: at(2026, 5, 12), max: new Date(at(2026, 8, 10).getTime() - 1) });
  });
});

describe('reserveTimeRange', () => {
  // The last time offered is one minute before closing, because closing time itself is refused.
  // For today the start is the later of opening and the next full minute, 14:21 after 14:20:30.
  // With no day chosen, today's date carries the full hours, even those already past.
  it.each([
    ['no day chosen: the opening hours of a day', '', '09:00-21:00', { min: at(2026, 5, 12, 9), max: at(2026, 5, 12, 20, 59) }],
    ['a later day: its opening hours', '2026-05-20', '09:30-20:30', { min: at(2026, 5, 20, 9, 30), max: at(2026, 5, 20, 20, 29) }],
    ['today: from the next minute', '2026-05-12', '09:00-21:00', { min: at(2026, 5, 12, 14, 21), max: at(2026, 5, 12, 20, 59) }],
    ['today before opening: from opening', '2026-05-12', '15:00-21:00', { min: at(2026, 5, 12, 15), max: at(2026, 5, 12, 20, 59) }],
    ['no readable hours: the whole day', '2026-05-20', '', { min: at(2026, 5, 20), max: at(2026, 5, 20, 23, 59) }],
  ])('%s', (_, day, hours, range) => {
    expect(reserveTimeRange(day, hours, NOW)).toEqual(range);
  });

  // The last bookable minute would be 13:59, before the earliest possible 14:21. `pickTime`
  // answers this null with a toast instead of a picker.
  it('today after closing offers nothing', () => {
    expect(reserveTimeRange('2026-05-12', '09:00-14:00', NOW)).toBeNull();
  });
});

describe('reserveBody', () => {
  const login = LoginUserInfoEntity.fromJson({ userId: 'u1', userName: '柯小沃', userMobile: '13800000001' });
  const store = ShopAddressEntity.fromJson({ shopId: 'shop-lanqiao', shopName: '岚桥店', address: '岚桥路88号' });
  const entries = { reserveDate: '2026-05-13', reserveTime: '10:30', petType: 1, petClassId: 'breed-bsh', petClassName: '英国短毛猫' };

  // The store's address is in the record but not in the expected body: only its id and name are
  // sent.
  it('carries the visitor, the store, the moment, the kind and the breed', () => {
    expect(reserveBody(login, store, entries, '想看小猫')).toEqual({
      userId: 'u1',
      linkmanName: '柯小沃',
      linkmanMobile: '13800000001',
      reserveDate: '2026-05-13 10:30',
      remark: '想看小猫',
      shopInfo: { shopId: 'shop-lanqiao', shopName: '岚桥店' },
      petType: { id: 1, name: '猫' },
      petClass: { id: 'breed-bsh', name: '英国短毛猫' },
    });
  });

  // The names sent are shorter than the sheet's labels, 猫 where the button reads 猫咪.
  it.each([
    [1, '猫'],
    [2, '狗'],
    [3, '未知'],
  ])('kind %i is named %s', (kind, name) => {
    expect(reserveBody(login, store, { ...entries, petType: kind }, '').petType).toEqual({ id: kind, name });
  });

  it('without a breed or a signed-in record sends empty texts, never null', () => {
    const body = reserveBody(LoginUserInfoEntity.fromJson({}), ShopAddressEntity.empty(), { ...entries, petClassId: '', petClassName: '' }, '');
    expect([body.userId, body.linkmanName, body.linkmanMobile, body.shopInfo, body.petClass]).toEqual(['', '', '', { shopId: '', shopName: '' }, { id: '', name: '' }]);
  });
});

describe('storePosition', () => {
  // Wraps a raw location in a store record, so the rows can give it as texts, the way it arrives,
  // or as null.
  const store = (location: unknown) => ShopAddressEntity.fromJson({ shopId: 's', location });

  // Texts are trimmed and turned into numbers. Null stands for a store that cannot be shown on a
  // map: blank or non-numeric texts, the point 0,0, and a latitude such as 120.19, beyond the
  // limit of 90.
  it.each([
    ['a position', { latitude: '35.9601', longitude: '120.1985' }, { latitude: 35.9601, longitude: 120.1985 }],
    ['a position with blanks', { latitude: ' 35.96 ', longitude: '120.19' }, { latitude: 35.96, longitude: 120.19 }],
    ['no location', null, null],
    ['empty texts', { latitude: '', longitude: '' }, null],
    ['the empty 0,0', { latitude: '0', longitude: '0.0' }, null],
    ['a text that is no number', { latitude: 'abc', longitude: '120.19' }, null],
    ['a latitude out of range', { latitude: '120.19', longitude: '235.96' }, null],
  ])('%s', (_, location, point) => {
    expect(storePosition(store(location))).toEqual(point);
  });
});
