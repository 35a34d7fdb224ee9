import { HelperJSON } from '../../helpers/json/HelperJSON';
import type { WeaponAmmo } from '../../model/connect/WeaponAmmo';
import type { Ammo } from '../../model/translatable/Ammo';
import type { Animal } from '../../model/translatable/Animal';
import type { Weapon } from '../../model/translatable/Weapon';
import { compareText } from '../../miscellaneous/Compare';
import { tr } from '../../miscellaneous/Translator';

/** One line of the recommended weapons: a text, the text under it, and the content-pack mark. */
export interface WeaponLine {
  key: string;
  text: string;
  subtext: string;
  dlc: boolean;
}

interface Pair {
  pair: WeaponAmmo;
  weapon: Weapon;
  ammo: Ammo;
}

/** Shotguns and bows are told apart by their ammunition, rifles and handguns by the weapon. */
const byAmmo = (type: number) => type === 1 || type === 3;

function suitablePairs(animal: Animal, type: number): Pair[] {
  const pairs: Pair[] = [];
  for (const pair of HelperJSON.weaponsAmmo) {
    const weapon = HelperJSON.getWeapon(pair.WEAPON_ID);
    const ammo = HelperJSON.getAmmo(pair.AMMO_ID);
    if (weapon === undefined || ammo === undefined || weapon.TYPE !== type) continue;
    if (ammo.MIN_LEVEL <= animal.LEVEL && animal.LEVEL <= ammo.MAX_LEVEL)
      pairs.push({ pair, weapon, ammo });
  }
  const name = (entry: Pair) => tr(byAmmo(type) ? entry.ammo.NAME : entry.weapon.NAME);
  return pairs.sort((a, b) => compareText(name(a), name(b)));
}

/** The pairs whose ammunition has both the greatest class floor and the greatest penetration. */
function best(pairs: Pair[]): Pair[] {
  let level = 0;
  let penetration = 0;
  for (const { ammo } of pairs) {
    level = Math.max(level, ammo.MIN_LEVEL);
    penetration = Math.max(penetration, ammo.PENETRATION);
  }
  return pairs.filter(({ ammo }) => ammo.MIN_LEVEL === level && ammo.PENETRATION === penetration);
}

/**
 * The weapon–ammunition lines recommended for an animal and one weapon type: every suitable pair
 * once per weapon (or per ammunition for shotguns and bows), or only the best pairs of the base
 * game and then of the content packs.
 */
export function recommendedWeapons(animal: Animal, type: number, bestOnly: boolean): WeaponLine[] {
  const pairs = suitablePairs(animal, type);
  const dlc = ({ weapon, ammo }: Pair) => (byAmmo(type) ? ammo.DLC : weapon.DLC);
  if (bestOnly) {
    const chosen = [
      ...best(pairs.filter((entry) => !entry.weapon.DLC)),
      ...best(pairs.filter((entry) => entry.weapon.DLC)),
    ];
    return chosen.map((entry) => ({
      key: `pair-${entry.pair.ID}`,
      text: tr(entry.weapon.NAME),
      subtext: tr(entry.ammo.NAME),
      dlc: dlc(entry),
    }));
  }
  const seen = new Set<string>();
  const lines: WeaponLine[] = [];
  for (const entry of pairs) {
    const weaponName = tr(entry.weapon.NAME);
    const ammoName = tr(entry.ammo.NAME);
    const kind = byAmmo(type) ? `ammo ${ammoName}` : `weapon ${entry.weapon.ID}`;
    if (seen.has(kind)) continue;
    seen.add(kind);
    lines.push({
      key: `pair-${entry.pair.ID}`,
      text: byAmmo(type) ? ammoName : weaponName,
      subtext: byAmmo(type) ? weaponName : ammoName,
      dlc: dlc(entry),
    });
  }
  return lines;
}
