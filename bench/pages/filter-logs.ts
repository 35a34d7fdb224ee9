/*
 * Times the app's log filter on 10,000 generated logs against a plain version of the same work,
 * and checks that both return the same logs in the same order. Both read their filters and sorting
 * from HelperFilter, so those are set once, before either runs.
 */
import { HomeLoader } from '../../src/builders/BuilderHome';
import { HelperFilter } from '../../src/helpers/filter/HelperFilter';
import { locales } from '../../src/interface/Settings';
import { compareNumber, compareText } from '../../src/miscellaneous/Compare';
import type { Log } from '../../src/model/exportable/Log';
import { installWebPlatform } from '../../src/platform/web/installWebPlatform';
import { benchLogbook } from './benchLogbook';
import { finish } from './browserMeasure';

const search = 'e';

await installWebPlatform(locales).initialize();
console.debug = () => undefined;
console.info = () => undefined;
const loader = new HomeLoader(async () => undefined);
loader.initializeData(await loader.loadData());

/** The same filtering done plainly: every property read builds the log's whole property map. */
function plainFilterLogs(list: readonly Log[], text: string): Log[] {
  // "a||B" gives the terms "a" and "b", and a name needs to contain just one of them. Text without
  // terms keeps no log.
  const terms = text
    .split('|')
    .filter((term) => term !== '')
    .map((t) => t.toLowerCase());
  let kept = list.filter((log) => {
    const name = (log.get('NAME') as string).toLowerCase();
    return terms.some((term) => name.includes(term));
  });
  const [min, max] = [
    HelperFilter.getDoubleValue('logsTrophyScoreMin'),
    HelperFilter.getDoubleValue('logsTrophyScoreMax'),
  ];
  kept = kept.filter((log) => {
    const properties = log.toMap();
    return (
      HelperFilter.getBoolValueList('logsGender', properties.GENDER) &&
      HelperFilter.getBoolValueList('logsTrophyRating', properties.TROPHY_RATING) &&
      HelperFilter.getBoolValueList('logsFurRarity', properties.FUR_RARITY) &&
      properties.TROPHY >= min &&
      properties.TROPHY <= max
    );
  });
  // Newest first. Sorting is stable, so logs that tie on every preference below stay in this
  // order. The list is a filtered copy, so the input keeps its own order for the next run.
  kept.sort((a, b) => compareNumber(b.DATE.getTime(), a.DATE.getTime()));
  const criteria = HelperFilter.getSortCriteria();
  const preferences = HelperFilter.getSortPreferences();
  kept.sort((a, b) => {
    for (let i = 0; i < preferences.length; i++) {
      const key = preferences[i] as string;
      // A false criterion swaps the two values, which reverses the direction for that key.
      const [x, y] = criteria[i] ? [a.get(key), b.get(key)] : [b.get(key), a.get(key)];
      const result =
        typeof x === 'string' && typeof y === 'string'
          ? compareText(x, y)
          : compareNumber(Number(x), Number(y));
      if (result !== 0) return result;
    }
    return 0;
  });
  return kept;
}

/**
 * The first run is a warm-up and is not counted. With 31 rounds the sorted time at index 15 is
 * returned.
 */
function median(run: () => void, rounds: number): number {
  run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

const logs = benchLogbook(10_000);
HelperFilter.changeNumValue('logsTrophyScoreMin', 40.0);
HelperFilter.switchListValue('logsFurRarity', 0);
HelperFilter.applySort(3, false, 'TROPHY');
HelperFilter.applySort(1, true, 'NAME');

const ours = HelperFilter.filterLogs(logs, search);
const plain = plainFilterLogs(logs, search);
/**
 * Counts the difference in length plus the places where ours holds another log object. [A, B, C]
 * against [A, C, B] gives 0 + 2 = 2.
 */
const mismatches =
  Math.abs(ours.length - plain.length) + ours.filter((log, i) => plain[i] !== log).length;

const fast = median(() => HelperFilter.filterLogs(logs, search), 31);
const slow = median(() => plainFilterLogs(logs, search), 5);
// The first goal asks for a tenth of the plain time at most, the second for 8 ms at most: 6 ms
// gives a ratio of 0.75. With a baseline of 1 the third ratio is the mismatch count itself, so a
// single mismatch misses its goal.
finish([
  { figure: 'filter-logs-10k', ours: fast, baseline: slow, goal: 0.1, unit: 'ms' },
  { figure: 'filter-logs-10k-ms', ours: fast, baseline: 8, goal: 1, unit: 'ms' },
  { figure: 'filter-logs-10k-order-mismatches', ours: mismatches, baseline: 1, goal: 0 },
]);
