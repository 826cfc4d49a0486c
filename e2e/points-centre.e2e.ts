import { expect, test } from './fixtures';
import { afterQuiet, drawnOnTop } from './support';
import type { Page } from '@playwright/test';
import { signIn } from './accountRoad';

// The points road: the mine tab's "柯沃币", the centre's two tabs page by page, the daily
// check-in and tasks, and the lottery with a prize and a miss, the balance following.

const countRequests = (page: Page, path: string) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(`/${path}`)) seen.push(request.url());
  });
  return seen;
};

async function openCentre(page: Page) {
  await signIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByText('柯沃币', { exact: true }).click();
  await expect(page).toHaveURL(/#\/myScorePage$/);
}

/** Scrolls the list, which scrolls in its own box, to its end. */
async function scrollListToEnd(page: Page) {
  await page.locator('.my-score__list .refresh-widget').evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

test('the centre shows the balance and pages through the shop and the records', async ({ page }) => {
  await openCentre(page);
  await expect(page.getByTestId('score-balance')).toHaveText('1280柯沃币');
  await expect(page.getByText('未到账工资35')).toBeVisible();
  await expect(page.getByTestId('score-goods')).toHaveCount(20);
  await scrollListToEnd(page);
  await expect(page.getByTestId('score-goods')).toHaveCount(22);
  await scrollListToEnd(page);
  await expect(page.getByText('没有更多数据')).toBeVisible();

  // The header picture stays behind the card: the tab label is drawn on top.
  expect(await drawnOnTop(page.getByRole('tab', { name: '工资明细' }))).toBe(true);
  await page.getByRole('tab', { name: '工资明细' }).click();
  await expect(page.getByTestId('score-record')).toHaveCount(20);
  await expect(page.getByTestId('score-goods')).toHaveCount(0);
  await expect(page.getByTestId('score-record').first()).toContainText('每日签到');
  await expect(page.getByTestId('score-record').first()).toContainText('+10');
  await scrollListToEnd(page);
  await expect(page.getByTestId('score-record')).toHaveCount(26);
  await scrollListToEnd(page);
  await expect(page.getByText('没有更多数据')).toBeVisible();

  await page.getByRole('tab', { name: '奖励兑换' }).click();
  await expect(page.getByTestId('score-record')).toHaveCount(0);
  await expect(page.getByTestId('score-goods')).toHaveCount(20);
});

test('its job checks in once a day, shows the tasks, and the lottery spends and pays points', async ({ page }) => {
  const checkIns = countRequests(page, 'api/CheckIn/CheckIn');
  const draws = countRequests(page, 'api/ScoreLottery/lottery');
  await openCentre(page);
  await expect(page.getByTestId('score-balance')).toHaveText('1280柯沃币');

  await page.getByRole('button', { name: '它的工作' }).click();
  await expect(page).toHaveURL(/#\/itsJobPage$/);
  const square = page.getByRole('dialog', { name: '签到成功' });
  await expect(square).toBeVisible();
  await expect(square).toContainText('+30');
  await expect(page.getByTestId('signed-days')).toHaveText('已工作3天');
  await expect(square).toBeHidden({ timeout: 4000 });
  expect(await drawnOnTop(page.getByTestId('signed-days'))).toBe(true);
  expect(checkIns).toHaveLength(1);

  // The daily sign-in task is done now: its tap opens nothing and sends nothing.
  const signTask = page.getByTestId('score-task').filter({ hasText: '每日签到' });
  await expect(signTask).toContainText('1/1');
  await expect(signTask).toContainText('已完成');
  await signTask.click();
  await expect(page.getByRole('dialog', { name: '工作说明' })).toHaveCount(0);

  const share = page.getByTestId('score-task').filter({ hasText: '分享趣事' });
  await expect(share).toContainText('去完成');
  await share.click();
  const taskDialog = page.getByRole('dialog', { name: '工作说明' });
  await expect(taskDialog).toContainText('一键分享【宠友圈】趣事帖，完成3次可赚取15柯沃币');
  await taskDialog.getByRole('button', { name: '暂时不去' }).click();
  await expect(taskDialog).toBeHidden();

  // Back and in again the same day: no second check-in.
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(page).toHaveURL(/#\/myScorePage$/);
  await expect(page.getByTestId('score-balance')).toHaveText('1310柯沃币');
  await page.getByRole('button', { name: '它的工作' }).click();
  await expect(page.getByTestId('signed-days')).toHaveText('已工作3天');
  await afterQuiet(page, 500);
  expect(checkIns).toHaveLength(1);

  await page.getByRole('button', { name: '抽奖', exact: true }).click();
  await expect(page).toHaveURL(/#\/scoreLotteryPage$/);
  await expect(page.getByTestId('lottery-balance')).toHaveText('当前 ：1310');
  await expect(page.getByTestId('lottery-winners')).toContainText('恭喜138****0001抽中了 [10积分]');

  // A prize: two quick taps make one draw; 50 spent, 100 won.
  await page.evaluate(() => (window as any).__standIn.lotteryNext('100积分'));
  const button = page.getByRole('button', { name: '抽奖', exact: true });
  const result = page.getByRole('dialog', { name: '中奖结果' });
  let drawn = page.waitForResponse((r) => r.url().includes('api/ScoreLottery/lottery'));
  await button.click();
  await button.click();
  await drawn;
  // The ring turns and the result shows 3.2 s after the draw: run the page's clock through it.
  await page.clock.runFor(3200);
  await expect(result).toContainText('恭喜你抽中 100积分');
  expect(draws).toHaveLength(1);
  await expect(page.locator('[data-cell="2"][data-highlighted]')).toHaveCount(1);
  await expect(page.getByTestId('lottery-balance')).toHaveText('当前 ：1360');
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(result).toBeHidden();

  // A miss.
  await page.evaluate(() => (window as any).__standIn.lotteryNext('谢谢参与'));
  drawn = page.waitForResponse((r) => r.url().includes('api/ScoreLottery/lottery'));
  await button.click();
  await drawn;
  await page.clock.runFor(3200);
  await expect(result).toContainText('哎呀，红包飞走了');
  await expect(result).toContainText('下次再来叭！');
  await expect(page.getByTestId('lottery-balance')).toHaveText('当前 ：1310');
  expect(draws).toHaveLength(2);
  await page.getByRole('button', { name: '关闭' }).click();

  // Back to the centre: the balance follows.
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(page).toHaveURL(/#\/itsJobPage$/);
  // "兑换" goes back to the centre's shop.
  await page.getByRole('button', { name: '兑换' }).click();
  await expect(page).toHaveURL(/#\/myScorePage$/);
  await expect(page.getByTestId('score-balance')).toHaveText('1310柯沃币');
  await expect(page.getByRole('tab', { name: '奖励兑换' })).toHaveAttribute('aria-selected', 'true');
});
