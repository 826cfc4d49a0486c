import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Opens the app with empty storage and waits for the first route. */
export async function openApp(page: Page, path = './') {
  await page.goto(path);
  await page.waitForFunction(() => (window as any).__kivo?.Nav?.routes?.length > 0);
  // The stand-in loads once the first screen is complete; a walk may bend it right away.
  await page.waitForFunction(() => (window as any).__standIn !== undefined);
}

/**
 * Waits until the stand-in's service worker controls the page. A tab opened before then is not
 * controlled from its start, and the stand-in reloads it once (an extra history entry).
 */
export async function standInControls(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
}

/** Runs `fn` with the app's navigator inside the page. */
export async function nav<R>(page: Page, fn: (Nav: any) => R): Promise<R> {
  const result = (await page.evaluate(`(${fn.toString()})(window.__kivo.Nav)`)) as R;
  await pagesSettled(page);
  return result;
}

/**
 * Waits until no page is closing: for its closing time the navigator lets no tap through (a
 * second tap meant for the closed page must not land on the one beneath), as a user would see.
 */
export async function pagesSettled(page: Page) {
  await expect(page.locator('.navigator--closing')).toHaveCount(0);
}

/** The goods shop home, from the mall tab's banner "柯沃甄选 好物上新" (the first banner page). */
export async function openGoodsShopFromMall(page: Page) {
  await page.getByRole('tab', { name: '商城' }).click();
  const mall = page.locator('[role="tabpanel"][aria-label="商城"]');
  // A tap acts on whichever page it lands on; waiting for the first page keeps it on the shop's.
  await mall.getByTestId('home-banner').locator('[data-page="0"]').waitFor();
  await mall.getByRole('button', { name: '柯沃甄选 好物上新' }).click();
}

/** The outside addresses (dialer, map apps, web pages) the app handed to the launcher, in order. */
export function launched(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as any).__standIn?.launched ?? [])]);
}

/**
 * For checks that something does not happen: moves the page's clock `ms` past what the last step
 * started (tap guards, debounces, carousels, animations fire at once) and lets the tasks they
 * start run, instead of sleeping for wall time. Walks run on the fixed clock of './fixtures'.
 */
export async function afterQuiet(page: Page, ms: number) {
  await page.clock.fastForward(ms);
  await page.evaluate(() => new Promise<void>((resolve) => setTimeout(() => requestAnimationFrame(() => setTimeout(resolve, 0)), 0)));
}

/** Whether the middle of `locator` is drawn by it, not by something laid over it. */
export async function drawnOnTop(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  if (!box) return false;
  return locator.evaluate((el, [x, y]) => {
    const hit = document.elementFromPoint(x, y);
    return !!hit && (hit === el || el.contains(hit));
  }, [box.x + box.width / 2, box.y + box.height / 2] as const);
}

/** The stand-in's cashier page, in its frame. */
export const cashier = (page: Page) => page.frameLocator('iframe[title="收银台"]');

/** The order number the cashier shows, once it shows one (the frame fills it after it loads). */
export async function cashierOrderNo(page: Page, pattern: RegExp): Promise<string> {
  const order = cashier(page).locator('#order');
  await expect(order).toHaveText(pattern);
  return (await order.textContent()) ?? '';
}

/**
 * Makes the route `name` load slowly, as on a poor connection: opening it waits until `release`.
 * The page asking for it stays shown and takes taps meanwhile.
 */
export async function slowRoute(page: Page, name: string) {
  await page.evaluate((route) => {
    const w = window as any;
    // The navigator's route table: the entry's page loader waits for the walk.
    const table: Map<string, { page: () => Promise<unknown> }> = w.__kivo.Nav.table;
    const entry = table.get(route)!;
    let go = () => {};
    const released = new Promise<void>((resolve) => (go = resolve));
    const slow = { go, asked: 0 };
    (w.__slowRoutes ??= {})[route] = slow;
    table.set(route, {
      ...entry,
      page: () => {
        slow.asked++;
        return released.then(entry.page);
      },
    });
  }, name);
  return {
    /** How many times the route was asked for. */
    asked: () => page.evaluate((route) => (window as any).__slowRoutes[route].asked as number, name),
    release: () => page.evaluate((route) => (window as any).__slowRoutes[route].go(), name),
  };
}

/** Taps `locator`'s middle, and the same spot again `gapMs` later (on whatever is drawn there by then). */
export async function doubleTap(locator: Locator, gapMs: number) {
  const box = (await locator.boundingBox())!;
  await locator.evaluate(
    (el, [x, y, gap]) =>
      new Promise<void>((resolve) => {
        (el as HTMLElement).click();
        setTimeout(() => {
          (document.elementFromPoint(x, y) as HTMLElement | null)?.click();
          resolve();
        }, gap);
      }),
    [box.x + box.width / 2, box.y + box.height / 2, gapMs] as const,
  );
}

/** A reply of the service (the stand-in), as a walk reads it. */
export type Reply = { code: number; info: string; data: any };

/** Asks the service from the page, with the page's session: a walk reading or setting up records. */
export const postJson = (page: Page, path: string, body: unknown) =>
  page.evaluate(
    async ([p, b]) => (await fetch(p as string, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(b) })).json() as Promise<Reply>,
    [path, body] as const,
  );
export const getJson = (page: Page, path: string) => page.evaluate(async (p) => (await fetch(p)).json() as Promise<Reply>, path);
