import { asObject, readInt, readList } from '../../miscellaneous/JsonFields';
import type { JsonValue } from '../../miscellaneous/TypedJson';
import type { Fields } from '../RecordFields';
import { Translatable } from '../translatable/Translatable';
import { MultimountAnimal } from './MultimountAnimal';

/** A mount of several animals; its slots keep the file order. */
export class Multimount extends Translatable {
  readonly ANIMALS: readonly MultimountAnimal[];

  constructor(fields: Fields<Multimount>) {
    super(fields);
    this.ANIMALS = fields.ANIMALS;
  }

  static fromJson(value: JsonValue): Multimount {
    const o = asObject(value, 'Multimount');
    const named = Translatable.readFields(o);
    // Price and size are not shown, but a file with a mistyped one is still broken.
    readInt(o, 'PRICE');
    readInt(o, 'SIZE');
    const ANIMALS = readList(o, 'ANIMALS').map((slot) => MultimountAnimal.fromJson(slot));
    return new Multimount({ ...named, ANIMALS });
  }
}
