/*
 * Checks the banner helpers on records built from raw JSON, so each case passes through the field
 * conversion of BannerItem.fromJson before a helper sees it. Expected days are computed in the
 * time zone of the machine running the tests, which keeps the period cases independent of where
 * they run. The tables also pin the fallbacks for missing times, unknown states and unrecognised
 * jump codes.
 */
import dayjs from 'dayjs';
import {
  BannerBean,
  BannerItem,
  bannerDate,
  bannerIsRunning,
  bannerItemJump,
  bannerStatusText,
  bannerTapToast,
  formatBannerDay,
} from './banner_bean';

const banner = (json: Record<string, unknown>) => BannerItem.fromJson(json);
const day = (seconds: number) => dayjs.unix(seconds).format('YYYY-MM-DD');

describe('banner dates', () => {
  // A start of 1 counts as unset, and 1714521600.9 loses its fraction because begin_time is an int
  // field.
  it.each([
    [{}, '-- ~ --'],
    [{ end_time: 1717200000 }, `-- ~ ${day(1717200000)}`],
    [{ begin_time: 1714521600, end_time: 1717200000 }, `${day(1714521600)} ~ ${day(1717200000)}`],
    [{ begin_time: 1 }, '-- ~ --'],
    [{ begin_time: 1714521600.9 }, `${day(1714521600)} ~ --`],
  ])('%j gives %s', (json, text) => {
    expect(bannerDate(banner(json))).toBe(text);
  });

  it('formats 2 as the local day two seconds after the epoch', () => {
    expect(formatBannerDay(2)).toBe(dayjs(2000).format('YYYY-MM-DD'));
    expect(formatBannerDay(0)).toBe('--');
  });

  it('is not written as a key', () => {
    expect(Object.keys(BannerItem.toJson(banner({ begin_time: 5 })))).not.toContain('date');
  });
});

describe('banner states', () => {
  // States 9 and null borrow the text of a running activity, yet bannerIsRunning compares with
  // exactly 2, so a tap on them gets the expired toast.
  it.each([
    [0, '删除', false],
    [1, '未开始', false],
    [2, '进行中', true],
    [3, '已结束', false],
    [4, '暂停', false],
    [9, '进行中', false],
    [null, '进行中', false],
  ])('status %s shows %s', (status, text, running) => {
    expect(bannerStatusText(status)).toBe(text);
    expect(bannerIsRunning(banner({ status }))).toBe(running);
    expect(bannerTapToast(banner({ status }))).toBe(running ? null : status === 1 ? '活动未开始' : '活动已过期');
  });
});

describe('banner jumps', () => {
  const jump = (code: string) => ({ skip_type: 2, skip_param: { jump_type: { code } } });

  // Codes match by exact case, and "toString" must give null: the own-property check keeps names
  // inherited from Object.prototype from resolving to a route.
  it.each([
    [{ skip_type: 1, url_param: 'https://example.com/a' }, { kind: 'web', url: 'https://example.com/a' }],
    [{ skip_type: 1 }, { kind: 'web', url: '' }],
    [jump('CommodityMall'), { kind: 'route', route: '/handpickPagePage' }],
    [jump('jifenshangcheng'), { kind: 'route', route: '/myScorePage' }],
    [jump('commoditymall'), null],
    [jump('toString'), null],
    [{ skip_type: 2 }, null],
    [{ skip_type: 2, skip_param: {} }, null],
    [{ skip_type: 3, url_param: 'https://example.com' }, null],
    [{}, null],
  ])('%j does %j', (json, target) => {
    expect(bannerItemJump(banner(json))).toEqual(target);
  });

  it('keeps an absent page list empty', () => {
    expect(BannerBean.fromJson({}).list).toBeNull();
    expect(BannerBean.fromJson({ list: [] }).list).toEqual([]);
  });
});
