import { K, operationInfoShape, record, type Out } from './record';

// A daily reminder that the user keeps for a pet.

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

const typeShape = { id: K.text, name: K.text, code: K.text, icon: K.text };
/** The reminder type, an entry of the dictionary "userscheduletype". */
export const Type = record('Type', typeShape);
export type Type = Out<typeof typeShape>;

const shape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  userId: K.text,
  petId: K.text,
  type: K.rec(Type),
  remark: K.text,
  // Date and time in one text, kept exactly as sent.
  beginTime: K.text,
  repetitionType: K.int,
  repetitionFrequency: K.int,
  nextRemindTime: K.text,
  isSystem: K.flag,
  state: K.int,
  remindCount: K.int,
  otherParamId: K.text,
  successState: K.int,
  planTime: K.text,
};
export const UserScheduleBean = record('UserScheduleBean', shape);
export type UserScheduleBean = Out<typeof shape>;

/** The repeat choices, in the order of "repetitionType" 0 to 4. */
export const REPETITION_TYPES = ['永不', '每年', '每月', '每天', '每周'] as const;

/** "去完成" while not done (1), "已完成" when done (2), "" otherwise. */
export function successStateText(item: UserScheduleBean): string {
  if (item.successState === 1) return '去完成';
  if (item.successState === 2) return '已完成';
  return '';
}
