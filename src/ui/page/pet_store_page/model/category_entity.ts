import { K, record, type Out } from '@/model/record';

const categoryModelsShape = { categoryId: K.text, categoryName: K.text };
/** One sale category of ready pets (a breed). */
export const CategoryModels = record('CategoryModels', categoryModelsShape);
export type CategoryModels = Out<typeof categoryModelsShape>;

const categoryEntityShape = { petType: K.text, categoryModels: K.list(K.rec(CategoryModels)) };
/** The sale categories of one pet kind: "petType" "1" cats, "2" dogs. */
export const CategoryEntity = record('CategoryEntity', categoryEntityShape);
export type CategoryEntity = Out<typeof categoryEntityShape>;

/** One chip of a list's category column. */
export interface CategoryItemModel {
  isSelect: boolean;
  categoryModel?: CategoryModels | null;
}

export const RECOMMEND_TITLE = '推荐';
