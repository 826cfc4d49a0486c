import type { Page } from '@playwright/test';

/** Opens the app with empty storage and waits for the first route. */
export async function openApp(page: Page, path = './') {
  await page.goto(path);
  await page.waitForFunction(() => (window as any).__kivo?.Nav?.routes?.length > 0);
}

/** Runs `fn` with the app's navigator inside the page. */
export function nav<R>(page: Page, fn: (Nav: any) => R): Promise<R> {
  return page.evaluate(`(${fn.toString()})(window.__kivo.Nav)`) as Promise<R>;
}
