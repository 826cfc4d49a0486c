import { K, record, type Out } from './record';

// The user's search history, kept on the service per type code (4 foods, 5 activities).

const itemShape = {
  id: K.text,
  user_id: K.text,
  search_terms: K.text,
  goods_type: K.int,
  create_time: K.text,
  result_count: K.int,
  search_count: K.int,
  last_time: K.text,
  is_delete: K.flag,
};
export const SearchKeyItem = record('SearchKeyItem', itemShape);
export type SearchKeyItem = Out<typeof itemShape>;

const shape = { count: K.int, list: K.list(K.rec(SearchKeyItem)) };
export const SearchKeyEntity = record('SearchKeyEntity', shape);
export type SearchKeyEntity = Out<typeof shape>;

/** One chip of the history block: in delete mode it shows its "X" and a tap deletes it. */
export interface HistorySearchModel {
  isDelete: boolean;
  item: SearchKeyItem;
}
