/*
 * Runs the accessibility check on home with its menu closed and open, on settings and on about, in
 * light and dark, then on the wildlife list, its filter screen and its search. The check looks at
 * the page as it stands, so the steps that open a panel or a titled screen wait for it to show
 * first.
 */
import { expect, test } from '@playwright/test';
import { openFromMenu, openHome, panelBox } from './support/app';
import { expectAccessible } from './support/axe';

test.describe('no serious or critical accessibility violations', () => {
  for (const dark of [false, true]) {
    const scheme = dark ? 'dark' : 'light';
    test(`on the home screen with the menu open (${scheme})`, async ({ page }) => {
      // An init script runs before the page's own scripts, so the theme is stored by the time the
      // app starts; it has to be registered before openHome loads the page.
      if (dark) await page.addInitScript(() => localStorage.setItem('darkMode', 'true'));
      await openHome(page);
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Open the menu' }).tap();
      // Checked mid-slide, the panel's texts would be measured against what shows through.
      await expect.poll(async () => (await panelBox(page)).x).toBe(0);
      await expectAccessible(page);
    });

    test(`on the settings and about screens (${scheme})`, async ({ page }) => {
      if (dark) await page.addInitScript(() => localStorage.setItem('darkMode', 'true'));
      await openHome(page);
      await page.getByRole('button', { name: 'Open the menu' }).tap();
      await page.getByRole('button', { name: 'Settings' }).tap();
      await expect(page.getByRole('heading', { name: 'SETTINGS' })).toBeVisible();
      await expectAccessible(page);
      // Home returns with its menu still open, so About can be tapped without opening the menu
      // again.
      await page.goBack();
      await page.getByRole('button', { name: 'About' }).tap();
      await expect(page.getByRole('heading', { name: 'ABOUT' })).toBeVisible();
      await expectAccessible(page);
    });
  }
});

test('no serious or critical violations on a list, its filter screen and the search', async ({
  page,
}) => {
  await openFromMenu(page, 'Wildlife');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Filter', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'FILTER' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Accept' }).tap();
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await page.getByRole('button', { name: 'Search', exact: true }).tap();
  // Sends real key events letter by letter, where fill would set the whole value at once.
  await page.getByRole('searchbox', { name: 'Search' }).pressSequentially('de');
  await expectAccessible(page);
});
