import { expect, test, type Page } from '@playwright/test';
import { openFromMenu } from './support/app';
import { expectAccessible } from './support/axe';
import { swipe } from './support/touch';

/** Opens an animal's detail from the wildlife list by searching its name. */
async function openAnimal(page: Page, name: string): Promise<void> {
  await openFromMenu(page, 'Wildlife');
  await page.getByRole('searchbox', { name: 'Search' }).fill(name);
  await page.getByRole('button', { name, exact: true }).tap();
  await expect(page.getByRole('heading', { name: name.toUpperCase(), exact: true })).toBeVisible();
}

const title = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test.describe('sections appear as the animal has them', () => {
  test('a class 1 animal has no anatomy, one without senses no senses section', async ({
    page,
  }) => {
    await openAnimal(page, 'Common Snipe');
    await expect(title(page, 'Recommended weapons')).toBeVisible();
    await expect(title(page, 'Anatomy')).toHaveCount(0);
    await expect(title(page, 'Senses')).toHaveCount(0);
  });

  test('an animal without callers has no callers title; one with a great one two lines of maxima', async ({
    page,
  }) => {
    await openAnimal(page, 'Chamois');
    await expect(title(page, 'Anatomy')).toBeVisible();
    await expect(title(page, 'Recommended callers')).toHaveCount(0);
    await expect(page.locator('.list-animal-maximum-line')).toHaveCount(2);
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await page.getByRole('searchbox', { name: 'Search' }).fill('Roe Deer');
    await page.getByRole('button', { name: 'Roe Deer', exact: true }).tap();
    await expect(page.locator('.list-animal-maximum-line')).toHaveCount(1);
    await expect(title(page, 'Recommended callers')).toBeVisible();
  });
});

test('the rarity toggle widens the markers of its furs and restores them', async ({ page }) => {
  await openAnimal(page, 'Wild Boar');
  const widths = () =>
    page
      .locator('.widget-animal-fur-marker')
      .evaluateAll((marks) => marks.map((mark) => mark.getBoundingClientRect().width));
  const before = await widths();
  expect(new Set(before)).toEqual(new Set([8]));
  const common = page.getByRole('button', { name: 'Common', exact: true });
  await common.tap();
  await expect
    .poll(async () => (await widths()).filter((width) => width === 16).length)
    .toBeGreaterThan(0);
  await common.tap();
  await expect.poll(async () => new Set(await widths())).toEqual(new Set([8]));
});

test('the need-zone pager swipes between reserves; one reserve has no dots', async ({ page }) => {
  await openAnimal(page, 'Red Deer');
  const dots = page.locator('.widget-page-indicator-dot');
  await expect(dots).toHaveCount(5);
  await expect(dots.nth(0)).toHaveAttribute('data-active', 'true');
  const clock = page.locator('.list-animal-zones-viewport');
  await clock.scrollIntoViewIfNeeded();
  const box = await clock.boundingBox();
  if (box === null) throw new Error('No clock');
  const y = box.y + box.height / 2;
  await swipe(page, { x: box.x + box.width - 40, y }, { x: box.x + 40, y });
  await expect(dots.nth(1)).toHaveAttribute('data-active', 'true');
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await page.getByRole('searchbox', { name: 'Search' }).fill('Sika Deer');
  await page.getByRole('button', { name: 'Sika Deer', exact: true }).tap();
  await expect(page.locator('.list-animal-zones')).toHaveCSS('height', '410px');
  await expect(page.locator('.navigator-page:last-child .widget-page-indicator-dot')).toHaveCount(
    0,
  );
});

test('the best-weapons setting narrows the weapon lists', async ({ page }) => {
  const lines = () =>
    page
      .locator('.navigator-page:last-child section:has(h3) .list-detail-lines .title-row')
      .count();
  await openAnimal(page, 'Red Deer');
  const all = await lines();
  await page.evaluate(() => localStorage.setItem('bestWeaponsForAnimal', 'true'));
  await page.reload();
  await openAnimal(page, 'Red Deer');
  const best = await lines();
  expect(best).toBeGreaterThan(0);
  expect(best).toBeLessThan(all);
});

test('no serious or critical accessibility violations on an animal, in light and dark', async ({
  page,
}) => {
  await openAnimal(page, 'Wild Boar');
  await expectAccessible(page);
  await page.addInitScript(() => localStorage.setItem('darkMode', 'true'));
  await page.reload();
  await openAnimal(page, 'Wild Boar');
  await expectAccessible(page);
});

test('opened from a reserve, the animal’s clock starts on that reserve’s page', async ({
  page,
}) => {
  await openFromMenu(page, 'Reserves');
  await page.getByRole('searchbox', { name: 'Search' }).fill('Kestrelhorn');
  await page.locator('main .widget-item-open').first().tap();
  await page.getByRole('button', { name: /Wild Boar/ }).tap();
  await expect(page.getByRole('heading', { name: 'WILD BOAR', exact: true })).toBeVisible();
  const active = page.locator(
    '.navigator-page:last-child .widget-page-indicator-dot[data-active="true"]',
  );
  const dots = page.locator('.navigator-page:last-child .widget-page-indicator-dot');
  const index = await dots.evaluateAll((all) =>
    all.findIndex((dot) => dot.getAttribute('data-active') === 'true'),
  );
  expect(index).toBeGreaterThan(0);
  await expect(active).toHaveCount(1);
  await expect(page.locator('.list-animal-zones-page:not([aria-hidden="true"])')).toContainText(
    'Kestrelhorn Peaks',
  );
});
