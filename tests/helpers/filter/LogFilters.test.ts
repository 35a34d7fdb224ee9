/*
 * Checks how the logbook is searched, filtered and sorted, and how LogOrder keeps its result up to
 * date. Fixed examples come first, on a five-log logbook whose expected lists can be worked out by
 * hand. A property test then compares filterLogs and LogOrder with a plain version written here,
 * over random logbooks and settings. Filters, catalogue and translations are shared static state,
 * so the set-up restores them before each test, and the property test resets the filters itself
 * before each run.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { HelperFilter } from '../../../src/helpers/filter/HelperFilter';
import { LogLookup } from '../../../src/helpers/filter/LogLookup';
import { type LodgeRule, LogOrder } from '../../../src/helpers/filter/LogOrder';
import { compareNumber, compareText } from '../../../src/miscellaneous/Compare';
import { Log } from '../../../src/model/exportable/Log';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { Platform } from '../../../src/platform/Platform';
import { animal, animalFur, fur, reserve, setCatalogue } from '../../model/fixtures';

const names = {
  'ANIMAL:ELK': 'Elk',
  'ANIMAL:BOAR': 'Boar',
  'ANIMAL:PAIR': 'Fen Deer/Bog Deer',
};

/**
 * The pair has a single name in German, so logs that differ by name in English become equal and
 * fall back on their dates.
 */
const german = {
  'ANIMAL:ELK': 'Wapiti',
  'ANIMAL:BOAR': 'Keiler',
  'ANIMAL:PAIR': 'Damhirsch',
};

beforeEach(() => {
  installMemoryPlatform({ en: names, de: german });
  // Rarity belongs to the relation of animal, fur and gender, not to the fur alone. For animal 34,
  // fur 6 has rarity 3 for a male and 1 for a female. The relation of animal 2 is flagged for
  // neither gender and serves both.
  setCatalogue({
    animals: [
      animal({ ID: '1', NAME: '"ANIMAL:ELK"' }),
      animal({ ID: '2', NAME: '"ANIMAL:BOAR"' }),
      animal({ ID: '34', NAME: '"ANIMAL:PAIR"' }),
    ],
    reserves: [reserve({ ID: '2' }), reserve({ ID: '5' }), reserve({ ID: '8' })],
    furs: [fur({ ID: '6' }), fur({ ID: '100' })],
    animalsFurs: [
      animalFur({ ID: '1', ANIMAL_ID: '1', FUR_ID: '6', RARITY: '2', MALE: '1', FEMALE: '1' }),
      animalFur({ ID: '2', ANIMAL_ID: '1', FUR_ID: '100', RARITY: '5', MALE: '1', FEMALE: '0' }),
      animalFur({ ID: '3', ANIMAL_ID: '2', FUR_ID: '6', RARITY: '0', MALE: '0', FEMALE: '0' }),
      animalFur({ ID: '4', ANIMAL_ID: '34', FUR_ID: '6', RARITY: '1', MALE: '0', FEMALE: '1' }),
      animalFur({ ID: '5', ANIMAL_ID: '34', FUR_ID: '6', RARITY: '3', MALE: '1', FEMALE: '0' }),
    ],
  });
  HelperFilter.initializeFilters();
});

/**
 * Holds the few properties that the tests vary; make fills in the rest.
 */
interface Entry {
  animal: number;
  reserve?: number;
  fur?: number;
  male?: boolean;
  trophy?: number;
  rating?: number;
  year?: number;
}

/**
 * Builds a log dated 1 January in local time, matching the local getFullYear used for the labels,
 * so no time zone can move it into another year. There is no rarity to pass, as it follows from
 * animal, fur and gender.
 */
const make = ({
  animal: a,
  reserve: r = 2,
  fur: f = 6,
  male = true,
  trophy = 100,
  rating = 1,
  year = 2023,
}: Entry) =>
  new Log({
    DATE: new Date(year, 0, 1),
    ANIMAL_ID: a,
    RESERVE_ID: r,
    FUR_ID: f,
    TROPHY_RATING: rating,
    TROPHY: trophy,
    WEIGHT: 10.0,
    IMPERIALS: false,
    LODGE: false,
    GENDER: male,
    CORRECT_AMMUNITION: false,
    MAX_TWO_SHOTS: false,
    VITAL_ORGAN: false,
    NO_TROPHY_ORGAN: false,
  });

/**
 * The logs are deliberately not in date order, and two share the trophy 150.5, which leaves a tie
 * for the second sort key. A call builds new Log objects, so a test may edit them.
 */
const logbook = () => [
  make({ animal: 1, trophy: 150.5, year: 2021 }),
  make({ animal: 2, male: false, trophy: 80, year: 2024 }),
  make({ animal: 34, reserve: 5, trophy: 150.5, year: 2022 }),
  make({ animal: 34, reserve: 8, male: false, trophy: 300, year: 2020 }),
  make({ animal: 1, fur: 100, rating: 4, trophy: 99.5, year: 2023 }),
];

/**
 * The years in the logbook are all different, so name and year together identify a log.
 */
const shown = (logs: readonly Log[], search = '') =>
  HelperFilter.filterLogs(logs, search).map(
    (log) => `${new LogLookup().name(log)} ${log.DATE.getFullYear()}`,
  );

describe('filtering the logbook', () => {
  it('lists the logs newest first without a search, filters or sort', () => {
    expect(shown(logbook())).toEqual([
      'Boar 2024',
      'Elk 2023',
      'Fen Deer 2022',
      'Elk 2021',
      'Bog Deer 2020',
    ]);
  });

  // Empty terms are dropped: every string contains the empty string, so keeping one would make
  // '|BOG||' match the whole logbook. A text of bars alone has no terms left and finds nothing,
  // unlike an empty text, which lists everything. A log carries one of the pair's two names, so a
  // text joining both fails.
  it.each([
    ['elk|boar', ['Boar 2024', 'Elk 2023', 'Elk 2021']],
    ['|BOG||', ['Bog Deer 2020']],
    ['deer', ['Fen Deer 2022', 'Bog Deer 2020']],
    [' deer', ['Fen Deer 2022', 'Bog Deer 2020']],
    ['|', []],
    ['||', []],
    ['fen deer & bog', []],
  ])('keeps, for the search %j, the logs of any of its terms', (search, expected) => {
    expect(shown(logbook(), search)).toEqual(expected);
  });

  // Trophy ranks first because it was activated first, although its position is 3. The tie at
  // 150.5 is settled by name, Elk before Fen Deer.
  it('sorts by trophy from high to low, and equal trophies by name', () => {
    HelperFilter.applySort(3, false, 'TROPHY');
    HelperFilter.applySort(1, true, 'NAME');
    expect(shown(logbook())).toEqual([
      'Bog Deer 2020',
      'Elk 2021',
      'Fen Deer 2022',
      'Elk 2023',
      'Boar 2024',
    ]);
  });

  // Ascending gender puts the two females first. Within each gender the years still fall: 2024,
  // 2020, then 2023, 2022, 2021.
  it('keeps newest first among logs that every sort key finds equal', () => {
    HelperFilter.applySort(6, true, 'GENDER');
    expect(shown(logbook())).toEqual([
      'Boar 2024',
      'Bog Deer 2020',
      'Elk 2023',
      'Fen Deer 2022',
      'Elk 2021',
    ]);
  });

  // The 2023 elk was made with rating 4, but its fur has rarity 5 and it counts as rating 5:
  // switching 5 off removes it, and switching 1 off leaves it alone. Rarity 3 removes the male of
  // animal 34 and not the female with the same fur. The score bounds include their own value, so a
  // maximum of 150.5 keeps both logs at 150.5 and drops 300.
  it.each<[string, () => void, string[]]>([
    [
      'females off',
      () => HelperFilter.switchListValue('logsGender', 0),
      ['Elk 2023', 'Fen Deer 2022', 'Elk 2021'],
    ],
    [
      'great ones off',
      () => HelperFilter.switchListValue('logsTrophyRating', 5),
      ['Boar 2024', 'Fen Deer 2022', 'Elk 2021', 'Bog Deer 2020'],
    ],
    ['bronze off', () => HelperFilter.switchListValue('logsTrophyRating', 1), ['Elk 2023']],
    [
      'very rare furs off',
      () => HelperFilter.switchListValue('logsFurRarity', 3),
      ['Boar 2024', 'Elk 2023', 'Elk 2021', 'Bog Deer 2020'],
    ],
    [
      'trophies below 100',
      () => HelperFilter.changeNumValue('logsTrophyScoreMin', 99.6),
      ['Fen Deer 2022', 'Elk 2021', 'Bog Deer 2020'],
    ],
    [
      'trophies above 150.5',
      () => HelperFilter.changeNumValue('logsTrophyScoreMax', 150.5),
      ['Boar 2024', 'Elk 2023', 'Fen Deer 2022', 'Elk 2021'],
    ],
  ])('leaves out %s', (_, change, expected) => {
    change();
    expect(shown(logbook())).toEqual(expected);
  });

  it('never changes the list it is given', () => {
    const logs = logbook();
    // A second array holding the same logs, which records the order before a sort and a search are
    // run on the list.
    const before = [...logs];
    HelperFilter.applySort(3, true, 'TROPHY');
    HelperFilter.filterLogs(logs, 'elk');
    expect(logs).toEqual(before);
  });

  it('reads the same properties as the logs themselves do', () => {
    for (const log of logbook()) {
      const lookup = new LogLookup();
      // These are the six keys the logbook can be sorted by. WEIGHT is a real property of a log
      // but not one of them, so asking the lookup for it must throw.
      for (const key of ['NAME', 'DATE', 'TROPHY', 'TROPHY_RATING', 'FUR_RARITY', 'GENDER']) {
        expect(lookup.get(log, key)).toEqual(log.get(key));
      }
      expect(() => lookup.get(log, 'WEIGHT')).toThrow(
        'Could not find filter property. Please, go back or restart the application.',
      );
    }
  });
});

/** The logbook filter done plainly, from each log's own property map. */
function plainFilterLogs(list: readonly Log[], search: string): Log[] {
  // Works on a copy, because the sorts below reorder the array in place and the caller's list is
  // reused for the comparison.
  let kept = [...list];
  if (search !== '') {
    // A text such as '|' passes the test above but yields no terms, and some on an empty list is
    // false, so no log is kept.
    const terms = search
      .split('|')
      .filter((t) => t !== '')
      .map((t) => t.toLowerCase());
    kept = kept.filter((log) =>
      terms.some((t) => (log.get('NAME') as string).toLowerCase().includes(t)),
    );
  }
  // An active sort also counts as a log filter change, so this step can run with every filter at
  // its default.
  if (HelperFilter.logFiltersChanged()) {
    kept = kept.filter((log) => {
      const p = log.toMap();
      return (
        HelperFilter.getBoolValueList('logsGender', p.GENDER) &&
        HelperFilter.getBoolValueList('logsTrophyRating', p.TROPHY_RATING) &&
        HelperFilter.getBoolValueList('logsFurRarity', p.FUR_RARITY) &&
        p.TROPHY >= HelperFilter.getDoubleValue('logsTrophyScoreMin') &&
        p.TROPHY <= HelperFilter.getDoubleValue('logsTrophyScoreMax')
      );
    });
  }
  // The date sort must come first. Array sorting is stable, so logs that tie in the second sort
  // keep this newest-first order; swapped round, the date would override the chosen keys.
  kept.sort((a, b) => compareNumber(b.DATE.getTime(), a.DATE.getTime()));
  const [criteria, preferences] = [
    HelperFilter.getSortCriteria(),
    HelperFilter.getSortPreferences(),
  ];
  kept.sort((a, b) => {
    for (const [i, key] of preferences.entries()) {
      // A descending key swaps the operands instead of negating the result. Names compare as text
      // and the rest as numbers, so a date becomes its milliseconds and a boolean 0 or 1.
      const [x, y] = criteria[i] ? [a.get(key), b.get(key)] : [b.get(key), a.get(key)];
      const result =
        typeof x === 'string' ? compareText(x, y as string) : compareNumber(Number(x), Number(y));
      if (result !== 0) return result;
    }
    // A tie in every active key, or no active key at all, leaves the date order as it is.
    return 0;
  });
  return kept;
}

/**
 * Position p takes entry p - 1, so a position has the same key however often it is drawn.
 */
const sortKeys = ['NAME', 'DATE', 'TROPHY', 'TROPHY_RATING', 'FUR_RARITY', 'GENDER'];
/**
 * The kinds pair animals with furs they have in the catalogue, and fur 100 is fixed to males, as
 * its relation excludes females. Reserve -1 has no record. The trophies 99.5 and 150.5 also occur
 * as minimums below, and 9999.999 equals the default maximum, so the edges of the range are hit.
 */
const entry = fc.record({
  kind: fc.constantFrom(
    { animal: 1, fur: 6 },
    { animal: 1, fur: 100, male: true },
    { animal: 2, fur: 6 },
    { animal: 34, fur: 6 },
  ),
  male: fc.boolean(),
  reserve: fc.constantFrom(2, 5, 8, -1),
  trophy: fc.constantFrom(0, 50.5, 99.5, 100, 150.5, 9999.999),
  rating: fc.integer({ min: 0, max: 4 }),
  year: fc.integer({ min: 2017, max: 2030 }),
});

describe('the logbook filter, against the plain one', () => {
  it('gives the same logs in the same order for any logbook, search, filters and sort', () => {
    fc.assert(
      fc.property(
        fc.array(entry, { maxLength: 30 }),
        fc.constantFrom('', 'e', 'deer|boar', 'ELK', '|', ' d', 'bog|'),
        fc.subarray([0, 1]),
        fc.subarray([0, 1, 2, 3, 4, 5]),
        fc.option(fc.constantFrom(0, 99.5, 150.5)),
        fc.array(fc.tuple(fc.integer({ min: 1, max: 6 }), fc.boolean()), { maxLength: 8 }),
        (entries, search, genders, rarities, min, sorts) => {
          // The set-up runs once per test, but this body runs for every generated case, so without
          // a reset the switches of one case would carry over into the next.
          HelperFilter.initializeFilters();
          for (const id of genders) HelperFilter.switchListValue('logsGender', id);
          for (const id of rarities) HelperFilter.switchListValue('logsFurRarity', id);
          if (min !== null) HelperFilter.changeNumValue('logsTrophyScoreMin', min);
          // The same position may be drawn more than once, which turns its direction instead of
          // adding a second key.
          for (const [position, ascending] of sorts) {
            HelperFilter.applySort(position, ascending, sortKeys[position - 1] as string);
          }
          // A kind that fixes the gender wins over the random one; the others leave it open.
          const logs = entries.map(({ kind, male, ...rest }) =>
            make({ ...rest, ...kind, male: kind.male ?? male }),
          );
          const plain = plainFilterLogs(logs, search);
          // Both ways in must agree with the plain result. The LogOrder is new, so this covers the
          // order it works out and not one it has kept.
          for (const ours of [
            HelperFilter.filterLogs(logs, search),
            new LogOrder().search(logs, 0, search),
          ]) {
            expect(ours).toHaveLength(plain.length);
            // Compares by identity, because random logs can be equal in every property and a swap
            // of two such logs would otherwise pass unseen.
            expect(ours.every((log, i) => log === plain[i])).toBe(true);
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe('the kept order of the logbook', () => {
  // Labels with the trophy instead of the year, since the test edits a trophy and must see the new
  // value.
  const found = (order: LogOrder, logs: readonly Log[], revision: number, search = '') =>
    order.search(logs, revision, search).map((log) => `${new LogLookup().name(log)} ${log.TROPHY}`);

  it('is worked out again when the logs, the filters or the language change', async () => {
    const logs = logbook();
    const order = new LogOrder();
    HelperFilter.applySort(3, false, 'TROPHY');
    expect(found(order, logs, 0, 'elk')).toEqual(['Elk 150.5', 'Elk 99.5']);

    // An edit in place counts once the logbook says it changed.
    (logs[4] as Log).TROPHY = 200;
    // The revision rises from 0 to 1 along with the edit; the array and its Log objects are the
    // same as before, so the number is what announces the change.
    expect(found(order, logs, 1, 'elk')).toEqual(['Elk 200', 'Elk 150.5']);

    // Tapping the active sort again turns it to ascending.
    HelperFilter.applySort(3, false, 'TROPHY');
    // The revision stays at 1 here, so the changed sort has to be noticed without it.
    expect(found(order, logs, 1, 'elk')).toEqual(['Elk 150.5', 'Elk 200']);

    // Clears the trophy sort, which would otherwise stay ahead of the name as the first key.
    HelperFilter.resetSort();
    HelperFilter.applySort(1, true, 'NAME');
    const all = ['Boar 80', 'Bog Deer 300', 'Elk 200', 'Elk 150.5', 'Fen Deer 150.5'];
    expect(found(order, logs, 1)).toEqual(all);
    // Neither logs, revision nor filters change, just the language. Both logs of animal 34 are now
    // Damhirsch and follow their dates, 2022 with 150.5 before 2020 with 300.
    await Platform.translations.setLocale('de');
    const allInGerman = [
      'Damhirsch 150.5',
      'Damhirsch 300',
      'Keiler 80',
      'Wapiti 200',
      'Wapiti 150.5',
    ];
    expect(found(order, logs, 1)).toEqual(allInGerman);
  });

  it('lists by the lodge rule, each rule kept apart, and follows a log moved to the lodge', () => {
    const logs = logbook();
    (logs[1] as Log).LODGE = true;
    const order = new LogOrder();
    // One LogOrder answers all three rules at the same revision, so a result kept for one rule
    // must not be returned for another.
    const years = (lodge: LodgeRule, revision = 0) =>
      order.search(logs, revision, '', lodge).map((log) => log.DATE.getFullYear());
    expect(years('all')).toEqual([2024, 2023, 2022, 2021, 2020]);
    expect(years('lodge')).toEqual([2024]);
    expect(years('outside')).toEqual([2023, 2022, 2021, 2020]);
    // Moves the 2023 elk to the lodge and announces it with revision 1. Among the logs outside,
    // 'elk' then finds just the 2021 one, with trophy 150.5.
    (logs[4] as Log).LODGE = true;
    expect(years('lodge', 1)).toEqual([2024, 2023]);
    expect(order.search(logs, 1, 'elk', 'outside').map((log) => log.TROPHY)).toEqual([150.5]);
  });
});
