/*
 * Keeps a named, ordered group of counters and converts it to and from JSON. Reading builds each
 * Counter through its own fromJson, and writing passes the list to listToJson. The counter list is
 * shared, mutable state: callers that get it work on the enumerator's own array.
 */
import { compareNumber } from '../../miscellaneous/Compare';
import { asObject, readList, readText } from '../../miscellaneous/JsonFields';
import type { JsonValue } from '../../miscellaneous/TypedJson';
import { listToJson } from '../../helpers/json/JsonText';
import type { Fields } from '../RecordFields';
import { Counter } from './Counter';
import { Exportable } from './Exportable';
import { readWhole } from './RecordReaders';

type EnumeratorFields = Omit<Fields<Enumerator>, 'COUNTERS'> & {
  readonly COUNTERS?: readonly Counter[];
};

/** A named group of counters; it owns them. */
export class Enumerator extends Exportable {
  NAME: string;
  /** The enumerator's position among the user's enumerators, from 0. */
  ID: number;
  COUNTERS: Counter[];

  constructor(fields: EnumeratorFields) {
    super();
    this.NAME = fields.NAME;
    this.ID = fields.ID;
    // The array is copied, so later removals leave the caller's list alone, but the Counter
    // objects in it are shared. Without COUNTERS the group starts empty.
    this.COUNTERS = [...(fields.COUNTERS ?? [])];
  }

  static fromJson(value: JsonValue): Enumerator {
    const o = asObject(value, 'Enumerator');
    return new Enumerator({
      NAME: readText(o, 'NAME'),
      ID: readWhole(o, 'ID'),
      COUNTERS: readList(o, 'COUNTERS').map((item) => Counter.fromJson(item)),
    });
  }

  /** No space after the colons; unlike the other records, the closing brace has six spaces. */
  toJson(): string {
    return (
      '{\n' +
      `      "NAME":${JSON.stringify(this.NAME)},\n` +
      `      "ID":${this.ID},\n` +
      `      "COUNTERS":${listToJson(this.COUNTERS)}\n` +
      '      }'
    );
  }

  get order(): number {
    return this.ID;
  }

  get counters(): Counter[] {
    return this.COUNTERS;
  }

  /** Removes that very counter. */
  removeCounter(counter: Counter): void {
    const index = this.COUNTERS.indexOf(counter);
    // Matching is by identity, so an equal-looking copy is not found. The check matters because
    // splice(-1, 1) would drop the last counter.
    if (index >= 0) this.COUNTERS.splice(index, 1);
  }

  removeAllCounters(): void {
    // Empties the array in place, so a list obtained earlier from counters becomes empty too.
    this.COUNTERS.length = 0;
  }

  static sortByOrder(a: Enumerator, b: Enumerator): number {
    return compareNumber(a.order, b.order);
  }
}
