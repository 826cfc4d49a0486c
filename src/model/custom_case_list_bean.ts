/*
 * Declares the record for a case entry and the page that lists such entries. The operation records
 * are built first and nested in the item, and the item is then handed to the page record. These
 * constants run at module load, so each must stay above the shape that uses it.
 */
import { K, operationInfoShape, pageRecord, record, type Out } from './record';

// Cases that the owner entered.

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

/**
 * The one source for both the reader and the static type below: a key added here reaches both.
 */
const itemShape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  userId: K.text,
  petId: K.text,
  caseDate: K.text,
  hospitalName: K.text,
  symptom: K.text,
  diagnosis: K.text,
  images: K.texts,
  consumeMoney: K.real,
};
export const CustomCaseItemBean = record('CustomCaseItemBean', itemShape);
export type CustomCaseItemBean = Out<typeof itemShape>;

export const CustomCaseListBean = pageRecord('CustomCaseListBean', CustomCaseItemBean);
/**
 * The page's shape is built inside pageRecord, so its type is taken from what fromJson returns.
 */
export type CustomCaseListBean = ReturnType<typeof CustomCaseListBean.fromJson>;
