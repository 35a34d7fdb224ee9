import { compareText } from '../../miscellaneous/Compare';
import { readInt, readText } from '../../miscellaneous/JsonFields';
import type { JsonObject } from '../../miscellaneous/TypedJson';
import { tr } from '../../miscellaneous/Translator';
import type { Fields } from '../RecordFields';

/** A catalogue record with an identifier and a name; the name is a translation key. */
export class Translatable {
  readonly ID: number;
  readonly NAME: string;

  constructor(fields: Fields<Translatable>) {
    this.ID = fields.ID;
    this.NAME = fields.NAME;
  }

  /** Reads the two keys every named record starts with, in file order. */
  static readFields(o: JsonObject): Fields<Translatable> {
    return { ID: readInt(o, 'ID'), NAME: readText(o, 'NAME') };
  }

  /** The name in the current language. */
  get translatedName(): string {
    return tr(this.NAME);
  }

  static sortByName(a: Translatable, b: Translatable): number {
    return compareText(a.translatedName, b.translatedName);
  }
}
