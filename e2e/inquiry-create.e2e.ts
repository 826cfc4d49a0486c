/*
 * Walks a consultation from the form to the payment result, once with a price and once for free.
 * Both walks sign in as a returning user and share `fillForm`, which ends with the order created
 * and the payment screen taking over. The priced walk enters by the consultation home, meets each
 * check of the form and pays inside the cashier's frame. The free one starts at the form with a
 * doctor given, adds photos and needs no cashier.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav, openApp } from './support';
import { asReturningUser, closeOneTap, smsSignIn } from './signInRoad';

// Online consultation as a user walks it: the consultation home, the form with its checks, the
// payment with the agreement, a priced consultation paid at the stand-in cashier, and a free one.

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
/**
 * Builds an upload in memory: the same picture bytes each time, under the given name. The path is
 * relative to the directory the tests run from.
 */
const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: readFileSync('public/assets/images/stand-in/avatar_3.png') });
/**
 * Limits a search to one route's layer, since the same words can stand on several screens. A count
 * of zero for a layer shows that its route has left the stack.
 */
const layer = (page: Page, route: string) => page.locator(`.route-layer[data-route="${route}"]`);

/**
 * The order matters: the returning user is prepared before the app opens, and the one-tap sign-in
 * is closed before the SMS sign-in can be used.
 */
async function signedIn(page: Page) {
  await asReturningUser(page);
  await openApp(page);
  await closeOneTap(page);
  await smsSignIn(page);
}

/** Fills the form: the first symptom, a description and "3~7天". */
async function fillForm(page: Page) {
  const form = layer(page, '/createInquiryPage');
  await form.getByRole('button', { name: '打喷嚏' }).click();
  // `fill` replaces what is in the field, so a description left by an earlier check does not add
  // to the counter.
  await form.getByLabel('病情描述').fill('这两天一直打喷嚏，食欲一般');
  // The counter includes the punctuation: twelve characters and one comma give 13.
  await expect(form.getByText('13/200')).toBeVisible();
  await form.getByRole('button', { name: '3~7天' }).click();
  await form.getByRole('button', { name: '开始咨询' }).click();
  await expect(toast(page, '创建成功')).toBeVisible();
}

test('home → the form and its checks → "创建成功" → the agreement → the cashier → the result', async ({ page }) => {
  test.setTimeout(60_000);
  await signedIn(page);
  // The user's service menu ("cwwz"); no screen of this build leads to it yet.
  await nav(page, (Nav) => void Nav.toNamed('/petServicePage', { arguments: { _id: 'pet-001', nick_name: '咪咪', pet_sex: '母', vaccine_needle: 0 } }));
  await layer(page, '/petServicePage').getByText('宠物问诊').click();
  const home = layer(page, '/inquiryPage');
  await expect(home.getByText('柯沃宠物医院')).toBeVisible();
  await expect(home.getByTestId('home-doctor').first()).toContainText('王医生');
  await expect(home.getByTestId('home-comment').first()).toBeVisible();
  await expect(home.getByText('暂无评分').first()).toBeVisible();
  await home.getByRole('button', { name: /极速问诊/ }).click();

  const form = layer(page, '/createInquiryPage');
  await expect(form.getByText('咪咪')).toBeVisible();
  // The form reports the first thing missing, in the order description, symptom, duration; each
  // step below supplies one and presses again to reach the next message.
  await form.getByRole('button', { name: '开始咨询' }).click();
  await expect(toast(page, '请描述病情症状')).toBeVisible();
  await form.getByLabel('病情描述').fill('打喷嚏');
  await form.getByRole('button', { name: '开始咨询' }).click();
  await expect(toast(page, '请选择症状类型')).toBeVisible();
  await form.getByRole('button', { name: '咳嗽' }).click();
  await form.getByRole('button', { name: '开始咨询' }).click();
  await expect(toast(page, '请选择患病时间')).toBeVisible();
  // A second tap takes "咳嗽" off again, so the order carries only the symptom that `fillForm`
  // picks.
  await form.getByRole('button', { name: '咳嗽' }).click();
  await fillForm(page);

  // The form gave its place to the payment.
  const pay = layer(page, '/inquiryPayPage');
  await expect(pay.getByText('请在10分钟内完成支付，超时订单将取消')).toBeVisible();
  await expect(layer(page, '/createInquiryPage')).toHaveCount(0);
  await expect(pay.getByText('合计：¥39.0')).toBeVisible();
  await pay.getByRole('button', { name: '立即支付' }).click();
  await expect(toast(page, '请阅读并勾选宠医在线问诊服务协议')).toBeVisible();

  await pay.getByRole('link', { name: '《宠医在线问诊服务协议》' }).click();
  const agreement = layer(page, '/webViewPage');
  await expect(agreement.getByText('问诊协议')).toBeVisible();
  // Returning from the agreement must uncover the same payment screen, which the next steps go on
  // using.
  await agreement.getByRole('button', { name: '返回' }).click();
  await expect(agreement).toHaveCount(0);

  await pay.getByLabel('同意问诊协议').check();
  await pay.getByRole('button', { name: '立即支付' }).click();
  // The cashier is a document of its own in an iframe, so the page's locators do not reach into
  // it. It writes the price with two decimals, the payment screen with one.
  const cashier = page.frameLocator('iframe[title="收银台"]');
  await expect(cashier.getByText('¥39.00')).toBeVisible();
  await cashier.getByRole('button', { name: '支付成功' }).click();

  const result = layer(page, '/inquiryPaySuccessPage');
  await expect(toast(page, '支付成功')).toBeVisible();
  await expect(result.getByText('订单支付成功')).toBeVisible();
  await expect(result.getByRole('button', { name: '正在匹配中…' })).toBeVisible();
  // The exact match leaves out the description, which contains the same words within a longer
  // sentence.
  await expect(result.getByText('打喷嚏', { exact: true })).toBeVisible();
  await expect(result.getByText('3~7天')).toBeVisible();
  // The payment screen is gone from the stack, so going back from the result cannot lead to paying
  // again.
  await expect(layer(page, '/inquiryPayPage')).toHaveCount(0);
});

test('a free consultation with 陈医生 → "支付成功" → "正在匹配中…" → "查看订单"', async ({ page }) => {
  test.setTimeout(60_000);
  await signedIn(page);
  // The doctor goes in as a route argument, which skips the consultation home; the payment for
  // this one comes to ¥0.0.
  await nav(page, (Nav) => void Nav.toNamed('/createInquiryPage', { arguments: { doctorDetail: { id: 'doc-003', name: '陈医生' } } }));
  const form = layer(page, '/createInquiryPage');
  await expect(form.getByText('咪咪')).toBeVisible();

  // Six photos and six more: nine are kept and the add cell goes.
  for (const batch of ['a', 'b']) {
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: '添加照片' }).click();
    await (await chooser).setFiles([1, 2, 3, 4, 5, 6].map((n) => photo(`${batch}${n}.png`)));
    // The first batch gives 6; the second would make 12 and is cut at 9.
    await expect(form.getByTestId('inquiry-photo')).toHaveCount(batch === 'a' ? 6 : 9);
  }
  await expect(form.getByRole('button', { name: '添加照片' })).toHaveCount(0);
  await fillForm(page);

  const pay = layer(page, '/inquiryPayPage');
  await expect(pay.getByText('合计：¥0.0')).toBeVisible();
  await pay.getByLabel('同意问诊协议').check();
  await pay.getByRole('button', { name: '立即支付' }).click();
  // With nothing to pay, the success message follows the button directly, with no cashier in
  // between.
  await expect(toast(page, '支付成功')).toBeVisible();

  const result = layer(page, '/inquiryPaySuccessPage');
  await expect(result.getByRole('button', { name: '正在匹配中…' })).toBeVisible();
  await expect(result.getByText('咪咪')).toBeVisible();
  await expect(result.locator('.pay-success__photo')).toHaveCount(9);

  // The detail belongs to the consultation list; here the route it is asked for is what counts.
  await nav(page, (Nav) => {
    // The recorder keeps its list on `window`, where the later check can read it, and still passes
    // each call on. The original is bound first, so it keeps its `this` and the wrapper does not
    // call itself.
    const opened: string[] = ((window as any).__opened = []);
    const toNamed = Nav.toNamed.bind(Nav);
    Nav.toNamed = (name: string, options?: unknown) => {
      opened.push(name);
      return toNamed(name, options);
    };
  });
  await result.getByRole('button', { name: '查看订单' }).click();
  // Polled because the navigation follows the tap with a delay. Comparing the whole list also
  // shows that a single route was asked for.
  await expect.poll(() => page.evaluate(() => (window as any).__opened)).toEqual(['/inquiryDetailPage']);
});
