import { K, record, type Out } from './record';

const addedShape = { name: K.text, code: K.text, icon: K.text };
/** One menu entry; "code" is the app's menu code. */
export const Added = record('Added', addedShape);
export type Added = Out<typeof addedShape>;

const userMenuListShape = { added: K.list(K.rec(Added)), noAdded: K.list(K.rec(Added)) };
/** The menu of the pet services screen. */
export const UserMenuListBean = record('UserMenuListBean', userMenuListShape);
export type UserMenuListBean = Out<typeof userMenuListShape>;

/** The one grid: "added" then "noAdded"; no grid at all while "added" is empty or absent. */
export function menuGridEntries(menu: Pick<UserMenuListBean, 'added' | 'noAdded'>): Added[] {
  if (!menu.added || menu.added.length === 0) return [];
  return [...menu.added, ...(menu.noAdded ?? [])];
}
