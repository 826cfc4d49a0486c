/*
 * Pins how the locator, fence, notice, sport, renewal, fountain and firmware records read JSON,
 * and how the helpers around them change or show a device. A case feeds raw JSON to fromJson or
 * listFromJson, or starts from a record made by empty, then checks fields, the JSON written back
 * or a helper's result. Bad input has two outcomes: a value of the wrong kind throws
 * RecordTypeError while reading, but a malformed push or mode event is turned down by its return
 * value and leaves the device as it was. The push and mode helpers write into the record they are
 * given.
 */
import { RecordTypeError } from './record';
import {
  LocatorInfoBean,
  applyModeChange,
  applyPositionPush,
  locatorModelText,
  offLineStateText,
  parseLocation,
  signalBars,
} from './locator_info_bean';
import { LocatorDetailInfoBean } from './locator_detail_info_bean';
import { LocatorHomeDevicesBean, nearEntryOf } from './locator_home_devices_bean';
import { LocatorFenceBean, isFenceOn } from './locator_fence_bean';
import { LocatorSeekPetInfoBean, locatorPosition, lostTimeText } from './locator_seek_pet_info_bean';
import { LocatorSportDataBean } from './locator_sport_data_bean';
import { LocatorRenewPriceBean } from './locator_renew_price_bean';
import { WaterInfoBean, filterLifeRatio } from './water_info_bean';
import { DeviceVersionBean } from './device_version_bean';

/**
 * Builds a new record per call, so a test that changes its device cannot affect the next one. The
 * push tests count on its code "A1" and its report time of 08:00:00.
 */
const device = () =>
  LocatorInfoBean.fromJson({
    id: 'l1',
    locatorCode: 'A1',
    name: '旺财的项圈',
    locatorModel: 1,
    locatorProduct: { productName: '定位器', skuName: '4G' },
    locatorUserInfo: { userId: 'u1', userName: '张三', userHeadPic: 'h.png', userMobile: '138' },
    locatorPetInfo: { petName: '旺财', petHeadPic: 'p.png', sex: '公', bronDate: '2021-1-1', category: '柯基', applyType: '2' },
    locatorSyncInfo: {
      quantity: 80,
      signalStrength: 3,
      coordinateTime: '2024-05-01 08:00:00',
      positionName: '西湖',
      positionCoordinate: { lat: 30, lon: 120, location: '30.25,120.16', latDou: 30.25, lonDou: 120.16 },
      positionDetail: { city: '杭州' },
    },
  });

describe('the locator record', () => {
  it('reads whole-number and degree coordinates by their kinds', () => {
    // "lat" is an integer kind and "latDou" a real one, so 39.9 is cut to 39 rather than rounded
    // to 40. Markers therefore need the real pair.
    const sync = LocatorInfoBean.fromJson({ locatorSyncInfo: { positionCoordinate: { lat: 39.9, latDou: 39 } } }).locatorSyncInfo;
    expect(sync?.positionCoordinate).toMatchObject({ lat: 39, latDou: 39 });
  });

  it('fails a user id that is not a text and reads an empty id list', () => {
    // One wrong element deep inside one item fails the whole list; the bad item is not skipped.
    expect(() => LocatorInfoBean.listFromJson([{ locatorUserInfo: { userIds: ['u1', 7] } }])).toThrow(RecordTypeError);
    expect(LocatorInfoBean.fromJson({ locatorUserInfo: { userIds: [] } }).locatorUserInfo?.userIds).toEqual([]);
  });

  it('ignores the family accounts, which only the detail record has, and the detail ignores the offline state', () => {
    // A key outside the shape is dropped on reading instead of failing, so it cannot come back
    // when the record is written.
    expect(LocatorInfoBean.toJson(LocatorInfoBean.fromJson({ homeUsers: [] }))).not.toHaveProperty('homeUsers');
    const detail = LocatorDetailInfoBean.toJson(LocatorDetailInfoBean.fromJson({ offLineState: 1, homeUsers: [{ id: 'u2' }] }));
    expect(detail).not.toHaveProperty('offLineState');
    expect(Object.keys(detail).at(-1)).toBe('homeUsers');
    // The input has two keys, one of them dropped, yet 24 are written: absent fields are written
    // too. Adding a field to the detail shape changes this count.
    expect(Object.keys(detail)).toHaveLength(24);
  });

  it('keeps fractions of a degree in the detail record\'s position', () => {
    const detail = LocatorDetailInfoBean.fromJson({ locatorSyncInfo: { positionCoordinate: { latDou: 30.25 } } });
    expect(detail.locatorSyncInfo?.positionCoordinate?.latDou).toBe(30.25);
  });

  it.each([
    ['"isPublic": 1', { isPublic: 1 }],
    ['"qmpet": "true"', { homeUsers: [{ qmpet: 'true' }] }],
  ])('fails %s', (_case, reply) => {
    // "homeUsers" has to go to the detail record, because the plain one ignores that key and would
    // not throw.
    const def = 'homeUsers' in reply ? LocatorDetailInfoBean : LocatorInfoBean;
    expect(() => def.fromJson(reply)).toThrow(RecordTypeError);
  });

  // Mode 0 is a real mode and must not be treated as missing; 5 has no text and falls back just as
  // null does.
  it.each([
    [0, '平衡模式'],
    [1, '智能模式'],
    [2, '寻宠模式'],
    [5, '未绑定'],
    [null, '未绑定'],
  ])('shows the mode %s as "%s"', (mode, text) => {
    expect(locatorModelText(mode)).toBe(text);
  });

  it.each([
    [1, '设备离线'],
    [2, '电量不足'],
    [3, '服务过期'],
    [0, ''],
    [null, ''],
  ])('shows the offline state %s as "%s"', (state, text) => {
    expect(offLineStateText(state)).toBe(text);
  });

  // Only null and 0 give no bars. Both 9 and -1 lie outside 1 to 3, so they end at 4.
  it.each([
    [null, 0],
    [0, 0],
    [1, 1],
    [3, 3],
    [4, 4],
    [9, 4],
    [-1, 4],
  ])('shows signal strength %s as %s bars', (strength, bars) => {
    expect(signalBars(strength)).toBe(bars);
  });

  // The blank check matters for ",120": Number('') is 0, so without it the text would parse as
  // latitude 0.
  it.each([
    ['30.25,120.16', { lat: 30.25, lon: 120.16 }],
    ['30,120', { lat: 30, lon: 120 }],
    ['30.25', null],
    ['a,b', null],
    [',120', null],
    ['', null],
    [null, null],
  ])('parses the location %j', (text, position) => {
    expect(parseLocation(text)).toEqual(position);
  });
});

describe('a position push', () => {
  // The values are texts, as wholeNumber accepts them. The time is an hour after the shown report
  // and 30 s behind the phone's clock, so the unchanged push passes both time checks. The clock
  // below is built in local time (month 4 is May) to match how report times are parsed, which
  // keeps the cases independent of the time zone.
  const push = { title: '位置变化', locatorName: 'A1', coordinateTime: '2024-05-01 09:00:00', quantity: '55', signalStrength: '2', positionName: '断桥', location: '30.26,120.15' };
  // The phone's clock: 09:00:30 on the push's day.
  const now = new Date(2024, 4, 1, 9, 0, 30).getTime();

  it('updates the shown device\'s last report in place and moves it', () => {
    const locator = device();
    const sync = locator.locatorSyncInfo!;
    // The push carries no address parts, so the earlier detail object has to survive the update.
    const detail = sync.positionDetail;
    expect(applyPositionPush(locator, push, now)).toBe('moved');
    // Identity matters here: code already holding the report object must see the new values.
    expect(locator.locatorSyncInfo).toBe(sync);
    expect(sync).toMatchObject({ quantity: 55, signalStrength: 2, coordinateTime: '2024-05-01 09:00:00', positionName: '断桥' });
    expect(sync.positionCoordinate).toMatchObject({ latDou: 30.26, lonDou: 120.15 });
    expect(sync.positionDetail).toBe(detail);
  });

  // The limits are tight: 09:00:30 plus 91 s is 09:02:01, and 07:59:59 is one second before the
  // shown report. A missing time passes both time checks, since it counts as "now", and is only
  // turned down later with the battery and signal values.
  it.each([
    ['another device', { locatorName: 'B2' }],
    ['a time 91 s ahead of the phone', { coordinateTime: '2024-05-01 09:02:01' }],
    ['a time older than the shown report', { coordinateTime: '2024-05-01 07:59:59' }],
    ['a battery that is not a whole number', { quantity: 'full' }],
    ['a signal that is not a whole number', { signalStrength: '2.5' }],
    ['no time', { coordinateTime: undefined }],
    ['a location that is not two numbers', { location: '30.2' }],
    ['a location that is not numbers', { location: 'somewhere' }],
  ])('ignores a push with %s and changes nothing', (_, change) => {
    const locator = device();
    // Taken before the call because the push works in place. Every rejection has to come before
    // the first write, or a half-applied push would show up here.
    const before = LocatorInfoBean.toJson(locator);
    expect(applyPositionPush(locator, { ...push, ...change }, now)).toBe('ignored');
    expect(LocatorInfoBean.toJson(locator)).toEqual(before);
  });

  // 09:02:00 is exactly 90 s ahead, and only more than 90 is refused. 08:00:00 equals the shown
  // time, and only an earlier one is refused. "abc" gives no time to compare, so it skips both
  // checks.
  it.each([
    ['90 s ahead', '2024-05-01 09:02:00'],
    ['an hour old but newer than the shown report', '2024-05-01 08:00:00'],
    ['an unreadable time', 'abc'],
  ])('applies a push with %s', (_, coordinateTime) => {
    expect(applyPositionPush(device(), { ...push, coordinateTime }, now)).toBe('moved');
  });

  // Without a location the old coordinate object stays, while the position name is still replaced.
  it('updates the card only when the push has no location', () => {
    const locator = device();
    const before = locator.locatorSyncInfo!.positionCoordinate;
    expect(applyPositionPush(locator, { ...push, location: undefined }, now)).toBe('updated');
    expect(locator.locatorSyncInfo!.positionCoordinate).toBe(before);
    expect(locator.locatorSyncInfo).toMatchObject({ quantity: 55, positionName: '断桥' });
  });

  // With no report there is no shown time to compare with, so the age check is skipped and an
  // empty report is created to fill.
  it('gives a device without a report its first one, and takes numbers as numbers', () => {
    const bare = LocatorInfoBean.fromJson({ locatorCode: 'A1' });
    expect(applyPositionPush(bare, { ...push, quantity: 40, signalStrength: 1 }, now)).toBe('moved');
    expect(bare.locatorSyncInfo).toMatchObject({ quantity: 40, signalStrength: 1, positionCoordinate: { latDou: 30.26, lonDou: 120.15 } });
  });
});

describe('a mode change', () => {
  // The code is compared before the mode is read, and an unreadable mode leaves the old one in
  // place.
  it('sets the mode of the shown device only', () => {
    const locator = device();
    expect(applyModeChange(locator, { locatorCode: 'B2', mode: 2 })).toBe(false);
    expect(locator.locatorModel).toBe(1);
    expect(applyModeChange(locator, { locatorCode: 'A1', mode: 2 })).toBe(true);
    expect(locator.locatorModel).toBe(2);
    expect(applyModeChange(locator, { locatorCode: 'A1', mode: 'x' })).toBe(false);
  });
});

describe('the map\'s devices', () => {
  it('read an empty list without the own device and write both keys', () => {
    const home = LocatorHomeDevicesBean.fromJson({ nearLocatorList: [] });
    expect(LocatorHomeDevicesBean.toJson(home)).toEqual({ myLocator: null, nearLocatorList: [] });
  });

  // The type is worked out at the call, so a mode change needs a new entry. Sharing has a limit
  // too: a push that moves the device replaces its coordinate object, and an entry built earlier
  // keeps the old one.
  it('build the own device\'s entry, sharing its position records', () => {
    const locator = device();
    const entry = nearEntryOf(locator);
    expect(entry).toMatchObject({
      id: 'l1',
      type: 1,
      locatorCode: 'A1',
      name: '旺财的项圈',
      productName: '定位器',
      skuName: '4G',
      petName: '旺财',
      bronDate: '2021-1-1',
      applyType: '2',
      positionName: '西湖',
      userInfo: { id: 'u1', name: '张三', pic: 'h.png', mobile: '138', qmpet: false, desc: '' },
    });
    expect(entry.positionCoordinate).toBe(locator.locatorSyncInfo?.positionCoordinate);
    expect(entry.positionDetail).toBe(locator.locatorSyncInfo?.positionDetail);
    locator.locatorModel = 3;
    expect(nearEntryOf(locator).type).toBe(2);
    // An empty device still yields a user record, with null inside, rather than failing on the
    // missing owner.
    expect(nearEntryOf(LocatorInfoBean.empty()).userInfo?.id).toBeNull();
  });
});

describe('fences, tracks, notices, sport and renewal', () => {
  // A fence without a state counts as off.
  it('read a fence\'s radius and switch as integers and its centre as degrees', () => {
    const fence = LocatorFenceBean.fromJson({ distance: 300.0, state: 1.0, lat: 39 });
    expect([fence.distance, fence.state, fence.lat]).toEqual([300, 1, 39]);
    expect(isFenceOn(fence)).toBe(true);
    expect(isFenceOn(LocatorFenceBean.fromJson({}))).toBe(false);
  });

  it('read a renewal price of 99 as a real, and fail a text id', () => {
    const offer = LocatorRenewPriceBean.fromJson({ id: 3, price: 99, day: 365 });
    expect(offer.price).toBe(99);
    expect(() => LocatorRenewPriceBean.listFromJson([{ id: '3' }])).toThrow(RecordTypeError);
  });

  // The same 12.7 becomes 12 in the heat map and stays 12.7 on the curve, because only the kinds
  // of "value" differ.
  it('read a heat-map value as an integer and a curve value as a real', () => {
    const sport = LocatorSportDataBean.fromJson({
      activeHeatmap: [{ title: '08', value: 12.7 }],
      activeCurve: [{ title: '08', value: 12.7 }],
    });
    expect(sport.activeHeatmap?.[0].value).toBe(12);
    expect(sport.activeCurve?.[0].value).toBe(12.7);
  });

  it('fail a seeking switch sent as a text', () => {
    expect(() => LocatorSeekPetInfoBean.fromJson({ isSeekPet: '1' })).toThrow(RecordTypeError);
  });

  // More lenient than parseLocation, which returns null for "30.2,east,9": here the unreadable
  // part becomes 0 and the third part is ignored.
  it.each([
    ['30.2,120.1', { lat: 30.2, lon: 120.1 }],
    ['30.2,east,9', { lat: 30.2, lon: 0 }],
    ['30.2', null],
    [null, null],
  ])('take the notice\'s device position from %j', (locator, position) => {
    expect(locatorPosition(LocatorSeekPetInfoBean.empty({ locator }))).toEqual(position);
  });

  it('show the lost date and time', () => {
    expect(lostTimeText(LocatorSeekPetInfoBean.empty({ lostDateStr: '2024-05-01', lostTime: '08:00' }))).toBe(
      '丢失时间：2024-05-01 08:00',
    );
  });
});

describe('the water fountain and firmware', () => {
  // An available time of 12 must give about 0.4, and 45 must stop at 1 even with the other counts
  // at 0. Missing data gives 0.
  it('read the drink data as whole numbers and leave it empty when absent', () => {
    const water = WaterInfoBean.fromJson({ drinkData: { count: 3, num: 250.5, availableTime: 12 } });
    expect(water.drinkData).toEqual({ count: 3, num: 250, availableTime: 12 });
    expect(WaterInfoBean.fromJson({}).drinkData).toBeNull();
    expect(filterLifeRatio(water.drinkData)).toBeCloseTo(0.4);
    expect(filterLifeRatio(null)).toBe(0);
    expect(filterLifeRatio({ count: 0, num: 0, availableTime: 45 })).toBe(1);
  });

  // A null inside the list fails, unlike an absent field, which reads as null.
  it('fail a user id list with a null', () => {
    expect(() => WaterInfoBean.fromJson({ deviceUserInfo: { userIds: ['u1', null] } })).toThrow(RecordTypeError);
  });

  it('fail a mandatory mark sent as a number and cut the version number', () => {
    expect(() => DeviceVersionBean.fromJson({ forceUpdate: 1 })).toThrow(RecordTypeError);
    expect(DeviceVersionBean.fromJson({ versionNumber: 3.0 }).versionNumber).toBe(3);
  });
});
