/** The three places of a column, top to bottom; none is an empty square. */
export type Places<T> = readonly (T | null)[];

/**
 * The places of a column's entries by their count: one sits in the middle, two at the top and
 * the bottom, three fill the column in order. More than three would not fit the three rows, so
 * they stack in order rather than leave entries that take points out of sight.
 */
export function placesOf<T>(entries: readonly T[]): Places<T> {
  switch (entries.length) {
    case 0:
      return [null, null, null];
    case 1:
      return [null, entries[0] as T, null];
    case 2:
      return [entries[0] as T, null, entries[1] as T];
    default:
      return entries;
  }
}

/**
 * The columns a tree shows: tiers 0 to 2 always, a later tier only when it has an entry, each
 * with its places.
 */
export function columnsOf<T>(tiers: ReadonlyMap<number, readonly T[]>): Places<T>[] {
  return [...tiers]
    .filter(([tier, entries]) => tier <= 2 || entries.length > 0)
    .sort(([a], [b]) => a - b)
    .map(([, entries]) => placesOf(entries));
}
