import { K, operationInfoShape, record, secret, type Out } from './record';

// The pet locator collar with its last report.

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;
export const ActivationOperation = record('ActivationOperation', operationInfoShape);
export type ActivationOperation = Out<typeof operationInfoShape>;
export const BindOperation = record('BindOperation', operationInfoShape);
export type BindOperation = Out<typeof operationInfoShape>;

export const locatorProductShape = {
  productId: K.text,
  productName: K.text,
  skuId: K.text,
  skuName: K.text,
  productImg: K.text,
};
export const LocatorProduct = record('LocatorProduct', locatorProductShape);
export type LocatorProduct = Out<typeof locatorProductShape>;

export const locatorUserInfoShape = {
  userId: K.text,
  userName: K.text,
  userHeadPic: K.text,
  userMobile: K.text,
  userIds: K.texts,
};
export const LocatorUserInfo = record('LocatorUserInfo', locatorUserInfoShape);
export type LocatorUserInfo = Out<typeof locatorUserInfoShape>;

const locatorPetInfoShape = {
  petId: K.text,
  petName: K.text,
  petHeadPic: K.text,
  sex: K.text,
  // The service spells the birth date "bronDate".
  bronDate: K.text,
  category: K.text,
  applyType: K.text,
};
export const LocatorPetInfo = record('LocatorPetInfo', locatorPetInfoShape);
export type LocatorPetInfo = Out<typeof locatorPetInfoShape>;

export const positionCoordinateShape = {
  lat: K.int,
  lon: K.int,
  // "latitude,longitude" in degrees.
  location: K.text,
  latDou: K.real,
  lonDou: K.real,
};
/** A position; the map places markers by "latDou" and "lonDou". */
export const PositionCoordinate = record('PositionCoordinate', positionCoordinateShape);
export type PositionCoordinate = Out<typeof positionCoordinateShape>;

export const positionDetailShape = {
  country: K.text,
  province: K.text,
  city: K.text,
  cityCode: K.text,
  district: K.text,
  adcode: K.text,
  township: K.text,
  townCode: K.text,
};
export const PositionDetail = record('PositionDetail', positionDetailShape);
export type PositionDetail = Out<typeof positionDetailShape>;

export const locatorSyncInfoShape = {
  quantity: K.int,
  positionCoordinate: K.rec(PositionCoordinate),
  coordinateTime: K.text,
  positionDetail: K.rec(PositionDetail),
  positionName: K.text,
  lastOpenTime: K.text,
  lastCloseTime: K.text,
  isBatteryCharge: K.int,
  stepStatus: K.int,
  stepCount: K.int,
  signalStrength: K.int,
  reportInterval: K.int,
  type: K.int,
};
/** The device's last report: position, battery, signal. */
export const LocatorSyncInfo = record('LocatorSyncInfo', locatorSyncInfoShape);
export type LocatorSyncInfo = Out<typeof locatorSyncInfoShape>;

export const locatorThirdInfoShape = {
  airTagId: K.text,
  airTagName: K.text,
  // The tracker tag's private key stays in memory: never logged, never stored.
  airTagPrivateKey: secret(K.text),
  airTagHashedPublicKey: K.text,
  iccid: K.text,
  imei: K.text,
  expirationDate: K.text,
};
/** The device's tracker tag, SIM card and modem. */
export const LocatorThirdInfo = record('LocatorThirdInfo', locatorThirdInfoShape);
export type LocatorThirdInfo = Out<typeof locatorThirdInfoShape>;

const shape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  locatorCode: K.text,
  locatorProduct: K.rec(LocatorProduct),
  locatorUserInfo: K.rec(LocatorUserInfo),
  locatorPetInfo: K.rec(LocatorPetInfo),
  locatorSyncInfo: K.rec(LocatorSyncInfo),
  locatorThirdInfo: K.rec(LocatorThirdInfo),
  activationState: K.int,
  bindState: K.int,
  name: K.text,
  locatorModel: K.int,
  feeType: K.int,
  signalLevel: K.int,
  feeDeadline: K.text,
  isPublic: K.flag,
  activationOperation: K.rec(ActivationOperation),
  bindOperation: K.rec(BindOperation),
  version: K.text,
  isHomeGroup: K.flag,
  offLineState: K.int,
};
/** One locator collar; every locator operation names it by "locatorCode". */
export const LocatorInfoBean = record('LocatorInfoBean', shape);
export type LocatorInfoBean = Out<typeof shape>;

const MODE_TEXT: Record<number, string> = { 0: '平衡模式', 1: '智能模式', 2: '寻宠模式' };
/** The working mode as shown; "未绑定" for no mode or one the app does not know. */
export const locatorModelText = (mode: number | null) => (mode === null ? undefined : MODE_TEXT[mode]) ?? '未绑定';

const OFFLINE_TEXT: Record<number, string> = { 1: '设备离线', 2: '电量不足', 3: '服务过期' };
/** The status line of the device; "" for any other state. */
export const offLineStateText = (state: number | null) => (state === null ? undefined : OFFLINE_TEXT[state]) ?? '';

/** Signal bars 0 to 4: 1 to 3 as they are, 0 or none as 0, anything else as 4. */
export function signalBars(strength: number | null): number {
  if (strength === null || strength === 0) return 0;
  return strength >= 1 && strength <= 3 ? strength : 4;
}

/** "latitude,longitude" as two numbers, or null when the text is not two numbers. */
export function parseLocation(text: string | null | undefined): { lat: number; lon: number } | null {
  const parts = (text ?? '').split(',');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return null;
  const [lat, lon] = parts.map(Number);
  return Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : null;
}

// A whole number from a push text (or number); null when it is none, so a bad value
// leaves the old one in place instead of breaking the map.
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : null;
  if (typeof value === 'string' && /^\s*[-+]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * Applies a position push ("位置变化") to the shown device in place. The push names the device
 * by "locatorName"; another device's push, or a device without a last report, is left alone.
 * Returns whether the record changed.
 */
export function applyPositionPush(locator: LocatorInfoBean, push: Record<string, unknown>): boolean {
  if (push.locatorName !== locator.locatorCode || locator.locatorCode === null) return false;
  const sync = locator.locatorSyncInfo;
  if (!sync) return false;
  sync.quantity = wholeNumber(push.quantity) ?? sync.quantity;
  sync.signalStrength = wholeNumber(push.signalStrength) ?? sync.signalStrength;
  sync.coordinateTime = textOrNull(push.coordinateTime);
  sync.positionName = textOrNull(push.positionName);
  const position = parseLocation(textOrNull(push.location));
  if (position) {
    sync.positionCoordinate = PositionCoordinate.empty({ latDou: position.lat, lonDou: position.lon });
  }
  return true;
}

/** Applies a mode change event ("locatorCode", "mode") to the shown device; whether it changed. */
export function applyModeChange(locator: LocatorInfoBean, data: Record<string, unknown>): boolean {
  if (locator.locatorCode === null || data.locatorCode !== locator.locatorCode) return false;
  const mode = wholeNumber(data.mode);
  if (mode === null) return false;
  locator.locatorModel = mode;
  return true;
}
