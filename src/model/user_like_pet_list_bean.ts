import { K, record, type Out } from './record';

const userLikePetItemShape = {
  petId: K.text,
  petName: K.text,
  age: K.text,
  sex: K.text,
  cover: K.text,
  // A real like every other price: 99.9 stays 99.9 instead of being cut to 99.
  price: K.real,
  categorySimpleComment: K.text,
  collectCount: K.int,
  likeCount: K.int,
};
/** A pet that the user liked or collected. */
export const UserLikePetItemBean = record('UserLikePetItemBean', userLikePetItemShape);
export type UserLikePetItemBean = Out<typeof userLikePetItemShape>;
