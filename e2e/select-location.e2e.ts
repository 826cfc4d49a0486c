import { expect, test } from './fixtures';
import { nav, openApp } from './support';

test.describe('location picker', () => {
  test('names the place under the pin, follows a drag and hands the place back', async ({ page }) => {
    await openApp(page);
    // Off the start page first: its consent dialog and its move on must not cover the picker.
    await nav(page, (Nav) => void Nav.offAllNamed('/sysMsgPage'));
    await expect(page.getByText('系统消息')).toBeVisible();
    await nav(page, (Nav) => {
      void Nav.toNamed('/selectLocation', { arguments: { lon: 120.155, lat: 30.274 } }).then((r: unknown) => {
        (window as unknown as { __picked: unknown }).__picked = r ?? null;
      });
    });
    await expect(page.getByText('选择位置')).toBeVisible();
    const place = page.getByTestId('selected-place');
    await expect(place).toContainText('浙江省杭州市西湖区');
    const first = await place.textContent();

    // Drag the map; the pin stays put and a new place is named.
    const map = page.getByTestId('map-view');
    const box = (await map.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(x - i * 20, y - i * 12);
    await page.mouse.up();
    await expect(place).not.toHaveText(first ?? '');
    const shown = await place.textContent();

    await page.getByRole('button', { name: '确定' }).click();
    await page.waitForFunction(() => (window as unknown as { __picked?: unknown }).__picked !== undefined);
    const picked = await page.evaluate(() => (window as unknown as { __picked: { name: string; address: string; pt: { latitude: number; longitude: number } } }).__picked);
    expect(`${picked.address}${picked.name}`).toBe(shown);
    // Dragged towards the upper left: the centre moved east and south.
    expect(picked.pt.longitude).toBeGreaterThan(120.155);
    expect(picked.pt.latitude).toBeLessThan(30.274);
  });
});
