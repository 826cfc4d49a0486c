import { K, record, type Out } from './record';

const userDataShape = {
  fansCount: K.int,
  userAttentionCount: K.int,
  haveLikeCount: K.int,
  picLikeCount: K.int,
  videoLikeCount: K.int,
};
/** The user's social counters; screens show an empty counter as 0. */
export const UserDataBean = record('UserDataBean', userDataShape);
export type UserDataBean = Out<typeof userDataShape>;
