/*
 * Checks that saving an edited loadout replaces its known ammo and callers but keeps IDs that the
 * catalogue cannot resolve.
 */
import { beforeEach, expect, it } from 'vitest';
import { applyLoadoutEdit } from '../../../src/activities/modify/loadouts/applyLoadoutEdit';
import { HelperJSON } from '../../../src/helpers/json/HelperJSON';
import { Loadout } from '../../../src/model/exportable/Loadout';
import { installLoadoutCatalogue, pair } from '../../lists/loadouts/loadoutCatalogue';

beforeEach(installLoadoutCatalogue);

it('an edit keeps the IDs the catalogue does not know, after the new choice', () => {
  const loadout = new Loadout({ NAME: 'Odd', AMMO: [12, 404, 10, 10], CALLERS: [77, 5] });
  const horn = HelperJSON.getCaller(6);
  if (horn === undefined) throw new Error('No horn');
  applyLoadoutEdit(loadout, 'Odder', [pair(13)], [horn]);
  expect(loadout.NAME).toBe('Odder');
  // 12 and both 10s are known and give way to the new choice, 13; 404 is unknown and stays behind
  // it. Callers work alike: 5 goes and 77 stays.
  expect(loadout.AMMO).toEqual([13, 404]);
  expect(loadout.CALLERS).toEqual([6, 77]);
});
