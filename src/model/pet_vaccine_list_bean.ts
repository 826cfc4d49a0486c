import { K, pageRecord, record, type Out } from './record';

// Vaccination and deworming packages that a store served or sold for the pet.

const payInfoShape = { total: K.int, payCount: K.int };
/** This file's payment counts (other files have their own PayInfo). */
export const PayInfo = record('PayInfo', payInfoShape);
export type PayInfo = Out<typeof payInfoShape>;

const itemShape = {
  id: K.text,
  shopId: K.text,
  shopName: K.text,
  memberId: K.text,
  memberName: K.text,
  memberMobile: K.text,
  petId: K.text,
  petName: K.text,
  petType: K.text,
  typeName: K.text,
  sex: K.text,
  birthDay: K.text,
  // A text here, not a number.
  weight: K.text,
  serviceTypeId: K.int,
  servicePackageId: K.text,
  servicePackageName: K.text,
  packageMoney: K.real,
  totalMoney: K.real,
  payMoney: K.real,
  payType: K.int,
  serviceStatus: K.int,
  remark: K.text,
  isCustom: K.flag,
  isPay: K.flag,
  createTime: K.text,
  createUserId: K.text,
  createUserName: K.text,
  cardNumber: K.any,
  cardName: K.any,
  // Amounts in yuan: read as real numbers so fen are never cut off.
  cardDiscountMoney: K.real,
  payInfo: K.rec(PayInfo),
  consumeMoney: K.real,
  planNextDate: K.text,
  planCount: K.int,
  completeCount: K.int,
  replaceRate: K.int,
  oneSelf: K.flag,
};
export const PetVaccineItemBean = record('PetVaccineItemBean', itemShape);
export type PetVaccineItemBean = Out<typeof itemShape>;

/** One page of store service records; the request says vaccinations or deworming. */
export const PetVaccineListBean = pageRecord('PetVaccineListBean', PetVaccineItemBean);
export type PetVaccineListBean = ReturnType<typeof PetVaccineListBean.fromJson>;
