/*
 * Opens the about screen from the menu and checks, first at the default viewport and then at 360
 * pixels wide, that no credit text is clipped or leaves its row.
 */
import { expect, test } from '@playwright/test';
import { openFromMenu } from './support/app';

test('the translators share one line and every credit is shown in full', async ({ page }) => {
  await openFromMenu(page, 'About');
  // all() takes what matches at that moment without waiting, so a table not yet drawn ends in the
  // error below.
  const [translators] = await page.locator('.activity-about-rows').all();
  if (translators === undefined) throw new Error('No translators table');
  await expect(translators.locator('.activity-about-row')).toHaveCount(1);
  await expect(translators.locator('dt')).toContainText('English');
  await expect(translators.locator('dt')).toContainText('Türkçe');
  await expect(translators.locator('dd')).toHaveText('Fenwarden contributors');
  // A text cut short overflows its own box; one left unwrapped runs out of its row.
  const cut = () =>
    page.locator('.activity-about-row :is(dt, dd > span)').evaluateAll((texts) =>
      texts
        .filter((text) => {
          const row = text.closest('.activity-about-row')?.getBoundingClientRect();
          const box = text.getBoundingClientRect();
          const overflows = text.scrollWidth > text.clientWidth;
          // Half a pixel of slack absorbs fractional layout: in a row ending at 340, a text ending
          // at 340.4 passes and one ending at 340.6 is listed.
          return overflows || row === undefined || box.right > row.right + 0.5;
        })
        .map((text) => text.textContent),
    );
  expect(await cut()).toEqual([]);
  await page.setViewportSize({ width: 360, height: 800 });
  expect(await cut()).toEqual([]);
});
