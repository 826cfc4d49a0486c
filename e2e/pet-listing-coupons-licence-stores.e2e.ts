/*
 * Checks places where two screens, or a screen and its data, have to tell the same story. Each
 * test starts signed in as a returning user. Where the demo data doesn't hold the needed case, the
 * test reads the real reply with `call` or builds one, plants it with `answer`, and only then
 * opens the page that asks for it. What counts is then read from where it ends up: the clipboard,
 * the card's look or the request that is sent.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav, openApp } from './support';
import { asReturningUser, closeOneTap, smsSignIn } from './signInRoad';

// Pet trading as a new user reads it: the list and the detail agree on the shots, the identity
// names both numbers, a shared link leads to the pet, the purchase agreement opens, sex cards
// look like their sex, a coupon without a start shows its end, and of two stores with one name
// the licence review sends the one picked.

type Reply = { code: number; info: string; data: any };

const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
/**
 * Without a body this is a GET, with one a JSON POST. A missing body is passed on as null, so null
 * can't be sent as a body itself.
 */
const call = (page: Page, path: string, body?: unknown) =>
  page.evaluate(
    async ([p, b]) => (await fetch(`stand-in/${p}`, b === null ? undefined : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(b) })).json() as Promise<Reply>,
    [path, body ?? null] as const,
  );
/**
 * Plants `data` as a successful reply for this path. It has to be in place before the page makes
 * its request.
 */
const answer = (page: Page, path: string, data: unknown) =>
  page.evaluate(([p, d]) => (window as any).__standIn.answer(p, { code: 0, info: '', data: d }, 1), [path, data] as const);
/**
 * The callback runs in the page and can't see `route` or `args`, so both are written into the
 * function's source as JSON text. The arguments must therefore survive JSON: functions or
 * undefined fields would be lost. `void` keeps the call from waiting until the page closes.
 */
const open = (page: Page, route: string, args: unknown) =>
  nav(page, new Function('Nav', `return void Nav.toNamed(${JSON.stringify(route)}, { arguments: ${JSON.stringify(args)} })`) as (Nav: any) => void);

// The order matters: the returning user is set up before the app opens, and the one-tap panel is
// closed before the sign-in by SMS.
test.beforeEach(async ({ page }) => {
  await asReturningUser(page);
  await openApp(page);
  await closeOneTap(page);
  await smsSignIn(page);
});

test('a listed pet: its shots as its detail says, both identity numbers named, a shared link to it, the agreement', async ({ page, context }) => {
  // The page may write to the clipboard, and the test may read it back below, only with these
  // permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await nav(page, (Nav) => void Nav.toNamed('/PetStorePagePage'));
  const cats = page.getByRole('tabpanel', { name: '猫猫' }).getByTestId('pet-item');
  await expect(cats).toHaveCount(4);
  // Two shots for the ragdoll girl, one for the British shorthair girl: each card its own count.
  await expect(cats.filter({ hasText: '蓝眼睛，性格黏人' })).toContainText('已接种2针');
  await expect(cats.filter({ hasText: '性格温顺，圆脸' })).toContainText('已接种1针');

  // The card is found by its description rather than its place, so the order of the list doesn't
  // matter.
  await cats.filter({ hasText: '蓝眼睛，性格黏人' }).click();
  const detail = layer(page, '/PetDetailsPagePage');
  await expect(detail.getByTestId('pet-facts')).toContainText('已接种2针疫苗');
  await detail.getByRole('button', { name: '宠物标识' }).click();
  await expect(detail.getByText('芯片号：N0001')).toBeVisible();
  await expect(detail.getByText('脖圈号：900100015678')).toBeVisible();

  // "复制链接" copies the pet's own address.
  await detail.getByRole('button', { name: '分享' }).click();
  await page.getByText('复制链接').click();
  // The message shows that copying has finished; reading the clipboard earlier could find it still
  // empty.
  await expect(toast(page, '分享链接复制成功，请打开微信粘贴')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://www.kivopet.example/pet?id=ready-0001');

  // The order's "《购宠协议》" opens the agreement page the app carries.
  await page.getByText('取消', { exact: true }).click();
  await detail.getByRole('button', { name: /带TA回家/ }).click();
  const order = layer(page, '/PetOrderPagePage');
  await order.getByRole('link', { name: '《购宠协议》' }).click();
  const agreement = layer(page, '/webViewPage');
  await expect(agreement.getByText('购宠协议', { exact: true })).toBeVisible();
  // The agreement is a document inside an iframe, so its headings have to be looked up through the
  // frame.
  await expect(agreement.frameLocator('iframe').getByRole('heading', { name: '购宠协议' })).toBeVisible();
  await expect(agreement.frameLocator('iframe').getByRole('heading', { name: '二、百天医疗保障' })).toBeVisible();
  await agreement.getByRole('button', { name: '返回' }).click();
  // The box was never tapped: opening the agreement and coming back is enough to find it ticked.
  await expect(order.getByRole('checkbox', { name: '购宠协议' })).toHaveAttribute('aria-checked', 'true');
});

test('sex cards look like their sex wherever the list puts them', async ({ page }) => {
  const listed = (await call(page, 'api/Pet/GetPetBreedSaleList', { pageIndex: 1, pageSize: 1000, state: 1, pet_type: 1 })).data;
  const order = ['母', '公', '不限'];
  // Sorts by place in `order`: 母 is 0, 公 is 1 and 不限 is 2. The array is copied first because
  // `sort` changes the one it is given.
  const girlFirst = listed.list.map((breed: any) => ({ ...breed, sex_price_list: [...breed.sex_price_list].sort((a: any, b: any) => order.indexOf(a.sex) - order.indexOf(b.sex)) }));
  await answer(page, 'api/Pet/GetPetBreedSaleList', { ...listed, list: girlFirst });
  await page.getByRole('tab', { name: '商城' }).click();
  await page.locator('[role="tabpanel"][aria-label="商城"]').getByText('猫咪', { exact: true }).click();
  const breeds = layer(page, '/shopPetDetailsPage');
  await expect(breeds.getByTestId('breed-intro')).toContainText('布偶猫');
  await breeds.getByRole('button', { name: '爱宠结缘' }).click();

  const cards = layer(page, '/shopPetSKUPage').locator('.pet-sku__sex');
  await expect(cards).toHaveCount(3);
  const looks = [
    ['母', 'rgb(255, 233, 233)', /ic_pet_sex_girl\.png$/],
    ['公', 'rgb(234, 243, 255)', /ic_pet_sex_boy\.png$/],
  ] as const;
  // Cards are found by their text, so a colour or picture tied to the position instead of the sex
  // would fail with the changed order.
  for (const [sex, background, picture] of looks) {
    const card = cards.filter({ hasText: sex });
    await expect(card).toHaveCSS('background-color', background);
    await expect(card.locator('img')).toHaveAttribute('src', picture);
  }
  // The card for either sex carries no picture at all.
  await expect(cards.filter({ hasText: '不限' }).locator('img')).toHaveCount(0);
});

test('a goods coupon without a start shows only its end', async ({ page }) => {
  // The end in whole seconds, as the coupon carries it. The offset fixes the moment: 23:59:59 at
  // +08:00 is 15:59:59 UTC, still 31 July.
  const end = Math.floor(new Date('2026-07-31T23:59:59+08:00').getTime() / 1000);
  await answer(page, 'api/User/GetUserCanUseGoodsCouponList', [
    { _id: 'cp-end', coupon_name: '满99减10', use_status: 1, use_start_time: '', use_end_time: String(end), money_top: 99, money_reduce: 10 },
  ]);
  await open(page, '/couponPage', { type: 1, totalPrice: 120 });
  const card = layer(page, '/couponPage').getByTestId('coupon-card');
  await expect(card).toContainText('有效期至2026-07-31');
  // A missing start taken as zero seconds would turn into a date in 1970, so that year gives the
  // mistake away.
  await expect(card).not.toContainText('1970');
});

test('of two licence stores with one name, the one picked is sent', async ({ page }) => {
  const stores = (await call(page, 'api/Shop/list')).data;
  // The twin keeps the shop's name and differs in id and address, so a choice remembered by name
  // alone couldn't tell the two apart.
  const twin = { ...stores[0], shopId: 'shop-lanqiao-east', address: '岚桥路东段 8 号' };
  await answer(page, 'api/Shop/list', [stores[0], twin]);
  await nav(page, (Nav) => void Nav.toNamed('/dogLicensePage'));
  await expect(layer(page, '/dogLicensePage').getByTestId('dog-license-card').first()).toBeVisible();
  await open(page, '/submitDogLicenseInfoPage', {
    real_name: '柯小沃', real_mobile: '13800000001', sex: '男', card_type: 1, card_num: '370202199001011234', card_imgs: ['assets/images/stand-in/avatar_3.png'],
    live_type: 1, address: '市南区香港中路 10 号', community: '香港花园社区', registered_num: 'HK-01', registered_imgs: ['assets/images/stand-in/avatar_3.png'],
    pet_id: 'pet-002', pet_name: '旺财', dog_name: '旺财', dog_chip_num: '900118802', dog_sex: '公', dog_breed: '柯基犬', dog_color: '黄白', dog_use: 1,
    dog_vaccine_name: '狂犬病灭活疫苗', dog_vaccine_num: 'RB2024', dog_vaccine_company: '易邦生物', dog_imgs: ['assets/images/stand-in/avatar_3.png'],
  });
  const review = layer(page, '/submitDogLicenseInfoPage');
  const store = review.getByTestId('delivery-store');
  // The first store is chosen from the start, so the pick below has to change something to pass.
  await expect(store).toContainText(stores[0].address);

  await store.click();
  const sheet = page.locator('.adm-action-sheet');
  await expect(sheet.getByText(stores[0].shopName, { exact: true })).toHaveCount(2);
  // Both entries read the same, so only the position separates them; the second is the twin.
  await sheet.getByText(stores[0].shopName, { exact: true }).nth(1).click();
  await expect(store).toContainText('岚桥路东段 8 号');

  // Listening begins before the submit, or the request could be gone before anyone waits for it.
  const sent = page.waitForRequest((r) => r.url().includes('api/FosterDogCert/Add'));
  await review.getByRole('button', { name: '确认提交' }).click();
  // The name fits both stores; only the id proves that the picked one was sent and not the first
  // match.
  expect(JSON.parse((await sent).postData() ?? '{}').distribution_shop).toEqual({ shop_id: 'shop-lanqiao-east', shop_name: stores[0].shopName });
  await expect(toast(page, '提交成功')).toBeVisible();
});
