/*
 * Defines the booking and its parts as records, from the innermost outwards. Each shape object
 * lists the JSON keys with their kinds; `record` turns it into the run-time definition and `Out`
 * derives the static type from the same object, so the two cannot drift apart. `K.rec` is handed
 * the record value while a shape is being evaluated, so a part has to be declared above the shape
 * that uses it. `ReserveListBean` finally wraps the booking in a page.
 */
import { K, operationInfoShape, pageRecord, record, type Out } from './record';

// The user's store bookings: wash and grooming, medical, boarding and pet viewing.

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
/**
 * Same shape as `CreateOperationInfo` but a record with its own name. The static types are
 * structurally equal, so the compiler does not notice when one is used for the other.
 */
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

const shopInfoShape = { shopId: K.text, shopName: K.text };
export const ShopInfo = record('ShopInfo', shopInfoShape);
export type ShopInfo = Out<typeof shopInfoShape>;

/**
 * Shared by six records, from `OtherPetInfo` to `ProjectType`: a key added here appears in all of
 * them.
 */
const entryShape = { id: K.text, name: K.text, code: K.text };
/** A weight class, for a pet given by its class instead of being one of the user's pets. */
export const OtherPetInfo = record('OtherPetInfo', entryShape);
export type OtherPetInfo = Out<typeof entryShape>;
export const PetType = record('PetType', entryShape);
export type PetType = Out<typeof entryShape>;
export const PetClass = record('PetClass', entryShape);
export type PetClass = Out<typeof entryShape>;
export const PetHairType = record('PetHairType', entryShape);
export type PetHairType = Out<typeof entryShape>;
export const MedicalPro = record('MedicalPro', entryShape);
export type MedicalPro = Out<typeof entryShape>;
export const ProjectType = record('ProjectType', entryShape);
export type ProjectType = Out<typeof entryShape>;

/**
 * The weight is a real, so 4.5 stays 4.5 where an integer field would cut it to 4.
 */
const reservePetInfoShape = {
  petId: K.text,
  petType: K.rec(PetType),
  petClass: K.rec(PetClass),
  petHairType: K.rec(PetHairType),
  petWeight: K.real,
};
export const ReservePetInfo = record('ReservePetInfo', reservePetInfoShape);
export type ReservePetInfo = Out<typeof reservePetInfoShape>;

const reserveProjectListShape = {
  projectId: K.text,
  projectName: K.text,
  coverImg: K.text,
  duration: K.int,
  projectType: K.rec(ProjectType),
};
export const ReserveProjectList = record('ReserveProjectList', reserveProjectListShape);
export type ReserveProjectList = Out<typeof reserveProjectListShape>;

/**
 * `sumDuration` is a field of its own and is not computed from the durations in
 * `reserveProjectList`.
 */
const bathingInfoShape = {
  otherPetInfo: K.rec(OtherPetInfo),
  reservePetInfo: K.rec(ReservePetInfo),
  reserveProjectList: K.list(K.rec(ReserveProjectList)),
  staffId: K.text,
  staffName: K.text,
  staffPosition: K.text,
  sumDuration: K.int,
  times: K.reals,
};
export const BathingInfo = record('BathingInfo', bathingInfoShape);
export type BathingInfo = Out<typeof bathingInfoShape>;

/**
 * Boarding takes a list of pet ids, where `MedicalInfo` below holds a single one.
 */
const fosterInfoShape = { petIds: K.texts };
export const FosterInfo = record('FosterInfo', fosterInfoShape);
export type FosterInfo = Out<typeof fosterInfoShape>;

const medicalInfoShape = { petId: K.text, medicalPro: K.rec(MedicalPro) };
export const MedicalInfo = record('MedicalInfo', medicalInfoShape);
export type MedicalInfo = Out<typeof medicalInfoShape>;

const seePetInfoShape = { petType: K.rec(PetType), petClass: K.rec(PetClass) };
export const SeePetInfo = record('SeePetInfo', seePetInfoShape);
export type SeePetInfo = Out<typeof seePetInfoShape>;

/**
 * The spread puts the operation's keys on the same level as `confirmRemark`, not in a nested
 * object. The cancel and arrival shapes below do the same, so a change to `operationInfoShape`
 * reaches them as well.
 */
const confirmInfoShape = { ...operationInfoShape, confirmRemark: K.text };
export const ConfirmInfo = record('ConfirmInfo', confirmInfoShape);
export type ConfirmInfo = Out<typeof confirmInfoShape>;

const cancelInfoShape = { ...operationInfoShape, cancelCause: K.text, cancelRemark: K.text };
export const CancelInfo = record('CancelInfo', cancelInfoShape);
export type CancelInfo = Out<typeof cancelInfoShape>;

// The service spells the arrival remark "arrivalReamrk".
const arrivalInfoShape = { ...operationInfoShape, arrivalReamrk: K.text };
export const ArrivalInfo = record('ArrivalInfo', arrivalInfoShape);
export type ArrivalInfo = Out<typeof arrivalInfoShape>;

/**
 * Nothing here ties `reserveType` to the four detail blocks. A booking of type 1 without a
 * `bathingInfo` key still reads, with that field null, so code that picks a block by type has to
 * allow for null.
 */
const itemShape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  userId: K.text,
  shopInfo: K.rec(ShopInfo),
  // 1 wash and grooming, 2 medical, 3 boarding, 4 pet viewing.
  reserveType: K.int,
  bathingInfo: K.rec(BathingInfo),
  fosterInfo: K.rec(FosterInfo),
  medicalInfo: K.rec(MedicalInfo),
  seePetInfo: K.rec(SeePetInfo),
  // The service spells the source "soure".
  soure: K.int,
  reserveDate: K.text,
  // 1 unconfirmed, 2 awaiting the visit, 3 completed, 4 cancelled, 5 deleted.
  state: K.int,
  confirmInfo: K.rec(ConfirmInfo),
  cancelInfo: K.rec(CancelInfo),
  arrivalInfo: K.rec(ArrivalInfo),
  remark: K.text,
  linkmanName: K.text,
  linkmanMobile: K.text,
};
export const ReserveItemBean = record('ReserveItemBean', itemShape);
export type ReserveItemBean = Out<typeof itemShape>;

export const ReserveListBean = pageRecord('ReserveListBean', ReserveItemBean);
/**
 * Taken from the reader's return type, since the page has no local shape to give to `Out`.
 */
export type ReserveListBean = ReturnType<typeof ReserveListBean.fromJson>;
