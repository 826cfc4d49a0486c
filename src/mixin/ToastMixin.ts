// The short toast at the bottom of the screen. The toast module is loaded on first use
// (and warmed up after start-up) so it stays out of the start-up bundle.
type ToastModule = typeof import('antd-mobile/es/components/toast');

let loading: Promise<ToastModule> | undefined;
const load = () => (loading ??= import('antd-mobile/es/components/toast'));

/** Longest toast shown whole; a longer service text is cut there and ends with "…". */
export const TOAST_MAX_CHARS = 60;

/** Cuts `text` to `max` characters (counted as the reader sees them) followed by "…". */
export function boundedText(text: string, max = TOAST_MAX_CHARS): string {
  const chars = Array.from(text);
  return chars.length <= max ? text : `${chars.slice(0, max).join('')}…`;
}

/** What a control says when the service has no operation behind it. */
export const NOT_OPEN_TEXT = '该功能暂未开放';

export const ToastMixin = {
  showToast(message?: string | null) {
    const content = boundedText(message ?? '');
    void load().then(({ default: Toast }) => Toast.show({ content, position: 'bottom', duration: 2000 }));
  },
  /** Loads the toast ahead of its first use. */
  preload(): Promise<unknown> {
    return load();
  },
};

export const showToast = (message?: string | null) => ToastMixin.showToast(message);
