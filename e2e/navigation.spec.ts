import { expect, test, type Page } from '@playwright/test';
import { animationsEnded } from './support/animations';
import { openHome } from './support/app';

/**
 * What a player does: open a list from the home menu, open a list's filter, go back with the
 * app's button or the browser's, go forward, reload (which reopens the list on top over home).
 */
type Step = 'Callers' | 'Reserves' | 'Filter' | 'back' | 'browser back' | 'forward' | 'reload';

const headingOf = (screen: string | undefined) => (screen ?? 'Fenwarden').toUpperCase();

async function openEntry(page: Page, entry: string): Promise<void> {
  const button = page.getByRole('button', { name: entry, exact: true });
  if (!(await button.isVisible())) await page.getByRole('button', { name: 'Open the menu' }).tap();
  await button.tap();
}

async function run(page: Page, step: Step, stack: string[]): Promise<void> {
  switch (step) {
    case 'Callers':
    case 'Reserves':
      await openEntry(page, step);
      stack.push(step);
      break;
    case 'Filter':
      await page.getByRole('button', { name: 'Filter', exact: true }).tap();
      stack.push(step);
      break;
    case 'back':
      // The home screen has no back button of its own; the filter's accepts as it closes.
      if (stack.length === 0) await page.goBack();
      else
        await page
          .getByRole('banner')
          .getByRole('button', { name: /^(Back|Accept)$/ })
          .tap();
      stack.pop();
      break;
    case 'browser back':
      await page.goBack();
      stack.pop();
      break;
    case 'forward':
      // The screen that was closed cannot come back: the app stays where it is.
      await page.goForward();
      break;
    case 'reload': {
      // The screen the address names comes back over home; a filter keeps its list's address.
      const addressed = stack.filter((screen) => screen !== 'Filter').at(-1);
      await page.reload();
      stack.splice(0, stack.length, ...(addressed === undefined ? [] : [addressed]));
      break;
    }
  }
  await settled(page, stack);
}

/** The screen on top is the stack's, and the history stands on that screen's entry. */
async function settled(page: Page, stack: readonly string[]): Promise<void> {
  await page.waitForFunction(
    (depth) => (history.state as { fenwarden?: number } | null)?.fenwarden === depth,
    stack.length,
  );
  await expect(
    page.getByRole('heading', { name: headingOf(stack.at(-1)), exact: true }),
  ).toBeVisible();
}

const sequences: Step[][] = [
  ['Callers', 'back', 'forward', 'Reserves', 'back'],
  ['Callers', 'browser back', 'forward', 'Reserves', 'browser back'],
  ['Callers', 'Filter', 'back', 'back', 'forward', 'forward', 'Reserves', 'Filter'],
  ['Reserves', 'Filter', 'browser back', 'forward', 'back', 'forward', 'Callers'],
  ['Callers', 'reload', 'back', 'Reserves', 'browser back', 'forward', 'Callers', 'Filter'],
  ['Reserves', 'Filter', 'reload', 'forward', 'back', 'Callers', 'back', 'back', 'Reserves'],
  ['back', 'browser back', 'forward', 'Callers', 'back', 'browser back', 'Reserves'],
];

test.describe('the history and the screens agree', () => {
  for (const steps of sequences) {
    test(steps.join(', '), async ({ page }) => {
      await openHome(page);
      const stack: string[] = [];
      for (const step of steps) await run(page, step, stack);
      // Every screen still open closes with exactly one back each, whichever back it is.
      for (let i = 0; stack.length > 0; i++)
        await run(page, i % 2 ? 'back' : 'browser back', stack);
      await run(page, 'browser back', stack);
    });
  }
});

test('the home’s endless hint waits while a screen covers the home, and runs again on return', async ({
  page,
}) => {
  await openHome(page);
  const arrow = page.locator('.widget-button-swipe-arrow');
  const state = () => arrow.evaluate((element) => getComputedStyle(element).animationPlayState);
  expect(await state()).toBe('running');
  await run(page, 'Callers', []);
  expect(await state()).toBe('paused');
  await run(page, 'browser back', ['Callers']);
  expect(await state()).toBe('running');
});

test('a second tap while a screen opens lands on nothing: the screen opens once', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Open the menu' }).tap();
  // The menu has slid open, so that both taps land on the entry.
  await animationsEnded(page);
  const box = await page.getByRole('button', { name: 'Reserves', exact: true }).boundingBox();
  if (box === null) throw new Error('The menu has no Reserves entry');
  // At a phone's speed the screen takes a while to build: both taps come before it is drawn.
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  await expect(page.getByRole('heading', { name: 'RESERVES', exact: true })).toBeVisible();
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await expect(page.locator('.navigator-page')).toHaveCount(2);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'FENWARDEN', exact: true })).toBeVisible();
});
