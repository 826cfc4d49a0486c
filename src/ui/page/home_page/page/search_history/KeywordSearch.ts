import type { BaseController } from '@/base/controller/BaseController';
import { newestRead } from '@/base/controller/firstLoad';

/** Said when a search could not be sent or answered (a refusal shows the service's own text). */
export const SEARCH_FAILED_TEXT = '搜索失败，请检查网络后重试';

/** How long typing must pause before the search goes out. */
export const SEARCH_PAUSE_MS = 400;

/** The read a search is, in its screen's numbering of reads: the newest one wins. */
const SEARCH_READ = 'keywordSearch';

/**
 * Runs a keyword search when the user submits or pauses typing, never on every keystroke, and
 * tells which reply is still wanted: only the one for the last keyword sent (the screen's own
 * numbering of reads, `newestRead`, tells it).
 */
export class KeywordSearch {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The text of the last search sent, until the page drops it. */
  private lastSent: string | undefined;

  constructor(
    /** The screen whose searches these are. */
    private readonly owner: BaseController<any>,
    /** Sends the search; `isCurrent` tells, when its reply arrives, whether it is still wanted. */
    private readonly run: (text: string, isCurrent: () => boolean) => void,
    private readonly pauseMs = SEARCH_PAUSE_MS,
  ) {}

  /** The text changed: search once typing pauses. */
  typed(text: string) {
    this.cancel();
    this.timer = setTimeout(() => this.submit(text), this.pauseMs);
  }

  /** The keyboard's search key or a chip: search now. */
  submit(text: string) {
    this.cancel();
    this.lastSent = text;
    this.run(text, newestRead(this.owner, SEARCH_READ));
  }

  /**
   * The search key or button after typing: search now, unless the pause has already sent this
   * very text (its results are shown or on their way). Returns whether a search went out.
   */
  submitTyped(text: string): boolean {
    this.cancel();
    if (text === this.lastSent) return false;
    this.submit(text);
    return true;
  }

  /** Drops a pending search and any reply still on its way (the input emptied, the page closes). */
  dispose() {
    this.cancel();
    newestRead(this.owner, SEARCH_READ);
    this.lastSent = undefined;
  }

  private cancel() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
