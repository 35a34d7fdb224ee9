/*
 * Drives the counters' screens as a player would, by touch, mouse, keyboard and file import, and
 * compares what is shown with what the enumerators file holds. Rows on screen are read through the
 * helpers, the file through `stored`, mostly by polling, since a change may reach either a little
 * after the action. Recorders for writes and message bars are started before the page is opened.
 * Later tests cover order, IDs, limits of the count, refused imports, accessibility and an
 * unreadable file.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import {
  confirmEditor,
  countWrites,
  dragByTouch,
  entryRow,
  entryRows,
  importText,
  moveByKeyboard,
  openCounters,
  shownEntries,
  valueOf,
  writesOf,
} from './support/counters';
import { expectAccessible } from './support/axe';
import { doubleTap } from './support/touch';
import { swipeRow, top } from './support/logbook';
import { openHome } from './support/app';
import {
  collectMessageBars,
  messageBars,
  readRecordFile,
  writeRecordFile,
} from './support/records';

/**
 * One text for several faults: "De" is too short, " Deer" starts with a space and "!Deer" has a
 * forbidden character. An empty name has its own message.
 */
const wrongName = 'Use 3 to 30 letters, digits, spaces, - or _, with no space at the start or end.';

/**
 * Serves both levels of the file: an enumerator carries COUNTERS, a counter inside it carries
 * VALUE.
 */
interface Stored {
  NAME: string;
  ID: number;
  VALUE?: number;
  COUNTERS?: Stored[];
}

/**
 * A file that doesn't exist yet reads as null and counts as an empty list.
 */
const stored = async (page: Parameters<typeof readRecordFile>[0]) =>
  JSON.parse((await readRecordFile(page, 'enumerators')) ?? '[]') as Stored[];

test('a player makes a tally sheet, counts on it and refused names say why', async ({ page }) => {
  await countWrites(page);
  await collectMessageBars(page);
  await openCounters(page);
  await top(page).getByRole('button', { name: 'Add', exact: true }).tap();
  const refused = [
    ['', 'Please enter a name.'],
    ['De', wrongName],
    [' Deer', wrongName],
    ['!Deer', wrongName],
  ] as const;
  // Message bars pile up in the collected list, so the refusal at index 2 must have added the
  // entry at index 2. The editor stays open after each, ready for the next name.
  for (const [at, [name, message]] of refused.entries()) {
    await confirmEditor(page, name);
    await expect.poll(async () => (await messageBars(page))[at]).toBe(message);
    await expect(top(page).getByRole('heading', { name: 'ADD', level: 1 })).toBeVisible();
  }
  await confirmEditor(page, 'Deer 2');
  await expect(entryRows(page)).toHaveCount(1);
  await entryRow(page, 'Deer 2').locator('.widget-dismissible').tap();
  await expect(top(page).getByRole('heading', { name: 'DEER 2', level: 1 })).toBeVisible();

  // An empty count and one that is no number both end as 0; the three counters start at 0, 5 and
  // 0.
  for (const [name, count] of [
    ['Bucks', ''],
    ['Does', '5'],
    ['Fawns', 'x'],
  ] as const) {
    await top(page).getByRole('button', { name: 'Add', exact: true }).tap();
    await confirmEditor(page, name, count);
  }
  await expect.poll(() => shownEntries(page)).toEqual(['Bucks', 'Does', 'Fawns']);
  await expect(valueOf(page, 'Bucks')).toHaveText('0');
  await expect(valueOf(page, 'Does')).toHaveText('5');
  await expect(valueOf(page, 'Fawns')).toHaveText('0');

  // The baseline, as creating the counters has already written the file.
  const before = await writesOf(page, 'enumerators');
  const bucks = entryRow(page, 'Bucks').locator('.widget-dismissible');
  for (const expected of ['1', '2', '3']) {
    await bucks.tap();
    await expect(valueOf(page, 'Bucks')).toHaveText(expected);
  }
  // A double tap takes one off instead of adding two: 3 becomes 2, not 5.
  await doubleTap(page, bucks);
  await expect(valueOf(page, 'Bucks')).toHaveText('2');
  // Three single taps and one double tap make four writes, so the double tap must not store an
  // intermediate value.
  await expect.poll(() => writesOf(page, 'enumerators')).toBe(before + 4);
  await doubleTap(page, entryRow(page, 'Fawns').locator('.widget-dismissible'));
  // Counting down doesn't stop at zero.
  await expect(valueOf(page, 'Fawns')).toHaveText('-1');
  await expect
    .poll(async () => (await stored(page))[0]?.COUNTERS?.map((c) => [c.NAME, c.ID, c.VALUE]))
    .toEqual([
      ['Bucks', 0, 2],
      ['Does', 1, 5],
      ['Fawns', 2, -1],
    ]);
  // The four refusals above and nothing else: counting raises no message.
  expect(await messageBars(page)).toHaveLength(4);
});

test('rows dragged by touch or moved by keyboard keep their new order after a reload', async ({
  page,
}) => {
  await openCounters(page, { Deer: ['One', 'Two', 'Three', 'Four'], Elk: [], Boar: [] });
  // The dragged row takes the place of the one it is dropped on, and the rows between move by one.
  await dragByTouch(page, entryRow(page, 'Boar'), entryRow(page, 'Deer'));
  await expect.poll(() => shownEntries(page)).toEqual(['Boar', 'Deer', 'Elk']);
  // While a search hides Boar, a move among the shown lands where it was dropped.
  await top(page).getByRole('searchbox', { name: 'Search' }).fill('e');
  await expect.poll(() => shownEntries(page)).toEqual(['Deer', 'Elk']);
  await moveByKeyboard(page, 'Elk', ['ArrowUp']);
  await expect.poll(() => shownEntries(page)).toEqual(['Elk', 'Deer']);
  await top(page).getByRole('searchbox', { name: 'Search' }).fill('');
  // Boar was hidden and keeps its first place, while the swap of the two shown rows carries over
  // to the full list.
  await expect.poll(() => shownEntries(page)).toEqual(['Boar', 'Elk', 'Deer']);

  // A double tap opens the counters once: one step back is the enumerators again.
  await doubleTap(page, entryRow(page, 'Deer').locator('.widget-dismissible'));
  await expect(top(page).getByRole('heading', { name: 'DEER', level: 1 })).toBeVisible();
  await page.goBack();
  await expect(top(page).getByRole('heading', { name: 'COUNTERS', level: 1 })).toBeVisible();
  await entryRow(page, 'Deer').locator('.widget-dismissible').tap();
  await expect(top(page).getByRole('heading', { name: 'DEER', level: 1 })).toBeVisible();
  // Dragged downwards, One ends at the place Three had, after it: Two, Three, One, Four.
  await dragByTouch(page, entryRow(page, 'One'), entryRow(page, 'Three'));
  await expect.poll(() => shownEntries(page)).toEqual(['Two', 'Three', 'One', 'Four']);
  await moveByKeyboard(page, 'Four', ['ArrowUp', 'ArrowUp', 'ArrowUp']);
  await expect.poll(() => shownEntries(page)).toEqual(['Four', 'Two', 'Three', 'One']);
  // A drag is no tap: no value changed on the way.
  await expect(top(page).locator('.counter-row-value')).toHaveText(['0', '0', '0', '0']);

  // Opened again without new records, so the order shown now comes from the stored file.
  await openCounters(page);
  await expect.poll(() => shownEntries(page)).toEqual(['Boar', 'Elk', 'Deer']);
  await entryRow(page, 'Deer').locator('.widget-dismissible').tap();
  await expect.poll(() => shownEntries(page)).toEqual(['Four', 'Two', 'Three', 'One']);
});

test('after a removal and an addition every ID is its shown place; an undo restores the place', async ({
  page,
}) => {
  await collectMessageBars(page);
  await openCounters(page, { Deer: ['One', 'Two', 'Three', 'Four'] });
  await entryRow(page, 'Deer').locator('.widget-dismissible').tap();
  // A swipe to the start removes a row; a swipe to the end, used further down, opens its editor.
  await swipeRow(page, entryRow(page, 'Two'), 'start');
  await expect.poll(() => shownEntries(page)).toEqual(['One', 'Three', 'Four']);
  await page.getByRole('button', { name: 'Undo' }).tap();
  await expect.poll(() => shownEntries(page)).toEqual(['One', 'Two', 'Three', 'Four']);

  await swipeRow(page, entryRow(page, 'One'), 'start');
  await expect.poll(() => shownEntries(page)).toEqual(['Two', 'Three', 'Four']);
  await top(page).getByRole('button', { name: 'Add', exact: true }).tap();
  await confirmEditor(page, 'Five', '3');
  await expect.poll(() => shownEntries(page)).toEqual(['Two', 'Three', 'Four', 'Five']);

  await openCounters(page);
  await entryRow(page, 'Deer').locator('.widget-dismissible').tap();
  await expect.poll(() => shownEntries(page)).toEqual(['Two', 'Three', 'Four', 'Five']);
  // Sorted by ID, because the order in the file itself isn't what is tested. IDs must run from 0
  // without a gap, although One, which had 0, is gone.
  const counters = ((await stored(page))[0]?.COUNTERS ?? []).sort((a, b) => a.ID - b.ID);
  expect(counters.map((c) => [c.NAME, c.ID])).toEqual([
    ['Two', 0],
    ['Three', 1],
    ['Four', 2],
    ['Five', 3],
  ]);

  // Remove all asks first: declined, every counter stays; accepted, none is left.
  await top(page).getByRole('button', { name: 'Remove all' }).tap();
  await top(page).getByRole('button', { name: 'Cancel' }).tap();
  await expect.poll(() => shownEntries(page)).toEqual(['Two', 'Three', 'Four', 'Five']);
  await top(page).getByRole('button', { name: 'Remove all' }).tap();
  await top(page).getByRole('button', { name: 'Confirm' }).tap();
  await expect(entryRows(page)).toHaveCount(0);
  // The enumerator itself stays, with an empty list of counters.
  await expect.poll(async () => (await stored(page)).map((e) => e.COUNTERS)).toEqual([[]]);
});

test('an edit with the count cleared stores 0, and a count too large to keep is refused as typed', async ({
  page,
}) => {
  await openCounters(page, { Deer: ['Bucks'] });
  await entryRow(page, 'Deer').locator('.widget-dismissible').tap();
  const bucks = entryRow(page, 'Bucks').locator('.widget-dismissible');
  await bucks.tap();
  await expect(valueOf(page, 'Bucks')).toHaveText('1');
  await swipeRow(page, entryRow(page, 'Bucks'), 'end');
  const count = top(page).getByRole('textbox', { name: 'Count' });
  await expect(count).toHaveValue('1');
  await count.fill('');
  // Typed key by key, so that the field can judge each digit. The first 16 digits give
  // 9007199254740991, the largest integer a JavaScript number holds safely; the 17th, a 9, would
  // exceed it and is not taken.
  await count.pressSequentially('90071992547409919');
  await expect(count).toHaveValue('9007199254740991');
  await count.fill('');
  // No count is passed, so the field stays empty as just cleared. The old value 1 must not
  // survive.
  await confirmEditor(page, 'Big bucks');
  await expect(valueOf(page, 'Big bucks')).toHaveText('0');
  await expect.poll(async () => (await stored(page))[0]?.COUNTERS?.[0]?.VALUE).toBe(0);
});

test('a long press with the mouse drags too, and the list scrolls when a row nears its edge', async ({
  page,
}) => {
  // Thirty rows are more than the screen holds, so the list has room to scroll.
  const many = Array.from({ length: 30 }, (_, at) => `Counter ${at + 1}`);
  await openCounters(page, { Deer: many });
  await entryRow(page, 'Deer').locator('.widget-dismissible').tap();
  const first = await entryRow(page, 'Counter 1').boundingBox();
  const second = await entryRow(page, 'Counter 2').boundingBox();
  if (first === null || second === null) throw new Error('The rows are not on screen');
  await page.mouse.move(first.x + 100, first.y + first.height / 2);
  await page.mouse.down();
  // The button is held without moving until the row is picked up. Moving earlier could end the
  // long press before it becomes a drag.
  await expect(top(page).locator('.widget-sortable-dragged')).toHaveCount(1);
  // Several steps give several move events, as a real hand would, instead of one jump.
  await page.mouse.move(first.x + 100, second.y + second.height / 2 + 5, { steps: 8 });
  // Held at the bottom edge, the list scrolls on under the row.
  const height = page.viewportSize()?.height ?? 915;
  await page.mouse.move(first.x + 100, height - 20, { steps: 8 });
  const scroller = top(page).locator('.widget-scaffold-list');
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(200);
  await page.mouse.up();
  await expect(top(page).locator('.widget-sortable-dragged')).toHaveCount(0);
  // Every counter once, the dragged one far down, the others in their order.
  const order = ((await stored(page))[0]?.COUNTERS ?? [])
    .sort((a, b) => a.ID - b.ID)
    .map((c) => c.NAME);
  // How far the list scrolls depends on the machine's speed, so only a lower bound is checked.
  expect(order.indexOf('Counter 1')).toBeGreaterThan(5);
  expect(order.filter((name) => name !== 'Counter 1')).toEqual(many.slice(1));
  await expect.poll(() => shownEntries(page)).toContain('Counter 1');
});

test('imports of any size or shape end in records or in "File not imported" with nothing changed', async ({
  page,
}) => {
  // A dozen imports through the file chooser, each opening the file options again.
  test.setTimeout(90_000);
  // Without these pickers the app has to use the ordinary file chooser, which the test can
  // operate. They must be gone before the app's scripts run.
  await page.addInitScript(() => {
    const pickers = window as unknown as Record<string, unknown>;
    delete pickers.showOpenFilePicker;
    delete pickers.showDirectoryPicker;
  });
  await collectMessageBars(page);
  await openCounters(page, { Deer: ['Bucks'], Elk: [] });
  const kept = await readRecordFile(page, 'enumerators');
  // Waiting starts before the tap; started afterwards, it could miss the event.
  const download = page.waitForEvent('download');
  await top(page).getByRole('button', { name: 'File options' }).tap();
  await top(page).getByRole('button', { name: 'Export', exact: true }).tap();
  const exported = await download;
  expect(exported.suggestedFilename()).toMatch(
    /^\d{4}(-\d{1,2}){4}-saved-counters-fenwarden\.json$/,
  );
  // Compared as parsed values, so spacing in the exported text may differ from the stored one.
  expect(JSON.parse(await readFile(await exported.path(), 'utf8'))).toEqual(JSON.parse(kept ?? ''));
  await expect.poll(() => messageBars(page)).toEqual(['File exported']);
  // Gives counters named c0, c1 and so on, whose ID and VALUE both equal their place.
  const counters = (count: number) =>
    Array.from({ length: count }, (_, at) => ({ NAME: `c${at}`, ID: at, VALUE: at }));
  // Some are broken JSON, others are valid JSON of the wrong shape: an empty list, a single
  // object, missing COUNTERS, a fractional ID, a loadout's keys. 9007199254740993 is beyond the
  // safe integers and would be rounded. The 20000 nested brackets test the depth a reader can
  // bear, and the long one loses its last two characters, so it ends in the middle of the list.
  const refused = [
    '[]',
    '{"NAME":"Deer","ID":0,"COUNTERS":[]}',
    '[{"NAME":"Deer","ID":0,"COUNTERS":[]}',
    '[{"NAME":"Deer","ID":0}]',
    '[{"NAME":"Deer","ID":0,"COUNTERS":[{"NAME":"c","ID":0,"VALUE":9007199254740993}]}]',
    '[{"NAME":"Deer","ID":0.5,"COUNTERS":[]}]',
    '[{"NAME":"Deer","AMMO":[1],"CALLERS":[2]}]',
    `[${'['.repeat(20000)}${']'.repeat(20000)}]`,
    `[${JSON.stringify({ NAME: 'Big', ID: 0, COUNTERS: counters(40000) }).slice(0, -2)}`,
    '\u0000\u0001 not json at all',
  ];
  for (const [at, text] of refused.entries()) {
    await importText(page, `refused-${at}.json`, text);
    // The export left one bar, so the refusal at index 0 brings the count to 2. Waiting for the
    // count matters, as the text is the same each time.
    await expect
      .poll(async () => (await messageBars(page)).length, { intervals: [100] })
      .toBe(at + 2);
    expect((await messageBars(page)).at(-1)).toBe('File not imported');
  }
  await expect.poll(() => shownEntries(page)).toEqual(['Deer', 'Elk']);
  // The same text, character for character, not merely equal records.
  expect(await readRecordFile(page, 'enumerators')).toBe(kept);

  const big = Array.from({ length: 2000 }, (_, ID) => ({
    NAME: `Group ${ID}`,
    ID,
    COUNTERS: counters(5),
  }));
  await importText(page, 'big.json', JSON.stringify(big));
  await expect.poll(async () => (await messageBars(page)).at(-1)).toBe('File imported');
  await expect
    .poll(async () => (await shownEntries(page)).slice(0, 2))
    .toEqual(['Group 0', 'Group 1']);
  // Exactly 2000 and not 2002: the import replaces Deer and Elk instead of joining them.
  await expect.poll(async () => (await stored(page)).length).toBe(2000);
});

for (const dark of [false, true]) {
  test(`the counters' screens and editors have no serious accessibility faults (${dark ? 'dark' : 'light'})`, async ({
    page,
  }) => {
    // Set before the app's scripts run, so it already starts in the dark theme.
    if (dark) await page.addInitScript(() => localStorage.setItem('darkMode', 'true'));
    await openCounters(page, { Deer: ['Bucks', 'Does'], Elk: [] });
    await expectAccessible(page);
    await top(page).getByRole('button', { name: 'Add', exact: true }).tap();
    await expect(top(page).getByRole('heading', { name: 'ADD', level: 1 })).toBeVisible();
    await expectAccessible(page);
    // Closes the editor, back to the list of enumerators.
    await page.goBack();
    await entryRow(page, 'Deer').locator('.widget-dismissible').tap();
    await expect(top(page).getByRole('heading', { name: 'DEER', level: 1 })).toBeVisible();
    // The keyboard shows a row's actions and its move button.
    await top(page).getByRole('button', { name: 'Change the order: Bucks' }).focus();
    await expectAccessible(page);
    await top(page).getByRole('button', { name: 'Add', exact: true }).tap();
    await expect(top(page).getByRole('textbox', { name: 'Count' })).toBeVisible();
    await expectAccessible(page);
  });
}

test('an unreadable enumerators file shows the loader error and stays as it was', async ({
  page,
}) => {
  await page.goto('/');
  // Valid JSON, but without COUNTERS, the same shape an import refuses.
  const broken = '[{"NAME":"Deer","ID":0}]';
  await writeRecordFile(page, 'enumerators', broken);
  await openHome(page);
  await page.getByRole('button', { name: 'Open the menu' }).tap();
  await page.getByRole('button', { name: 'Counters', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'EXE001', exact: true })).toBeVisible();
  // Showing the error must not replace the file with an empty list, or the player's records would
  // be lost.
  expect(await readRecordFile(page, 'enumerators')).toBe(broken);
});
