export const StringExt = {
  /** True when nothing is left after trimming blanks at both ends. */
  isNullOrEmpty(text: string): boolean {
    return text.trim() === '';
  },
};
