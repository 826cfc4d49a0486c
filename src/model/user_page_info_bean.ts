/*
 * Describes the data behind a user's page: one outer record nesting an address, a set of counters
 * and a set of privacy switches, each with its own record. The inner records must be declared
 * first, because the outer shape uses them as soon as the module loads.
 */
import { K, record, type Out } from './record';

const detailedAddressShape = { city: K.text, county: K.text, detail: K.text, province: K.text };
export const DetailedAddress = record('DetailedAddress', detailedAddressShape);
export type DetailedAddress = Out<typeof detailedAddressShape>;

const userStaticShape = {
  userId: K.text,
  fansCount: K.int,
  userAttentionCount: K.int,
  likeCount: K.int,
  picLikeCount: K.int,
  videoLikeCount: K.int,
};
export const UserStatic = record('UserStatic', userStaticShape);
export type UserStatic = Out<typeof userStaticShape>;

/**
 * The switches are whole numbers, unlike the flags qmPet and clubCardValid below, so compare them
 * with numbers and not with true.
 */
const privacySetShape = {
  userId: K.text,
  like: K.int,
  collect: K.int,
  attentionAndFans: K.int,
  recommendForOther: K.int,
  recommendForMe: K.int,
};
export const PrivacySet = record('PrivacySet', privacySetShape);
export type PrivacySet = Out<typeof privacySetShape>;

/**
 * The money fields and the score keep fractions; the day count and follow state are cut to whole
 * numbers.
 */
const shape = {
  userId: K.text,
  userName: K.text,
  avatarPic: K.text,
  qmPet: K.flag,
  clubCardValid: K.flag,
  clubCardSurplusDays: K.int,
  clubCardEndDate: K.text,
  yuE: K.real,
  score: K.real,
  saveMoney: K.real,
  sex: K.text,
  age: K.text,
  userDesc: K.text,
  detailedAddress: K.rec(DetailedAddress),
  userStatic: K.rec(UserStatic),
  attentionState: K.int,
  privacySet: K.rec(PrivacySet),
};

/** A user's page: name, avatar, club card, money, counters, follow state and privacy switches. */
export const UserPageInfoBean = record('UserPageInfoBean', shape);
export type UserPageInfoBean = Out<typeof shape>;
