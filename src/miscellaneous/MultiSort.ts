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
function column<T>(list: readonly T[], read: (item: T) => SortValue): Float64Array {
  const result = new Float64Array(list.length);
  for (let i = 0; i < list.length; i++) {
    const value = read(list[i] as T);
    if (typeof value === 'string') return textColumn(list.map(read) as string[], result);
    const number = numeric(value);
    // -0 and 0 are equal, though their bits are not.
    result[i] = number === 0 ? 0 : number;
  }
  return result;
}

function textColumn(texts: readonly string[], result: Float64Array): Float64Array {
  const ranks = new Map([...new Set(texts)].sort(compareText).map((text, rank) => [text, rank]));
  texts.forEach((text, i) => (result[i] = ranks.get(text) ?? 0));
  return result;
}

/** Whether this machine stores a number's low 32 bits first. */
const lowFirst = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

/**
 * The places of the items in the order of the columns, the first column deciding first: a stable
 * radix sort, byte by byte from the last column's lowest byte, of each value's bits turned so
 * that they order, unsigned, as the numbers do. A sort asking a comparison function over and
 * over costs several times as much for a logbook of thousands of logs.
 */
function radixOrder(columns: readonly Float64Array[], ascending: readonly boolean[]): Uint32Array {
  const n = columns[0]?.length ?? 0;
  let order = new Uint32Array(n);
  for (let i = 0; i < n; i++) order[i] = i;
  let spare = new Uint32Array(n);
  const high = new Uint32Array(n);
  const low = new Uint32Array(n);
  const counts = new Uint32Array(256);
  for (let k = columns.length - 1; k >= 0; k--) {
    const words = new Uint32Array((columns[k] as Float64Array).buffer);
    const flip = ascending[k] === true ? 0 : 0xffffffff;
    // The bits in which any value differs from the first: a byte none differs in orders nothing.
    let highDiffers = 0;
    let lowDiffers = 0;
    for (let i = 0; i < n; i++) {
      let hi = words[2 * i + (lowFirst ? 1 : 0)] as number;
      let lo = words[2 * i + (lowFirst ? 0 : 1)] as number;
      // A negative number orders by its bits reversed.
      if (hi >>> 31 === 1) {
        hi = ~hi;
        lo = ~lo;
      } else {
        hi ^= 0x80000000;
      }
      high[i] = hi ^ flip;
      low[i] = lo ^ flip;
      highDiffers |= (high[i] as number) ^ (high[0] as number);
      lowDiffers |= (low[i] as number) ^ (low[0] as number);
    }
    for (let digit = 0; digit < 8; digit++) {
      const bits = digit < 4 ? low : high;
      const shift = (digit % 4) * 8;
      if ((((digit < 4 ? lowDiffers : highDiffers) >>> shift) & 255) === 0) continue;
      counts.fill(0);
      for (let i = 0; i < n; i++) {
        const byte = ((bits[i] as number) >>> shift) & 255;
        counts[byte] = (counts[byte] as number) + 1;
      }
      let start = 0;
      for (let b = 0; b < 256; b++) {
        const count = counts[b] as number;
        counts[b] = start;
        start += count;
      }
      for (let p = 0; p < n; p++) {
        const item = order[p] as number;
        const byte = ((bits[item] as number) >>> shift) & 255;
        const place = counts[byte] as number;
        counts[byte] = place + 1;
        spare[place] = item;
      }
      [order, spare] = [spare, order];
    }
  }
  return order;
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
  const columns = preferences.map((property) => column(list, (item) => lookup(item, property)));
  const order = radixOrder(columns, criteria);
  const items = [...list];
  order.forEach((from, to) => {
    list[to] = items[from] as T;
  });
}
