import { asObject, readFlag, readInt } from '../../miscellaneous/JsonFields';
import type { JsonValue } from '../../miscellaneous/TypedJson';
import type { Log } from '../exportable/Log';
import { TrophyLodge } from '../exportable/TrophyLodge';
import type { Fields } from '../RecordFields';

/** One slot of a multimount: COUNT animals of the species ID and one gender. */
export class MultimountAnimal {
  /** The animal's ID. */
  readonly ID: number;
  /** True for males, false for females. */
  readonly GENDER: boolean;
  readonly COUNT: number;

  constructor(fields: Fields<MultimountAnimal>) {
    this.ID = fields.ID;
    this.GENDER = fields.GENDER;
    this.COUNT = fields.COUNT;
  }

  static fromJson(value: JsonValue): MultimountAnimal {
    const o = asObject(value, 'Multimount animal');
    return new MultimountAnimal({
      ID: readInt(o, 'ID'),
      GENDER: readFlag(o, 'GENDER'),
      COUNT: readInt(o, 'COUNT'),
    });
  }

  /**
   * Whether the trophy lodge holds a log for this slot that no other slot of the same card took:
   * the log found is added to `used`, so that each lodge log fills at most one slot.
   */
  isInTrophyLodge(used: Set<Log>): boolean {
    const log = TrophyLodge.logbook.isMultimountAnimalInTrophyLodge(this, used);
    if (log === undefined) return false;
    used.add(log);
    return true;
  }
}
