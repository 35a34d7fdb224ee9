/*
 * Drives the app's loadout screens by touch and checks the result twice: in what the page shows
 * and in the stored 'loadouts' record file. Expected names and pair IDs mostly come from the
 * catalogue, so the helpers at the top turn IDs into the English text that buttons and rows carry.
 * A typical test seeds the file or builds loadouts in the editor, puts one in use with a tap, then
 * visits a reserve to read its marks. The file must be written before the Loadouts view is opened,
 * as the list shown comes from it. Changes in the page arrive late, so most checks poll.
 */
import { readFile } from 'node:fs/promises';
import { expect, type Page, test } from '@playwright/test';
import { openFromMenu } from './support/app';
import { englishText, records, type Named } from './support/catalogue';
import { swipeRow, top } from './support/logbook';
import {
  activeNames,
  allMarks,
  animalRow,
  asOnAPhone,
  confirm,
  doubleTap,
  fileOption,
  importText,
  loadoutNames,
  loadoutRow,
  loadoutsFile,
  loadoutText,
  marksOf,
  openFromHomeMenu,
  pickCallers,
  scanWhenStill,
  search,
  startLoadout,
} from './support/loadouts';
import {
  collectMessageBars,
  messageBars,
  readRecordFile,
  writeRecordFile,
} from './support/records';

/**
 * A weapon and an ammunition that go together. A loadout's AMMO list holds the ID of this pair,
 * not AMMO_ID, which is why the same arrow on two bows gives two entries.
 */
interface Pair {
  ID: number;
  WEAPON_ID: number;
  AMMO_ID: number;
}

/**
 * Throws when the record is missing, so a changed catalogue fails with the file and ID in the
 * message and not as a button that cannot be found.
 */
const named = (file: string, id: number) => {
  const found = records<Named>(file).find((record) => record.ID === id);
  if (found === undefined) throw new Error(`No ${file} record ${id}`);
  return englishText(found.NAME);
};

/** The broadhead arrow (classes 2 to 5) that several bows take. */
const arrowId = 35;
/**
 * A function, like the two below, so that the catalogue lookup runs inside a test and a missing
 * record fails that test, not the loading of the file.
 */
const arrow = () => named('ammo', arrowId);
const arrowPairs = () => records<Pair>('weaponsammo').filter((pair) => pair.AMMO_ID === arrowId);
/**
 * The accessible name is the ammunition followed by the weapon. The match is exact because one
 * bow's name may be the beginning of another's.
 */
const pairButton = (page: Page, pair: Pair) =>
  top(page).getByRole('button', {
    name: `${named('ammo', pair.AMMO_ID)} ${named('weapons', pair.WEAPON_ID)}`,
    exact: true,
  });

/** Velloran Fen: roe deer (class 3), wild boar (5), red deer (6) and mallard (1) live there. */
async function reserveMarks(page: Page): Promise<Record<string, string[]>> {
  // This leaves whatever view was open, so a caller that wants the loadouts again has to reopen
  // them from the home menu.
  await openFromHomeMenu(page, 'Reserves');
  await top(page)
    .getByRole('button', { name: named('reserves', 1), exact: true })
    .tap();
  const animals = ['Roe Deer', 'Wild Boar', 'Red Deer', 'Mallard'];
  // The detail builds its rows over a few frames: a row not built yet would show no marks.
  for (const animal of animals) await expect(animalRow(page, animal)).toBeVisible();
  // An animal without marks gets an empty list and not a missing key, so the expected objects
  // below must name all four animals.
  const marks: Record<string, string[]> = {};
  for (const animal of animals) {
    marks[animal] = await marksOf(page, animal);
  }
  return marks;
}

test('two loadouts made with the pickers mark the animals they suit while in use', async ({
  page,
}) => {
  await collectMessageBars(page);
  // Months count from zero, so 11 is December. The clock runs on from 10:00 and is paused at 11:00
  // further down; that pause can jump forward but not back.
  await page.clock.install({ time: new Date(2026, 11, 20, 10, 0) });
  await openFromMenu(page, 'Loadouts');

  // Choosing the arrow on one bow marks it on every bow; tapping another bow adds that pair too.
  await startLoadout(page, 'Arrows');
  await top(page).getByRole('button', { name: 'Edit: Weapons' }).tap();
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('AMMUNITION');
  await search(page, arrow());
  // The first two pairs get tapped. The others are there to show that the pressed state spreads to
  // bows nobody touched.
  const [first, second, ...others] = arrowPairs();
  if (first === undefined || second === undefined) throw new Error('The arrow needs two bows');
  // The state before the tap is checked too; otherwise buttons that were pressed from the start
  // would pass the next loop.
  for (const pair of [first, second, ...others]) {
    await expect(pairButton(page, pair)).toHaveAttribute('aria-pressed', 'false');
  }
  await pairButton(page, first).tap();
  for (const pair of [first, second, ...others]) {
    await expect(pairButton(page, pair)).toHaveAttribute('aria-pressed', 'true');
  }
  // This button already looks pressed because its arrow is chosen, yet the tap adds its pair and
  // does not undo the choice. The count of two below proves it: one line per pair in the Weapons
  // region.
  await pairButton(page, second).tap();
  await top(page).getByRole('button', { name: 'Back' }).tap();
  const weapons = top(page).getByRole('region', { name: 'Weapons' });
  await expect(weapons.getByText(arrow(), { exact: true })).toHaveCount(2);
  // The order of choice matters for the end of the test: the file keeps it as CALLERS [9, 4],
  // although the screen sorts the two by name.
  await pickCallers(page, ['Rooting Grunter', 'Hollow Roar Horn']);
  // The callers are listed by name, whatever the order they were chosen in.
  await expect(
    top(page).getByRole('region', { name: 'Callers' }).locator('div.title-row'),
  ).toHaveText(['Hollow Roar Horn', 'Rooting Grunter']);
  await confirm(page);

  await startLoadout(page, 'Calls');
  await pickCallers(page, ['Hollow Reed Duck Call']);
  await confirm(page);
  await expect.poll(() => loadoutNames(page)).toEqual(['Arrows', 'Calls']);
  // Making a loadout does not put it in use; that takes a tap on its row.
  await expect.poll(() => activeNames(page)).toEqual([]);

  await loadoutRow(page, 'Arrows').tap();
  await expect.poll(() => activeNames(page)).toEqual(['Arrows']);
  // The arrow covers classes 2 to 5, so roe deer (3) and wild boar (5) get the ammunition mark,
  // while red deer (6) lies above the range and mallard (1) below it. The two callers add their
  // mark to boar and red deer.
  expect(await reserveMarks(page)).toEqual({
    'Roe Deer': ['Ammunition'],
    'Wild Boar': ['Ammunition', 'Callers'],
    'Red Deer': ['Callers'],
    Mallard: [],
  });

  await openFromHomeMenu(page, 'Loadouts');
  // Tapping a second loadout takes the first out of use, so the marks checked next come from
  // "Calls" alone. It holds no ammunition, hence no ammunition mark anywhere.
  await loadoutRow(page, 'Calls').tap();
  await expect.poll(() => activeNames(page)).toEqual(['Calls']);
  expect(await reserveMarks(page)).toEqual({
    'Roe Deer': [],
    'Wild Boar': [],
    'Red Deer': [],
    Mallard: ['Callers'],
  });

  // Removing the loadout in use clears every mark; the undo brings it back last, not in use.
  await openFromHomeMenu(page, 'Loadouts');
  // "Arrows" must be in use again before the swipe, or the test would not cover the removal of the
  // active loadout.
  await loadoutRow(page, 'Arrows').tap();
  await expect.poll(() => activeNames(page)).toEqual(['Arrows']);
  // The clock stands still from the swipe until the finger reaches the undo button.
  await page.clock.pauseAt(new Date(2026, 11, 20, 11, 0));
  await swipeRow(page, loadoutRow(page, 'Arrows'), 'start');
  // Under a paused clock, page timers fire only when time is moved by hand. These 200 ms let the
  // row leave the list while the undo button is still offered.
  await page.clock.runFor(200);
  await expect.poll(() => loadoutNames(page)).toEqual(['Calls']);
  await page.getByRole('button', { name: 'Undo' }).tap();
  // Page timers run by themselves again from here, which the later navigation may rely on.
  await page.clock.resume();
  await expect.poll(() => loadoutNames(page)).toEqual(['Calls', 'Arrows']);
  await expect.poll(() => activeNames(page)).toEqual([]);
  // The returned marks are not needed. The call opens the reserve and waits for its rows; without
  // that wait a count of zero could come from a page not yet built.
  await reserveMarks(page);
  await expect(allMarks(page)).toHaveCount(0);
  // A file that is not there yet reads as an empty list, so the poll goes on instead of failing in
  // JSON.parse. The order of the entries shows that the undo appended "Arrows" at the end.
  await expect
    .poll(async () => JSON.parse((await readRecordFile(page, 'loadouts')) ?? '[]'))
    .toEqual([
      { NAME: 'Calls', AMMO: [], CALLERS: [10] },
      { NAME: 'Arrows', AMMO: [first.ID, second.ID], CALLERS: [9, 4] },
    ]);
});

test('names of two letters, with a space at the start or with "!" inside are refused', async ({
  page,
}) => {
  await collectMessageBars(page);
  await openFromMenu(page, 'Loadouts');
  await top(page).getByRole('button', { name: 'Add', exact: true }).tap();
  const field = top(page).getByRole('textbox', { name: 'Name' });
  const bar = page.locator('.widget-snack-bar');
  // Each name breaks one rule: a space in front, two letters, a "!" inside.
  for (const name of [' Deer', 'De', 'De!er']) {
    await field.fill(name);
    await top(page).getByRole('button', { name: 'Add', exact: true }).tap();
    await expect(bar).toHaveText(englishText('ERROR_WRONG_NAME'));
    // The bar has to be gone before the next name is tried, or its old text would satisfy the next
    // check at once.
    await expect(bar).toHaveCount(0);
  }
  // An empty name has a message of its own, and the editor stays open after each refusal, so the
  // same field can be filled again.
  await field.fill('');
  await top(page).getByRole('button', { name: 'Add', exact: true }).tap();
  await expect(bar).toHaveText(englishText('ERROR_NO_NAME'));
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('ADD');
  // A space inside and a digit are accepted.
  await field.fill('Deer 2');
  await confirm(page);
  await expect.poll(() => loadoutNames(page)).toEqual(['Deer 2']);
});

test('the filter keeps the loadouts whose counts lie in its ranges; unknown IDs count for nothing', async ({
  page,
}) => {
  await page.goto('/');
  const [one, two, three] = arrowPairs();
  if (one === undefined || two === undefined || three === undefined) throw new Error('Few bows');
  // Known pairs and callers per loadout: "One arrow" 1 and 0, "Three arrows" 3 and 2, "Strange" 1
  // and 1. Counted raw, "Strange" would have 2 and 3, because 99999, 77777 and 88888 are in no
  // catalogue.
  await writeRecordFile(
    page,
    'loadouts',
    loadoutsFile([
      loadoutText('One arrow', [one.ID], []),
      loadoutText('Three arrows', [one.ID, two.ID, three.ID], [4, 9]),
      loadoutText('Strange', [one.ID, 99999], [4, 77777, 88888]),
    ]),
  );
  await openFromMenu(page, 'Loadouts');
  await expect.poll(() => loadoutNames(page)).toEqual(['One arrow', 'Three arrows', 'Strange']);
  await top(page).getByRole('button', { name: 'Filter', exact: true }).tap();
  // With a minimum of 2, "Strange" would stay in the list if its unknown pair counted.
  await top(page).getByRole('textbox', { name: 'Ammunition, minimum' }).fill('2');
  await top(page).getByRole('button', { name: 'Accept' }).tap();
  await expect.poll(() => loadoutNames(page)).toEqual(['Three arrows']);
  await top(page).getByRole('button', { name: 'Filter', exact: true }).tap();
  await top(page).getByRole('textbox', { name: 'Ammunition, minimum' }).fill('1');
  // "Three arrows" passes the first bound with 3 but fails this one with 2 callers. "Strange"
  // would fail it too if its three raw IDs counted.
  await top(page).getByRole('textbox', { name: 'Callers, maximum' }).fill('1');
  await top(page).getByRole('button', { name: 'Accept' }).tap();
  // "Strange" holds one known pair and one known caller: it counts 1 and 1.
  await expect.poll(() => loadoutNames(page)).toEqual(['One arrow', 'Strange']);

  // Its detail shows only what the catalogue knows, and an edit keeps the rest in the file.
  const strange = loadoutRow(page, 'Strange');
  // A single tap puts a loadout in use; a double tap unfolds its detail.
  await doubleTap(page, strange);
  await expect(strange.locator('.entry-loadout-line')).toHaveText([arrow(), 'Hollow Roar Horn']);
  // A swipe towards the end opens the editor; one towards the start removes the loadout.
  await swipeRow(page, strange, 'end');
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('EDIT');
  await top(page).getByRole('textbox', { name: 'Name' }).fill('Stranger');
  await top(page).getByRole('button', { name: 'Edit', exact: true }).tap();
  // The filter still applies after the edit, so "Three arrows" stays hidden.
  await expect.poll(() => loadoutNames(page)).toEqual(['One arrow', 'Stranger']);
  // The file holds all three loadouts whatever the filter shows, so the edited one is at index 2
  // and not 1.
  await expect
    .poll(async () => JSON.parse((await readRecordFile(page, 'loadouts')) ?? '[]')[2])
    .toEqual({ NAME: 'Stranger', AMMO: [one.ID, 99999], CALLERS: [4, 77777, 88888] });
});

/**
 * "Ducks" carries the unknown caller 4242, so comparing whole texts also shows that export and
 * import keep IDs the catalogue lacks.
 */
const sample = () =>
  loadoutsFile([
    loadoutText('Deer 2', [arrowPairs()[0]?.ID ?? 0], [1]),
    loadoutText('Ducks', [], [10, 4242]),
  ]);

test('an export restores the loadouts in a fresh browser; files of other shapes change nothing', async ({
  page,
  browser,
}) => {
  // Six imports through the file chooser, an export and a second browser.
  test.setTimeout(90_000);
  await asOnAPhone(page);
  // The export's file name is built from this time: December 20, 14:03 becomes 2026-12-20-14-3,
  // without leading zeros.
  await page.clock.install({ time: new Date(2026, 11, 20, 14, 3) });
  await page.goto('/');
  const text = sample();
  await writeRecordFile(page, 'loadouts', text);
  await openFromMenu(page, 'Loadouts');
  // A loadout is put in use first, so the checks after the refused files can show that it stays in
  // use.
  await loadoutRow(page, 'Ducks').tap();
  await expect.poll(() => activeNames(page)).toEqual(['Ducks']);

  // Each file fails differently: no loadouts, a lone object, JSON cut short, a fractional ID, very
  // deep nesting, records of another kind. In huge.json a well-formed loadout comes first, so an
  // import that kept the readable part would be noticed.
  const cases = [
    ['empty.json', '[]'],
    ['object.json', '{"NAME":"Deer","AMMO":[1],"CALLERS":[2]}'],
    ['truncated.json', text.slice(0, -20)],
    ['reals.json', '[{"NAME":"Deer","AMMO":[1.5],"CALLERS":[]}]'],
    ['huge.json', `[${loadoutText('Deer', [1], [])},${'['.repeat(100000)}]`],
    ['logbook.json', '[{"DATE":"2023-3-7-9-5","ANIMAL_ID":1}]'],
  ];
  for (const [name, content] of cases) await importText(page, name as string, content as string);
  // One message per file, six in all; a silent refusal or a doubled message would change the
  // length.
  await expect
    .poll(() => messageBars(page))
    .toEqual(cases.map(() => englishText('FILE_NOT_IMPORTED')));
  expect(await loadoutNames(page)).toEqual(['Deer 2', 'Ducks']);
  expect(await activeNames(page)).toEqual(['Ducks']);
  expect(await readRecordFile(page, 'loadouts')).toBe(text);

  // The wait starts before the tap and is awaited after it. Awaiting it here would block, since
  // nothing has asked for the download yet.
  const download = page.waitForEvent('download');
  await fileOption(page, 'Export');
  const file = await download;
  expect(file.suggestedFilename()).toBe('2026-12-20-14-3-saved-loadouts-fenwarden.json');
  const exported = await readFile(await file.path(), 'utf8');
  expect(exported).toBe(text);

  // A new context shares no storage with the first, so the loadouts found there can only have come
  // from the imported file.
  const fresh = await browser.newContext();
  try {
    const other = await fresh.newPage();
    await asOnAPhone(other);
    await openFromMenu(other, 'Loadouts');
    await expect.poll(() => loadoutNames(other)).toEqual([]);
    await importText(other, file.suggestedFilename(), exported);
    await expect.poll(() => loadoutNames(other)).toEqual(['Deer 2', 'Ducks']);
    await expect.poll(() => messageBars(other)).toEqual([englishText('FILE_IMPORTED')]);
    await expect.poll(() => readRecordFile(other, 'loadouts')).toBe(text);
  } finally {
    await fresh.close();
  }

  // An import replaces the loadout in use too: none is in use afterwards.
  await importText(page, file.suggestedFilename(), exported);
  await expect.poll(() => activeNames(page)).toEqual([]);
  await loadoutRow(page, 'Ducks').tap();
  await expect.poll(() => activeNames(page)).toEqual(['Ducks']);
  await fileOption(page, 'Remove all');
  await page.getByRole('button', { name: 'Confirm' }).tap();
  await expect.poll(() => loadoutNames(page)).toEqual([]);
  // Removing all leaves a file with an empty list, not a missing file.
  await expect.poll(() => readRecordFile(page, 'loadouts')).toBe('[]');
  await reserveMarks(page);
  await expect(allMarks(page)).toHaveCount(0);
});

for (const dark of [false, true]) {
  test(`the loadouts, their editor and pickers have no grave accessibility faults (${dark ? 'dark' : 'light'})`, async ({
    page,
  }) => {
    // The init script runs before the page's own scripts at each load, so the app already finds
    // the dark setting when it starts.
    if (dark) await page.addInitScript(() => localStorage.setItem('darkMode', 'true'));
    await page.goto('/');
    await writeRecordFile(page, 'loadouts', sample());
    await openFromMenu(page, 'Loadouts');
    await loadoutRow(page, 'Deer 2').tap();
    await expect.poll(() => activeNames(page)).toEqual(['Deer 2']);
    await doubleTap(page, loadoutRow(page, 'Deer 2'));
    // One line for the pair and one for the caller. Waiting for both keeps the scan from running
    // on a row still folded.
    await expect(loadoutRow(page, 'Deer 2').locator('.entry-loadout-line')).toHaveCount(2);
    await scanWhenStill(page);
    await swipeRow(page, loadoutRow(page, 'Deer 2'), 'end');
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('EDIT');
    await scanWhenStill(page);
    await top(page).getByRole('button', { name: 'Edit: Weapons' }).tap();
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('AMMUNITION');
    await scanWhenStill(page);
  });
}
