/**
 * A user record: a log, a loadout, an enumerator or a counter. Its text form is its JSON object in
 * the layout of the record files, so that a list of records becomes a file by joining those texts.
 */
export abstract class Exportable {
  abstract toJson(): string;

  toString(): string {
    return this.toJson();
  }
}
