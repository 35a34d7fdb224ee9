import { compareNumber } from '../../miscellaneous/Compare';
import { asObject, readText } from '../../miscellaneous/JsonFields';
import type { JsonValue } from '../../miscellaneous/TypedJson';
import type { Fields } from '../RecordFields';
import { Exportable } from './Exportable';
import { readWholeOr } from './RecordReaders';

/** A named tally inside an enumerator. */
export class Counter extends Exportable {
  NAME: string;
  /** The counter's position among its enumerator's counters, from 0. */
  ID: number;
  /** May be negative. */
  VALUE: number;

  constructor(fields: Fields<Counter>) {
    super();
    this.NAME = fields.NAME;
    this.ID = fields.ID;
    this.VALUE = fields.VALUE;
  }

  static fromJson(value: JsonValue): Counter {
    const o = asObject(value, 'Counter');
    return new Counter({
      NAME: readText(o, 'NAME'),
      ID: readWholeOr(o, 'ID', 0),
      VALUE: readWholeOr(o, 'VALUE', 0),
    });
  }

  /** No space after the colons; the closing brace has four spaces. */
  toJson(): string {
    return (
      '{\n' +
      `      "NAME":${JSON.stringify(this.NAME)},\n` +
      `      "ID":${this.ID},\n` +
      `      "VALUE":${this.VALUE}\n` +
      '    }'
    );
  }

  get order(): number {
    return this.ID;
  }

  /**
   * Raises the value by one; returns the value before. It stops at the largest integer held
   * exactly: one more would be written as a number the file can no longer be read with.
   */
  add(): number {
    const before = this.VALUE;
    if (before < Number.MAX_SAFE_INTEGER) this.VALUE++;
    return before;
  }

  /** Lowers the value by one, also below zero down to the smallest exact integer. */
  subtract(): number {
    const before = this.VALUE;
    if (before > Number.MIN_SAFE_INTEGER) this.VALUE--;
    return before;
  }

  static sortByOrder(a: Counter, b: Counter): number {
    return compareNumber(a.order, b.order);
  }
}
