/*
 * Checks a sort that reorders a list in place by several keys, each with its own direction. The
 * tests pass a function that reads a key from an item and compare the resulting order of ids or
 * names. One large generated list is checked against a plain comparison sort written out in the
 * test.
 */
import { describe, expect, it } from 'vitest';
import { multiSort, type SortValue } from '../../src/miscellaneous/MultiSort';

interface Row {
  id: number;
  [key: string]: SortValue;
}

/**
 * Made anew on each call, because sorting changes the list it is given.
 */
const rows = (): Row[] => [
  { id: 1, NAME: 'Elk', TROPHY: 210.5, DATE: new Date(2023, 0, 1), GENDER: true },
  { id: 2, NAME: 'Boar', TROPHY: 180.0, DATE: new Date(2021, 0, 1), GENDER: false },
  { id: 3, NAME: 'elk', TROPHY: 210.5, DATE: new Date(2022, 0, 1), GENDER: false },
  { id: 4, NAME: 'Elk', TROPHY: 95.25, DATE: new Date(2024, 0, 1), GENDER: true },
  { id: 5, NAME: 'Bo', TROPHY: 210.5, DATE: new Date(2020, 0, 1), GENDER: true },
];

const lookup = (row: Row, key: string) => {
  const value = row[key];
  // Makes a missing key an error rather than a value to sort by, which the last test depends on.
  if (value === undefined) throw new Error(`No ${key}`);
  return value;
};

function sorted(criteria: boolean[], preferences: string[]): number[] {
  const list = rows();
  multiSort(list, criteria, preferences, lookup);
  return list.map((row) => row.id);
}

describe('multiSort', () => {
  // True sorts upwards and false downwards. In the first case rows 1, 3 and 5 share the highest
  // trophy, so their names decide: Bo, Elk, elk gives 5, 1, 3, followed by 2 and 4.
  it.each<[boolean[], string[], number[]]>([
    [
      [false, true],
      ['TROPHY', 'NAME'],
      [5, 1, 3, 2, 4],
    ],
    [[true], ['NAME'], [5, 2, 1, 4, 3]],
    [[false], ['DATE'], [4, 1, 3, 2, 5]],
    [
      [true, false],
      ['GENDER', 'TROPHY'],
      [3, 2, 1, 5, 4],
    ],
    [
      [true, true],
      ['NAME', 'TROPHY'],
      [5, 2, 4, 1, 3],
    ],
  ])('criteria %j over %j give %j', (criteria, preferences, order) => {
    expect(sorted(criteria, preferences)).toEqual(order);
  });

  it('orders names by UTF-16 code units: capitals first, a prefix before its extensions', () => {
    // The deer is stored as two surrogate units starting at D83E, well above ä at E4, so it comes
    // last.
    const list = ['ä', 'b', 'B', 'Ba', 'a', '🦌', 'Z'].map((NAME, id) => ({ id, NAME }));
    multiSort(list, [true], ['NAME'], (row) => row.NAME);
    expect(list.map((row) => row.NAME)).toEqual(['B', 'Ba', 'Z', 'a', 'b', 'ä', '🦌']);
  });

  it('orders numbers of every sign and size as comparing them does, ties in their first order', () => {
    // A fixed sequence, so that a failure shows the same list each time.
    let seed = 7;
    // The product stays below 2 ** 53, so each step is exact and the sequence repeats on every
    // run.
    const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    // Values on which subtracting goes wrong or is delicate: Infinity minus Infinity is NaN, -0
    // and 0 must tie, and the tiny numbers must still differ from 0.
    const values = [-0, 0, -1.5, 1.5, -1e-300, 1e-300, -Infinity, Infinity, 2 ** 53, -(2 ** 53)];
    const pick = () => (next() < 0.3 ? (values[Math.floor(next() * values.length)] as number) : 0);
    // A takes few distinct values, so many rows tie on it and are decided by B and then C.
    const list = Array.from({ length: 600 }, (_, id) => ({
      id,
      A: Math.floor(next() * 4) - 2 + pick(),
      B: next() < 0.5 ? pick() : (next() - 0.5) * 1e6,
      C: new Date(1.7e12 + Math.floor(next() * 50) * 864e5),
    }));
    const criteria = [false, true, false];
    const keys = ['A', 'B', 'C'] as const;
    // Dates are turned into numbers, since two Date objects for the same moment are never equal
    // under ===.
    const value = (row: (typeof list)[number], key: (typeof keys)[number]) =>
      key === 'C' ? row.C.getTime() : row[key];
    // Sorts a copy, taken while the list is still in its first order; the built-in sort is stable,
    // so full ties keep that order.
    const expected = [...list].sort((a, b) => {
      for (const [k, key] of keys.entries()) {
        const [x, y] = [value(a, key), value(b, key)];
        if (x !== y) return (x < y ? -1 : 1) * (criteria[k] ? 1 : -1);
      }
      return 0;
    });
    multiSort(list, criteria, [...keys], (row, key) => row[key as (typeof keys)[number]]);
    expect(list.map((row) => row.id)).toEqual(expected.map((row) => row.id));
  });

  it('keeps the order of items that are equal in every key', () => {
    // False comes before true: 2 and 3 lead, then 1, 4 and 5, each group as it stood.
    expect(sorted([true], ['GENDER'])).toEqual([2, 3, 1, 4, 5]);
  });

  // Sorting needs as many directions as keys and at least one of each; otherwise nothing moves.
  it.each<[boolean[], string[]]>([
    [[], []],
    [[true], []],
    [[], ['NAME']],
    [[true, false], ['NAME']],
  ])('leaves the list as it is for criteria %j and preferences %j', (criteria, preferences) => {
    expect(sorted(criteria, preferences)).toEqual([1, 2, 3, 4, 5]);
  });

  it('leaves the list as it is when a property cannot be read', () => {
    const list = rows();
    // NAME can be read and WEIGHT cannot. The order must survive, so all values have to be read
    // before the first item is moved.
    expect(() => multiSort(list, [true, true], ['NAME', 'WEIGHT'], lookup)).toThrow('No WEIGHT');
    expect(list.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
  });
});
