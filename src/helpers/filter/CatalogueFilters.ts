import type { Mission } from '../../model/describable/Mission';
import type { Ammo } from '../../model/translatable/Ammo';
import { Animal } from '../../model/translatable/Animal';
import type { Caller } from '../../model/translatable/Caller';
import type { Fur } from '../../model/translatable/Fur';
import { Reserve } from '../../model/translatable/Reserve';
import { Translatable } from '../../model/translatable/Translatable';
import { Weapon } from '../../model/translatable/Weapon';
import { FilterStore as F } from './FilterStore';
import { matchesText } from './TextMatch';

/*
 * The catalogue lists as screens show them. Each works on a copy: filtering is skipped while the
 * search text is empty and the list's filters are at their defaults, and otherwise the search and
 * every filter must let an item through; then the copy is put in the list's order.
 */

function filtered<T>(
  list: readonly T[],
  search: string,
  changed: boolean,
  passes: (item: T) => boolean,
  name: (item: T) => string,
): T[] {
  if (search === '' && !changed) return [...list];
  return list.filter((item) => (search === '' || matchesText(name(item), search)) && passes(item));
}

const translated = (item: Translatable) => item.translatedName;

/** The display name as searched: its first " & " becomes a single space. */
const searchName = (animal: Animal) => animal.getNameByLocale().toLowerCase().replace(' & ', ' ');

export function filterAnimals(list: readonly Animal[], search: string): Animal[] {
  return filtered(
    list,
    search,
    F.animalFiltersChanged(),
    (animal) =>
      F.getBoolValueList('animalsClass', animal.LEVEL) &&
      F.getBoolValueList('animalsDifficulty', animal.DIFFICULTY),
    searchName,
  ).sort(Animal.sortByNameByLocale);
}

export function filterReserves(list: readonly Reserve[], search: string): Reserve[] {
  return filtered(
    list,
    search,
    F.reserveFiltersChanged(),
    (reserve) =>
      reserve.COUNT >= F.getIntValue('reservesCountMin') &&
      reserve.COUNT <= F.getIntValue('reservesCountMax'),
    translated,
  ).sort(Reserve.sortById);
}

/** A weapon without ammunition covers no class, so it drops out once any weapon filter runs. */
export function filterWeapons(list: readonly Weapon[], search: string): Weapon[] {
  return filtered(
    list,
    search,
    F.weaponFiltersChanged(),
    (weapon) =>
      weapon.levels.some((level) => F.getBoolValueList('weaponsAnimalClass', level)) &&
      weapon.MAG >= F.getIntValue('weaponsMagMin') &&
      weapon.MAG <= F.getIntValue('weaponsMagMax') &&
      F.getBoolValue(weapon.typeToFilterKey),
    translated,
  ).sort(Weapon.sortByTypeName);
}

export function filterCallers(list: readonly Caller[], search: string): Caller[] {
  return filtered(
    list,
    search,
    F.callerFiltersChanged(),
    (caller) => F.getBoolValueList('callersEffectiveRange', caller.RANGE_M),
    translated,
  ).sort(Translatable.sortByName);
}

export function filterMissions(list: readonly Mission[], search: string): Mission[] {
  return filtered(
    list,
    search,
    F.missionFiltersChanged(),
    (mission) =>
      F.getBoolValueList('missionType', mission.TYPE) &&
      F.getBoolValueList('missionDifficulty', mission.DIFFICULTY),
    translated,
  ).sort(Translatable.sortByName);
}

export function filterAmmo(list: readonly Ammo[], search: string): Ammo[] {
  return filtered(list, search, false, () => true, translated).sort(Translatable.sortByName);
}

export function filterFurs(list: readonly Fur[], search: string): Fur[] {
  return filtered(list, search, false, () => true, translated).sort(Translatable.sortByName);
}
