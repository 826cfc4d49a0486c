/*
 * Fills in and submits a licence application, opens existing ones in several states, and makes a
 * submission fail in two different ways. Every test starts from `openLicenceList`, whose returned
 * locator is looked up afresh on each use and so still works after other pages have covered the
 * list and gone. The card count carries the story: six to begin with, seven after a successful
 * submission, six again after the cancel. Required fields are checked by tapping on too early and
 * reading the newest toast, so the order of filling follows the order in which the forms complain.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { nav } from './support';
import { newUserToLogin, routeNames, smsSignIn } from './signInRoad';

// The dog-licence road: from the pet services menu to the applications, a new application
// through its four steps, its detail and its cancel.

const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: readFileSync('public/assets/images/stand-in/avatar_3.png') });
/**
 * The request is made inside the page, so the relative path resolves against the app's own
 * address. The type in the cast is not checked at run time.
 */
const call = (page: Page, path: string) => page.evaluate(async (p) => (await fetch(`stand-in/${p}`)).json() as Promise<{ code: number; data: any }>, path);
// The newest toast (the sign-in's own may still be leaving).
const toast = (page: Page) => page.locator('.adm-toast-main').last();

/**
 * Every upload sends the same PNG; `name` only sets the file name the app receives. The first tap
 * opens a menu, and its album entry opens the file chooser.
 */
async function upload(page: Page, tap: Locator, name: string) {
  await tap.click();
  // The wait starts before the tap that opens the chooser and is awaited after it. Started later,
  // it could miss the event and hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册中选择' }).click();
  await (await chooser).setFiles(photo(name));
}

async function openLicenceList(page: Page) {
  await newUserToLogin(page);
  await smsSignIn(page);
  // The second pet of the reply becomes the argument of the services page. With fewer than two
  // pets this would be undefined.
  const pet = (await call(page, 'api/UserPet/list?userId=')).data[1];
  await page.evaluate((arg) => void (window as any).__kivo.Nav.toNamed('/petServicePage', { arguments: arg }), pet);
  await page.locator('[data-route="/petServicePage"]').getByRole('button', { name: '犬证办理' }).click();
  const list = page.locator('[data-route="/dogLicensePage"]');
  // The match must be exact because the list's button "犬证办理申请" contains the same words, and a
  // loose match would find more than one element.
  await expect(list.getByText('犬证办理', { exact: true })).toBeVisible();
  return list;
}

test.describe('dog licence', () => {
  test('a new application through every step, shown on the list, then its detail and its cancel', async ({ page }) => {
    const list = await openLicenceList(page);
    const cards = list.getByTestId('dog-license-card');
    await expect(cards).toHaveCount(6);
    await expect(cards.first().getByTestId('dog-license-state')).toHaveText('已申请');

    // The owner's step.
    await list.getByRole('button', { name: '犬证办理申请' }).click();
    const owner = page.locator('[data-route="/addPetMasterInfoPage"]');
    await expect(owner.getByText('宠物主资料')).toBeVisible();
    const next = owner.getByRole('button', { name: '继续添加宠物信息' });
    // Tapped with nothing filled in: the real name is the first thing asked for.
    await next.click();
    await expect(toast(page)).toHaveText('请输入真实姓名');
    const field = (label: string) => owner.getByTestId(`field-${label}`).locator('input');
    // The button keeps its label as accessible name while its text turns into the chosen item, so
    // the same lookup works before and after the choice. The final check also waits until the
    // choice has been taken over.
    const choose = async (label: string, item: string) => {
      await owner.getByRole('button', { name: label, exact: true }).click();
      await page.locator('.adm-action-sheet').getByText(item, { exact: true }).click();
      await expect(owner.getByRole('button', { name: label, exact: true })).toHaveText(item);
    };
    await field('真实姓名').fill('柯小沃');
    await field('手机号码').fill('13800000001');
    await choose('性别', '男');
    await choose('证件类型', '身份证');
    await field('证件号码').fill('370202199001011234');
    await next.click();
    await expect(toast(page)).toHaveText('请上传证件照片');
    await upload(page, owner.getByRole('button', { name: '上传证件照片' }), 'id.png');
    // Until a picture is uploaded the button shows the `ic_id_card_bg` image, so a different `src`
    // means the upload has arrived. Going on sooner could meet the missing-photo toast again.
    await expect(owner.getByRole('button', { name: '上传证件照片' }).locator('img')).not.toHaveAttribute('src', /ic_id_card_bg/);
    await choose('居住形式', '自有');
    await field('详细地址').fill('市南区香港中路 10 号');
    await field('所属社区').fill('香港花园社区');
    await field('户号').fill('HK-2024-0102');
    await next.click();
    await expect(toast(page)).toHaveText('请上传户口资料照片');
    await upload(page, owner.getByRole('button', { name: '上传户口资料' }), 'household.png');
    // Only one file was sent, so the count of two takes in another image of this area as well.
    // Waiting for it keeps the next tap from running ahead of the upload.
    await expect(owner.getByTestId('photos-户口资料').locator('img')).toHaveCount(2);
    await next.click();

    // The dog choice: only the dog.
    const dogs = page.locator('[data-route="/petListPage"]');
    await expect(dogs.getByTestId('pet-row')).toHaveCount(1);
    await dogs.getByTestId('pet-row').click();

    // The dog's step, pre-filled from the pet.
    const form = page.locator('[data-route="/addPetInfoPage"]');
    await expect(form.getByText('宠物资料')).toBeVisible();
    await expect(form.getByTestId('field-犬名').locator('input')).toHaveValue('旺财');
    const dogField = (label: string) => form.getByTestId(`field-${label}`).locator('input');
    await dogField('犬芯编号').fill('900118802');
    await dogField('毛色').fill('黄白');
    const submitDog = form.getByRole('button', { name: '提交狗证办理' });
    // The dog's name came from the pet, and the chip number and colour have just been typed, so
    // the vaccine name is the first gap the form reports.
    await submitDog.click();
    await expect(toast(page)).toHaveText('请输入疫苗名称');
    await dogField('疫苗名称').fill('狂犬病灭活疫苗');
    await dogField('疫苗批号').fill('RB20240315');
    await dogField('生产厂家').fill('易邦生物');
    await form.getByText('警卫', { exact: true }).click();
    await submitDog.click();
    await expect(toast(page)).toHaveText('请上传宠物照片');
    await upload(page, form.getByRole('button', { name: '上传宠物照片' }), 'dog.png');
    await expect(form.getByTestId('photos-宠物照片').locator('img')).toHaveCount(2);
    await submitDog.click();

    // The review: what was typed, the first store, then the submission.
    const review = page.locator('[data-route="/submitDogLicenseInfoPage"]');
    await expect(review.getByText('提交办理')).toBeVisible();
    const petCard = review.getByRole('region', { name: '办理宠物' });
    // An info row's text is its label and value run together: "用途" and "警卫" give "用途警卫".
    await expect(petCard.getByTestId('info-用途')).toHaveText('用途警卫');
    await expect(petCard.getByTestId('info-犬芯编号')).toHaveText('犬芯编号900118802');
    await expect(review.getByRole('region', { name: '宠主资料' }).getByTestId('info-社区')).toHaveText('社区香港花园社区');
    await expect(review.getByTestId('delivery-store')).toContainText('岚桥店');
    // Delivery by post has no address yet and asks for one. The test then goes back to store
    // pickup, so that the application is submitted with the store; the detail page is checked for
    // exactly that later.
    await review.getByRole('tab', { name: '邮递配送' }).click();
    await expect(review.getByText('请先添加收货地址哦')).toBeVisible();
    await review.getByRole('tab', { name: '门店自提' }).click();
    await review.getByRole('button', { name: '确认提交' }).click();
    await expect(toast(page)).toHaveText('提交成功');

    // Back on the list, which shows the new application first.
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/petServicePage', '/dogLicensePage']);
    // The same `cards` locator as at the start, now one higher: 6 + 1 = 7.
    await expect(cards).toHaveCount(7);
    await expect(cards.first()).toContainText('旺财');
    await expect(cards.first()).toContainText('柯小沃');
    await expect(cards.first().getByTestId('dog-license-state')).toHaveText('已申请');

    // Its detail.
    await cards.first().click();
    const detail = page.locator('[data-route="/dogLicenseDetailPage"]');
    await expect(detail.getByText('犬证办理申请')).toBeVisible();
    await expect(detail.getByRole('region', { name: '办理宠物' }).getByTestId('info-疫苗批号')).toHaveText('疫苗批号RB20240315');
    await expect(detail.getByRole('region', { name: '办理宠物' }).getByTestId('info-用途')).toHaveText('用途警卫');
    await expect(detail.getByRole('region', { name: '配送方式' })).toContainText('门店自提');
    await expect(detail.getByTestId('detail-store')).toContainText('岚桥店');
    await expect(detail.getByTestId('detail-steps')).toHaveAttribute('data-step', '0');

    // Cancel: "保存" keeps it, "取消" cancels it and the list is read again.
    await detail.getByRole('button', { name: '取消', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: '是否确认删除?' });
    await expect(dialog.getByText('删除后将无法恢复。')).toBeVisible();
    await dialog.getByRole('button', { name: '保存' }).click();
    await expect(dialog).toHaveCount(0);
    // Closing the dialog with "保存" must leave the detail open, since the next step taps its cancel
    // button again.
    await expect(detail).toBeVisible();
    await detail.getByRole('button', { name: '取消', exact: true }).click();
    // Searched inside the dialog because the detail page beneath has a button with the same name.
    await page.getByRole('dialog', { name: '是否确认删除?' }).getByRole('button', { name: '取消' }).click();
    await expect(detail).toHaveCount(0);
    await expect(cards).toHaveCount(6);
    // The address typed in this test had no "青岛市" in front, so this text shows that the earlier
    // first card is back on top and the new application is the one that went.
    await expect(cards.first()).toContainText('青岛市市南区香港中路 10 号');
    await expect(cards.first().getByTestId('dog-license-state')).toHaveText('已申请');
  });

  test('the detail of each state: its step, its handling and the licence number', async ({ page }) => {
    const list = await openLicenceList(page);
    const cards = list.getByTestId('dog-license-card');
    await expect(cards.nth(3).getByTestId('dog-license-state')).toHaveText('已完成');
    await cards.nth(3).click();
    const detail = page.locator('[data-route="/dogLicenseDetailPage"]');
    // `data-step` counts from 0: an application just made is at 0, a registered one at 1 and a
    // completed one at 2.
    await expect(detail.getByTestId('detail-steps')).toHaveAttribute('data-step', '2');
    const dates = detail.getByRole('region', { name: '时间' });
    await expect(dates.getByTestId('info-犬证编号')).toHaveText('犬证编号鲁青犬证 2024-00318');
    await expect(dates.getByTestId('info-处理时间')).toBeVisible();
    await detail.getByRole('button', { name: '返回' }).click();
    // The same `detail` locator serves the next card too, so the first detail has to be gone
    // before the locator can mean the second.
    await expect(detail).toHaveCount(0);

    await expect(cards.nth(2).getByTestId('dog-license-state')).toHaveText('已登记');
    await cards.nth(2).click();
    await expect(detail.getByTestId('detail-steps')).toHaveAttribute('data-step', '1');
    await detail.getByRole('button', { name: '返回' }).click();

    await expect(cards.nth(4).getByTestId('dog-license-state')).toHaveText('审核失败');
    await cards.nth(4).click();
    await expect(detail.getByRole('region', { name: '时间' }).getByTestId('info-处理说明')).toHaveText('处理说明户口资料照片不清晰，请重新提交');
    // A rejected application stands at step 0, just like a new one; what tells them apart here is
    // the state on the card and the reason in the handling row.
    await expect(detail.getByTestId('detail-steps')).toHaveAttribute('data-step', '0');
    // The stack is the main page, the services page, the list and one detail. A higher number
    // would mean that an earlier detail had stayed on the stack.
    await expect(nav(page, (Nav) => Nav.routes.length)).resolves.toBe(4);
  });

  test('a submission that fails keeps the review and what was entered; the next tap sends it once more', async ({ page }) => {
    const list = await openLicenceList(page);
    await expect(list.getByTestId('dog-license-card')).toHaveCount(6);
    // Handed straight to the review page, which skips the forms and their required photos, hence
    // the empty image lists. The review turns the codes into words: `card_type` 2 reads "护照" and
    // `dog_use` 0 reads "观赏".
    const application = {
      real_name: '柯小沃', real_mobile: '13800000001', sex: '女', card_type: 2, card_num: 'E12345678', card_imgs: [], live_type: 2,
      address: '市南区香港中路 10 号', community: '香港花园社区', registered_num: 'HK-01', registered_imgs: [],
      pet_id: 'pet-002', pet_name: '旺财', dog_name: '旺财', dog_chip_num: '900118802', dog_sex: '公', dog_breed: '柯基犬',
      dog_color: '黄白', dog_use: 0, dog_vaccine_name: '狂犬病灭活疫苗', dog_vaccine_num: 'RB2024', dog_vaccine_company: '易邦生物', dog_imgs: [],
    };
    await page.evaluate((map) => void (window as any).__kivo.Nav.toNamed('/submitDogLicenseInfoPage', { arguments: map }), application);
    const review = page.locator('[data-route="/submitDogLicenseInfoPage"]');
    await expect(review.getByTestId('delivery-store')).toContainText('岚桥店');
    await expect(review.getByRole('region', { name: '宠主资料' }).getByTestId('info-证件类型')).toHaveText('证件类型护照');
    await expect(review.getByRole('region', { name: '办理宠物' }).getByTestId('info-用途')).toHaveText('用途观赏');

    // The service answers here, but with a code other than 0, and the toast shows the reply's own
    // `info`. The trailing 1 limits this to a single call, so the next attempt meets the failure
    // set up below instead.
    await page.evaluate(() => (window as any).__standIn.answer('api/FosterDogCert/Add', { code: 1, info: '系统繁忙，请稍后再试', data: null }, 1));
    await review.getByRole('button', { name: '确认提交' }).click();
    await expect(toast(page)).toHaveText('系统繁忙，请稍后再试');
    await expect(review).toBeVisible();

    // No reply: the application may have been saved, so the next tap reads the list before sending it again.
    await page.evaluate(() => (window as any).__standIn.fail('api/FosterDogCert/Add', 1));
    await review.getByRole('button', { name: '确认提交' }).click();
    await expect(toast(page)).toHaveText('网络异常，结果未知，请确认后再试');
    await expect(review).toBeVisible();

    await review.getByRole('button', { name: '确认提交' }).click();
    await expect(toast(page)).toHaveText('提交成功');
    await expect(review).toHaveCount(0);
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/petServicePage', '/dogLicensePage']);
    // Asks the service itself rather than the screen. Three taps on submit must leave one new
    // record, 6 + 1 = 7, and a page size of 20 leaves room for a duplicate to show up.
    const saved = await page.evaluate(async () => {
      const reply = await fetch('stand-in/api/FosterDogCert/GetList', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ page_index: 1, page_size: 20 }) });
      return (await reply.json()).data.list as any[];
    });
    expect(saved).toHaveLength(7);
    // `dog_use` went in as the number 0 and comes back as the string "0". Store pickup is saved as
    // `distribution_type` 2 together with the shop. Fields not listed here are not compared.
    expect(saved[0]).toMatchObject({ real_name: '柯小沃', card_type: 2, dog_use: '0', distribution_type: 2, distribution_shop: { shop_id: 'shop-lanqiao', shop_name: '岚桥店' } });
  });
});
