/*
 * Walks through pages that open on top of one another and checks that what is done on one is seen
 * on the next or on the one below. Lookups inside a page mostly go through its route layer,
 * because the pages underneath can hold buttons of the same name, such as 返回. Each test signs in
 * by itself and then goes forward and back by taps, with a direct jump by route name where a walk
 * begins elsewhere.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav, openApp } from './support';
import { asReturningUser, closeOneTap, smsSignIn } from './signInRoad';

// Roads that cross areas built apart: a like given in a post's details shows on the feed's card
// (one record, not a copy), the author's page from the details; the consultation home to the
// user's consultations and to a doctor's form; the recognition to the breed and the pet mall.

const layer = (page: Page, route: string) => page.locator(`.route-layer[data-route="${route}"]`);

/**
 * Each test calls this after raising its time limit, so the sign-in is part of the 60 seconds. The
 * tests go straight on from here to the tabs or to a route.
 */
async function signedIn(page: Page) {
  await asReturningUser(page);
  await openApp(page);
  await closeOneTap(page);
  await smsSignIn(page);
}

test('a like in the details shows on the feed card; the author opens his page', async ({ page }) => {
  test.setTimeout(60_000);
  await signedIn(page);
  await page.getByRole('tab', { name: '宠圈' }).click();
  await page.getByRole('tab', { name: '宠友圈' }).click();
  // The post is picked by its id and not by its place in the feed, so the same card is meant
  // before and after the visit to the details.
  const card = page.locator('[data-testid="post-card"][data-post="post-02"]');
  await expect(card).toBeVisible();
  const before = Number(await card.getByTestId('like-count').textContent());
  // The post has to start without a like, since the later checks expect exactly one more than the
  // number read above.
  await expect(card.getByRole('button', { name: '点赞' })).toHaveAttribute('aria-pressed', 'false');

  await card.getByText('阿黄第一次学会接飞盘！').click();
  const details = layer(page, '/petCircleDetailsPage');
  await expect(details.getByTestId('post-author')).toBeVisible();
  await details.getByTestId('post-like').click();
  await expect(details.getByTestId('post-like')).toHaveAttribute('aria-pressed', 'true');
  // This only looks for the number within the button's text; the exact count is compared on the
  // card at the end.
  await expect(details.getByTestId('post-like')).toContainText(String(before + 1));

  await details.getByTestId('post-author').click();
  const home = layer(page, '/userInfoPage');
  await expect(home.getByText('阿黄的家').first()).toBeVisible();
  await home.getByRole('button', { name: '返回' }).first().click();
  // Waits until the author's layer is out of the document before going back once more from the
  // details.
  await expect(home).toHaveCount(0);
  await details.getByRole('button', { name: '返回' }).first().click();
  await expect(details).toHaveCount(0);

  await expect(card.getByRole('button', { name: '点赞' })).toHaveAttribute('aria-pressed', 'true');
  await expect(card.getByTestId('like-count')).toHaveText(String(before + 1));
});

test('the consultation home leads to the user\'s consultations and to a doctor\'s form', async ({ page }) => {
  test.setTimeout(60_000);
  await signedIn(page);
  // With void the callback returns undefined instead of the result of toNamed; the wait for the
  // page is left to the next lookup in its layer.
  await nav(page, (Nav) => void Nav.toNamed('/inquiryPage'));
  const home = layer(page, '/inquiryPage');
  await home.getByText('我的问诊').click();
  const list = layer(page, '/inquiryListPage');
  await list.getByTestId('inquiry-card').first().click();
  await expect(layer(page, '/inquiryDetailPage').getByText('问诊详情')).toBeVisible();
  // Two steps back, from the detail and then from the list, uncover the consultation home, where
  // the second half of the test continues.
  await layer(page, '/inquiryDetailPage').getByRole('button', { name: '返回' }).first().click();
  await list.getByRole('button', { name: '返回' }).first().click();

  await home.getByText('查看全部').click();
  const doctors = layer(page, '/doctorListPage');
  // The first card has to be the doctor doc-001, whose id and name are expected in the request at
  // the end.
  await doctors.getByTestId('doctor-card').first().click();
  const doctor = layer(page, '/doctorDetailPage');
  await doctor.getByRole('button', { name: '咨询医生' }).click();
  const form = layer(page, '/createInquiryPage');
  await expect(form.getByText('描述病情').first()).toBeVisible();
  // The form is addressed to that doctor.
  const created = page.waitForRequest((r) => r.url().includes('api/InquiryDoctor/Create'));
  await form.getByRole('button', { name: '打喷嚏' }).click();
  await form.getByLabel('病情描述').fill('精神不好，不爱吃饭');
  await form.getByRole('button', { name: '3~7天' }).click();
  await form.getByRole('button', { name: '开始咨询' }).click();
  // The wait for this request began before the form was filled in. Only doctorInfo is compared,
  // but exactly, so an extra field in it would fail.
  expect((await created).postDataJSON().doctorInfo).toEqual({ id: 'doc-001', name: '王医生' });
});

test('the wallet opens a bill and the applications; the points centre opens a good and the orders', async ({ page }) => {
  test.setTimeout(60_000);
  await signedIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByRole('img', { name: '钱包' }).click();
  const wallet = layer(page, '/myWalletPage');
  await wallet.getByText('订单单号').first().click();
  const bill = layer(page, '/consumptionDetailPage');
  await expect(bill.getByText('账单详情')).toBeVisible();
  await bill.getByRole('button', { name: '返回' }).first().click();
  // The exact name keeps longer names that contain 退款, such as 退款列表, from matching.
  await wallet.getByRole('button', { name: '退款', exact: true }).first().click();
  // The popup is looked up from the whole page, not inside the wallet's layer.
  await page.locator('.adm-popup-body').getByRole('button', { name: '退款列表' }).click();
  await expect(layer(page, '/addFenceFinishPage').getByText('退款申请列表')).toBeVisible();
  // The six cards come from the data the app is served, so a change there has to be followed here.
  await expect(layer(page, '/addFenceFinishPage').getByTestId('refund-card')).toHaveCount(6);

  // Opened straight from the refund list without going back; the lookups by route keep the layers
  // apart.
  await nav(page, (Nav) => void Nav.toNamed('/myScorePage'));
  const centre = layer(page, '/myScorePage');
  await centre.getByTestId('score-goods').first().click();
  await expect(layer(page, '/scoreShopDetailPage').getByText('打工奖励详情')).toBeVisible();
  await layer(page, '/scoreShopDetailPage').getByRole('button', { name: '返回' }).first().click();
  await centre.getByRole('button', { name: '它的工作' }).click();
  await layer(page, '/itsJobPage').getByText('奖励清单').click();
  await expect(layer(page, '/scoreOrderListPage').getByText('奖励清单').first()).toBeVisible();
});
