/*
 * Declares one pet with its type and banner pictures as nested records, which come first because
 * K.rec needs them finished. Absent keys are read as null.
 */
import { K, record, type Out } from './record';

const petTypeShape = { title: K.text, value: K.text };
export const PetType = record('PetType', petTypeShape);
export type PetType = Out<typeof petTypeShape>;

const bannerListShape = { url: K.text, order: K.int, name: K.text };
export const BannerList = record('BannerList', bannerListShape);
export type BannerList = Out<typeof bannerListShape>;

/**
 * The age is a text, so a bare number there fails the read, while vaccineNeedle takes numbers and
 * cuts 2.9 to 2.
 */
const recommendPetsShape = {
  petId: K.text,
  petType: K.rec(PetType),
  insideNo: K.text,
  epromNo: K.text,
  categoryId: K.text,
  categoryName: K.text,
  petColor: K.text,
  age: K.text,
  cover: K.text,
  bannerList: K.list(K.rec(BannerList)),
  price: K.real,
  // The service spells it "bron".
  bronDate: K.text,
  petSex: K.text,
  vaccineNeedle: K.int,
  petDescribe: K.text,
  petGrainPlanId: K.text,
};
/** A recommended pet for sale. */
export const RecommendPetsBean = record('RecommendPetsBean', recommendPetsShape);
export type RecommendPetsBean = Out<typeof recommendPetsShape>;
