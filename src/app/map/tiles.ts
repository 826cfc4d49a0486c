import type { MapLatLng, MapType } from './MapLayer';
import { CoordinateConverter } from '@/utils/CoordinateConverter';

// Which tiles the web map draws, and the datum shift between the app's points (the map SDK's
// BD-09) and the datum the tiles are drawn in.

export type TileDatum = 'bd09' | 'gcj02' | 'wgs84';

export interface TileSettings {
  standard: string;
  satellite: string;
  datum: string;
}

/** The tile template for a map type; the standard tiles stand in when no satellite ones are set. Empty: no tiles. */
export function tileUrlFor(type: MapType, tiles: TileSettings): string {
  if (type === 'satellite' && tiles.satellite) return tiles.satellite;
  return tiles.standard;
}

export function tileDatum(value: string): TileDatum {
  return value === 'bd09' || value === 'wgs84' ? value : 'gcj02';
}

/** A point of the app as the tiles place it. */
export function toTiles(p: MapLatLng, datum: TileDatum): MapLatLng {
  if (datum === 'gcj02') return CoordinateConverter.bd09ToGcj02(p.latitude, p.longitude);
  if (datum === 'wgs84') return CoordinateConverter.bd09ToWgs84(p.latitude, p.longitude);
  return { latitude: p.latitude, longitude: p.longitude };
}

/** A point on the tiles as the app names it. */
export function fromTiles(p: MapLatLng, datum: TileDatum): MapLatLng {
  if (datum === 'gcj02') return CoordinateConverter.gcj02ToBd09(p.latitude, p.longitude);
  if (datum === 'wgs84') {
    const gcj = CoordinateConverter.wgs84ToGcj02(p.latitude, p.longitude);
    return CoordinateConverter.gcj02ToBd09(gcj.latitude, gcj.longitude);
  }
  return { latitude: p.latitude, longitude: p.longitude };
}
