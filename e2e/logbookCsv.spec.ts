/*
 * Exports the logbook as CSV in a real browser and compares the download with rows worked out from
 * the catalogue. One builder returns both the log text to seed and the rows to expect, so a change
 * to a log has to be made in both places there. The page is prepared, its clock set and the
 * logbook seeded before the app opens, because the replaced names and the removed pickers take
 * effect as the page loads. An empty logbook has to end in a message and no download.
 */
import { readFile } from 'node:fs/promises';
import { expect, type Page, test } from '@playwright/test';
import { openFromMenu } from './support/app';
import { records, type Named } from './support/catalogue';
import { byId, name, top } from './support/logbook';
import { collectMessageBars, logText, messageBars } from './support/records';
import { seedLogbook } from './support/sampleLogs';

interface AnimalFurRecord {
  ANIMAL_ID: number;
  FUR_ID: number;
  RARITY: number;
  MALE: number;
}

/** Reads RFC 4180 text: quoted fields may hold commas, doubled quotes and line breaks. */
function parseCsv(text: string): string[][] {
  // One pass with a single character of look-ahead; `quoted` decides whether a comma or CRLF
  // separates fields or belongs to one. The text `a,"b,c"` followed by CRLF gives one row of two
  // fields, `a` and `b,c`.
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let quoted = false;
  for (let at = 0; at < text.length; at++) {
    const char = text[at];
    if (quoted) {
      // The doubled quote has to be tested before the closing one, or `""` inside a field would
      // end it. The pair adds one quote, and the extra step skips its second half.
      if (char === '"' && text[at + 1] === '"') {
        field += '"';
        at++;
      } else if (char === '"') quoted = false;
      else field += char;
    } else if (char === '"') quoted = true;
    else if (char === ',') {
      row.push(field);
      field = '';
    } else if (char === '\r' && text[at + 1] === '\n') {
      // Only the full pair ends a row. A bare line feed outside quotes joins the field, so a file
      // written with bare line feeds ends at the error below.
      row.push(field);
      rows.push(row);
      row = [];
      field = '';
      at++;
    } else field += char;
  }
  // A CRLF empties both the field and the row, so anything left here is a row that broke off.
  // Empty text passes and gives no rows.
  if (field !== '' || row.length > 0) throw new Error('The last row does not end with CRLF');
  return rows;
}

/** Names the shipped catalogue never has, put in through the English texts as the app loads them. */
const awkward = {
  reserve: 'Fen, "the old one"\nnorth side',
  animal: '=HYPERLINK("example.invalid")',
};

/**
 * Indexed by a fur's RARITY, so the order matters: 0 gives Common and 4 gives Mission.
 */
const rarities = ['Common', 'Uncommon', 'Rare', 'Very rare', 'Mission'];

function knownLogbook() {
  // Sorting a copy leaves the array that `records` returned in its own order.
  const reserve = [...records<Named>('reserves')].sort((a, b) => a.ID - b.ID)[0] as Named;
  // The cast asserts two animals without checking, so the reserve with the lowest ID needs at
  // least two whose names hold no slash.
  const [first, second] = records<{ ANIMAL_ID: number; RESERVE_ID: number }>('animalsreserves')
    .filter((pair) => pair.RESERVE_ID === reserve.ID)
    .map((pair) => byId<Named>('animals', pair.ANIMAL_ID))
    .filter((animal) => !name(animal).includes('/')) as [Named, Named];
  const furOf = (animal: Named) =>
    records<AnimalFurRecord>('animalsfurs').find(
      (fur) => fur.ANIMAL_ID === animal.ID && fur.MALE === 1 && fur.FUR_ID !== 100,
    )!;
  const [furOne, furTwo] = [furOf(first), furOf(second)];
  const text = `[${[
    logText({
      date: '2024-1-15-8-5',
      animal: first.ID,
      reserve: reserve.ID,
      fur: furOne.FUR_ID,
      rating: 3,
      trophy: '100.5',
      weight: '30.25',
      flags: [0, 0, 1, 1, 0, 1, 0],
    }),
    // Corrupted by its year, so the logbook holds it apart and the export leaves it out.
    logText({
      date: '2016-2-2-2-2',
      animal: first.ID,
      reserve: reserve.ID,
      fur: furOne.FUR_ID,
      rating: 1,
      trophy: '1.0',
      weight: '1.0',
      flags: [0, 0, 1, 1, 1, 1, 1],
    }),
    logText({
      date: '2025-12-31-23-59',
      animal: second.ID,
      reserve: -1,
      fur: furTwo.FUR_ID,
      rating: 0,
      trophy: '0.0',
      weight: '1200.0',
      flags: [1, 1, 1, 0, 1, 0, 1],
    }),
  ].join(',')}]`;
  // The expected cells are spelled out rather than computed. A score of 0.0 becomes 0, a reserve
  // of -1 an empty cell, and the name starting with an equals sign gains an apostrophe. The first
  // log's last four flags, 1, 0, 1, 0, read 1, 0, 0, 1 in its row because the last two change
  // places.
  const furName = (fur: AnimalFurRecord) => name(byId('furs', fur.FUR_ID));
  // The checks come in the logbook's order: ammunition, two shots, undamaged trophy, vital
  // organ; the file keeps the vital organ before the undamaged trophy.
  const rows = [
    [
      ...['2024-01-15T08:05:00', awkward.reserve, name(first), 'Male', furName(furOne)],
      ...[rarities[furOne.RARITY]!, 'Gold', '100.5', '30.25', 'kg', '1', '0', '0', '1', '0'],
    ],
    [
      ...['2025-12-31T23:59:00', '', `'${awkward.animal}`, 'Male', furName(furTwo)],
      ...[rarities[furTwo.RARITY]!, 'No medal', '0', '1200', 'lb', '0', '1', '1', '0', '1'],
    ],
  ];
  return { text, keys: { reserve: reserve.NAME, animal: second.NAME }, rows };
}

/** Headless Chromium's pickers cancel at once; on a phone the export is a download. */
async function asOnAPhone(page: Page, names: Record<string, string>): Promise<void> {
  await page.addInitScript(() => {
    const pickers = window as unknown as Record<string, unknown>;
    delete pickers.showOpenFilePicker;
    delete pickers.showDirectoryPicker;
  });
  await collectMessageBars(page);
  // The real texts are fetched and `names` spread over them, so a given key wins and the others
  // stay as shipped. An empty object changes nothing.
  await page.route('**/assets/translations/en.json', async (route) => {
    const response = await route.fetch();
    const texts = { ...((await response.json()) as Record<string, string>), ...names };
    await route.fulfill({ response, json: texts });
  });
}

async function exportCsv(page: Page) {
  // The wait starts before the taps, since a download that began earlier would be missed.
  const download = page.waitForEvent('download');
  await top(page).getByRole('button', { name: 'File options' }).tap();
  await top(page).getByRole('button', { name: 'Export as CSV', exact: true }).tap();
  return download;
}

test('the CSV export holds one row per valid log, quoted, guarded and read back as written', async ({
  page,
}) => {
  const logbook = knownLogbook();
  await asOnAPhone(page, {
    [logbook.keys.reserve]: awkward.reserve,
    [logbook.keys.animal]: awkward.animal,
  });
  // Months count from 0, so 11 is December. The file name expected below carries this time without
  // padding: minute 3 stays 3.
  await page.clock.install({ time: new Date(2026, 11, 20, 14, 3) });
  await seedLogbook(page, logbook.text);
  await openFromMenu(page, 'Logbook');
  const file = await exportCsv(page);
  expect(file.suggestedFilename()).toBe('2026-12-20-14-3-logbook-fenwarden.csv');
  const bytes = await readFile(await file.path());
  // The UTF-8 byte order mark is checked and then cut off, or it would become part of the first
  // heading.
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  const text = bytes.subarray(3).toString('utf8');
  // The raw text is checked as well because parsing undoes the quoting. The line feed within the
  // name stays bare, although rows end with CRLF.
  expect(text).toContain(`"Fen, ""the old one""\nnorth side"`);
  expect(text).toContain(`"'=HYPERLINK(""example.invalid"")"`);
  expect(parseCsv(text)).toEqual([
    [
      'Date and time',
      'Reserve',
      'Animal',
      'Gender',
      'Fur',
      'Fur rarity',
      'Trophy rating',
      'Trophy score',
      'Weight',
      'Unit',
      'Suitable ammunition',
      'Two shots at most',
      'Trophy undamaged',
      'Vital organ hit',
      'Trophy lodge',
    ],
    ...logbook.rows,
  ]);
  await expect.poll(() => messageBars(page)).toEqual(['File exported']);
});

test('an empty logbook exports no CSV', async ({ page }) => {
  await asOnAPhone(page, {});
  await seedLogbook(page, '[]');
  await openFromMenu(page, 'Logbook');
  // Counted from before the taps and read after the message has appeared, so the app has given its
  // answer by then.
  let downloads = 0;
  page.on('download', () => downloads++);
  await top(page).getByRole('button', { name: 'File options' }).tap();
  await top(page).getByRole('button', { name: 'Export as CSV', exact: true }).tap();
  await expect.poll(() => messageBars(page)).toEqual(['File not exported']);
  expect(downloads).toBe(0);
});
