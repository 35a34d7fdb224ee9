/*
 * Builds loadouts from ids and checks the names and the height their detail gets from the
 * catalogue. The height is 20 for each line plus 40 for each section that has lines.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadoutDetail } from '../../../src/lists/loadouts/loadoutDetail';
import { Loadout } from '../../../src/model/exportable/Loadout';
import { installLoadoutCatalogue } from './loadoutCatalogue';

beforeEach(installLoadoutCatalogue);

describe("a loadout's detail", () => {
  it('lists and counts only what the catalogue knows', () => {
    const loadout = new Loadout({ NAME: 'Odd', AMMO: [12, 404, 10, 10], CALLERS: [77, 5] });
    // One ammunition line and one caller line give 2 * 20 + 2 * 40 = 120; the repeated 10 adds no
    // second line.
    const detail = loadoutDetail(loadout);
    // Pair 12 exists but its ammunition does not: it shows nothing either.
    expect(detail).toEqual({ ammo: ['Slug'], callers: ['Reed'], height: 2 * 20 + 2 * 40 });
  });

  it.each([
    ['only ammunition', [10, 13], [], 2 * 20 + 40],
    ['only callers', [], [5, 6, 7], 3 * 20 + 40],
    ['nothing', [], [], 0],
  ])('is as tall as its lines with %s', (_, AMMO, CALLERS, height) => {
    // An empty section adds no 40, so a loadout with nothing in it has height 0.
    expect(loadoutDetail(new Loadout({ NAME: 'Any', AMMO, CALLERS })).height).toBe(height);
  });
});
