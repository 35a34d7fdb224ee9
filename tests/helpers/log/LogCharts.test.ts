/*
 * Checks the figures logCharts derives from a list of logs: harvests per month, harvests per
 * reserve and the best trophies per animal. A small catalogue and English texts are installed
 * before each test, since the charts look up names there. Logs are built in memory by harvest, or
 * by on when only the date matters, and go straight into logCharts without passing through the
 * logbook store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logCharts } from '../../../src/helpers/log/LogCharts';
import { Log } from '../../../src/model/exportable/Log';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';
import { animal, animalFur, fur, reserve, setCatalogue } from '../../model/fixtures';

/**
 * The elk (1) and the fox (3) everywhere; animal 34 is called "Northern Hare" in reserve 5 and
 * "Southern Hare" in reserve 8, as its translation "Northern Hare/Southern Hare" says.
 */
beforeEach(() => {
  installMemoryPlatform({
    en: {
      'ANIMAL:ELK': 'Elk',
      'ANIMAL:FOX': 'Red Fox',
      'ANIMAL:HARE': 'Northern Hare/Southern Hare',
      'RESERVE:MARSH': 'Marsh',
      'RESERVE:HILLS': 'Hills',
      'RESERVE:COAST': 'Coast',
    },
  });
  // The builders take JSON source text, which is why IDs are strings and names carry their own
  // quotes. Called without arguments they give the elk and reserve 2, the marsh.
  setCatalogue({
    animals: [
      animal(),
      animal({ ID: '3', NAME: '"ANIMAL:FOX"' }),
      animal({ ID: '34', NAME: '"ANIMAL:HARE"' }),
    ],
    reserves: [
      reserve(),
      reserve({ ID: '5', NAME: '"RESERVE:HILLS"' }),
      reserve({ ID: '8', NAME: '"RESERVE:COAST"' }),
    ],
    furs: [fur()],
    animalsFurs: [
      animalFur(),
      animalFur({ ID: '8', ANIMAL_ID: '3' }),
      animalFur({ ID: '9', ANIMAL_ID: '34' }),
    ],
  });
});

interface Harvest {
  date?: Date;
  animal?: number;
  reserve?: number;
  trophy?: number;
  rating?: number;
}

/**
 * Fills in every member of a log so that a test names just the ones its chart depends on.
 */
function harvest({
  date = new Date(2024, 4, 1, 8, 0),
  animal = 1,
  reserve = 2,
  trophy = 100,
  rating = 2,
}: Harvest = {}): Log {
  return new Log({
    DATE: date,
    ANIMAL_ID: animal,
    RESERVE_ID: reserve,
    FUR_ID: 6,
    TROPHY_RATING: rating,
    TROPHY: trophy,
    WEIGHT: 20,
    IMPERIALS: false,
    LODGE: false,
    GENDER: true,
    CORRECT_AMMUNITION: true,
    MAX_TWO_SHOTS: true,
    VITAL_ORGAN: true,
    NO_TROPHY_ORGAN: true,
  });
}

/**
 * Months count from zero, as in Date and in the bars: on(2024, 1) lies in February.
 */
const on = (year: number, month: number, day = 10, hour = 12, minute = 0) =>
  harvest({ date: new Date(year, month, day, hour, minute) });

describe('the logbook charts', () => {
  // One log is still too few for charts; two are enough, as the later tests show.
  it.each([
    ['no log', []],
    ['one log', [harvest()]],
  ])('are none for %s', (_, logs) => {
    expect(logCharts(logs, 'en')).toBeUndefined();
  });

  it('count every month from the first log to the last, in any order, months between at 0', () => {
    const charts = logCharts(
      [on(2024, 1), on(2023, 10), on(2024, 1, 28, 23, 59), on(2023, 10, 1, 0, 0)],
      'en',
    );
    // The span runs from November 2023 to February 2024 across the turn of the year, so month 11
    // is followed by month 0 of the next year. The logs at 0:00 on the first and 23:59 on the 28th
    // still belong to their months.
    expect(charts?.months).toEqual([
      { year: 2023, month: 10, count: 2 },
      { year: 2023, month: 11, count: 0 },
      { year: 2024, month: 0, count: 0 },
      { year: 2024, month: 1, count: 2 },
    ]);
  });

  it('count two logs of one month as one bar', () => {
    expect(logCharts([on(2025, 6, 1), on(2025, 6, 31)], 'en')?.months).toEqual([
      { year: 2025, month: 6, count: 2 },
    ]);
  });

  describe('in a time zone far from UTC', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was unset has to be deleted instead.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    // Kiritimati is 14 hours ahead, so 0:30 on 1 March is still 29 February in UTC; Honolulu is 10
    // hours behind, so 23:30 on 31 March is already 1 April there. Counting by UTC would split the
    // two logs over two months.
    it.each([
      ['ahead of UTC, just after midnight on the first', 'Pacific/Kiritimati', 0, 30, 1],
      ['behind UTC, just before midnight on the last', 'Pacific/Honolulu', 23, 30, 31],
    ])('put a log %s into its local month', (_, timeZone, hour, minute, day) => {
      process.env.TZ = timeZone;
      // The second log, at midday in mid-March, is needed because a single log gives no charts.
      const logs = [harvest({ date: new Date(2024, 2, day, hour, minute) }), on(2024, 2)];
      expect(logCharts(logs, 'en')?.months).toEqual([{ year: 2024, month: 2, count: 2 }]);
    });
  });

  it('count the harvests per reserve, the most first and a tie by name, lodge-only logs left out', () => {
    const logs = [
      harvest({ reserve: 5 }),
      harvest({ reserve: 2 }),
      harvest({ reserve: 8 }),
      harvest({ reserve: 5 }),
      harvest({ reserve: -1 }),
    ];
    // Hills leads with 2. Coast and Marsh tie at 1 and go by name, although the marsh comes first
    // in the list and has the lower ID. The log with reserve -1 adds no bar.
    expect(logCharts(logs, 'en')?.reserves).toEqual([
      { name: 'Hills', value: 2 },
      { name: 'Coast', value: 1 },
      { name: 'Marsh', value: 1 },
    ]);
  });

  it('name the best log of an animal as it is called in that log’s reserve', () => {
    const logs = [
      harvest({ animal: 34, reserve: 5, trophy: 4.5 }),
      harvest({ animal: 34, reserve: 8, trophy: 6.25, rating: 3 }),
      harvest({ animal: 3, reserve: -1, trophy: 5 }),
    ];
    // The hare's 6.25 beats its 4.5, and the bar takes both name and rating from that better log:
    // reserve 8 uses the second half of the translation. The fox's log without a reserve still
    // counts for trophies.
    expect(logCharts(logs, 'en')?.trophies).toEqual([
      { name: 'Southern Hare', value: 6.25, rating: 3 },
      { name: 'Red Fox', value: 5, rating: 2 },
    ]);
  });

  it('keep the best score of each animal and the ten best animals only', () => {
    const animals = Array.from({ length: 12 }, (_, index) => 100 + index);
    setCatalogue({
      animals: animals.map((id) => animal({ ID: String(id), NAME: `"ANIMAL:A${id}"` })),
      reserves: [reserve()],
      furs: [fur()],
      animalsFurs: animals.map((id) => animalFur({ ID: String(id), ANIMAL_ID: String(id) })),
    });
    // The best score is the middle one of each three, so neither the first nor the last log may
    // simply win. Bests run from 0.5 to 11.5; the ten kept are 11.5 down to 2.5, and animals 100
    // and 101 drop out.
    const logs = animals.flatMap((id, index) => [
      harvest({ animal: id, trophy: index }),
      harvest({ animal: id, trophy: index + 0.5 }),
      harvest({ animal: id, trophy: index - 1 }),
    ]);
    const trophies = logCharts(logs, 'en')?.trophies ?? [];
    expect(trophies.map((bar) => [bar.name, bar.value])).toEqual(
      animals
        .map((id, index) => [`ANIMAL:A${id}`, index + 0.5])
        .reverse()
        .slice(0, 10),
    );
  });
});
