import { expect, test } from '@playwright/test';
import { openApp, nav } from './support';

test.describe('navigation', () => {
  test('start, open by name, close with a value, back button, clear and open', async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveURL(/#\/$/);

    // A route opened by name, on top; closing it hands its value to the opener.
    await page.getByRole('button', { name: '进入' }).click();
    await expect(page).toHaveURL(/#\/main$/);
    await nav(page, (Nav) => Nav.back('选好了'));
    await expect(page).toHaveURL(/#\/$/);
    await expect(page.getByTestId('last-result')).toHaveText('选好了');

    // The page below kept its state while covered; the browser back button pops the top route.
    await page.getByRole('button', { name: '进入' }).click();
    await expect(page).toHaveURL(/#\/main$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/$/);
    await expect(page.getByRole('button', { name: '进入' })).toBeVisible();

    // Clear and open: the route becomes the only one.
    await nav(page, (Nav) => void Nav.offAllNamed('/main'));
    await expect(page).toHaveURL(/#\/main$/);
    expect(await nav(page, (Nav) => Nav.routes.map((r: { name: string }) => r.name))).toEqual(['/main']);
  });

  test('a reload starts again from the first route', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: '进入' }).click();
    await expect(page).toHaveURL(/#\/main$/);
    await page.reload();
    await expect(page).toHaveURL(/#\/$/);
    await expect(page.getByRole('button', { name: '进入' })).toBeVisible();
  });
});
