/*
 * Declares the reader, writer and type of a single entry from one shape, three members of which
 * nest records built from the same operation-info keys. Those three records must stand before the
 * shape, because K.rec reads the finished record's name at once.
 */
import { K, operationInfoShape, record, type Out } from './record';

// One weight entry of the pet.

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

/**
 * A weight of 4.35 stays 4.35, while days of 2.9 is read as 2. No key is required, so an absent
 * one becomes null.
 */
const shape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  petId: K.text,
  days: K.int,
  weight: K.real,
  createDate: K.text,
  remark: K.text,
  images: K.texts,
  syncDynamic: K.int,
  dynamicId: K.text,
  state: K.int,
};
export const PetWeightItemBean = record('PetWeightItemBean', shape);
export type PetWeightItemBean = Out<typeof shape>;
