/*
 * Turns harvests into spreadsheet rows and then into an exported file, using an in-memory platform
 * and a small catalogue. The row tests compare cells before any quoting; the export tests read
 * back the text that reached the folder. Both rest on the texts and records installed before each
 * test, so changing a name there changes the expected rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { exportLogbookCsv, isoDateTime, logbookCsvRows } from '../../src/lists/logs/logbookCsv';
import { byteOrderMark } from '../../src/miscellaneous/CsvText';
import { Log } from '../../src/model/exportable/Log';
import { installMemoryPlatform } from '../../src/platform/memory/installMemoryPlatform';
import { MemoryFolder } from '../../src/platform/memory/MemoryPicker';
import { animal, animalFur, fur, reserve, setCatalogue } from '../model/fixtures';

const english = {
  DATE_TIME: 'Date and time',
  RESERVE: 'Reserve',
  ANIMAL: 'Animal',
  ANIMAL_GENDER: 'Gender',
  ANIMAL_FUR: 'Fur',
  FUR_RARITY: 'Fur rarity',
  TROPHY_RATING: 'Trophy rating',
  ANIMAL_TROPHY: 'Trophy score',
  WEIGHT: 'Weight',
  UNIT: 'Unit',
  HARVEST_CORRECT_AMMO: 'Suitable ammunition',
  HARVEST_TWO_SHOTS: 'Two shots at most',
  HARVEST_NO_TROPHY_ORGAN: 'Trophy undamaged',
  HARVEST_VITAL_ORGAN: 'Vital organ hit',
  TROPHY_LODGE: 'Trophy lodge',
  GENDER_MALE: 'Male',
  GENDER_FEMALE: 'Female',
  RARITY_RARE: 'Rare',
  TROPHY_GOLD: 'Gold',
  GREAT_ONE: 'Great one',
  KILOGRAMS: 'kg',
  POUNDS: 'lb',
  'ANIMAL:ELK': 'Elk',
  'ANIMAL:TRICKY': 'Deer, "the old one"\nof the hills',
  'RESERVE:MARSH': 'Marsh, north',
  'FUR:DUSK': 'Dusk',
  'FUR:GREAT_ONE': 'Spirit',
};

/**
 * Replaced before each test; the tests reach through it to switch the language, set the folder and
 * count the folder requests.
 */
let platform: ReturnType<typeof installMemoryPlatform>;

/**
 * The elk (1) and an animal whose name holds a comma, quotes and a line break (2), both in the
 * marsh (2); fur 6 is rare on both, fur 100 the great one's.
 */
beforeEach(() => {
  // German has only four texts on purpose, so that the header test also covers titles missing from
  // a language.
  platform = installMemoryPlatform({
    en: english,
    de: {
      ANIMAL: 'Tier',
      RESERVE: 'Revier',
      'RESERVE:MARSH': 'Nordsumpf',
      GENDER_MALE: 'männlich',
    },
  });
  // A record's NAME is a translation key inside its own pair of quotes: "ANIMAL:TRICKY" leads to
  // the text stored under ANIMAL:TRICKY. The last animal fur ties fur 100 to the elk with rarity
  // 5.
  setCatalogue({
    animals: [animal(), animal({ ID: '2', NAME: '"ANIMAL:TRICKY"' })],
    reserves: [reserve()],
    furs: [fur(), fur({ ID: '100', NAME: '"FUR:GREAT_ONE"' })],
    animalsFurs: [
      animalFur(),
      animalFur({ ID: '8', ANIMAL_ID: '2' }),
      animalFur({ ID: '9', FUR_ID: '100', RARITY: '5' }),
    ],
  });
});

afterEach(() => {
  // Put back here rather than in the export test, so the clock is restored even when an
  // expectation there fails.
  vi.useRealTimers();
});

/**
 * A male elk rated gold, with every field open to change: the given fields are spread last and
 * win. Months count from 0, so month 4 is written as 05.
 */
function harvest(fields: Partial<ConstructorParameters<typeof Log>[0]> = {}): Log {
  return new Log({
    DATE: new Date(2024, 4, 3, 7, 5),
    ANIMAL_ID: 1,
    RESERVE_ID: 2,
    FUR_ID: 6,
    TROPHY_RATING: 3,
    TROPHY: 210.5,
    WEIGHT: 250,
    IMPERIALS: false,
    LODGE: false,
    GENDER: true,
    CORRECT_AMMUNITION: true,
    MAX_TWO_SHOTS: false,
    VITAL_ORGAN: false,
    NO_TROPHY_ORGAN: true,
    ...fields,
  });
}

describe('the logbook as a spreadsheet', () => {
  it('has a header of the columns in the current language', async () => {
    await platform.translations.setLocale('de');
    const [header] = logbookCsvRows([]);
    // Date and time and Gender have no German text here and fall back to English, while the other
    // two titles are translated.
    expect(header?.slice(0, 4)).toEqual(['Date and time', 'Revier', 'Tier', 'Gender']);
    await platform.translations.setLocale('en');
    // Comparing the whole result also shows that an empty logbook gives the header and no further
    // row.
    expect(logbookCsvRows([])).toEqual([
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
    ]);
  });

  // In the second case fur 100 decides: the rating reads Great one although TROPHY_RATING is 1,
  // and the rarity column repeats the fur's name. Reserve -1 leaves an empty cell rather than
  // dropping it, so the later columns stay in place.
  it.each([
    [
      'a gold elk in the marsh',
      harvest(),
      ['2024-05-03T07:05:00', 'Marsh, north', 'Elk', 'Male', 'Dusk', 'Rare', 'Gold'],
      ['210.5', '250', 'kg', '1', '0', '1', '0', '0'],
    ],
    [
      'a great one of no reserve in the lodge, weighed in pounds',
      harvest({
        DATE: new Date(2030, 11, 31, 23, 59, 7),
        RESERVE_ID: -1,
        FUR_ID: 100,
        TROPHY_RATING: 1,
        TROPHY: 0,
        WEIGHT: 1.25,
        IMPERIALS: true,
        LODGE: true,
        CORRECT_AMMUNITION: false,
        MAX_TWO_SHOTS: true,
        VITAL_ORGAN: true,
        NO_TROPHY_ORGAN: false,
      }),
      ['2030-12-31T23:59:07', '', 'Elk', 'Male', 'Spirit', 'Spirit', 'Great one'],
      ['0', '1.25', 'lb', '0', '1', '0', '1', '1'],
    ],
  ])('writes %s as one row', (_, log, names, values) => {
    // The harvest checks go in the order the logbook shows them: ammunition, two shots,
    // undamaged trophy, vital organ.
    expect(logbookCsvRows([log])[1]).toEqual([...names, ...values]);
  });

  it('writes a date in local time, every part after the year in two digits', () => {
    expect(isoDateTime(new Date(2017, 0, 2, 3, 4, 5))).toBe('2017-01-02T03:04:05');
  });

  it('exports under the date and the CSV ending, quoting a name with a comma, quotes and a line break', async () => {
    // Only Date is faked, so real timers keep running while the export is awaited. The file name
    // takes its parts unpadded, minute 3 as "3", unlike the dates inside the rows.
    vi.useFakeTimers({ now: new Date(2026, 11, 20, 14, 3), toFake: ['Date'] });
    platform.device.release = '14';
    const folder = new MemoryFolder('/Documents');
    platform.picker.folder = folder;
    expect(await exportLogbookCsv([harvest({ ANIMAL_ID: 2, GENDER: false })])).toBe(true);
    expect([...folder.written.keys()]).toEqual(['2026-12-20-14-3-logbook-fenwarden.csv']);
    const text = folder.written.get('2026-12-20-14-3-logbook-fenwarden.csv') ?? '';
    expect(text.startsWith(byteOrderMark)).toBe(true);
    // The first character is the byte order mark. Splitting on CRLF keeps the row whole because
    // the line break inside the animal's name is a bare line feed.
    const [header, row, end] = text.slice(1).split('\r\n');
    // Counting by commas works for the header only because no English title holds one; the row has
    // commas inside quoted cells.
    expect(header?.split(',')).toHaveLength(15);
    expect(row).toBe(
      '2024-05-03T07:05:00,"Marsh, north","Deer, ""the old one""\nof the hills",' +
        'Female,Dusk,Rare,Gold,210.5,250,kg,1,0,1,0,0',
    );
    // The last row ends with CRLF too, which leaves an empty piece after it.
    expect(end).toBe('');
  });

  it('exports nothing from an empty logbook and asks for no folder', async () => {
    platform.picker.folder = new MemoryFolder('/Documents');
    expect(await exportLogbookCsv([])).toBe(false);
    // A folder is ready, so a count of 0 shows the export gave up before asking for one.
    expect(platform.picker.folderRequests).toBe(0);
  });
});
