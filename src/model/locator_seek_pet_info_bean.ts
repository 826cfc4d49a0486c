import { K, operationInfoShape, record, type Out } from './record';
// Shapes with the same keys as the locator_fence_bean file's; the records built from them are this file's own.
import { positionDetailShape } from './locator_fence_bean';

// A lost-pet notice.

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

export const PositionDetail = record('PositionDetail', positionDetailShape);
export type PositionDetail = Out<typeof positionDetailShape>;

const shape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  userId: K.text,
  isHaveLocator: K.flag,
  isSeekPet: K.flag,
  lostDate: K.text,
  lostDateStr: K.text,
  lostTime: K.text,
  linkMobile: K.text,
  remark: K.text,
  state: K.int,
  locatorCode: K.text,
  positionDetail: K.rec(PositionDetail),
  positionName: K.text,
  lat: K.real,
  lon: K.real,
  // The device's position, "latitude,longitude".
  locator: K.text,
  coordinateTime: K.text,
  petId: K.text,
  petName: K.text,
  petHeadPic: K.text,
};
export const LocatorSeekPetInfoBean = record('LocatorSeekPetInfoBean', shape);
export type LocatorSeekPetInfoBean = Out<typeof shape>;

/**
 * The device's position from "locator": the first part as latitude, the second as longitude
 * (a part that is not a number counts as 0); null when there are fewer than two parts.
 */
export function locatorPosition(notice: LocatorSeekPetInfoBean): { lat: number; lon: number } | null {
  const parts = (notice.locator ?? '').split(',');
  if (parts.length < 2) return null;
  const number = (part: string) => {
    const value = part.trim() === '' ? Number.NaN : Number(part);
    return Number.isFinite(value) ? value : 0;
  };
  return { lat: number(parts[0]), lon: number(parts[1]) };
}

/** "丢失时间：" line: the display date, a blank and the time of day. */
export const lostTimeText = (notice: LocatorSeekPetInfoBean) =>
  `丢失时间：${notice.lostDateStr ?? ''} ${notice.lostTime ?? ''}`;
