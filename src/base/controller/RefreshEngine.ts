import { makeAutoObservable } from 'mobx';

export type HeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
export type FooterState = 'idle' | 'loading' | 'noMore' | 'failed';

/** The list engine's indicator state: the pull-down header and the load-more footer. */
export class RefreshEngine {
  header: HeaderState = 'idle';
  footer: FooterState = 'idle';
  private waiters: Array<{ part: 'header' | 'footer'; resolve: () => void; reject: (e: Error) => void }> = [];

  constructor() {
    makeAutoObservable<RefreshEngine, 'waiters'>(this, { waiters: false }, { autoBind: true });
  }

  get isRefreshing() {
    return this.header === 'refreshing';
  }
  get isLoading() {
    return this.footer === 'loading';
  }
  get hasMore() {
    return this.footer !== 'noMore';
  }

  /** The user pulled down; resolves when the refresh has finished. */
  beginRefresh(): Promise<void> {
    this.header = 'refreshing';
    return this.wait('header');
  }
  /** The user reached the end; resolves when the page is in, rejects when it failed. */
  beginLoad(): Promise<void> {
    this.footer = 'loading';
    return this.wait('footer');
  }

  refreshCompleted() {
    this.header = 'completed';
    this.settle('header');
  }
  refreshFailed() {
    this.header = 'failed';
    this.settle('header', new Error('刷新失败'));
  }
  loadComplete() {
    this.footer = 'idle';
    this.settle('footer');
  }
  loadNoData() {
    this.footer = 'noMore';
    this.settle('footer');
  }
  loadFailed() {
    this.footer = 'failed';
    this.settle('footer', new Error('加载失败'));
  }
  /** Makes loading more possible again. */
  resetNoData() {
    if (this.footer === 'noMore' || this.footer === 'failed') this.footer = 'idle';
  }

  dispose() {
    this.settle('header');
    this.settle('footer');
  }

  private wait(part: 'header' | 'footer') {
    const done = new Promise<void>((resolve, reject) => this.waiters.push({ part, resolve, reject }));
    done.catch(() => {}); // the list widget may have stopped waiting
    return done;
  }
  private settle(part: 'header' | 'footer', error?: Error) {
    const done = this.waiters.filter((w) => w.part === part);
    this.waiters = this.waiters.filter((w) => w.part !== part);
    for (const w of done) {
      if (error) w.reject(error);
      else w.resolve();
    }
  }
}
