import type { BoundKey, EnabledSetKey, FilterKey, FlagKey } from './FilterKey';

/** One entry of the logbook's sort table, under the names the filter screen reads. */
export interface SortEntry {
  /** 0 while inactive; else its rank among the active entries, 1 being applied first. */
  order: number;
  active: boolean;
  /** True sorts ascending. */
  ascended: boolean;
  /** The log property sorted on; empty while inactive. */
  key: string;
}
export type SortField = keyof SortEntry;

export type EnabledSet = Map<number, boolean>;
export type SortTable = Map<number, SortEntry>;

/** Every filter value by key, each of its kind. */
export type FilterValues = { [K in FlagKey]: boolean } & { [K in BoundKey]: number } & {
  [K in EnabledSetKey]: EnabledSet;
} & { logsSort: SortTable };

/** Read-only throughout, so that nothing can change the defaults the change checks compare to. */
export type DefaultFilterValues = {
  readonly [K in keyof FilterValues]: FilterValues[K] extends Map<infer I, infer V>
    ? ReadonlyMap<I, Readonly<V>>
    : FilterValues[K];
};

const allOn = (...ids: number[]): ReadonlyMap<number, boolean> =>
  new Map(ids.map((id) => [id, true]));

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The sort table's positions 1 to 6 stand for NAME, DATE, TROPHY, TROPHY_RATING, FUR_RARITY, GENDER. */
export const sortPositions = range(1, 6);

const inactive: Readonly<SortEntry> = Object.freeze({
  order: 0,
  active: false,
  ascended: true,
  key: '',
});

/** The defaults, in table order; every run starts from a deep copy of them. */
export const defaultFilters: DefaultFilterValues = Object.freeze({
  reservesCountMin: 8,
  reservesCountMax: 19,
  animalsClass: allOn(...range(1, 9)),
  animalsDifficulty: allOn(3, 5, 9),
  weaponsAnimalClass: allOn(...range(1, 9)),
  weaponsMagMin: 1,
  weaponsMagMax: 15,
  weaponsRifles: true,
  weaponsShotguns: true,
  weaponsHandguns: true,
  weaponsBows: true,
  callersEffectiveRange: allOn(150, 200, 250, 500),
  logsGender: allOn(1, 0),
  logsTrophyRating: allOn(...range(0, 5)),
  logsFurRarity: allOn(...range(0, 5)),
  logsTrophyScoreMin: 0.0,
  logsTrophyScoreMax: 9999.999,
  logsSort: new Map(sortPositions.map((position) => [position, inactive])),
  loadoutsAmmoMin: 1,
  loadoutsAmmoMax: 120,
  loadoutsCallersMin: 1,
  loadoutsCallersMax: 30,
  missionType: allOn(0, 1),
  missionDifficulty: allOn(1, 2, 3, 4),
});

function copyValue<T>(value: T): T {
  if (value instanceof Map) {
    return new Map([...value].map(([key, item]) => [key, copyValue(item)])) as T;
  }
  if (value !== null && typeof value === 'object') return { ...value };
  return value;
}

/** A copy in which every map and every sort entry is a new, separate object. */
export function deepCopyFilters(source: DefaultFilterValues): FilterValues {
  const copy: Partial<Record<FilterKey, unknown>> = {};
  for (const [key, value] of Object.entries(source)) copy[key as FilterKey] = copyValue(value);
  return copy as FilterValues;
}
