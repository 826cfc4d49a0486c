// Small text shapes used by many screens.

export const StringExtension = {
  /** Masks the first run of four digits that starts at the fourth character or later ("138****5678"). */
  desensitizedPhoneNumber(text: string): string {
    if (text === '') return text;
    return text.slice(0, 3) + text.slice(3).replace(/[0-9]{4}/, '****');
  },
};

export const StringExtensions = {
  /** Present and not empty (blanks count as content). */
  isNotNullOrEmpty(text: string | null | undefined): text is string {
    return text !== null && text !== undefined && text !== '';
  },

  orDefault(text: string | null | undefined, defaultValue: string): string {
    return StringExtensions.isNotNullOrEmpty(text) ? text : defaultValue;
  },
};

export const StringJoinExtensions = {
  /** The present, non-empty items joined with ",". */
  joinNonEmpty(items: readonly (string | null | undefined)[]): string {
    return items.filter(StringExtensions.isNotNullOrEmpty).join(',');
  },

  /** The present, non-empty items joined with one blank. */
  joinNonSpaceEmpty(items: readonly (string | null | undefined)[]): string {
    return items.filter(StringExtensions.isNotNullOrEmpty).join(' ');
  },
};
