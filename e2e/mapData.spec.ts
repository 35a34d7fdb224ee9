/*
 * Serves a copy of the app with one map file replaced and opens that map. A file that cannot be
 * read as an object costs only the map's objects and logs a warning, while a readable one with a
 * wrong point leads to the error screen.
 */
import { expect, test } from '@playwright/test';
import { collectAppLog } from './support/console';
import { mapFromHome } from './support/map';
import { serveCopy, type ServedCopy } from './support/serveCopy';

const file = 'assets/raw/maps/velloranfen.json';
/**
 * Shared with the hook, which closes the copy even when a test fails midway.
 */
let copy: ServedCopy | null = null;

test.afterEach(async () => {
  await copy?.close();
  copy = null;
});

for (const [kind, text] of [
  ['missing', null],
  ['not JSON', '{"0":[[0.5,'],
  ['not an object', '[[0.5,0.5]]'],
] as const) {
  test(`a map file that is ${kind} opens the picture alone, with a warning`, async ({ page }) => {
    copy = await serveCopy({ [file]: text });
    const log = collectAppLog(page);
    await page.goto(copy.url);
    await mapFromHome(page, 'Velloran Fen');
    await expect(page.locator('img.widget-map-tile').first()).toBeVisible();
    expect(log).toContainEqual({ type: 'warning', text: '[LOADING] [MAP] Map objects not loaded' });
    await page.getByRole('button', { name: 'Layers' }).tap();
    await expect(page.getByRole('button', { name: 'Outposts' })).toBeVisible();
    // Only the four general switches remain; animals get none without map data.
    await expect(page.locator('main button[aria-pressed]')).toHaveCount(4);
  });
}

test('a map file whose points are mistyped ends at the error screen', async ({ page }) => {
  // Valid JSON and an object, unlike the cases above; the whole number 1 is what fails.
  copy = await serveCopy({ [file]: '{"0":[[1,0.5]]}' });
  await page.goto(copy.url);
  await mapFromHome(page, 'Velloran Fen');
  await expect(page.getByRole('heading', { name: 'EXA001' })).toBeVisible();
  await expect(page.getByRole('paragraph').filter({ hasText: /real coordinates/ })).toBeVisible();
});
