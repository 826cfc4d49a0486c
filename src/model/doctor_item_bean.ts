/*
 * Builds the doctor record from the bottom up: small records are nested into the staff profile,
 * and that profile into the doctor. Each level can be null independently, so a reader must check
 * every step on the way down. The nested records are evaluated at module load and must stay
 * declared before the shapes that use them.
 */
import { K, operationInfoShape, record, type Out } from './record';

// A doctor of the doctor list and the doctor detail.

const shopInfoShape = { id: K.text, name: K.text };
export const ShopInfo = record('ShopInfo', shopInfoShape);
export type ShopInfo = Out<typeof shopInfoShape>;

/**
 * price is a real number, so a fee such as 19.9 keeps its fraction.
 */
const inquiryServiceShape = {
  id: K.text,
  name: K.text,
  price: K.real,
  categoryId: K.text,
  categoryName: K.text,
};
export const InquiryService = record('InquiryService', inquiryServiceShape);
export type InquiryService = Out<typeof inquiryServiceShape>;

/**
 * Reuses the shared operation shape, unlike the records of the same name in the dictionary files,
 * which have handle_ keys. Import it from the right module.
 */
export const UpdateInfo = record('UpdateInfo', operationInfoShape);
export type UpdateInfo = Out<typeof operationInfoShape>;

export const basicInfoShape = {
  user_no: K.text,
  user_mobile: K.text,
  real_name: K.text,
  nick_name: K.text,
  avatar_pic: K.text,
};
/** The account details of the doctor's staff profile. */
export const BasicInfo = record('BasicInfo', basicInfoShape);
export type BasicInfo = Out<typeof basicInfoShape>;

/**
 * speciality_list is a list of texts, not one joined text, and it may be null as well as empty.
 */
const archivesInfoShape = {
  sex: K.text,
  position: K.text,
  introduce: K.text,
  speciality_list: K.texts,
  is_yuyue: K.int,
  employment_times: K.text,
};
export const ArchivesInfo = record('ArchivesInfo', archivesInfoShape);
export type ArchivesInfo = Out<typeof archivesInfoShape>;

export const dingtalkShape = { unionid: K.text, userId: K.text };
export const Dingtalk = record('Dingtalk', dingtalkShape);
export type Dingtalk = Out<typeof dingtalkShape>;

export const o2oShape = { member_id: K.text };
export const O2o = record('O2o', o2oShape);
export type O2o = Out<typeof o2oShape>;

/**
 * Two separate accounts, each nullable: one can be present without the other, so auth_info being
 * set does not prove that either id exists.
 */
const authInfoShape = { dingtalk: K.rec(Dingtalk), o2o: K.rec(O2o) };
export const AuthInfo = record('AuthInfo', authInfoShape);
export type AuthInfo = Out<typeof authInfoShape>;

export const companyInfoShape = { company_id: K.text, company_name: K.text, shop_id: K.text, shop_name: K.text };
export const CompanyInfo = record('CompanyInfo', companyInfoShape);
export type CompanyInfo = Out<typeof companyInfoShape>;

/**
 * order is a plain field of each picture and can be null, so code that sorts by it needs a
 * fallback.
 */
const worksImgListShape = { url: K.text, order: K.int };
export const WorksImgList = record('WorksImgList', worksImgListShape);
export type WorksImgList = Out<typeof worksImgListShape>;

/**
 * The profile's keys are snake case while the doctor around it uses camel case. The names are the
 * JSON keys, so making the styles uniform would break reading. Its "_id" is also separate from the
 * doctor's own "id".
 */
const infoShape = {
  _id: K.text,
  basic_info: K.rec(BasicInfo),
  archives_info: K.rec(ArchivesInfo),
  auth_info: K.rec(AuthInfo),
  status: K.int,
  company_info: K.rec(CompanyInfo),
  works_img_list: K.list(K.rec(WorksImgList)),
  // Elements of any kind, carried as they came.
  works_video_list: K.list(K.any),
  app_show_status: K.int,
};
/** The doctor's staff profile. */
export const Info = record('Info', infoShape);
export type Info = Out<typeof infoShape>;

/**
 * shopInfo here and company_info inside the profile both carry a shop id and name, under different
 * keys, and nothing in this record makes them agree.
 */
const shape = {
  id: K.text,
  name: K.text,
  info: K.rec(Info),
  shopInfo: K.rec(ShopInfo),
  inquiryService: K.rec(InquiryService),
  // The good-rating percentage: 98.0 stands for 98 %.
  topRate: K.real,
  evaluateCount: K.int,
  inquiryCount: K.int,
  state: K.int,
  acceptState: K.int,
  order: K.int,
  updateInfo: K.rec(UpdateInfo),
  isShow: K.int,
};
export const DoctorItemBean = record('DoctorItemBean', shape);
export type DoctorItemBean = Out<typeof shape>;

/** "acceptState" 1 takes consultations now; any other value is busy. */
export const isAccepting = (doctor: { acceptState: number | null }) => doctor.acceptState === 1;
