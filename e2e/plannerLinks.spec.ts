/*
 * Checks that a plan lives in the address: spending points rewrites the hash, and opening such an
 * address restores the plan after a reload or in another profile. The spend and expectSpent
 * helpers are a pair, one making a fixed plan and the other checking it, so they have to change
 * together. The later tests open addresses that are partly or wholly invalid and check what is
 * kept and which message appears.
 */
import { type Browser, expect, type Page, test } from '@playwright/test';
import { encodePlan } from '../src/helpers/planner/PlanCode';
import { openFromMenu } from './support/app';

const entry = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name} \\d+/\\d+`) });
const levelField = (page: Page) => page.getByRole('textbox', { name: 'Player level' });
const plannerTitle = (page: Page) =>
  page.getByRole('heading', { level: 1, name: 'PLANNER', exact: true });
/**
 * Checks the shape only: a 1 followed by at least one URL-safe character. A code can fit this and
 * still hold no plan, as one of the garbage cases below does.
 */
const planAddress = /^#\/planner\/1[A-Za-z0-9_-]+$/;

/** The plan spent in every test: a level, two skills and two perks, one of them opened. */
async function spend(page: Page): Promise<void> {
  // The order counts. The level grants the points, two in Quiet Step unlock Wind Sense, and Steady
  // Stance unlocks Breath Control; a tap on a locked entry would wait in vain.
  await levelField(page).fill('45');
  await entry(page, 'Quiet Step').tap();
  await entry(page, 'Quiet Step').tap();
  await entry(page, 'Wind Sense').tap();
  await entry(page, 'Steady Stance').tap();
  await entry(page, 'Breath Control').tap();
}

async function expectSpent(page: Page): Promise<void> {
  await expect(plannerTitle(page)).toBeVisible();
  await expect(levelField(page)).toHaveValue('45');
  // Still 19 after three skill points and two perk points, as the line shows what the level
  // grants.
  await expect(page.getByText('Skill points: 19/22 Perk points: 19/22')).toBeVisible();
  await expect(entry(page, 'Quiet Step')).toHaveAccessibleName('Quiet Step 2/3');
  await expect(entry(page, 'Wind Sense')).toHaveAccessibleName('Wind Sense 1/1');
  await expect(entry(page, 'Steady Stance')).toHaveAccessibleName('Steady Stance 1/3');
  await expect(entry(page, 'Breath Control')).toHaveAccessibleName('Breath Control 1/2');
  // No text follows the count, so this perk is unlocked but has no points.
  await expect(entry(page, 'Smooth Bolt')).toHaveAccessibleName('Smooth Bolt 0/2');
}

/**
 * Reads the address once, so callers poll it where the app may still be about to change it.
 */
const hashOf = (page: Page) => new URL(page.url()).hash;
/**
 * Gives undefined when the history entry has no state or no such field.
 */
const depthOf = (page: Page) =>
  page.evaluate(() => (history.state as { fenwarden?: number } | null)?.fenwarden);

/** A new browser profile: nothing of the first page's storage, history or screens. */
async function freshPage(browser: Browser): Promise<Page> {
  // Made by hand from the browser, so phone size and touch are set here, and the caller has to
  // close the context.
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  return context.newPage();
}

test('the plan stays in the address as points are spent, and a reload opens it again', async ({
  page,
}) => {
  await openFromMenu(page, 'Planner');
  await expect.poll(() => hashOf(page)).toBe('#/planner');
  // Counted after the planner is open, so its own history entry is already included.
  const entries = await page.evaluate(() => history.length);
  await spend(page);
  await expect.poll(() => hashOf(page)).toMatch(planAddress);
  // Every point replaced the planner's own entry: one back still closes the planner.
  expect(await page.evaluate(() => history.length)).toBe(entries);
  // Depth 1 again shows that the planner is one step above home.
  expect(await depthOf(page)).toBe(1);
  const address = hashOf(page);

  await page.reload();
  await expectSpent(page);
  expect(hashOf(page)).toBe(address);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'FENWARDEN' })).toBeVisible();
});

test('a copied link opens the same plan in a new browser profile', async ({ page, browser }) => {
  // Without a share sheet the link goes to the clipboard; the stub keeps what was written.
  await page.addInitScript(() => {
    // Defined on the prototype, where browsers keep share, so that the app finds none and falls
    // back to the clipboard.
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
    navigator.clipboard.writeText = async (text: string) => {
      (window as unknown as { copied: string }).copied = text;
    };
  });
  await openFromMenu(page, 'Planner');
  await spend(page);
  await page.getByRole('button', { name: 'Copy link' }).tap();
  // The message is awaited first, so the copied text is there when it is read.
  await expect(page.getByRole('status')).toHaveText('Link copied');
  const copied = await page.evaluate(() => (window as unknown as { copied: string }).copied);
  expect(copied).toBe(page.url());
  expect(new URL(copied).hash).toMatch(planAddress);

  const other = await freshPage(browser);
  // The new profile has no stored plan, so what it shows can only come from the link.
  await other.goto(copied);
  await expectSpent(other);
  await other.context().close();
});

test('a tampered code opens what is valid of it and says how much it left out', async ({
  page,
}) => {
  // Five points are left out: two of the five for Steady Stance, one for Follow-up and two for
  // 999. Three in Steady Stance, one in Breath Control (4) and the skill point remain.
  const code = encodePlan({
    level: 30,
    // Steady Stance takes 3 points, Follow-up stays locked without Recoil Tamer, 999 is no perk.
    perks: new Map([
      [1, 5],
      [4, 1],
      [9, 1],
      [999, 2],
    ]),
    skills: new Map([[1, 1]]),
  });
  await page.goto(`/#/planner/${code}`);
  await expect(page.getByRole('status')).toHaveText('Plan restored. Points left out: 5');
  await expect(levelField(page)).toHaveValue('30');
  await expect(entry(page, 'Steady Stance')).toHaveAccessibleName('Steady Stance 3/3');
  await expect(entry(page, 'Breath Control')).toHaveAccessibleName('Breath Control 1/2');
  await expect(entry(page, 'Follow-up')).toHaveAccessibleName('Follow-up 0/1, Locked');
  await expect(entry(page, 'Quiet Step')).toHaveAccessibleName('Quiet Step 1/3');
  // The address now holds what was kept, so a reload opens it without the message.
  await expect.poll(() => hashOf(page)).not.toBe(`#/planner/${code}`);
  // The shape alone would not tell the new address from the old one, hence the poll before it.
  await expect.poll(() => hashOf(page)).toMatch(planAddress);
  await page.reload();
  await expect(entry(page, 'Steady Stance')).toHaveAccessibleName('Steady Stance 3/3');
  // The rewritten code is fully valid, so nothing is left out and no message appears.
  await expect(page.getByRole('status')).toHaveCount(0);
});

// The cases fail in different ways: a wrong first character, characters outside the allowed set, a
// well-formed code without a plan, and a 2 in place of the leading 1.
for (const garbage of ['hello', '1!!!', '1AAAAAAAAAAAAAAA', '2PAAA']) {
  test(`#/planner/${garbage} opens the plain planner with a message`, async ({ page }) => {
    await page.goto(`/#/planner/${garbage}`);
    await expect(plannerTitle(page)).toBeVisible();
    await expect(page.getByRole('status')).toHaveText('This link holds no plan');
    // A link without a plan leaves the planner at its usual start, level 60 and no points spent.
    await expect(levelField(page)).toHaveValue('60');
    await expect(entry(page, 'Quiet Step')).toHaveAccessibleName('Quiet Step 0/3');
    // The unusable code is also dropped from the address.
    await expect.poll(() => hashOf(page)).toBe('#/planner');
  });
}
