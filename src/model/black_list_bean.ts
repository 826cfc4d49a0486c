import { K, record, required, type DeclaredRecord, type Out } from './record';

const blackListShape = {
  userId: required(K.text),
  userName: required(K.text),
  userNo: required(K.text),
  avatarPic: required(K.text),
  userMobile: required(K.text),
  nickName: required(K.text),
  type: required(K.int),
};
export type BlackListBean = Out<typeof blackListShape>;
const def = record('BlackListBean', blackListShape);

/** A user on the black list; every key is required, so it is only ever read. */
const { empty: _empty, ...readAndWrite } = def;
export const BlackListBean: Omit<DeclaredRecord<BlackListBean>, 'empty'> = readAndWrite;
