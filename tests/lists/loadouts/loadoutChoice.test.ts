/*
 * Checks how ammunition pairs are shown, toggled and ordered while a loadout is edited, and how
 * callers are sorted. The catalogue is installed again before each test, and results are compared
 * through their ids, so an expectation is a plain list of numbers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HelperJSON } from '../../../src/helpers/json/HelperJSON';
import { ammoChosen, byAmmoName, byName, toggled } from '../../../src/lists/loadouts/loadoutChoice';
import { ids, installLoadoutCatalogue, pair } from './loadoutCatalogue';

beforeEach(installLoadoutCatalogue);

describe('the ammunition picker', () => {
  it.each([
    ['nothing chosen', [], 10, false],
    ['the same pair chosen', [10], 10, true],
    ["another weapon's pair with that ammunition", [11], 10, true],
    ['the same weapon with other ammunition', [13], 10, false],
  ])('with %s, shows a pair as chosen: %s', (_, chosen, shown, expected) => {
    // Pair 10 shows as chosen when only 11 is, because the two share their ammunition; 13 does
    // not.
    expect(ammoChosen(pair(shown), chosen.map(pair))).toBe(expected);
  });

  it('adds the exact pair tapped even when its ammunition shows as chosen, and removes only it', () => {
    const chosen = toggled([pair(11)], pair(10));
    // A newly added pair goes to the end: 10 toggled into [11] gives [11, 10].
    expect(ids(chosen)).toEqual([11, 10]);
    expect(ids(toggled(chosen, pair(11)))).toEqual([10]);
  });
});

describe('the editor lists', () => {
  it('the pairs by ammunition name, one of unknown ammunition first instead of failing', () => {
    // Pairs 10 and 11 tie on the name and come out in the order they went in.
    expect(ids(byAmmoName([pair(10), pair(13), pair(12), pair(11)]))).toEqual([12, 13, 10, 11]);
  });

  it('the callers by name in code-unit order', () => {
    expect(ids(byName(HelperJSON.callers))).toEqual([6, 5, 7]);
  });
});
