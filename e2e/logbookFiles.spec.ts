/*
 * Follows the logbook through export, import, removal and a closed page, checking the rows on
 * screen and, where it matters, the stored record text. The hook prepares the page each test is
 * given; a page opened by hand in another context has to be prepared separately. File actions go
 * through one helper that opens the options when needed, and their outcome is awaited as a message
 * before the logbook is compared.
 */
import { readFile } from 'node:fs/promises';
import { expect, type Page, test } from '@playwright/test';
import { openFromMenu, openHome } from './support/app';
import { logRows, shownNames, top } from './support/logbook';
import { sampleLogs, seedLogbook } from './support/sampleLogs';
import { collectMessageBars, messageBars, readRecordFile } from './support/records';

/**
 * A phone's browser has no folder or file picker of its own: exports are downloads and imports
 * go through the file chooser. Headless Chromium has the pickers but cancels them at once.
 */
async function asOnAPhone(page: Page): Promise<void> {
  // An init script runs ahead of the page's own scripts on later loads, so this has to be
  // registered before the app is opened.
  await page.addInitScript(() => {
    const pickers = window as unknown as Record<string, unknown>;
    delete pickers.showOpenFilePicker;
    delete pickers.showDirectoryPicker;
  });
  await collectMessageBars(page);
}

test.beforeEach(async ({ page }) => {
  await asOnAPhone(page);
});

async function fileOption(page: Page, entry: 'Export' | 'Import' | 'Remove all') {
  const options = top(page).getByRole('button', { name: 'File options' });
  // The options button is a toggle, so it is tapped only when not yet pressed. Repeated calls, as
  // in the import loop below, work whether or not the options stayed open.
  if ((await options.getAttribute('aria-pressed')) !== 'true') await options.tap();
  // Without the exact match, Export would also find the entry Export as CSV.
  await top(page).getByRole('button', { name: entry, exact: true }).tap();
}

/** Imports a file through the browser's own file chooser. */
async function importText(page: Page, name: string, text: string): Promise<void> {
  // Listening starts before the tap that opens the chooser, or the event could pass unseen. The
  // file itself is a buffer in memory.
  const chooser = page.waitForEvent('filechooser');
  await fileOption(page, 'Import');
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}

test('an export holds the logbook in the record format, and restores it in a fresh browser', async ({
  page,
  browser,
}) => {
  // The export is named by the time it is made.
  await page.clock.install({ time: new Date(2026, 11, 20, 14, 3) });
  const logs = sampleLogs();
  await seedLogbook(page, logs.text);
  await openFromMenu(page, 'Logbook');
  const download = page.waitForEvent('download');
  await fileOption(page, 'Export');
  const file = await download;
  expect(file.suggestedFilename()).toBe('2026-12-20-14-3-saved-logbook-fenwarden.json');
  const exported = await readFile(await file.path(), 'utf8');
  // Compared as plain text, so a change in spacing or key order fails as surely as a lost log.
  expect(exported).toBe(logs.text);
  await expect.poll(() => messageBars(page)).toContain('File exported');

  // A new context has storage of its own, so the logbook starts empty there and the rows seen
  // later can only come from the import.
  const fresh = await browser.newContext();
  try {
    const other = await fresh.newPage();
    await asOnAPhone(other);
    await openFromMenu(other, 'Logbook');
    await expect(logRows(other)).toHaveCount(0);
    await importText(other, file.suggestedFilename(), exported);
    // The list shows the logs in the opposite order to the file, hence the reversed names.
    await expect.poll(() => shownNames(other)).toEqual([...logs.names].reverse());
    await expect.poll(() => messageBars(other)).toEqual(['File imported']);
    await expect.poll(() => readRecordFile(other, 'logbook')).toBe(logs.text);
  } finally {
    // Runs after a failed expectation too, so the extra context does not outlive the test.
    await fresh.close();
  }
});

test('a file that holds no logs, no list, half a list or loadouts changes nothing', async ({
  page,
}) => {
  const logs = sampleLogs();
  await seedLogbook(page, logs.text);
  await openFromMenu(page, 'Logbook');
  // Each text is refused for a different reason: a list without entries, valid JSON that is no
  // list, a list cut 40 characters short, and a list of another kind of record.
  const cases = [
    ['empty.json', '[]'],
    ['object.json', '{"DATE": "2023-3-7-9-5"}'],
    ['truncated.json', logs.text.slice(0, logs.text.length - 40)],
    ['loadouts.json', '[{\n      "NAME":"Deer",\n      "AMMO":[1],\n      "CALLERS":[2]\n    }]'],
  ];
  for (const [name, text] of cases) await importText(page, name as string, text as string);
  // One message is expected per file, four in all, so an import that fails silently is noticed.
  // Waiting for them also lets the imports finish before the logbook is compared.
  await expect.poll(() => messageBars(page)).toEqual(cases.map(() => 'File not imported'));
  expect(await shownNames(page)).toEqual([...logs.names].reverse());
  expect(await readRecordFile(page, 'logbook')).toBe(logs.text);
});

test('removing all asks first, then drops the corrupted logs too; an empty logbook exports nothing', async ({
  page,
}) => {
  const logs = sampleLogs();
  // The sample must contain this date, otherwise nothing is replaced. The log moved to 2016 is
  // missing from the list but stays in the stored text, which is why the test reads both.
  const corrupted = logs.text.replace('"2024-5-1-8-0"', '"2016-5-1-8-0"');
  await seedLogbook(page, corrupted);
  await openFromMenu(page, 'Logbook');
  await expect(logRows(page)).toHaveCount(1);
  await fileOption(page, 'Remove all');
  await expect(page.getByRole('alertdialog', { name: 'Remove all entries?' })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).tap();
  await expect(logRows(page)).toHaveCount(1);
  expect(await readRecordFile(page, 'logbook')).toBe(corrupted);
  await fileOption(page, 'Remove all');
  await page.getByRole('button', { name: 'Confirm' }).tap();
  await expect(logRows(page)).toHaveCount(0);
  await expect.poll(() => readRecordFile(page, 'logbook')).toBe('[]');
  await fileOption(page, 'Export');
  await expect.poll(() => messageBars(page)).toEqual(['File not exported']);
});

test('a log confirmed just before the page goes away is there when the player comes back', async ({
  page,
  context,
}) => {
  // A logbook large enough that its writes take a while, so the new log's write has to wait.
  const logs = sampleLogs(3000);
  await seedLogbook(page, logs.text);
  await openFromMenu(page, 'Logbook');
  await expect(logRows(page).first()).toBeVisible();
  // The button that opens the form and the one that confirms it share the name Add. Waiting for
  // the heading in between makes the second tap land on the form.
  await top(page).getByRole('button', { name: 'Add', exact: true }).tap();
  await expect(top(page).getByRole('heading', { name: 'ADD', level: 1 })).toBeVisible();
  await top(page).getByRole('button', { name: 'Add', exact: true }).tap();
  await expect(top(page).getByRole('heading', { name: 'LOGBOOK' })).toBeVisible();
  // Closed as soon as the list is back, without waiting for the write; a wait here would take away
  // the case being tested.
  await page.close();

  // The same context keeps its storage, so the new page reads what the closed one wrote.
  const again = await context.newPage();
  await openHome(again);
  const saved = JSON.parse((await readRecordFile(again, 'logbook')) ?? '[]') as unknown[];
  expect(saved).toHaveLength(3001);
});
