/*
 * Ties a weapon to an ammunition by ID, under an ID of the pair's own. Records can be built from
 * JSON before the ammunition is loaded, because the catalogue is asked only when a name is needed,
 * by ammoName or by the sort built on it.
 */
import { compareText } from '../../miscellaneous/Compare';
import { asObject, readInt } from '../../miscellaneous/JsonFields';
import type { JsonValue } from '../../miscellaneous/TypedJson';
import { Catalogue } from '../Catalogue';
import type { Fields } from '../RecordFields';

/** The weapon takes the ammunition; loadouts keep the pair's ID. */
export class WeaponAmmo {
  readonly ID: number;
  readonly WEAPON_ID: number;
  readonly AMMO_ID: number;

  constructor(fields: Fields<WeaponAmmo>) {
    this.ID = fields.ID;
    this.WEAPON_ID = fields.WEAPON_ID;
    this.AMMO_ID = fields.AMMO_ID;
  }

  static fromJson(value: JsonValue): WeaponAmmo {
    const o = asObject(value, 'WeaponAmmo');
    return new WeaponAmmo({
      ID: readInt(o, 'ID'),
      WEAPON_ID: readInt(o, 'WEAPON_ID'),
      AMMO_ID: readInt(o, 'AMMO_ID'),
    });
  }

  /** The ammunition's name in the current language; the ammunition must exist. */
  get ammoName(): string {
    const ammo = Catalogue.registry.getAmmo(this.AMMO_ID);
    if (ammo === undefined) throw new Error(`Ammo with ID: ${this.AMMO_ID} does not exist`);
    return ammo.translatedName;
  }

  toString(): string {
    return String(this.ID);
  }

  static sortByAmmoName(a: WeaponAmmo, b: WeaponAmmo): number {
    // Both names are looked up anew at each comparison, so the order follows the current language,
    // and one pair with missing ammunition makes the whole sort throw.
    return compareText(a.ammoName, b.ammoName);
  }
}
