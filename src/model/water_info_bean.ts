/*
 * Describes a water fountain as the service sends it, with its owner, pet and drink data nested
 * inside, and works out how full the filter bar is. Each shape yields both a record for run time
 * and a type for the compiler. The nested records stand above the device's own shape because that
 * shape uses them as values when the module loads.
 */
import { K, operationInfoShape, record, type Out } from './record';

// The smart water fountain with today's drink data.

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
/**
 * This type and the other four operation types come from one shape, so the compiler accepts any of
 * them in place of another; just the records differ by name.
 */
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;
export const ActivationOperation = record('ActivationOperation', operationInfoShape);
export type ActivationOperation = Out<typeof operationInfoShape>;
export const BindOperation = record('BindOperation', operationInfoShape);
export type BindOperation = Out<typeof operationInfoShape>;

const deviceProductShape = {
  productId: K.text,
  productName: K.text,
  skuId: K.text,
  skuName: K.text,
  productImg: K.text,
};
export const DeviceProduct = record('DeviceProduct', deviceProductShape);
export type DeviceProduct = Out<typeof deviceProductShape>;

/**
 * Holds a list of user ids beside the single user id; nothing here keeps the two in step.
 */
const deviceUserInfoShape = {
  userId: K.text,
  userName: K.text,
  userHeadPic: K.text,
  userMobile: K.text,
  userIds: K.texts,
  mapMarkerPic: K.text,
};
export const DeviceUserInfo = record('DeviceUserInfo', deviceUserInfoShape);
export type DeviceUserInfo = Out<typeof deviceUserInfoShape>;

const devicePetInfoShape = {
  petId: K.text,
  petName: K.text,
  petHeadPic: K.text,
  applyType: K.text,
  sex: K.text,
  bronDate: K.text,
  category: K.text,
};
export const DevicePetInfo = record('DevicePetInfo', devicePetInfoShape);
export type DevicePetInfo = Out<typeof devicePetInfoShape>;

const drinkDataShape = {
  // Times the pet drank today.
  count: K.int,
  // Millilitres drunk today.
  num: K.int,
  // Days of filter life left.
  availableTime: K.int,
};
export const DrinkData = record('DrinkData', drinkDataShape);
export type DrinkData = Out<typeof drinkDataShape>;

/**
 * A new nested record has to be declared above this constant, or reading it here throws while the
 * module loads.
 */
const shape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  deviceCode: K.text,
  deviceProduct: K.rec(DeviceProduct),
  deviceUserInfo: K.rec(DeviceUserInfo),
  devicePetInfo: K.rec(DevicePetInfo),
  activationState: K.int,
  bindState: K.int,
  name: K.text,
  deviceModel: K.int,
  feeType: K.int,
  signalLevel: K.int,
  feeDeadline: K.text,
  activationOperation: K.rec(ActivationOperation),
  bindOperation: K.rec(BindOperation),
  version: K.text,
  drinkData: K.rec(DrinkData),
};
export const WaterInfoBean = record('WaterInfoBean', shape);
/**
 * Shares its name with the record above: one import serves as a value and as a type.
 */
export type WaterInfoBean = Out<typeof shape>;

/** The filter lasts 30 days. */
export const FILTER_DAYS = 30;

/** How full the filter bar is, 0 to 1: the days left out of 30. */
export function filterLifeRatio(drink: DrinkData | null): number {
  // No drink data and no days value both count as 0 days, which gives an empty bar.
  const days = drink?.availableTime ?? 0;
  // Clamped so that odd counts cannot overrun the bar: 15 days give 0.5, 45 give 1.5 and are cut
  // to 1, and -3 becomes 0.
  return Math.min(1, Math.max(0, days / FILTER_DAYS));
}
