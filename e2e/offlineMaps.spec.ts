import { expect, test, type Page } from '@playwright/test';
import { mapFromHome } from './support/map';

test.use({ serviceWorkers: 'allow' });
// The first visit stores 14 MB and the download 80 MB more; on a busy machine that takes a while.
test.describe.configure({ timeout: 240_000 });

/** Every tile of the second and third zoom level of the 15 reserves' maps. */
const allTiles = 15 * (8 * 8 + 16 * 16);

/** Opens the app and waits until its worker has stored everything and controls the page. */
async function install(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'FENWARDEN' })).toBeVisible();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 90_000,
  });
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open the menu' }).tap();
  await page.getByRole('button', { name: 'Settings' }).tap();
  await expect(page.getByRole('heading', { name: 'OFFLINE MAPS' })).toBeVisible();
}

const cachedTiles = (page: Page) =>
  page.evaluate(async () => (await (await caches.open('map-tiles')).keys()).length);

/** Draws a tile as the map does, as a picture: its width, or null when it could not be had. */
const drawTile = (page: Page, path: string) =>
  page.evaluate(
    (src) =>
      new Promise<number | null>((resolve) => {
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth);
        image.onerror = () => resolve(null);
        image.src = src;
      }),
    path,
  );

test('after the download, the app and every close map tile work with no network', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await install(page);
  // A tile the map shows is kept as it comes, and the download counts it as kept.
  expect(await drawTile(page, '/assets/graphics/maps/velloranfen/2/9.png')).toBe(256);
  await expect.poll(() => cachedTiles(page)).toBe(1);
  await openSettings(page);
  await expect(page.getByText('Keep every map for offline use')).toBeVisible();
  await expect(page.getByText('Tiles: 1 of 4,800')).toBeVisible();
  await page.getByRole('button', { name: 'Download' }).tap();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByText('Every map works offline')).toBeVisible({ timeout: 180_000 });
  await expect(page.getByText('Tiles: 4,800 of 4,800')).toBeVisible();
  await expect(page.getByText(/^Storage used: \d+ MB$/)).toBeVisible();
  expect(await cachedTiles(page)).toBe(allTiles);

  // One tile taken out again stands for a tile the download never got.
  // Tile 136 of level 3 lies at the picture's centre, where the map at zoom 3 opens.
  const missing = '/assets/graphics/maps/kessawasavanna/3/136.png';
  await page.evaluate(async (path) => (await caches.open('map-tiles')).delete(path), missing);

  await context.setOffline(true);
  // Each start is afresh at home; a reload would open the screen on top again.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'FENWARDEN' })).toBeVisible();
  expect(await drawTile(page, '/assets/graphics/maps/ambershoreisles/3/255.png')).toBe(256);
  expect(await drawTile(page, '/assets/graphics/maps/ambershoreisles/1/0.png')).toBe(256);
  expect(await drawTile(page, missing)).toBeNull();

  await page.getByRole('button', { name: 'Open the menu' }).tap();
  await page.getByRole('button', { name: 'Wildlife', exact: true }).tap();
  await expect(page.locator('main .widget-lazy-column')).toHaveAttribute('data-count', /\d+/);
  await page.goto('/');
  await mapFromHome(page, 'Kessawa Savanna');
  await page.locator('.widget-map-view').focus();
  for (let press = 0; press < 20; press++) await page.keyboard.press('+');
  await expect(page.locator('.activity-map')).toHaveAttribute('data-level', '3');
  const shown = page.locator('img.widget-map-tile[src*="kessawasavanna/3/"]');
  await expect(shown.first()).toBeVisible();
  await expect
    .poll(() =>
      shown.evaluateAll(
        (tiles) =>
          (tiles as HTMLImageElement[]).filter((tile) => tile.complete && tile.naturalWidth === 256)
            .length,
      ),
    )
    .toBe((await shown.count()) - 1);
  // The tile not kept leaves its square empty, not a broken picture.
  await expect(page.locator(`img.widget-map-tile[src$="${missing}"]`)).toBeHidden();
  await page.goto('/');
  await openSettings(page);
  await expect(page.getByText('Tiles: 4,799 of 4,800')).toBeVisible();
  // With no network the download stops at once and says what it kept.
  await page.getByRole('button', { name: 'Download' }).tap();
  await expect(page.getByText('Download stopped. Tiles kept: 4,799')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a full storage stops the download and says how many tiles are kept; removal frees them', async ({
  page,
}) => {
  await install(page);
  const origin = new URL(page.url()).origin;
  const used = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  const session = await page.context().newCDPSession(page);
  // Room for some 10 MB of tiles, an eighth of them.
  await session.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: used + 10e6 });
  await openSettings(page);
  await page.getByRole('button', { name: 'Download' }).tap();
  const report = page.getByText(/^Storage full\. Tiles kept: [\d,]+$/);
  await expect(report).toBeVisible({ timeout: 120_000 });
  const kept = Number((await report.textContent())?.replace(/\D/g, ''));
  expect(kept).toBeGreaterThan(0);
  expect(kept).toBeLessThan(allTiles);
  expect(await cachedTiles(page)).toBe(kept);

  await page.getByRole('button', { name: 'Remove' }).tap();
  await page.getByRole('button', { name: 'Confirm' }).tap();
  await expect(page.getByText('Keep every map for offline use')).toBeVisible();
  expect(await cachedTiles(page)).toBe(0);
});
