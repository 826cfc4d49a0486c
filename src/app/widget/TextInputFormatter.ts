/**
 * An input filter: given the text before and after an edit, the text to keep. Filters of a field
 * run in order on every edit, each on the result of the one before.
 */
export type TextInputFormatter = (oldText: string, newText: string) => string;

/** Runs `formatters` in order over one edit. */
export function applyFormatters(formatters: readonly TextInputFormatter[] | undefined, oldText: string, newText: string): string {
  let text = newText;
  for (const format of formatters ?? []) text = format(oldText, text);
  return text;
}

const global = (pattern: RegExp) => new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);

export const FilteringTextInputFormatter = {
  /** Keeps only the parts of the text that match `pattern`. */
  allow(pattern: RegExp): TextInputFormatter {
    return (_old, text) => (text.match(global(pattern)) ?? []).join('');
  },
  /** Removes the parts of the text that match `pattern`. */
  deny(pattern: RegExp): TextInputFormatter {
    return (_old, text) => text.replace(global(pattern), '');
  },
  /** Digits 0–9 only. */
  digitsOnly: ((_old, text) => text.replace(/[^0-9]/g, '')) as TextInputFormatter,
  /** Refuses line breaks. */
  singleLineFormatter: ((_old, text) => text.replace(/[\r\n]/g, '')) as TextInputFormatter,
};

/** Keeps at most `maxLength` characters (counted as the user sees them). */
export function lengthLimitingFormatter(maxLength: number): TextInputFormatter {
  return (_old, text) => {
    const chars = Array.from(text);
    return chars.length > maxLength ? chars.slice(0, maxLength).join('') : text;
  };
}
