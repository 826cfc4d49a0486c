import { K, operationInfoShape, record, type Out } from './record';

// The foods of the can-eat tool, with a verdict per species ("eatState" 1 可吃, 2 慎吃, 3 禁吃).

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

const categoryInfoShape = { id: K.text, name: K.text };
export const CategoryInfo = record('CategoryInfo', categoryInfoShape);
export type CategoryInfo = Out<typeof categoryInfoShape>;

const eatInfoShape = { eatState: K.int, explain: K.text };
export const CatEatInfo = record('CatEatInfo', eatInfoShape);
export type CatEatInfo = Out<typeof eatInfoShape>;
export const DogEatInfo = record('DogEatInfo', eatInfoShape);
export type DogEatInfo = Out<typeof eatInfoShape>;

const listFoodShape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  categoryInfo: K.rec(CategoryInfo),
  image: K.text,
  foodName: K.text,
  catEatInfo: K.rec(CatEatInfo),
  dogEatInfo: K.rec(DogEatInfo),
};
/** One food; also a search result and the food detail's argument. */
export const ListFood = record('ListFood', listFoodShape);
export type ListFood = Out<typeof listFoodShape>;

const canFoodShape = { id: K.text, name: K.text, listFood: K.list(K.rec(ListFood)) };
/** The foods of one category, as the food list returns them. */
export const CanFoodEntity = record('CanFoodEntity', canFoodShape);
export type CanFoodEntity = Out<typeof canFoodShape>;

const foodQueryShape = { count: K.int, list: K.list(K.rec(ListFood)) };
/** A page of found foods. */
export const FoodQueryEntity = record('FoodQueryEntity', foodQueryShape);
export type FoodQueryEntity = Out<typeof foodQueryShape>;
