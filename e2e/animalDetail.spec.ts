/*
 * Checks an animal's detail screen: the sections it shows, its fur markers, need-zone pager and
 * weapon lists, its accessibility, and the layout of its head picture and trophy texts. The
 * helpers reach it through the menu and the list's search, then call detailBuilt so that counts
 * and measurements come from a finished page. Many selectors start from the last navigator page,
 * which is the screen on top. Tests that depend on a setting store it before the page load that
 * should pick it up.
 */
import { expect, test, type Page } from '@playwright/test';
import { openFromMenu, openHome } from './support/app';
import { expectAccessible } from './support/axe';
import { localText } from './support/catalogue';
import { swipe } from './support/touch';

/** Waits until the detail on top has built its sections below the first screen too. */
async function detailBuilt(page: Page): Promise<void> {
  // No busy element is also what a page shows before the detail exists, so callers wait for the
  // animal's heading first; otherwise this could pass too early.
  await expect(page.locator('.navigator-page:last-child [aria-busy="true"]')).toHaveCount(0);
}

/** Opens an animal's detail from the wildlife list by searching its name. */
async function openAnimal(page: Page, name: string): Promise<void> {
  await openFromMenu(page, 'Wildlife');
  await page.getByRole('searchbox', { name: 'Search' }).fill(name);
  await page.getByRole('button', { name, exact: true }).tap();
  await expect(page.getByRole('heading', { name: name.toUpperCase(), exact: true })).toBeVisible();
  await detailBuilt(page);
}

/** Opens an animal's detail in another language; `index` is that language's stored number. */
async function openAnimalIn(page: Page, locale: string, index: number, key: string) {
  // The buttons and headings are in the chosen language, so they are found through their
  // translation keys rather than English words.
  const text = (of: string) => localText(locale, of);
  // The function runs in the browser and cannot see the test's variables, so the values are passed
  // as an argument. The number becomes a string because localStorage holds only strings, and all
  // this must precede openHome, which loads the page.
  await page.addInitScript(
    (stored) => {
      localStorage.setItem('locale', stored.locale);
      localStorage.setItem('language', stored.language);
    },
    { locale, language: String(index) },
  );
  await openHome(page);
  await page.getByRole('button', { name: text('MENU_OPEN') }).tap();
  await page.getByRole('button', { name: text('WILDLIFE'), exact: true }).tap();
  await page.getByRole('searchbox', { name: text('SEARCH') }).fill(text(key));
  await page.getByRole('button', { name: text(key), exact: true }).tap();
  await expect(
    page.getByRole('heading', { name: text(key).toUpperCase(), exact: true }),
  ).toBeVisible();
  await detailBuilt(page);
}

const title = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test.describe('sections appear as the animal has them', () => {
  test('a class 1 animal has no anatomy, one without senses no senses section', async ({
    page,
  }) => {
    await openAnimal(page, 'Common Snipe');
    // Waiting for a section that is there gives the two absences meaning, since a count of 0 would
    // also hold on an empty page.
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
    // Back leads to the wildlife list, where fill replaces the earlier search text.
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await page.getByRole('searchbox', { name: 'Search' }).fill('Roe Deer');
    await page.getByRole('button', { name: 'Roe Deer', exact: true }).tap();
    // This locator is not limited to the top screen, so the count settles at 1 only once the
    // Chamois detail with its two lines is gone.
    await expect(page.locator('.list-animal-maximum-line')).toHaveCount(1);
    await expect(title(page, 'Recommended callers')).toBeVisible();
  });
});

test('the rarity toggle widens the markers of its furs and restores them', async ({ page }) => {
  await openAnimal(page, 'Wild Boar');
  // Reads all widths in one browser call, so they belong to the same moment.
  const widths = () =>
    page
      .locator('.widget-animal-fur-marker')
      .evaluateAll((marks) => marks.map((mark) => mark.getBoundingClientRect().width));
  // The markers are drawn with the page, maybe a frame after its title.
  await expect.poll(async () => new Set(await widths())).toEqual(new Set([8]));
  const common = page.getByRole('button', { name: 'Common', exact: true });
  await common.tap();
  // A highlighted marker is 16 pixels wide, twice its resting 8. The number of common furs depends
  // on the animal's data, so one wide marker is enough, and polling allows the width time to
  // change.
  await expect
    .poll(async () => (await widths()).filter((width) => width === 16).length)
    .toBeGreaterThan(0);
  // The second tap turns the highlight off; the set of widths shrinks to just 8 only if every
  // marker has gone back.
  await common.tap();
  await expect.poll(async () => new Set(await widths())).toEqual(new Set([8]));
});

test('the need-zone pager swipes between reserves; one reserve has no dots', async ({ page }) => {
  await openAnimal(page, 'Red Deer');
  const dots = page.locator('.widget-page-indicator-dot');
  await expect(dots).toHaveCount(5);
  await expect(dots.nth(0)).toHaveAttribute('data-active', 'true');
  const clock = page.locator('.list-animal-zones-viewport');
  // Bounding boxes are measured from the viewport, so the clock is scrolled into view before its
  // box is read; otherwise the swipe could start outside the screen.
  await clock.scrollIntoViewIfNeeded();
  const box = await clock.boundingBox();
  if (box === null) throw new Error('No clock');
  const y = box.y + box.height / 2;
  // Drags leftwards, from 40 pixels inside the right edge to 40 inside the left. On a box 400 wide
  // starting at 0 that is from 360 to 40, which brings in the next page.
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
  // count() reads once without retrying, so it is called only after openAnimal has waited for the
  // sections. It takes in the lines of every titled section, which is fine because only the
  // setting differs between the two counts.
  const lines = () =>
    page
      .locator('.navigator-page:last-child section:has(h3) .list-detail-lines .title-row')
      .count();
  await openAnimal(page, 'Red Deer');
  const all = await lines();
  // Stored straight into the running page, then reloaded so that the app starts with the setting.
  await page.evaluate(() => localStorage.setItem('bestWeaponsForAnimal', 'true'));
  await page.reload();
  await openAnimal(page, 'Red Deer');
  const best = await lines();
  // An empty list would also be shorter than the full one, so some lines must remain.
  expect(best).toBeGreaterThan(0);
  expect(best).toBeLessThan(all);
});

test('no serious or critical accessibility violations on an animal, in light and dark', async ({
  page,
}) => {
  await openAnimal(page, 'Wild Boar');
  await expectAccessible(page);
  // The init script takes effect from the next load on, so the check above still sees the light
  // theme and the reload brings the dark one.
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
  // A pattern rather than an exact name, so the button may carry more text than the animal's name.
  await page.getByRole('button', { name: /Wild Boar/ }).tap();
  await expect(page.getByRole('heading', { name: 'WILD BOAR', exact: true })).toBeVisible();
  await detailBuilt(page);
  const active = page.locator(
    '.navigator-page:last-child .widget-page-indicator-dot[data-active="true"]',
  );
  const dots = page.locator('.navigator-page:last-child .widget-page-indicator-dot');
  const index = await dots.evaluateAll((all) =>
    all.findIndex((dot) => dot.getAttribute('data-active') === 'true'),
  );
  // findIndex gives -1 when no dot is active, so this rejects both that and the first page, where
  // the clock starts when opened from the wildlife list. The text of the one page not hidden then
  // confirms the reserve.
  expect(index).toBeGreaterThan(0);
  await expect(active).toHaveCount(1);
  await expect(page.locator('.list-animal-zones-page:not([aria-hidden="true"])')).toContainText(
    'Kestrelhorn Peaks',
  );
});

const headCases = [
  // A phone's head fills the space beside the icon, as tall as the row.
  { screen: 'a phone', viewport: { width: 412, height: 915 }, head: { width: 277, height: 250 } },
  // A wider screen's is whole, at the row's height and never above its own 512, in the middle.
  {
    screen: 'a desktop',
    viewport: { width: 1280, height: 800 },
    head: { width: 250, height: 250 },
  },
];

for (const { screen, viewport, head } of headCases) {
  test.describe(`on ${screen}`, () => {
    // Set inside the describe block, the viewport applies to this case's test only.
    test.use({ viewport });
    test('the head picture keeps its size and is centred beside the icon', async ({ page }) => {
      await openAnimal(page, 'Red Deer');
      const picture = page.locator('.navigator-page:last-child .widget-animal-header-head');
      // The three boxes are read in a single browser call so that they share one layout. The code
      // relies on the icon coming directly before the picture in the same parent.
      const placed = await picture.evaluate((image) => {
        const box = image.getBoundingClientRect();
        const row = image.parentElement?.getBoundingClientRect();
        const icon = image.previousElementSibling?.getBoundingClientRect();
        if (row === undefined || icon === undefined) throw new Error('No picture row');
        return {
          width: Math.round(box.width),
          height: Math.round(box.height),
          before: Math.round(box.left - icon.right),
          after: Math.round(row.right - box.right),
        };
      });
      expect({ width: placed.width, height: placed.height }).toEqual(head);
      expect(placed.width).toBeLessThanOrEqual(512);
      // Each gap is rounded by itself, so a centred picture may differ by one: 10.4 and 10.6
      // become 10 and 11.
      expect(Math.abs(placed.before - placed.after)).toBeLessThanOrEqual(1);
    });
  });
}

// The numbers match the places in the locales list, counted from 0: de is fifth, so 4, and ja is
// tenth, so 9. A locale inserted before them would shift both.
for (const { locale, index } of [
  { locale: 'de', index: 4 },
  { locale: 'ja', index: 9 },
]) {
  test(`in ${locale} the female mark shares the diamond's line and a title clears its subtitle`, async ({
    page,
  }) => {
    // The teal's scores are wide enough to fill a phone's row of medals.
    await openAnimalIn(page, locale, index, 'ANIMAL:EURASIAN_TEAL');
    const detail = page.locator('.navigator-page:last-child');
    const trophies = detail.locator('.list-animal-trophies');
    const value = await trophies.getByText('0.46', { exact: true }).boundingBox();
    const mark = await trophies
      .getByRole('img', { name: localText(locale, 'DIAMOND_FEMALE') })
      .boundingBox();
    if (value === null || mark === null) throw new Error('No diamond score');
    // The mark's middle must fall within the height of the score. For a score from 100 to 120, a
    // mark centred at 112 shares its line, while one wrapped below, centred at 132, fails.
    const markMiddle = mark.y + mark.height / 2;
    expect(markMiddle).toBeGreaterThan(value.y);
    expect(markMiddle).toBeLessThan(value.y + value.height);
    const clearance = await detail
      .getByRole('heading', { name: localText(locale, 'ANIMAL_MAXIMUM_TROPHY'), exact: true })
      .locator('.title-row-texts')
      .evaluate((block) => {
        // Glyphs of a script like Japanese fill their font's em box, centred in the line.
        const [title, subtitle] = [...block.children].map((text) => {
          const box = text.getBoundingClientRect();
          const style = getComputedStyle(text);
          // Half of what the line height adds to the font size lies above the glyphs and half
          // below: 24 over 16 gives 4 on each side. This needs a line height in pixels; the
          // keyword normal would give NaN and fail the final comparison.
          const leading = (parseFloat(style.lineHeight) - parseFloat(style.fontSize)) / 2;
          return { top: box.top + leading, bottom: box.bottom - leading };
        });
        if (title === undefined || subtitle === undefined) throw new Error('No subtitle');
        // The gap between glyphs, not boxes: a title box ending at 30 with 4 of leading ends at
        // 26, a subtitle box starting at 30 with 2 starts at 32, so the clearance is 6.
        return subtitle.top - title.bottom;
      });
    expect(clearance).toBeGreaterThanOrEqual(4);
  });
}
