import { K, operationInfoShape, record, secret, type Out } from './record';
import { LocatorPetInfo } from './locator_info_bean';

// The locator as its detail operation gives it, with the family accounts that share it.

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

const locatorProductShape = {
  productId: K.text,
  productName: K.text,
  skuId: K.text,
  skuName: K.text,
  productImg: K.text,
};
export const LocatorProduct = record('LocatorProduct', locatorProductShape);
export type LocatorProduct = Out<typeof locatorProductShape>;

const locatorUserInfoShape = {
  userId: K.text,
  userName: K.text,
  userHeadPic: K.text,
  userMobile: K.text,
  userIds: K.texts,
};
export const LocatorUserInfo = record('LocatorUserInfo', locatorUserInfoShape);
export type LocatorUserInfo = Out<typeof locatorUserInfoShape>;

const positionCoordinateShape = {
  lat: K.int,
  lon: K.int,
  location: K.text,
  // Degrees, as in the device record: a fraction of a degree is hundreds of metres.
  latDou: K.real,
  lonDou: K.real,
};
export const PositionCoordinate = record('PositionCoordinate', positionCoordinateShape);
export type PositionCoordinate = Out<typeof positionCoordinateShape>;

const positionDetailShape = {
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

const locatorSyncInfoShape = {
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
export const LocatorSyncInfo = record('LocatorSyncInfo', locatorSyncInfoShape);
export type LocatorSyncInfo = Out<typeof locatorSyncInfoShape>;

const locatorThirdInfoShape = {
  airTagId: K.text,
  airTagName: K.text,
  // The tracker tag's private key stays in memory: never logged, never stored.
  airTagPrivateKey: secret(K.text),
  airTagHashedPublicKey: K.text,
  iccid: K.text,
  imei: K.text,
  expirationDate: K.text,
};
export const LocatorThirdInfo = record('LocatorThirdInfo', locatorThirdInfoShape);
export type LocatorThirdInfo = Out<typeof locatorThirdInfoShape>;

const homeUsersShape = { id: K.text, name: K.text, pic: K.text, mobile: K.text, qmpet: K.flag, desc: K.text };
/** One family account sharing the device; removal sends "id" as "userId". */
export const HomeUsers = record('HomeUsers', homeUsersShape);
export type HomeUsers = Out<typeof homeUsersShape>;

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
  homeUsers: K.list(K.rec(HomeUsers)),
};
export const LocatorDetailInfoBean = record('LocatorDetailInfoBean', shape);
export type LocatorDetailInfoBean = Out<typeof shape>;

/** At most three family accounts share one device. */
export const MAX_HOME_USERS = 3;
