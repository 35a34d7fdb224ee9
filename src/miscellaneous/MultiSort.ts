import { compareText } from './Compare';

/** A property that a multi-key sort reads: texts in name order, the others by their value. */
export type SortValue = string | number | boolean | Date;

function numeric(value: Exclude<SortValue, string>): number {
  return typeof value === 'number'
    ? value
    : typeof value === 'boolean'
      ? Number(value)
      : value.getTime();
}

/**
 * One property's values as numbers that order as the values do: texts become their rank among
 * the distinct texts in name order, so that comparing during the sort needs no text comparison.
 * A property gives values of one kind.
 */
function column(values: readonly SortValue[]): Float64Array {
  const result = new Float64Array(values.length);
  if (values.some((value) => typeof value === 'string')) {
    const texts = values as readonly string[];
    const ranks = new Map([...new Set(texts)].sort(compareText).map((text, rank) => [text, rank]));
    texts.forEach((text, i) => (result[i] = ranks.get(text) ?? 0));
  } else {
    (values as readonly Exclude<SortValue, string>[]).forEach((v, i) => (result[i] = numeric(v)));
  }
  return result;
}

/**
 * Sorts the list in place by several properties: `preferences[i]` names the i-th property and
 * `criteria[i]` is true for ascending. The first property that differs decides; items equal in
 * all keep their order. Each property of an item is read once, before sorting, so a lookup that
 * fails leaves the list as it was. An empty or mismatched pair of lists leaves it unchanged, as
 * does an empty list.
 */
export function multiSort<T>(
  list: T[],
  criteria: readonly boolean[],
  preferences: readonly string[],
  lookup: (item: T, property: string) => SortValue,
): void {
  if (criteria.length === 0 || preferences.length === 0 || list.length === 0) return;
  if (criteria.length !== preferences.length) return;
  const columns = preferences.map((property) => column(list.map((item) => lookup(item, property))));
  const directions = criteria.map((ascending) => (ascending ? 1 : -1));
  const order = list.map((_, index) => index);
  order.sort((a, b) => {
    for (let k = 0; k < columns.length; k++) {
      const values = columns[k] as Float64Array;
      const x = values[a] as number;
      const y = values[b] as number;
      if (x !== y) return x < y ? -(directions[k] as number) : (directions[k] as number);
    }
    return 0;
  });
  const items = [...list];
  order.forEach((from, to) => {
    list[to] = items[from] as T;
  });
}
