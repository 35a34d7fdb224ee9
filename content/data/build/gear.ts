// Weapons, ammunition, callers and their relations.

import { ammoRows } from '../tables/ammo';
import { callerRows } from '../tables/callers';
import { dlcRows } from '../tables/dlcs';
import { weaponRows } from '../tables/weapons';
import type {
  AmmoRecord,
  AnimalCallerRecord,
  CallerRecord,
  WeaponAmmoRecord,
  WeaponRecord,
} from '../types';
import { addText, prefixed, roundTo, YARDS_PER_METRE, type TextBook } from './texts';

/**
 * Rounded to one decimal: 100 m becomes 109.4 yd.
 */
const yards = (metres: number) => roundTo(metres * YARDS_PER_METRE, 1);

export function buildGear(texts: TextBook) {
  // A weapon or caller counts as pack content as soon as one pack lists it, unlike ammunition,
  // whose flag is derived from its weapons.
  const dlcWeapons = new Set(dlcRows.flatMap((row) => row.weapons));
  const dlcCallers = new Set(dlcRows.flatMap((row) => row.callers));

  const weapons: WeaponRecord[] = weaponRows.map(
    ([id, key, english, type, mag, accuracy, recoil, reload, hipshot, price, score]) => ({
      ID: id,
      NAME: addText(texts, prefixed('WEAPON', key), english),
      TYPE: type,
      MAG: mag,
      ACCURACY: accuracy,
      RECOIL: recoil,
      RELOAD: reload,
      HIPSHOT: hipshot,
      PRICE: price,
      SCORE: score,
      DLC: dlcWeapons.has(id) ? 1 : 0,
    }),
  );

  // Reads the rows again because the ammunition list, which follows the score, is not kept in the
  // weapon records. Numbering comes after flattening, so IDs run on across weapons: if the first
  // has two kinds of ammunition, the second starts at 3.
  const weaponsAmmo: WeaponAmmoRecord[] = weaponRows
    .flatMap(([weapon, , , , , , , , , , , ammo]) => ammo.map((id) => [weapon, id] as const))
    .map(([weapon, ammoId], i) => ({ ID: i + 1, WEAPON_ID: weapon, AMMO_ID: ammoId }));

  // Ammunition is a pack's when only pack weapons fire it.
  const ammo: AmmoRecord[] = ammoRows.map(
    ([id, key, english, minLevel, maxLevel, rangeM, penetration, expansion, price, score]) => {
      // Needs the finished weaponsAmmo list, so the relation has to be built before the
      // ammunition.
      const users = weaponsAmmo.filter((pair) => pair.AMMO_ID === id);
      // One user outside the packs is enough to clear the flag. Ammunition that no weapon fires is
      // not pack-only either, though every() alone would say so.
      const packOnly = users.length > 0 && users.every((pair) => dlcWeapons.has(pair.WEAPON_ID));
      return {
        ID: id,
        NAME: addText(texts, prefixed('AMMO', key), english),
        MIN_LEVEL: minLevel,
        MAX_LEVEL: maxLevel,
        RANGE_M: rangeM,
        RANGE_YD: yards(rangeM),
        PENETRATION: penetration,
        EXPANSION: expansion,
        PRICE: price,
        SCORE: score,
        DLC: packOnly ? 1 : 0,
      };
    },
  );

  const callers: CallerRecord[] = callerRows.map(
    ([id, key, english, rangeM, duration, strength, price, level]) => ({
      ID: id,
      NAME: addText(texts, prefixed('CALLER', key), english),
      RANGE_M: rangeM,
      RANGE_YD: yards(rangeM),
      DURATION: duration,
      STRENGTH: strength,
      PRICE: price,
      LEVEL: level,
      DLC: dlcCallers.has(id) ? 1 : 0,
    }),
  );

  // The animals follow the level in a caller's row. Flattening goes caller by caller, so the sort
  // regroups the pairs by animal, then by caller; it works on the new array and leaves the table
  // alone.
  const animalsCallers: AnimalCallerRecord[] = callerRows
    .flatMap(([caller, , , , , , , , animals]) =>
      animals.map((animal) => ({ ANIMAL_ID: animal, CALLER_ID: caller })),
    )
    .sort((a, b) => a.ANIMAL_ID - b.ANIMAL_ID || a.CALLER_ID - b.CALLER_ID);

  return { weapons, weaponsAmmo, ammo, callers, animalsCallers };
}
