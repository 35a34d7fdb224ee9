/*
 * Checks that two pages of one browser context keep a single logbook in step. Each test opens the
 * logbook in both pages, changes it by touch in one and then in the other, and polls the screens
 * and the stored file until they agree. Adding two different logs must keep both. Editing the same
 * log twice must keep the later save and tell the window that lost.
 */
import { expect, type Page, test } from '@playwright/test';
import { openFromMenu } from './support/app';
import { records, type Named } from './support/catalogue';
import {
  choose,
  fursOf,
  logRows,
  name,
  reserveAnimals,
  shownNames,
  swipeRow,
  top,
} from './support/logbook';
import {
  collectMessageBars,
  messageBars,
  readRecordFile,
  writeRecordFile,
} from './support/records';
import { sampleLogs } from './support/sampleLogs';

/** Two different animals of the first reserve, each with a fur it has as a male. */
function twoHarvests() {
  // Sorts a copy, so the array returned by `records` keeps its order, and takes the reserve with
  // the lowest ID.
  const reserve = [...records<Named>('reserves')].sort((a, b) => a.ID - b.ID)[0] as Named;
  const animals = reserveAnimals(reserve.ID)
    .filter((animal) => fursOf(animal.ID, true).length > 0)
    .slice(0, 2);
  // Returns displayed names rather than IDs, since `choose` finds its options by their visible
  // text.
  return animals.map((animal) => ({
    reserve: name(reserve),
    animal: name(animal),
    fur: name(
      records<Named>('furs').find((fur) => fur.ID === fursOf(animal.ID, true)[0]?.FUR_ID) as Named,
    ),
  }));
}

async function addLog(page: Page, log: { reserve: string; animal: string; fur: string }) {
  // Touch goes to the window in front, as on a phone.
  await page.bringToFront();
  // The same label is tapped twice: here on the logbook to open the editor, and below on the
  // editor to save. `top` is evaluated anew each time, so it follows the screen change.
  await top(page).getByRole('button', { name: 'Add', exact: true }).tap();
  await choose(page, 'Reserve', log.reserve);
  await choose(page, 'Animal', log.animal);
  await choose(page, 'Fur', log.fur);
  await top(page).getByRole('button', { name: 'Add', exact: true }).tap();
  await expect(top(page).getByRole('heading', { name: 'LOGBOOK' })).toBeVisible();
}

/**
 * A file that does not exist yet counts as an empty list.
 */
const animalsInFile = async (page: Page) =>
  (JSON.parse((await readRecordFile(page, 'logbook')) ?? '[]') as { ANIMAL_ID: number }[]).map(
    (log) => log.ANIMAL_ID,
  );

test('two windows of one browser each add a log: both list both, after a reload too, and the file holds both', async ({
  page,
}) => {
  const [one, two] = twoHarvests() as [
    ReturnType<typeof twoHarvests>[0],
    ReturnType<typeof twoHarvests>[0],
  ];
  // A page of the same context shares its IndexedDB; a new context would have storage of its own.
  const other = await page.context().newPage();
  await openFromMenu(page, 'Logbook');
  await openFromMenu(other, 'Logbook');

  await addLog(page, one);
  // The other window shows the new log without being touched.
  await expect.poll(() => shownNames(other)).toEqual([one.animal]);
  await addLog(other, two);
  // Both sides are sorted, so the test does not depend on the order in which the logs are listed.
  await expect
    .poll(async () => (await shownNames(page)).sort())
    .toEqual([one.animal, two.animal].sort());
  await expect.poll(async () => (await animalsInFile(page)).length).toBe(2);

  // Reloading drops what each window held in memory, so the lists must now come from storage.
  for (const window of [other, page]) {
    await window.bringToFront();
    await window.reload();
    await openFromMenu(window, 'Logbook');
    expect((await shownNames(window)).sort()).toEqual([one.animal, two.animal].sort());
  }
  expect(await animalsInFile(page)).toHaveLength(2);
});

test('a log edited in two windows keeps the later save, and the window whose save was replaced says so', async ({
  page,
}) => {
  // Must precede `goto`, and watches this page only, the one whose save will be replaced.
  await collectMessageBars(page);
  await page.goto('/');
  // The seeded log has the score 120.0, so neither 111.0 nor 222.0 can be found in the file before
  // the edits.
  await writeRecordFile(page, 'logbook', sampleLogs(1).text);
  const other = await page.context().newPage();
  await openFromMenu(page, 'Logbook');
  await openFromMenu(other, 'Logbook');

  // Both windows open the same log's editor before either saves.
  for (const window of [page, other]) {
    await window.bringToFront();
    await swipeRow(window, logRows(window).first(), 'end');
    await expect(top(window).getByRole('heading', { name: 'EDIT', level: 1 })).toBeVisible();
  }
  await page.bringToFront();
  await top(page).getByRole('textbox', { name: 'Trophy score' }).fill('111');
  await top(page).getByRole('button', { name: 'Edit', exact: true }).tap();
  // Waits for the first save to reach the file, which makes the second save surely the later one.
  await expect.poll(() => readRecordFile(page, 'logbook')).toContain('"TROPHY": 111.0');

  await other.bringToFront();
  await top(other).getByRole('textbox', { name: 'Trophy score' }).fill('222');
  await top(other).getByRole('button', { name: 'Edit', exact: true }).tap();
  await expect.poll(() => readRecordFile(page, 'logbook')).toContain('"TROPHY": 222.0');
  // The replaced score must not survive as a second entry either.
  expect(await readRecordFile(page, 'logbook')).not.toContain('111.0');

  await expect(logRows(page).first()).toContainText('222');
  await expect
    .poll(() => messageBars(page))
    .toContain('A record you saved was saved again in another window. The later save was kept.');
});
