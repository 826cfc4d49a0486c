/*
 * Declares a dictionary record whose entries are nested one level deep. State is shared by the
 * dictionary and its entries, so changing it affects both levels.
 */
import { K, record, type Out } from './record';

/**
 * Exported because dict_single_entity.ts builds its own records from this shape and
 * handleInfoShape; a key changed in either alters that file's records too.
 */
export const stateShape = { title: K.text, value: K.text };
export const State = record('State', stateShape);
export type State = Out<typeof stateShape>;

/**
 * There is no children key here, so an entry cannot hold further entries.
 */
const childrenShape = {
  title: K.text,
  value: K.text,
  tips: K.text,
  icon_url: K.text,
  jump_url: K.text,
  state: K.rec(State),
};
export const Children = record('Children', childrenShape);
export type Children = Out<typeof childrenShape>;

export const handleInfoShape = { handle_id: K.text, handle_name: K.text, handle_time: K.text };
export const CreateInfo = record('CreateInfo', handleInfoShape);
export type CreateInfo = Out<typeof handleInfoShape>;
export const UpdateInfo = record('UpdateInfo', handleInfoShape);
export type UpdateInfo = Out<typeof handleInfoShape>;

const shape = {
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

/** A server dictionary with its entries. */
export const DictSingleDetailsBean = record('DictSingleDetailsBean', shape);
export type DictSingleDetailsBean = Out<typeof shape>;
