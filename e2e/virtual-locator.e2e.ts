/*
 * Opens the demo locator as a new user, compares its card, bars and chart labels with fixed sample
 * values, and drags its sheet up. A log of service requests starts only once the shell has gone
 * quiet and must still be empty at the end, which shows that the figures are made without the
 * service.
 */
import { expect, test } from './fixtures';
import { afterQuiet, nav } from './support';
import { newUserToLogin, smsSignIn } from './signInRoad';

// The demo locator "虚拟体验": a map with a sample card and today's sample figures, no request.

test('the demo locator shows its sample card and figures, and its sheet drags up', async ({ page }) => {
  await newUserToLogin(page);
  await smsSignIn(page);
  // The shell's own start-up requests are done once the map tab shows its card.
  await expect(page.getByRole('tabpanel', { name: '首页' }).getByTestId('self-card')).toBeVisible();
  // Moves the page's clock on by a second so that timers the shell has started fire now; their
  // requests would otherwise land in the log.
  await afterQuiet(page, 1000);
  const requests: string[] = [];
  page.on('request', (r) => {
    // Only service calls count; images and scripts the page loads are left out.
    if (r.url().includes('/api/')) requests.push(r.url());
  });
  await nav(page, (Nav) => void Nav.toNamed('/virtualLocatorPage'));
  const screen = page.getByTestId('virtual-locator');
  await expect(page.getByText('虚拟体验')).toBeVisible();
  await expect(screen.getByTestId('map-view')).toBeVisible();
  const card = screen.getByTestId('self-card');
  await expect(card.getByTestId('card-mode')).toHaveText('低功耗');
  await expect(card.getByAltText('信号')).toHaveAttribute('src', 'assets/images/ic_device_signal_4.webp');
  await expect(card.getByAltText('电量')).toHaveAttribute('src', 'assets/images/ic_device_battery_level3.webp');
  for (const label of ['导航', '足迹', '围栏', '详情']) await expect(card.getByRole('button', { name: label })).toBeVisible();

  const sheet = page.getByRole('region', { name: '示例设备' });
  await expect(sheet).toHaveAttribute('data-fraction', '0.265');
  const box = (await sheet.boundingBox())!;
  // The drag starts 10 pixels below the sheet's top edge and ends 500 above it: 510 pixels up, in
  // ten moves of 51.
  await page.mouse.move(box.x + 40, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y - 500, { steps: 10 });
  await page.mouse.up();
  await expect(sheet).toHaveAttribute('data-fraction', '0.900');

  await expect(screen.getByText('今日运动')).toBeVisible();
  const sport = screen.getByTestId('bar-sport');
  await expect(sport).toContainText('1200m');
  await expect(sport).toContainText('运动');
  await expect(sport).toContainText('5000m');
  const rest = screen.getByTestId('bar-rest');
  await expect(rest).toContainText('9h');
  await expect(rest).toContainText('休息');
  await expect(rest).toContainText('12h');
  await expect(screen.getByText('活跃曲线')).toBeVisible();
  const chart = screen.getByTestId('activity-chart');
  for (const label of ['00:00', '06:00', '12:00', '18:00', '24:00']) await expect(chart.getByText(label, { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/lmap-virtual.png' });
  // Comparing the list and not a count makes a failure print the addresses that were asked for.
  expect(requests).toEqual([]);
});
