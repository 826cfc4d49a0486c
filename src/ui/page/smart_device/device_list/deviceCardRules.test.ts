/*
 * Pins how a collar record becomes card pictures and texts, with tables of band edges and one
 * record that has almost nothing filled in.
 */
import { describe, expect, it } from 'vitest';
import { LocatorInfoBean } from '@/model/locator_info_bean';
import { batteryImage, deviceCardOf, signalImage } from './deviceCardRules';

const img = (name: string) => `assets/images/${name}.webp`;

describe('device card pictures', () => {
  // Both edges of the bands: 20 is still level 1 and 21 starts level 2, but level 5 starts at 90.
  // Null and negative charges give level 0.
  it.each([
    [-5, 0],
    [null, 0],
    [0, 0],
    [1, 1],
    [19, 1],
    [20, 1],
    [21, 2],
    [40, 2],
    [41, 3],
    [60, 3],
    [61, 4],
    [89, 4],
    [90, 5],
    [100, 5],
  ])('battery %s shows level %s', (quantity, level) => {
    expect(batteryImage(quantity)).toBe(img(`ic_device_battery_level${level}`));
  });

  // Strengths above 4 stay at four bars, and so does -1, whereas null counts as no signal.
  it.each([
    [0, 0],
    [null, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [9, 4],
    [-1, 4],
  ])('signal %s shows %s bars', (strength, bars) => {
    expect(signalImage(strength)).toBe(img(`ic_device_signal_${bars}`));
  });
});

describe('device card texts', () => {
  it.each([
    [0, '平衡模式'],
    [1, '智能模式'],
    [2, '寻宠模式'],
    [3, '未绑定'],
    [null, '未绑定'],
  ])('mode %s is %s', (locatorModel, text) => {
    expect(deviceCardOf(LocatorInfoBean.empty({ locatorModel })).modeText).toBe(text);
  });

  it('a device without a name, picture or sync record', () => {
    const card = deviceCardOf(LocatorInfoBean.empty({ locatorCode: 'KW860009' }));
    expect(card).toEqual({
      locatorCode: 'KW860009',
      name: '柯沃定位器',
      modeText: '未绑定',
      picture: '',
      battery: img('ic_device_battery_level0'),
      signal: img('ic_device_signal_0'),
      time: '',
      place: '',
    });
  });
});
