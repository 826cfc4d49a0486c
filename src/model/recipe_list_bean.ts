/*
 * Builds a page of prescriptions from shapes that other files declare, over nested records of its
 * own. Symptoms, tags and drugs are declared again here, while the item shape is taken over whole
 * and its nested records are swapped by name. Reading a page reads its items, and each item reads
 * its nested records in turn.
 */
import { K, operationInfoShape, pageRecord, record, withOwnRecords, type Out } from './record';
import { itemShape as prescriptionItemShape } from './prescription_list_bean';
// Shapes with the same keys as the prescription_list_bean file's; the records built from them are this file's own.
import { orderInfoShape, symptomLevelShape, userInfoShape } from './prescription_list_bean';
import { petInfoShape, shopInfoShape as doctorInfoShape } from './inquiry_list_bean';

// Prescriptions of the consultations, as their list and detail read them.

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

/**
 * The keys are those of the inquiry file's shop shape under another name, so a change there
 * reaches this record too.
 */
export const DoctorInfo = record('DoctorInfo', doctorInfoShape);
export type DoctorInfo = Out<typeof doctorInfoShape>;

export const UserInfo = record('UserInfo', userInfoShape);
export type UserInfo = Out<typeof userInfoShape>;

export const PetInfo = record('PetInfo', petInfoShape);
export type PetInfo = Out<typeof petInfoShape>;

export const SymptomLevel = record('SymptomLevel', symptomLevelShape);
export type SymptomLevel = Out<typeof symptomLevelShape>;

/**
 * Written out here because the list must hold this file's SymptomLevel.
 */
const symptomShape = { key: K.text, value: K.text, symptomLevel: K.list(K.rec(SymptomLevel)) };
export const Symptom = record('Symptom', symptomShape);
export type Symptom = Out<typeof symptomShape>;

const diagnosisTagsShape = { key: K.text, value: K.text, symptom: K.list(K.rec(Symptom)) };
export const DiagnosisTags = record('DiagnosisTags', diagnosisTagsShape);
export type DiagnosisTags = Out<typeof diagnosisTagsShape>;

/**
 * Here stock keeps its fraction, so 2.5 stays 2.5, while the prescription file's Drugs cuts it to
 * 2.
 */
const drugsShape = {
  goodsId: K.text,
  goodsName: K.text,
  skus: K.text,
  skuValue: K.text,
  inExchange: K.int,
  count: K.int,
  unitId: K.text,
  unit: K.text,
  price: K.real,
  // Five texts: the way of use, the days, the times a day and the two parts of each amount.
  goodsUsage: K.texts,
  totalMoney: K.real,
  remark: K.text,
  stock: K.real,
};
/** One prescribed product. */
export const Drugs = record('Drugs', drugsShape);
export type Drugs = Out<typeof drugsShape>;

export const OrderInfo = record('OrderInfo', orderInfoShape);
export type OrderInfo = Out<typeof orderInfoShape>;

/**
 * A nested record whose name is left out here throws as the module loads. Symptom and SymptomLevel
 * need not be passed: the swap goes one record deep, and this file's DiagnosisTags already holds
 * them.
 */
const itemShape = withOwnRecords(prescriptionItemShape, { CreateOperationInfo, UpdateOperationInfo, DeleteOperationInfo, DoctorInfo, UserInfo, PetInfo, DiagnosisTags, Drugs, OrderInfo });
/** One prescription. */
export const RecipeItemBean = record('RecipeItemBean', itemShape);
export type RecipeItemBean = Out<typeof itemShape>;

/**
 * The page record also marks "list" as the member with the page's items, which pageItemsKey finds
 * on a page that was read.
 */
export const RecipeListBean = pageRecord('RecipeListBean', RecipeItemBean);
export type RecipeListBean = ReturnType<typeof RecipeListBean.fromJson>;
