import { asObject, readFlag, readInt } from '../../miscellaneous/JsonFields';
import type { JsonValue } from '../../miscellaneous/TypedJson';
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
}
