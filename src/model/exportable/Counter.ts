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

  /** Raises the value by one; returns the value before. */
  add(): number {
    return this.VALUE++;
  }

  /** Lowers the value by one, also below zero; returns the value before. */
  subtract(): number {
    return this.VALUE--;
  }

  static sortByOrder(a: Counter, b: Counter): number {
    return compareNumber(a.order, b.order);
  }
}
