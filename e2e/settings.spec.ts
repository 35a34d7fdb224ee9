/*
 * Changes settings by tapping and checks each choice both in what the page shows and in what local
 * storage holds. Every test starts from the settings screen, reached through the home menu of a
 * freshly loaded page. The language and dark mode tests also reload, which shows that the stored
 * values are read back at the start.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHome } from './support/app';

async function openSettings(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('button', { name: 'Open the menu' }).tap();
  await page.getByRole('button', { name: 'Settings' }).tap();
  await expect(page.getByRole('heading', { name: 'SETTINGS' })).toBeVisible();
}

/**
 * Gives null for a key that was never stored; stored values are text, so numbers and booleans are
 * compared as '4' or 'true'. It reads once, so a write that may lag has to be polled.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test('choosing Deutsch switches the screen and the menu at once, and the next start', async ({
  page,
}) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'Language: English' }).tap();
  await page.getByRole('option', { name: 'Deutsch' }).tap();
  await expect(page.getByRole('heading', { name: 'EINSTELLUNGEN' })).toBeVisible();
  // One choice writes two keys, the language's number and its locale code.
  expect(await stored(page, 'language')).toBe('4');
  expect(await stored(page, 'locale')).toBe('de');
  // The button is found by its German label, so this tap also shows that the open screen was
  // translated without a reload.
  await page.getByRole('button', { name: 'Zurück' }).tap();
  await expect(page.getByRole('button', { name: 'Einstellungen' })).toBeVisible();
  await page.reload();
  await expect(page.getByText('INOFFIZIELLE BEGLEIT-APP')).toBeVisible();
});

test('dark mode darkens the body at once and stays after a reload', async ({ page }) => {
  await openSettings(page);
  // Reads the custom property from the root element, so the test follows the theme's value and not
  // one element's painted colour.
  const body = () =>
    page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--body'));
  await page.getByRole('button', { name: 'Dark mode' }).tap();
  await expect.poll(body).toBe('rgb(6, 6, 6)');
  expect(await stored(page, 'darkMode')).toBe('true');
  // The second tap is expected to leave dark mode on, unlike the toggles in the units test, which
  // go back to 'false'.
  await page.getByRole('button', { name: 'Dark mode' }).tap();
  expect(await stored(page, 'darkMode')).toBe('true');
  // The reload opens the settings again, over home.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'SETTINGS' })).toBeVisible();
  expect(await body()).toBe('rgb(6, 6, 6)');
});

test('units and the toggles store their keys', async ({ page }) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'Imperial' }).tap();
  await expect(page.getByRole('button', { name: 'Imperial' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  expect(await stored(page, 'imperialUnits')).toBe('true');
  // Each toggle is tapped twice and must store 'true', then 'false': switching off writes a value
  // and does not remove the key. Waiting for the first value keeps the second tap from overtaking
  // it.
  for (const [name, key] of [
    ['Map performance mode', 'mapPerformanceMode'],
    ['Zone count on the map', 'mapZonesCount'],
    ['Best weapons only', 'bestWeaponsForAnimal'],
    ['Show fur shares in %', 'furRarityPerCent'],
  ] as const) {
    await page.getByRole('button', { name }).tap();
    await expect.poll(() => stored(page, key)).toBe('true');
    await page.getByRole('button', { name }).tap();
    await expect.poll(() => stored(page, key)).toBe('false');
  }
});

test('short titles are drawn at their own sizes', async ({ page }) => {
  await openSettings(page);
  // The computed size is in pixels whatever unit the stylesheet uses, and only the first match is
  // measured.
  const size = (selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((element) => getComputedStyle(element).fontSize);
  expect(await size('h1 .widget-text')).toBe('28px');
  expect(await size('h2 .widget-text')).toBe('20px');
});
