import type { ComponentType } from 'react';

/** Registers a route's controller factories in the container before its page is built. */
export interface Bindings {
  dependencies(): void;
}

export type BindingsClass = new () => Bindings;
type Loader<T> = () => Promise<{ default: T }>;

export interface RouteOptions {
  /** false leaves the page below visible. */
  opaque?: boolean;
  /** Marks the page as a modal dialog that covers the screen. */
  fullscreenDialog?: boolean;
  /** 'none' shows the page at once; otherwise the app's fade. */
  transition?: 'fade' | 'none';
  transitionDuration?: number;
}

export interface RouteEntry extends RouteOptions {
  name: string;
  page: Loader<ComponentType>;
  bindings: Loader<BindingsClass>[];
}

/**
 * One line of the route table: the name, the page module and the binding module(s).
 * Page and binding modules export their class or component as default, so each loads lazily.
 */
export function route(
  name: string,
  page: Loader<ComponentType>,
  bindings: Loader<BindingsClass> | Loader<BindingsClass>[],
  options: RouteOptions = {},
): RouteEntry {
  return { name, page, bindings: Array.isArray(bindings) ? bindings : [bindings], ...options };
}

/** Loads a route's page and binding modules: its page component, then its bindings' classes. */
export async function loadRouteModules(entry: RouteEntry): Promise<[ComponentType, ...BindingsClass[]]> {
  const [page, ...bindings] = await Promise.all([entry.page(), ...entry.bindings.map((load) => load())]);
  return [page.default as ComponentType, ...bindings.map((b) => b.default as BindingsClass)];
}
