/*
 * Judges the search screen by the hit rows it shows for typed text. One locator finds these rows,
 * and their icons tell the kinds apart, so the limit on hits can be checked per kind. The last two
 * tests are a pair: the same text is searched once after the weapon filter was changed and once
 * with it untouched, so that the missing rifle can be put down to the filter.
 */
import { expect, test, type Page } from '@playwright/test';
import { openFromMenu } from './support/app';

const hits = (page: Page) => page.locator('main button.widget-item-search');
const search = (page: Page) => page.getByRole('searchbox', { name: 'Search' });

/** How many hits each kind has, by the icon at the start of its rows. */
async function perKind(page: Page): Promise<Map<string, number>> {
  // Reads the rows present at this moment without waiting, so callers first wait for a hit or
  // poll. Kinds sharing an icon would count as one.
  const kinds = await hits(page).evaluateAll((rows) =>
    rows.map((row) => (row.querySelector('.widget-icon') as HTMLElement).style.maskImage),
  );
  const counts = new Map<string, number>();
  for (const kind of kinds) counts.set(kind, (counts.get(kind) ?? 0) + 1);
  return counts;
}

test('the search starts empty and shows at most twice the text length per kind', async ({
  page,
}) => {
  await openFromMenu(page, 'Search');
  await expect(hits(page)).toHaveCount(0);
  await search(page).pressSequentially('a');
  await expect(hits(page).first()).toBeVisible();
  // The limit is twice the text length: "a" allows 2 × 1 = 2 hits per kind, and "ar" below allows
  // 2 × 2 = 4.
  expect(Math.max(...(await perKind(page)).values())).toBe(2);
  expect((await perKind(page)).size).toBe(7);
  await search(page).pressSequentially('r');
  // Polled because the rows for "a" may still be shown just after the second key.
  await expect.poll(async () => Math.max(...(await perKind(page)).values())).toBe(4);
  await page.getByRole('button', { name: 'Clear' }).tap();
  await expect(hits(page)).toHaveCount(0);
});

test('rifles switched off hide a rifle hit but not an ammunition of the same name', async ({
  page,
}) => {
  await openFromMenu(page, 'Weapons');
  await page.getByRole('button', { name: 'Filter', exact: true }).tap();
  await page.getByRole('button', { name: 'Rifles' }).tap();
  await page.getByRole('button', { name: 'Accept' }).tap();
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await page.getByRole('button', { name: 'Search', exact: true }).tap();
  await search(page).pressSequentially('5.6');
  // Waiting for the ammunition first proves that the results have arrived; otherwise the zero
  // count below could pass on a list still empty.
  await expect(hits(page).filter({ hasText: '5.6 mm Rimfire Solid' })).toHaveCount(1);
  await expect(hits(page).filter({ hasText: 'Orvath Wren 5.6' })).toHaveCount(0);
});

test('with the weapon filters at their defaults the same search finds the rifle', async ({
  page,
}) => {
  await openFromMenu(page, 'Search');
  await search(page).pressSequentially('5.6');
  await expect(hits(page).filter({ hasText: 'Orvath Wren 5.6' })).toHaveCount(1);
});
