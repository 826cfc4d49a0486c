import dayjs from 'dayjs';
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

// A whole number from a push text (or number); null when it is none.
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*[-+]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** A report time "yyyy-MM-dd HH:mm:ss" (local) in milliseconds, or null when it is not one. */
function reportMillis(text: string | null | undefined): number | null {
  if (!text || text.trim() === '') return null;
  const at = dayjs(text);
  return at.isValid() ? at.valueOf() : null;
}

/** A report this far ahead of the phone's clock (seconds) is not believed. */
export const PUSH_FUTURE_LIMIT_S = 90;

/** What a position push did: "moved" the device (new position), "updated" its report only, or nothing. */
export type PositionPushResult = 'moved' | 'updated' | 'ignored';

/**
 * Applies a position push ("位置变化") to the shown device in place. It is ignored when it names
 * another device ("locatorName"), when its time is more than 90 s ahead of the phone, when it is
 * older than the report shown (a late push must not move the pet back), or when any of its
 * values is malformed (nothing of it is applied then).
 */
export function applyPositionPush(locator: LocatorInfoBean, push: Record<string, unknown>, now = Date.now()): PositionPushResult {
  const time = textOrNull(push.coordinateTime);
  const pushedAt = reportMillis(time);
  // An unreadable time counts as "now".
  const ahead = pushedAt === null ? 0 : Math.round((pushedAt - now) / 1000);
  if (ahead > PUSH_FUTURE_LIMIT_S) return 'ignored';
  if (locator.locatorCode === null || push.locatorName !== locator.locatorCode) return 'ignored';
  const shownAt = reportMillis(locator.locatorSyncInfo?.coordinateTime);
  if (pushedAt !== null && shownAt !== null && pushedAt < shownAt) return 'ignored';
  const quantity = wholeNumber(push.quantity);
  const signal = wholeNumber(push.signalStrength);
  if (quantity === null || signal === null || time === null) return 'ignored';
  const hasLocation = push.location !== undefined && push.location !== null;
  const position = hasLocation ? parseLocation(textOrNull(push.location)) : null;
  if (hasLocation && !position) return 'ignored';
  // A device without a report yet gets its first one.
  const sync = (locator.locatorSyncInfo ??= LocatorSyncInfo.empty());
  sync.quantity = quantity;
  sync.coordinateTime = time;
  sync.signalStrength = signal;
  sync.positionName = textOrNull(push.positionName);
  if (!position) return 'updated';
  sync.positionCoordinate = PositionCoordinate.empty({ latDou: position.lat, lonDou: position.lon, location: `${position.lat},${position.lon}` });
  return 'moved';
}

/** Applies a mode change event ("locatorCode", "mode") to the shown device; whether it changed. */
export function applyModeChange(locator: LocatorInfoBean, data: Record<string, unknown>): boolean {
  if (locator.locatorCode === null || data.locatorCode !== locator.locatorCode) return false;
  const mode = wholeNumber(data.mode);
  if (mode === null) return false;
  locator.locatorModel = mode;
  return true;
}
