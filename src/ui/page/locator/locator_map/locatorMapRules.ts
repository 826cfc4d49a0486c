import type { MarkerPiece } from '@/app/map';
import { getImage } from '@/app/widget/MyImage';
import type { LocatorInfoBean } from '@/model/locator_info_bean';
import { nearEntryOf, type NearLocatorList } from '@/model/locator_home_devices_bean';

// Rules of the locator map: the status pictures, the status toasts and which markers are drawn.

export const DEFAULT_CENTER = { latitude: 39.915119, longitude: 116.403963 };

export const PICTURE_FALLBACK = 'assets/images/ic_img_load.png';
export const PIN_OTHER = 'assets/images/ic_location_marker_other.png';
export const PIN_SELF_CAT = 'assets/images/ic_location_marker_self_cat.png';
export const PIN_SELF = 'assets/images/ic_location_marker_girl.webp';

export { batteryLevel, batteryPicture, signalPicture } from '../locatorRules';

const OFFLINE_TOASTS: Record<number, string> = {
  1: '设备所在地网络异常，您的设备已离线',
  2: '您的设备电量已耗尽，请及时充电',
  // Two commas, as the service's users have always seen it.
  3: '您的定位服务已到期，，请及时续费',
};

/** The toast for a device's "offLineState" when it loads or is chosen; none for other states. */
export const offLineToast = (state: number | null | undefined): string | undefined => (state === null || state === undefined ? undefined : OFFLINE_TOASTS[state]);

/** A marker's identifier: the device code, or the entry's id for an entry without one. */
export const markerIdOf = (item: NearLocatorList, index: number) => item.locatorCode || item.id || `entry-${index}`;

/** Whether the entry is one of the signed-in user's devices. */
export const isOwnItem = (item: NearLocatorList, userId: string | null | undefined) => !!userId && item.userInfo?.id === userId;

/** What is drawn, in order: the current device's entry ("SOS" while its notice is out), then the entries around it. */
export function markerItemsOf(current: LocatorInfoBean, near: readonly NearLocatorList[], lost = false): NearLocatorList[] {
  const own = nearEntryOf(current);
  return [lost ? { ...own, type: 2 } : own, ...near];
}

/** One marker as the map gets it: drawn by the map from its pieces. */
export interface MarkerPlan {
  id: string;
  item: NearLocatorList;
  own: boolean;
  title: string;
  position: { latitude: number; longitude: number };
  width: number;
  height: number;
  pieces: MarkerPiece[];
  zIndex: number;
  displayPriority: number;
}

/**
 * The markers for the entries: the signed-in user's at 62 × 104 over the others at 48 × 56; a
 * second entry with the same identifier is not drawn again, so every marker names one entry.
 */
export function markerPlansOf(items: readonly NearLocatorList[], userId: string | null | undefined): MarkerPlan[] {
  const seen = new Set<string>();
  const plans: MarkerPlan[] = [];
  items.forEach((item, index) => {
    const id = markerIdOf(item, index);
    if (seen.has(id)) return;
    seen.add(id);
    const own = isOwnItem(item, userId);
    const position = item.positionCoordinate;
    plans.push({
      id,
      item,
      own,
      title: item.petName ?? '123',
      position: { latitude: position?.latDou ?? 0, longitude: position?.lonDou ?? 0 },
      width: own ? 62 : 48,
      height: own ? 104 : 56,
      pieces: userMarkerPieces(item, own),
      zIndex: own ? 1 : 0,
      displayPriority: own ? 750 : 500,
    });
  });
  return plans;
}

/** The entry of a tapped marker, found by its identifier (never by list position). */
export const itemOfMarker = (markerId: string, markers: readonly MarkerPlan[]) => markers.find((m) => m.id === markerId)?.item;

/** The pin of a self marker: the cat pin for "applyType" "1", the other one otherwise. */
export const selfPinOf = (item: NearLocatorList) => (item.applyType === '1' ? PIN_SELF_CAT : PIN_SELF);

/** Top margin of the pet picture in a self marker: 10 for a device, 7 under the "SOS" sign. */
export const selfPictureTop = (item: NearLocatorList) => (item.type === 1 ? 10 : 7);

export const isSos = (item: NearLocatorList) => item.type === 2;

// The pins' own width and height: drawn across the marker's width in their own shape.
const PIN_SHAPES: Record<string, { width: number; height: number }> = {
  [PIN_OTHER]: { width: 80, height: 94 },
  [PIN_SELF_CAT]: { width: 96, height: 130 },
  [PIN_SELF]: { width: 96, height: 130 },
};

const SOS_LOOK = { color: '#f00', background: 'rgba(255, 255, 255, 0.7)', fontSize: 14, bold: true, round: true } as const;

/** The pet's picture as the map can load it (a web address, an asset, a picked picture); none draws the loading picture alone. */
export function petPictureOf(url: string | null | undefined): string | undefined {
  const source = getImage(url);
  if (source.kind !== 'file') return source.src;
  return /^(blob:|data:image\/)/.test(source.path) ? source.path : undefined;
}

/**
 * A user marker as the map draws it: the pin across the marker, the pet's round picture over
 * the loading picture (which stays while it loads and when it fails), and "SOS" over the picture
 * while a lost-pet notice of the pet is out. 62 wide with a 48 picture for the user's own, 48
 * with a 36 one for others.
 */
export function userMarkerPieces(item: NearLocatorList, own: boolean): MarkerPiece[] {
  const width = own ? 62 : 48;
  const pin = own ? selfPinOf(item) : PIN_OTHER;
  const size = own ? 48 : 36;
  const left = (width - size) / 2;
  const top = own ? selfPictureTop(item) : 6;
  const pet = petPictureOf(item.petHeadPic);
  const pieces: MarkerPiece[] = [
    { picture: pin, left: 0, top: 0, width, height: (width * PIN_SHAPES[pin].height) / PIN_SHAPES[pin].width },
    pet ? { picture: pet, placeholder: PICTURE_FALLBACK, left, top, width: size, height: size, round: true } : { picture: PICTURE_FALLBACK, left, top, width: size, height: size, round: true },
  ];
  if (isSos(item)) pieces.push({ label: 'SOS', left, top: own ? 7 : 6, width: size, height: size, ...SOS_LOOK });
  return pieces;
}
