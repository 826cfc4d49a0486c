import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { newUserToLogin, routeNames, smsSignIn } from './signInRoad';
import { pagesSettled } from './support';

// The disease self-check from the pets tab's assistant menu: a pet, its symptoms, the result,
// and "再一次" back to the symptoms as they were chosen.

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });

test('a self-check from the pet to the result and back with the choices kept', async ({ page }) => {
  await newUserToLogin(page);
  await smsSignIn(page);
  await page.getByRole('tab', { name: '爱宠' }).click();
  const tab = page.getByRole('tabpanel', { name: '爱宠' });
  await tab.getByTestId('pet-menu').getByRole('button', { name: '疾病自查' }).click();

  // The pet choice: both demo pets as cards.
  await expect(page.getByText('请选择患病的宠物')).toBeVisible();
  const pets = page.getByTestId('disease-pet');
  await expect(pets).toHaveCount(2);
  await pets.filter({ hasText: '咪咪' }).click();

  // The cat's map; nothing chosen yet.
  await expect(page.getByText('症状选择')).toBeVisible();
  await page.getByRole('button', { name: '  下一步  ' }).click();
  await expect(toast(page, '请选择症状')).toBeVisible();
  await expect(page.getByTestId('body-map')).toBeVisible();
  await page.getByRole('button', { name: '头部', exact: true }).click();
  await page.getByRole('button', { name: '频繁挠耳' }).click();
  await page.getByRole('button', { name: '耳垢增多' }).click();
  await expect(page.getByRole('button', { name: '已选症状(2)' })).toBeVisible();

  // A picture symptom is chosen through its sheet.
  await page.getByRole('button', { name: '眼睛红肿' }).click();
  const sheet = page.getByTestId('symptom-image-sheet');
  await sheet.getByRole('button', { name: '就是这样' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('button', { name: '眼睛红肿' })).toHaveAttribute('aria-pressed', 'true');

  // Internal medicine: the map goes, the choices stay counted.
  await page.getByRole('button', { name: '内科' }).click();
  await expect(page.getByTestId('body-map')).toHaveCount(0);
  await page.getByRole('button', { name: '打喷嚏' }).click();
  await expect(page.getByRole('button', { name: '已选症状(4)' })).toBeVisible();

  // The chosen-symptoms sheet, grouped, and its "确定".
  await page.getByRole('button', { name: '已选症状(4)' }).click();
  const chosen = page.getByTestId('chosen-symptoms-sheet');
  await expect(chosen.getByText('耳部')).toBeVisible();
  await expect(chosen.getByText('呼吸')).toBeVisible();
  await chosen.getByRole('button', { name: '确定' }).click();

  // The result: diseases as tabs, the first shown with its danger index and explanation.
  await expect(page.getByText('疾病自查结果')).toBeVisible();
  await expect(page.getByRole('tab', { name: '外耳炎' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('disease-level')).toContainText('2');
  await expect(page.getByText('较轻，建议调整饮食与护理，持续不好转请就医')).toBeVisible();
  await page.getByTestId('section-symptom').getByText('收起').click();
  await expect(page.getByTestId('section-symptom').getByText('展开')).toBeVisible();
  await page.getByRole('tab', { name: '上呼吸道感染' }).click();
  await expect(page.getByTestId('disease-level')).toContainText('3');
  await expect(page.getByTestId('section-symptom').getByText('展开')).toBeVisible();

  // "再一次": back over the sheet to the symptom choice, the same four chosen.
  await page.getByRole('button', { name: '再一次' }).click();
  await expect(page.getByText('疾病自查结果')).toBeHidden();
  const names = await routeNames(page);
  expect(names.at(-1)).not.toBe('/diseaseSeeDetailPage');
  await pagesSettled(page);
  if (await chosen.isVisible()) await page.mouse.click(180, 60);
  await expect(chosen).toBeHidden();
  await expect(page.getByRole('button', { name: '已选症状(4)' })).toBeVisible();
  await expect(page.getByRole('button', { name: '打喷嚏' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: '外科' }).click();
  await expect(page.getByRole('button', { name: '频繁挠耳' })).toHaveAttribute('aria-pressed', 'true');

  // "  下一步  " opens the result again with the same symptoms.
  await page.getByRole('button', { name: '  下一步  ' }).click();
  await expect(page.getByRole('tab', { name: '外耳炎' })).toBeVisible();
});
