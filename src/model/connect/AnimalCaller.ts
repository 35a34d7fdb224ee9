/*
 * Links one animal to one caller by their IDs: fromJson reads both integers from a parsed JSON
 * object and hands them to the constructor, which copies them into read-only fields.
 */
import { asObject, readInt } from '../../miscellaneous/JsonFields';
import type { JsonValue } from '../../miscellaneous/TypedJson';
import type { Fields } from '../RecordFields';

/** The caller works on the animal. */
export class AnimalCaller {
  readonly ANIMAL_ID: number;
  readonly CALLER_ID: number;

  constructor(fields: Fields<AnimalCaller>) {
    this.ANIMAL_ID = fields.ANIMAL_ID;
    this.CALLER_ID = fields.CALLER_ID;
  }

  static fromJson(value: JsonValue): AnimalCaller {
    const o = asObject(value, 'AnimalCaller');
    return new AnimalCaller({
      ANIMAL_ID: readInt(o, 'ANIMAL_ID'),
      CALLER_ID: readInt(o, 'CALLER_ID'),
    });
  }
}
