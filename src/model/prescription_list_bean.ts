import { K, operationInfoShape, pageRecord, record, type Out } from './record';
// Shapes with the same keys as the inquiry_list_bean file's; the records built from them are this file's own.
import { petInfoShape, shopInfoShape as doctorInfoShape } from './inquiry_list_bean';

// The user's prescriptions, as the prescriptions page of the orders pages them.

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

export const DoctorInfo = record('DoctorInfo', doctorInfoShape);
export type DoctorInfo = Out<typeof doctorInfoShape>;

export const userInfoShape = { id: K.text, name: K.text, mobile: K.text };
export const UserInfo = record('UserInfo', userInfoShape);
export type UserInfo = Out<typeof userInfoShape>;

export const PetInfo = record('PetInfo', petInfoShape);
export type PetInfo = Out<typeof petInfoShape>;

export const symptomLevelShape = { key: K.text, value: K.text };
export const SymptomLevel = record('SymptomLevel', symptomLevelShape);
export type SymptomLevel = Out<typeof symptomLevelShape>;

const symptomShape = { key: K.text, value: K.text, symptomLevel: K.list(K.rec(SymptomLevel)) };
export const Symptom = record('Symptom', symptomShape);
export type Symptom = Out<typeof symptomShape>;

const diagnosisTagsShape = { key: K.text, value: K.text, symptom: K.list(K.rec(Symptom)) };
export const DiagnosisTags = record('DiagnosisTags', diagnosisTagsShape);
export type DiagnosisTags = Out<typeof diagnosisTagsShape>;

const drugsShape = {
  goodsId: K.text,
  goodsName: K.text,
  skus: K.text,
  skuValue: K.text,
  inExchange: K.int,
  count: K.int,
  unitId: K.text,
  unit: K.text,
  // Amounts in yuan are real numbers: a unit price of 12.5 must not turn into 12.
  price: K.real,
  // Five texts: the way of use, the days, the times a day and the two parts of each amount.
  goodsUsage: K.texts,
  totalMoney: K.real,
  remark: K.text,
  stock: K.int,
};
/** One prescribed product. */
export const Drugs = record('Drugs', drugsShape);
export type Drugs = Out<typeof drugsShape>;

export const orderInfoShape = { orderNo: K.text, isPay: K.flag, payTime: K.text };
export const OrderInfo = record('OrderInfo', orderInfoShape);
export type OrderInfo = Out<typeof orderInfoShape>;

export const itemShape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  shopId: K.text,
  doctorInfo: K.rec(DoctorInfo),
  userInfo: K.rec(UserInfo),
  petInfo: K.rec(PetInfo),
  diagnosisTags: K.list(K.rec(DiagnosisTags)),
  diagnosisTagIds: K.texts,
  diagnosis: K.text,
  doctorAdvice: K.text,
  drugs: K.list(K.rec(Drugs)),
  // The total in yuan, a real number (99.9 stays 99.9).
  totalMoney: K.real,
  recipeType: K.int,
  recipeImage: K.text,
  orderInfo: K.rec(OrderInfo),
};
/** One prescription. */
export const PrescriptionItemBean = record('PrescriptionItemBean', itemShape);
export type PrescriptionItemBean = Out<typeof itemShape>;

export const PrescriptionListBean = pageRecord('PrescriptionListBean', PrescriptionItemBean);
export type PrescriptionListBean = ReturnType<typeof PrescriptionListBean.fromJson>;
