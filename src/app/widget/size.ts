import { w } from '@/utils/res/units';

/** A size given to a widget: a number is design units scaled by width; a text is any CSS length. */
export type Size = number | string;

/** The CSS length of a widget size; `undefined` stays undefined, Infinity fills the parent. */
export function cssSize(size: Size | undefined): string | undefined {
  if (size === undefined) return undefined;
  if (typeof size === 'string') return size;
  if (size === Infinity) return '100%';
  return w(size);
}
