import { K, record, type Out } from './record';
// Shapes with the same keys as the dict_single_details_bean file's; the records built from them are this file's own.
import { handleInfoShape, stateShape } from './dict_single_details_bean';

// The same shape as DictSingleDetailsBean, kept as its own types for `dictSingle`.

export const State = record('State', stateShape);
export type State = Out<typeof stateShape>;

const childrenShape = {
  title: K.text,
  value: K.text,
  tips: K.text,
  icon_url: K.text,
  jump_url: K.text,
  state: K.rec(State),
};
/** One entry of a dictionary. */
export const Children = record('Children', childrenShape);
export type Children = Out<typeof childrenShape>;

export const CreateInfo = record('CreateInfo', handleInfoShape);
export type CreateInfo = Out<typeof handleInfoShape>;
export const UpdateInfo = record('UpdateInfo', handleInfoShape);
export type UpdateInfo = Out<typeof handleInfoShape>;

const dictSingleShape = {
  id: K.text,
  title: K.text,
  value: K.text,
  code: K.text,
  icon_url: K.text,
  state: K.rec(State),
  children: K.list(K.rec(Children)),
  remark: K.text,
  create_info: K.rec(CreateInfo),
  update_info: K.rec(UpdateInfo),
};
/** One server dictionary with its entries. */
export const DictSingleEntity = record('DictSingleEntity', dictSingleShape);
export type DictSingleEntity = Out<typeof dictSingleShape>;

/** The goods detail asks again only while the dictionary it kept has no entries. */
export const dictNeedsReload = (dict: Pick<DictSingleEntity, 'children'> | null) => !dict?.children?.length;

/** The tab to select: the entry whose title equals the goods' type, else the first. */
export function dictTabIndex(dict: Pick<DictSingleEntity, 'children'>, goodsType: string | null): number {
  const index = (dict.children ?? []).findIndex((c) => c.title === goodsType);
  return index < 0 ? 0 : index;
}
