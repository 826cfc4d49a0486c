import { STAND_IN_BASE, usesStandIn } from '@/utils/config/Settings';
import type { MapLatLng, MapPoi, ReverseGeoCodeResult } from './MapLayer';

// Reverse geocoding answered by the stand-in service. Request:
//   GET /stand-in/geocoder/reverse?lat=<latitude>&lng=<longitude>
// Reply (not the service envelope, a geocoder's own):
//   { "errorCode": 0, "address": "…", "poiList": [{ "uid", "name", "address", "latitude", "longitude" }] }
// errorCode 0 is "no error"; any other code means nothing was found.

export const STAND_IN_GEOCODER_PATH = `${STAND_IN_BASE}geocoder/reverse`;

const text = (v: unknown) => (typeof v === 'string' ? v : null);
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

function poiOf(raw: unknown): MapPoi | null {
  if (raw === null || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  const latitude = num(r.latitude);
  const longitude = num(r.longitude);
  return {
    uid: text(r.uid),
    name: text(r.name),
    address: text(r.address),
    pt: latitude !== null && longitude !== null ? { latitude, longitude } : null,
  };
}

export async function standInReverseGeocode(point: MapLatLng): Promise<ReverseGeoCodeResult> {
  if (!Number.isFinite(point.latitude) || !Number.isFinite(point.longitude)) {
    return { errorCode: 'invalidPoint', address: null, poiList: [] };
  }
  // Against a real service nothing answers here until a map SDK adapter is installed.
  if (!usesStandIn) return { errorCode: 'resultNotFound', address: null, poiList: [] };
  const url = new URL(STAND_IN_GEOCODER_PATH, globalThis.location?.href ?? 'http://localhost/');
  url.searchParams.set('lat', String(point.latitude));
  url.searchParams.set('lng', String(point.longitude));
  let body: unknown;
  try {
    const response = await fetch(url);
    if (!response.ok) return { errorCode: 'networkError', address: null, poiList: [] };
    body = await response.json();
  } catch {
    return { errorCode: 'networkError', address: null, poiList: [] };
  }
  const reply = (body ?? {}) as Record<string, unknown>;
  if (reply.errorCode !== 0) return { errorCode: 'resultNotFound', address: null, poiList: [] };
  const list = Array.isArray(reply.poiList) ? reply.poiList : [];
  return {
    errorCode: 'noError',
    address: text(reply.address),
    poiList: list.map(poiOf).filter((p): p is MapPoi => p !== null),
  };
}
