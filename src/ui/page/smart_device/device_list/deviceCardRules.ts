import { locatorModelText, signalBars, type LocatorInfoBean } from '@/model/locator_info_bean';

// What a device card shows of a collar record; a missing value shows as an empty text.

const images = (name: string) => `assets/images/${name}.webp`;

/** The battery picture by level; a missing level counts as 0, and the band edges go to the lower picture. */
export function batteryImage(quantity: number | null | undefined): string {
  const level = quantity ?? 0;
  if (level <= 0) return images('ic_device_battery_level0');
  if (level < 21) return images('ic_device_battery_level1');
  if (level < 41) return images('ic_device_battery_level2');
  if (level < 61) return images('ic_device_battery_level3');
  if (level < 90) return images('ic_device_battery_level4');
  return images('ic_device_battery_level5');
}

/** The signal picture: 0 to 3 bars as they are, anything else the four-bar picture. */
export function signalImage(strength: number | null | undefined): string {
  const level = strength ?? 0;
  const bars = level >= 0 && level <= 3 ? signalBars(level) : 4;
  return images(`ic_device_signal_${bars}`);
}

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

export function deviceCardOf(info: LocatorInfoBean): DeviceCard {
  const sync = info.locatorSyncInfo;
  return {
    locatorCode: info.locatorCode ?? '',
    name: info.name || '柯沃定位器',
    modeText: locatorModelText(info.locatorModel),
    picture: info.locatorProduct?.productImg ?? '',
    battery: batteryImage(sync?.quantity),
    signal: signalImage(sync?.signalStrength),
    time: sync?.coordinateTime ?? '',
    place: sync?.positionName ?? '',
  };
}
