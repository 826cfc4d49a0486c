/** How long typing must pause before the search goes out. */
/** Said when a search could not be sent or answered (a refusal shows the service's own text). */
export const SEARCH_FAILED_TEXT = '搜索失败，请检查网络后重试';

export const SEARCH_PAUSE_MS = 400;

/**
 * Runs a keyword search when the user submits or pauses typing, never on every keystroke, and
 * tells which reply is still wanted: only the one for the last keyword sent.
 */
export class KeywordSearch {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private sent = 0;

  constructor(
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
    const id = ++this.sent;
    this.run(text, () => id === this.sent);
  }

  /** Drops a pending search and any reply still on its way (the page closes). */
  dispose() {
    this.cancel();
    this.sent++;
  }

  private cancel() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
