// Datum conversions between the map SDK's BD-09, the GCJ-02 of most Chinese map apps and
// the WGS-84 of GPS and Google Maps.

export interface LatLng {
  latitude: number;
  longitude: number;
}

const PI = Math.PI;
/** The BD-09 offset constant, π × 3000 / 180. */
const X_PI = (PI * 3000) / 180;
/** Krasovsky 1940 ellipsoid. */
const A = 6378245.0;
const EE = 0.006693421622965943;

const outOfChina = (lat: number, lon: number) => lon < 72.004 || lon > 137.8347 || lat < 0.8293 || lat > 55.8271;

export class CoordinateConverter {
  static bd09ToGcj02(lat: number, lon: number): LatLng {
    const x = lon - 0.0065;
    const y = lat - 0.006;
    const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI);
    const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI);
    return { latitude: z * Math.sin(theta), longitude: z * Math.cos(theta) };
  }

  static bd09ToWgs84(lat: number, lon: number): LatLng {
    const gcj = CoordinateConverter.bd09ToGcj02(lat, lon);
    return CoordinateConverter.gcj02ToWgs84(gcj.latitude, gcj.longitude);
  }

  /**
   * Inverts the GCJ-02 offset. The first step (2p − f(p)) can miss by two metres, so it is
   * refined until the forward conversion lands on the given point.
   */
  static gcj02ToWgs84(lat: number, lon: number): LatLng {
    const shifted = CoordinateConverter.wgs84ToGcj02(lat, lon);
    let wgs = { latitude: 2 * lat - shifted.latitude, longitude: 2 * lon - shifted.longitude };
    for (let i = 0; i < 10; i++) {
      const back = CoordinateConverter.wgs84ToGcj02(wgs.latitude, wgs.longitude);
      const dLat = lat - back.latitude;
      const dLon = lon - back.longitude;
      if (Math.abs(dLat) < 1e-10 && Math.abs(dLon) < 1e-10) break;
      wgs = { latitude: wgs.latitude + dLat, longitude: wgs.longitude + dLon };
    }
    return wgs;
  }

  static wgs84ToGcj02(lat: number, lon: number): LatLng {
    if (outOfChina(lat, lon)) return { latitude: lat, longitude: lon };
    let dLat = CoordinateConverter._transformLat(lon - 105, lat - 35);
    let dLon = CoordinateConverter._transformLng(lon - 105, lat - 35);
    const radLat = (lat / 180) * PI;
    const magic = 1 - EE * Math.sin(radLat) * Math.sin(radLat);
    const sqrtMagic = Math.sqrt(magic);
    dLat = (dLat * 180) / (((A * (1 - EE)) / (magic * sqrtMagic)) * PI);
    dLon = (dLon * 180) / ((A / sqrtMagic) * Math.cos(radLat) * PI);
    return { latitude: lat + dLat, longitude: lon + dLon };
  }

  static _transformLat(x: number, y: number): number {
    let ret = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
    ret += ((20 * Math.sin(6 * x * PI) + 20 * Math.sin(2 * x * PI)) * 2) / 3;
    ret += ((20 * Math.sin(y * PI) + 40 * Math.sin((y / 3) * PI)) * 2) / 3;
    ret += ((160 * Math.sin((y / 12) * PI) + 320 * Math.sin((y * PI) / 30)) * 2) / 3;
    return ret;
  }

  static _transformLng(x: number, y: number): number {
    let ret = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
    ret += ((20 * Math.sin(6 * x * PI) + 20 * Math.sin(2 * x * PI)) * 2) / 3;
    ret += ((20 * Math.sin(x * PI) + 40 * Math.sin((x / 3) * PI)) * 2) / 3;
    ret += ((150 * Math.sin((x / 12) * PI) + 300 * Math.sin((x / 30) * PI)) * 2) / 3;
    return ret;
  }

  /** The standard GCJ-02 → BD-09 step, for round trips and callers that need it. */
  static gcj02ToBd09(lat: number, lon: number): LatLng {
    const z = Math.sqrt(lon * lon + lat * lat) + 0.00002 * Math.sin(lat * X_PI);
    const theta = Math.atan2(lat, lon) + 0.000003 * Math.cos(lon * X_PI);
    return { latitude: z * Math.sin(theta) + 0.006, longitude: z * Math.cos(theta) + 0.0065 };
  }
}
