/*
 * Builds the record of a growth-log entry on three operation records that share one imported
 * shape, and tells video entries from the rest by the type field. The nested records come first
 * because the entry's shape takes them as values while the module loads.
 */
import { K, operationInfoShape, record, type Out } from './record';

// One growth-log entry: pictures (type 1) or a video shown by its cover (type 2).

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

/**
 * No field is marked required, so an entry holding nothing but a type still parses. The shape does
 * not tie type to images or video either.
 */
const shape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  userId: K.text,
  petId: K.text,
  title: K.text,
  content: K.text,
  type: K.int,
  cover: K.text,
  images: K.texts,
  video: K.text,
  videoDuration: K.int,
  recordType: K.int,
  isPrivate: K.int,
  syncDynamic: K.int,
  dynamicId: K.text,
  ipAddress: K.text,
  state: K.int,
  checkRemark: K.text,
};
export const PetLogItem = record('PetLogItem', shape);
export type PetLogItem = Out<typeof shape>;

/** A video entry; every other type shows pictures. */
export const isVideoLog = (item: PetLogItem) => item.type === 2;
