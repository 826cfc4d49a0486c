import { act, fireEvent } from '@testing-library/react';
import { standInSwitch } from '@/mock/testSwitch';
import { Nav } from '@/routes/Nav';
import type { RouteName } from '@/utils/routeOrder';
import { LOAD_FAILED_TEXT } from '@/base/pageWidget/frames';
import { boundaryShown, EMPTY_TEXT, FAILED_TOAST, MADE_UP_VALUES, openRoute, type Breakage, type OpenedRoute } from './routeMatrix';

// The route matrix with one read failing at a time: every other read answers, so a failure the
// first failing read used to hide shows. A route is opened healthy once to learn its views (the
// opening, then each tab it draws and one level of tabs inside those) and what each view reads;
// then once per operation with only that one failing (HTTP 500 until the retry).

/**
 * Rounds of 10 ms without a request that tell a view has settled: some screens read after a reply
 * following a pause of their own (the map asks for the devices around it 100 ms after it moved).
 */
const CALM_ROUNDS = 25;

/** How a view is named: '' for the opening, a tab's label, `tab › inner tab` one level down. */
export const INNER = ' › ';

/** What one view shows. */
export interface ViewLook {
  text: string;
  /** Empty looks drawn ("暂无数据..." or the empty view). */
  empties: number;
  madeUp: number;
  /** The visible failure view, if any. */
  failed: HTMLElement | undefined;
  /** The page threw (the boundary's look). */
  threw: boolean;
}

/** Whether `el`, or something between it and `root`, is hidden from the user. */
function hiddenBelow(el: Element, root: Element): boolean {
  for (let e: Element | null = el; e && e !== root; e = e.parentElement) {
    if (e.hasAttribute('hidden') || e.getAttribute('aria-hidden') === 'true' || (e as HTMLElement).style?.display === 'none') return true;
  }
  return false;
}

function visibleText(root: Element): string {
  let text = '';
  const walk = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) text += node.textContent;
    else if (node.nodeType === Node.ELEMENT_NODE) {
      const el = node as HTMLElement;
      if (el.hasAttribute('hidden') || el.getAttribute('aria-hidden') === 'true' || el.style?.display === 'none') return;
      if (el.tagName === 'SCRIPT' || el.tagName === 'STYLE') return;
      // Block boundaries keep neighbouring words apart.
      text += ' ';
      node.childNodes.forEach(walk);
    }
  };
  walk(root);
  return text.replace(/\s+/g, ' ').trim();
}

const visible = (layer: HTMLElement, selector: string) => [...layer.querySelectorAll<HTMLElement>(selector)].filter((el) => !hiddenBelow(el, layer));

const MADE_UP_ALL = new RegExp(MADE_UP_VALUES.source, 'g');
const count = (text: string, part: string) => text.split(part).length - 1;

/**
 * Clock readings (a collar's last report is stamped with the stand-in's now, a list tells when it was
 * last refreshed): not what a read changes.
 */
const CLOCK_READINGS = /\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2})?|\b\d{1,2}:\d{2}(:\d{2})?\b/g;

export function lookOf(layer: HTMLElement): ViewLook {
  const text = visibleText(layer);
  return {
    text: text.replace(CLOCK_READINGS, '<time>'),
    // The failure view is drawn as an empty view with its own words.
    empties: count(text, EMPTY_TEXT) + visible(layer, '[data-testid="empty-view"]').filter((v) => !v.textContent?.includes(EMPTY_TEXT) && !v.closest('[data-testid="load-failed"]')).length,
    madeUp: text.match(MADE_UP_ALL)?.length ?? 0,
    failed: visible(layer, '[data-testid="load-failed"]').find((v) => v.textContent?.includes(LOAD_FAILED_TEXT)),
    threw: boundaryShown(layer),
  };
}

/** Where two looks part, a few words each side: what the fault line shows. */
export function whereTheyDiffer(healthy: string, seen: string): string {
  let start = 0;
  while (start < healthy.length && healthy[start] === seen[start]) start++;
  let end = 0;
  while (end < healthy.length - start && end < seen.length - start && healthy.at(-1 - end) === seen.at(-1 - end)) end++;
  const cut = (text: string) => `"${text.slice(Math.max(0, start - 12), Math.min(text.length - end + 12, start + 80))}"`;
  return `healthy ${cut(healthy)}, seen ${cut(seen)}`;
}

/** The tabs the user sees, keyed by label (`label#2` for a second one of the same label). */
function tabsOf(layer: HTMLElement): Map<string, HTMLElement> {
  const tabs = new Map<string, HTMLElement>();
  for (const tab of visible(layer, '[role="tab"]')) {
    const label = tab.textContent?.replace(/\s+/g, ' ').trim() || '?';
    let key = label;
    for (let n = 2; tabs.has(key); n++) key = `${label}#${n}`;
    tabs.set(key, tab);
  }
  return tabs;
}

const isSelected = (tab: HTMLElement) => tab.getAttribute('aria-selected') === 'true' || /(^|\s)\S*(active|selected|chosen|--on|is-on)\b/.test(tab.className);

/** Taps the tab `key` of the route; false when it is not drawn (the view is out of reach). */
async function tapTab(opened: OpenedRoute, name: RouteName, key: string): Promise<boolean> {
  const tab = tabsOf(opened.layer).get(key);
  if (!tab) return false;
  await act(async () => void fireEvent.click(tab));
  await opened.quiet();
  if (Nav.routes.at(-1)?.name !== name) throw new Error(`the tab "${key}" of ${name} opened ${Nav.routes.at(-1)?.name}: not a tab`);
  return true;
}

/** The taps that lead from the opening to the view `view` (`tab` or `tab › inner`). */
const stepsTo = (view: string) => (view === '' ? [] : view.split(INNER));

/** A route's views in the order they are visited, and the operations each sends first. */
export type RouteReads = ReadonlyArray<readonly [view: string, operations: readonly string[]]>;

export interface LearnedRoute {
  reads: RouteReads;
  looks: Map<string, ViewLook>;
  /** The tab selected at the opening, which leads back to it. */
  openingTab: string | undefined;
}

/** Opens `name` healthy and walks its views, noting what each shows and which operations it sends first. */
export async function learnRoute(name: RouteName, args: unknown): Promise<LearnedRoute> {
  const opened = await openRoute(name, args, null, CALM_ROUNDS);
  try {
    const reads: Array<[string, string[]]> = [];
    const looks = new Map<string, ViewLook>();
    const seen = new Set<string>();
    const note = (view: string) => {
      const first = [...new Set(opened.operations)].filter((op) => !seen.has(op)).sort();
      first.forEach((op) => seen.add(op));
      reads.push([view, first]);
      looks.set(view, lookOf(opened.layer));
    };
    note('');
    const top = tabsOf(opened.layer);
    const openingTab = [...top].find(([, tab]) => isSelected(tab))?.[0];
    for (const key of top.keys()) {
      if (key === openingTab) continue;
      if (!(await tapTab(opened, name, key))) continue;
      note(key);
      for (const inner of tabsOf(opened.layer).keys()) {
        if (top.has(inner) || isSelected(tabsOf(opened.layer).get(inner)!)) continue;
        if (await tapTab(opened, name, inner)) note(key + INNER + inner);
      }
    }
    return { reads, looks, openingTab };
  } finally {
    opened.close();
  }
}

/** The operations a route reads, each once, in the order its views first send them. */
export const operationsOf = (reads: RouteReads) => reads.flatMap(([, ops]) => ops);

const failedToast = (toasts: string[]) => toasts.some((t) => FAILED_TOAST.test(t));

/**
 * Opens `name` with `operation` failing alone and walks the views `healthy` learned. Returns what falls
 * short, one line each (none: the cell passes). `silentAllowed`: a secondary piece that may keep
 * quiet, so only what it shows instead is judged.
 */
export async function faultsAlone(name: RouteName, args: unknown, operation: string, healthy: LearnedRoute, silentAllowed: boolean): Promise<string[]> {
  const broken: Breakage = { path: operation, kind: 'status500' };
  const opened = await openRoute(name, args, broken, CALM_ROUNDS);
  const faults: string[] = [];
  let said = false;
  let retryView: string | undefined;
  try {
    if (!opened.operations.includes(operation) && healthy.reads[0][1].includes(operation)) faults.push('the operation was not sent on opening');
    const judge = (view: string) => {
      const look = lookOf(opened.layer);
      const before = healthy.looks.get(view)!;
      const label = view === '' ? 'the opening' : `tab ${view}`;
      const saidHere = !!look.failed || failedToast(opened.toasts);
      said ||= saidHere;
      if (look.failed && retryView === undefined) retryView = view;
      if (!silentAllowed && !saidHere && look.text !== before.text) faults.push(`${label}: drawn otherwise than healthy, and nothing said (${whereTheyDiffer(before.text, look.text)})`);
      if (look.empties > before.empties) faults.push(`${label}: an empty look in place of what was not read`);
      if (look.madeUp > before.madeUp) faults.push(`${label}: a made-up value in place of what was not read`);
    };
    let at: string[] = [];
    for (const [view] of healthy.reads) {
      const steps = stepsTo(view);
      // Walked as the healthy opening was: an inner tab straight after its tab or a sibling.
      const taps = steps.length === 2 && at[0] === steps[0] ? steps.slice(1) : steps;
      at = steps;
      // A view out of reach is covered by what the failure drew instead (its tabs are not drawn).
      if (await tapAll(opened, name, taps)) judge(view);
    }
    if (boundaryShown(opened.layer)) faults.push('the page threw');
    if (opened.errors.length > 0) faults.push(`uncaught: ${opened.errors.join('; ')}`);
    if (!said && !silentAllowed) faults.push('the failure was not said');
  } finally {
    opened.close();
  }
  if (retryView !== undefined) faults.push(...(await retriedAlone(name, args, operation, retryView)));
  return faults;
}

/**
 * Opens `name` again with `operation` failing, goes straight to `view`, where the failure view showed,
 * and taps it once the switch is cleared: `operation` must be read again. (A fresh opening: after
 * the walk, the inner tabs of a view may not be where they were.)
 */
async function retriedAlone(name: RouteName, args: unknown, operation: string, view: string): Promise<string[]> {
  const opened = await openRoute(name, args, { path: operation, kind: 'status500' }, CALM_ROUNDS);
  const label = view === '' ? 'the opening' : `tab ${view}`;
  try {
    const failed = (await tapAll(opened, name, stepsTo(view))) ? lookOf(opened.layer).failed : undefined;
    if (!failed) return [`${label}: the failure view did not show again when opened straight there`];
    standInSwitch.clear();
    const before = opened.operations.filter((op) => op === operation).length;
    await act(async () => void fireEvent.click(failed));
    await opened.quiet();
    const faults: string[] = [];
    if (opened.operations.filter((op) => op === operation).length <= before) faults.push(`${label}: the retry did not read ${operation} again`);
    if (boundaryShown(opened.layer)) faults.push(`${label}: the page threw on the retry`);
    return faults;
  } finally {
    opened.close();
  }
}

/** Taps the tabs `keys` in turn. False when one is not drawn. */
async function tapAll(opened: OpenedRoute, name: RouteName, keys: readonly string[]): Promise<boolean> {
  for (const key of keys) if (!(await tapTab(opened, name, key))) return false;
  return true;
}
