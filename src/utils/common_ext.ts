/**
 * A keyed lookup: the case's value when the key has one that is present, else `defaultValue`.
 * Give a default (or cover every key) where the result must not be absent.
 */
export function when<K extends PropertyKey, V>(key: K, cases: Partial<Record<K, V | null | undefined>>, options: { defaultValue: V }): V;
export function when<K extends PropertyKey, V>(key: K, cases: Partial<Record<K, V | null | undefined>>, options?: { defaultValue?: V }): V | undefined;
export function when<K extends PropertyKey, V>(
  key: K,
  cases: Partial<Record<K, V | null | undefined>>,
  options: { defaultValue?: V } = {},
): V | undefined {
  const value = Object.prototype.hasOwnProperty.call(cases, key) ? cases[key] : undefined;
  return value !== null && value !== undefined ? value : options.defaultValue;
}

/** `when` over a Map, for keys that are not plain property keys. */
export function whenIn<K, V>(key: K, cases: ReadonlyMap<K, V | null | undefined>, options: { defaultValue: V }): V {
  const value = cases.get(key);
  return value !== null && value !== undefined ? value : options.defaultValue;
}
