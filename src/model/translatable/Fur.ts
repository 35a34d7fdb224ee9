import { asObject } from '../../miscellaneous/JsonFields';
import type { JsonValue } from '../../miscellaneous/TypedJson';
import { Translatable } from './Translatable';

/** A fur colouring; the fur with ID 100 is the great one's. */
export class Fur extends Translatable {
  static fromJson(value: JsonValue): Fur {
    return new Fur(Translatable.readFields(asObject(value, 'Fur')));
  }
}
