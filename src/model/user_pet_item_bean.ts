import { K, operationInfoShape, record, required, type Out } from './record';

// The user's pet, as nearly every pet screen holds it.

const titleValueShape = { title: K.text, value: K.text };
/** The pet's kind: "value" "1" is a cat, "2" a dog. */
export const ApplyType = record('ApplyType', titleValueShape);
export type ApplyType = Out<typeof titleValueShape>;
export const PetFeatures = record('PetFeatures', titleValueShape);
export type PetFeatures = Out<typeof titleValueShape>;
export const PetVarieties = record('PetVarieties', titleValueShape);
export type PetVarieties = Out<typeof titleValueShape>;
export const Status = record('Status', titleValueShape);
export type Status = Out<typeof titleValueShape>;

const categoryInfoShape = { _id: K.text, name: K.text, code: K.text };
/** A breed or a hair type. */
export const CategoryInfo = record('CategoryInfo', categoryInfoShape);
export type CategoryInfo = Out<typeof categoryInfoShape>;

const theSourceShape = { path_way: K.int, join_date: K.text, price: K.real, address: K.text };
export const TheSource = record('TheSource', theSourceShape);
export type TheSource = Out<typeof theSourceShape>;

const bindDevicePetShape = { type: K.int, deviceCode: K.text, deviceName: K.text };
export const BindDevicePet = record('BindDevicePet', bindDevicePetShape);
export type BindDevicePet = Out<typeof bindDevicePetShape>;

const timeRecommendShape = {
  icon: K.text,
  title: K.text,
  explain: K.text,
  jumpType: K.int,
  jumpUrl: K.text,
  jumpParam: K.text,
};
export const TimeRecommend = record('TimeRecommend', timeRecommendShape);
export type TimeRecommend = Out<typeof timeRecommendShape>;

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

const growingTimesShape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  petType: K.int,
  rankValue: K.int,
  timeIcon: K.text,
  currTimeIcon: K.text,
  timeName: K.text,
  timeExplain: K.text,
  age: K.ints,
  ageExplain: K.text,
  timeRecommend: K.rec(TimeRecommend),
  currTime: K.flag,
};
/** One growth stage of the pet's kind. */
export const GrowingTimes = record('GrowingTimes', growingTimesShape);
export type GrowingTimes = Out<typeof growingTimesShape>;

const shape = {
  _id: K.text,
  nick_name: K.text,
  pinyin: K.text,
  acronym: K.text,
  apply_type: K.rec(ApplyType),
  eprom_no: K.text,
  inside_no: K.text,
  avatar_pic: K.text,
  certificate_img: K.text,
  tracking_card_no: K.text,
  category_info: K.rec(CategoryInfo),
  petHairType: K.rec(CategoryInfo),
  pet_features: K.rec(PetFeatures),
  pet_varieties: K.rec(PetVarieties),
  pet_sex: required(K.text),
  pet_color: K.text,
  tool_num: K.text,
  pet_certificate_no: K.text,
  character: K.text,
  // The service spells the birth date "bron_date".
  bron_date: K.text,
  sterilization: K.int,
  immunization: K.int,
  status: K.rec(Status),
  vaccine_needle: required(K.int),
  remark: K.text,
  qm_pet: K.flag,
  weight: K.real,
  member_id: K.text,
  the_source: K.rec(TheSource),
  accompanyDay: K.int,
  pet_age: K.text,
  share_url: K.text,
  growingTimes: K.list(K.rec(GrowingTimes)),
  bindDevicePets: K.list(K.rec(BindDevicePet)),
};

/** One pet of the user; "pet_sex" and "vaccine_needle" are always present. */
export const UserPetItemBean = record('UserPetItemBean', shape);
export type UserPetItemBean = Out<typeof shape>;

/**
 * A pet with every optional member empty, for screens that need one before a pet is chosen
 * or loaded. Most screens use "" and 0; the dog licence and deworming screens "公" and 0;
 * the locator device information and daily reminders "" and -1.
 */
export function emptyUserPet(petSex = '', vaccineNeedle = 0): UserPetItemBean {
  return UserPetItemBean.empty({ pet_sex: petSex, vaccine_needle: vaccineNeedle });
}

/** "1" a cat, "2" a dog, as "apply_type.value" says. */
export const isCat = (pet: UserPetItemBean) => pet.apply_type?.value === '1';
export const isDog = (pet: UserPetItemBean) => pet.apply_type?.value === '2';
