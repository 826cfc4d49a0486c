/*
 * Describes a page of pet recipes: the page record reads each recipe, which in turn reads its age
 * period and its two ingredient lists. The small records are declared first because the recipe's
 * shape takes them as values.
 */
import { K, pageRecord, record, type Out } from './record';

// Pet recipes with their age period and ingredients.

const agePeriodShape = { title: K.text, value: K.text };
export const AgePeriod = record('AgePeriod', agePeriodShape);
export type AgePeriod = Out<typeof agePeriodShape>;

/**
 * Both ingredient records use this shape, so a change here reaches both. K.int cuts fractions, so
 * a weight of 2.7 is read as 2.
 */
const materialShape = { name: K.text, weight: K.int, unit: K.text };
export const CommonMaterial = record('CommonMaterial', materialShape);
export type CommonMaterial = Out<typeof materialShape>;
export const AssistMaterial = record('AssistMaterial', materialShape);
export type AssistMaterial = Out<typeof materialShape>;

const itemShape = {
  id: K.text,
  petType: K.text,
  agePeriod: K.rec(AgePeriod),
  // Raw or cooked food, as a text.
  cookedStatus: K.text,
  menuName: K.text,
  // Grams.
  menuFoodTotalWeight: K.int,
  feedWay: K.text,
  referencePetWeight: K.text,
  commonMaterial: K.list(K.rec(CommonMaterial)),
  assistMaterial: K.list(K.rec(AssistMaterial)),
  publishTime: K.text,
  publishUserName: K.text,
  shelvesStatus: K.text,
};
export const PetRecipeItemBean = record('PetRecipeItemBean', itemShape);
export type PetRecipeItemBean = Out<typeof itemShape>;

export const PetRecipeListBean = pageRecord('PetRecipeListBean', PetRecipeItemBean);
export type PetRecipeListBean = ReturnType<typeof PetRecipeListBean.fromJson>;
