/*
 * Checks the filter store itself: its starting values, typed reads, switches, detection of changes
 * and the six-position sort table of the logbook. The set-up installs a new memory platform and
 * then initializes the filters, in that order, because the first test reads the log lines that
 * initializing writes. Most tests change the store through its public methods and then ask
 * changedChecks which lists now differ from the defaults. The sort tests read entries back one
 * field at a time, or as the two parallel lists of keys and directions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { defaultFilters } from '../../../src/helpers/filter/FilterDefaults';
import { FilterKeys } from '../../../src/helpers/filter/FilterKey';
import { HelperFilter } from '../../../src/helpers/filter/HelperFilter';
import { installMemoryPlatform } from '../../../src/platform/memory/installMemoryPlatform';

/**
 * Kept outside the set-up so that a test can read the lines logged by the platform installed for
 * it.
 */
let platform: ReturnType<typeof installMemoryPlatform>;

beforeEach(() => {
  platform = installMemoryPlatform();
  HelperFilter.initializeFilters();
});

const checks = {
  animal: () => HelperFilter.animalFiltersChanged(),
  reserve: () => HelperFilter.reserveFiltersChanged(),
  weapon: () => HelperFilter.weaponFiltersChanged(),
  caller: () => HelperFilter.callerFiltersChanged(),
  mission: () => HelperFilter.missionFiltersChanged(),
  log: () => HelperFilter.logFiltersChanged(),
  loadout: () => HelperFilter.loadoutFiltersChanged(),
};
/**
 * Runs all seven checks and returns the names of those reporting a change, in table order. An
 * exact comparison with this list therefore also proves that the other checks stayed silent.
 */
const changedChecks = () =>
  Object.entries(checks)
    .filter(([, check]) => check())
    .map(([name]) => name);

describe('the filter store', () => {
  it('starts from the defaults, with its log lines, and no check sees a change', () => {
    // Comparing arrays also fixes the order of the keys, not just which ones exist.
    expect(Object.keys(defaultFilters)).toEqual(FilterKeys);
    expect(FilterKeys).toHaveLength(24);
    expect(changedChecks()).toEqual([]);
    // The whole log is compared, so an extra line from installing the platform or from
    // initializing would fail here.
    expect(platform.log.lines).toEqual([
      {
        level: 'info',
        line: '[🛠️ Developer] [LOADING] [FILTER] Initializing filters in HelperFilter...',
      },
      { level: 'debug', line: '[🛠️ Developer] [LOADING] [FILTER] Filters initialized' },
    ]);
  });

  // The options come back in the order in which the defaults list them, not sorted: logsGender
  // gives 1 before 0. The sort table is included, although it holds entries instead of booleans.
  it.each<[string, number[]]>([
    ['animalsClass', [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['animalsDifficulty', [3, 5, 9]],
    ['callersEffectiveRange', [150, 200, 250, 500]],
    ['logsGender', [1, 0]],
    ['logsTrophyRating', [0, 1, 2, 3, 4, 5]],
    ['missionDifficulty', [1, 2, 3, 4]],
    ['logsSort', [1, 2, 3, 4, 5, 6]],
  ])('offers the options of %s in default order', (key, ids) => {
    expect(HelperFilter.getDefaultListKeys(key as 'logsGender')).toEqual(ids);
  });

  // The integer read cuts towards zero, so -3.9 gives -3 and not -4, and the stored real value
  // keeps its fraction. The default maximum is still 9999.999 after the current one was set to
  // 250.75.
  it('reads bounds as integers or reals, and their defaults', () => {
    HelperFilter.changeNumValue('logsTrophyScoreMax', 250.75);
    HelperFilter.changeNumValue('weaponsMagMax', -3.9);
    expect(HelperFilter.getIntValue('logsTrophyScoreMax')).toBe(250);
    expect(HelperFilter.getDoubleValue('logsTrophyScoreMax')).toBe(250.75);
    expect(HelperFilter.getIntValue('weaponsMagMax')).toBe(-3);
    expect(HelperFilter.getDefaultValue('logsTrophyScoreMax')).toBe(9999.999);
    expect(HelperFilter.getDefaultValue('loadoutsAmmoMax')).toBe(120);
  });

  // A store sharing its maps or sort entries with the defaults would pass the changes on to them.
  // The change checks would then see no difference, and initializing again could not restore the
  // old values.
  it('never lets a change reach the defaults, and starts afresh at the next start', () => {
    HelperFilter.switchListValue('logsGender', 1);
    HelperFilter.applySort(2, false, 'DATE');
    HelperFilter.switchValue('weaponsBows');
    expect(defaultFilters.logsGender.get(1)).toBe(true);
    expect(defaultFilters.logsSort.get(2)).toEqual({
      order: 0,
      active: false,
      ascended: true,
      key: '',
    });
    HelperFilter.initializeFilters();
    expect(changedChecks()).toEqual([]);
  });

  // Entries 1 and 2 start with equal content, so one shared object would go unnoticed until a sort
  // applied at one position also showed at the other.
  it('copies every map and every sort entry separately', () => {
    const copy = HelperFilter.deepCopyFilters(defaultFilters);
    expect(copy.logsSort.get(1)).not.toBe(copy.logsSort.get(2));
    expect(copy.logsSort.get(1)).not.toBe(defaultFilters.logsSort.get(1));
    expect(copy.animalsClass).not.toBe(defaultFilters.animalsClass);
    expect(copy.animalsClass).toEqual(defaultFilters.animalsClass);
  });

  // Similar names must not be mixed up: weaponsAnimalClass belongs to the weapon check and
  // animalsClass to the animal check. A sort entry counts as a change of the log filters.
  it.each<[string, () => void, string[]]>([
    ['a flag', () => HelperFilter.switchValue('weaponsHandguns'), ['weapon']],
    ['a weapon class', () => HelperFilter.switchListValue('weaponsAnimalClass', 4), ['weapon']],
    ['an animal class', () => HelperFilter.switchListValue('animalsClass', 9), ['animal']],
    ['a range', () => HelperFilter.switchListValue('callersEffectiveRange', 500), ['caller']],
    ['a mission type', () => HelperFilter.switchListValue('missionType', 1), ['mission']],
    ['a reserve bound', () => HelperFilter.changeNumValue('reservesCountMin', 9), ['reserve']],
    ['a loadout bound', () => HelperFilter.changeNumValue('loadoutsCallersMax', 3), ['loadout']],
    ['a log rarity', () => HelperFilter.switchListValue('logsFurRarity', 5), ['log']],
    ['a sort entry', () => HelperFilter.applySort(1, true, 'NAME'), ['log']],
  ])('changing %s shows in its own check only', (_, change, changed) => {
    change();
    expect(changedChecks()).toEqual(changed);
  });

  // Writing a value equal to the default is no change, and neither is switching twice. The gender
  // map has been modified by then, so it must be compared by content and not by identity.
  it('compares numbers by value and sets deeply', () => {
    HelperFilter.changeNumValue('logsTrophyScoreMin', 0);
    HelperFilter.changeNumValue('loadoutsAmmoMin', 1.0);
    HelperFilter.switchValue('weaponsRifles');
    HelperFilter.switchValue('weaponsRifles');
    HelperFilter.switchListValue('logsGender', 0);
    HelperFilter.switchListValue('logsGender', 0);
    expect(changedChecks()).toEqual([]);
    expect(HelperFilter.getBoolValueList('logsGender', 0)).toBe(true);
  });

  // Reading and switching treat an unlisted id differently: 7 reads as true, so a record with it
  // is not filtered out, while switching it throws instead of adding a new entry.
  it('lets through an id that a set does not list', () => {
    expect(HelperFilter.getBoolValueList('animalsDifficulty', 7)).toBe(true);
    expect(() => HelperFilter.switchListValue('animalsDifficulty', 7)).toThrow(RangeError);
    expect(HelperFilter.getDefaultListKeys('animalsDifficulty')).toEqual([3, 5, 9]);
  });

  // The cast removes the key types, which would otherwise stop these calls from compiling, and
  // leaves the runtime check to be tested. Calling through the object keeps HelperFilter as the
  // receiver.
  it('refuses to read a value as another kind', () => {
    const untyped = HelperFilter as unknown as Record<
      string,
      (key: string, id?: number) => unknown
    >;
    expect(() => untyped.getBoolValue?.('weaponsMagMin')).toThrow(TypeError);
    expect(() => untyped.getIntValue?.('weaponsRifles')).toThrow(TypeError);
    expect(() => untyped.getDoubleValue?.('animalsClass')).toThrow(TypeError);
    expect(() => untyped.getDefaultValue?.('animalsClass')).toThrow(TypeError);
    expect(() => untyped.getBoolValueList?.('logsSort', 1)).toThrow(TypeError);
    expect(() => untyped.switchListValue?.('logsSort', 1)).toThrow(TypeError);
    // Sort entries are read by field through this method, since the boolean list read refuses
    // them.
    expect(HelperFilter.getSortValue(1, 'order')).toBe(0);
  });
});

describe('the logbook sort table', () => {
  // The rank comes from the order of activation and not from the position; position 2 was not
  // activated and keeps rank 0. Keys and directions are parallel lists, so index 1 is NAME in the
  // first and its ascending true in the second.
  it('ranks positions 3, 1 and 5 as 1, 2 and 3, in activation order', () => {
    HelperFilter.applySort(3, false, 'TROPHY');
    HelperFilter.applySort(1, true, 'NAME');
    HelperFilter.applySort(5, false, 'FUR_RARITY');
    expect([3, 1, 5, 2].map((p) => HelperFilter.getSortValue(p, 'order'))).toEqual([1, 2, 3, 0]);
    expect(HelperFilter.anySortActive()).toBe(3);
    expect(HelperFilter.getSortPreferences()).toEqual(['TROPHY', 'NAME', 'FUR_RARITY']);
    expect(HelperFilter.getSortCriteria()).toEqual([false, true, false]);
  });

  // The second call for position 4 ignores both of its arguments: the key stays TROPHY_RATING, and
  // the direction turns from true to false although true is passed again. Its rank stays 1, ahead
  // of DATE.
  it('turns only the direction of an entry tapped again', () => {
    HelperFilter.applySort(4, true, 'TROPHY_RATING');
    HelperFilter.applySort(2, true, 'DATE');
    HelperFilter.applySort(4, true, 'IGNORED');
    expect(HelperFilter.getSortValue(4, 'order')).toBe(1);
    expect(HelperFilter.getSortValue(4, 'ascended')).toBe(false);
    expect(HelperFilter.getSortValue(4, 'key')).toBe('TROPHY_RATING');
    expect(HelperFilter.getSortPreferences()).toEqual(['TROPHY_RATING', 'DATE']);
  });

  it('resets every entry to its default, the direction too', () => {
    // Position 6 starts descending, so a reset that cleared just the rank and the active flag
    // would leave a direction other than the default.
    HelperFilter.applySort(6, false, 'GENDER');
    HelperFilter.applySort(2, true, 'DATE');
    HelperFilter.resetSort();
    for (const position of [1, 2, 3, 4, 5, 6]) {
      expect(
        ['order', 'active', 'ascended', 'key'].map((f) =>
          HelperFilter.getSortValue(position, f as 'key'),
        ),
      ).toEqual([0, false, true, '']);
    }
    expect(HelperFilter.logFiltersChanged()).toBe(false);
    expect(HelperFilter.getSortPreferences()).toEqual([]);
    // Ranks start again at 1 after a reset instead of continuing from the two sorts that were
    // cleared.
    HelperFilter.applySort(5, true, 'FUR_RARITY');
    expect(HelperFilter.getSortValue(5, 'order')).toBe(1);
  });

  it('has no position outside 1 to 6', () => {
    expect(() => HelperFilter.applySort(7, true, 'NAME')).toThrow(RangeError);
  });
});
