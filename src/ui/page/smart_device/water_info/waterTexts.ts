import { filterLifeRatio, type WaterInfoBean } from '@/model/water_info_bean';

// The fountain's figures as the screens write them; a missing value is an empty text.

const shown = (value: number | null | undefined) => (value === null || value === undefined ? '' : String(value));

/** The working modes in card order. */
export const WATER_MODES = [
  { value: 0, name: '标准模式', checked: 'assets/images/ic_water_mode1_check.webp', unchecked: 'assets/images/ic_water_mode1_uncheck.webp' },
  { value: 1, name: '感应模式', checked: 'assets/images/ic_water_mode2_check.webp', unchecked: 'assets/images/ic_water_mode2_uncheck.webp' },
  { value: 2, name: '间歇模式', checked: 'assets/images/ic_water_mode3_check.webp', unchecked: 'assets/images/ic_water_mode3_uncheck.webp' },
] as const;

/** Today's drinks: "6次". */
export const drinkCountText = (info: WaterInfoBean) => `${shown(info.drinkData?.count)}次`;

/** Today's volume: "480ml". */
export const drinkVolumeText = (info: WaterInfoBean) => `${shown(info.drinkData?.num)}ml`;

/** The filter's days left: "剩余21天". */
export const filterLeftText = (info: WaterInfoBean) => `剩余${shown(info.drinkData?.availableTime)}天`;

/** The filter bar's filled share, 0 to 1. */
export const filterShare = (info: WaterInfoBean) => filterLifeRatio(info.drinkData ?? null);

/** The three rows of the details screen. */
export const detailRows = (info: WaterInfoBean): [string, string][] => [
  ['设备类型', info.deviceProduct?.productName ?? ''],
  ['设备编号', info.deviceCode ?? ''],
  ['设备名称', info.name ?? ''],
];
