import { K, operationInfoShape, record, type Out } from './record';

// An electronic fence: a circle around a centre.

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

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

const shape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  userId: K.text,
  locatorCode: K.text,
  productName: K.text,
  productImg: K.text,
  name: K.text,
  lat: K.real,
  lon: K.real,
  coordinateLat: K.real,
  coordinateLon: K.real,
  positionDetail: K.rec(PositionDetail),
  positionName: K.text,
  // Radius in metres.
  distance: K.int,
  // 1 switched on; the switch stores 1 or 0.
  state: K.int,
  useState: K.int,
};
/** One fence; fence operations name it by "id" as "locatorFenceId". */
export const LocatorFenceBean = record('LocatorFenceBean', shape);
export type LocatorFenceBean = Out<typeof shape>;

/** The radii the fence editor offers, in metres. */
export const FENCE_RADII = [100, 200, 300, 400, 500] as const;

/** A fence without "state" shows as switched off. */
export const isFenceOn = (fence: LocatorFenceBean) => fence.state === 1;
