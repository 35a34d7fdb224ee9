/*
 * Builds an ammunition record from a catalogue entry and derives its animal classes and range text
 * for display. `fromJson` checks that the value is an object, reads the shared ID and NAME through
 * the base class, and hands the fields to the constructor, which copies them. The derived values
 * are worked out from the stored fields on each call, so nothing needs refreshing.
 */
import { asObject, readFlag, readInt, readReal } from '../../miscellaneous/JsonFields';
import type { JsonValue } from '../../miscellaneous/TypedJson';
import type { Fields } from '../RecordFields';
import { rangeText } from './RangeText';
import { Translatable } from './Translatable';

export class Ammo extends Translatable {
  /** The lowest and highest animal class the ammunition is meant for. */
  readonly MIN_LEVEL: number;
  readonly MAX_LEVEL: number;
  readonly RANGE_M: number;
  readonly RANGE_YD: number;
  readonly PENETRATION: number;
  readonly EXPANSION: number;
  readonly PRICE: number;
  readonly SCORE: number;
  readonly DLC: boolean;

  constructor(fields: Fields<Ammo>) {
    super(fields);
    this.MIN_LEVEL = fields.MIN_LEVEL;
    this.MAX_LEVEL = fields.MAX_LEVEL;
    this.RANGE_M = fields.RANGE_M;
    this.RANGE_YD = fields.RANGE_YD;
    this.PENETRATION = fields.PENETRATION;
    this.EXPANSION = fields.EXPANSION;
    this.PRICE = fields.PRICE;
    this.SCORE = fields.SCORE;
    this.DLC = fields.DLC;
  }

  static fromJson(value: JsonValue): Ammo {
    const o = asObject(value, 'Ammo');
    return new Ammo({
      ...Translatable.readFields(o),
      MIN_LEVEL: readInt(o, 'MIN_LEVEL'),
      MAX_LEVEL: readInt(o, 'MAX_LEVEL'),
      RANGE_M: readInt(o, 'RANGE_M'),
      RANGE_YD: readReal(o, 'RANGE_YD'),
      PENETRATION: readInt(o, 'PENETRATION'),
      EXPANSION: readInt(o, 'EXPANSION'),
      PRICE: readInt(o, 'PRICE'),
      SCORE: readInt(o, 'SCORE'),
      DLC: readFlag(o, 'DLC'),
    });
  }

  /** Every class from the lowest to the highest; none when the range is reversed. */
  get levels(): number[] {
    // Bounds 2 and 4 give [2, 3, 4], equal bounds give one class. `Weapon.levels` merges these
    // lists over a weapon's ammunition, so a changed bound also changes the weapon's classes.
    const levels: number[] = [];
    for (let level = this.MIN_LEVEL; level <= this.MAX_LEVEL; level++) levels.push(level);
    return levels;
  }

  /** "3" for a single class, "2 - 4" for a range. */
  get classRange(): string {
    return this.MIN_LEVEL === this.MAX_LEVEL
      ? String(this.MIN_LEVEL)
      : `${this.MIN_LEVEL} - ${this.MAX_LEVEL}`;
  }

  /**
   * Picks one of two stored distances and never converts, so a changed RANGE_M needs a matching
   * RANGE_YD.
   */
  getRange(imperial: boolean): string {
    return rangeText(imperial, this.RANGE_M, this.RANGE_YD);
  }
}
