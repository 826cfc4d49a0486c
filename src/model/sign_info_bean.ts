/*
 * Holds the record of a user's sign-ins, with its operation records, and the text that counts
 * them. The count is the length of `checkDays`, so null reads as 0 days and a repeated day would
 * count twice.
 */
import { K, operationInfoShape, record, type Out } from './record';

/**
 * These exports have the same names as those of the sign-rule and points-shop models, so a module
 * using more than one needs import aliases.
 */
export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

const signInfoShape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  userId: K.text,
  startDate: K.text,
  endDate: K.text,
  checkDays: K.ints,
  lastCheckinTime: K.text,
};
/** The user's sign-ins in the current cycle ("checkDays" are the rule's "days"). */
export const SignInfoBean = record('SignInfoBean', signInfoShape);
export type SignInfoBean = Out<typeof signInfoShape>;

/** "已工作", the number of signed days, "天". */
export const signedDaysText = (info: Pick<SignInfoBean, 'checkDays'>) => `已工作${info.checkDays?.length ?? 0}天`;
