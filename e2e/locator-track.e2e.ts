import { daysFromNow, expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { newUserToLogin, smsSignIn } from './signInRoad';

// A day of the dog collar's track: stepped by the arrows, the dots and the map's markers, the
// card's place and time following; another day without points names the pet.

const track = (page: Page) => page.locator('.route-layer[data-route="/footPrintPage"]');

/** The track of the collar on the map's card, opened by its "足迹" button. */
async function openTrack(page: Page) {
  await page.getByRole('tabpanel', { name: '首页' }).getByTestId('self-card').getByRole('button', { name: '足迹', exact: true }).click();
  await expect(track(page).getByRole('banner').getByText('足迹', { exact: true })).toBeVisible();
}

test.describe('track history', () => {
  test.beforeEach(async ({ page }) => {
    await newUserToLogin(page);
    await smsSignIn(page);
  });

  test('today stepped forward and back by arrows, dots and markers', async ({ page }) => {
    await openTrack(page);
    const place = track(page).getByTestId('foot-place');
    const time = track(page).getByTestId('foot-time');
    const left = track(page).getByRole('button', { name: '上一个足迹' });
    const right = track(page).getByRole('button', { name: '下一个足迹' });
    await expect(track(page).getByText('旺财', { exact: true })).toBeVisible();
    await expect(place).toHaveText('浙江省杭州市西湖区文三路90号');
    await expect(time).toHaveText('07:10');
    await expect(left).toHaveAttribute('aria-disabled', 'true');

    // The left arrow on the first point does nothing.
    await left.click({ force: true });
    await expect(time).toHaveText('07:10');

    await right.click();
    await expect(time).toHaveText('07:40');
    await expect(place).toHaveText('浙江省杭州市西湖区文三路学院路口');
    await right.click();
    await expect(time).toHaveText('08:15');
    await left.click();
    await expect(time).toHaveText('07:40');
    await expect(track(page).getByRole('button', { name: '第2个足迹' })).toHaveAttribute('aria-current', 'true');

    // The last dot is the collar's report of the current minute, where the dog last was: nothing later.
    await track(page).getByRole('button', { name: '第5个足迹' }).click();
    await expect(time).toHaveText('10:00');
    await expect(place).toHaveText('浙江省杭州市西湖区宝石山下');
    await expect(right).toHaveAttribute('aria-disabled', 'true');
    await right.click({ force: true });
    await expect(time).toHaveText('10:00');
    await expect(track(page).getByRole('button', { name: /^第\d+个足迹$/ })).toHaveCount(5);

    // The fourth marker on the map selects the fourth dot.
    await track(page).getByTestId('map-marker-foot-3').dispatchEvent('click');
    await expect(time).toHaveText('09:05');
    await expect(place).toHaveText('浙江省杭州市西湖区宝石山下');
    await expect(track(page).getByRole('button', { name: '第4个足迹' })).toHaveAttribute('aria-current', 'true');
    await expect(track(page).getByLabel('足迹点4')).toHaveAttribute('data-selected', 'true');
  });

  test('yesterday runs to the evening; a long day steps to its end; a day without points names the pet', async ({ page }) => {
    await openTrack(page);
    await expect(track(page).getByTestId('foot-time')).toHaveText('07:10');
    await track(page).getByRole('button', { name: '选择日期' }).click();
    // The walk runs on a fixed clock in mid-month, so stepping back a few days stays in the month.
    const two = (n: number) => String(n).padStart(2, '0');
    const ymdOf = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
    const dayWheel = page.locator('.adm-picker');
    /** One step back on the day wheel, waiting until the wheel has settled on the new day. */
    const stepBackTo = async (day: Date) => {
      await dayWheel.getByRole('button', { name: `选择上一项：${two(day.getDate())}日` }).dispatchEvent('click');
      await expect(dayWheel.getByRole('button', { name: `当前选择的是：${two(day.getDate())}日` })).toHaveCount(1);
    };
    const yesterday = daysFromNow(-1);
    await expect(dayWheel).toHaveCount(1);
    await expect(dayWheel.getByRole('button', { name: `当前选择的是：${two(daysFromNow(0).getDate())}日` })).toHaveCount(1);
    await stepBackTo(yesterday);
    await dayWheel.locator('.adm-picker-header-button', { hasText: '确认' }).click();
    await expect(track(page).getByTestId('foot-day')).toHaveText(ymdOf(yesterday));
    await expect(track(page).getByTestId('foot-time')).toHaveText('07:10');
    // A dot far to the right: the strip scrolls it into view.
    const tenth = track(page).getByRole('button', { name: '第10个足迹' });
    await tenth.click();
    await expect(track(page).getByTestId('foot-time')).toHaveText('18:40');
    await expect(tenth).toBeInViewport();
    // The seventh marker on the map selects the seventh dot. Markers stand about a metre a pixel
    // apart: the seventh is off screen, tapped where it is.
    await track(page).getByTestId('map-marker-foot-6').dispatchEvent('click');
    await expect(track(page).getByTestId('foot-time')).toHaveText('13:00');
    await expect(track(page).getByTestId('foot-place')).toHaveText('浙江省杭州市西湖区孤山路');
    const seventh = track(page).getByRole('button', { name: '第7个足迹' });
    await expect(seventh).toHaveAttribute('aria-current', 'true');
    await expect(seventh).toBeInViewport();

    // Two days further back: a point every ten minutes, the strip follows to the last. The
    // picker closed before has left first, so the one counted next is the one opened anew.
    await expect(dayWheel).toHaveCount(0);
    await track(page).getByRole('button', { name: '选择日期' }).click();
    await expect(dayWheel).toHaveCount(1);
    await expect(dayWheel.getByRole('button', { name: `当前选择的是：${two(yesterday.getDate())}日` })).toHaveCount(1);
    await stepBackTo(daysFromNow(-2));
    await stepBackTo(daysFromNow(-3));
    await dayWheel.locator('.adm-picker-header-button', { hasText: '确认' }).click();
    await expect(track(page).getByTestId('foot-day')).toHaveText(ymdOf(daysFromNow(-3)));
    const time = track(page).getByTestId('foot-time');
    await expect(time).toHaveText('00:00');
    await track(page).getByRole('button', { name: '下一个足迹' }).click();
    await expect(time).toHaveText('00:10');
    await track(page).getByTestId('map-marker-foot-143').dispatchEvent('click');
    await expect(time).toHaveText('23:50');
    await expect(track(page).getByRole('button', { name: '第144个足迹' })).toBeInViewport();
    await expect(track(page).getByRole('button', { name: '下一个足迹' })).toHaveAttribute('aria-disabled', 'true');

    // One more day back: no points, and the card names the pet.
    await expect(dayWheel).toHaveCount(0);
    await track(page).getByRole('button', { name: '选择日期' }).click();
    await expect(dayWheel).toHaveCount(1);
    await expect(dayWheel.getByRole('button', { name: `当前选择的是：${two(daysFromNow(-3).getDate())}日` })).toHaveCount(1);
    await stepBackTo(daysFromNow(-4));
    await dayWheel.locator('.adm-picker-header-button', { hasText: '确认' }).click();
    await expect(track(page).getByTestId('foot-day')).toHaveText(ymdOf(daysFromNow(-4)));
    await expect(track(page).getByText('“旺财”宝贝当前时间段无足迹')).toBeVisible();
    await expect(track(page).getByTestId('foot-place')).toHaveText('无');
    await expect(track(page).getByTestId('map-marker-foot-0')).toHaveCount(0);
  });
});
