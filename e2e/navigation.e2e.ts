import { expect, test } from './fixtures';
import { openApp, nav } from './support';
import { asReturningUser, closeOneTap, routeNames } from './signInRoad';

test.describe('navigation', () => {
  test('start, open by name, close with a value, back button, clear and open', async ({ page }) => {
    await asReturningUser(page);
    await openApp(page);
    await expect(page).toHaveURL(/#\/$/);
    // The start page moves on by itself, replacing the stack.
    await expect(page).toHaveURL(/#\/loginPage$/);
    await closeOneTap(page);

    // A route opened by name, on top.
    await nav(page, (Nav) => void Nav.toNamed('/webViewPage', { arguments: { url: 'site/yhxy/index.html', title: '用户协议' } }));
    await expect(page).toHaveURL(/#\/webViewPage$/);
    await expect(page.getByText('用户协议', { exact: true })).toBeVisible();

    // A second route on top; closing it hands its value to the opener.
    await nav(page, (Nav) => void Nav.toNamed('/feedBackPage').then((v: unknown) => ((window as any).__result = v)));
    await expect(page).toHaveURL(/#\/feedBackPage$/);
    await nav(page, (Nav) => Nav.back('x'));
    await expect(page).toHaveURL(/#\/webViewPage$/);
    expect(await nav(page, () => (window as any).__result)).toBe('x');

    // The browser back button pops the top route; the page below kept its state.
    await page.goBack();
    await expect(page).toHaveURL(/#\/loginPage$/);
    await expect(page.getByRole('tab', { name: '短信登录' })).toBeVisible();

    // Clear and open: the route becomes the only one.
    await nav(page, (Nav) => void Nav.offAllNamed('/feedBackPage'));
    await expect(page).toHaveURL(/#\/feedBackPage$/);
    await expect.poll(() => routeNames(page)).toEqual(['/feedBackPage']);
  });

  test('a reload starts again from the first route', async ({ page }) => {
    await asReturningUser(page);
    await openApp(page);
    await expect(page).toHaveURL(/#\/loginPage$/);
    await page.reload();
    await expect(page).toHaveURL(/#\/$/);
    await expect.poll(() => routeNames(page)).toEqual(['/']);
    await expect(page).toHaveURL(/#\/loginPage$/);
  });
});
