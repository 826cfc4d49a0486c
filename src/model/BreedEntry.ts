// A breed as the breed picker lists it and hands it back: `code` is the breed's id.

export interface BreedEntry {
  name: string;
  code: string;
  /** The index letter; empty until the index list groups the entry. */
  tag: string;
}

export const breedEntry = (name: string, code: string): BreedEntry => ({ name, code, tag: '' });

// The first character of each initial in pinyin order: a character sorts under the last of
// these it does not precede.
const INITIALS: readonly [string, string][] = [
  ['A', '阿'], ['B', '八'], ['C', '嚓'], ['D', '哒'], ['E', '妸'], ['F', '发'], ['G', '旮'], ['H', '哈'],
  ['J', '讥'], ['K', '咔'], ['L', '垃'], ['M', '妈'], ['N', '拏'], ['O', '噢'], ['P', '妑'], ['Q', '七'],
  ['R', '呥'], ['S', '仨'], ['T', '他'], ['W', '屲'], ['X', '夕'], ['Y', '丫'], ['Z', '帀'],
];

// Characters with two readings whose breed-name reading is not the one the collation picks.
const READINGS: Record<string, string> = { 藏: 'Z' };

const pinyin = new Intl.Collator('zh-Hans-CN-u-co-pinyin', { sensitivity: 'base' });

/** Where other names go: after Z. */
export const OTHER_LETTER = '#';

/** The upper-case first letter of the name's pinyin ("布偶猫" → "B"); "#" for anything else. */
export function indexLetter(name: string): string {
  const first = Array.from(name.trim())[0];
  if (!first) return OTHER_LETTER;
  if (/[a-z]/i.test(first)) return first.toUpperCase();
  if (READINGS[first]) return READINGS[first];
  if (!/\p{Script=Han}/u.test(first)) return OTHER_LETTER;
  let letter = OTHER_LETTER;
  for (const [initial, start] of INITIALS) {
    if (pinyin.compare(first, start) < 0) break;
    letter = initial;
  }
  return letter;
}

export interface BreedGroup {
  letter: string;
  entries: BreedEntry[];
}

/**
 * The entries whose names contain `search` (all for an empty search), tagged with their letter
 * and grouped under it: letters A to Z, then "#"; names in pinyin order inside a group.
 */
export function groupBreeds(entries: readonly BreedEntry[], search = ''): BreedGroup[] {
  const wanted = search.trim().toLowerCase();
  const groups = new Map<string, BreedEntry[]>();
  for (const entry of entries) {
    if (wanted && !entry.name.toLowerCase().includes(wanted)) continue;
    const tag = indexLetter(entry.name);
    const group = groups.get(tag) ?? [];
    group.push({ ...entry, tag });
    groups.set(tag, group);
  }
  const order = (letter: string) => (letter === OTHER_LETTER ? '~' : letter);
  return [...groups.entries()]
    .sort(([a], [b]) => (order(a) < order(b) ? -1 : 1))
    .map(([letter, list]) => ({ letter, entries: list.sort((a, b) => pinyin.compare(a.name, b.name)) }));
}
