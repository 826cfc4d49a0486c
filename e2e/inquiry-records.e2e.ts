/*
 * Walks a new user's consultations and prescriptions, both of them paged lists of 24 entries read
 * 20 at a time. The first walk watches the list requests, scrolls to the end and then goes in and
 * out of several details, returning to the same list each time, before it ends in a prescription.
 * The second does the same scroll on the prescription list and opens one entry from it. Each
 * detail is chosen by the state on its card, so the checks depend on the order of the data within
 * a state.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav } from './support';
import { newUserToLogin, smsSignIn } from './signInRoad';

// The user's consultations and prescriptions: the list in every state to its end, a detail with
// its doctor, pet, photos, order and evaluation, its prescription, and the prescription list.

async function signedIn(page: Page) {
  await newUserToLogin(page);
  await smsSignIn(page);
}

test('consultations: states, load more to the end, a detail, its prescription', async ({ page }) => {
  await signedIn(page);
  const bodies: unknown[] = [];
  // Listening starts before the list opens, so the first page's request is in the record. A
  // request without a body is kept as an empty object instead of failing to parse.
  page.on('request', (request) => {
    if (request.url().includes('api/InquiryDoctor/InquiryList')) bodies.push(JSON.parse(request.postData() ?? '{}'));
  });
  await nav(page, (Nav) => void Nav.toNamed('/inquiryListPage'));
  await expect(page.getByText('专家问诊')).toBeVisible();
  const cards = page.getByTestId('inquiry-card');
  await expect(cards).toHaveCount(20);
  // The comparison takes the whole body, so an extra filter in the first request would fail it;
  // the user's id only has to be a string.
  expect(bodies[0]).toEqual({ pageIndex: 1, pageSize: 20, userId: expect.any(String) });

  // Every state has its label; only the unpaid one offers "去支付".
  const states = await page.getByTestId('inquiry-state').allTextContents();
  for (const label of ['待支付', '已支付', '待接诊', '已接诊', '已取消', '已结束', '已评价']) expect(states).toContain(label);
  await expect(cards.first().getByRole('button', { name: '去支付', exact: true })).toBeVisible();
  // One card among the first 20 is unpaid. The exact name keeps longer button names out of the
  // count.
  await expect(page.getByRole('button', { name: '去支付', exact: true })).toHaveCount(1);

  // Scrolling to the end loads the rest of the 24, then nothing more.
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(24);
  await expect(page.getByText('没有更多数据')).toBeVisible();
  // Page 1 brings 20 and page 2 the other 4, and at the end of the list no third request has gone
  // out.
  expect(bodies).toHaveLength(2);
  expect(bodies[1]).toMatchObject({ pageIndex: 2, pageSize: 20 });

  // An evaluated consultation shows the evaluation with its stars; one without a score, none.
  await cards.filter({ hasText: '已评价' }).first().click();
  await expect(page.getByTestId('inquiry-detail-title')).toHaveText('订单已评价');
  const evaluation = page.getByTestId('inquiry-evaluation');
  await expect(evaluation).toContainText('回复很及时，咪咪已经好了');
  await expect(evaluation.getByTestId('stars')).toHaveAttribute('aria-label', '5星');
  // Going back uncovers the list, and the `cards` locator looks its elements up afresh, so it can
  // be used again for the next detail.
  await nav(page, (Nav) => void Nav.back());
  await cards.filter({ hasText: '已评价' }).nth(1).click();
  await expect(page.getByTestId('inquiry-evaluation')).toContainText('还没来得及打分');
  // Without a score the row of stars is left out altogether, so a missing score cannot be taken
  // for zero stars.
  await expect(page.getByTestId('inquiry-evaluation').getByTestId('stars')).toHaveCount(0);
  await expect(page.getByTestId('inquiry-evaluation')).toContainText('暂无评分');
  await nav(page, (Nav) => void Nav.back());

  // The ended consultation of 18 December.
  await cards.filter({ hasText: '已结束' }).first().click();
  await expect(page.getByText('问诊详情')).toBeVisible();
  await expect(page.getByTestId('inquiry-detail-title')).toHaveText('订单已结束');
  await expect(page.getByTestId('inquiry-detail-hint')).toHaveText('病情如有变化，可选择再次复诊');
  await expect(page.getByTestId('inquiry-doctor')).toContainText('王医生');
  // Playwright folds runs of whitespace when it compares a string, so this checks the parts and
  // their order, not the width of the gaps.
  await expect(page.getByTestId('inquiry-pet')).toContainText('咪咪  4岁9个月  4kg  英国短毛猫');
  await expect(page.getByTestId('inquiry-tags')).toContainText('打喷嚏  食欲不振');
  const order = page.getByTestId('inquiry-order');
  await expect(order).toContainText('IQ20261218006');
  await expect(page.getByTestId('inquiry-order-time')).toContainText('2026-12-18 20:00');
  await expect(page.getByTestId('inquiry-order-price')).toContainText('¥39.0');
  await expect(page.getByTestId('inquiry-order-coupon')).toContainText('-¥5.0');
  await order.getByRole('button', { name: '复制' }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  const bottom = page.getByTestId('inquiry-bottom');
  // A list given to `toHaveText` fixes the number and the order of the buttons as well as their
  // words.
  await expect(bottom.getByRole('button')).toHaveText(['写评价', '查看处方', '再次问诊']);

  // A photo opens the gallery.
  await page.getByTestId('inquiry-photos').getByRole('listitem').first().click();
  await expect(page).toHaveURL(/bigPhotoPage/);
  await nav(page, (Nav) => void Nav.back());
  // The gallery lies on top of the detail; after going back, the same consultation must still be
  // there for the prescription step.
  await expect(page.getByTestId('inquiry-detail-title')).toHaveText('订单已结束');

  // Its prescription.
  await bottom.getByRole('button', { name: '查看处方' }).click();
  await expect(page.getByText('处方详情')).toBeVisible();
  await expect(page.getByTestId('recipe-diagnosis')).toHaveText('轻度上呼吸道感染');
  await expect(page.getByTestId('recipe-symptom')).toHaveText('轻度间歇');
  await expect(page.getByTestId('recipe-drug')).toHaveCount(2);
  // One line per drug in the prescription's order: the route, the days, the times a day and the
  // amount each time.
  await expect(page.getByTestId('recipe-dosage')).toHaveText(['用法用量：口服，用药5天，每天2次，每次2ml', '用法用量：拌粮，用药7天，每天1次，每次1包']);
  await expect(page.getByTestId('recipe-drug').first()).toContainText('¥45.5');
});

test('prescriptions: the list to its end and a prescription', async ({ page }) => {
  await signedIn(page);
  await nav(page, (Nav) => void Nav.toNamed('/recipeListPage'));
  await expect(page.getByText('我的处方')).toBeVisible();
  const cards = page.getByTestId('recipe-card');
  await expect(cards).toHaveCount(20);
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(24);
  await expect(page.getByText('没有更多数据')).toBeVisible();

  // "选择" on the second card opens that prescription.
  await cards.nth(1).getByText('选择').click();
  await expect(page.getByText('处方详情')).toBeVisible();
  await expect(page.getByTestId('recipe-owner')).toHaveText('小柯    13800000001');
  await expect(page.getByTestId('recipe-pet')).toContainText('旺财');
  // A list of one also shows that this prescription has a single drug.
  await expect(page.getByTestId('recipe-dosage')).toHaveText(['用法用量：外用，用药10天，每天2次，每次3喷']);
  await page.getByRole('button', { name: '查看原始处方' }).click();
  // With no original on record, the button answers with a message instead of opening a page.
  await expect(page.getByText('暂无原始处方')).toBeVisible();
});
