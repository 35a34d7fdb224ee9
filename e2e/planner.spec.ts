/*
 * Exercises the planner screen by touch, mouse and keyboard: setting the level, spending and
 * resetting points, and opening the detail panel of an entry. Entries are found by their
 * accessible name, which also carries the points spent, so most checks read the state from that
 * name. The hold helper drives raw touch events against the page's fake clock, and a test must
 * install that clock before calling it.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openFromMenu } from './support/app';
import { expectAccessible } from './support/axe';

/**
 * The first figure is what the level grants, not what is left: level 45 gives 19 of 22, and
 * spending does not lower it.
 */
const points = (skills: number, perks: number) =>
  `Skill points: ${skills}/22 Perk points: ${perks}/22`;
/**
 * The pattern is open at the end, so it finds an entry whatever its count and also when text
 * follows, as in a locked one. The name enters the pattern unescaped, so one with regex characters
 * would need escaping.
 */
const entry = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name} \\d+/\\d+`) });
const tree = (page: Page, name: string) => page.getByRole('region', { name });
const levelField = (page: Page) => page.getByRole('textbox', { name: 'Player level' });
/**
 * If several such lists are in the page, the last in document order is taken.
 */
const scroller = (page: Page) => page.locator('.widget-scaffold-list').last();

/**
 * A finger held on the entry while the page's clock runs past the long press, then lifted: the
 * hold lasts as long as the page is told, however busy the machine.
 */
async function hold(page: Page, target: Locator): Promise<void> {
  // The box is measured in the viewport, where the touch is sent too, so the entry has to be
  // scrolled into view beforehand.
  const box = await target.boundingBox();
  if (box === null) throw new Error('The entry is not laid out');
  const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
  // Playwright's own tap cannot be held, so the touch is sent through the DevTools protocol.
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await page.clock.runFor(600);
  // Checked while the finger is still down: the panel opens from the hold itself and not from
  // lifting.
  await expect(page.getByRole('dialog')).toBeVisible();
  // The protocol requires an empty list of points when the touch ends.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

test('a player sets the level, spends points by tap and resets a tree', async ({ page }) => {
  await openFromMenu(page, 'Planner');
  await expect(levelField(page)).toHaveValue('60');
  await expect(page.getByText(points(22, 22))).toBeVisible();

  // An empty field counts as no level and grants nothing.
  await levelField(page).fill('');
  await expect(page.getByText(points(0, 0))).toBeVisible();
  // Typed key by key, so the field passes through 4 on its way to 45.
  await levelField(page).pressSequentially('45');
  await expect(page.getByText(points(19, 19))).toBeVisible();
  // A decimal part or a sign leaves the level as it was.
  await levelField(page).pressSequentially('.5');
  await expect(page.getByText(points(19, 19))).toBeVisible();
  await levelField(page).fill('-3');
  await expect(page.getByText(points(19, 19))).toBeVisible();
  await levelField(page).fill('45');

  const stalker = tree(page, 'Stalker');
  // The comma after the count marks a locked entry, whose name goes on with more text.
  await expect(entry(page, 'Wind Sense')).toHaveAccessibleName(/^Wind Sense 0\/1, /);
  // A locked entry is announced as unavailable; a tap on it spends nothing.
  await expect(entry(page, 'Wind Sense')).toHaveAttribute('aria-disabled', 'true');
  // Forced, since Playwright would otherwise wait for the entry to become enabled.
  await entry(page, 'Wind Sense').tap({ force: true });
  // The 19 here belongs to the tree and not to the level: Ambusher shows 20 further down at the
  // same level.
  await expect(stalker.getByText('0/19', { exact: true })).toBeVisible();

  await entry(page, 'Quiet Step').tap();
  await entry(page, 'Quiet Step').tap();
  await expect(entry(page, 'Quiet Step')).toHaveAccessibleName('Quiet Step 2/3');
  await expect(stalker.getByText('2/19', { exact: true })).toBeVisible();
  // Given as a whole string, the name must end after the count, so this also shows that two points
  // in Quiet Step have unlocked the entry.
  await expect(entry(page, 'Wind Sense')).toHaveAccessibleName('Wind Sense 0/1');
  await entry(page, 'Wind Sense').tap();
  await expect(entry(page, 'Wind Sense')).toHaveAccessibleName('Wind Sense 1/1');
  // A point in a second tree, there to show later that resetting Stalker leaves other trees alone.
  await entry(page, 'Still Water').tap();
  await expect(tree(page, 'Ambusher').getByText('1/20', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Reset: Stalker' }).tap();
  await expect(stalker.getByText('0/19', { exact: true })).toBeVisible();
  await expect(entry(page, 'Quiet Step')).toHaveAccessibleName('Quiet Step 0/3');
  await expect(entry(page, 'Wind Sense')).toHaveAccessibleName(/^Wind Sense 0\/1, /);
  await expect(tree(page, 'Ambusher').getByText('1/20', { exact: true })).toBeVisible();

  // A perk opens the perks that grow from it at once; a reset of its tree closes them again.
  const locked = (name: string) =>
    expect(entry(page, name)).toHaveAttribute('aria-disabled', 'true');
  // The chain runs from Steady Stance to Breath Control to Range Judge, and a single point in one
  // opens the next.
  await locked('Breath Control');
  await entry(page, 'Steady Stance').tap();
  await expect(entry(page, 'Breath Control')).not.toHaveAttribute('aria-disabled', 'true');
  await entry(page, 'Breath Control').tap();
  await expect(entry(page, 'Range Judge')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('button', { name: 'Reset: Rifles' }).tap();
  await locked('Breath Control');
  await locked('Range Judge');
  await expect(entry(page, 'Steady Stance')).toHaveAccessibleName(/^Steady Stance 0\/3/);
});

test('a long press shows an entry’s levels and closing it keeps the place in the list', async ({
  page,
}) => {
  await openFromMenu(page, 'Planner');
  const fullDraw = entry(page, 'Full Draw');
  // One point is spent first, so a hold that wrongly counted as a tap would show as 2/3.
  await fullDraw.tap();
  await fullDraw.scrollIntoViewIfNeeded();
  await expect(fullDraw).toHaveAccessibleName('Full Draw 1/3');
  const place = await scroller(page).evaluate((list) => list.scrollTop);
  // The list must be well scrolled; at the top, a lost position could not be told from a kept one.
  expect(place).toBeGreaterThan(1000);

  // Installed only now, after the list is in place, because runFor in hold works on an installed
  // clock.
  await page.clock.install();
  await hold(page, fullDraw);
  const panel = page.getByRole('dialog', { name: 'Full Draw' });
  await expect(panel.getByRole('heading', { name: 'Full Draw' })).toBeVisible();
  await expect(panel.getByText('Passive', { exact: true })).toBeVisible();
  // One list item for each of the entry's three levels.
  await expect(panel.getByRole('listitem')).toHaveCount(3);
  await expect(fullDraw).toHaveAccessibleName('Full Draw 1/3');
  await expectAccessible(page);

  await panel.getByRole('button', { name: 'Back' }).tap();
  await expect(panel).toBeHidden();
  // Asks only that the title is in the document, not that it can be seen.
  await expect(page.getByRole('heading', { name: 'PLANNER', level: 1 })).toBeAttached();
  expect(await scroller(page).evaluate((list) => list.scrollTop)).toBe(place);
  await expect(fullDraw).toBeInViewport();
  await expect(fullDraw).toHaveAccessibleName('Full Draw 1/3');

  // The back gesture closes the panel, not the planner; the next one closes the planner.
  await hold(page, fullDraw);
  // The panel takes up the first step back, so the planner and its scroll position must survive
  // it.
  await page.goBack();
  await expect(panel).toBeHidden();
  await expect(fullDraw).toHaveAccessibleName('Full Draw 1/3');
  expect(await scroller(page).evaluate((list) => list.scrollTop)).toBe(place);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'FENWARDEN' })).toBeVisible();
});

test.describe('on a desktop', () => {
  // Replaces the touch settings for this group. Playwright's tap fails in a context without touch,
  // so the test uses click throughout.
  test.use({ isMobile: false, hasTouch: false, viewport: { width: 1280, height: 800 } });

  test('a right click or Shift+F10 shows the detail, Escape closes it', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await page.getByRole('button', { name: 'Planner', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'PLANNER', level: 1 })).toBeVisible();

    await entry(page, 'Snap Shot').click({ button: 'right' });
    const panel = page.getByRole('dialog', { name: 'Snap Shot' });
    await expect(panel).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(panel).toBeHidden();
    // The right click opened the panel without spending a point.
    await expect(entry(page, 'Snap Shot')).toHaveAccessibleName('Snap Shot 0/3');

    await entry(page, 'Flush Ready').focus();
    await page.keyboard.press('Shift+F10');
    await expect(page.getByRole('dialog', { name: 'Flush Ready' })).toBeVisible();
    await expect(page.getByText('Active', { exact: true })).toBeVisible();
    // Enter reaches the open panel and closes it, with no pointer involved.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeHidden();
    // Focus must return to the entry that opened the panel, or a keyboard user would lose the
    // place.
    await expect(entry(page, 'Flush Ready')).toBeFocused();
  });
});

for (const dark of [false, true]) {
  test(`no serious or critical accessibility violations (${dark ? 'dark' : 'light'})`, async ({
    page,
  }) => {
    // Set before the app's own scripts run, so the first drawing is already in the wanted theme.
    if (dark) await page.addInitScript(() => localStorage.setItem('darkMode', 'true'));
    await openFromMenu(page, 'Planner');
    // One spent point makes the audit cover an entry that is partly filled.
    await entry(page, 'Quiet Step').tap();
    await expectAccessible(page);
  });
}
