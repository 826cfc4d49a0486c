/*
 * Checks the fountain's texts, bar share and detail rows on records built through fromJson, so the
 * parsing is covered along with the formatting.
 */
import { describe, expect, it } from 'vitest';
import { WaterInfoBean } from '@/model/water_info_bean';
import { detailRows, drinkCountText, drinkVolumeText, filterLeftText, filterShare } from './waterTexts';

/**
 * The second argument adds top-level fields and, being spread last, would also replace drinkData.
 */
const fountain = (drinkData: Record<string, unknown> | null, rest: Record<string, unknown> = {}) => WaterInfoBean.fromJson({ drinkData, ...rest });

describe('fountain figures', () => {
  // Zero is a real figure and prints as "0次"; a missing value leaves only the unit, whether the
  // field or the whole drinkData is absent.
  it.each([
    [{ count: 6, num: 480, availableTime: 21 }, '6次', '480ml', '剩余21天'],
    [{ count: 0, num: 0, availableTime: 0 }, '0次', '0ml', '剩余0天'],
    [{}, '次', 'ml', '剩余天'],
    [null, '次', 'ml', '剩余天'],
  ])('%o reads %s, %s, %s', (drink, count, volume, left) => {
    const info = fountain(drink);
    expect([drinkCountText(info), drinkVolumeText(info), filterLeftText(info)]).toEqual([count, volume, left]);
  });

  // The share is days divided by 30 and held within 0 to 1: 15 gives 0.5, 45 would be 1.5 but
  // stays at 1, and -3 stays at 0. Missing days count as none.
  it.each([
    [30, 1],
    [45, 1],
    [15, 0.5],
    [0, 0],
    [-3, 0],
    [null, 0],
  ])('a filter life of %s days fills %s of the bar', (days, share) => {
    expect(filterShare(fountain({ availableTime: days }))).toBeCloseTo(share);
  });

  // Here drinkData itself may be missing, not just the days within it.
  it('the empty record fills nothing', () => {
    expect(filterShare(WaterInfoBean.empty())).toBe(0);
  });

  // A missing value keeps its row with an empty text, so the screen has the same three rows for
  // each record.
  it.each([
    [{ deviceCode: 'KW-W-0001', name: '客厅饮水机', deviceProduct: { productName: '柯沃智能饮水机' } }, ['柯沃智能饮水机', 'KW-W-0001', '客厅饮水机']],
    [{}, ['', '', '']],
  ])('details of %o', (record, values) => {
    expect(detailRows(WaterInfoBean.fromJson(record))).toEqual([
      ['设备类型', values[0]],
      ['设备编号', values[1]],
      ['设备名称', values[2]],
    ]);
  });
});
