/*
 * Holds the converter to fixed reference values at one point, to round trips at six Chinese
 * cities, and to points beyond its bounds that must come back untouched. Reference values are
 * compared in degrees; round trips are measured in metres through a haversine helper, so their
 * tolerances read as distances on the ground.
 */
import { CoordinateConverter as C, type LatLng } from './CoordinateConverter';

/** Distance in metres on a sphere (enough for offsets of a few hundred metres). */
function metres(a: LatLng, b: LatLng): number {
  const R = 6371000;
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  // The haversine form keeps its precision for points close together, where an arccosine of a
  // value near 1 would lose digits.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * R * Math.asin(Math.sqrt(h));
}

const point = (latitude: number, longitude: number): LatLng => ({ latitude, longitude });

describe('reference points (lat 39.915, lon 116.404)', () => {
  // The converters are passed without their class; that works because they call each other through
  // the class name, not through `this`.
  it.each([
    ['wgs84ToGcj02', C.wgs84ToGcj02, 39.91640428150164, 116.41024449916938],
    ['bd09ToGcj02', C.bd09ToGcj02, 39.90865673957631, 116.39762729119315],
    ['gcj02ToBd09', C.gcj02ToBd09, 39.92133699351022, 116.41036949371029],
  ])('%s', (_name, convert, lat, lon) => {
    const out = convert(39.915, 116.404);
    expect(out.latitude).toBeCloseTo(lat, 9);
    expect(out.longitude).toBeCloseTo(lon, 9);
  });

  it('gcj02ToWgs84 is the exact inverse, a little finer than the common one-step value', () => {
    const out = C.gcj02ToWgs84(39.915, 116.404);
    const back = C.wgs84ToGcj02(out.latitude, out.longitude);
    expect(back.latitude).toBeCloseTo(39.915, 9);
    expect(back.longitude).toBeCloseTo(116.404, 9);
    // The expected point comes from a single inverse step, which can be metres off, so only a
    // loose bound fits here.
    expect(metres(out, point(39.91359571849836, 116.39775550083061))).toBeLessThan(5);
  });

  it('bd09ToGcj02 moves the point about 0.006° south and 0.0065° west', () => {
    // The shift in latitude is about 0.00634, and three digits accept anything within 0.0005 of
    // 0.006.
    const out = C.bd09ToGcj02(39.915, 116.404);
    expect(39.915 - out.latitude).toBeCloseTo(0.006, 3);
    expect(116.404 - out.longitude).toBeCloseTo(0.0065, 3);
  });
});

describe('round trips stay within a metre', () => {
  const places = [
    ['Beijing', point(39.90923, 116.397428)],
    ['Shanghai', point(31.2304, 121.4737)],
    ['Guangzhou', point(23.1291, 113.2644)],
    ['Chengdu', point(30.5728, 104.0668)],
    ['Urumqi', point(43.8256, 87.6168)],
    ['Harbin', point(45.8038, 126.535)],
  ] as const;

  it.each(places)('WGS-84 → GCJ-02 → WGS-84 at %s', (_name, p) => {
    const gcj = C.wgs84ToGcj02(p.latitude, p.longitude);
    // Without this check, a conversion that returned its input would pass the round trip below.
    expect(metres(p, gcj)).toBeGreaterThan(50);
    expect(metres(p, C.gcj02ToWgs84(gcj.latitude, gcj.longitude))).toBeLessThan(1);
  });

  it.each(places)('GCJ-02 → BD-09 → GCJ-02 at %s', (_name, p) => {
    const bd = C.gcj02ToBd09(p.latitude, p.longitude);
    // The inverse takes its sine and cosine corrections at a slightly different point than the
    // forward step, so the result is close but not exact.
    expect(metres(p, C.bd09ToGcj02(bd.latitude, bd.longitude))).toBeLessThan(1);
  });

  it.each(places)('BD-09 → WGS-84 undoes WGS-84 → BD-09 at %s', (_name, p) => {
    const gcj = C.wgs84ToGcj02(p.latitude, p.longitude);
    const bd = C.gcj02ToBd09(gcj.latitude, gcj.longitude);
    expect(metres(p, C.bd09ToWgs84(bd.latitude, bd.longitude))).toBeLessThan(1);
  });
});

describe('outside China', () => {
  // Each row breaks one bound: longitude above 137.8347, latitude above 55.8271, latitude below
  // 0.8293, longitude below 72.004.
  it.each([
    [39.9, 150],
    [60, 116.4],
    [0.5, 116.4],
    [39.9, 70],
  ])('(%f, %f) passes unchanged both ways', (lat, lon) => {
    expect(C.wgs84ToGcj02(lat, lon)).toEqual(point(lat, lon));
    // With no offset the first estimate is 2p − p = p, and the refinement loop stops on its first
    // pass, so exact equality holds.
    expect(C.gcj02ToWgs84(lat, lon)).toEqual(point(lat, lon));
  });
});
