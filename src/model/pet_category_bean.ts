import { K, record, type Out } from './record';

// The pet kinds with their breeds, for the breed picker.

// A breed is written with "islock" first, unlike its kind, which begins with "id".
const childrenShape = { islock: K.flag, id: K.text, icon: K.text, label: K.text, code: K.text };
/** One breed of a kind: "id" the breed's id, "label" its name. */
export const Children = record('Children', childrenShape);
export type Children = Out<typeof childrenShape>;

const shape = {
  id: K.text,
  label: K.text,
  islock: K.flag,
  code: K.text,
  icon: K.text,
  children: K.list(K.rec(Children)),
};

/** One pet kind ("code" "cat" or "dog") with its breeds. */
export const PetCategoryBean = record('PetCategoryBean', shape);
export type PetCategoryBean = Out<typeof shape>;

/** The breeds of the kind whose "code" is `code`; none when no kind matches. */
export function breedsOfKind(kinds: readonly PetCategoryBean[], code: string): Children[] {
  return kinds.find((kind) => kind.code === code)?.children ?? [];
}
