import { Component, type ErrorInfo, type ReactNode } from 'react';
import { LogE } from '@/utils/Log';
import { Nav, type StackEntry } from './Nav';

export const PAGE_FAILED_TEXT = '页面出错了';
export const PAGE_FAILED_BACK = '返回';
/** Where "返回" leads when the failed page is the only one. */
export const PAGE_FAILED_HOME = '/main';

/** Leaves a failed page: to the page below it, or to the home screen when nothing is below. */
export function leaveFailedPage(entry: StackEntry) {
  if (Nav.routes.length > 1 && Nav.routes.includes(entry)) Nav.removeRoute(entry);
  else void Nav.offAllNamed(PAGE_FAILED_HOME);
}

function PageFailedView({ entry }: { entry: StackEntry }) {
  return (
    <div className="route-failed" role="alert">
      <img className="route-failed__picture" src="assets/images/ic_layout_empty_data.png" alt="" />
      <p className="route-failed__text">{PAGE_FAILED_TEXT}</p>
      <button type="button" className="route-failed__back" onClick={() => leaveFailedPage(entry)}>
        {PAGE_FAILED_BACK}
      </button>
    </div>
  );
}

interface Props {
  entry: StackEntry;
  children: ReactNode;
}

/**
 * Each route draws inside one: a page that throws while it is drawn shows the failure view with a
 * way back, and the other routes (and the app) go on drawing.
 */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const message = error instanceof Error ? error.message : String(error);
    LogE(`page ${this.props.entry.name || '(no name)'} failed: ${message}${info.componentStack ?? ''}`);
  }

  render() {
    return this.state.failed ? <PageFailedView entry={this.props.entry} /> : this.props.children;
  }
}
