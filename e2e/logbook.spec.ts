/*
 * Plays through the logbook by touch: adding, editing, moving, removing, searching and counting
 * logs, with the stored 'logbook' file as the second witness beside the screen. A fixed clock is
 * installed before each test, since new logs take their date from it. Tests either fill the editor
 * by hand or seed the file with sample logs before opening the view. Expected names are looked up
 * in the catalogue by ID. The last tests check accessibility and, on narrow phones, the layout of
 * the filter.
 */
import { expect, test } from '@playwright/test';
import { openFromMenu } from './support/app';
import { expectAccessible } from './support/axe';
import { records, type Named } from './support/catalogue';
import {
  byId,
  choose,
  fursOf,
  logRows,
  name,
  reserveAnimals,
  shownNames,
  swipeRow,
  top,
  viewOption,
} from './support/logbook';
import { collectMessageBars, logText, messageBars, readRecordFile } from './support/records';
import { sampleLogs, seedLogbook } from './support/sampleLogs';
import { doubleTap } from './support/touch';

// The editor starts at "now": a fixed now keeps the dates of the test the same on every run.
test.beforeEach(async ({ page }) => {
  // Months count from zero, so this is December 20. The clock is installed before any page opens
  // and goes on running; a later pause must name a time after 10:00.
  await page.clock.install({ time: new Date(2026, 11, 20, 10, 0) });
});

test('a player logs a harvest with every field, sees it in three densities, reloads and edits it', async ({
  page,
}) => {
  // Sorting works in place, so a copy is sorted and the catalogue's own list keeps its order.
  // Index 1 is the reserve with the second lowest ID.
  const reserve = [...records<Named>('reserves')].sort((a, b) => a.ID - b.ID)[1] as Named;
  // The false asks for the furs of the female, matching the gender set in the editor below. An
  // animal without such a fur of rarity 2 is passed over.
  const animal = reserveAnimals(reserve.ID).find((candidate) =>
    fursOf(candidate.ID, false).some((fur) => fur.RARITY === 2),
  ) as Named;
  // The search above accepted only an animal that has this fur, so the result cannot be undefined.
  const fur = fursOf(animal.ID, false).find((candidate) => candidate.RARITY === 2)!;
  const furName = name(byId('furs', fur.FUR_ID));

  await openFromMenu(page, 'Logbook');
  await expect(logRows(page)).toHaveCount(0);
  await top(page).getByRole('button', { name: 'Add', exact: true }).tap();
  await expect(top(page).getByRole('heading', { name: 'ADD', level: 1 })).toBeVisible();

  // The button's name also contains the time it shows, so only its beginning is matched.
  await top(page).getByRole('button', { name: /^Time/ }).tap();
  const picker = page.getByRole('dialog');
  // The picker opens on the clock's December; one step back reaches November.
  await picker.getByRole('button', { name: 'Previous month' }).tap();
  await picker.getByRole('button', { name: 'Thursday, November 5, 2026' }).tap();
  await picker.getByRole('spinbutton', { name: 'Hour' }).fill('7');
  await picker.getByRole('spinbutton', { name: 'Minute' }).fill('30');
  await picker.getByRole('button', { name: 'Confirm' }).tap();
  await expect(top(page).getByRole('button', { name: /^Time/ })).toContainText('5. 11. 2026  7:30');

  // Reserve, animal, gender and fur are set in the order in which they were looked up above, each
  // from what goes with the ones before it.
  await choose(page, 'Reserve', name(reserve));
  await choose(page, 'Animal', name(animal));
  // The button names the current gender, so one tap turns Male into Female. It comes before the
  // fur, which was picked from the female's.
  await top(page).getByRole('button', { name: 'Gender: Male' }).tap();
  await choose(page, 'Fur', furName);
  // A decimal comma is accepted here and a point in the weight; the row and the file both show the
  // score as 250.5.
  await top(page).getByRole('textbox', { name: 'Trophy score' }).fill('250,5');
  await top(page).getByRole('textbox', { name: 'Weight' }).fill('80.25');
  await top(page).getByRole('button', { name: 'Gold' }).tap();
  // The harvest checks start switched on, so this tap turns one off. The row then shows no icon
  // for it, while "Suitable ammunition" keeps its own.
  await top(page).getByRole('button', { name: 'Two shots at most' }).tap();
  await top(page).getByRole('button', { name: 'Add', exact: true }).tap();

  await expect(top(page).getByRole('heading', { name: 'LOGBOOK' })).toBeVisible();
  // A locator is looked up anew at each use, so this one keeps pointing at the first row through
  // the layout changes below.
  const row = logRows(page).first();
  await expect(logRows(page)).toHaveCount(1);
  // Full: name, gender, date, reserve, fur, checks, weight and trophy.
  for (const text of [
    name(animal),
    '5. 11. 2026  7:30',
    name(reserve),
    furName,
    '80.25 kg',
    '250.5',
  ]) {
    await expect(row).toContainText(text);
  }
  await expect(row.getByRole('img', { name: 'Female' })).toBeVisible();
  await expect(row.getByRole('img', { name: 'Gold' })).toBeVisible();
  await expect(row.getByRole('img', { name: 'Suitable ammunition' })).toBeVisible();
  await expect(row.getByRole('img', { name: 'Two shots at most' })).toHaveCount(0);

  // Semi-compact: no reserve, weight or checks.
  await viewOption(page, 'Change the row layout');
  await expect(row).not.toContainText(name(reserve));
  await expect(row).not.toContainText('80.25 kg');
  await expect(row).toContainText(furName);
  await expect(row.getByRole('img', { name: 'Suitable ammunition' })).toHaveCount(0);
  await expect(row.getByRole('img', { name: 'Female' })).toBeVisible();
  // Compact: the name line and the date.
  await viewOption(page, 'Change the row layout');
  await expect(row).not.toContainText(furName);
  await expect(row.getByRole('img', { name: 'Female' })).toHaveCount(0);
  await expect(row).toContainText('5. 11. 2026  7:30');
  // Dates have a switch of their own, tried here on the compact row, where the date was still
  // shown.
  await viewOption(page, 'Show or hide dates');
  await expect(row).not.toContainText('5. 11. 2026');
  await viewOption(page, 'Show or hide dates');
  // With three layouts, the third change comes round to the first.
  await viewOption(page, 'Change the row layout');

  // The date is written with the calendar month, 11, and without leading zeros. Rating 3 is the
  // Gold tapped above, and the fifth flag is 0 for the check that was switched off.
  const saved = logText({
    date: '2026-11-5-7-30',
    animal: animal.ID,
    reserve: reserve.ID,
    fur: fur.FUR_ID,
    rating: 3,
    trophy: '250.5',
    weight: '80.25',
    flags: [0, 0, 0, 1, 0, 1, 1],
  });
  // The comparison is on the text itself, so spacing, field order and number format count too.
  await expect.poll(() => readRecordFile(page, 'logbook')).toBe(`[${saved}]`);

  // The units change; the log keeps the kilograms it was entered in. The app starts afresh at home.
  await page.goto('/');
  await page.getByRole('button', { name: 'Open the menu' }).tap();
  await page.getByRole('button', { name: 'Settings' }).tap();
  await page.getByRole('button', { name: 'Imperial' }).tap();
  await top(page).getByRole('button', { name: 'Back' }).tap();
  await page.getByRole('button', { name: 'Logbook', exact: true }).tap();
  await expect(logRows(page)).toHaveCount(1);
  // A swipe towards the end opens the log in the editor.
  await swipeRow(page, logRows(page).first(), 'end');
  await expect(top(page).getByRole('heading', { name: 'EDIT', level: 1 })).toBeVisible();
  await expect(top(page).getByRole('textbox', { name: 'Trophy score' })).toHaveValue('250.5');
  await expect(top(page).getByRole('textbox', { name: 'Weight' })).toHaveValue('80.25');
  await expect(top(page).getByRole('button', { name: `Fur: ${furName}` })).toBeVisible();
  // The limit is still given in kg although the app is now set to Imperial, in line with the
  // weight of 80.25 in the field.
  await expect(top(page).getByText(/^Max: .* kg$/)).toBeVisible();
  await top(page).getByRole('textbox', { name: 'Trophy score' }).fill('251');
  await top(page).getByRole('button', { name: 'Edit', exact: true }).tap();
  await expect(logRows(page).first()).toContainText('251');
  // 251 is written as 251.0. The rest of the text must be unchanged, which shows that the edit
  // touched no other field and that changing units converted nothing.
  await expect
    .poll(() => readRecordFile(page, 'logbook'))
    .toBe(`[${saved.replace('"TROPHY": 250.5', '"TROPHY": 251.0')}]`);
});

test('a log moves into the lodge and out again, and a double tap removes it until undone', async ({
  page,
}) => {
  const logs = sampleLogs();
  await collectMessageBars(page);
  await seedLogbook(page, logs.text);
  await openFromMenu(page, 'Logbook');
  const [older, newer] = logs.names as [string, string];
  // The list runs from newest to oldest, so the first row is the newer log.
  await expect.poll(() => shownNames(page)).toEqual([newer, older]);

  // A swipe towards the start moves a log between logbook and lodge; the message tells which way
  // it went.
  await swipeRow(page, logRows(page).first(), 'start');
  await expect.poll(() => shownNames(page)).toEqual([older]);
  await expect.poll(() => messageBars(page)).toEqual(['Moved to the trophy lodge']);
  // With the lodge switch on, lodge logs are listed too, marked; a swipe takes one out again.
  await viewOption(page, 'Trophy lodge');
  await expect.poll(() => shownNames(page)).toEqual([newer, older]);
  await expect(logRows(page).first().getByRole('img', { name: 'Trophy lodge' })).toBeVisible();
  // The row stays listed this time, because the switch shows both kinds. What changes is its lodge
  // mark.
  await swipeRow(page, logRows(page).first(), 'start');
  await expect(logRows(page).first().getByRole('img', { name: 'Trophy lodge' })).toHaveCount(0);
  // The collected messages add up over the test, so the first one is expected again in front of
  // the new one.
  await expect
    .poll(() => messageBars(page))
    .toEqual(['Moved to the trophy lodge', 'Taken out of the trophy lodge']);

  // The clock stands still while the finger taps twice and reaches the undo button.
  await page.clock.pauseAt(new Date(2026, 11, 20, 10, 5));
  await doubleTap(page, logRows(page).first());
  await expect.poll(() => shownNames(page)).toEqual([older]);
  // The double tap must remove the log without also opening another view.
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('LOGBOOK');
  await page.getByRole('button', { name: 'Undo' }).tap();
  // The restored log returns to its place by date, in front of the older one.
  await expect.poll(() => shownNames(page)).toEqual([newer, older]);
  await page.clock.resume();
  await expect
    .poll(async () => JSON.parse((await readRecordFile(page, 'logbook')) ?? '[]'))
    .toHaveLength(2);
});

test('the trophy-lodge view adds a log of the lodge alone, with no reserve, weight or checks', async ({
  page,
}) => {
  await openFromMenu(page, 'Trophy lodge');
  await top(page).getByRole('button', { name: 'Add', exact: true }).tap();
  await expect(top(page).getByRole('heading', { name: 'ADD', level: 1 })).toBeVisible();
  // Absence is checked after the heading has appeared, since an editor not yet shown would have
  // none of these either. The Animal heading below confirms that the form is there.
  for (const absent of ['Reserve', 'Weight', 'Harvest check']) {
    await expect(top(page).getByRole('heading', { name: absent, exact: true })).toHaveCount(0);
  }
  await expect(top(page).getByRole('heading', { name: 'Animal', exact: true })).toBeVisible();
  // Nothing was chosen, so the editor's starting values alone make a log that can be saved.
  await top(page).getByRole('button', { name: 'Add', exact: true }).tap();
  await expect(logRows(page)).toHaveCount(1);
  const saved = JSON.parse((await readRecordFile(page, 'logbook')) ?? '[]') as Array<
    Record<string, unknown>
  >;
  expect(saved).toHaveLength(1);
  // RESERVE_ID -1 stands for no reserve. The date is the installed clock's, again without leading
  // zeros. Fields not named here are not compared.
  expect(saved[0]).toMatchObject({ RESERVE_ID: -1, LODGE: 1, DATE: '2026-12-20-10-0' });
  // A log of no reserve cannot leave the lodge.
  await swipeRow(page, logRows(page).first(), 'start');
  await expect(logRows(page)).toHaveCount(1);
});

test('a search with a separator finds two animals; the statistics count a known mix', async ({
  page,
}) => {
  // Any animal with fur 100 will do; the statistics below count such a log as a great one.
  const greatOne = records<{ ANIMAL_ID: number; FUR_ID: number }>('animalsfurs').find(
    (fur) => fur.FUR_ID === 100,
  )!;
  const logs = sampleLogs();
  // Reserve -1 and a second flag of 1 make this a log of the lodge.
  const greatOneLog = logText({
    date: '2025-9-9-9-9',
    animal: greatOne.ANIMAL_ID,
    reserve: -1,
    fur: 100,
    rating: 4,
    trophy: '300.0',
    weight: '0.0',
    flags: [0, 1, 1, 1, 1, 1, 1],
  });
  // The added log goes in before the closing bracket of the sample's list, so the text stays one
  // JSON array.
  await seedLogbook(page, logs.text.replace(/\]$/, `,${greatOneLog}]`));
  await openFromMenu(page, 'Logbook');
  const [first, second] = logs.names as [string, string];
  // Two names and not three: the lodge log is left out while the lodge switch is off.
  await expect.poll(() => shownNames(page)).toEqual([second, first]);

  const search = top(page).getByRole('searchbox');
  // Four letters in lower case are enough to find the animal, so the search ignores case and takes
  // part of a name.
  await search.pressSequentially(first.slice(0, 4).toLowerCase());
  await expect.poll(() => shownNames(page)).toEqual([first]);
  // The button puts "|" after the text already typed.
  await top(page).getByRole('button', { name: 'Search for several animals at once' }).tap();
  await search.tap();
  // The tap may place the caret anywhere in the text. End moves it behind the separator, so the
  // second name does not land inside the first.
  await search.press('End');
  await search.pressSequentially(second.slice(0, 4).toLowerCase());
  await expect(search).toHaveValue(`${first.slice(0, 4)}|${second.slice(0, 4)}`.toLowerCase());
  // A log is kept when either part matches, and the order by date stays.
  await expect.poll(() => shownNames(page)).toEqual([second, first]);

  await top(page).getByRole('button', { name: 'Statistics' }).tap();
  await expect(top(page).getByRole('heading', { name: 'STATISTICS', level: 1 })).toBeVisible();
  // A tag is found by the name of its icon, as its text is just the count.
  const tag = (label: string) =>
    top(page)
      .locator('.widget-tag-special')
      .filter({ has: page.getByRole('img', { name: label, exact: true }) });
  // All three logs are counted, though the search listed two. Two of them are the Silver sample
  // logs, and the third counts under both Trophy lodge and Great one.
  await expect(tag('Logbook')).toHaveText('3');
  await expect(tag('Trophy lodge')).toHaveText('1');
  await expect(tag('Silver')).toHaveText('2');
  await expect(tag('Great one')).toHaveText('1');
  // A rating without logs has no tag at all, not a tag with 0.
  await expect(tag('Diamond')).toHaveCount(0);
  // The fur's tag carries its name as text, with the count of 1 joined on without a space.
  await expect(
    top(page)
      .locator('.widget-tag-special')
      .filter({ hasText: name(byId('furs', 100)) }),
  ).toHaveText(`${name(byId('furs', 100))}1`);
  await expectAccessible(page);
});

test('swiping an animal of a reserve starts a log of it there, and the row stays', async ({
  page,
}) => {
  // The reserve with the lowest ID, taken from a sorted copy.
  const reserve = [...records<Named>('reserves')].sort((a, b) => a.ID - b.ID)[0] as Named;
  await openFromMenu(page, 'Reserves');
  await page.getByRole('button', { name: name(reserve), exact: true }).tap();
  const row = top(page).locator('.widget-swipeable').first();
  // The name has to be read before the swipe, because the editor then covers the list it is read
  // from.
  const animal = (await row.locator('.title-row-texts').textContent()) ?? '';
  await swipeRow(page, row, 'end');
  await expect(top(page).getByRole('heading', { name: 'ADD', level: 1 })).toBeVisible();
  await expect(top(page).getByRole('button', { name: `Reserve: ${name(reserve)}` })).toBeVisible();
  await expect(top(page).getByRole('button', { name: `Animal: ${animal}` })).toBeVisible();
  // Leaving by Back saves nothing, and the list must still start with the same animal.
  await top(page).getByRole('button', { name: 'Back' }).tap();
  await expect(top(page).locator('.widget-swipeable').first()).toContainText(animal);
});

test('the logbook, the editor and the statistics read well to assistive technology', async ({
  page,
}) => {
  await seedLogbook(page, sampleLogs().text);
  await openFromMenu(page, 'Logbook');
  // Both rows must be there before the scan, or it would judge an empty list.
  await expect(logRows(page)).toHaveCount(2);
  await expectAccessible(page);
  await top(page).getByRole('button', { name: 'Add', exact: true }).tap();
  await expect(top(page).getByRole('heading', { name: 'ADD', level: 1 })).toBeVisible();
  await expectAccessible(page);
  // The time picker is scanned while it lies over the editor.
  await top(page).getByRole('button', { name: /^Time/ }).tap();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page);
});

for (const width of [320, 412]) {
  test(`on a ${width}-pixel phone the trophy score's two fields stand side by side on the screen`, async ({
    page,
  }) => {
    // The size is set before the app opens, so the filter is laid out for this width from the
    // start.
    await page.setViewportSize({ width, height: 800 });
    await openFromMenu(page, 'Logbook');
    await top(page).getByRole('button', { name: 'Filter', exact: true }).tap();
    // The box is null when the field is not visible, which the checks below turn into a failure.
    const box = async (bound: string) =>
      top(page)
        .getByRole('textbox', { name: `Trophy score, ${bound}` })
        .boundingBox();
    const [lower, upper] = [await box('minimum'), await box('maximum')];
    expect(lower).not.toBeNull();
    expect(upper).not.toBeNull();
    // The two checks above have already failed the test in that case; this line tells the type
    // checker that both boxes exist.
    if (lower === null || upper === null) return;
    // Read from left to right: the first field starts on the screen, ends before the second
    // begins, and the second ends within the width. A stacked pair would fail the middle check.
    expect(lower.x).toBeGreaterThanOrEqual(0);
    expect(lower.x + lower.width).toBeLessThanOrEqual(upper.x);
    expect(upper.x + upper.width).toBeLessThanOrEqual(width);
    // Room for a score such as 1234.567 in each.
    expect(Math.min(lower.width, upper.width)).toBeGreaterThanOrEqual(60);
  });
}
