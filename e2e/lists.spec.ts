/*
 * Exercises the catalogue lists: their full counts, search, filters, units and scrolling. Expected
 * counts come from filtering the same records in the test. The list builds rows as needed, so
 * counts are read from its data-count attribute, and rows are looked at just for their texts.
 * Filter changes reach the list through Accept, or with the next keystroke in the search field
 * after going back.
 */
import { expect, test, type Page } from '@playwright/test';
import { openFromMenu } from './support/app';
import { englishText, records } from './support/catalogue';

/**
 * Finds the rows built at the moment, which can be fewer than the list holds.
 */
const rows = (page: Page) => page.locator('main article.widget-item');
/** How many rows the list holds, built or not. */
const listed = (page: Page) => page.locator('main .widget-lazy-column');
const search = (page: Page) => page.getByRole('searchbox', { name: 'Search' });
const filterButton = (page: Page) => page.getByRole('button', { name: 'Filter', exact: true });

/**
 * Waits until the filter screen has gone, so that the checks after it look at the list again.
 */
async function accept(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Accept' }).tap();
  await expect(page.getByRole('heading', { name: 'FILTER' })).toHaveCount(0);
}

test.describe('each catalogue list shows every record', () => {
  // Pairs the menu entry with its record file; the two names can differ, as with Wildlife and
  // animals.
  for (const [entry, file] of [
    ['Reserves', 'reserves'],
    ['Wildlife', 'animals'],
    ['Weapons', 'weapons'],
    ['Callers', 'callers'],
  ] as const) {
    test(entry, async ({ page }) => {
      await openFromMenu(page, entry);
      await expect(listed(page)).toHaveAttribute('data-count', String(records(file).length));
    });
  }
});

test('typing narrows the wildlife on every keystroke and the clear button restores it', async ({
  page,
}) => {
  await openFromMenu(page, 'Wildlife');
  const all = records('animals').length;
  await search(page).pressSequentially('d');
  // Reads the count once, without waiting, so callers poll it before they keep a value to compare
  // with.
  const count = async () => Number(await listed(page).getAttribute('data-count'));
  await expect.poll(count).toBeLessThan(all);
  const afterOne = await count();
  expect(afterOne).toBeLessThan(all);
  // Adds to the first letter, making the search "dee"; the count must fall again but not to zero.
  await search(page).pressSequentially('ee');
  await expect.poll(count).toBeLessThan(afterOne);
  const afterThree = await count();
  expect(afterThree).toBeLessThan(afterOne);
  expect(afterThree).toBeGreaterThan(0);
  // The rows on screen take their new animals a row a frame.
  const unmatched = async () =>
    (await rows(page).locator('.widget-item-open').allTextContents()).filter(
      (name) => !name.toLowerCase().includes('dee'),
    );
  await expect.poll(unmatched).toEqual([]);
  await page.getByRole('button', { name: 'Clear' }).tap();
  await expect(listed(page)).toHaveAttribute('data-count', String(all));
  await expect(search(page)).toHaveValue('');
});

test('turning every class off empties the wildlife and turns its filter button orange', async ({
  page,
}) => {
  await openFromMenu(page, 'Wildlife');
  const all = records('animals').length;
  await expect(filterButton(page)).toHaveAttribute('aria-pressed', 'false');
  // Each tap flips one class, so a first run switches all nine off and a second brings them back.
  // That is why the same helper both empties the list and restores it.
  const toggleAll = async () => {
    await filterButton(page).tap();
    for (let level = 1; level <= 9; level++)
      await page.getByRole('button', { name: `Class ${level}` }).tap();
    await accept(page);
  };
  await toggleAll();
  await expect(listed(page)).toHaveAttribute('data-count', String(0));
  await expect(filterButton(page)).toHaveAttribute('aria-pressed', 'true');
  await toggleAll();
  await expect(listed(page)).toHaveAttribute('data-count', String(all));
  await expect(filterButton(page)).toHaveAttribute('aria-pressed', 'false');
});

test('going back from the filter screen keeps the values but not the list, until a keystroke', async ({
  page,
}) => {
  await openFromMenu(page, 'Wildlife');
  const all = records('animals').length;
  await filterButton(page).tap();
  await page.getByRole('button', { name: 'Class 1' }).tap();
  // Leaves without Accept: the class stays switched off in the filter, but the list is not
  // narrowed yet.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'FILTER' })).toHaveCount(0);
  await expect(listed(page)).toHaveAttribute('data-count', String(all));
  // A space typed and erased leaves the search empty, yet the input makes the list apply the kept
  // filter. Any drop in the count therefore comes from class 1 and not from the search text.
  await search(page).pressSequentially(' ');
  await search(page).press('Backspace');
  const classOne = records<{ LEVEL: number }>('animals').filter(
    (animal) => animal.LEVEL === 1,
  ).length;
  await expect(listed(page)).toHaveAttribute('data-count', String(all - classOne));
  await filterButton(page).tap();
  await expect(page.getByRole('button', { name: 'Class 1' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
});

test('the reserves slider keeps reserves with at least that many species', async ({ page }) => {
  await openFromMenu(page, 'Reserves');
  await filterButton(page).tap();
  const slider = page.getByRole('slider', { name: 'Wildlife' });
  await slider.focus();
  for (let i = 0; i < 6; i++) await slider.press('ArrowRight');
  // Confirms where six key presses lead before the filter is accepted, since the expected count
  // below rests on 14. A reserve with exactly 14 species stays.
  await expect(slider).toHaveAttribute('aria-valuenow', '14');
  await accept(page);
  const expected = records<{ COUNT: number }>('reserves').filter((reserve) => reserve.COUNT >= 14);
  await expect(listed(page)).toHaveAttribute('data-count', String(expected.length));
  await expect(filterButton(page)).toHaveAttribute('aria-pressed', 'true');
});

test('the weapon type switches hide their type', async ({ page }) => {
  await openFromMenu(page, 'Weapons');
  await filterButton(page).tap();
  await page.getByRole('button', { name: 'Rifles' }).tap();
  await page.getByRole('button', { name: 'Shotguns' }).tap();
  await accept(page);
  // With rifles and shotguns switched off, the weapons of type 2 and above remain.
  const expected = records<{ TYPE: number }>('weapons').filter((weapon) => weapon.TYPE >= 2);
  await expect(listed(page)).toHaveAttribute('data-count', String(expected.length));
});

test('the caller range picker keeps the callers of the ranges left on', async ({ page }) => {
  await openFromMenu(page, 'Callers');
  await filterButton(page).tap();
  await page.getByRole('button', { name: '150 m' }).tap();
  await page.getByRole('button', { name: '500 m' }).tap();
  await accept(page);
  const callers = records<{ RANGE_M: number; NAME: string }>('callers');
  // Switching off 150 m and 500 m must leave the callers of 200 m and 250 m.
  const expected = callers.filter((caller) => caller.RANGE_M === 200 || caller.RANGE_M === 250);
  await expect(listed(page)).toHaveAttribute('data-count', String(expected.length));
  // The list is expected in order of the English names, not in file order, so the names are
  // translated before sorting.
  const first = expected.map((caller) => englishText(caller.NAME)).sort()[0] ?? '';
  await expect(rows(page).first()).toContainText(first);
});

test('with imperial units the caller ranges read in yards', async ({ page }) => {
  // The setting must be stored before the app starts, so this comes ahead of opening the menu.
  await page.addInitScript(() => localStorage.setItem('imperialUnits', 'true'));
  await openFromMenu(page, 'Callers');
  await expect(rows(page).first()).toContainText('yd');
  await filterButton(page).tap();
  // 150 m divided by 0.9144 is 164.04, shown as 164 yd.
  await expect(page.getByRole('button', { name: '164 yd' })).toBeVisible();
});

test('scrolling the wildlife to its end reaches the last animal', async ({ page }) => {
  await openFromMenu(page, 'Wildlife');
  const names = await page.evaluate(async () => {
    const list = document.querySelector<HTMLElement>(
      '.navigator-page:last-child .widget-scaffold-list',
    );
    // A row can still be there after the next step; the set counts its name once.
    const seen = new Set<string>();
    if (list === null) return [];
    // Moves in steps, because rows far from the view may not be built; one jump to the end would
    // miss those between. The height is read anew at each step, in case it changes as rows are
    // built.
    for (let top = 0; top <= list.scrollHeight; top += 400) {
      list.scrollTop = top;
      // Two animation frames give the list time to build the rows for the new position before
      // their names are collected.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      for (const name of list.querySelectorAll('.widget-item-open'))
        seen.add(name.textContent ?? '');
    }
    return [...seen];
  });
  expect(names).toHaveLength(records('animals').length);
});

test('the focused search field shows an underline, not a box, and its text is inset', async ({
  page,
}) => {
  await openFromMenu(page, 'Wildlife');
  await search(page).focus();
  // Reads computed styles, so the check covers what the browser applies while the field has focus,
  // whichever rule sets it.
  const look = await search(page).evaluate((field) => {
    const style = getComputedStyle(field);
    return { outline: style.outlineStyle, shadow: style.boxShadow, inset: style.paddingLeft };
  });
  expect(look.outline).toBe('none');
  // An inset shadow is drawn inside the field, so it can stand in for the outline that is switched
  // off.
  expect(look.shadow).toContain('inset');
  expect(parseFloat(look.inset)).toBeGreaterThan(0);
});
