import { K, record, type Out } from './record';

const shape = {
  userId: K.text,
  userName: K.text,
  hasPwd: K.int,
  userNo: K.text,
  accessToken: K.text,
  refreshToken: K.text,
  userMobile: K.text,
  realName: K.text,
  newUser: K.flag,
  qmPet: K.flag,
  sex: K.text,
  grades: K.text,
  score: K.real,
  avatarPic: K.text,
};

/** The signed-in user, as the sign-in replies give it and the preference store keeps it. */
export const LoginUserInfoEntity = record('LoginUserInfoEntity', shape);
export type LoginUserInfoEntity = Out<typeof shape>;
