import { K, operationInfoShape, pageRecord, record, type Out } from './record';

// The expense records of the pet bills.

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

const typeShape = { id: K.text, name: K.text, code: K.text };
/** The cost type of an expense. */
export const Type = record('Type', typeShape);
export type Type = Out<typeof typeShape>;

const userInfoShape = { id: K.text, name: K.text, pic: K.text, mobile: K.text, qmpet: K.flag, desc: K.text };
export const UserInfo = record('UserInfo', userInfoShape);
export type UserInfo = Out<typeof userInfoShape>;

const itemShape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  userId: K.text,
  petId: K.text,
  type: K.rec(Type),
  money: K.real,
  name: K.text,
  imgs: K.texts,
  isSystemAdd: K.flag,
  otherId: K.text,
  createTime: K.text,
  userInfo: K.rec(UserInfo),
  petName: K.text,
  typeIcon: K.text,
};
/** One expense; the lists show "money" as an expense, with a minus sign. */
export const PetBillItemBean = record('PetBillItemBean', itemShape);
export type PetBillItemBean = Out<typeof itemShape>;

const page = pageRecord('PetBillListBean', PetBillItemBean);
export type PetBillListBean = ReturnType<typeof page.fromJson>;
/** A page of expenses; the dog-licence submission declares it as its reply. */
export const PetBillListBean = Object.assign(page, {
  /** The page reader under the name the service interface uses for it. */
  fromJson2: page.fromJson,
});
