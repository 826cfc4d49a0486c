/*
 * Checks the signed-in shell: its tabs, the choice of first tab through an argument, and leaving
 * by a double back press. Every test starts from a fresh sign-in that ends on the shell. The
 * argument test has to leave the shell before each new opening, and the back test has to wait for
 * the locating box to go.
 */
import { expect, test } from './fixtures';
import { nav } from './support';
import { newUserToLogin, smsSignIn } from './signInRoad';

test.describe('main shell', () => {
  test.beforeEach(async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
  });

  test('five tabs, the locator map first, and the mine tab with its card and badge', async ({ page }) => {
    const tabs = page.getByRole('tab');
    // A list of texts checks the number and the order of the tabs as well as their names.
    await expect(tabs).toHaveText(['首页', '宠圈', '商城', '爱宠', '我的']);
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tabpanel', { name: '首页' }).getByTestId('locator-page')).toBeVisible();

    await page.getByRole('tab', { name: '宠圈' }).click();
    await expect(page.getByRole('tabpanel', { name: '宠圈' })).toBeVisible();

    await page.getByRole('tab', { name: '我的' }).click();
    const mine = page.getByRole('tabpanel', { name: '我的' });
    await expect(mine.getByText('小柯')).toBeVisible();
    await expect(mine.getByText('两只猫一只狗')).toBeVisible();
    await expect(mine.getByText('粉丝 12')).toBeVisible();
    await expect(mine.getByText('关注 30')).toBeVisible();
    await expect(mine.getByText('获赞 256')).toBeVisible();
    await expect(mine.getByTestId('msg-badge')).toHaveText('7');
    await expect(mine.getByAltText('柯沃宠物认证')).toBeVisible();
    // Exact matching keeps longer texts that merely contain one of these names from counting.
    for (const entry of ['系统消息', '我的订单', '洗美卡券', '优惠券', '柯沃币']) await expect(mine.getByText(entry, { exact: true })).toBeVisible();
  });

  test('the "page" argument picks the first tab', async ({ page }) => {
    // Each caller replaces the whole stack with the shell, from some other page.
    const leaveShell = async () => {
      await nav(page, (Nav) => void Nav.offAllNamed('/feedBackPage'));
      await expect(page).toHaveURL(/#\/feedBackPage$/);
    };
    await leaveShell();
    // The argument counts from zero, so 2 picks the third tab, 商城.
    await nav(page, (Nav) => void Nav.offAllNamed('/main', { arguments: { page: 2 } }));
    await expect(page.getByRole('tab', { name: '商城' })).toHaveAttribute('aria-selected', 'true');
    await leaveShell();
    // Arguments without `page` fall back to the first tab, even though 商城 was the last one shown.
    await nav(page, (Nav) => void Nav.offAllNamed('/main', { arguments: {} }));
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  });

  test('back once asks for a second press and stays; a second press within a second leaves', async ({ page }) => {
    // The first tab done locating: a back press meanwhile closes its loading box first.
    // The collar's card is drawn in the same step that opens the box, so once it shows, the box's
    // going is what is waited for.
    await expect(page.getByRole('tabpanel', { name: '首页' }).getByTestId('locator-page').getByText('旺财').first()).toBeVisible();
    await expect(page.getByText('获取定位中...')).toBeHidden();
    await page.goBack();
    await expect(page.getByText('再按一次退出柯沃宠物')).toBeVisible();
    await expect(page).toHaveURL(/#\/main$/);
    // Only two quick checks stand between the presses; a longer wait here would let the one-second
    // window pass.
    await page.goBack();
    await expect(page).not.toHaveURL(/#\/main$/);
  });
});
