/*
 * Describes a page of buyers' pet reviews as nested records and derives from a review what the
 * list shows. Raw JSON enters through the page record's fromJson, which reads each review with the
 * item record and, through it, the nested user, pet, reply and follow-up records. One wrongly
 * typed value deep inside makes the whole page throw. The helpers at the end take just the field
 * they need and accept a review without a video or pet.
 */
import { K, operationInfoShape, pageRecord, record, type Out } from './record';

/**
 * The three operation records share one imported shape but are separate records, each with its own
 * name.
 */
export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

/**
 * Repeats the fields of the community feed's user shape without sharing it, so a field added there
 * does not appear here.
 */
const userInfoShape = { id: K.text, name: K.text, pic: K.text, mobile: K.text, qmpet: K.flag, desc: K.text };
export const UserInfo = record('UserInfo', userInfoShape);
export type UserInfo = Out<typeof userInfoShape>;

const petInfoShape = {
  petId: K.text,
  petImg: K.text,
  // A price like any other: 1999.5 stays 1999.5.
  petPrice: K.real,
  classId: K.text,
  className: K.text,
  colorName: K.text,
  epromNo: K.text,
};
/** The reviewed pet. */
export const PetInfo = record('PetInfo', petInfoShape);
export type PetInfo = Out<typeof petInfoShape>;

const officialReplyShape = { replyTime: K.text, officialReply: K.text, userId: K.text, userName: K.text };
export const OfficialReply = record('OfficialReply', officialReplyShape);
export type OfficialReply = Out<typeof officialReplyShape>;

const followUpInfoShape = {
  diffDays: K.int,
  commentTime: K.text,
  content: K.text,
  images: K.texts,
  video: K.text,
  state: K.int,
  remark: K.text,
};
/** A later follow-up review by the buyer. */
export const FollowUpInfo = record('FollowUpInfo', followUpInfoShape);
export type FollowUpInfo = Out<typeof followUpInfoShape>;

/**
 * The nested records must stay above this shape: K.rec receives them as values while the module
 * loads, and a const declared further down would throw a ReferenceError.
 */
const petCommentItemShape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  userId: K.text,
  userInfo: K.rec(UserInfo),
  petInfo: K.rec(PetInfo),
  orderNum: K.text,
  content: K.text,
  keyword: K.texts,
  images: K.texts,
  video: K.text,
  likeCount: K.int,
  trueLikeCount: K.int,
  state: K.int,
  handleContent: K.text,
  isReply: K.flag,
  officialReply: K.rec(OfficialReply),
  isFollowUp: K.flag,
  followUpInfo: K.rec(FollowUpInfo),
  isLiked: K.flag,
};
/** One buyer's review of a pet. */
export const PetCommentItemBean = record('PetCommentItemBean', petCommentItemShape);
export type PetCommentItemBean = Out<typeof petCommentItemShape>;

export const PetCommentListBean = pageRecord('PetCommentListBean', PetCommentItemBean);
/**
 * Derived from fromJson because the page is built from the item record, with no shape here that
 * Out could take.
 */
export type PetCommentListBean = ReturnType<typeof PetCommentListBean.fromJson>;

/** A review with a non-empty video shows its first picture as the video's cover. */
export const isVideoReview = (r: Pick<PetCommentItemBean, 'video'>) => !!r.video;

/** "芯片编号：" with the chip number, a space and the breed. */
export const petChipLine = (r: Pick<PetCommentItemBean, 'petInfo'>) =>
  `芯片编号：${r.petInfo?.epromNo ?? ''} ${r.petInfo?.className ?? ''}`;
