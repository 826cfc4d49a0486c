import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/zh-cn';

// The time helpers parse service texts strictly against their pattern.
dayjs.extend(customParseFormat);

export { dayjs };

export const YMD = 'YYYY-MM-DD';
export const YMD_HMS = 'YYYY-MM-DD HH:mm:ss';
export const DAY_MS = 24 * 60 * 60 * 1000;

// A strict read costs a pattern match per call, and a list's rows read the same service texts
// again at every redraw: the moment a text stands for is kept, with the zone's offset then, so
// a change of the phone's zone reads the text again.
const READ_LIMIT = 2000;
const readMoments = new Map<string, { moment: number; offset: number }>();

/** A strict read of `text` in a dayjs pattern; undefined when it does not match. */
export function parseStrict(text: string, pattern: string) {
  const key = `${pattern}\u0000${text}`;
  const read = readMoments.get(key);
  if (read && new Date(read.moment).getTimezoneOffset() === read.offset) return dayjs(read.moment);
  const parsed = dayjs(text, pattern, true);
  if (!parsed.isValid()) return undefined;
  if (readMoments.size >= READ_LIMIT) readMoments.clear();
  readMoments.set(key, { moment: parsed.valueOf(), offset: new Date(parsed.valueOf()).getTimezoneOffset() });
  return parsed;
}

/** Translates the usual date-pattern letters (yyyy, dd, E) to dayjs tokens. */
export function toDayjsPattern(pattern: string): string {
  return pattern
    .replace(/y+/g, (m) => (m.length === 2 ? 'YY' : 'YYYY'))
    .replace(/d+/g, (m) => (m.length >= 2 ? 'DD' : 'D'))
    .replace(/E+/g, 'ddd');
}

/** Cuts toward zero and never gives -0. */
export const truncate = (value: number) => Math.trunc(value) + 0;
