import { describe, expect, it } from 'vitest';
import { LocatorInfoBean } from '@/model/locator_info_bean';
import { centreOfDevice, centreOfFence, radiusOfStop, radiusText, stopOfRadius } from './fenceRules';

describe('fence rules', () => {
  it.each([
    [0, 100],
    [0.25, 200],
    [0.5, 300],
    [0.75, 400],
    [1, 500],
  ])('the slider stop %s is %s m', (stop, metres) => {
    expect(radiusOfStop(stop)).toBe(metres);
    expect(stopOfRadius(metres)).toBe(stop);
  });

  it.each([150, 0, 600, 99])('a stored radius of %s m starts the slider on the first stop', (metres) => {
    expect(stopOfRadius(metres)).toBe(0);
  });

  it.each([
    [100, '（半径100m）'],
    [150, '（半径150m）'],
    [500, '（半径500m）'],
  ])('the radius %s reads %s', (metres, text) => {
    expect(radiusText(metres)).toBe(text);
  });

  it.each([
    ['39.9,116.4', { latitude: 39.9, longitude: 116.4 }],
    ['30.259,120.130', { latitude: 30.259, longitude: 120.13 }],
    ['', { latitude: 39.915119, longitude: 116.403963 }],
    ['30.2', { latitude: 39.915119, longitude: 116.403963 }],
    ['a,b', { latitude: 39.915119, longitude: 116.403963 }],
    [null, { latitude: 39.915119, longitude: 116.403963 }],
  ])('a device at "%s" centres the map on %o', (location, centre) => {
    const device = LocatorInfoBean.fromJson({ locatorCode: 'C1', locatorSyncInfo: { positionCoordinate: { location } } });
    expect(centreOfDevice(device)).toEqual(centre);
  });

  it('a fence without a centre takes the default one', () => {
    expect(centreOfFence({ lat: null, lon: null })).toEqual({ latitude: 39.915119, longitude: 116.403963 });
    expect(centreOfFence({ lat: 30.1, lon: null })).toEqual({ latitude: 30.1, longitude: 116.403963 });
  });
});
