/*
 * Maps a collar record to the plain strings its card draws, taking mode text and pictures from
 * shared locator helpers.
 */
import { locatorModelText, type LocatorInfoBean } from '@/model/locator_info_bean';
import { batteryPicture, signalPicture } from '@/ui/page/locator/locatorRules';

// What a device card shows of a collar record; a missing value shows as an empty text.

export { batteryPicture as batteryImage, signalPicture as signalImage } from '@/ui/page/locator/locatorRules';

export interface DeviceCard {
  locatorCode: string;
  name: string;
  modeText: string;
  picture: string;
  battery: string;
  signal: string;
  time: string;
  place: string;
}

/**
 * An empty name gets the default title as well as a missing one. Without a sync record the picture
 * helpers receive undefined, which yields battery level 0 and signal 0.
 */
export function deviceCardOf(info: LocatorInfoBean): DeviceCard {
  const sync = info.locatorSyncInfo;
  return {
    locatorCode: info.locatorCode ?? '',
    name: info.name || '柯沃定位器',
    modeText: locatorModelText(info.locatorModel),
    picture: info.locatorProduct?.productImg ?? '',
    battery: batteryPicture(sync?.quantity),
    signal: signalPicture(sync?.signalStrength),
    time: sync?.coordinateTime ?? '',
    place: sync?.positionName ?? '',
  };
}
