/*
 * Follows the app from page load to its first screen: the splash, the loading log, the first
 * colours and language, and the screen shown when rendering fails. Whatever has to be in place
 * before the app runs, such as a log listener, stored settings or a broken text method, is set up
 * before the page is opened. The home heading serves in most tests as the sign that loading is
 * over.
 */
import { expect, test } from '@playwright/test';
import { collectAppLog } from './support/console';

/**
 * In the order the files are expected to load. Each line keeps its leading space because the test
 * strips only the count before it.
 */
const catalogueLines = [
  ' ammo loaded',
  ' animals loaded',
  " animal's callers loaded",
  " animal's furs loaded",
  " animal's reserves loaded",
  " animal's zones loaded",
  ' callers loaded',
  ' dlcs loaded',
  ' furs loaded',
  ' reserves loaded',
  ' weapons loaded',
  " weapon's ammo loaded",
  ' missions loaded',
];

test('shows the splash for at least a second, then the home screen', async ({ page }) => {
  await page.goto('/');
  const spinner = page.getByTestId('splash-spinner');
  await expect(spinner).toBeVisible();
  // The clock starts once the spinner has been seen, a little after the splash appeared, so the
  // check below asks for 900 ms and not a full second.
  const shown = Date.now();
  const box = await spinner.boundingBox();
  expect(box).not.toBeNull();
  if (box) {
    // In the 412 × 915 viewport a spinner 32 wide must start at x = 350: 412 − (350 + 32) = 30.
    // Rounding absorbs fractions of a pixel.
    expect(Math.round(412 - (box.x + box.width))).toBe(30);
    expect(Math.round(915 - (box.y + box.height))).toBe(30);
    expect(Math.round(box.width)).toBe(32);
  }
  await expect(page.getByRole('progressbar')).toHaveText('');
  await expect(page.getByRole('heading', { name: 'FENWARDEN' })).toBeVisible();
  expect(Date.now() - shown).toBeGreaterThanOrEqual(900);
  await expect(spinner).toHaveCount(0);
  await expect(page.getByText('UNOFFICIAL COMPANION APP')).toBeVisible();
  await expect(page.getByText('1.10.1')).toBeVisible();
  await expect(page.getByText(/not affiliated/)).toBeVisible();
  await page.screenshot({ path: 'test-results/home.png' });
});

test('logs every catalogue file in order, then fills the registry', async ({ page }) => {
  // Listening has to begin before the page opens, or the first lines would be missed.
  const log = collectAppLog(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'FENWARDEN' })).toBeVisible();
  const loading = log.filter((line) => line.text.startsWith('[LOADING] [APP] '));
  const texts = loading.map((line) => line.text.slice('[LOADING] [APP] '.length));
  // Counts are cut off so that the catalogue may grow: "57 ammo loaded" becomes " ammo loaded".
  expect(texts.slice(0, 13).map((text) => text.replace(/^\d+/, ''))).toEqual(catalogueLines);
  // The cut above would also accept a line with no count, so its presence is checked separately.
  expect(texts.slice(0, 13).every((text) => /^\d+ /.test(text))).toBe(true);
  // Comparing the whole rest also fails on any further loading line.
  expect(texts.slice(13)).toEqual(['Initializing sets in HelperJSON...', 'Sets initialized']);
  expect(loading.map((line) => line.type)).toEqual([...Array(13).fill('debug'), 'info', 'debug']);
});

test('a first run stores nothing and starts in light colours', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'FENWARDEN' })).toBeVisible();
  // Defaults must not be written to local storage merely by starting.
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
  const body = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--body'),
  );
  expect(body).toBe('rgb(254, 254, 254)');
});

test('with dark mode stored, the very first frame is dark', async ({ page }) => {
  // An init script runs before the page's own scripts, so the setting is there when the app first
  // reads it. The frame callback runs just before the first paint and keeps that colour, which
  // later changes cannot hide.
  await page.addInitScript(() => {
    localStorage.setItem('darkMode', 'true');
    requestAnimationFrame(() => {
      (window as unknown as { firstFrame: string }).firstFrame = getComputedStyle(
        document.documentElement,
      ).backgroundColor;
    });
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'FENWARDEN' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { firstFrame: string }).firstFrame)).toBe(
    'rgb(6, 6, 6)',
  );
  const body = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--body'),
  );
  expect(body).toBe('rgb(6, 6, 6)');
});

test('starts in the remembered language', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('locale', 'de');
    localStorage.setItem('language', '4');
  });
  await page.goto('/');
  await expect(page.getByText('INOFFIZIELLE BEGLEIT-APP')).toBeVisible();
});

test('a component that fails to build is replaced by the ExA001 screen', async ({ page }) => {
  // Breaks one text operation of the home screen's rendering, as a faulty component would.
  await page.addInitScript(() => {
    // The real method is kept and called for all other texts, so only the one starting with
    // "Unofficial" throws.
    const upper = String.prototype.toLocaleUpperCase;
    String.prototype.toLocaleUpperCase = function (this: string, locales?: string | string[]) {
      if (this.startsWith('Unofficial')) throw new Error('Home screen broke');
      return upper.call(this, locales);
    };
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'EXA001' })).toBeVisible();
  await expect(
    page.getByRole('paragraph').filter({ hasText: 'Error: Home screen broke' }),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Stack' })).toBeVisible();
  // Checked after the error screen is visible, so the absence means the home screen was replaced,
  // not that nothing was drawn yet.
  await expect(page.getByText('FENWARDEN')).toHaveCount(0);
});
