import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import PullToRefresh, { type PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import type { PagedControllerBase } from './BaseRefreshController';
import { loadFailedFor } from '@/base/pageWidget/frames';
import { NoRows, NoRowsContext } from '@/base/pageWidget/noRows';
import { dayjs } from '@/utils/dayjsSetup';
import { scrollingAncestor } from '@/utils/scrollParent';
import './RefreshWidget.css';

/** The list engine's texts. */
export const REFRESH_TEXTS = {
  header: {
    pulling: '下拉刷新',
    canRelease: '松开刷新',
    ready: '正在刷新...',
    refreshing: '刷新中...',
    complete: '刷新完成',
    failed: '刷新失败',
    /** Under every state; "%T" is the time of the last refresh. */
    message: '上次刷新时间: %T',
  },
  footer: {
    idle: '上拉加载',
    loading: '加载中...',
    noMore: '没有更多数据',
    failed: '加载失败',
    retry: '点击重试',
  },
} as const;

/** How near the end of the scroller (px) the footer asks for the next page. */
const LOAD_AHEAD_PX = 250;
/** After the release the header settles into place ("正在刷新...") before the list is asked again. */
export const REFRESH_READY_MS = 200;

/**
 * The header's text for the pull's state: released, it reads "正在刷新..." until the list is
 * asked, then "刷新中..." until the reply, then "刷新完成" or "刷新失败".
 */
export function refreshHeaderText(status: PullStatus, asked: boolean, failed: boolean): string {
  const t = REFRESH_TEXTS.header;
  switch (status) {
    case 'pulling':
      return t.pulling;
    case 'canRelease':
      return t.canRelease;
    case 'refreshing':
      return asked ? t.refreshing : t.ready;
    case 'complete':
      return failed ? t.failed : t.complete;
  }
}

/** "上次刷新时间: 09:05", the time of day of the last refresh. */
export const refreshMessage = (at: Date) => REFRESH_TEXTS.header.message.replace('%T', dayjs(at).format('HH:mm'));

interface LoadMoreProps {
  hasMore: boolean;
  loadMore: () => Promise<void>;
  children: (hasMore: boolean, failed: boolean, retry: () => void) => ReactNode;
}

/**
 * The footer that asks for the next page when it comes near the end of its scroller. The
 * browser tells when it does (an intersection observer), so scrolling costs no read of the
 * layout; each answered page looks again, for a page too short to fill the screen.
 */
function LoadMore({ hasMore, loadMore, children }: LoadMoreProps) {
  const footer = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  const [answered, setAnswered] = useState(0);
  const asking = useRef(false);
  const load = useRef(loadMore);
  load.current = loadMore;
  const ask = async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      await load.current();
    } catch {
      setFailed(true);
    } finally {
      asking.current = false;
      setAnswered((n) => n + 1);
    }
  };
  useEffect(() => {
    const el = footer.current;
    if (!hasMore || failed || !el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && void ask(), {
      root: scrollingAncestor(el),
      rootMargin: `0px 0px ${LOAD_AHEAD_PX}px 0px`,
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [hasMore, failed, answered]);
  const retry = () => {
    setFailed(false);
    void ask();
  };
  return (
    <div ref={footer} className="refresh-more">
      {children(hasMore, failed, retry)}
    </div>
  );
}

export interface RefreshWidgetProps {
  logic: PagedControllerBase<any>;
  enablePullUp?: boolean;
  enablePullDown?: boolean;
  children: ReactNode;
}

/**
 * Pull-to-refresh and load-more around a paged list (build it with `goodsListView`, which
 * windows long lists inside this scroller). A first page that failed shows the retry view.
 */
export const RefreshWidget = observer(function RefreshWidget({
  logic,
  enablePullUp = true,
  enablePullDown = true,
  children,
}: RefreshWidgetProps) {
  const engine = logic.refreshController;
  // Until the first pull, the time the list was shown.
  const [refreshedAt, setRefreshedAt] = useState(() => new Date());
  const shown = useRef(true);
  // The list body draws no rows (its empty look, loading sign or failure): no footer beside it.
  const [noRows, setNoRows] = useState(0);
  const tellNoRows = useCallback((change: 1 | -1) => setNoRows((n) => n + change), []);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const failed = loadFailedFor(logic);
  if (failed)
    return (
      <div className="refresh-widget refresh-widget--no-rows">
        <NoRows>{failed}</NoRows>
      </div>
    );
  // Without rows the scroller is a column its body's view fills.
  const widgetClass = noRows > 0 ? 'refresh-widget refresh-widget--no-rows' : 'refresh-widget';
  // Read here, where this view tracks them: the footer is drawn inside the scroller's own render,
  // and a value read only there (or skipped by a short-circuit) would not redraw it.
  // The footer follows a first page that brought rows.
  const loaded = logic.pageLoaded && noRows === 0;
  const more = engine.hasMore;
  const footerState = engine.footer;
  const loading = engine.isLoading;
  const asked = engine.isRefreshing;
  const header = engine.header;
  const list = (
    <>
      {children}
      {enablePullUp && (
        <LoadMore
          hasMore={more && loaded}
          loadMore={async () => {
            if (engine.isLoading || engine.isRefreshing) return;
            const done = engine.beginLoad();
            logic.onLoadMore();
            await done;
          }}
        >
          {(hasMore, failed, retry) => loaded && (
            <div className="refresh-footer" data-state={!hasMore ? 'noMore' : failed ? 'failed' : footerState}>
              {!hasMore ? (
                REFRESH_TEXTS.footer.noMore
              ) : failed ? (
                <span onClick={retry}>
                  {REFRESH_TEXTS.footer.failed}，<a>{REFRESH_TEXTS.footer.retry}</a>
                </span>
              ) : loading ? (
                REFRESH_TEXTS.footer.loading
              ) : (
                REFRESH_TEXTS.footer.idle
              )}
            </div>
          )}
        </LoadMore>
      )}
    </>
  );
  if (!enablePullDown)
    return (
      <div className={widgetClass}>
        <NoRowsContext.Provider value={tellNoRows}>{list}</NoRowsContext.Provider>
      </div>
    );
  return (
    <div className={widgetClass}>
      <PullToRefresh
        renderText={(status) => (
          <div className="refresh-header">
            <div>{refreshHeaderText(status, asked, header === 'failed')}</div>
            <div className="refresh-header-message">{refreshMessage(refreshedAt)}</div>
          </div>
        )}
        headHeight={52}
        completeDelay={1000}
        threshold={70}
        onRefresh={async () => {
          await new Promise((settled) => setTimeout(settled, REFRESH_READY_MS));
          if (!shown.current) return;
          const done = engine.beginRefresh();
          logic.onLoadRefresh();
          await done.then(
            () => shown.current && setRefreshedAt(new Date()),
            () => {},
          );
        }}
      >
        <NoRowsContext.Provider value={tellNoRows}>{list}</NoRowsContext.Provider>
      </PullToRefresh>
    </div>
  );
});
