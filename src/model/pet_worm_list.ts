import { K, operationInfoShape, record, type Out } from './record';

// One parasite of the service's deworming catalogue ("api/PetWorm/list").

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);

const shape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  /** 1 lives inside the body, 2 outside; another value belongs to no group. */
  wormType: K.int,
  wormName: K.text,
  image: K.text,
  explain: K.text,
  therapy: K.text,
};
export const PetWormList = record('PetWormList', shape);
export type PetWormList = Out<typeof shape>;
