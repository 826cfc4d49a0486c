import { K, operationInfoShape, record, type Out } from './record';

// The weight classes of one kind of pet, for a pet booked by its weight class.

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

const petTypeShape = { id: K.text, name: K.text, code: K.text };
export const PetType = record('PetType', petTypeShape);
export type PetType = Out<typeof petTypeShape>;

const configListShape = {
  typeNum: K.int,
  typeName: K.text,
  // Bounds of the class, in kilograms.
  min: K.int,
  max: K.int,
};
/** One weight class; its number and name are sent as the booking's "otherPetInfo". */
export const ConfigList = record('ConfigList', configListShape);
export type ConfigList = Out<typeof configListShape>;

const shape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  petType: K.rec(PetType),
  configList: K.list(K.rec(ConfigList)),
};
export const ReservePetWeightBean = record('ReservePetWeightBean', shape);
export type ReservePetWeightBean = Out<typeof shape>;
