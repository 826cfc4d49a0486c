/*
 * Checks two screens that live on a single read, each opened with that read made to go wrong. The
 * failure has to be armed before the route opens, because the screen reads as soon as it is shown.
 * It covers one request, so the tap on the retry text gets a real answer and the full content
 * replaces the message.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { openRoute, signIn } from './accountRoad';

// Screens whose content is one read: after a failed read they say so instead of a blank look,
// offer nothing that acts on the missing record, and a tap reads again.

const failNext = (page: Page, path: string) => page.evaluate((failing) => (window as any).__standIn.fail(failing, 1), path);
/**
 * Unlike `failNext`, this gives the screen an answer, one with code 1 and no data, so the refused
 * read is covered as well as the failed one.
 */
const refuseNext = (page: Page, path: string) =>
  page.evaluate((refused) => (window as any).__standIn.answer(refused, { code: 1, info: '服务繁忙', data: null }, 1), path);

test.describe('a failed first load', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('the pet file says so without a blank card or its edit, and a tap shows the pet', async ({ page }) => {
    await failNext(page, 'api/UserPet/detail');
    await openRoute(page, '/petFilePage', { petId: 'pet-001', isHaveCer: false });
    // Looking inside this route's element keeps equal words on other screens out of the checks.
    const file = page.locator('[data-route="/petFilePage"]');
    const failed = file.getByText('加载失败，点击重试');
    await expect(failed).toBeVisible();
    // The absences are checked once the failure text is visible; before that they would hold on a
    // page that is still loading.
    await expect(file.getByText('暂无体重')).toHaveCount(0);
    await expect(file.getByText('修改')).toHaveCount(0);
    await expect(file.getByText('删除宠物')).toHaveCount(0);

    await failed.click();
    const card = file.getByTestId('pet-id-card');
    await expect(card).toContainText('咪咪');
    await expect(card.getByText('修改')).toBeVisible();
    await expect(file.getByText('删除宠物')).toBeVisible();
    // The retry text must leave with the failure, or it would stand beside the loaded pet.
    await expect(failed).toHaveCount(0);
  });

  test('the goods detail says so under its back arrow, without a price or buttons, and a tap shows the goods', async ({ page }) => {
    await refuseNext(page, 'api/DataBase/dict/single');
    await openRoute(page, '/shopProductDetailsPage', { goodsType: '猫砂', goodsId: 'g202' });
    const detail = page.locator('[data-route="/shopProductDetailsPage"]');
    const failed = detail.getByText('加载失败，点击重试');
    await expect(failed).toBeVisible();
    await expect(detail.getByRole('button', { name: '返回' })).toBeVisible();
    // A refused read must not pass for an empty shop, so the text for "no data" has to be absent.
    await expect(detail.getByText('暂无数据...')).toHaveCount(0);
    await expect(detail.getByTestId('price-card')).toHaveCount(0);
    await expect(detail.getByText('立即购买')).toHaveCount(0);

    await failed.click();
    // The retry still knows the goods type from the route's arguments: its tab comes up selected.
    await expect(detail.getByRole('tab', { name: '猫砂', selected: true })).toBeVisible();
    await expect(detail.getByTestId('strip-item').first()).toBeVisible();
    await expect(detail.getByTestId('price-card')).toBeVisible();
    await expect(detail.getByText('立即购买')).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
});
