/*
 * Checks when the app asks the browser to keep its storage, and what the about screen then says. A
 * wrapper around the browser's persist method counts the calls and records the answers on the
 * window, where the test reads them. These counts live only as long as the page, so after opening
 * the logbook the test moves between screens without loading again.
 */
import { expect, type Page, test } from '@playwright/test';
import { openFromMenu } from './support/app';
import { logRows, top } from './support/logbook';
import { readRecordFile } from './support/records';

interface Watched {
  /** The answers `navigator.storage.persist()` gave, one per call once it has answered. */
  persistAnswers: boolean[];
  /**
   * Raised when a call starts, so it can be ahead of the number of answers while one is pending.
   */
  persistCalls: number;
}

/** Counts the app's requests to keep its storage and keeps the browser's answers. */
async function watchPersist(page: Page): Promise<void> {
  // Runs again on every page load, which sets both records back to empty.
  await page.addInitScript(() => {
    const watched = window as unknown as Watched;
    watched.persistAnswers = [];
    watched.persistCalls = 0;
    const storage = navigator.storage;
    // Bound to its object because the browser rejects this method when it is called detached.
    const persist = storage.persist.bind(storage);
    storage.persist = async () => {
      watched.persistCalls++;
      const answer = await persist();
      watched.persistAnswers.push(answer);
      return answer;
    };
  });
}

const watched = (page: Page) =>
  page.evaluate(() => {
    const { persistCalls, persistAnswers } = window as unknown as Watched;
    return { persistCalls, persistAnswers };
  });

/** Adds a log with the editor's defaults and waits until the logbook file holds `count` logs. */
async function addLog(page: Page, count: number): Promise<void> {
  // This button and the editor's confirming one share a name; waiting for the heading between the
  // taps makes the second land in the editor.
  await top(page).getByRole('button', { name: 'Add', exact: true }).tap();
  await expect(top(page).getByRole('heading', { name: 'ADD', level: 1 })).toBeVisible();
  await top(page).getByRole('button', { name: 'Add', exact: true }).tap();
  await expect(logRows(page)).toHaveCount(count);
  // The row may appear before the file is written, so the file is polled as well. A file not there
  // yet counts as zero logs.
  await expect
    .poll(
      async () => (JSON.parse((await readRecordFile(page, 'logbook')) ?? '[]') as unknown[]).length,
    )
    .toBe(count);
}

test('the first saved log asks once to keep the storage; the about screen tells its state and use', async ({
  page,
}) => {
  await watchPersist(page);
  await openFromMenu(page, 'Logbook');
  expect((await watched(page)).persistCalls).toBe(0);

  await addLog(page, 1);
  // Waits for the answer and not just the call, since the first answer is used below.
  await expect.poll(async () => (await watched(page)).persistAnswers).toHaveLength(1);
  await addLog(page, 2);
  const { persistCalls, persistAnswers } = await watched(page);
  expect(persistCalls).toBe(1);

  // Back to the menu, still open, and on to the about screen in the same page: the session goes on.
  await top(page).getByRole('button', { name: 'Back', exact: true }).tap();
  await page.getByRole('button', { name: 'About', exact: true }).tap();

  const texts = (await (await page.request.get('/assets/translations/en.json')).json()) as Record<
    string,
    string
  >;
  const block = top(page).locator('.activity-about-storage');
  await expect(top(page).getByRole('heading', { name: texts.STORAGE, exact: true })).toBeVisible();
  // The browser may grant or refuse, so the expected text follows its actual answer.
  const kept = persistAnswers[0] === true;
  expect(await page.evaluate(() => navigator.storage.persisted())).toBe(kept);
  await expect(block.locator('p').first()).toHaveText(
    texts[kept ? 'STORAGE_KEPT' : 'STORAGE_NOT_KEPT'] ?? '',
  );
  // The placeholder becomes a pattern whose first group is the number: "1,234.5 kB" gives
  // "1,234.5", read below as 1234.5 once its comma is gone. Without a match the number is NaN and
  // the check fails.
  const used = (texts.STORAGE_USED ?? '').replace('{size}', '([\\d.,]+) (kB|MB|GB)');
  await expect(block.locator('p').nth(1)).toHaveText(new RegExp(`^${used}$`));
  const amount = new RegExp(used).exec((await block.locator('p').nth(1).textContent()) ?? '');
  expect(Number(amount?.[1]?.replace(/,/g, ''))).toBeGreaterThan(0);
  expect((await watched(page)).persistCalls).toBe(1);
});
