import { compareNumber } from '../../miscellaneous/Compare';
import { WeaponTypes } from '../../miscellaneous/Enumerations';
import { asObject, readFlag, readInt } from '../../miscellaneous/JsonFields';
import { tr } from '../../miscellaneous/Translator';
import type { JsonValue } from '../../miscellaneous/TypedJson';
import { Catalogue } from '../Catalogue';
import { type Fields, memberAt, readIndex } from '../RecordFields';
import { Translatable } from './Translatable';

/** The filter key that shows or hides each weapon type, by TYPE. */
export type WeaponFilterKey =
  'weaponsRifles' | 'weaponsShotguns' | 'weaponsHandguns' | 'weaponsBows';

const typeNames = ['RIFLE', 'SHOTGUN', 'HANDGUN', 'BOW_CROSSBOW'] as const;
const filterKeys: readonly WeaponFilterKey[] = [
  'weaponsRifles',
  'weaponsShotguns',
  'weaponsHandguns',
  'weaponsBows',
];

/** The weapon whose two barrels are loaded one at a time. */
const breakActionWeapon = 21;

export class Weapon extends Translatable {
  /** The weapon type's index in WeaponTypes. */
  readonly TYPE: number;
  readonly MAG: number;
  readonly ACCURACY: number;
  readonly RECOIL: number;
  readonly RELOAD: number;
  readonly HIPSHOT: number;
  readonly PRICE: number;
  readonly SCORE: number;
  readonly DLC: boolean;

  constructor(fields: Fields<Weapon>) {
    super(fields);
    this.TYPE = fields.TYPE;
    this.MAG = fields.MAG;
    this.ACCURACY = fields.ACCURACY;
    this.RECOIL = fields.RECOIL;
    this.RELOAD = fields.RELOAD;
    this.HIPSHOT = fields.HIPSHOT;
    this.PRICE = fields.PRICE;
    this.SCORE = fields.SCORE;
    this.DLC = fields.DLC;
  }

  static fromJson(value: JsonValue): Weapon {
    const o = asObject(value, 'Weapon');
    return new Weapon({
      ...Translatable.readFields(o),
      TYPE: readIndex(o, 'TYPE', WeaponTypes),
      MAG: readInt(o, 'MAG'),
      ACCURACY: readInt(o, 'ACCURACY'),
      RECOIL: readInt(o, 'RECOIL'),
      RELOAD: readInt(o, 'RELOAD'),
      HIPSHOT: readInt(o, 'HIPSHOT'),
      PRICE: readInt(o, 'PRICE'),
      SCORE: readInt(o, 'SCORE'),
      DLC: readFlag(o, 'DLC'),
    });
  }

  get typeAsString(): string {
    return tr(memberAt(typeNames, this.TYPE));
  }

  get typeToFilterKey(): WeaponFilterKey {
    return memberAt(filterKeys, this.TYPE);
  }

  /** The magazine as shown: the break-action gun loads one barrel or both, "1/2". */
  get magazineText(): string {
    return this.ID === breakActionWeapon ? '1/2' : String(this.MAG);
  }

  /** The classes covered by the weapon's ammunition, in the order the ammunition first covers them. */
  get levels(): number[] {
    const levels = new Set<number>();
    for (const ammo of Catalogue.registry.getWeaponsAmmo(this.ID)) {
      for (const level of ammo.levels) levels.add(level);
    }
    return [...levels];
  }

  static sortByTypeName(a: Weapon, b: Weapon): number {
    return compareNumber(a.TYPE, b.TYPE) || Translatable.sortByName(a, b);
  }
}
