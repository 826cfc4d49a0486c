import { FENCE_RADII } from '@/model/locator_fence_bean';
import { parseLocation, type LocatorInfoBean } from '@/model/locator_info_bean';
import type { MapLatLng } from '@/app/map';

/** A new fence's radius. */
export const FENCE_RADII_FIRST = FENCE_RADII[0];

/** Where a locator screen opens without a position. */
export const DEFAULT_CENTRE: MapLatLng = { latitude: 39.915119, longitude: 116.403963 };

/**
 * The locator maps' close-up: the collar SDK's level 18 (about a metre a pixel) is level 17 of
 * this map's tiles.
 */
export const LOCATOR_MAP_ZOOM = 17;

/** The slider's stops, one per radius of `FENCE_RADII`. */
export const SLIDER_STOPS = [0, 0.25, 0.5, 0.75, 1] as const;

/** The radius in metres of a slider stop. */
export function radiusOfStop(stop: number): number {
  const index = SLIDER_STOPS.indexOf(stop as (typeof SLIDER_STOPS)[number]);
  return FENCE_RADII[index < 0 ? 0 : index];
}

/** The stop of a stored radius; a radius between the stops starts the slider on the first. */
export function stopOfRadius(radius: number): number {
  const index = FENCE_RADII.indexOf(radius as (typeof FENCE_RADII)[number]);
  return index < 0 ? SLIDER_STOPS[0] : SLIDER_STOPS[index];
}

export const radiusText = (radius: number) => `（半径${radius}m）`;

/** The device's last position, or the default centre when its text is not two numbers. */
export function centreOfDevice(device: LocatorInfoBean | null | undefined): MapLatLng {
  const at = parseLocation(device?.locatorSyncInfo?.positionCoordinate?.location);
  return at ? { latitude: at.lat, longitude: at.lon } : { ...DEFAULT_CENTRE };
}

/** A fence's centre; a missing coordinate takes the default's. */
export const centreOfFence = (fence: { lat: number | null; lon: number | null }): MapLatLng => ({
  latitude: fence.lat ?? DEFAULT_CENTRE.latitude,
  longitude: fence.lon ?? DEFAULT_CENTRE.longitude,
});

/** The fence's on/off switch: only state 1 is on. */
export const FENCE_ON = 1;
export const FENCE_OFF = 0;
