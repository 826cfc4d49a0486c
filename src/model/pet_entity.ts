import { K, record, type Out } from './record';

const petTypeShape = { title: K.text, value: K.text };
export const PetType = record('PetType', petTypeShape);
export type PetType = Out<typeof petTypeShape>;

const bannerListShape = { url: K.text, order: K.real, name: K.text };
/** One picture of a store pet's gallery. */
export const PetBannerList = record('BannerList', bannerListShape);
export type PetBannerList = Out<typeof bannerListShape>;

/** The sixteen keys of a pet for sale that the store, the recommendation and the shop's records share. */
export const petShape = {
  petId: K.text,
  petType: K.rec(PetType),
  insideNo: K.text,
  epromNo: K.text,
  categoryId: K.text,
  categoryName: K.text,
  petColor: K.text,
  age: K.text,
  cover: K.text,
  bannerList: K.list(K.rec(PetBannerList)),
  /** Yuan. */
  price: K.real,
  /** The service spells the birth date this way. */
  bronDate: K.text,
  petSex: K.text,
  vaccineNeedle: K.real,
  petDescribe: K.text,
  petGrainPlanId: K.text,
};
/** A pet offered in a store. */
export const Pet = record('Pet', petShape);
export type Pet = Out<typeof petShape>;
