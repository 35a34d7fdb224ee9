/*
 * Builds a caller record from a catalogue entry and gives its range as text. `fromJson` checks
 * that the value is an object, takes ID and NAME from the base class's reader, adds the caller's
 * own fields and passes them to the constructor, which copies them unchanged.
 */
import { asObject, readFlag, readInt, readReal } from '../../miscellaneous/JsonFields';
import type { JsonValue } from '../../miscellaneous/TypedJson';
import type { Fields } from '../RecordFields';
import { rangeText } from './RangeText';
import { Translatable } from './Translatable';

export class Caller extends Translatable {
  readonly RANGE_M: number;
  readonly RANGE_YD: number;
  readonly DURATION: number;
  readonly STRENGTH: number;
  readonly PRICE: number;
  /** The hunter level needed to buy the caller. */
  readonly LEVEL: number;
  readonly DLC: boolean;

  constructor(fields: Fields<Caller>) {
    super(fields);
    this.RANGE_M = fields.RANGE_M;
    this.RANGE_YD = fields.RANGE_YD;
    this.DURATION = fields.DURATION;
    this.STRENGTH = fields.STRENGTH;
    this.PRICE = fields.PRICE;
    this.LEVEL = fields.LEVEL;
    this.DLC = fields.DLC;
  }

  static fromJson(value: JsonValue): Caller {
    const o = asObject(value, 'Caller');
    return new Caller({
      ...Translatable.readFields(o),
      RANGE_M: readInt(o, 'RANGE_M'),
      RANGE_YD: readReal(o, 'RANGE_YD'),
      DURATION: readInt(o, 'DURATION'),
      STRENGTH: readInt(o, 'STRENGTH'),
      PRICE: readInt(o, 'PRICE'),
      LEVEL: readInt(o, 'LEVEL'),
      DLC: readFlag(o, 'DLC'),
    });
  }

  /**
   * Both distances come from the file and neither is computed from the other, so they must be kept
   * in step there.
   */
  getRange(imperial: boolean): string {
    return rangeText(imperial, this.RANGE_M, this.RANGE_YD);
  }
}
