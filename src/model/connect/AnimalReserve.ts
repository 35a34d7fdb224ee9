/*
 * Links one animal to one reserve by their IDs. Parsed JSON goes through fromJson, which reads
 * both numbers and hands them to the constructor; neither step checks that the IDs name existing
 * records.
 */
import { asObject, readInt } from '../../miscellaneous/JsonFields';
import type { JsonValue } from '../../miscellaneous/TypedJson';
import type { Fields } from '../RecordFields';

/** The animal lives in the reserve. */
export class AnimalReserve {
  readonly ANIMAL_ID: number;
  readonly RESERVE_ID: number;

  constructor(fields: Fields<AnimalReserve>) {
    this.ANIMAL_ID = fields.ANIMAL_ID;
    this.RESERVE_ID = fields.RESERVE_ID;
  }

  static fromJson(value: JsonValue): AnimalReserve {
    const o = asObject(value, 'AnimalReserve');
    return new AnimalReserve({
      ANIMAL_ID: readInt(o, 'ANIMAL_ID'),
      RESERVE_ID: readInt(o, 'RESERVE_ID'),
    });
  }
}
