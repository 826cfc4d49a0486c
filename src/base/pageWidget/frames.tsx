import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { LeftOutline } from 'antd-mobile-icons';
import type { BaseController } from '@/base/controller/BaseController';
import { Styles } from '@/app/res/style';
import { w } from '@/app/res/units';
import { Nav } from '@/routes/Nav';
import { ToastMixin } from '@/mixin/ToastMixin';
import { LoadingWidget } from './LoadingWidget';
import './frames.css';

// The five page frames. A frame draws the chrome and swaps the page's content for the
// loading animation while its controller's status is loading; in the error status the
// content still shows (the failure was toasted).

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

/** The status-driven body shared by all frames. */
export const StatusBody = observer(function StatusBody({ logic, children, bodyStyle }: FrameProps) {
  void logic.revision;
  const content = logic.status.kind === 'loading' ? <LoadingWidget /> : children();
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
      <StatusBody logic={props.logic} bodyStyle={props.bodyStyle}>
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

/** A vertical list that does not scroll by itself. */
export const goodsListView = (count: number, item: ItemBuilder) => (
  <div className="list-view">{Array.from({ length: count }, (_, i) => <div key={i}>{item(i)}</div>)}</div>
);

/** A vertical list that scrolls by itself. */
export const goodsListsView = (count: number, item: ItemBuilder) => (
  <div className="list-view list-view--scroll">{Array.from({ length: count }, (_, i) => <div key={i}>{item(i)}</div>)}</div>
);

/** A horizontal list that scrolls by itself. */
export const listView = (count: number, item: ItemBuilder) => (
  <div className="list-view list-view--row">{Array.from({ length: count }, (_, i) => <div key={i}>{item(i)}</div>)}</div>
);

const grid = (scroll: boolean) => (count: number, columns: number, item: ItemBuilder, rowGap: number, columnGap: number, ratio: number) => (
  <div
    className={`grid-view${scroll ? ' list-view--scroll' : ''}`}
    style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, rowGap: w(rowGap), columnGap: w(columnGap) }}
  >
    {Array.from({ length: count }, (_, i) => (
      <div key={i} style={{ aspectRatio: String(ratio), overflow: 'hidden' }}>
        {item(i)}
      </div>
    ))}
  </div>
);

/** A grid with a fixed number of columns that does not scroll by itself. */
export const goodsGridView = grid(false);
/** The same grid, scrolling by itself. */
export const goodssGridView = grid(true);
