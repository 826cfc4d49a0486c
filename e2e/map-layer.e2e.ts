import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { nav, openApp } from './support';
import { drawnMarker, markerBoxes, markerPictures, tapMarker } from './mapMarkers';

// The screens' map on Leaflet: the location picker drawn on it, and the stand-in build's map
// harness with picture markers or the locator's pins, a fence circle and a track line.

async function openPicker(page: Page) {
  await openApp(page);
  // Off the start page first: its consent dialog must not cover the picker.
  await nav(page, (Nav) => void Nav.offAllNamed('/sysMsgPage'));
  await expect(page.getByText('系统消息')).toBeVisible();
  await nav(page, (Nav) => void Nav.toNamed('/selectLocation', { arguments: { lon: 120.155, lat: 30.274 } }));
  await expect(page.getByText('选择位置')).toBeVisible();
}

async function drag(page: Page, x: number, y: number, dx: number, dy: number) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (i * dx) / 10, y + (i * dy) / 10);
  await page.mouse.up();
}

const markerPoint = (page: Page, id: string) =>
  page.evaluate((marker) => (window as unknown as { __kivoMapBench: { markerPoint(id: string): Promise<{ x: number; y: number } | null> } }).__kivoMapBench.markerPoint(marker), id);

/** Clicks the page saw above the map since `countPageClicks`. */
const countPageClicks = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __pageClicks: number };
    w.__pageClicks = 0;
    document.addEventListener('click', () => w.__pageClicks++);
  });
const pageClicks = (page: Page) => page.evaluate(() => (window as unknown as { __pageClicks: number }).__pageClicks);

const events = (page: Page) => page.evaluate(() => (window as unknown as { __kivoMapBench: { events(): Promise<string[]> } }).__kivoMapBench.events());

test.describe('the Leaflet map', () => {
  test('the location picker runs on it, offline, and names the place after a drag', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const outside: string[] = [];
    page.on('request', (r) => {
      if (!r.url().startsWith('http://127.0.0.1')) outside.push(r.url());
    });
    await openPicker(page);
    const map = page.locator('[data-testid="map-view"][data-map="leaflet"]');
    await expect(map.locator('.leaflet-map-pane')).toBeAttached();
    const place = page.getByTestId('selected-place');
    await expect(place).toContainText('浙江省杭州市西湖区');
    const first = await place.textContent();

    const box = (await map.boundingBox())!;
    await drag(page, box.x + box.width / 2, box.y + box.height / 2, -200, -120);
    // The drag is a gesture: the picker looks up the place under the pin again.
    await expect(place).not.toHaveText(first ?? '');
    // No tile address is set: nothing is fetched from outside.
    expect(outside).toEqual([]);

    // Leaving the picker takes the map down cleanly.
    await nav(page, (Nav) => Nav.back());
    await expect(page.getByText('系统消息')).toBeVisible();
    await expect(map).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('draws picture markers, reports a tap by id and a drag as a gesture', async ({ page }) => {
    await openPicker(page);
    const drawn = await page.evaluate(() => (window as unknown as { __kivoMapBench: { mount(n: number): Promise<number> } }).__kivoMapBench.mount(30));
    expect(drawn).toBe(30);
    const harness = page.getByTestId('map-bench');
    // The pictures are the images of one layer that takes no pointer events; a tap is found by their boxes.
    const pictures = harness.getByTestId('map-pictures');
    await expect(pictures).toHaveAttribute('data-pictures', '30');
    await expect(pictures.locator('image')).toHaveCount(30);
    const picture = (id: string) => pictures.locator(`image[data-id="${id}"]`);
    await expect(picture('b3')).toHaveAttribute('href', 'assets/images/app_icon.png');
    await expect(picture('b3')).toBeInViewport();
    const middle = async (id: string) => {
      const box = (await picture(id).boundingBox())!;
      expect([box.width, box.height]).toEqual([24, 24]);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    // The picture is centred on its marker's point.
    const at = (await markerPoint(page, 'b3'))!;
    const b3 = await middle('b3');
    expect(Math.abs(b3.x - at.x)).toBeLessThan(1);
    expect(Math.abs(b3.y - at.y)).toBeLessThan(1);
    await expect(harness.getByTestId('map-circle-fence')).toBeAttached();
    await expect(harness.getByTestId('map-line-track')).toBeAttached();
    await expect.poll(() => events(page)).toEqual([]);

    await countPageClicks(page);
    await page.mouse.click(b3.x, b3.y);
    await expect.poll(() => events(page)).toEqual(['tap:b3']);

    await drag(page, 60, 700, 150, -200);
    await expect.poll(() => events(page)).toEqual(['tap:b3', 'region:gesture']);
    // Neither the marker's tap nor the click that ends a drag goes on to the page.
    expect(await pageClicks(page)).toBe(0);
    // The drag moved the pictures with the map (a little further as it glides out).
    const before = await middle('b0');
    await drag(page, 300, 300, -100, 0);
    await expect.poll(async () => (await events(page)).length).toBe(3);
    const after = await middle('b0');
    expect(before.x - after.x).toBeGreaterThan(95);
    expect(Math.abs(after.y - before.y)).toBeLessThan(5);
    // A tap finds the picture where it is now; a tap beside the pictures is none.
    await page.mouse.click(after.x, after.y);
    await page.mouse.click(20, 60);
    await expect.poll(() => events(page)).toEqual(['tap:b3', 'region:gesture', 'region:gesture', 'tap:b0']);
    // The map's own tap does.
    expect(await pageClicks(page)).toBe(1);

    // The zoom buttons are the map's controls, not a gesture.
    await harness.getByRole('button', { name: '放大' }).click();
    await expect.poll(() => events(page)).toEqual(['tap:b3', 'region:gesture', 'region:gesture', 'tap:b0', 'region:event']);
    // Drawn again at the new zoom: the picture keeps its size and stays on its point.
    await expect.poll(async () => {
      const point = (await markerPoint(page, 'b0'))!;
      const now = await middle('b0');
      return Math.round(Math.abs(now.x - point.x) + Math.abs(now.y - point.y));
    }).toBe(0);
  });

  test('draws markers of pieces as the locator\'s pins, reports a tap by id, keeps them on their points through a drag and a zoom', async ({ page }) => {
    await openPicker(page);
    const drawn = await page.evaluate(() => (window as unknown as { __kivoMapBench: { mount(n: number, t: string, k: string): Promise<number> } }).__kivoMapBench.mount(30, 'standard', 'views'));
    expect(drawn).toBe(30);
    const harness = page.getByTestId('map-bench');
    // Drawn in the one picture layer, no page element of their own.
    await expect(harness.getByTestId('map-pictures')).toHaveAttribute('data-pictures', '30');
    await expect(harness.locator('.leaflet-marker-icon')).toHaveCount(0);
    const marker = (id: string) => drawnMarker(harness, id);
    // The pin, the loading picture and the pet's picture over it; "SOS" on every tenth.
    expect(await markerPictures(marker('b3'))).toEqual(['assets/images/ic_location_marker_other.png', 'assets/images/ic_img_load.png', 'assets/images/app_icon.png']);
    await expect(marker('b0')).toContainText('SOS');
    await expect(marker('b3')).not.toContainText('SOS');
    /** How far the marker's bottom middle (its anchor) stands from its point. */
    const off = async (id: string) => {
      const { own } = await markerBoxes(marker(id));
      const box = { x: own.left, y: own.top, width: Math.round(own.right - own.left), height: Math.round(own.bottom - own.top) };
      expect([box.width, box.height]).toEqual([48, 56]);
      const point = (await markerPoint(page, id))!;
      return Math.round(Math.abs(box.x + box.width / 2 - point.x) + Math.abs(box.y + box.height - point.y));
    };
    expect(await off('b3')).toBe(0);
    await tapMarker(page, marker('b3'));
    await expect.poll(() => events(page)).toEqual(['tap:b3']);

    const before = (await marker('b0').boundingBox())!;
    await drag(page, 300, 300, -100, 0);
    await expect.poll(() => events(page)).toEqual(['tap:b3', 'region:gesture']);
    const after = (await marker('b0').boundingBox())!;
    expect(before.x - after.x).toBeGreaterThan(95);
    expect(await off('b0')).toBe(0);
    // A marker partly under others is tapped where it shows; where it lies under another, the
    // one drawn over it takes the tap.
    await tapMarker(page, marker('b1'));
    await expect.poll(() => events(page)).toEqual(['tap:b3', 'region:gesture', 'tap:b1']);
    const covered = await (async () => {
      const { own, front } = await markerBoxes(marker('b1'));
      for (const { box: b } of [...front].reverse()) {
        const x = Math.max(own.left, b.left) + 2;
        const y = Math.max(own.top, b.top) + 2;
        if (x >= Math.min(own.right, b.right) - 2 || y >= Math.min(own.bottom, b.bottom) - 2) continue;
        // The front-most drawn at that point.
        const over = front.filter(({ box: r }) => x >= r.left && x < r.right && y >= r.top && y < r.bottom);
        return { x, y, id: over.at(-1)!.id };
      }
      return null;
    })();
    expect(covered).not.toBeNull();
    await page.mouse.click(covered!.x, covered!.y);
    await expect.poll(() => events(page)).toEqual(['tap:b3', 'region:gesture', 'tap:b1', `tap:${covered!.id}`]);

    await harness.getByRole('button', { name: '放大' }).click();
    await expect.poll(() => events(page)).toEqual(['tap:b3', 'region:gesture', 'tap:b1', `tap:${covered!.id}`, 'region:event']);
    await expect.poll(() => off('b0')).toBe(0);
  });
});
