import { makeAutoObservable } from 'mobx';

// The shell's tab and the mall tab's search slogan: the shell registers one with its tab screens,
// which read and change it without reaching into the shell's controller.

export const SEARCH_HINTS = ['让陪伴更有趣，养柯沃宠物', '让每家都有一只宠物', '重塑宠物价值，共享宠物生态'] as const;

/** The slogan for a time: the tens-of-milliseconds digit modulo 3. */
export function searchHintAt(epochMs: number): string {
  const text = String(Math.trunc(epochMs));
  const digit = Number(text.length >= 2 ? text[text.length - 2] : '0');
  return SEARCH_HINTS[digit % 3];
}

export class ShellTabs {
  /** The tab shown. */
  tabIndex = 0;
  /** The slogan of the mall tab's search box. */
  searchHint: string = SEARCH_HINTS[0];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  selectTab(index: number) {
    this.tabIndex = index;
  }

  /** The first tab (the locator or the fountain). */
  showFirstTab() {
    this.tabIndex = 0;
  }

  /** A new slogan for the mall tab's search box. */
  updateSearchHint(now = Date.now()) {
    this.searchHint = searchHintAt(now);
  }
}
