import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav, openApp } from './support';

// The pet file's own-record forms, the clinic case and the gestation tracker, opened through the
// app's navigator with the stand-in's demo cat, and what the stand-in keeps after each save.

const PHOTO = { name: 'case.png', mimeType: 'image/png', buffer: readFileSync('public/assets/images/stand-in/avatar_3.png') };

const call = (page: Page, path: string) =>
  page.evaluate(async (p) => (await fetch(`stand-in/${p}`)).json() as Promise<{ code: number; info: string; data: any }>, path);

/** Opens `name` with `args`; the page's result is kept in the window for `result`. */
const open = (page: Page, name: string, args: unknown) =>
  page.evaluate(
    ([route, value]) => {
      // The promise is stored, not returned, so `open` comes back while the form is still showing.
      // Each call overwrites the last one, so a result has to be read before the next form is
      // opened.
      const w = window as any;
      w.__petFormResult = w.__kivo.Nav.toNamed(route, { arguments: value });
    },
    [name, args] as const,
  );
/**
 * `evaluate` waits for the stored promise, so this doubles as the wait for the form to close. If
 * the form stays open, for instance after a refused save, the test runs into its timeout here.
 */
const result = (page: Page) => page.evaluate(() => (window as any).__petFormResult);

/**
 * Picks the toast by its text, so an older one that is still fading out can't be mistaken for it.
 */
const toast = (page: Page, text: string) => page.locator('.adm-toast-main').filter({ hasText: text });

/**
 * Returns the cat's full record because the case and vaccine forms take the whole pet as
 * `petInfo`, not its id.
 */
async function start(page: Page) {
  await openApp(page);
  // Off the start page first: its consent dialog and its move on must not cover the forms.
  await nav(page, (Nav) => void Nav.offAllNamed('/sysMsgPage'));
  await expect(page.getByText('系统消息')).toBeVisible();
  const pets = await call(page, 'api/UserPet/list?userId=');
  const cat = pets.data.find((p: any) => p._id === 'pet-001');
  // Stops early with a clear message if the demo data no longer has this cat under this id.
  expect(cat.nick_name).toBe('咪咪');
  return cat;
}

test.describe('pet record forms', () => {
  test('an own case with a picture and an amount, then opened again and deleted', async ({ page }) => {
    const cat = await start(page);
    await open(page, '/petCaseEditPage', { type: 1, petInfo: cat });
    const form = page.locator('[data-route="/petCaseEditPage"]');
    await expect(form.getByText('新建病例')).toBeVisible();
    await expect(form.getByText('0/3')).toBeVisible();
    // A new case, type 1, has nothing to delete yet; type 2 below shows the button. `exact` is
    // needed because the picture's 删除图片 button contains the same word.
    await expect(form.getByRole('button', { name: '删除', exact: true })).toHaveCount(0);

    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '请输入医院名称')).toBeVisible();
    // Hospital and amount share one placeholder, so they are told apart by position: the first is
    // the hospital, the second, `nth(1)`, the amount.
    await form.getByPlaceholder('请输入').first().fill('柯沃动物医院');
    await form.getByPlaceholder('描述当前宠物症状').fill('打喷嚏，流鼻涕');
    await form.getByPlaceholder('描述当前宠物检查结果').fill('轻度鼻炎');

    // Listening starts before the tap so that the chooser's event can't be missed.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: '添加病例图片' }).click();
    await (await chooser).setFiles(PHOTO);
    await expect(form.getByText('1/3')).toBeVisible();
    await expect(form.getByRole('button', { name: '删除图片' })).toHaveCount(1);

    const amount = form.getByPlaceholder('请输入').nth(1);
    // A lone dot is not a number, and the save is refused until a real amount is entered.
    await amount.fill('.');
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '消费金额请输入数字')).toBeVisible();
    await amount.fill('35.5');
    await form.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '添加成功')).toBeVisible();
    expect(await result(page)).toBe(true);

    const cases = await call(page, 'api/UserPet/customCase/list?pageIndex=1&pageSize=20&petId=pet-001');
    // The hospital's name identifies the new record, so it must not occur among the demo cases.
    const saved = cases.data.list.find((c: any) => c.hospitalName === '柯沃动物医院');
    expect(saved).toMatchObject({ symptom: '打喷嚏，流鼻涕', diagnosis: '轻度鼻炎', consumeMoney: 35.5 });
    expect(saved.images).toHaveLength(1);

    await open(page, '/petCaseEditPage', { type: 2, petInfo: cat, data: saved });
    const detail = page.locator('[data-route="/petCaseEditPage"]');
    await expect(detail.getByText('病例详情')).toBeVisible();
    await expect(detail.getByPlaceholder('请输入').nth(1)).toHaveValue('35.5');
    await expect(detail.getByText('1/3')).toBeVisible();
    await detail.getByRole('button', { name: '删除', exact: true }).click();
    await expect(page.getByText('确定要删除病例吗？')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '删除成功')).toBeVisible();
    expect(await result(page)).toBe(true);
    const after = await call(page, 'api/UserPet/customCase/list?pageIndex=1&pageSize=20&petId=pet-001');
    // Compared by id, so another case with the same text wouldn't disturb the check.
    expect(after.data.list.some((c: any) => c.id === saved.id)).toBe(false);
  });

  test('a vaccination added and one edited', async ({ page }) => {
    const cat = await start(page);
    await open(page, '/addVaccinePage', { petInfo: cat });
    const form = page.locator('[data-route="/addVaccinePage"]');
    await expect(form.getByText('添加疫苗信息')).toBeVisible();
    await page.getByText('保存').click();
    await expect(toast(page, '请选择疫苗类型')).toBeVisible();

    await form.getByRole('button', { name: '疫苗类型' }).click();
    const picker = page.locator('.adm-picker');
    await expect(picker.getByText('妙三多')).toBeVisible();
    // Confirmed without turning the wheel, so the first kind is taken; it is stored below as id
    // "1" with its name.
    await picker.locator('.adm-picker-header-button', { hasText: '确定' }).click();
    await expect(form.getByText('妙三多')).toBeVisible();
    // The kind picker slides out before the date picker opens: only one "确定" to tap.
    await expect(picker).toHaveCount(0);

    await form.getByRole('button', { name: '疫苗时间' }).click();
    await page.locator('.adm-picker').locator('.adm-picker-header-button', { hasText: '确定' }).click();
    // Worked out in the page, so it follows the same clock and time zone as the app's date picker.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await expect(form.getByText(today)).toBeVisible();
    await form.getByPlaceholder('请输入金额').fill('66.8');
    await form.getByPlaceholder('选填，没有可不填').fill('滨江宠物医院');
    await page.getByText('保存').click();
    // Waiting for the result also makes sure that the form has finished before the list is read.
    expect(await result(page)).toBe(true);

    const list = (await call(page, 'api/Vaccine/vaccine/list?petId=pet-001')).data;
    const added = list.find((v: any) => v.hospitalName === '滨江宠物医院');
    expect(added).toMatchObject({ inoculateDate: today, money: 66.8, vaccineName: { id: '1', name: '妙三多' } });

    // Any record but the new one will do for the edit, so the demo cat needs at least one
    // vaccination beforehand.
    const older = list.find((v: any) => v.id !== added.id);
    await open(page, '/addVaccinePage', { petInfo: cat, info: older });
    const edit = page.locator('[data-route="/addVaccinePage"]');
    await expect(edit.getByText('添加疫苗信息')).toBeVisible();
    // Whole amounts are shown with one decimal: 80 appears as "80.0", while 66.8 stays "66.8".
    await expect(edit.getByPlaceholder('请输入金额')).toHaveValue(Number.isInteger(older.money) ? older.money.toFixed(1) : String(older.money));
    await edit.getByPlaceholder('选填，没有可不填').fill('改过的医院');
    await page.getByText('保存').click();
    expect(await result(page)).toBe(true);
    const changed = (await call(page, 'api/Vaccine/vaccine/list?petId=pet-001')).data.find((v: any) => v.id === older.id);
    // Only the hospital was changed, so the date must come through the edit untouched.
    expect(changed).toMatchObject({ hospitalName: '改过的医院', inoculateDate: older.inoculateDate });
  });

  test('a deworming added and one edited', async ({ page }) => {
    await start(page);
    await open(page, '/addDewormingPage', { petId: 'pet-001' });
    const form = page.locator('[data-route="/addDewormingPage"]');
    await expect(form.getByText('添加驱虫记录')).toBeVisible();
    await page.getByText('保存').click();
    await expect(toast(page, '请选择疫苗时间')).toBeVisible();

    await form.getByRole('button', { name: '建档日期' }).click();
    await page.locator('.adm-picker').locator('.adm-picker-header-button', { hasText: '确定' }).click();
    const fields = form.getByPlaceholder('点击输入');
    await fields.nth(0).fill('体内驱虫');
    await fields.nth(1).fill('2岁');
    // The field drops what isn't a digit: "2岁" leaves "2".
    await expect(fields.nth(1)).toHaveValue('2');
    // Years and months are separate fields, and 13 months is refused; 12 is the highest month
    // allowed.
    await fields.nth(2).fill('13');
    await page.getByText('保存').click();
    await expect(toast(page, '月份不能大于12')).toBeVisible();
    await fields.nth(2).fill('4');
    await page.getByText('保存').click();
    expect(await result(page)).toBe(true);

    const list = (await call(page, 'api/CustomExpellingBug/list?petId=pet-001')).data;
    // The age is stored as a pair of years and months. `join` turns 2 and 4 into "2,4", which
    // matches whether they are kept as numbers or as text.
    const added = list.find((w: any) => w.title === '体内驱虫' && w.age.join() === '2,4');
    expect(added).toBeTruthy();

    const older = list.find((w: any) => w.id !== added.id);
    await open(page, '/addDewormingPage', { petId: 'pet-001', info: older });
    const edit = page.locator('[data-route="/addDewormingPage"]');
    await expect(edit.getByPlaceholder('点击输入').nth(0)).toHaveValue(older.title);
    await edit.getByPlaceholder('点击输入').nth(0).fill('改过的驱虫');
    await page.getByText('保存').click();
    expect(await result(page)).toBe(true);
    const changed = (await call(page, 'api/CustomExpellingBug/list?petId=pet-001')).data.find((w: any) => w.id === older.id);
    // Date and age weren't touched in the form and must equal the record from before the edit.
    expect(changed).toMatchObject({ title: '改过的驱虫', createDate: older.createDate, age: older.age });
  });

  test('a clinic case of the cat shows its store and visits', async ({ page }) => {
    await start(page);
    const cases = (await call(page, 'api/UserPet/case/list?pageIndex=1&pageSize=20&petId=pet-001')).data.list;
    const first = cases[0];
    await open(page, '/kivoCaseDetailPage', { petId: 'pet-001', caseNumber: first.caseNumber });
    const detail = page.locator('[data-route="/kivoCaseDetailPage"]');
    await expect(detail.getByText('病例详情')).toBeVisible();
    await expect(detail.getByText(`病例编号：${first.caseNumber}`)).toBeVisible();
    await expect(detail.getByText('就诊记录')).toBeVisible();
    // The expected number comes from the cat's case list and not from a fixed figure, so it
    // follows the demo data.
    await expect(detail.locator('.kivo-case__visit')).toHaveCount(cases.length);
  });

  test('the gestation tracker counts calendar days on both tabs', async ({ page }) => {
    await start(page);
    const awaiting = (await call(page, 'api/PetBreedHelper/list?pageIndex=1&pageSize=20&userId=&state=1')).data.list;
    const expected = await page.evaluate((items: any[]) => {
      // Takes the first ten characters as a calendar date and places it at midnight UTC, ignoring
      // any time of day. Days are then always 86,400,000 ms apart, even across a change to summer
      // time.
      const day = (text: string) => {
        const [y, m, d] = text.slice(0, 10).split('-').map(Number);
        return Date.UTC(y, m - 1, d);
      };
      const now = new Date();
      // Today's date is read from the local calendar but also placed at midnight UTC, so that it
      // can be subtracted from the dates above.
      const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
      // With today at 2026-01-31, a mating on 2026-01-01 gives `since` 30, and an expected date of
      // 2026-03-05 gives `left` 33. A negative `left` means that the date has passed.
      return items.map((m) => ({ since: Math.round((today - day(m.matingDate)) / 86_400_000), left: Math.round((day(m.expectedDate) - today) / 86_400_000) }));
    }, awaiting);

    await nav(page, (Nav) => void Nav.toNamed('/petGestationPage'));
    const tracker = page.locator('[data-route="/petGestationPage"]');
    await expect(tracker.getByText('孕育助手')).toBeVisible();
    const cards = tracker.getByTestId('gestation-card');
    await expect(cards).toHaveCount(awaiting.length);
    // Card and record are matched by position, so the tracker has to keep the order of the list.
    for (const [i, { since, left }] of expected.entries()) {
      const card = cards.nth(i);
      await expect(card).toContainText(`孕育第${since}天`);
      // Three headlines by sign: 3 reads as three days to go, 0 as today, and -2 as two days over,
      // with the minus sign removed.
      const headline = left === 0 ? '今天是预产期' : left > 0 ? `距离生产还有 ${left} 天` : `已超出预产期 ${-left} 天`;
      await expect(card).toContainText(headline);
    }
    // Only the first card starts opened.
    await expect(cards.first().locator('.gestation__advice--open')).toHaveCount(1);
    // One opened part in the first card and one in the whole tracker together rule out that
    // another card is open.
    await expect(tracker.locator('.gestation__advice--open')).toHaveCount(1);

    await tracker.getByRole('tab', { name: '已生产' }).click();
    await expect(tracker.getByTestId('gestation-card').first()).toContainText('本次产仔');
    // The day counter belongs to pregnancies still running, so no card on this tab may show it.
    await expect(tracker.getByText('孕育第')).toHaveCount(0);
  });
});
