import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav, openApp } from './support';
import { asReturningUser, closeOneTap, routeNames, smsSignIn } from './signInRoad';

// The vaccination and deworming lists are tabs of the pet file, but their routes also open by
// name on their own: they read their pet themselves and have their own title bar and back.

const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

test.beforeEach(async ({ page }) => {
  await asReturningUser(page);
  await openApp(page);
  await closeOneTap(page);
  await smsSignIn(page);
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
});

test('"/petVaccinePage" on its own: the first pet\'s vaccinations, its editor, and back to the app', async ({ page }) => {
  await nav(page, (Nav) => void Nav.toNamed('/petVaccinePage'));
  const list = layer(page, '/petVaccinePage');
  await expect(list.locator('.app-bar__title')).toHaveText('疫苗');
  await expect(list.getByText('自建疫苗')).toBeVisible();
  // The demo user's first pet is the cat, with two vaccinations of her own.
  await expect(list.getByTestId('pet-vaccine-own-row')).toHaveCount(2);
  await expect(list.getByTestId('pet-vaccine-own-row').first()).toContainText('妙三多');

  await list.getByText('新建疫苗').click();
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/petVaccinePage', '/addVaccinePage']);
  const opened = await nav(page, (Nav) => Nav.top.arguments);
  expect(opened.petInfo._id).toBe('pet-001');
  await nav(page, (Nav) => Nav.back());

  await list.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/main']);
  await expect(page.getByRole('tabpanel', { name: '首页' })).toBeVisible();
});

test('"/petDewormingPage" on its own with a pet: that pet\'s dewormings', async ({ page }) => {
  await nav(page, (Nav) => void Nav.toNamed('/petDewormingPage', { arguments: { petId: 'pet-002' } }));
  const list = layer(page, '/petDewormingPage');
  await expect(list.locator('.app-bar__title')).toHaveText('驱虫');
  await expect(list.getByTestId('pet-deworming-own-row')).toHaveCount(1);
  await expect(list.getByTestId('pet-deworming-own-row')).toContainText('春季体内外驱虫');
});
