/*
 * Covers the map code that needs no page layout: the projection's arithmetic between coordinates,
 * world pixels and the screen, and the geocoder's answers for points on land, at sea and invalid.
 */
import { describe, expect, it } from 'vitest';
import { fromScreen, metersPerPixel, panBy, project, toScreen, unproject } from './projection';
import { standInReverseGeocode } from './StandInGeocoder';

describe('the drawn map\'s projection', () => {
  it.each([
    [39.915119, 116.403963],
    [-33.86, 151.21],
    [0, 0],
  ])('goes to world pixels and back: %f, %f', (latitude, longitude) => {
    const back = unproject(project({ latitude, longitude }, 18), 18);
    expect(back.latitude).toBeCloseTo(latitude, 9);
    expect(back.longitude).toBeCloseTo(longitude, 9);
  });

  it('puts the centre at the middle of the padded view, and panning moves the centre against the finger', () => {
    const center = { latitude: 30, longitude: 120 };
    const view = { width: 375, height: 600, padding: { left: 30, right: 30 } };
    // Equal paddings cancel out: 30 + (375 − 60) / 2 = 187.5.
    expect(toScreen(center, center, 16, view)).toEqual({ x: 187.5, y: 300 });
    const east = fromScreen({ x: 287.5, y: 300 }, center, 16, view);
    expect(east.longitude).toBeGreaterThan(120);
    // Dragging 100 pixels left brings the point that stood 100 pixels right of the middle, x
    // 287.5, to the centre.
    expect(panBy(center, 16, -100, 0).longitude).toBeCloseTo(east.longitude, 9);
  });

  it('halves the metres per pixel with each zoom level', () => {
    expect(metersPerPixel(30, 17) / metersPerPixel(30, 18)).toBeCloseTo(2, 9);
  });
});

describe('the stand-in geocoder', () => {
  it('names nearby places of a point in China, the same ones for the same spot', async () => {
    const a = await standInReverseGeocode({ latitude: 39.915119, longitude: 116.403963 });
    expect(a.errorCode).toBe('noError');
    expect(a.poiList.length).toBeGreaterThan(0);
    expect(a.poiList[0].address).toMatch(/^北京市东城区/);
    expect(a.poiList[0].pt).not.toBeNull();
    // Differs from the first point by a few millionths of a degree, well under a metre, so the
    // same place has to come first.
    const b = await standInReverseGeocode({ latitude: 39.91512, longitude: 116.40396 });
    expect(b.poiList[0].name).toBe(a.poiList[0].name);
  });

  it('finds nothing out at sea and refuses a point that is not a number', async () => {
    // An empty spot is still a successful reply: the code stays noError, and only the address and
    // list are empty.
    expect(await standInReverseGeocode({ latitude: 0, longitude: -30 })).toEqual({ errorCode: 'noError', address: null, poiList: [] });
    // Refused by the finite check before any request is made.
    expect((await standInReverseGeocode({ latitude: NaN, longitude: 1 })).errorCode).toBe('invalidPoint');
  });
});
