import { HelperJSON } from '../../helpers/json/HelperJSON';
import { compareText } from '../../miscellaneous/Compare';
import type { WeaponAmmo } from '../../model/connect/WeaponAmmo';
import { Translatable } from '../../model/translatable/Translatable';

/** An ammunition is chosen for every weapon as soon as one chosen pair has it. */
export function ammoChosen(pair: WeaponAmmo, chosen: readonly WeaponAmmo[]): boolean {
  return chosen.some((other) => other.AMMO_ID === pair.AMMO_ID);
}

/** That exact item leaves the chosen list when it is in it, and joins it at the end otherwise. */
export function toggled<T>(chosen: readonly T[], item: T): T[] {
  return chosen.includes(item) ? chosen.filter((other) => other !== item) : [...chosen, item];
}

/** The ammunition's name, or an empty one for a pair whose ammunition the catalogue lacks. */
function ammoName(pair: WeaponAmmo): string {
  return HelperJSON.getAmmo(pair.AMMO_ID)?.translatedName ?? '';
}

/** The pairs by their ammunition's name, as the editor lists them. */
export function byAmmoName(pairs: Iterable<WeaponAmmo>): WeaponAmmo[] {
  return [...pairs].sort((a, b) => compareText(ammoName(a), ammoName(b)));
}

/** The callers by name, as the editor lists them. */
export function byName<T extends Translatable>(records: Iterable<T>): T[] {
  return [...records].sort(Translatable.sortByName);
}

/**
 * The IDs an edited loadout keeps: the chosen ones in their order, then those of its former IDs
 * that the catalogue does not know, which the editor could not show and so must not drop.
 */
export function keptIds(
  chosen: readonly number[],
  former: readonly number[],
  known: (id: number) => boolean,
): number[] {
  return [...chosen, ...former.filter((id) => !known(id))];
}
