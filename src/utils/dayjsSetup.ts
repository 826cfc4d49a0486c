import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/zh-cn';

// The time helpers parse service texts strictly against their pattern.
dayjs.extend(customParseFormat);

export { dayjs };

export const YMD = 'YYYY-MM-DD';
export const YMD_HMS = 'YYYY-MM-DD HH:mm:ss';
export const DAY_MS = 24 * 60 * 60 * 1000;

/** A strict read of `text` in a dayjs pattern; undefined when it does not match. */
export function parseStrict(text: string, pattern: string) {
  const parsed = dayjs(text, pattern, true);
  return parsed.isValid() ? parsed : undefined;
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
