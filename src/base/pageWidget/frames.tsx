import { useEffect, useState, type ComponentType, type CSSProperties, type Key, type ReactNode } from 'react';
import type { WindowedProps } from './Windowed';
import { observer } from 'mobx-react-lite';
import { LeftOutline } from 'antd-mobile-icons';
import type { BaseController } from '@/base/controller/BaseController';
import { Styles } from '@/utils/res/style';
import { w } from '@/utils/res/units';
import { Nav } from '@/routes/Nav';
import { ToastMixin } from '@/mixin/ToastMixin';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { isPagedList } from '@/base/controller/pagedList';
import { EMPTY_DATA_PICTURE, emptyData, emptyText, emptyView } from '@/base/pageWidget/emptyData';
import { LoadingWidget } from './LoadingWidget';
import { NoRows } from './noRows';
import './frames.css';

// The five page frames. A frame draws the chrome and swaps the page's content for the
// loading animation while its controller's status is loading. When the first load failed with
// nothing to show, the frame shows the retry view; in any other error status the content
// still shows (the failure was toasted).

export interface AppBarHooks {
  /** Draw an app bar at all (default true). */
  showAppBar?: boolean;
  /** Title text (default "标题"). */
  titleString?: string;
  /** The standard back button at the leading edge (default true). */
  showBackButton?: boolean;
  /** Views at the trailing edge. */
  appBarActionWidget?: ReactNode;
  /** Background colour of the bar (default white). */
  appBarColor?: string;
  /** A view that replaces the title text. */
  titleWidget?: ReactNode;
  /** Leading view, used only when showBackButton is false. */
  leadingWidget?: ReactNode;
}

interface FrameProps {
  logic: BaseController<any>;
  /** The page's own content (`buildContent`), built only when not loading. */
  children: () => ReactNode;
  bodyStyle?: CSSProperties;
  /** The content draws a failed first load itself (a list among other controls, see `listBody`). */
  drawsFailure?: boolean;
}

export const titleView = (title: string) => <span style={Styles.style_black_14_bold}>{title}</span>;

/** The app bar's back arrow with its own action. */
export function backButton(onTap: () => void, color?: string) {
  return (
    <button type="button" className="app-bar__back" aria-label="返回" style={color ? { color } : undefined} onClick={onTap}>
      <LeftOutline />
    </button>
  );
}

/** The standard back button: closes the page with true, or leaves the app on the first route. */
export function leadingButton() {
  return backButton(() => {
    Nav.abandonOpenings();
    if (Nav.routes.length > 1) Nav.back(true);
    else Nav.exitHandler();
  });
}

export function createAppBar(
  title: string,
  showBackButton: boolean,
  actions: ReactNode | undefined,
  color: string,
  leading: ReactNode | undefined,
  titleWidgetView: ReactNode | undefined,
) {
  const leadingView = showBackButton ? leadingButton() : leading;
  return (
    <header className="app-bar" style={{ background: color }}>
      <div className="app-bar__leading" style={{ width: showBackButton || leading ? 56 : 0 }}>
        {leadingView}
      </div>
      <div className="app-bar__title">{titleWidgetView ?? titleView(title)}</div>
      <div className="app-bar__actions">{actions}</div>
    </header>
  );
}

export const LOAD_FAILED_TEXT = '加载失败，点击重试';

/** A failed first load: says so instead of the empty look, and a tap tries again. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <div role="button" data-testid="load-failed" className="load-failed" onClick={() => onRetry()}>
      {emptyView({ background: 'transparent', picture: EMPTY_DATA_PICTURE, pictureWidth: 80, below: emptyText(LOAD_FAILED_TEXT), centred: true })}
    </div>
  );
}

/** The retry view of a controller whose first load failed, or null. */
export function loadFailedFor(logic: BaseController<any>): ReactNode {
  return isFirstLoadFailure(logic.status) ? <LoadFailedView onRetry={() => logic.retry()} /> : null;
}

/** Whether the list's first answer is still to come: a paged list's first page, else the screen's first load. */
export function listWaiting(logic: BaseController<any>): boolean {
  // A screen that reads its rows without `requestPage` tells they came by `pageLoaded`.
  return isPagedList(logic) ? logic.firstPageWaiting && !logic.pageLoaded : logic.firstLoadWaiting;
}

/** The retry view of a paged list beside the content whose first page failed (see `listLoadFailed`), else null. */
export function listFailedFor(logic: BaseController<any>): ReactNode {
  return isPagedList(logic) && logic.listLoadFailed ? <LoadFailedView onRetry={() => logic.retryList()} /> : null;
}

/**
 * A list's body: the retry view after a failed first load (the screen's, or the list's own for a
 * list beside the content), the loading sign while an empty list waits for its first answer,
 * `empty` for an empty list that was read, else the list. A list footer around it (RefreshWidget)
 * stays away while it shows no rows.
 */
export function listBody(logic: BaseController<any>, count: number, list: () => ReactNode, empty: () => ReactNode = emptyData) {
  const failed = loadFailedFor(logic) ?? listFailedFor(logic);
  // Without rows, a footer around the body ("没有更多数据") would say the same thing twice.
  if (failed) return <NoRows>{failed}</NoRows>;
  if (count > 0) return list();
  return <NoRows>{listWaiting(logic) ? <LoadingWidget /> : empty()}</NoRows>;
}

/** The status-driven body shared by all frames. */
export const StatusBody = observer(function StatusBody({ logic, children, bodyStyle, drawsFailure }: FrameProps) {
  void logic.revision;
  const status = logic.status;
  const failed = !drawsFailure && status.kind !== 'loading' ? loadFailedFor(logic) : null;
  const content = status.kind === 'loading' ? <LoadingWidget /> : (failed ?? children());
  return (
    <div className="page-body" style={bodyStyle}>
      {content}
    </div>
  );
});

function AppBarFrom(hooks: AppBarHooks) {
  if (hooks.showAppBar === false) return null;
  return createAppBar(
    hooks.titleString ?? '标题',
    hooks.showBackButton ?? true,
    hooks.appBarActionWidget,
    hooks.appBarColor ?? '#FFFFFF',
    hooks.leadingWidget,
    hooks.titleWidget,
  );
}

/** A page with an app bar on a white scaffold. */
export function BaseStatelessWidget(props: FrameProps & AppBarHooks & { background?: string }) {
  return (
    <div className="page-scaffold" style={{ background: props.background ?? '#FFFFFF' }}>
      <AppBarFrom {...props} />
      <StatusBody logic={props.logic} bodyStyle={props.bodyStyle} drawsFailure={props.drawsFailure}>
        {props.children}
      </StatusBody>
    </div>
  );
}

/** Only the status-driven body: content placed inside another page. */
export function BaseStatelessWidgetNoAppbar(props: FrameProps) {
  return <StatusBody {...props} />;
}

/** A scaffold with a transparent background (pages shown over the page below). */
export function BaseStatelessTransWidget(props: FrameProps) {
  return (
    <div className="page-scaffold" style={{ background: 'transparent' }}>
      <StatusBody {...props} />
    </div>
  );
}

/** A scaffold whose controller was created under the page's tag (see useTagLogic). */
export function BaseStatelessTagWidget(props: FrameProps) {
  return (
    <div className="page-scaffold">
      <StatusBody {...props} />
    </div>
  );
}

/** Only the status-driven body, for tagged content inside another page. */
export function BaseStatelessTagWidgetNoAppBar(props: FrameProps) {
  return <StatusBody {...props} />;
}

/** The frame's toast. */
export const showPageToast = ToastMixin.showToast;

type ItemBuilder = (index: number) => ReactNode;
/** A stable key of the item at `index` (a record's id); index keys without it. */
export type KeyOf = (index: number) => Key;

/** Lists shorter than this are drawn whole; longer ones draw only the rows near the screen. */
export const WINDOW_FROM = 50;
// The windowing code loads with the first long list (or ahead, once start-up is done), keeping
// it out of the start-up bundle.
let WindowedImpl: ComponentType<WindowedProps> | undefined;
/** Loads the windowing code of the long lists ahead of their first use. */
export const preloadWindowed = () =>
  import('./Windowed').then((m) => {
    WindowedImpl = m.default;
  });

function WindowedGate(props: WindowedProps) {
  const [, setLoaded] = useState(!!WindowedImpl);
  useEffect(() => {
    if (!WindowedImpl) void preloadWindowed().then(() => setLoaded(true));
  }, []);
  return WindowedImpl ? <WindowedImpl {...props} /> : <div className={props.className} />;
}

const windowed = (props: WindowedProps) => <WindowedGate {...props} />;

const indexKey = (index: number) => index;

/** How a long list draws its rows. */
export interface ListOptions {
  /**
   * The rows' look comes from their props alone (no state of their own), so a long list gives
   * the element of a row scrolled out to a row scrolled in instead of making a new one.
   */
  reuseRows?: boolean;
}

function verticalList(count: number, item: ItemBuilder, keyOf: KeyOf | undefined, ownScroll: boolean, options: ListOptions = {}) {
  const className = ownScroll ? 'list-view list-view--scroll' : 'list-view';
  const key = keyOf ?? indexKey;
  if (count < WINDOW_FROM) {
    return <div className={className}>{Array.from({ length: count }, (_, i) => <div key={key(i)}>{item(i)}</div>)}</div>;
  }
  return windowed({ rows: count, row: item, rowKey: key, ownScroll, className, estimate: 80, reuseRows: options.reuseRows });
}

/** A vertical list that does not scroll by itself (its scrolling ancestor scrolls it). */
export const goodsListView = (count: number, item: ItemBuilder, keyOf?: KeyOf, options?: ListOptions) => verticalList(count, item, keyOf, false, options);

/** A vertical list that scrolls by itself. */
export const goodsListsView = (count: number, item: ItemBuilder, keyOf?: KeyOf, options?: ListOptions) => verticalList(count, item, keyOf, true, options);

/** A horizontal list that scrolls by itself. */
export const listView = (count: number, item: ItemBuilder, keyOf?: KeyOf) => {
  const key = keyOf ?? indexKey;
  return <div className="list-view list-view--row">{Array.from({ length: count }, (_, i) => <div key={key(i)}>{item(i)}</div>)}</div>;
};

const grid =
  (scroll: boolean) =>
  (count: number, columns: number, item: ItemBuilder, rowGap: number, columnGap: number, ratio: number, keyOf?: KeyOf) => {
    const key = keyOf ?? indexKey;
    const cell = (i: number) => (
      <div key={key(i)} style={{ aspectRatio: String(ratio), overflow: 'hidden' }}>
        {item(i)}
      </div>
    );
    const template = { gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, columnGap: w(columnGap) };
    if (count < WINDOW_FROM) {
      return (
        <div className={`grid-view${scroll ? ' list-view--scroll' : ''}`} style={{ ...template, rowGap: w(rowGap) }}>
          {Array.from({ length: count }, (_, i) => cell(i))}
        </div>
      );
    }
    // Windowed by rows of `columns` cells; the gap below each row is part of its measured height.
    const rows = Math.ceil(count / columns);
    const row = (r: number) => (
      <div className="grid-view" style={{ ...template, paddingBottom: r < rows - 1 ? w(rowGap) : 0 }}>
        {Array.from({ length: Math.min(columns, count - r * columns) }, (_, c) => cell(r * columns + c))}
      </div>
    );
    return windowed({
      rows,
      row,
      rowKey: (r) => key(r * columns),
      ownScroll: scroll,
      className: scroll ? 'list-view list-view--scroll' : 'list-view',
      estimate: Math.round(375 / Math.max(1, columns) / (ratio || 1)),
    });
  };

/** A grid with a fixed number of columns that does not scroll by itself. */
export const goodsGridView = grid(false);
/** The same grid, scrolling by itself. */
export const goodssGridView = grid(true);
