import { K, operationInfoShape, record, type Out } from './record';

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

const contentListShape = { name: K.text, content: K.text, sort: K.int };
/** One answer of a question group. */
export const ContentList = record('ContentList', contentListShape);
export type ContentList = Out<typeof contentListShape>;

const helpCenterInfoShape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  title: K.text,
  list: K.list(K.rec(ContentList)),
  sort: K.int,
  state: K.int,
  isExpanded: K.flag,
};
/** One question group of the help centre. */
export const HelpCenterInfoBean = record('HelpCenterInfoBean', helpCenterInfoShape);
export type HelpCenterInfoBean = Out<typeof helpCenterInfoShape>;

/** Loaded groups start closed. */
export function collapseAll(groups: HelpCenterInfoBean[]): HelpCenterInfoBean[] {
  for (const g of groups) g.isExpanded = false;
  return groups;
}

/** Opens or closes a group in place (an empty flag counts as closed). */
export function toggleExpanded(group: HelpCenterInfoBean): void {
  group.isExpanded = !group.isExpanded;
}
