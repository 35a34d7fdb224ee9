import { HelperLogger } from '../../miscellaneous/HelperLogger';
import {
  type DefaultFilterValues,
  type EnabledSet,
  type FilterValues,
  type SortEntry,
  type SortField,
  type SortTable,
  deepCopyFilters,
  defaultFilters,
} from './FilterDefaults';
import type { BoundKey, EnabledSetKey, FilterKey, FlagKey } from './FilterKey';

function sameSet(a: ReadonlyMap<number, boolean>, b: ReadonlyMap<number, boolean>): boolean {
  if (a.size !== b.size) return false;
  for (const [id, on] of a) if (b.get(id) !== on) return false;
  return true;
}

function sameSortTable(a: ReadonlyMap<number, SortEntry>, b: ReadonlyMap<number, SortEntry>) {
  if (a.size !== b.size) return false;
  for (const [position, entry] of a) {
    const other = b.get(position);
    if (other === undefined) return false;
    if (
      entry.order !== other.order ||
      entry.active !== other.active ||
      entry.ascended !== other.ascended ||
      entry.key !== other.key
    ) {
      return false;
    }
  }
  return true;
}

/** Whether the value under the key differs from its default: numbers by value, maps deeply. */
function differs(values: FilterValues, key: FilterKey): boolean {
  const value = values[key];
  const fallback = defaultFilters[key];
  if (key === 'logsSort') {
    return !sameSortTable(value as SortTable, fallback as ReadonlyMap<number, SortEntry>);
  }
  if (value instanceof Map)
    return !sameSet(value as EnabledSet, fallback as ReadonlyMap<number, boolean>);
  return value !== fallback;
}

function kindError(key: FilterKey, kind: string): TypeError {
  return new TypeError(`Filter ${key} is not ${kind}`);
}

/**
 * The process-wide filter values, filled from the defaults at every start and never stored. Only
 * the filter screen's controls change them; nobody is notified, since each control redraws
 * itself and the lists filter again when the screen is accepted.
 */
export class FilterStore {
  private static filters: FilterValues | null = null;
  private static readonly logger = HelperLogger.loadingFilter();
  private static changes = 0;

  /** Counts the changes, so that what was worked out from the filters knows when to redo it. */
  static get version(): number {
    return FilterStore.changes;
  }

  static initializeFilters(): void {
    FilterStore.logger.i('Initializing filters in HelperFilter...');
    FilterStore.filters = FilterStore.deepCopyFilters(defaultFilters);
    FilterStore.changes++;
    FilterStore.logger.t('Filters initialized');
  }

  static deepCopyFilters(source: DefaultFilterValues): FilterValues {
    return deepCopyFilters(source);
  }

  private static get values(): FilterValues {
    if (FilterStore.filters === null) throw new Error('Filters are not initialized');
    return FilterStore.filters;
  }

  static getBoolValue(key: FlagKey): boolean {
    const value: unknown = FilterStore.values[key];
    if (typeof value !== 'boolean') throw kindError(key, 'a flag');
    return value;
  }

  /** An id the set does not list is let through: the set does not govern it. */
  static getBoolValueList(key: EnabledSetKey, id: number): boolean {
    return FilterStore.boolValueTest(key)(id);
  }

  /** `getBoolValueList` for one key as the set stands now, for testing many ids in a row. */
  static boolValueTest(key: EnabledSetKey): (id: number) => boolean {
    const set = FilterStore.enabledSet(key);
    return (id) => set.get(id) !== false;
  }

  /** The bound as an integer, truncated toward zero. */
  static getIntValue(key: BoundKey): number {
    return Math.trunc(FilterStore.bound(key));
  }

  static getDoubleValue(key: BoundKey): number {
    return FilterStore.bound(key);
  }

  static getDefaultValue(key: BoundKey): number {
    const value: unknown = defaultFilters[key];
    if (typeof value !== 'number') throw kindError(key, 'a bound');
    return value;
  }

  /** The ids of the default set, or the sort table's positions, in default order. */
  static getDefaultListKeys(key: EnabledSetKey | 'logsSort'): number[] {
    return [...defaultFilters[key].keys()];
  }

  static getSortValue<F extends SortField>(position: number, field: F): SortEntry[F] {
    return FilterStore.sortEntry(position)[field];
  }

  static switchValue(key: FlagKey): void {
    FilterStore.values[key] = !FilterStore.getBoolValue(key);
    FilterStore.changes++;
  }

  static switchListValue(key: EnabledSetKey, id: number): void {
    const set = FilterStore.enabledSet(key);
    const on = set.get(id);
    if (on === undefined) throw new RangeError(`Filter ${key} has no option ${id}`);
    set.set(id, !on);
    FilterStore.changes++;
  }

  /** Numbers keep what they are given: an integer bound may be set to a real and back. */
  static changeNumValue(key: BoundKey, value: number): void {
    FilterStore.bound(key);
    FilterStore.values[key] = value;
    FilterStore.changes++;
  }

  /**
   * Activates the entry at the position with the default direction and the property name, ranked
   * after the entries already active; tapping an active entry again only turns its direction.
   */
  static applySort(position: number, ascended: boolean, key: string): void {
    const entry = FilterStore.sortEntry(position);
    FilterStore.changes++;
    if (entry.active) {
      entry.ascended = !entry.ascended;
      return;
    }
    entry.order = FilterStore.anySortActive() + 1;
    entry.active = true;
    entry.ascended = ascended;
    entry.key = key;
  }

  /** Every entry back to its default, so that the sort no longer counts as changed. */
  static resetSort(): void {
    for (const entry of FilterStore.sortTable().values()) {
      Object.assign(entry, { order: 0, active: false, ascended: true, key: '' });
    }
    FilterStore.changes++;
  }

  /** The number of ranked sort entries. */
  static anySortActive(): number {
    return [...FilterStore.sortTable().values()].filter((entry) => entry.order > 0).length;
  }

  /** The property names of the active entries, by rank. */
  static getSortPreferences(): string[] {
    return FilterStore.ranked().map((entry) => entry.key);
  }

  /** The directions of the active entries, by rank (true ascending). */
  static getSortCriteria(): boolean[] {
    return FilterStore.ranked().map((entry) => entry.ascended);
  }

  static animalFiltersChanged(): boolean {
    return FilterStore.changed('animalsClass', 'animalsDifficulty');
  }

  static reserveFiltersChanged(): boolean {
    return FilterStore.changed('reservesCountMin', 'reservesCountMax');
  }

  static weaponFiltersChanged(): boolean {
    return FilterStore.changed(
      'weaponsRifles',
      'weaponsShotguns',
      'weaponsHandguns',
      'weaponsBows',
      'weaponsMagMin',
      'weaponsMagMax',
      'weaponsAnimalClass',
    );
  }

  static callerFiltersChanged(): boolean {
    return FilterStore.changed('callersEffectiveRange');
  }

  static missionFiltersChanged(): boolean {
    return FilterStore.changed('missionType', 'missionDifficulty');
  }

  static logFiltersChanged(): boolean {
    return FilterStore.changed(
      'logsGender',
      'logsFurRarity',
      'logsTrophyRating',
      'logsTrophyScoreMin',
      'logsTrophyScoreMax',
      'logsSort',
    );
  }

  static loadoutFiltersChanged(): boolean {
    return FilterStore.changed(
      'loadoutsAmmoMin',
      'loadoutsAmmoMax',
      'loadoutsCallersMin',
      'loadoutsCallersMax',
    );
  }

  private static changed(...keys: FilterKey[]): boolean {
    const values = FilterStore.values;
    return keys.some((key) => differs(values, key));
  }

  /** For n from 1 to the number of positions, the entries ranked n, in position order. */
  private static ranked(): SortEntry[] {
    const table = FilterStore.sortTable();
    const entries = [...table.keys()].sort((a, b) => a - b).map((p) => table.get(p) as SortEntry);
    const ranked: SortEntry[] = [];
    for (let n = 1; n <= entries.length; n++) {
      for (const entry of entries) if (entry.order === n) ranked.push(entry);
    }
    return ranked;
  }

  private static bound(key: BoundKey): number {
    const value: unknown = FilterStore.values[key];
    if (typeof value !== 'number') throw kindError(key, 'a bound');
    return value;
  }

  private static enabledSet(key: EnabledSetKey): EnabledSet {
    const value: unknown = FilterStore.values[key];
    // The sort table is a map as well, but of sort entries; untyped callers may still name it.
    if (!(value instanceof Map) || (key as string) === 'logsSort') {
      throw kindError(key, 'an enabled set');
    }
    return value as EnabledSet;
  }

  private static sortTable(): SortTable {
    const value: unknown = FilterStore.values.logsSort;
    if (!(value instanceof Map)) throw kindError('logsSort', 'a sort table');
    return value as SortTable;
  }

  private static sortEntry(position: number): SortEntry {
    const entry = FilterStore.sortTable().get(position);
    if (entry === undefined) throw new RangeError(`The sort table has no position ${position}`);
    return entry;
  }
}
