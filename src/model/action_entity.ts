import { K, operationInfoShape, record, type Out } from './record';

// The activities of the can-do tool, each with a verdict per age group ("doState" 1 may do,
// 2 with care, 3 must not).

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

const categoryInfoShape = { id: K.text, name: K.text };
export const CategoryInfo = record('CategoryInfo', categoryInfoShape);
export type CategoryInfo = Out<typeof categoryInfoShape>;

const ageGroupInfoShape = { ageGroupId: K.text, ageGroupName: K.text, doState: K.int, explain: K.text };
export const AgeGroupInfo = record('AgeGroupInfo', ageGroupInfoShape);
export type AgeGroupInfo = Out<typeof ageGroupInfoShape>;

const actionItemShape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  petType: K.int,
  categoryInfo: K.rec(CategoryInfo),
  actionName: K.text,
  image: K.text,
  ageGroupInfo: K.list(K.rec(AgeGroupInfo)),
};
export const ActionItem = record('ActionItem', actionItemShape);
export type ActionItem = Out<typeof actionItemShape>;

const actionEntityShape = { count: K.int, list: K.list(K.rec(ActionItem)) };
export const ActionEntity = record('ActionEntity', actionEntityShape);
export type ActionEntity = Out<typeof actionEntityShape>;

/** The age groups of an activity with one verdict, space-separated; "为空" when there is none. */
export function ageGroupsWith(item: ActionItem, doState: 1 | 2 | 3): string {
  const names = (item.ageGroupInfo ?? []).filter((g) => g.doState === doState).map((g) => g.ageGroupName ?? '');
  return names.length > 0 ? names.join(' ') : '为空';
}
export const edible = (item: ActionItem) => ageGroupsWith(item, 1);
export const cautious = (item: ActionItem) => ageGroupsWith(item, 2);
export const forbid = (item: ActionItem) => ageGroupsWith(item, 3);

/**
 * One entry of an activity list and the details' argument: `type` says how it was found (2 under
 * an activity category, 3 under an age group, 1 by the search).
 */
export interface ActionModel {
  type: number;
  item: ActionItem;
}
