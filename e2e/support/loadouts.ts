import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { top } from './logbook';
import { collectMessageBars } from './records';
import { doubleTap as touchDoubleTap } from './touch';

/** The loadout rows of the screen on top, in the order shown. */
export const loadoutRows = (page: Page) => top(page).locator('.widget-dismissible');

/** The names of the loadouts shown, in order. */
export const loadoutNames = (page: Page) =>
  loadoutRows(page).locator('.entry-loadout-name').allTextContents();

export const loadoutRow = (page: Page, name: string) =>
  loadoutRows(page).filter({ has: page.locator('.entry-loadout-name', { hasText: name }) });

/** The names of the loadouts in use: none or one. */
export const activeNames = (page: Page) =>
  loadoutRows(page)
    .and(page.locator('[aria-pressed="true"]'))
    .locator('.entry-loadout-name')
    .allTextContents();

/** One loadout in the file format. */
export function loadoutText(name: string, ammo: number[], callers: number[]): string {
  return [
    '{',
    `      "NAME":${JSON.stringify(name)},`,
    `      "AMMO":[${ammo.join(',')}],`,
    `      "CALLERS":[${callers.join(',')}]`,
    '    }',
  ].join('\n');
}

/** A whole loadouts file. */
export const loadoutsFile = (loadouts: string[]) => `[${loadouts.join(',')}]`;

/**
 * Opens a screen from the home menu without loading the page again, so that what lives only for
 * the run (the loadout in use) stays. Goes back to the home screen first.
 */
export async function openFromHomeMenu(page: Page, entry: string): Promise<void> {
  const home = page.getByRole('heading', { name: 'FENWARDEN' });
  while (!(await home.isVisible())) await page.goBack();
  // Back on the home screen the menu may still be open, which makes the rest of the page inert.
  const opener = page.getByRole('button', { name: 'Open the menu' });
  if (!(await opener.evaluate((button) => button.closest('[inert]') !== null))) await opener.tap();
  await page.getByRole('button', { name: entry, exact: true }).tap();
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(entry.toUpperCase());
}

/** A reserve's animal row by the animal's name there. */
export const animalRow = (page: Page, name: string): Locator =>
  top(page).locator('.title-row-tap', { hasText: name });

/** The loadout marks an animal row shows: "Ammunition", "Callers", both or none. */
export const marksOf = async (page: Page, name: string): Promise<string[]> => {
  const marks = animalRow(page, name).locator('.widget-loadout-indicator [role="img"]');
  return Promise.all(
    (await marks.all()).map(async (mark) => (await mark.getAttribute('aria-label')) ?? ''),
  );
};

/** Every loadout mark on the screen on top. */
export const allMarks = (page: Page) => top(page).locator('.widget-loadout-indicator [role="img"]');

/** A double tap on the row's name line, which stays where it is while the detail opens below it. */
export const doubleTap = (page: Page, target: Locator) => touchDoubleTap(page, target, 30);

/** Types into the search field of the screen on top. */
export async function search(page: Page, text: string): Promise<void> {
  await top(page).getByRole('searchbox', { name: 'Search' }).fill(text);
}

/** Opens the add editor from the loadouts screen and names the new loadout. */
export async function startLoadout(page: Page, name: string): Promise<void> {
  await top(page).getByRole('button', { name: 'Add', exact: true }).tap();
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('ADD');
  await top(page).getByRole('textbox', { name: 'Name' }).fill(name);
}

/** Chooses callers by name in the caller picker, then goes back to the editor. */
export async function pickCallers(page: Page, names: string[]): Promise<void> {
  await top(page).getByRole('button', { name: 'Edit: Callers' }).tap();
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('CALLERS');
  for (const caller of names) {
    await search(page, caller);
    await top(page).getByRole('button', { name: caller, exact: true }).tap();
    await expect(top(page).getByRole('button', { name: caller, exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  }
  await top(page).getByRole('button', { name: 'Back' }).tap();
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('ADD');
}

/** Confirms the add editor, which closes onto the loadouts screen. */
export async function confirm(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Add', exact: true }).tap();
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('LOADOUTS');
}

/**
 * A phone's browser has no folder or file picker of its own: exports are downloads and imports
 * go through the file chooser. Headless Chromium has the pickers but cancels them at once.
 */
export async function asOnAPhone(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const pickers = window as unknown as Record<string, unknown>;
    delete pickers.showOpenFilePicker;
    delete pickers.showDirectoryPicker;
  });
  await collectMessageBars(page);
}

/** Taps one entry of the file options, opening them first when closed. */
export async function fileOption(page: Page, entry: 'Export' | 'Import' | 'Remove all') {
  const options = top(page).getByRole('button', { name: 'File options' });
  if ((await options.getAttribute('aria-pressed')) !== 'true') await options.tap();
  await top(page).getByRole('button', { name: entry, exact: true }).tap();
}

/** Imports a file through the browser's own file chooser. */
export async function importText(page: Page, name: string, text: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await fileOption(page, 'Import');
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}

/** Waits until the row's slide back and the screen's slide-in have run their course. */
export async function scanWhenStill(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((animation) => animation.effect?.getTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
  await expectAccessible(page);
}
