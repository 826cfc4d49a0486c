import { K, operationInfoShape, pageRecord, record, type Out } from './record';

// Online vet consultations.

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

const doctorInfoShape = { id: K.text, name: K.text };
export const DoctorInfo = record('DoctorInfo', doctorInfoShape);
export type DoctorInfo = Out<typeof doctorInfoShape>;

const inquiryServiceShape = {
  id: K.text,
  name: K.text,
  price: K.real,
  categoryId: K.text,
  categoryName: K.text,
};
/** The consultation service bought, with its price in yuan. */
export const InquiryService = record('InquiryService', inquiryServiceShape);
export type InquiryService = Out<typeof inquiryServiceShape>;

export const petInfoShape = {
  petId: K.text,
  petName: K.text,
  weight: K.text,
  color: K.text,
  petSex: K.text,
  petType: K.int,
  className: K.text,
  // A number here; the "qmpet" of UserInfo is a boolean.
  qmPet: K.int,
  birthday: K.text,
  petAge: K.text,
};
export const PetInfo = record('PetInfo', petInfoShape);
export type PetInfo = Out<typeof petInfoShape>;

const diseaseCycleShape = { id: K.text, name: K.text };
export const DiseaseCycle = record('DiseaseCycle', diseaseCycleShape);
export type DiseaseCycle = Out<typeof diseaseCycleShape>;

const commentShape = {
  score: K.real,
  information: K.text,
  commentTime: K.text,
  reply: K.text,
  replyTime: K.text,
};
/** The owner's evaluation and the doctor's reply. */
export const Comment = record('Comment', commentShape);
export type Comment = Out<typeof commentShape>;

const eventsShape = { eventState: K.int, title: K.text, remark: K.text, createTime: K.text, state: K.int };
export const Events = record('Events', eventsShape);
export type Events = Out<typeof eventsShape>;

const userInfoShape = { id: K.text, name: K.text, pic: K.text, mobile: K.text, qmpet: K.flag, desc: K.text };
export const UserInfo = record('UserInfo', userInfoShape);
export type UserInfo = Out<typeof userInfoShape>;

export const shopInfoShape = { id: K.text, name: K.text };
export const ShopInfo = record('ShopInfo', shopInfoShape);
export type ShopInfo = Out<typeof shopInfoShape>;

export const UpdateInfo = record('UpdateInfo', operationInfoShape);
export type UpdateInfo = Out<typeof operationInfoShape>;

const basicInfoShape = {
  sex: K.text,
  avatarUrl: K.text,
  title: K.text,
  departments: K.text,
  adeptIn: K.text,
  introduce: K.text,
  education: K.text,
  photos: K.texts,
};
export const BasicInfo = record('BasicInfo', basicInfoShape);
export type BasicInfo = Out<typeof basicInfoShape>;

const doctorDetailShape = {
  id: K.text,
  name: K.text,
  // A short introduction here, unlike the profile record of the doctor list.
  info: K.text,
  shopInfo: K.rec(ShopInfo),
  inquiryService: K.rec(InquiryService),
  topRate: K.real,
  evaluateCount: K.int,
  inquiryCount: K.int,
  state: K.int,
  acceptState: K.int,
  order: K.int,
  updateInfo: K.rec(UpdateInfo),
  basicInfo: K.rec(BasicInfo),
  isShow: K.int,
};
/** The doctor's card inside a consultation. */
export const DoctorDetail = record('DoctorDetail', doctorDetailShape);
export type DoctorDetail = Out<typeof doctorDetailShape>;

const itemShape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  doctorInfo: K.rec(DoctorInfo),
  shopId: K.text,
  inquiryService: K.rec(InquiryService),
  userId: K.text,
  petInfo: K.rec(PetInfo),
  description: K.text,
  tags: K.texts,
  diseaseCycle: K.rec(DiseaseCycle),
  images: K.texts,
  orderNo: K.text,
  groupId: K.text,
  recipeId: K.text,
  comment: K.rec(Comment),
  state: K.int,
  overTime: K.text,
  events: K.list(K.rec(Events)),
  userInfo: K.rec(UserInfo),
  doctorDetail: K.rec(DoctorDetail),
};
/**
 * One consultation; "state" 0 or 1 awaiting payment, 2 paid, 3 waiting for the doctor,
 * 4 in consultation, 5 cancelled, 6 ended, 7 evaluated.
 */
export const InquiryItemBean = record('InquiryItemBean', itemShape);
export type InquiryItemBean = Out<typeof itemShape>;

export const InquiryListBean = pageRecord('InquiryListBean', InquiryItemBean);
export type InquiryListBean = ReturnType<typeof InquiryListBean.fromJson>;

/** A doctor has been matched once the consultation has a conversation group. */
export const hasGroup = (item: InquiryItemBean) => !!item.groupId;
/** A prescription was written once the consultation names one. */
export const hasRecipe = (item: InquiryItemBean) => !!item.recipeId;
