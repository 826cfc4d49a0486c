import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import PullToRefresh from 'antd-mobile/es/components/pull-to-refresh';
import InfiniteScroll from 'antd-mobile/es/components/infinite-scroll';
import type { PagedControllerBase } from './BaseRefreshController';
import { loadFailedFor } from '@/base/pageWidget/frames';
import './RefreshWidget.css';

/** The list engine's texts. */
export const REFRESH_TEXTS = {
  header: {
    pulling: '下拉刷新',
    canRelease: '松开刷新',
    refreshing: '刷新中...',
    complete: '刷新完成',
    failed: '刷新失败',
  },
  footer: {
    idle: '上拉加载',
    loading: '加载中...',
    noMore: '没有更多数据',
    failed: '加载失败',
    retry: '点击重试',
  },
} as const;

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
  const failed = loadFailedFor(logic);
  if (failed) return <div className="refresh-widget">{failed}</div>;
  // Read here, where this view tracks them: the footer is drawn inside the scroller's own render,
  // and a value read only there (or skipped by a short-circuit) would not redraw it.
  const loaded = logic.pageLoaded;
  const more = engine.hasMore;
  const footerState = engine.footer;
  const loading = engine.isLoading;
  const list = (
    <>
      {children}
      {enablePullUp && (
        <InfiniteScroll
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
        </InfiniteScroll>
      )}
    </>
  );
  if (!enablePullDown) return <div className="refresh-widget">{list}</div>;
  return (
    <div className="refresh-widget">
      <PullToRefresh
        pullingText={REFRESH_TEXTS.header.pulling}
        canReleaseText={REFRESH_TEXTS.header.canRelease}
        refreshingText={REFRESH_TEXTS.header.refreshing}
        completeText={engine.header === 'failed' ? REFRESH_TEXTS.header.failed : REFRESH_TEXTS.header.complete}
        completeDelay={1000}
        threshold={70}
        onRefresh={async () => {
          const done = engine.beginRefresh();
          logic.onLoadRefresh();
          await done.catch(() => {});
        }}
      >
        {list}
      </PullToRefresh>
    </div>
  );
});
