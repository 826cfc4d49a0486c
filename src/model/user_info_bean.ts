/*
 * Describes the signed-in user's profile and turns its nullable fields into the texts of the
 * profile screens. Each shape feeds both the record that reads the data and the type inferred from
 * it, while the helpers read single fields and supply a fallback text.
 */
import dayjs from 'dayjs';
import { K, record, type Out } from './record';

const userAreaShape = { province: K.text, city: K.text, detailAddress: K.text };
export const UserArea = record('UserArea', userAreaShape);
export type UserArea = Out<typeof userAreaShape>;

const userDetailedAddressShape = { province: K.text, city: K.text, county: K.text, detail: K.text };
export const UserDetailedAddress = record('UserDetailedAddress', userDetailedAddressShape);
export type UserDetailedAddress = Out<typeof userDetailedAddressShape>;

const userInfoShape = {
  userId: K.text,
  userName: K.text,
  userNo: K.text,
  avatarPic: K.text,
  nickName: K.text,
  userAddress: K.text,
  sex: K.text,
  birthday: K.text,
  homeAddress: K.text,
  realName: K.text,
  userMobile: K.text,
  userDesc: K.text,
  qmPet: K.flag,
  userArea: K.rec(UserArea),
  userDetailedAddress: K.rec(UserDetailedAddress),
  weChatOpenId: K.text,
  sinaWeiboOpenId: K.text,
  qqOpenId: K.text,
  invitationCode: K.text,
  serviceGroupNo: K.text,
};
/** The signed-in user's profile. */
export const UserInfoBean = record('UserInfoBean', userInfoShape);
export type UserInfoBean = Out<typeof userInfoShape>;

const notSet = '点击设置';

/** The address row of the edit-profile screen: the four parts run together. */
export function userAddressText(user: Pick<UserInfoBean, 'userDetailedAddress'>): string {
  const a = user.userDetailedAddress;
  // The placeholder stands for a missing address record only; a record whose four parts are all
  // null gives an empty text.
  if (!a) return notSet;
  return `${a.province ?? ''}${a.city ?? ''}${a.county ?? ''}${a.detail ?? ''}`;
}

/**
 * "||" and not "??", so an empty text gets the placeholder as well as null.
 */
export const userNickNameText = (user: Pick<UserInfoBean, 'nickName'>) => user.nickName || notSet;
export const userSexText = (user: Pick<UserInfoBean, 'sex'>) => user.sex || notSet;
export const userDescText = (user: Pick<UserInfoBean, 'userDesc'>) => user.userDesc || '我很懒,什么都没有留下…';

/** Once set, the sex cannot be changed again. */
export const userSexLocked = (user: Pick<UserInfoBean, 'sex'>) => !!user.sex;

/** The birthday (seconds as digits) as a local date; empty when unset or not a number. */
export function userBirthdayText(user: Pick<UserInfoBean, 'birthday'>): string {
  // Null becomes an empty text, which then fails the digit test.
  const raw = user.birthday?.trim() ?? '';
  // The date follows the device's time zone: "0" is 1970-01-01 in UTC but 1969-12-31 in New York.
  return /^\d+$/.test(raw) ? dayjs.unix(Number(raw)).format('YYYY-MM-DD') : '';
}
