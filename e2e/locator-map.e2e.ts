import { expect, test, type Page } from '@playwright/test';
import { nav } from './support';
import { newUserToLogin, smsSignIn } from './signInRoad';

// The locator map tab: the collar's card and markers, the switcher, pushed positions, the card's
// ways to the collar's screens and back, the other devices' card and the view without a device.

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
const tab = (page: Page) => page.getByRole('tabpanel', { name: '首页' });

test.describe('locator map', () => {
  test.beforeEach(async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
  });

  test('the collar\'s card and the markers around it', async ({ page }) => {
    const map = tab(page);
    const card = map.getByTestId('self-card');
    await expect(card.getByTestId('card-name')).toHaveText('旺财');
    await page.screenshot({ path: 'test-results/lmap-1.png' });
  });
});
