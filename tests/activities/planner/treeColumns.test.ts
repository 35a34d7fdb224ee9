/*
 * Checks how entries are spread over at least three places, and which tiers of a tree get a row.
 */
import { describe, expect, it } from 'vitest';
import { columnsOf, placesOf } from '../../../src/activities/planner/treeColumns';

describe('placing a column of a tree', () => {
  it.each([
    [[], [null, null, null]],
    [['a'], [null, 'a', null]],
    [
      ['a', 'b'],
      ['a', null, 'b'],
    ],
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ],
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b', 'c', 'd'],
    ],
  ])('places %j as %j', (entries, places) => {
    expect(placesOf(entries)).toEqual(places);
  });

  it('shows tiers 0 to 2 always and a later tier only with an entry, in tier order', () => {
    // Tier 4 is put in first to show the sorting; the empty tier 3 gives no row, the empty tiers 1
    // and 2 do.
    const tiers = new Map([
      [4, ['e']],
      [0, ['a']],
      [1, []],
      [2, []],
      [3, []],
    ]);
    expect(columnsOf(tiers)).toEqual([
      [null, 'a', null],
      [null, null, null],
      [null, null, null],
      [null, 'e', null],
    ]);
  });
});
