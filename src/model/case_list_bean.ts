import { K, pageRecord, record, type Out } from './record';

// Clinic cases of the pet in a store.

const itemShape = {
  caseNumber: K.text,
  shopId: K.text,
  shopName: K.text,
  shopImage: K.text,
  caseDate: K.text,
  inspectCount: K.int,
  recipelCount: K.int,
  handleCount: K.int,
  operationCount: K.int,
  completeState: K.int,
};
/** One clinic case; "caseNumber" with the pet's id opens its detail. */
export const CaseItemBean = record('CaseItemBean', itemShape);
export type CaseItemBean = Out<typeof itemShape>;

export const CaseListBean = pageRecord('CaseListBean', CaseItemBean);
export type CaseListBean = ReturnType<typeof CaseListBean.fromJson>;

const COMPLETE_STATE_TEXT: Record<number, string> = {
  1: '治疗中',
  2: '已治愈',
  3: '出现其他情况',
  4: '回母星',
};
/** The case's outcome as shown; "" for a state the app does not know. */
export const completeStateText = (item: CaseItemBean) => COMPLETE_STATE_TEXT[item.completeState ?? -1] ?? '';
