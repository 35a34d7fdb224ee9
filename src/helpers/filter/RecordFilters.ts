import { compareText } from '../../miscellaneous/Compare';
import type { WeaponAmmo } from '../../model/connect/WeaponAmmo';
import { Enumerator } from '../../model/exportable/Enumerator';
import type { Loadout } from '../../model/exportable/Loadout';
import type { Caller } from '../../model/translatable/Caller';
import { Translatable } from '../../model/translatable/Translatable';
import { HelperJSON } from '../json/HelperJSON';
import { FilterStore as F } from './FilterStore';
import { matchesText } from './TextMatch';

/** The enumerators whose name, as the user typed it, holds the search text; by their order. */
export function filterEnumerators(list: readonly Enumerator[], search: string): Enumerator[] {
  const kept = search === '' ? [...list] : list.filter((e) => matchesText(e.NAME, search));
  return kept.sort(Enumerator.sortByOrder);
}

/** An empty group is not held to its bounds. */
function withinBounds(count: number, min: number, max: number): boolean {
  return count === 0 || (count >= min && count <= max);
}

/** The loadouts whose name holds the search text and whose sizes lie within the bounds. */
export function filterLoadouts(list: readonly Loadout[], search: string): Loadout[] {
  if (search === '' && !F.loadoutFiltersChanged()) return [...list];
  return list.filter(
    (loadout) =>
      (search === '' || matchesText(loadout.NAME, search)) &&
      withinBounds(
        loadout.ammo.size,
        F.getIntValue('loadoutsAmmoMin'),
        F.getIntValue('loadoutsAmmoMax'),
      ) &&
      withinBounds(
        loadout.callers.size,
        F.getIntValue('loadoutsCallersMin'),
        F.getIntValue('loadoutsCallersMax'),
      ),
  );
}

/** A pair whose weapon or ammunition the catalogue lacks shows with an empty name for it. */
const nameOf = (record: Translatable | undefined) => record?.translatedName ?? '';

/**
 * The pairs whose weapon's or ammunition's name holds the search text, by ammunition name; an
 * empty text keeps every pair.
 */
export function filterLoadoutAmmo(list: readonly WeaponAmmo[], search: string): WeaponAmmo[] {
  const named = list.map((pair) => ({
    pair,
    weapon: nameOf(HelperJSON.getWeapon(pair.WEAPON_ID)),
    ammo: nameOf(HelperJSON.getAmmo(pair.AMMO_ID)),
  }));
  return named
    .filter(({ weapon, ammo }) => matchesText(weapon, search) || matchesText(ammo, search))
    .sort((a, b) => compareText(a.ammo, b.ammo))
    .map(({ pair }) => pair);
}

export function filterLoadoutCallers(list: readonly Caller[], search: string): Caller[] {
  return list
    .filter((caller) => matchesText(caller.translatedName, search))
    .sort(Translatable.sortByName);
}
