import type { ReactNode } from 'react';
import { Nav, type DialogOptions, type StackEntry } from './Nav';

// Overlays (dialogs, pickers, sheets) that the system back closes before it goes to the
// navigator. Many of them are the component kit's imperative overlays, rendered beside the
// route stack where the navigator cannot see them; each registers how to close itself here,
// and the last one opened is closed first.

export interface BackCloseOptions {
  /** The back key leaves this overlay open and does nothing else while it is on top. */
  ignoresBack?: boolean;
  /**
   * The route the overlay belongs to (the page it covers, or its own dialog route); a route
   * opened above that takes the back key first. Default: the top route when registered.
   */
  owner?: StackEntry;
  /** False once the overlay has gone by a path that did not unregister it. */
  isOpen?: () => boolean;
}

export type BackOutcome = 'closed' | 'blocked' | 'none';

interface Registration {
  readonly close: () => void;
  readonly ignoresBack: boolean;
  readonly owner: StackEntry | undefined;
  readonly isOpen: () => boolean;
}

let stack: Registration[] = [];

function drop(registration: Registration) {
  stack = stack.filter((r) => r !== registration);
}

/** Puts an open overlay on the back stack; call the returned function when it closes. */
export function registerBackClose(close: () => void, options: BackCloseOptions = {}): () => void {
  stack = stack.filter((r) => r.isOpen());
  const registration: Registration = {
    close,
    ignoresBack: !!options.ignoresBack,
    owner: options.owner ?? Nav.top,
    isOpen: options.isOpen ?? (() => true),
  };
  stack.push(registration);
  return () => drop(registration);
}

/**
 * The same for a kit overlay's handle (`Dialog.show`, `ActionSheet.show`…): back calls its
 * `close`. Pass the returned function to the overlay's `onClose`, so that closing it by its
 * own buttons or a tap outside takes it off the stack.
 */
export function withBackClose(handle: { close(): unknown }, options: BackCloseOptions = {}): () => void {
  return registerBackClose(() => void handle.close(), options);
}

/**
 * Opens a dialog route that the back key closes (resolving with undefined, as a tap outside
 * does), or that it leaves open with `ignoresBack`.
 */
export function openDialogOnBackStack<T = unknown>(element: ReactNode, options: DialogOptions & { ignoresBack?: boolean } = {}): Promise<T | undefined> {
  const { ignoresBack, ...dialogOptions } = options;
  const closed = Nav.dialog<T>(element, dialogOptions);
  const entry = Nav.top!;
  registerRouteBackClose(entry, closed, { ignoresBack });
  return closed;
}

/**
 * Registers an overlay that is a route of its own; it leaves the stack when the route is
 * removed. `close` defaults to removing the route.
 */
export function registerRouteBackClose(
  entry: StackEntry,
  removed: Promise<unknown>,
  options: { ignoresBack?: boolean; close?: () => void } = {},
): () => void {
  const unregister = registerBackClose(options.close ?? (() => Nav.removeRoute(entry)), {
    owner: entry,
    ignoresBack: options.ignoresBack,
    isOpen: () => Nav.routes.includes(entry),
  });
  void removed.finally(unregister);
  return unregister;
}

/** The topmost overlay, unless a route was opened over it since. */
function topmost(): Registration | undefined {
  stack = stack.filter((r) => r.isOpen());
  const top = stack[stack.length - 1];
  if (!top) return undefined;
  const coveredByRoute = top.owner !== undefined && top.owner !== Nav.top && Nav.routes.includes(top.owner);
  return coveredByRoute ? undefined : top;
}

export const BackStack = {
  /** Closes the topmost overlay: 'closed', 'blocked' when it ignores back, 'none' when no overlay is on top. */
  closeTop(): BackOutcome {
    const top = topmost();
    if (!top) return 'none';
    if (top.ignoresBack) return 'blocked';
    drop(top);
    top.close();
    return 'closed';
  },

  /** How many overlays are open. */
  get size() {
    return stack.filter((r) => r.isOpen()).length;
  },

  /** Tests: forget every overlay. */
  resetForTests() {
    stack = [];
  },
};
