import { Settings } from '@/utils/config/Settings';
import { Launcher, isAndroid } from './UrlLauncher';

// The outside map apps and the addresses that open them with a marker.

export type MapType = 'apple' | 'baidu' | 'google' | 'amap' | 'tencent';

export interface MarkerRequest {
  latitude: number;
  longitude: number;
  title: string;
  description: string;
}

export interface MapLauncher {
  /** The map apps on the phone, in the launcher's order. */
  installedMaps(): Promise<string[]>;
  showMarker(mapType: string, marker: MarkerRequest): Promise<void>;
}

/** Percent-encodes one query value, keeping what a whole-address encoding keeps (",", "(", ")", ":"). */
const encodeValue = (value: string) =>
  encodeURI(value).replace(/[&=?#+]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

const query = (pairs: [string, string | number][]) => pairs.map(([k, v]) => `${k}=${encodeValue(String(v))}`).join('&');

/** The address that opens `mapType` with a marker; undefined for a kind we do not know. */
export function markerUrl(mapType: string, { latitude: lat, longitude: lon, title, description }: MarkerRequest): string | undefined {
  switch (mapType) {
    case 'baidu':
      return `baidumap://map/marker?${query([
        ['location', `${lat},${lon}`],
        ['title', title],
        ['content', description],
        ['traffic', 'on'],
        ['src', Settings.mapSourceApp],
        ['coord_type', 'gcj02'],
        ['zoom', '16'],
      ])}`;
    case 'amap':
      return `androidamap://viewMap?${query([
        ['sourceApplication', Settings.mapSourceApp],
        ['poiname', title],
        ['lat', lat],
        ['lon', lon],
        ['zoom', '16'],
        ['dev', '0'],
      ])}`;
    case 'tencent':
      return `qqmap://map/marker?${query([['marker', `coord:${lat},${lon};title:${title}`]])}`;
    case 'google':
      return `geo:0,0?${query([
        ['q', title ? `${lat},${lon}(${title})` : `${lat},${lon}`],
        ['zoom', '16'],
      ])}`;
    case 'apple':
      return `${Settings.appleMapsUrl}?${query([['saddr', `${lat},${lon}`]])}`;
    default:
      return undefined;
  }
}

export const browserMapLauncher: MapLauncher = {
  // A page cannot see which apps are installed: Android phones get the usual Chinese map apps
  // and Google Maps (an app that is missing simply does not open); elsewhere the web map.
  async installedMaps() {
    return isAndroid() ? ['amap', 'baidu', 'tencent', 'google'] : ['apple'];
  },

  async showMarker(mapType, marker) {
    const url = markerUrl(mapType, marker);
    if (!url) throw new Error(`unknown map app ${mapType}`);
    await Launcher.current.launch(url);
  },
};
