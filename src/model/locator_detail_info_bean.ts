import { K, operationInfoShape, record, withOwnRecords, type Out } from './record';
import { locatorSyncInfoShape as locatorInfoSyncShape } from './locator_info_bean';
// Shapes with the same keys as the locator_info_bean file's; the records built from them are this file's own.
import { LocatorPetInfo, locatorProductShape, locatorThirdInfoShape, locatorUserInfoShape, positionCoordinateShape, positionDetailShape } from './locator_info_bean';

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

export const LocatorProduct = record('LocatorProduct', locatorProductShape);
export type LocatorProduct = Out<typeof locatorProductShape>;

export const LocatorUserInfo = record('LocatorUserInfo', locatorUserInfoShape);
export type LocatorUserInfo = Out<typeof locatorUserInfoShape>;

export const PositionCoordinate = record('PositionCoordinate', positionCoordinateShape);
export type PositionCoordinate = Out<typeof positionCoordinateShape>;

export const PositionDetail = record('PositionDetail', positionDetailShape);
export type PositionDetail = Out<typeof positionDetailShape>;

const locatorSyncInfoShape = withOwnRecords(locatorInfoSyncShape, { PositionCoordinate, PositionDetail });
export const LocatorSyncInfo = record('LocatorSyncInfo', locatorSyncInfoShape);
export type LocatorSyncInfo = Out<typeof locatorSyncInfoShape>;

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
