/*
 * Declares the record that describes one firmware version, with its operation records nested
 * inside. The shape is the base for both the runtime record and the exported type.
 */
import { K, operationInfoShape, record, type Out } from './record';

// A firmware version offered to a locator collar.

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

/**
 * versionCode is text while versionNumber is an integer, so only the latter can be compared
 * numerically; as texts, "10" sorts before "9". Both may be null, as may forceUpdate, so a missing
 * flag is not the same as false.
 */
const shape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  versionCode: K.text,
  versionNumber: K.int,
  versionContent: K.text,
  appSize: K.int,
  appType: K.int,
  forceUpdate: K.flag,
  appUrl: K.text,
  versionType: K.int,
  dateTime: K.text,
};
/** A reply without data means the device is up to date. */
export const DeviceVersionBean = record('DeviceVersionBean', shape);
export type DeviceVersionBean = Out<typeof shape>;
