import type { BaseController, LoadStatus, RequestOptions } from './BaseController';
import { BaseResult } from '@/http/result/BaseResult';

/** Whether the status says the first load failed and there is nothing to show. */
export const isFirstLoadFailure = (status: LoadStatus) => status.kind === 'error' && status.firstLoad === true;

// Screens whose load was shown once: a later failure keeps their content (it was toasted).
const shown = new WeakSet<object>();

export interface FirstLoadOptions<T> extends RequestOptions {
  /** Whether a successful reply holds what the screen needs; one that does not counts as failed (default: any). */
  usable?: (value: T) => boolean;
}

/**
 * Sends a screen's load through httpRequest. When it is refused, not delivered or unreadable (or
 * `usable` turns it down) before anything was shown, the status marks a failed first load, so the
 * screen offers "加载失败，点击重试" instead of an empty look. A retry shows the loading look.
 */
export function loadFirst<T>(logic: BaseController<any>, pending: Promise<T>, success: (value: T) => void, options: FirstLoadOptions<T> = {}) {
  const { usable, error, ...rest } = options;
  if (isFirstLoadFailure(logic.status)) logic.showLoading();
  const failed = (message?: string | null) => {
    if (!logic.isClosed && !shown.has(logic)) logic.showError(message ?? null, true);
  };
  const guarded = pending.then((value) => {
    if (value instanceof BaseResult && value.code !== 0) failed(value.info);
    return value;
  });
  logic.httpRequest(
    guarded,
    (value) => {
      if (usable && !usable(value)) {
        failed();
        return;
      }
      shown.add(logic);
      success(value);
    },
    {
      ...rest,
      error: (failure) => {
        failed();
        error?.(failure);
      },
    },
  );
}
